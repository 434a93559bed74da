import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Camera, CameraPermissions, CameraSurfaceProps, PermissionOutcome, VideoSettings } from './types';

export type * from './types';

const devices = (): MediaDevices | undefined => (typeof navigator === 'undefined' ? undefined : navigator.mediaDevices);

const outcomeOf = (error: unknown): PermissionOutcome => {
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : 'unavailable';
};

const stopTracks = (stream: MediaStream | null | undefined) => stream?.getTracks().forEach((track) => track.stop());

const tryStream = async (constraints: MediaStreamConstraints): Promise<PermissionOutcome> => {
  const media = devices();
  if (!media?.getUserMedia) return 'unavailable';
  try {
    stopTracks(await media.getUserMedia(constraints));
    return 'granted';
  } catch (error) {
    return outcomeOf(error);
  }
};

// The browser asks for both in one prompt; when that is refused, the camera
// alone is asked again to tell which of the two was refused.
const requestPermissions = async ({ microphone }: { microphone: boolean }): Promise<CameraPermissions> => {
  if (!microphone) return { camera: await tryStream({ video: true }) };
  const both = await tryStream({ video: true, audio: true });
  if (both === 'granted') return { camera: 'granted', microphone: 'granted' };
  const camera = await tryStream({ video: true });
  return { camera, microphone: camera === 'granted' ? both : await tryStream({ audio: true }) };
};

const VIDEO_TYPES = ['video/mp4;codecs=avc1', 'video/mp4', 'video/webm;codecs=vp9', 'video/webm'];

const recorderType = (): string | undefined =>
  VIDEO_TYPES.find((type) => typeof MediaRecorder !== 'undefined' && MediaRecorder.isTypeSupported(type));

/**
 * The browser camera: a live <video> of getUserMedia; stills are drawn on a
 * canvas and videos recorded by MediaRecorder, both kept as Blobs and handed
 * over by object URL, so their bytes never pass through JS.
 */
const CameraSurface = ({ ref, facing, audio, onReady, style }: CameraSurfaceProps) => {
  const element = useRef<HTMLVideoElement | null>(null);
  const stream = useRef<MediaStream | null>(null);
  const stopRecording = useRef<(() => void) | null>(null);
  const ready = useRef(onReady);
  useEffect(() => {
    ready.current = onReady;
  }, [onReady]);

  useEffect(() => {
    let gone = false;
    const media = devices();
    media
      ?.getUserMedia({
        video: { facingMode: facing === 'back' ? 'environment' : 'user', width: { ideal: 1920 }, height: { ideal: 1080 } },
        audio: audio === true,
      })
      .then((opened) => {
        if (gone) return stopTracks(opened);
        stream.current = opened;
        const video = element.current;
        if (!video) return undefined;
        video.srcObject = opened;
        video.onloadedmetadata = () => ready.current();
        return video.play().catch(() => undefined);
      })
      .catch(() => undefined);
    return () => {
      gone = true;
      stopRecording.current?.();
      stopTracks(stream.current);
      stream.current = null;
    };
  }, [facing, audio]);

  useImperativeHandle(
    ref,
    () => ({
      takePicture: async ({ quality }) => {
        const video = element.current;
        if (!video || !video.videoWidth) throw new Error('The camera is not ready');
        const canvas = document.createElement('canvas');
        canvas.width = video.videoWidth;
        canvas.height = video.videoHeight;
        canvas.getContext('2d')?.drawImage(video, 0, 0);
        const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
        if (!blob) throw new Error('The camera took no picture');
        return { uri: URL.createObjectURL(blob), width: canvas.width, height: canvas.height };
      },
      record: (settings: VideoSettings) =>
        new Promise((resolve, reject) => {
          const live = stream.current;
          if (!live || typeof MediaRecorder === 'undefined') return reject(new Error('The camera cannot record here'));
          const type = recorderType();
          const recorder = new MediaRecorder(live, { videoBitsPerSecond: settings.bitsPerSecond, ...(type ? { mimeType: type } : {}) });
          const parts: Blob[] = [];
          let size = 0;
          const stop = () => {
            if (recorder.state !== 'inactive') recorder.stop();
          };
          const limit = setTimeout(stop, settings.maxDurationSeconds * 1000);
          recorder.ondataavailable = ({ data }) => {
            parts.push(data);
            size += data.size;
            if (size >= settings.maxFileSizeBytes) stop();
          };
          recorder.onstop = () => {
            clearTimeout(limit);
            stopRecording.current = null;
            resolve({ uri: URL.createObjectURL(new Blob(parts, { type: recorder.mimeType || type || 'video/webm' })) });
          };
          recorder.onerror = () => reject(new Error('The recording failed'));
          stopRecording.current = stop;
          recorder.start(1000);
        }),
      stopRecording: () => stopRecording.current?.(),
      refreshAuthorization: () => undefined,
    }),
    [],
  );

  return (
    <View style={[styles.fill, style]}>
      {createElement('video', {
        ref: element,
        muted: true,
        playsInline: true,
        autoPlay: true,
        'data-testid': 'camera-live-view',
        style: { width: '100%', height: '100%', objectFit: 'cover', transform: facing === 'front' ? 'scaleX(-1)' : undefined },
      })}
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });

// A page cannot open the browser's site settings.
export const camera: Camera = { requestPermissions, openAppSettings: null, CameraSurface };
