import type { MessageDescriptor } from '@app/modules/i18n';

/** The tagged apparel texts, with the camera-permission texts the QR scanner borrows. */
export const taggablesTranslations = {
  // Without a description, as the catalogs key it.
  ok: {
    id: 'taggablesTranslations.ok',
    defaultMessage: 'OK',
  },
  cameraPermissionErrorMessage: {
    id: 'taggablesTranslations.cameraPermissionErrorMessage',
    description: 'Modal message',
    defaultMessage: 'You need to grant the app permission to use the camera to scan tags.',
  },
  cameraPermissionErrorTitle: {
    id: 'taggablesTranslations.cameraPermissionErrorTitle',
    description: 'Modal title',
    defaultMessage: 'Permissions not granted',
  },
  cancel: {
    id: 'taggablesTranslations.cancel',
    description: 'Button text',
    defaultMessage: 'Cancel',
  },
  contactSupport: {
    id: 'taggablesTranslations.contactSupport',
    description: 'Button text',
    defaultMessage: 'Contact support',
  },
  dismiss: {
    id: 'taggablesTranslations.dismiss',
    description: 'Button text',
    defaultMessage: 'Dismiss',
  },
  dontHaveAnyVestrel: {
    id: 'taggablesTranslations.dontHaveAnyVestrel',
    description: 'Title text',
    defaultMessage: 'Don\'t have any Vestrel yet?',
  },
  enableNFCModalButton1: {
    id: 'taggablesTranslations.enableNFCModalButton1',
    description: 'Button text',
    defaultMessage: 'Enable NFC',
  },
  enableNFCModalMessage: {
    id: 'taggablesTranslations.enableNFCModalMessage',
    description: 'Modal message',
    defaultMessage: 'Please enable it so you can scan Clinkets.',
  },
  enableNFCModalTitle: {
    id: 'taggablesTranslations.enableNFCModalTitle',
    description: 'Modal title',
    defaultMessage: 'NFC is not enabled',
  },
  grabSomeSwag: {
    id: 'taggablesTranslations.grabSomeSwag',
    description: 'Body text',
    defaultMessage: 'No worries, grab yourself some swag at our store.',
  },
  invalidVestrelModalMessage: {
    id: 'taggablesTranslations.invalidVestrelModalMessage',
    description: 'Modal message',
    defaultMessage: 'That Clinket can not be added as Vestrel on your profile. If you think this is incorrect, please contact us.',
  },
  invalidVestrelModalTitle: {
    id: 'taggablesTranslations.invalidVestrelModalTitle',
    description: 'Modal title',
    defaultMessage: 'Sorry...',
  },
  invalidTagLinkModalMessage: {
    id: 'taggablesTranslations.invalidTagLinkModalMessage',
    description: 'Modal message',
    defaultMessage: 'This Clinket is already linked to {owner, select, you {your profile} other {another account}}. If you think this is incorrect, please contact us.',
  },
  invalidTagLinkModalTitle: {
    id: 'taggablesTranslations.invalidTagLinkModalTitle',
    description: 'Modal title',
    defaultMessage: 'Uh oh,',
  },
  invalidTagModalMessage: {
    id: 'taggablesTranslations.invalidTagModalMessage',
    description: 'Modal message',
    defaultMessage: 'Please scan an official Clinket. If you think this is incorrect, please contact us.',
  },
  invalidTagModalTitle: {
    id: 'taggablesTranslations.invalidTagModalTitle',
    description: 'Modal title',
    defaultMessage: 'Invalid tag',
  },
  invalidTagReadErrorMessage: {
    id: 'taggablesTranslations.invalidTagReadErrorMessage',
    description: 'Error message',
    defaultMessage: 'Sorry, something went wrong while fetching the Clinket data. Please give it another try.',
  },
  invalidTagReadErrorTitle: {
    id: 'taggablesTranslations.invalidTagReadErrorTitle',
    description: 'Error title',
    defaultMessage: 'Error fetching Clinket data',
  },
  invalidTagReadModalMessage: {
    id: 'taggablesTranslations.invalidTagReadModalMessage',
    description: 'Modal message',
    defaultMessage: 'Sorry. It seems that Clinket is invalid. If you think this is incorrect, please contact {email}',
  },
  invalidTagReadModalTitle: {
    id: 'taggablesTranslations.invalidTagReadModalTitle',
    description: 'Modal title',
    defaultMessage: 'Invalid Clinket read',
  },
  legendKeyText: {
    id: 'taggablesTranslations.legendKeyText',
    description: 'Body text',
    defaultMessage: 'A legend is someone who goes above and further than everyone else. Someone who reaches thier dreams and inspires, or forgoes a victory to help others. We respect and honour these individuals, thier acomplishments and guile. Special colours are a dedicated tribute to outstanding greatness. Money cannot buy them, they must be earned. These colours are worn with pride by true Legends.',
  },
  legendKeyTitle: {
    id: 'taggablesTranslations.legendKeyTitle',
    description: 'Title text',
    defaultMessage: '*Legend',
  },
  linkMore: {
    id: 'taggablesTranslations.linkMore',
    description: 'Button text',
    defaultMessage: 'Link more Vestrel',
  },
  linkYour: {
    id: 'taggablesTranslations.linkYour',
    description: 'Button text',
    defaultMessage: 'Link your Vestrel',
  },
  linkingCompleteModalMessage: {
    id: 'taggablesTranslations.linkingCompleteModalMessage',
    description: 'Modal message',
    defaultMessage: 'Nice one you\'re all setup! Now let one of your crew to scan your tag and unlock the magic...',
  },
  linkingCompleteModalTitle: {
    id: 'taggablesTranslations.linkingCompleteModalTitle',
    description: 'Modal title',
    defaultMessage: 'Linking complete',
  },
  nfcNotAvailableModalMessage: {
    id: 'taggablesTranslations.nfcNotAvailableModalMessage',
    description: 'Modal message',
    defaultMessage: 'This device does not support NFC scanning.',
  },
  nfcNotAvailableModalTitle: {
    id: 'taggablesTranslations.nfcNotAvailableModalTitle',
    description: 'Modal title',
    defaultMessage: 'NFC is not available',
  },
  openAppSettings: {
    id: 'taggablesTranslations.openAppSettings',
    description: 'Button text',
    defaultMessage: 'Open app settings',
  },
  openTagScanner: {
    id: 'taggablesTranslations.openTagScanner',
    description: 'Button text',
    defaultMessage: 'Open Clinket scanner',
  },
  reacyToLinkVestrel: {
    id: 'taggablesTranslations.reacyToLinkVestrel',
    description: 'Title text',
    defaultMessage: 'Ready to link your Vestrel to your profile now?',
  },
  removeFromProfile: {
    id: 'taggablesTranslations.removeFromProfile',
    description: 'Button text',
    defaultMessage: 'Remove from profile',
  },
  removeVestrelModalButton1: {
    id: 'taggablesTranslations.removeVestrelModalButton1',
    description: 'Button text',
    defaultMessage: 'Yes, remove it',
  },
  removeVestrelModalButton2: {
    id: 'taggablesTranslations.removeVestrelModalButton2',
    description: 'Button text',
    defaultMessage: 'No, leave it',
  },
  removeVestrelModalMessage: {
    id: 'taggablesTranslations.removeVestrelModalMessage',
    description: 'Modal message',
    defaultMessage: 'Are you sure you want to remove your ‘{name}’ from your profile?',
  },
  removeVestrelModalTitle: {
    id: 'taggablesTranslations.removeVestrelModalTitle',
    description: 'Modal title',
    defaultMessage: 'Remove Vestrel?',
  },
  scanGarmentNow: {
    id: 'taggablesTranslations.scanGarmentNow',
    description: 'Body text',
    defaultMessage: 'To complete the linking process, please scan the garment\'s Clinket now.',
  },
  scanClinket: {
    id: 'taggablesTranslations.scanClinket',
    description: 'Button text',
    defaultMessage: 'Scan a Clinket',
  },
  scanClinketModalMessage: {
    id: 'taggablesTranslations.scanClinketModalMessage',
    description: 'Modal message',
    defaultMessage: 'Hold your device near the Clinket',
  },
  scanClinketModalTitle: {
    id: 'taggablesTranslations.scanClinketModalTitle',
    description: 'Modal title',
    defaultMessage: 'Scan Clinket',
  },
  selectItems: {
    id: 'taggablesTranslations.selectItems',
    description: 'Title text',
    defaultMessage: 'Please select your item',
  },
  shopNow: {
    id: 'taggablesTranslations.shopNow',
    description: 'Button text',
    defaultMessage: 'Shop now',
  },
  somethingWentWrong: {
    id: 'taggablesTranslations.somethingWentWrong',
    description: 'Error title',
    defaultMessage: 'Sorry, something went wrong',
  },
  tagScannedModalButton1: {
    id: 'taggablesTranslations.tagScannedModalButton1',
    description: 'Button text',
    defaultMessage: 'OK, link now',
  },
  tagScannedModalButton2: {
    id: 'taggablesTranslations.tagScannedModalButton2',
    description: 'Button text',
    defaultMessage: 'No, later',
  },
  tagScannedModalMessage: {
    id: 'taggablesTranslations.tagScannedModalMessage',
    description: 'Modal message',
    defaultMessage: 'This Vestrel is not linked to a profile yet. Link it to yours?',
  },
  tagScannedModalTitle: {
    id: 'taggablesTranslations.tagScannedModalTitle',
    description: 'Modal title',
    defaultMessage: 'Vestrel scanned',
  },
  tryAgain: {
    id: 'taggablesTranslations.tryAgain',
    description: 'Button text',
    defaultMessage: 'TRY AGAIN',
  },
  viewProductDetails: {
    id: 'taggablesTranslations.viewProductDetails',
    description: 'Button text',
    defaultMessage: 'View product details',
  },
  wantMoreVestrel: {
    id: 'taggablesTranslations.wantMoreVestrel',
    description: 'Title text',
    defaultMessage: 'Want more Vestrel?',
  },
} satisfies Record<string, MessageDescriptor>;

/** The texts of the QR scanner. */
export const scannerTranslations = {
  useNfcInstead: {
    id: 'scannerTranslations.useNfcInstead',
    description: 'Link text',
    defaultMessage: 'Use NFC instead',
  },
  nfcScanningTip: {
    id: 'scannerTranslations.nfcScanningTip',
    description: 'Tip text',
    defaultMessage: 'You can hold your phone against a tag to scan it at any time, even if the app is closed.',
  },
  cameraScanningTip: {
    id: 'scannerTranslations.cameraScanningTip',
    description: 'Tip text',
    defaultMessage: 'Point your camera at a tag to scan it.',
  },
} satisfies Record<string, MessageDescriptor>;
