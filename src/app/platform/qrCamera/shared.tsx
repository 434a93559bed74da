import { Camera, CameraView, type PermissionResponse } from 'expo-camera';

import type { CameraPermission, QrCameraViewProps } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

export const toPermission = (answer: PermissionResponse): CameraPermission => {
  if (answer.granted) return 'granted';
  return answer.canAskAgain === false ? 'blocked' : 'denied';
};

export const requestPermission = async (): Promise<CameraPermission> => {
  try {
    return toPermission(await Camera.requestCameraPermissionsAsync());
  } catch {
    // No camera, or no permission API at all (an old browser): nothing to grant.
    return 'unavailable';
  }
};

export const QrCameraView = ({ onCode, style }: QrCameraViewProps) => (
  <CameraView
    style={style}
    facing="back"
    mute
    barcodeScannerSettings={QR_ONLY}
    onBarcodeScanned={({ data }) => {
      if (typeof data === 'string') onCode(data);
    }}
  />
);
