import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The camera permission as the system answered it. */
export type CameraPermission = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

export interface QrCameraViewProps {
  /** Called with the text of every QR code in view, many times a second. */
  onCode(text: string): void;
  style?: StyleProp<ViewStyle>;
}

export interface QrCamera {
  /** Asks for the camera; the system prompt shows only the first time. Never fails. */
  requestPermission(): Promise<CameraPermission>;
  /** Opens the app's page of the system settings; null where there is none (the web). */
  openAppSettings: (() => Promise<void>) | null;
  /** The back camera, reading QR codes only and recording no sound. */
  QrCameraView: ComponentType<QrCameraViewProps>;
}
