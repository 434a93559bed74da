import { getApps } from '@react-native-firebase/app';
import { Platform } from 'react-native';

import { buildConfig, type BuildConfig } from '@app/config/buildConfig';

type FirebaseSettings = Pick<BuildConfig, 'firebaseAndroid' | 'firebaseIos'>;

/**
 * Whether the Firebase services (analytics, push messages) can be used in
 * this run: the build carried a Firebase config file for the platform it runs
 * on, and the native side made the default app from it. Shared by the phone
 * forms of those two adapters.
 */
export const firebaseIsConfigured = (os: string = Platform.OS, settings: FirebaseSettings = buildConfig): boolean => {
  const carried = (os === 'android' && settings.firebaseAndroid) || (os === 'ios' && settings.firebaseIos);
  if (!carried) return false;
  try {
    return getApps().length > 0;
  } catch {
    // A native build without the Firebase module cannot reach it at all.
    return false;
  }
};
