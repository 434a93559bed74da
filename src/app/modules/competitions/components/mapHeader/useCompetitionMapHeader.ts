import { useEffect, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { isRecord } from '@app/lib';
import { getMeProfile } from '@app/modules/profiles';
import { getCurrentVenue, isVenueStaffRole } from '@app/modules/venues';
import { useStateSelector } from '@app/store';

import { Actions } from '../../actions';
import { ScoringSystem } from '../../enums';
import type { LegacyCompetition } from '../../records';
import { getCompetition, getCompetitionByRouteGroup, getCompetitionScorecard, getCompetitionScoreDataByUUID, isDisqualified } from '../../selectors';

export interface CompetitionStage {
  uuid?: string;
  startTime?: unknown;
  endTime?: unknown;
  categories?: unknown;
  [field: string]: unknown;
}

export const uuidOf = (value: unknown): unknown => (isRecord(value) ? value.uuid : value);

/** The stage of the user's entry among the competition's stages; null without an entry or such a stage. */
export const entryStageOf = (stages: LegacyCompetition['stages'], entryStage: unknown): CompetitionStage | null =>
  ((Array.isArray(stages) ? stages : []).find((stage) => isRecord(stage) && stage.uuid === entryStage) as CompetitionStage | undefined) ?? null;

const startsLater = (startTime: unknown): boolean => {
  const start = typeof startTime === 'string' ? Date.parse(startTime) : Number.NaN;
  return Number.isFinite(start) && start > Date.now();
};

const isHeldAt = (competition: LegacyCompetition, venueUUID: unknown): boolean => {
  const venues = Array.isArray(competition.venues) ? competition.venues : [];
  // A record without its gyms is taken as the current gym's: the climb screens show only their own gym's.
  return venues.length === 0 || venues.some((venue: unknown) => uuidOf(venue) === venueUUID);
};

/**
 * What the competition header reads of the competition shown on the climb screens: the competition (by its
 * route group, else its uuid), the stage and category of the user's entry, the user's standing and role.
 * Given a competition uuid it also asks for the user's scorecard while none is stored.
 */
export const useCompetitionMapHeader = (routeGroupUUID: string | null | undefined, competitionUUID: string | null | undefined) => {
  const dispatch = useDispatch();
  const byGroup = useStateSelector((state) => getCompetitionByRouteGroup(state, routeGroupUUID));
  const byUUID = useStateSelector((state) => getCompetition(state, competitionUUID));
  const competition = byGroup ?? byUUID;
  const userUUID = useStateSelector((state) => getMeProfile(state)?.uuid) ?? null;
  // Read only for a header given the competition itself: the list bars that pass a route group read their own.
  const scorecard = useStateSelector((state) => (competitionUUID ? getCompetitionScorecard(state, competitionUUID, userUUID) : null));
  const competitionScore = useStateSelector((state) => getCompetitionScoreDataByUUID(state, competition?.uuid));
  const venue = useStateSelector(getCurrentVenue);

  useEffect(() => {
    if (!scorecard && competitionUUID && userUUID) dispatch(Actions.getCompetitionScorecard(competitionUUID, userUUID));
  }, [dispatch, competitionUUID, userUUID, scorecard]);

  const entry = competition?.userEntry;
  const stages = competition?.stages;
  const entryStage = uuidOf(entry?.stage);
  const currentStage = useMemo(() => entryStageOf(stages, entryStage), [stages, entryStage]);
  const entryCategory = uuidOf(entry?.category);
  const stageCategories = currentStage?.categories;
  const currentCategory = useMemo(
    () => (Array.isArray(stageCategories) ? stageCategories : []).find((category: unknown) => isRecord(category) && category.uuid === entryCategory) ?? null,
    [stageCategories, entryCategory],
  );

  // Staff of the current gym count as the competition's staff only where it is held: an admin elsewhere is a climber here.
  const isStaff = Boolean(venue?.userRole) && isVenueStaffRole(venue?.userRole) && competition !== null && isHeldAt(competition, venue?.uuid);
  const scorePosition = competitionScore?.position;
  const userPosition = typeof scorePosition === 'number' ? scorePosition : typeof scorecard?.position === 'number' ? scorecard.position : undefined;

  return {
    competition,
    currentStage,
    currentCategory,
    // Read at every draw: "Starts in" gives way to "Time left" at the first draw after the start.
    isInFuture: startsLater(competition?.startTime),
    isStaff,
    isUserDisqualified: competition !== null && isDisqualified(competition),
    userEntered: entryCategory !== undefined && entryCategory !== null && entryCategory !== '',
    isIFSCRankingCompetition: competition?.scoringSystem === ScoringSystem.IFSC_RANKING,
    userPosition,
    competitionScore,
  };
};
