// pending: replaced by the route filter form names of the climb map module.
export const BOULDER_ROUTE_FILTER_FORM_NAME = 'BOULDER_ROUTE_FILTER_FORM_NAME';
export const SPORT_ROUTE_FILTER_FORM_NAME = 'SPORT_ROUTE_FILTER_FORM_NAME';
