import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { openURLIfSupported } from '@app/modules/core';
import { ModalActions } from '@app/modules/core/modals';
import { intl } from '@app/modules/i18n';
import { getLeague } from '@app/modules/leagues';
import { MediaType, pickedPictureOf, uploadKindOf, type CameraRollSelection } from '@app/modules/media';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { Actions as VenuesActions, getCurrentVenue, isVenueStaffRole } from '@app/modules/venues';
import type { CapturedPhoto, CapturedVideo } from '@app/platform/camera';
import { useStateSelector, type Action } from '@app/store';

import { Actions } from '../../actions';
import { CompetitionResponseStatus } from '../../enums';
import { competitionsTranslations } from '../../messages';
import { getCompetition, getCompetitionUi, getCompetitionUserMedia, makeGetCompetitionCoverMediaAsViewerItems } from '../../selectors';
import { isWebLink } from './competitionScreenRules';
import { newCompetitionNoticeContent } from './newCompetitionNotice';

export interface CompetitionScreenParams {
  competitionUUID?: string;
  isNewCompetition?: boolean;
}

const overlay = (screen: string, competitionUUID: string) => ({ screen, params: { competitionUUID } });

/**
 * The competition's record and the user's role at the current gym, with every control of the screen turned
 * into its action or navigation. Only stored values are selected, so an update elsewhere in the store (a
 * route reply) leaves the screen as it is.
 */
export const useCompetitionScreen = ({ competitionUUID, isNewCompetition = false }: CompetitionScreenParams) => {
  const dispatch = useDispatch();
  const send = useCallback((action: Action) => dispatch(action as never), [dispatch]);
  const uuid = typeof competitionUUID === 'string' && competitionUUID !== '' ? competitionUUID : null;

  const competition = useStateSelector((state) => getCompetition(state, uuid));
  const competitionUi = useStateSelector((state) => getCompetitionUi(state, uuid));
  const userMedia = useStateSelector((state) => getCompetitionUserMedia(state, uuid));
  const league = useStateSelector((state) => getLeague(state, competition?.league));
  const venue = useStateSelector(getCurrentVenue);
  const selectViewerItems = useMemo(() => makeGetCompetitionCoverMediaAsViewerItems(), []);
  const mediaViewerItems = useStateSelector((state) => selectViewerItems(state, uuid));
  const venueRole = venue?.userRole ?? null;
  const isStaff = Boolean(venueRole) && isVenueStaffRole(venueRole);

  const [refreshing, setRefreshing] = useState(false);
  // The pull ends at the first draw whose request state is there and idle; the request is marked in flight as
  // it is sent, before the next draw, so the pull never ends before its fetch started.
  if (refreshing && competitionUi && !competitionUi.fetching) setRefreshing(false);

  // Once on mount: the workflows keep the stored record current from then on, so coming back to the screen asks for nothing.
  useEffect(() => {
    if (uuid) send(Actions.getCompetition(uuid));
  }, [uuid, send]);

  const refresh = useCallback(() => {
    if (!uuid) return;
    setRefreshing(true);
    send(Actions.getCompetition(uuid));
  }, [uuid, send]);

  // Raised once per visit, as soon as the record is there; its climb type is the record's at that moment.
  const noticeRaised = useRef(false);
  const climbType = competition?.climbType;
  const hasCompetition = competition !== null;
  useEffect(() => {
    if (!isNewCompetition || !hasCompetition || noticeRaised.current) return;
    noticeRaised.current = true;
    send(
      ModalActions.newLegacyModal({
        title: competitionsTranslations.competitionNewCompetitionModalTitle,
        contentComponent: newCompetitionNoticeContent(climbType),
        buttons: [{ label: competitionsTranslations.ok }],
      }),
    );
  }, [isNewCompetition, hasCompetition, climbType, send]);

  const controls = useMemo(() => {
    if (!uuid) return null;
    const responseStatus = competition?.responseStatus;
    return {
      openSettings: () => NavigationService.navigate(ROUTE.COMPETITION_EDIT_SCREEN, { competitionUUID: uuid }),
      enter: () => send(Actions.enterCompetition(uuid)),
      viewScorecard: () => NavigationService.push(ROUTE.OVERLAY_STACK, overlay(ROUTE.COMPETITION_SCORECARD_SCREEN, uuid)),
      publish: () => send(Actions.publishCompetitionRequest(uuid)),
      confirmResults: (stageUUID: string | null) => {
        if (stageUUID) send(Actions.confirmCompetitionStageEndedRequest(uuid, stageUUID));
      },
      promote: () => NavigationService.navigate(ROUTE.OVERLAY_STACK, overlay(ROUTE.COMPETITION_PROMO_SCREEN, uuid)),
      toggleInterested: () =>
        send(Actions.setCompetitionInterest(uuid, CompetitionResponseStatus.INTERESTED, responseStatus !== CompetitionResponseStatus.INTERESTED)),
      toggleGoing: () => send(Actions.setCompetitionInterest(uuid, CompetitionResponseStatus.GOING, responseStatus !== CompetitionResponseStatus.GOING)),
      imGoing: () => send(Actions.setCompetitionInterest(uuid, CompetitionResponseStatus.GOING, true)),
      addToCalendar: () => send(Actions.addCompetitionToCal(uuid)),
      share: () => send(Actions.shareCompetition(intl, uuid)),
      openLink: (url: string) => {
        if (isWebLink(url)) void openURLIfSupported(url);
      },
      switchVenue: (venueUUID: string) => send(VenuesActions.switchVenue(venueUUID)),
      openUserMedia: () => NavigationService.push(ROUTE.OVERLAY_STACK, overlay(ROUTE.COMPETITION_USER_MEDIA_SCREEN, uuid)),
      onPhoto: ({ uri, width, height }: CapturedPhoto) => send(Actions.uploadUserMedia(uuid, MediaType.PHOTO, { filename: null, uri, width, height })),
      onRecording: ({ uri }: CapturedVideo) => send(Actions.uploadUserMedia(uuid, MediaType.VIDEO, { filename: null, uri })),
      onMediaSelect: (selection: CameraRollSelection) => {
        const { data, captureTime } = pickedPictureOf(selection);
        // As from the climb header: a pick with no file to read, or neither a photo nor a video, has nothing to go up.
        const type = uploadKindOf(selection.asset);
        if (data.uri === null || type === null) return;
        send(Actions.uploadUserMedia(uuid, type, { ...data, uri: data.uri }, captureTime));
      },
    };
  }, [uuid, competition?.responseStatus, send]);

  return {
    uuid,
    competition,
    loading: competitionUi?.fetching === true,
    userMedia: userMedia ?? [],
    league,
    venueRole,
    isStaff,
    mediaViewerItems,
    refreshing,
    refresh,
    controls,
  };
};

export type CompetitionScreenState = ReturnType<typeof useCompetitionScreen>;
