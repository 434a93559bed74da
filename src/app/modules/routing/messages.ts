import type { MessageSet } from '@app/modules/i18n';

// pending(routing): the climb filters' full message set replaces this one (same ids).
export const filtersTranslations = {
  sortBy: { id: 'filtersTranslations.sortBy', description: 'Title of the sort order sheet', defaultMessage: 'Sort by' },
  close: { id: 'filtersTranslations.close', description: 'Closes the sort order sheet', defaultMessage: 'Close' },
  numberOrder: { id: 'filtersTranslations.numberOrder', description: 'Sort order', defaultMessage: 'Number order' },
  difficulty: { id: 'filtersTranslations.difficulty', description: 'Sort order', defaultMessage: 'Difficulty' },
  age: { id: 'filtersTranslations.age', description: 'Sort order', defaultMessage: 'Age' },
  ascents: { id: 'filtersTranslations.ascents', description: 'Sort order', defaultMessage: 'Ascents' },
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
