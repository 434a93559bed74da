import { Pressable, Text } from 'react-native';

import type { CameraPermission, QrCamera, QrCameraViewProps } from './types';

export type * from './types';

export interface MemoryQrCamera extends QrCamera {
  permission: CameraPermission;
  requests: number;
  settingsOpened: number;
  /** The code the drawn camera reports when pressed in a test. */
  code: string;
  reset(): void;
}

/** Drawn as a button that reports `code` each time it is pressed. */
const QrCameraView = ({ onCode }: QrCameraViewProps) => (
  <Pressable testID="qr-camera" onPress={() => onCode(qrCamera.code)}>
    <Text>camera</Text>
  </Pressable>
);

export const qrCamera: MemoryQrCamera = {
  permission: 'granted',
  requests: 0,
  settingsOpened: 0,
  code: '',
  requestPermission: () => {
    qrCamera.requests += 1;
    return Promise.resolve(qrCamera.permission);
  },
  openAppSettings: () => {
    qrCamera.settingsOpened += 1;
    return Promise.resolve();
  },
  QrCameraView,
  reset: () => {
    Object.assign(qrCamera, { permission: 'granted', requests: 0, settingsOpened: 0, code: '' });
  },
};
