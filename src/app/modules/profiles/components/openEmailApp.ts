import { Platform } from 'react-native';

import { intentLauncher } from '@app/platform/intentLauncher';
import { urlOpener } from '@app/platform/urlOpener';

const IOS_MAIL_APP_URL = 'message:0';
const EMAIL_APP_INTENT = {
  action: 'android.intent.action.MAIN',
  category: 'android.intent.category.APP_EMAIL',
  // Intent.FLAG_ACTIVITY_NEW_TASK: the mail app opens as a task of its own.
  flags: 268435456,
};

/**
 * Opens the device's mail app on its inbox, where the mail just sent waits.
 * Nothing happens where it cannot be opened, nor in a browser, which has no
 * mail app to open; a failure is never shown.
 */
export const openEmailApp = async (): Promise<void> => {
  try {
    if (Platform.OS === 'ios') {
      if (await urlOpener.canOpenURL(IOS_MAIL_APP_URL)) await urlOpener.openURL(IOS_MAIL_APP_URL);
    } else if (Platform.OS === 'android') {
      await intentLauncher.startActivity(EMAIL_APP_INTENT);
    }
  } catch {
    // No mail app: the user stays where they are.
  }
};
