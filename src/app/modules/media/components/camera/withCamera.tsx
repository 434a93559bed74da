import { useCallback, useState, type ComponentType } from 'react';

import type { CapturedPhoto, CapturedVideo } from '@app/platform/camera';

import { CameraModal } from './cameraModalOnFirstOpen';

/** What a screen wrapped by `withCamera` may be given. */
export interface WithCameraProps {
  onPhoto?(photo: CapturedPhoto, uuid: string | undefined): void;
  /** Handed back with each photo, so a screen can tell which of its items it belongs to. */
  onPhotoUUID?: string;
  onRecording?(video: CapturedVideo, uuid: string | undefined): void;
  onRecordingUUID?: string;
  cameraAutoClose?: boolean;
  saveMediaToCameraRoll?: boolean;
}

/** What `withCamera` adds to the wrapped screen's props. */
export interface CameraOpenerProps {
  openCamera(): void;
}

/** Gives a screen an `openCamera` function and the camera beside it; a mode exists only for a callback given. */
export const withCamera = <P extends object>(Screen: ComponentType<P & WithCameraProps & CameraOpenerProps>) => {
  const WithCamera = (props: P & WithCameraProps) => {
    const { onPhoto, onPhotoUUID, onRecording, onRecordingUUID, cameraAutoClose = false, saveMediaToCameraRoll = false } = props;
    const [visible, setVisible] = useState(false);
    const openCamera = useCallback(() => setVisible(true), []);
    const closeCamera = useCallback(() => setVisible(false), []);
    return (
      <>
        <Screen {...props} openCamera={openCamera} />
        <CameraModal
          visible={visible}
          onClose={closeCamera}
          onPhoto={onPhoto ? (photo) => onPhoto(photo, onPhotoUUID) : undefined}
          onRecording={onRecording ? (video) => onRecording(video, onRecordingUUID) : undefined}
          autoClose={cameraAutoClose}
          saveMediaToCameraRoll={saveMediaToCameraRoll}
        />
      </>
    );
  };
  WithCamera.displayName = `withCamera(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithCamera;
};
