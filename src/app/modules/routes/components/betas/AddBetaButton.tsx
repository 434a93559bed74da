import { useCallback } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useDispatch } from 'react-redux';
import Svg, { Path } from 'react-native-svg';

import { useActionSheetHelper } from '@app/components/actionSheets';
import { intl } from '@app/modules/i18n';
import { uploadOfCameraRollPick } from '@app/modules/media';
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

import { Actions as RoutesActions } from '../../actions';
import { routesTranslations } from '../../messages';
import { showAddBetaActionSheet } from '../content/routeContentTexts';
import { betasScreenParams } from './useMediaViewer';

/** What a library pick uploads as a beta. */
export const betaUploadOfPick = uploadOfCameraRollPick;

type ButtonViewProps = CameraOpenerProps & WithCameraProps & CameraRollOpenerProps & WithCameraRollProps;

const AddIcon = () => (
  <Svg width={40} height={40} viewBox="0 0 40 40">
    <Path d="M20 12v16M12 20h16" stroke={Palette.black} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

const AddBetaButtonView = ({ openCamera, openCameraRoll }: ButtonViewProps) => {
  const showSheet = useActionSheetHelper();
  const press = () => showAddBetaActionSheet(intl, showSheet, openCamera, openCameraRoll);
  return (
    <TouchableOpacity
      style={styles.button}
      hitSlop={16}
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage(routesTranslations.addBeta)}
      testID="add-beta-button"
    >
      <AddIcon />
    </TouchableOpacity>
  );
};

const WithCapture = withCamera<WithCameraRollProps>(withCameraRoll<CameraOpenerProps & WithCameraProps>(AddBetaButtonView));

/**
 * The capture callbacks that make a photo, a video or a library pick a beta of the route: each goes up
 * through the beta upload.
 */
export const useBetaUploadHandlers = (routeUUID: string | null | undefined) => {
  const dispatch = useDispatch();
  const upload = useCallback<CaptureUpload>(
    (type, data, captureTime) => {
      // Without a route or a file there is nothing to attach.
      if (!routeUUID || !data.uri) return;
      dispatch(RoutesActions.uploadBetaRequest(routeUUID, type, { ...data, uri: data.uri }, captureTime));
    },
    [dispatch, routeUUID],
  );
  return useCaptureUploads(upload);
};

/** The betas screen's header button: a photo or video from the library or the camera becomes a beta of the route. */
export const AddBetaButton = ({ route }: { route: { params?: unknown } }) => {
  const { betasRouteUUID } = betasScreenParams(route.params);
  const handlers = useBetaUploadHandlers(betasRouteUUID);
  return (
    <WithCapture
      {...handlers}
      onPhotoUUID={betasRouteUUID}
      onRecordingUUID={betasRouteUUID}
      cameraAutoClose
      saveMediaToCameraRoll
      camerarollAssetType="All"
      onMediaSelectUUID={betasRouteUUID}
    />
  );
};

const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginRight: 16,
    backgroundColor: Palette.grey5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
