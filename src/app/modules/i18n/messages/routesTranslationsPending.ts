import type { MessageSet } from '../records';

// pending: the routes module's `routesTranslations` set replaces this stand-in
// of its two climb-type labels (same ids, so the catalogs' entries stay valid).
export const routesTranslations = {
  climbTypeBouldering: {
    id: 'routesTranslations.climbTypeBouldering',
    description: 'Climb type label',
    defaultMessage: 'Bouldering',
  },
  climbTypeSport: { id: 'routesTranslations.climbTypeSport', description: 'Climb type label', defaultMessage: 'Sport' },
} as const satisfies MessageSet;
