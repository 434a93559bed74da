import type { MessageSet } from '@app/modules/i18n';

/**
 * The filter screens' and the sort sheet's texts. The descriptions are part of
 * each text's catalog key, so they stay exactly as the catalogs hold them.
 */
export const filtersTranslations = {
  filters: { id: 'filtersTranslations.filters', description: 'Filters counter label', defaultMessage: 'Filters' },
  routes: { id: 'filtersTranslations.routes', description: 'Routes counter label', defaultMessage: 'routes' },
  beta: { id: 'filtersTranslations.beta', description: 'Beta input label', defaultMessage: 'Has Beta' },
  projects: { id: 'filtersTranslations.projects', description: 'Only my projects input label', defaultMessage: 'Only my projects' },
  ticked: { id: 'filtersTranslations.ticked', description: 'Ticked input label', defaultMessage: 'Hide already ticked' },
  options: { id: 'filtersTranslations.options', description: 'Options text label', defaultMessage: 'Options' },
  extraFilters: { id: 'filtersTranslations.extraFilters', description: 'Extra filters section label', defaultMessage: 'Extra Filters' },
  numberOrder: { id: 'filtersTranslations.numberOrder', description: 'Sort action sheet label', defaultMessage: 'Number order' },
  difficulty: { id: 'filtersTranslations.difficulty', description: 'Sort action sheet label', defaultMessage: 'Difficulty' },
  age: { id: 'filtersTranslations.age', description: 'Sort action sheet label', defaultMessage: 'Age' },
  ascents: { id: 'filtersTranslations.ascents', description: 'Sort action sheet label', defaultMessage: 'Ascents' },
  sortBy: { id: 'filtersTranslations.sortBy', description: 'Sort action sheet label', defaultMessage: 'Sort by' },
  close: { id: 'filtersTranslations.close', description: 'Close button label', defaultMessage: 'Close' },
  newest: { id: 'filtersTranslations.newest', description: 'Newest first sort by', defaultMessage: 'Newest first' },
  oldest: { id: 'filtersTranslations.oldest', description: 'Oldest first sort by', defaultMessage: 'Oldest first' },
  time: { id: 'filtersTranslations.time', description: 'Time header', defaultMessage: 'Time' },
  showStrippedRoutes: { id: 'filtersTranslations.showStrippedRoutes', description: 'Show stripped routes option', defaultMessage: 'Show stripped routes' },
  allTime: { id: 'filtersTranslations.allTime', description: 'All time filter option', defaultMessage: 'All time' },
  lastWeek: { id: 'filtersTranslations.lastWeek', description: 'Last week filter option', defaultMessage: 'Last week' },
  lastMonth: { id: 'filtersTranslations.lastMonth', description: 'last month filter option', defaultMessage: 'Last month' },
  lastThreeMonths: { id: 'filtersTranslations.lastThreeMonths', description: 'Last three months filter option', defaultMessage: 'Last 3 months' },
  lastSixMonths: { id: 'filtersTranslations.lastSixMonths', description: 'Last six months filter option', defaultMessage: 'Last 6 months' },
  // Kept for the catalogs, which carry them; no screen shows them.
  crew: { id: 'filtersTranslations.crew', description: 'Crew input label', defaultMessage: 'Sent by crew members' },
  numberAscents: { id: 'filtersTranslations.numberAscents', description: 'Sort action sheet label', defaultMessage: 'Number of Ascents' },
  hasBetas: { id: 'filtersTranslations.hasBetas', description: 'Sort action sheet label', defaultMessage: 'Has betas' },
  climbCrew: { id: 'filtersTranslations.climbCrew', description: 'Sort action sheet label', defaultMessage: 'Climbed by crew' },
  venue: { id: 'filtersTranslations.venue', description: 'Venue header', defaultMessage: 'Venue' },
} as const satisfies MessageSet;

/** The wall map's spoken labels. */
export const mapTranslations = {
  mapKey: { id: 'mapTranslations.mapKey', description: 'Spoken label of the button that opens the map key', defaultMessage: 'Map key' },
  clusterRoutes: {
    id: 'mapTranslations.clusterRoutes',
    description: 'Spoken label of a map marker standing for several routes; a press zooms in',
    defaultMessage: '{count, plural, one {# route} other {# routes}}',
  },
  route: { id: 'mapTranslations.route', description: 'Spoken label of a route pin without a number', defaultMessage: 'Route' },
  numberedRoute: { id: 'mapTranslations.numberedRoute', description: 'Spoken label of a route pin with its number or grade', defaultMessage: 'Route {label}' },
  closeRoute: { id: 'mapTranslations.closeRoute', description: 'Spoken label of the button that closes the open route', defaultMessage: 'Close route' },
  addRoute: { id: 'mapTranslations.addRoute', description: 'Spoken label of the round button over the wall map that starts a new route', defaultMessage: 'Add route' },
} as const satisfies MessageSet;

/** The collection selector's texts of its own. */
export const collectionsTranslations = {
  sportSelectorTitle: {
    id: 'competitionTranslations.competitionCircuitsFormRouteGroupTitle',
    description: 'Title of a sport competition’s route-group section, and of the sport collection selector, which lists lines, competitions and their route groups',
    defaultMessage: 'Route Groups',
  },
  close: { id: 'collectionsTranslations.close', description: 'Spoken label of the button that closes the collection selector', defaultMessage: 'Close' },
} as const satisfies MessageSet;

/** The route list views' own controls. */
export const listViewTranslations = {
  reverseOrder: { id: 'listViewTranslations.reverseOrder', description: 'Spoken label of the button that reverses the list order', defaultMessage: 'Reverse the order' },
  showOnMap: { id: 'listViewTranslations.showOnMap', description: "Spoken label of a route row's button that shows the route on the wall map", defaultMessage: 'Show on map' },
  refresh: { id: 'listViewTranslations.refresh', description: 'Button that loads the routes of the list again', defaultMessage: 'Refresh' },
} as const satisfies MessageSet;

/** The collection hot bar's own texts. */
export const collectionHotBarTranslations = {
  showList: { id: 'collectionHotBarTranslations.showList', description: 'Spoken label of the round button that switches a climb map to its list', defaultMessage: 'Show the list' },
  showMap: { id: 'collectionHotBarTranslations.showMap', description: 'Spoken label of the round button that switches a climb list to its map', defaultMessage: 'Show the map' },
  scanCode: { id: 'collectionHotBarTranslations.scanCode', description: 'Spoken label of the round button that opens the QR-code scanner', defaultMessage: 'Scan a code' },
  collectionActions: {
    id: 'collectionHotBarTranslations.collectionActions',
    description: "Spoken label of the ellipsis on the hot bar's collection card, which opens the staff actions",
    defaultMessage: 'Collection actions',
  },
  invalidCodeTitle: { id: 'collectionHotBarTranslations.invalidCodeTitle', description: 'Title of the notice after scanning a QR code that is no link of the app', defaultMessage: 'Unknown code' },
  invalidCodeMessage: {
    id: 'collectionHotBarTranslations.invalidCodeMessage',
    description: 'Message of the notice after scanning a QR code that is no link of the app',
    defaultMessage: 'This QR code holds no Pellucor route, circuit or gym.',
  },
} as const satisfies MessageSet;
