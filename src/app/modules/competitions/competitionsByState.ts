import { createSelector } from 'reselect';

import { isRecord } from '@app/lib';
import type { RootState } from '@app/store/rootReducer';

import { readPart } from './pendingParts';
import type { CompetitionRouteGroup, LegacyCompetition } from './records';

// pending(competitions): the competitions module's competition lists by state replace these
// three, which read the stored competitions (the gym's current ones) in their stored order.

const byIdPart = (state: RootState): unknown => readPart(state, 'entities', 'competitions', 'competitionsById');
const currentPart = (state: RootState): unknown => readPart(state, 'entities', 'competitions', 'competitionsCurrent');

/** Every stored competition once: the current list's order first, then the others as stored. */
const storedCompetitions = createSelector([byIdPart, currentPart], (byId, current): readonly LegacyCompetition[] => {
  if (!isRecord(byId)) return [];
  const seen = new Set<string>();
  const list: LegacyCompetition[] = [];
  const add = (uuid: unknown) => {
    if (typeof uuid !== 'string' || seen.has(uuid) || !Object.hasOwn(byId, uuid) || !isRecord(byId[uuid])) return;
    seen.add(uuid);
    list.push(byId[uuid] as LegacyCompetition);
  };
  if (Array.isArray(current)) current.forEach(add);
  Object.keys(byId).forEach(add);
  return list;
});

const statusKey = (statuses: readonly string[] | null | undefined): string => (Array.isArray(statuses) ? statuses.join(',') : '');
const hasStatus = (competition: LegacyCompetition, statuses: string): boolean =>
  typeof competition.status === 'string' && statuses.split(',').includes(competition.status);

/** A selector of its own: the stored competitions in any of the statuses. */
export const makeGetCompetitionsByState = () =>
  createSelector(
    [storedCompetitions, (_state: RootState, statuses: readonly string[]) => statusKey(statuses)],
    (competitions, statuses): readonly LegacyCompetition[] => competitions.filter((competition) => hasStatus(competition, statuses)),
  );

export interface CompetitionRouteGroupEntry {
  competition: LegacyCompetition;
  competitionRouteGroup: CompetitionRouteGroup;
}

const holdsVenue = (competition: LegacyCompetition, venueUUID: string): boolean =>
  Array.isArray(competition.venues) &&
  competition.venues.some((venue: unknown) => venue === venueUUID || (isRecord(venue) && venue.uuid === venueUUID));

/** A selector of its own: every route group, in order, of the competitions in the statuses held at the gym. */
export const makeGetCompetitionRouteGroupsByState = () =>
  createSelector(
    [
      storedCompetitions,
      (_state: RootState, statuses: readonly string[]) => statusKey(statuses),
      (_state: RootState, _statuses: unknown, venueUUID: string | null | undefined) => venueUUID,
    ],
    (competitions, statuses, venueUUID): readonly CompetitionRouteGroupEntry[] => {
      if (!venueUUID) return [];
      return competitions
        .filter((competition) => hasStatus(competition, statuses) && holdsVenue(competition, venueUUID))
        .flatMap((competition) =>
          (Array.isArray(competition.routeGroups) ? competition.routeGroups : [])
            .filter((group): group is CompetitionRouteGroup => isRecord(group))
            .map((competitionRouteGroup) => ({ competition, competitionRouteGroup })),
        );
    },
  );

const sportByStatus = makeGetCompetitionsByState();

/** The stored sport competitions in any of the statuses. */
export const selectSportCompetitionsByStatus = createSelector(
  [(state: RootState, statuses: readonly string[]) => sportByStatus(state, statuses)],
  (competitions): readonly LegacyCompetition[] => competitions.filter((competition) => competition.climbType === 'SPORT'),
);
