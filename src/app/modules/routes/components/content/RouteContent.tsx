import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useActionSheetHelper } from '@app/components/actionSheets';
import {
  withCamera,
  withCameraRoll,
  type CameraOpenerProps,
  type CameraRollOpenerProps,
  type WithCameraProps,
  type WithCameraRollProps,
} from '@app/modules/media/components';

import { RouteContentSections, type RouteContentSectionsProps } from './RouteContentSections';
import { useRouteContent } from './useRouteContent';

export interface RouteContentProps {
  uuid: string | null | undefined;
  isFullScreen: boolean;
  /** Off while a card is low: only the ticking area is built then. */
  expanded: boolean;
  /** The card's open fraction, 0 closed to 1 fully open; held at 1 on the route screen. */
  animatedPosition: SharedValue<number>;
}

type HostProps = Omit<RouteContentSectionsProps, 'openCamera' | 'openCameraRoll' | 'showSheet' | 'insets'>;

const SectionsHost = ({ openCamera, openCameraRoll, ...props }: HostProps & CameraOpenerProps & WithCameraProps & CameraRollOpenerProps & WithCameraRollProps) => {
  const showSheet = useActionSheetHelper();
  const insets = useSafeAreaInsets();
  return <RouteContentSections {...props} openCamera={openCamera} openCameraRoll={openCameraRoll} showSheet={showSheet} insets={insets} />;
};

const WithCapture = withCamera<HostProps & WithCameraRollProps>(withCameraRoll<HostProps & CameraOpenerProps & WithCameraProps>(SectionsHost));

/** The body of a route under its header, on the route screen and in the route card. */
export const RouteContent = ({ uuid, isFullScreen, expanded, animatedPosition }: RouteContentProps) => {
  const { model, onBetasPress, viewBeta, startFirstAscentClaim, onPhoto, onRecording, onMediaSelect } = useRouteContent(uuid);
  if (!uuid || !model) return null;
  return (
    <WithCapture
      {...model}
      isFullScreen={isFullScreen}
      expanded={expanded}
      animatedPosition={animatedPosition}
      onBetasPress={onBetasPress}
      viewBeta={viewBeta}
      startFirstAscentClaim={startFirstAscentClaim}
      onPhoto={onPhoto}
      onPhotoUUID={uuid}
      onRecording={onRecording}
      onRecordingUUID={uuid}
      cameraAutoClose
      saveMediaToCameraRoll
      camerarollAssetType="All"
      onMediaSelect={onMediaSelect}
      onMediaSelectUUID={uuid}
    />
  );
};
