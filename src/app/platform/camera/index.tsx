import { CameraSurface, openAppSettings, requestPermissions } from './native';
import type { Camera } from './types';

export type * from './types';

export const camera: Camera = { requestPermissions, openAppSettings, CameraSurface };
