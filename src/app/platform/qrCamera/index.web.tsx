import { QrCameraView, requestPermission } from './shared';
import type { QrCamera } from './types';

export type * from './types';

// The browser asks through getUserMedia; a page cannot open the browser's
// site settings, so the refused box shows its message without a button.
export const qrCamera: QrCamera = { requestPermission, openAppSettings: null, QrCameraView };
