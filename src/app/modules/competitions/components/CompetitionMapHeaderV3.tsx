/*
 * Pairs a hook that derives the header's data and callbacks with a component that lays them out.
 * The hook reads the competition and the user's entry, turns them into detail records and returns
 * the press handlers; the component chooses between the list and map variants, and between a
 * banner, the details or neither. Media reaches the upload action by two ways, the library picker
 * and the camera modal, both started from one bottom sheet. The one piece of state kept here is
 * whether the camera is shown.
 */
import { useCallback, useMemo, useState } from 'react';
import { Platform } from 'react-native';
import { useDispatch } from 'react-redux';

import { ModalName, SHEET_WAIT_BEFORE_CAPTURE_MS, useAfterSheetCloses, useBottomModalProvider } from '@app/components/bottomSheets';
import { CameraIcon } from '@app/components/icons';
import { intl, logsTranslations } from '@app/modules/i18n';
import { MediaType, uploadItemOf } from '@app/modules/media';
import { CameraModal } from '@app/modules/media/components';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { ClimbTypeTabs, CompetitionIconButton, CompetitionMapHeaderContainer, IconButtonContainer, TopBarContainer } from '@app/modules/routing';
import type { CapturedPhoto, CapturedVideo } from '@app/platform/camera';
import { photoLibrary } from '@app/platform/photoLibrary';
import { Palette } from '@app/theme/palette';

import { Actions } from '../actions';
import { CompetitionUserEntryStatus } from '../enums';
import { competitionsTranslations as t } from '../messages';
import { ManageIcon, TrophyIcon } from './competitionScreen/competitionIcons';
import { CompetitionHeaderDetails, UserCompetitionStatusInfo, type CountDownDetail } from './mapHeader/CompetitionHeaderDetails';
import { headerDetailRecords } from './mapHeader/headerDetails';
import { useCompetitionMapHeader } from './mapHeader/useCompetitionMapHeader';
import { useCompetitionSettings } from './mapHeader/useCompetitionSettings';

export interface CompetitionMapHeaderV3Props {
  routeName: string;
  /**
   * Chooses the left button's job, settings on a list and add media on a map, and the trophy's
   * colour, black on a list and white on a map.
   */
  isListScreen: boolean;
  isLineScreen: boolean;
  /**
   * Without it the countdown details carry no completion callback, even when a competition is
   * found through the route group.
   */
  competitionUUID?: string;
  competitionRouteGroupUUID?: string;
}

/** Everything the header draws and does, from the competition and the user's entry in it. */
export const useCompetitionMapHeaderV3 = ({ isListScreen, competitionUUID, competitionRouteGroupUUID }: CompetitionMapHeaderV3Props) => {
  const dispatch = useDispatch();
  const header = useCompetitionMapHeader(competitionRouteGroupUUID, competitionUUID);
  const { competition, competitionScore, isInFuture, isStaff, userEntered, isUserDisqualified } = header;
  const { openCompetitionSettingsModal } = useCompetitionSettings(competition, isStaff, competitionRouteGroupUUID);
  const { openBottomModal } = useBottomModalProvider();
  const afterSheetCloses = useAfterSheetCloses();
  const [cameraShown, setCameraShown] = useState(false);
  // Taken from the loaded competition, not from the prop. While there is no competition with a
  // filled uuid this is null, and the upload and navigation callbacks below do nothing.
  const uuid = typeof competition?.uuid === 'string' && competition.uuid !== '' ? competition.uuid : null;
  const retired = competition?.userEntry?.status === CompetitionUserEntryStatus.RETIRED;

  // Only a header given the competition itself tells its countdown's end: a route group's list bar does not.
  const onCountDownComplete = useCallback(() => {
    if (competitionUUID) dispatch(Actions.competitionCountDownComplete(competitionUUID));
  }, [dispatch, competitionUUID]);

  // The memo depends on the five values picked out of the header, not on the header object, so a
  // new header object holding the same values does not rebuild the records.
  const { timeData: time, statusData, scoreData } = useMemo(
    () => headerDetailRecords(intl, { competition, competitionScore, isInFuture, isStaff, userEntered }),
    [competition, competitionScore, isInFuture, isStaff, userEntered],
  );
  // Kept by value, so that a redraw of the header with the same countdown leaves the box and its timer alone.
  const { label, show, value } = time;
  // The `onComplete` key is left out, not set to undefined, when no competition uuid was given.
  // The callback is itself memoised, so listing it here does not defeat the comparison by value.
  const timeData = useMemo<CountDownDetail>(
    () => ({ label, show, value, ...(competitionUUID ? { onComplete: onCountDownComplete } : {}) }),
    [label, show, value, competitionUUID, onCountDownComplete],
  );

  // A photo taken while the uuid is null is dropped without a message. The filename goes out as
  // null because only the uri and the size are read from the capture.
  const uploadPhoto = useCallback(
    ({ uri, width, height }: CapturedPhoto) => {
      if (uuid) dispatch(Actions.uploadUserMedia(uuid, MediaType.PHOTO, { filename: null, uri, width, height }));
    },
    [dispatch, uuid],
  );
  // Unlike a photo, a recording is sent without width and height.
  const uploadVideo = useCallback(
    ({ uri }: CapturedVideo) => {
      if (uuid) dispatch(Actions.uploadUserMedia(uuid, MediaType.VIDEO, { filename: null, uri }));
    },
    [dispatch, uuid],
  );
  const pickFromLibrary = useCallback(() => {
    // The uuid is the one held when the picker was opened: if the header moves to another
    // competition while the user is choosing, the upload still goes to the first one.
    void photoLibrary.pick({ kind: 'all' }).then((answer) => {
      // A pick that is neither a photo nor a video is dropped.
      const item = uploadItemOf(answer);
      // The picked item's `uuid` is sent as the upload's uri, and a missing name, width or height
      // is sent as null.
      if (item && uuid) dispatch(Actions.uploadUserMedia(uuid, item.type, { filename: item.fileName ?? null, uri: item.uuid, width: item.width ?? null, height: item.height ?? null }));
    });
  }, [dispatch, uuid]);

  // Both choices run through `afterSheetCloses` with the same wait, so neither the picker nor the
  // camera is opened directly from the press inside the sheet.
  const openAddMedia = useCallback(() => {
    openBottomModal(ModalName.ButtonList, {
      label: intl.formatMessage(t.addMedia),
      data: [
        { label: intl.formatMessage(t.chooseMedia), callback: () => afterSheetCloses(SHEET_WAIT_BEFORE_CAPTURE_MS, pickFromLibrary) },
        { label: intl.formatMessage(t.takePhotoVideo), callback: () => afterSheetCloses(SHEET_WAIT_BEFORE_CAPTURE_MS, () => setCameraShown(true)) },
      ],
    });
  }, [openBottomModal, afterSheetCloses, pickFromLibrary]);

  const openCompetition = useCallback(() => {
    if (uuid) NavigationService.navigate(ROUTE.COMPETITION_SCREEN, { competitionUUID: uuid });
  }, [uuid]);

  const withdrawnOrOut = retired || isUserDisqualified;
  // Disqualification is tested before retirement, so an entrant who is both reads the
  // disqualification text. A null banner tells the component to draw the details instead.
  return {
    header,
    details: { timeData, statusData, scoreData },
    banner: isUserDisqualified ? t.currentUserDisqualify : retired ? t.currentUserRetired : null,
    // Staff can always press it; anyone else only while entered and still in.
    leftButtonEnabled: isStaff || (userEntered && !retired),
    settingsIconColour: isStaff || (userEntered && !withdrawnOrOut) ? Palette.black : Palette.grey7,
    onLeftButton: isListScreen ? openCompetitionSettingsModal : openAddMedia,
    openCompetition,
    camera: { shown: cameraShown, close: () => setCameraShown(false), uploadPhoto, uploadVideo },
  };
};

