/*
 * Draws a header button that adds media to a competition and turns the result into an upload
 * action. A press opens an action sheet whose choices call the openers injected by the camera and
 * library wrappers. What the user captures or picks comes back through the upload handlers, which
 * dispatch it for the competition named in the route's params. With no usable competition id the
 * button and its sheet still work, but nothing is dispatched.
 */
import { useCallback } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useDispatch } from 'react-redux';

import { useActionSheetHelper } from '@app/components/actionSheets';
import { BodyText } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import { CameraRollAssetType } from '@app/modules/media';
import {
  withCamera,
  withCameraRoll,
  type CameraOpenerProps,
  type CameraRollOpenerProps,
  type WithCameraProps,
  type WithCameraRollProps,
} from '@app/modules/media/components';
import { useCaptureUploads, type CaptureUpload } from '@app/modules/media/components/screens';
import { Palette } from '@app/theme/palette';

import { Actions } from '../../actions';
import { competitionsTranslations as t } from '../../messages';
import { userMediaScreenParams } from './useCompetitionUserMediaScreen';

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

/**
 * Each type argument names the props that the other wrapper needs or supplies, so they pass
 * through and the view ends up with both `openCamera` and `openCameraRoll`.
 */
const WithCapture = withCamera<WithCameraRollProps>(withCameraRoll<CameraOpenerProps & WithCameraProps>(AddMediaButtonView));

/**
 * The capture callbacks that post a photo, a video or a library pick to the competition. Without a competition
 * nothing is sent.
 */
export const useUserMediaUploadHandlers = (competitionUUID: string | null) => {
  const dispatch = useDispatch();
  const upload = useCallback<CaptureUpload>(
    (type, data, captureTime) => {
      if (!competitionUUID || !data.uri) return;
      // The guard above narrows `data.uri`, but a spread of `data` keeps the optional type.
      // Writing `uri` again after the spread gives the action a value that is surely there.
      dispatch(Actions.uploadUserMedia(competitionUUID, type, { ...data, uri: data.uri }, captureTime));
    },
    [dispatch, competitionUUID],
  );
  return useCaptureUploads(upload);
};

/** The media screen's header button: anyone adds a photo or video from the library or the camera. */
export const AddCompetitionUserMediaButton = ({ route }: { route: { params?: unknown } }) => {
  // Parsed here as well as in the screen's body, because the header is drawn from the route alone
  // and shares no state with the body.
  const { competitionUUID } = userMediaScreenParams(route.params);
  const handlers = useUserMediaUploadHandlers(competitionUUID);
  return <WithCapture {...handlers} cameraAutoClose saveMediaToCameraRoll camerarollAssetType={CameraRollAssetType.All} />;
};

const styles = StyleSheet.create({
  button: { marginRight: 16 },
});
