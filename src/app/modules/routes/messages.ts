import type { MessageSet } from '@app/modules/i18n';

// pending(routes): the routes module's full message set replaces this one (same ids
// and descriptions, so the catalogs' entries stay valid).
export const routesTranslations = {
  climbTypeBouldering: {
    id: 'routesTranslations.climbTypeBouldering',
    description: 'Climb type label',
    defaultMessage: 'Bouldering',
  },
  climbTypeSport: { id: 'routesTranslations.climbTypeSport', description: 'Climb type label', defaultMessage: 'Sport' },
  addAnotherColour: {
    id: 'routesTranslations.addAnotherColour',
    description: 'Button under the hold colour swatches that opens the colour wheel',
    defaultMessage: 'Add another colour',
  },
} as const satisfies MessageSet;
