import { useEffect, useMemo, useRef } from 'react';

import type { CapturedPhoto, CapturedVideo } from '@app/platform/camera';

import { uploadOfCameraRollPick, type CameraRollSelection } from '../picking';
import { MediaType } from '../records';

// The library's own view is still closing when it hands over a pick; the upload dialog waits for it.
export const LIBRARY_PICK_WAIT_MS = 500;

/** A file a capture hands on: a camera photo or recording, or a library pick. */
export interface CapturedUploadFile {
  filename: string | null;
  uri: string | null | undefined;
  width?: number;
  height?: number;
}

export type CaptureUpload = (type: MediaType, data: CapturedUploadFile, captureTime?: number) => void;

/**
 * The capture callbacks (`withCamera`/`withCameraRoll`) that hand a photo, a video or a library pick to one
 * upload, a library pick once the library's own view has closed. Leaving the screen drops a pick still waiting.
 */
export const useCaptureUploads = (upload: CaptureUpload) => {
  const waiting = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (waiting.current) clearTimeout(waiting.current);
    },
    [],
  );
  return useMemo(
    () => ({
      onPhoto: (photo: CapturedPhoto) => upload(MediaType.PHOTO, { filename: null, uri: photo.uri, width: photo.width, height: photo.height }),
      onRecording: (video: CapturedVideo) => upload(MediaType.VIDEO, { filename: null, uri: video.uri }),
      onMediaSelect: (selection: CameraRollSelection) => {
        if (waiting.current) clearTimeout(waiting.current);
        waiting.current = setTimeout(() => {
          waiting.current = null;
          const { type, data, captureTime } = uploadOfCameraRollPick(selection);
          upload(type, data, captureTime);
        }, LIBRARY_PICK_WAIT_MS);
      },
    }),
    [upload],
  );
};
