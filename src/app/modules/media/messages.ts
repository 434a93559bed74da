import type { MessageSet } from '@app/modules/i18n';

/** The texts of the app's camera, and of saving its captures into the photo library. */
export const cameraTranslations = {
  useButton: { id: 'cameraTranslations.useButton', description: 'Button that accepts a capture', defaultMessage: 'Use' },
  retakeButton: { id: 'cameraTranslations.retakeButton', description: 'Button that drops a capture', defaultMessage: 'Retake' },
  openAppSettings: {
    id: 'cameraTranslations.openAppSettings',
    description: 'Button that opens the system settings of the app',
    defaultMessage: 'Open app settings',
  },
  permissionError: {
    id: 'cameraTranslations.permissionError',
    description: 'Shown instead of the camera when it may not be used',
    defaultMessage: 'We need your permission to use your camera',
  },
  photo: { id: 'cameraTranslations.photo', description: 'Camera mode tab', defaultMessage: 'Photo' },
  video: { id: 'cameraTranslations.video', description: 'Camera mode tab', defaultMessage: 'Video' },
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
  ok: { id: 'cameraTranslations.ok', description: 'Button of the explanation before the storage permission', defaultMessage: 'OK' },
} as const satisfies MessageSet;

/** The texts of the preview of a photo or video picked from the library. */
export const cameraRollTranslations = {
  useButton: { id: 'cameraRollTranslations.useButton', description: 'Button that accepts a picked item', defaultMessage: 'Use' },
  backButton: { id: 'cameraRollTranslations.backButton', description: 'Button that drops a picked item', defaultMessage: 'Back' },
} as const satisfies MessageSet;

/** The texts of the full-screen media viewer and of the approval footers drawn under its items. */
export const mediaTranslations = {
  reject: { id: 'mediaTranslations.reject', description: 'Button that refuses a waiting photo or video', defaultMessage: 'Reject' },
  approve: { id: 'mediaTranslations.approve', description: 'Button that accepts a waiting photo or video', defaultMessage: 'Approve' },
  betaAwaitingApproval: {
    id: 'mediaTranslations.betaAwaitingApproval',
    description: 'Banner under a beta that gym staff have not decided on yet',
    defaultMessage: 'Beta awaiting approval by venue staff',
  },
  videoAwaitingApproval: {
    id: 'mediaTranslations.videoAwaitingApproval',
    description: 'Banner under a video that gym staff have not decided on yet',
    defaultMessage: 'Video awaiting approval by venue staff',
  },
  photoAwaitingApproval: {
    id: 'mediaTranslations.photoAwaitingApproval',
    description: 'Banner under a photo that gym staff have not decided on yet',
    defaultMessage: 'Photo awaiting approval by venue staff',
  },
  videoProcessing: {
    id: 'mediaTranslations.videoProcessing',
    description: 'Notice over a video the server is still converting; lineBreak is a line break',
    defaultMessage: 'Video just uploaded and still processing.{lineBreak}Check back in a couple of minutes!',
  },
} as const satisfies MessageSet;
