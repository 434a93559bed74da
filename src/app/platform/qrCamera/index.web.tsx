import { lazy, Suspense } from 'react';

import { fetchCameraPackage } from './cameraPackage';
import type { QrCamera, QrCameraViewProps } from './types';

export type * from './types';

const FetchedView = lazy(() => fetchCameraPackage().then((camera) => ({ default: camera.QrCameraView })));

const QrCameraView = (props: QrCameraViewProps) => (
  <Suspense fallback={null}>
    <FetchedView {...props} />
  </Suspense>
);

// The browser asks through getUserMedia; a page cannot open the browser's
// site settings, so the refused box shows its message without a button.
export const qrCamera: QrCamera = {
  // Never fails, as the contract says: a camera package that cannot be fetched is no camera.
  requestPermission: () => fetchCameraPackage().then((camera) => camera.requestPermission(), () => 'unavailable' as const),
  openAppSettings: null,
  QrCameraView,
};