/**
 * The climb screens' header while they show a competition: add media (maps) or the actions (lists), the
 * climb-type tabs, the way to the competition's page, and the entrant's details or why they are out.
 */
export const CompetitionMapHeaderV3 = (props: CompetitionMapHeaderV3Props) => {
  // The hook gets all the props but does not read `routeName` or `isLineScreen`; those two only
  // feed the tabs.
  const { routeName, isListScreen, isLineScreen } = props;
  const view = useCompetitionMapHeaderV3(props);
  const { header, details, banner, camera } = view;
  const foreground = isListScreen ? Palette.black : Palette.white;
  // The banner replaces the details, and with neither a banner nor a competition only the top bar
  // is drawn. The camera modal is mounted only while shown, so each opening starts from a new
  // mount.
  return (
    <CompetitionMapHeaderContainer testID="competition-map-header">
      <TopBarContainer>
        <IconButtonContainer>
          <CompetitionIconButton
            isList={isListScreen}
            onPress={view.leftButtonEnabled ? view.onLeftButton : undefined}
            disabled={!view.leftButtonEnabled}
            accessibilityLabel={intl.formatMessage(isListScreen ? logsTranslations.actions : t.addMedia)}
          >
            {isListScreen ? <ManageIcon color={view.settingsIconColour} /> : <CameraIcon color={Palette.white} width={18} height={16} />}
          </CompetitionIconButton>
        </IconButtonContainer>
        <ClimbTypeTabs routeName={routeName} isCompetition isListScreen={isListScreen} isLineScreen={isLineScreen} />
        <IconButtonContainer>
          <CompetitionIconButton isList={isListScreen} onPress={view.openCompetition} accessibilityLabel={intl.formatMessage(t.viewCompetition)}>
            <TrophyIcon color={foreground} />
          </CompetitionIconButton>
        </IconButtonContainer>
      </TopBarContainer>
      {banner ? (
        <UserCompetitionStatusInfo translation={banner} />
      ) : header.competition ? (
        <CompetitionHeaderDetails
          isListScreen={isListScreen}
          position={header.userPosition}
          isLiveLeaderboard={header.competition.liveLeaderboard === true}
          timeData={details.timeData}
          statusData={details.statusData}
          scoreData={details.scoreData}
        />
      ) : null}
      {camera.shown ? (
        <CameraModal
          visible
          autoClose
          saveMediaToCameraRoll={false}
          onClose={camera.close}
          onPhoto={camera.uploadPhoto}
          // A browser's camera takes photos only.
          onRecording={Platform.OS === 'web' ? undefined : camera.uploadVideo}
        />
      ) : null}
    </CompetitionMapHeaderContainer>
  );
};
