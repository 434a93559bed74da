/*
 * Turns a camera photo, a camera-roll choice or a removal into a picture request for the own
 * profile, and leaves the upload and its outcome to whatever handles those actions. The handlers
 * keep their identity between drawings until the uuid changes, so they can be passed to memoised
 * children.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { pickedPictureOf, type CameraRollSelection } from '@app/modules/media';
import type { CapturedPhoto } from '@app/platform/camera';

import { Actions } from '../actions';

/** The picture handlers of the own profile screens; without an own uuid they do nothing. */
export const useOwnPictureHandlers = (uuid: string | null) => {
  const dispatch = useDispatch();
  const onPhoto = useCallback(
    ({ uri, width, height }: CapturedPhoto) => {
      // A camera photo comes without a file name, so null is sent in its place, and no capture
      // time goes with it.
      if (uuid) dispatch(Actions.setProfilePictureRequest({ filename: null, uri, width, height }, uuid));
    },
    [dispatch, uuid],
  );
  const onMediaSelect = useCallback(
    (selection: CameraRollSelection) => {
      if (!uuid) return;
      // A choice from the camera roll may be older than the upload, so its capture time travels as
      // a separate argument beside the picture data.
      const { data, captureTime } = pickedPictureOf(selection);
      dispatch(Actions.setProfilePictureRequest(data, uuid, captureTime));
    },
    [dispatch, uuid],
  );
  const onRemovePhoto = useCallback(() => {
    if (uuid) dispatch(Actions.removeProfilePictureRequest(uuid));
  }, [dispatch, uuid]);
  return { onPhoto, onMediaSelect, onRemovePhoto };
};
