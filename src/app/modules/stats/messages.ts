import type { MessageDescriptor } from '@app/modules/i18n';

// The texts of the server-drawn graphs.
export const graphTranslations = {
  close: {
    id: 'graphTranslations.close',
    description: 'Button text',
    defaultMessage: 'Close',
  },
} satisfies Record<string, MessageDescriptor>;
