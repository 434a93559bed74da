import { useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useDispatch } from 'react-redux';
import Svg, { Path } from 'react-native-svg';

import { useActionSheetHelper } from '@app/components/actionSheets';
import { intl } from '@app/modules/i18n';
import { MediaType, type CameraRollSelection } from '@app/modules/media';
import {
  withCamera,
  withCameraRoll,
  type CameraOpenerProps,
  type CameraRollOpenerProps,
  type WithCameraProps,
  type WithCameraRollProps,
} from '@app/modules/media/components';
import { Palette } from '@app/theme/palette';

import { Actions as RoutesActions } from '../../actions';
import { routesTranslations } from '../../messages';
import { betasScreenParams } from './useMediaViewer';

// The library's own view is still closing when it hands over a pick; the upload dialog waits for it.
export const LIBRARY_PICK_WAIT_MS = 500;

/** What a library pick uploads: its kind (a video whatever the letter case of its type), file and capture time in ms. */
export const betaUploadOfPick = ({ type, asset, timestamp }: CameraRollSelection) => ({
  type: String(type).toLowerCase().includes('video') ? MediaType.VIDEO : MediaType.PHOTO,
  data: { filename: asset.fileName ?? null, uri: asset.uri ?? null, width: asset.width, height: asset.height },
  captureTime: timestamp * 1000,
});

type ButtonViewProps = CameraOpenerProps & WithCameraProps & CameraRollOpenerProps & WithCameraRollProps;

const AddIcon = () => (
  <Svg width={40} height={40} viewBox="0 0 40 40">
    <Path d="M20 12v16M12 20h16" stroke={Palette.black} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

const AddBetaButtonView = ({ openCamera, openCameraRoll }: ButtonViewProps) => {
  const showSheet = useActionSheetHelper();
  const press = () =>
    showSheet({
      title: intl.formatMessage(routesTranslations.addBeta),
      options: [
        { name: intl.formatMessage(routesTranslations.chooseFromCameraRoll), callback: openCameraRoll },
        { name: intl.formatMessage(routesTranslations.takePhotoVideo), callback: openCamera },
        { name: intl.formatMessage(routesTranslations.cancel), isCancel: true },
      ],
    });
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

/** The betas screen's header button: a photo or video from the library or the camera becomes a beta of the route. */
export const AddBetaButton = ({ route }: { route: { params?: unknown } }) => {
  const dispatch = useDispatch();
  const { betasRouteUUID } = betasScreenParams(route.params);
  const waiting = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (waiting.current) clearTimeout(waiting.current);
    },
    [],
  );

  const upload = (type: MediaType, data: { filename: string | null; uri: string | null | undefined; width?: number; height?: number }, captureTime?: number) => {
    // Without a route or a file there is nothing to attach.
    if (!betasRouteUUID || !data.uri) return;
    dispatch(RoutesActions.uploadBetaRequest(betasRouteUUID, type, { ...data, uri: data.uri }, captureTime));
  };
  const picked = (selection: CameraRollSelection) => {
    if (waiting.current) clearTimeout(waiting.current);
    waiting.current = setTimeout(() => {
      waiting.current = null;
      const { type, data, captureTime } = betaUploadOfPick(selection);
      upload(type, data, captureTime);
    }, LIBRARY_PICK_WAIT_MS);
  };

  return (
    <WithCapture
      onPhoto={(photo) => upload(MediaType.PHOTO, { filename: null, uri: photo.uri, width: photo.width, height: photo.height })}
      onPhotoUUID={betasRouteUUID}
      onRecording={(video) => upload(MediaType.VIDEO, { filename: null, uri: video.uri })}
      onRecordingUUID={betasRouteUUID}
      cameraAutoClose
      camerarollAssetType="All"
      onMediaSelect={picked}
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
