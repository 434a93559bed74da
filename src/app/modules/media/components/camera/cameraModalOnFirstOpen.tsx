/*
 * Hands `loadOnFirstUse` a function that requires the camera modal, whose static import is
 * type-only.
 */
import { loadOnFirstUse } from '@app/components/firstUse';

import type * as Modal from './CameraModal';

export const CameraModal = loadOnFirstUse((): typeof Modal.CameraModal => (require('./CameraModal') as typeof Modal).CameraModal);
