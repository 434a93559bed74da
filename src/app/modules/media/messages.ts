import type { MessageSet } from '@app/modules/i18n';

// pending(media): the camera's full message set (capture buttons, permission texts) replaces this
// stand-in, which holds the two texts of the photo-library question (same ids).
export const cameraTranslations = {
  canWeSaveToCameraRoll: {
    id: 'cameraTranslations.canWeSaveToCameraRoll',
    description: 'Permission rationale title',
    defaultMessage: 'Can we save that to your photos?',
  },
  canWeSaveToCameraRollMessage: {
    id: 'cameraTranslations.canWeSaveToCameraRollMessage',
    description: 'Permission rationale message',
    defaultMessage: "Select 'Allow' on the next message to allow us to save media to your photos library.",
  },
} as const satisfies MessageSet;
