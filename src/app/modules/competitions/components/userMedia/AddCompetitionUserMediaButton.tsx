import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useDispatch } from 'react-redux';

import { useActionSheetHelper } from '@app/components/actionSheets';
import { BodyText } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import { CameraRollAssetType, MediaType, uploadOfCameraRollPick, type CameraRollSelection } from '@app/modules/media';
import {
  withCamera,
  withCameraRoll,
  type CameraOpenerProps,
  type CameraRollOpenerProps,
  type WithCameraProps,
  type WithCameraRollProps,
} from '@app/modules/media/components';
import type { CapturedPhoto, CapturedVideo } from '@app/platform/camera';
import { Palette } from '@app/theme/palette';

import { Actions } from '../../actions';
import { competitionsTranslations as t } from '../../messages';
import { userMediaScreenParams } from './useCompetitionUserMediaScreen';

// The library's own view is still closing when it hands over a pick; the upload dialog waits for it.
export const LIBRARY_PICK_WAIT_MS = 500;

type ButtonViewProps = CameraOpenerProps & WithCameraProps & CameraRollOpenerProps & WithCameraRollProps;

const AddMediaButtonView = ({ openCamera, openCameraRoll }: ButtonViewProps) => {
  const showSheet = useActionSheetHelper();
  const press = () =>
    showSheet({
      title: intl.formatMessage(t.addMedia),
      options: [
        { name: intl.formatMessage(t.chooseMedia), callback: openCameraRoll },
        { name: intl.formatMessage(t.takePhotoVideo), callback: openCamera },
        { name: intl.formatMessage(t.cancel), isCancel: true },
      ],
    });
  return (
    <TouchableOpacity style={styles.button} hitSlop={16} onPress={press} accessibilityRole="button" testID="add-competition-user-media">
      <BodyText color={Palette.dodgerBlue}>{intl.formatMessage(t.addMedia)}</BodyText>
    </TouchableOpacity>
  );
};

const WithCapture = withCamera<WithCameraRollProps>(withCameraRoll<CameraOpenerProps & WithCameraProps>(AddMediaButtonView));

type PickedFile = { filename: string | null; uri: string | null | undefined; width?: number; height?: number };

/**
 * The capture callbacks that post a photo, a video or a library pick to the competition, a library pick once the
 * library's own view has closed. Without a competition nothing is sent.
 */
export const useUserMediaUploadHandlers = (competitionUUID: string | null) => {
  const dispatch = useDispatch();
  const waiting = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (waiting.current) clearTimeout(waiting.current);
    },
    [],
  );
  return useMemo(() => {
    const upload = (type: MediaType, data: PickedFile, captureTime?: number) => {
      if (!competitionUUID || !data.uri) return;
      dispatch(Actions.uploadUserMedia(competitionUUID, type, { ...data, uri: data.uri }, captureTime));
    };
    return {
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
    };
  }, [dispatch, competitionUUID]);
};

/** The media screen's header button: anyone adds a photo or video from the library or the camera. */
export const AddCompetitionUserMediaButton = ({ route }: { route: { params?: unknown } }) => {
  const { competitionUUID } = userMediaScreenParams(route.params);
  const handlers = useUserMediaUploadHandlers(competitionUUID);
  return <WithCapture {...handlers} cameraAutoClose saveMediaToCameraRoll camerarollAssetType={CameraRollAssetType.All} />;
};

const styles = StyleSheet.create({
  button: { marginRight: 16 },
});
