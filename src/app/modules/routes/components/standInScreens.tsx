import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { SecondaryButton } from '@app/components/buttons';
import { PendingScreen } from '@app/components/pendingScreen';
import { intl } from '@app/modules/i18n';
import { Actions as MediaActions, MediaType, type CameraRollSelection } from '@app/modules/media';
import {
  withCamera,
  withCameraRoll,
  type CameraOpenerProps,
  type CameraRollOpenerProps,
  type WithCameraProps,
  type WithCameraRollProps,
} from '@app/modules/media/components';
import { Actions as CompetitionActions } from '@app/modules/competitions';
import { getRoute, isCompetitionOnlyRoute, RoutesActions, routesTranslations, transformRouteToViewModel } from '@app/modules/routes';
import { getVenue } from '@app/modules/venues';
import { useStateSelector } from '@app/store';
import { gridSize } from '@app/theme/grid';

import { betaUploadOfPick } from './betas/AddBetaButton';
import { TickCelebration } from './celebrations/TickCelebration';
import { CompetitionTickingGate } from './competition/CompetitionTickingGate';
import { useRouteCompetitionInfo } from './titles/useRouteCompetitionInfo';
import { RouteSectionsStandIn } from './sections/RouteSectionsStandIn';

import { RouteTickingUi } from './ticking/RouteTickingUi';

type BetaButtonsProps = CameraOpenerProps & WithCameraProps & CameraRollOpenerProps & WithCameraRollProps;

const BetaButtonsView = ({ openCamera, openCameraRoll }: BetaButtonsProps) => (
  <View style={styles.buttons}>
    <SecondaryButton text={intl.formatMessage(routesTranslations.takePhotoVideo)} onPress={openCamera} />
    <SecondaryButton text={intl.formatMessage(routesTranslations.chooseFromCameraRoll)} onPress={openCameraRoll} />
  </View>
);

const BetaButtons = withCamera<WithCameraRollProps>(withCameraRoll<CameraOpenerProps & WithCameraProps>(BetaButtonsView));

interface RouteScreenProps {
  route: { name: string; params?: { routeUUID?: string } };
}

// pending(routes): `RouteScreen` of the route screen replaces this. Until then it
// carries the route body's beta buttons: a capture or a library pick goes up
// through the add-media flow, as a beta's media would.
export const RouteScreen = ({ route }: RouteScreenProps) => {
  const dispatch = useDispatch();
  const routeUUID = route.params?.routeUUID;
  const upload = (uri: string | undefined, type: MediaType, extra: { filename?: string | null; width?: number; height?: number } = {}, captureTime?: number) => {
    if (uri) dispatch(MediaActions.addMedia({ uri, type, ...extra }, captureTime));
  };
  const picked = (selection: CameraRollSelection) => {
    const { type, data, captureTime } = betaUploadOfPick(selection);
    upload(data.uri ?? undefined, type, { filename: data.filename, width: data.width, height: data.height }, captureTime);
  };
  return (
    <ScrollView style={styles.screen}>
      <PendingScreen route={route} />
      {routeUUID ? <CompetitionRouteArea routeUUID={routeUUID} /> : null}
      <BetaButtons
        onPhoto={(photo) => upload(photo.uri, MediaType.PHOTO, { width: photo.width, height: photo.height })}
        onPhotoUUID={routeUUID}
        onRecording={(video) => upload(video.uri, MediaType.VIDEO)}
        onRecordingUUID={routeUUID}
        cameraAutoClose
        camerarollAssetType="All"
        onMediaSelect={picked}
        onMediaSelectUUID={routeUUID}
      />
      <RouteSectionsStandIn routeUUID={routeUUID} />
    </ScrollView>
  );
};

// pending(routes): the route body replaces this. Until then the stand-in fetches its route and
// draws its ticking area; for a competition-only route it fetches the gym's current
// competitions and draws the route's competition ticking with its celebration.
const CompetitionRouteArea = ({ routeUUID }: { routeUUID: string }) => {
  const dispatch = useDispatch();
  const stored = useStateSelector((state) => getRoute(state, routeUUID));
  const venueUUID = typeof stored?.venue === 'string' ? stored.venue : null;
  const venue = useStateSelector((state) => getVenue(state, venueUUID));
  const { competition } = useRouteCompetitionInfo(routeUUID);
  const competitionOnly = !!stored && isCompetitionOnlyRoute(stored);
  useEffect(() => {
    dispatch(RoutesActions.getRoute(routeUUID, { silent: true }));
  }, [dispatch, routeUUID]);
  useEffect(() => {
    if (competitionOnly && venueUUID) dispatch(CompetitionActions.getCompetitionsCurrent(venueUUID));
  }, [competitionOnly, dispatch, venueUUID]);
  if (!stored) return null;
  // Every other route gets the ticking area itself.
  if (!competitionOnly) return <RouteTickingUi route={stored} />;
  if (!competition) return null;
  const view = transformRouteToViewModel(stored);
  return (
    <View style={styles.ticking}>
      <TickCelebration route={view} isCompetition latestScore={view.currentUserAttempts.latestScore} isProject={!!view.currentUserProject} />
      <CompetitionTickingGate route={stored} competition={competition} venue={venue} />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  buttons: { padding: gridSize(2), gap: gridSize(1) },
  ticking: { paddingHorizontal: gridSize(2) },
});

export { RouteTraitsVoteScreen } from './traits/RouteTraitsVoteScreen';
