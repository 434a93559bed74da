import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One permission as the system answered it. */
export type PermissionOutcome = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface CameraPermissions {
  camera: PermissionOutcome;
  /** Only when it was asked for. */
  microphone?: PermissionOutcome;
}

/** A still as the camera wrote it: a local file address and its size in pixels. */
export interface CapturedPhoto {
  uri: string;
  width: number;
  height: number;
}

/** A recording as the camera wrote it: a local file address. */
export interface CapturedVideo {
  uri: string;
}

export interface PhotoSettings {
  /** 0 to 1. */
  quality: number;
  /** Turn the pixels upright instead of leaving an orientation tag. */
  fixOrientation: boolean;
}

export interface VideoSettings {
  quality: '1080p';
  /** HEVC where the camera offers it, else the camera's own default. */
  preferHevc: boolean;
  bitsPerSecond: number;
  maxDurationSeconds: number;
  maxFileSizeBytes: number;
}

/** What a drawn camera can be asked to do. */
export interface CameraSurfaceHandle {
  takePicture(settings: PhotoSettings): Promise<CapturedPhoto>;
  /** Settles when stopped, when a limit is reached or when the camera goes away. */
  record(settings: VideoSettings): Promise<CapturedVideo>;
  stopRecording(): void;
  /** Asks the view to read its authorisation again (after the microphone was granted). */
  refreshAuthorization(): void;
}

export interface CameraSurfaceProps {
  ref?: Ref<CameraSurfaceHandle>;
  facing: 'back' | 'front';
  /** Which output the camera is set up for. */
  mode: 'picture' | 'video';
  flash: 'auto' | 'off';
  /** Record sound with videos; undefined leaves the camera's default. */
  audio: boolean | undefined;
  /** The recording settings the view itself must know before recording starts. */
  video: VideoSettings;
  onReady(): void;
  style?: StyleProp<ViewStyle>;
}

/** The photo and video camera. */
export interface Camera {
  /** Asks for the camera and, when asked, the microphone, together. Never fails. */
  requestPermissions(options: { microphone: boolean }): Promise<CameraPermissions>;
  /** Opens the app's page of the system settings; null where there is none. */
  openAppSettings: (() => Promise<void>) | null;
  CameraSurface: ComponentType<CameraSurfaceProps>;
}
