import type { MessageSet } from '@app/modules/i18n';

// pending: the routes module's `routesTranslations.addAnotherColour` replaces
// this stand-in (same id, so a catalog entry for it stays valid).
export const routesTranslations = {
  addAnotherColour: {
    id: 'routesTranslations.addAnotherColour',
    description: 'Button under the hold colour swatches that opens the colour wheel',
    defaultMessage: 'Add another colour',
  },
} as const satisfies MessageSet;
