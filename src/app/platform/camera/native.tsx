/*
 * Fulfils the camera contract with expo-camera. Permission replies are reduced to a single outcome
 * word, and the drawn surface turns calls on its handle into calls on the `CameraView` held in a
 * ref. Pictures and recordings come back as file addresses, and a missing result becomes an error.
 */
import { Camera as ExpoCamera, CameraView, type PermissionResponse } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';
import { Linking, Platform } from 'react-native';

import { urlOpener } from '@app/platform/urlOpener';

import type { CameraSurfaceProps, PermissionOutcome } from './types';

/**
 * A refusal counts as blocked only when `canAskAgain` is exactly false; `{ granted: false,
 * canAskAgain: true }` gives 'denied'.
 */
export const toOutcome = (answer: PermissionResponse): PermissionOutcome => {
  if (answer.granted) return 'granted';
  return answer.canAskAgain === false ? 'blocked' : 'denied';
};

/**
 * Takes a function instead of a promise so that a request that throws at once is caught too. As
 * failures turn into 'unavailable', the `Promise.all` below cannot reject.
 */
const ask = async (request: () => Promise<PermissionResponse>): Promise<PermissionOutcome> => {
  try {
    return toOutcome(await request());
  } catch {
    return 'unavailable';
  }
};

export const requestPermissions = async ({ microphone }: { microphone: boolean }) => {
  const [camera, mic] = await Promise.all([
    ask(() => ExpoCamera.requestCameraPermissionsAsync()),
    microphone ? ask(() => ExpoCamera.requestMicrophonePermissionsAsync()) : Promise.resolve(undefined),
  ]);
  // An unrequested microphone leaves `mic` undefined, and its key is then left out of the answer.
  return mic ? { camera, microphone: mic } : { camera };
};

const HEVC = 'hvc1';

/** The system camera: files are written by the camera and handed over by address. */
export const CameraSurface = ({ ref, facing, mode, flash, audio, video, onReady, style }: CameraSurfaceProps) => {
  const view = useRef<CameraView>(null);
  // The handle is built once, with no dependencies; this works because its methods read
  // `view.current` when called.
  useImperativeHandle(
    ref,
    () => ({
      takePicture: async ({ quality, fixOrientation }) => {
        // The two flags are opposites: asking for upright pixels means processing must not be
        // skipped. With no view mounted the result is undefined and the next line throws.
        const picture = await view.current?.takePictureAsync({ quality, skipProcessing: !fixOrientation });
        if (!picture) throw new Error('The camera took no picture');
        return { uri: picture.uri, width: picture.width, height: picture.height };
      },
      record: async ({ preferHevc, maxDurationSeconds, maxFileSizeBytes }) => {
        // A failed codec query counts as an empty list, so recording goes ahead with the camera's
        // default codec.
        const codecs = preferHevc ? await CameraView.getAvailableVideoCodecsAsync().catch(() => []) : [];
        // Stays pending while the camera records; `stopRecording` or one of the two limits ends
        // it.
        const recording = await view.current?.recordAsync({
          maxDuration: maxDurationSeconds,
          maxFileSize: maxFileSizeBytes,
          ...(codecs.includes(HEVC) ? { codec: HEVC } : {}),
        });
        if (!recording) throw new Error('The camera recorded nothing');
        return { uri: recording.uri };
      },
      stopRecording: () => view.current?.stopRecording(),
      // The view reads the microphone grant when it mounts; it has no way to
      // be asked again, so nothing to do here.
      refreshAuthorization: () => undefined,
    }),
    [],
  );
  return (
    <CameraView
      ref={view}
      style={style}
      facing={facing}
      flash={flash}
      mode={mode}
      autofocus="on"
      animateShutter
      {...(audio === undefined ? {} : { mute: !audio })}
      videoQuality={video.quality}
      videoBitrate={video.bitsPerSecond}
      onCameraReady={onReady}
    />
  );
};

export const openAppSettings = async (): Promise<void> => {
  // The iPhone opens its settings address only where the system says it can.
  if (Platform.OS === 'ios' && !(await urlOpener.canOpenURL('app-settings:'))) return;
  await Linking.openSettings();
};
