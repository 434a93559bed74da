import { Linking, Platform } from 'react-native';

import { urlOpener } from '@app/platform/urlOpener';

import { QrCameraView, requestPermission } from './shared';
import type { QrCamera } from './types';

export type * from './types';

const openAppSettings = async (): Promise<void> => {
  // The iPhone opens its settings address only where the system says it can.
  if (Platform.OS === 'ios' && !(await urlOpener.canOpenURL('app-settings:'))) return;
  await Linking.openSettings();
};

export const qrCamera: QrCamera = { requestPermission, openAppSettings, QrCameraView };
