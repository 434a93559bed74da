import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type {
  Camera,
  CameraPermissions,
  CameraSurfaceProps,
  CapturedPhoto,
  CapturedVideo,
  PermissionOutcome,
  PhotoSettings,
  VideoSettings,
} from './types';

export type * from './types';

export interface MemoryCamera extends Camera {
  /** The answers the next requests get. */
  answers: { camera: PermissionOutcome; microphone: PermissionOutcome };
  /** What each request asked for, in order. */
  requests: { microphone: boolean }[];
  settingsOpened: number;
  pictures: PhotoSettings[];
  recordings: VideoSettings[];
  nextPhoto: CapturedPhoto;
  nextVideo: CapturedVideo;
  /** The props the camera was last drawn with; null while none is drawn. */
  surface: CameraSurfaceProps | null;
  refreshes: number;
  /** Ends a running recording as a limit would. */
  finishRecording(): void;
  readonly isRecording: boolean;
  reset(): void;
}

let finish: (() => void) | null = null;

/** Drawn as a plain view that reports ready at once and answers with `nextPhoto` / `nextVideo`. */
const CameraSurface = (props: CameraSurfaceProps) => {
  const { ref, onReady } = props;
  useEffect(() => {
    camera.surface = props;
  });
  const ready = useRef(onReady);
  useEffect(() => {
    ready.current();
    // Going away ends a running recording, as the system camera does.
    return () => {
      camera.surface = null;
      finish?.();
    };
  }, []);
  useImperativeHandle(ref, () => ({
    takePicture: (settings) => {
      camera.pictures.push(settings);
      return Promise.resolve(camera.nextPhoto);
    },
    record: (settings) => {
      camera.recordings.push(settings);
      const video = camera.nextVideo;
      return new Promise<CapturedVideo>((resolve) => {
        finish = () => {
          finish = null;
          resolve(video);
        };
      });
    },
    stopRecording: () => finish?.(),
    refreshAuthorization: () => {
      camera.refreshes += 1;
    },
  }));
  return <View testID="camera-surface" />;
};

const fresh = () => ({
  answers: { camera: 'granted' as PermissionOutcome, microphone: 'granted' as PermissionOutcome },
  requests: [] as { microphone: boolean }[],
  settingsOpened: 0,
  pictures: [] as PhotoSettings[],
  recordings: [] as VideoSettings[],
  nextPhoto: { uri: 'file:///camera/photo-1.jpg', width: 3024, height: 4032 },
  nextVideo: { uri: 'file:///camera/video-1.mov' },
  surface: null,
  refreshes: 0,
});

export const camera: MemoryCamera = {
  ...fresh(),
  requestPermissions: ({ microphone }) => {
    camera.requests.push({ microphone });
    const answer: CameraPermissions = microphone
      ? { camera: camera.answers.camera, microphone: camera.answers.microphone }
      : { camera: camera.answers.camera };
    return Promise.resolve(answer);
  },
  openAppSettings: () => {
    camera.settingsOpened += 1;
    return Promise.resolve();
  },
  CameraSurface,
  finishRecording: () => finish?.(),
  get isRecording() {
    return finish !== null;
  },
  reset: () => {
    finish = null;
    Object.assign(camera, fresh());
  },
};
