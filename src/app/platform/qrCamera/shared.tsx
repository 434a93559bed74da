/*
 * Asks for the camera and draws the back camera as a QR reader, both through expo-camera; a code
 * that stays in view is passed to onCode again with each scan, so callers must cope with repeats.
 */
import { Camera, CameraView } from 'expo-camera';

import { toOutcome } from '@app/platform/camera/native';

import type { CameraPermission, QrCameraViewProps } from './types';

/**
 * Kept outside the component so each render passes the same settings object.
 */
const QR_ONLY = { barcodeTypes: ['qr' as const] };

export const requestPermission = async (): Promise<CameraPermission> => {
  try {
    return toOutcome(await Camera.requestCameraPermissionsAsync());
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
