import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { filledTextOrNull, isRecord } from '@app/lib';
import { intl } from '@app/modules/i18n';
import { NavigationService } from '@app/modules/navigation';
import { getMeProfile, getProfile } from '@app/modules/profiles';
import { makeGetHasAttemptClearing } from '@app/modules/routes';
import { getCurrentVenueUUID } from '@app/modules/venues';
import { useStateSelector, type Action } from '@app/store';

import { Actions } from '../../actions';
import { getCompetitionClimbType } from '../../competitionClimbType';
import { CompetitionStatus } from '../../enums';
import type { CompetitionScorecard } from '../../records';
import { getCompetition, getCompetitionScorecard, getCompetitionScorecardFetching } from '../../selectors';
import { entryOptions, isCompetitionStaff, scoreBoxes } from './scorecardRules';
import { useSubmitScorecard } from './useSubmitScorecard';

export interface CompetitionScorecardParams {
  competitionUUID?: string;
  userUUID?: string;
}

/** One gym's part of a stage scorecard, as stored: its venue and its routes are uuids. */
export interface ScorecardVenueGroup {
  venue: string | null;
  attempts: Record<string, unknown>[];
}

/** The venue groups of the first stage's scorecard, the only one shown. */
export const firstStageVenueGroups = (scorecard: CompetitionScorecard | null | undefined): ScorecardVenueGroup[] => {
  const first: unknown = scorecard?.stageScorecards?.[0];
  if (!isRecord(first) || !Array.isArray(first.venueGroups)) return [];
  return first.venueGroups.filter(isRecord).map((group) => ({
    venue: filledTextOrNull(group.venue),
    attempts: Array.isArray(group.attempts) ? group.attempts.filter(isRecord) : [],
  }));
};

/** The competition, the entrant (the given user, else the signed-in one) and whether the card is the viewer's own. */
export const useScorecardEntrant = ({ competitionUUID, userUUID }: CompetitionScorecardParams) => {
  const competition = filledTextOrNull(competitionUUID);
  const me = useStateSelector((state) => filledTextOrNull(getMeProfile(state)?.uuid));
  const entrant = filledTextOrNull(userUUID) ?? me;
  return { competitionUUID: competition, entrantUUID: entrant, isOwnCard: entrant !== null && entrant === me };
};

/** The header: who the entrant is, their totals, and the entry options, help and close controls. */
export const useCompetitionScorecardHeader = (params: CompetitionScorecardParams) => {
  const dispatch = useDispatch();
  const send = useCallback((action: Action) => dispatch(action as never), [dispatch]);
  const { competitionUUID, entrantUUID, isOwnCard } = useScorecardEntrant(params);
  const competition = useStateSelector((state) => getCompetition(state, competitionUUID));
  const scorecard = useStateSelector((state) => getCompetitionScorecard(state, competitionUUID, entrantUUID));
  const profile = useStateSelector((state) => getProfile(state, entrantUUID));
  const isStaff = isCompetitionStaff(competition);

  const boxes = useMemo(
    () => (competition || scorecard ? scoreBoxes(intl, competition, scorecard, getCompetitionClimbType(competition)) : []),
    [competition, scorecard],
  );
  const options = useMemo(
    () =>
      competitionUUID && entrantUUID
        ? entryOptions({ isOwnCard, isCompetitionStaff: isStaff, competitionStatus: competition?.status, entryStatus: scorecard?.status })
        : null,
    [competitionUUID, entrantUUID, isOwnCard, isStaff, competition?.status, scorecard?.status],
  );

  const chooseOption = useCallback(
    (option: NonNullable<typeof options>[number]) => {
      if (!competitionUUID || !entrantUUID) return;
      if (option.status) send(Actions.setCompetitionEntryStatusRequest(competitionUUID, entrantUUID, option.status));
      else send(Actions.enterCompetition(competitionUUID, undefined, isStaff ? entrantUUID : undefined, true));
    },
    [competitionUUID, entrantUUID, isStaff, send],
  );
  const openHelp = useCallback(() => {
    if (competitionUUID) send(Actions.openScorecardHelp(competitionUUID));
  }, [competitionUUID, send]);
  const close = useCallback(() => NavigationService.back(), []);

  return {
    profile,
    scorecard,
    boxes,
    // Only the entrant and the competition's staff have anything to choose.
    options: isOwnCard || isStaff ? options : null,
    chooseOption,
    openHelp,
    close,
  };
};

/** The body: the venue groups of the card, its refresh, and the entrant's own submission footer. */
export const useCompetitionScorecardScreen = (params: CompetitionScorecardParams) => {
  const dispatch = useDispatch();
  const { competitionUUID, entrantUUID, isOwnCard } = useScorecardEntrant(params);
  const competition = useStateSelector((state) => getCompetition(state, competitionUUID));
  const scorecard = useStateSelector((state) => getCompetitionScorecard(state, competitionUUID, entrantUUID));
  const fetching = useStateSelector((state) => getCompetitionScorecardFetching(state, competitionUUID, entrantUUID)?.fetching === true);
  const currentVenueUUID = useStateSelector(getCurrentVenueUUID);
  const selectClearing = useMemo(() => makeGetHasAttemptClearing(), []);
  const clearing = useStateSelector(selectClearing);
  const submission = useSubmitScorecard(competitionUUID);

  const request = useCallback(() => {
    if (competitionUUID && entrantUUID) dispatch(Actions.getCompetitionScorecard(competitionUUID, entrantUUID));
  }, [dispatch, competitionUUID, entrantUUID]);

  useEffect(request, [request]);

  // A reset of attempts, here or anywhere, changes the card: it is fetched again once the clearing ends.
  const wasClearing = useRef(clearing);
  useEffect(() => {
    if (wasClearing.current && !clearing) request();
    wasClearing.current = clearing;
  }, [clearing, request]);

  const [refreshing, setRefreshing] = useState(false);
  // The fetch is marked in flight as it is sent, so the pull ends only once its reply is in.
  if (refreshing && scorecard && !fetching) setRefreshing(false);
  const refresh = useCallback(() => {
    if (!competitionUUID || !entrantUUID) return;
    setRefreshing(true);
    request();
  }, [competitionUUID, entrantUUID, request]);

  const venueGroups = useMemo(() => (competitionUUID && entrantUUID ? firstStageVenueGroups(scorecard) : []), [competitionUUID, entrantUUID, scorecard]);
  const footer =
    isOwnCard && competition?.status === CompetitionStatus.ACTIVE
      ? { submitted: scorecard?.submitted === true, isLoading: submission.isLoading, submit: submission.submit, unsubmit: submission.unsubmit }
      : null;

  return {
    competitionUUID,
    entrantUUID,
    isOwnCard,
    scorecard,
    fetching,
    refreshing,
    refresh,
    venueGroups,
    currentVenueUUID,
    footer,
  };
};

export type CompetitionScorecardScreenState = ReturnType<typeof useCompetitionScorecardScreen>;
