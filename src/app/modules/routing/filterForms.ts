// pending(routing): the route filter forms of the climb map and lists replace these names (same texts).
export const BOULDER_ROUTE_FILTER_FORM_NAME = 'BOULDER_ROUTE_FILTER_FORM_NAME';
export const SPORT_ROUTE_FILTER_FORM_NAME = 'SPORT_ROUTE_FILTER_FORM_NAME';
