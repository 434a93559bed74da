import { openAppSettings } from '@app/platform/camera/native';

import { QrCameraView, requestPermission } from './shared';
import type { QrCamera } from './types';

export type * from './types';

export const qrCamera: QrCamera = { requestPermission, openAppSettings, QrCameraView };
