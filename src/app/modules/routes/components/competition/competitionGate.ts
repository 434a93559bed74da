/*
 * Holds the rules that decide what a climber may do on a competition-only route. Checks on the
 * competition, the gym role and the climber's entry come first, and only if they all pass do the
 * logged attempts choose between a result message and an input.
 */
import {
  hasCompetitionEnded,
  hasCompetitionStarted,
  isDisqualified,
  isJudged,
  isRetired,
  type LegacyCompetition,
} from '@app/modules/competitions';
import type { MessageDescriptor } from '@app/modules/i18n';
import { venueUserRoleLabel, type VenueRecord } from '@app/modules/venues';

import { ClimbType } from '../../enums';
import { routesTranslations } from '../../messages';
import type { RouteViewModel } from '../../viewModel';

export type CompetitionGate =
  | { kind: 'message'; title: MessageDescriptor; message: MessageDescriptor; values?: Record<string, string | number>; hasResetButton: boolean }
  | { kind: 'ticking' }
  | { kind: 'sportHolds' };

/**
 * The values key is left out altogether when the message needs none.
 */
const notAllowed = (message: MessageDescriptor, values?: Record<string, string | number>): CompetitionGate => ({
  kind: 'message',
  title: routesTranslations.compTickingNotAllowed,
  message,
  ...(values ? { values } : {}),
  hasResetButton: false,
});

/**
 * Unlike a refusal, a logged result can be undone, so it comes with Reset.
 */
const done = (title: MessageDescriptor, message: MessageDescriptor, values?: Record<string, string | number>): CompetitionGate => ({
  kind: 'message',
  title,
  message,
  ...(values ? { values } : {}),
  hasResetButton: true,
});

/** What the ticking area of a competition-only route shows: the first rule that holds wins. */
export const chooseCompetitionGate = (
  competition: LegacyCompetition | null | undefined,
  venue: Pick<VenueRecord, 'userRole' | 'name'> | null | undefined,
  route: Pick<RouteViewModel, 'climbType' | 'currentUserAttempts'>,
): CompetitionGate => {
  // A missing competition or status counts as started, so it does not block ticking.
  if (!hasCompetitionStarted(competition)) return notAllowed(routesTranslations.compNotStartedYet);
  if (hasCompetitionEnded(competition)) return notAllowed(routesTranslations.compNoLongerActive);
  // Any role at the gym blocks ticking, whatever the state of the climber's entry.
  if (venue?.userRole) {
    return notAllowed(routesTranslations.compRolePreventsTicking, { role: venueUserRoleLabel(venue.userRole), venue: venue.name ?? '' });
  }
  if (isDisqualified(competition)) return notAllowed(routesTranslations.compDisqualifiedPreventsTicking);
  if (isRetired(competition)) return notAllowed(routesTranslations.compRetiredPreventsTicking);
  if (isJudged(competition)) {
    return { kind: 'message', title: routesTranslations.compJudgedTitle, message: routesTranslations.compJudgedPreventsTicking, hasResetButton: false };
  }
  const { ticksCount, didFlash, attemptsCount, segmentsCount } = route.currentUserAttempts;
  if (route.climbType !== ClimbType.SPORT) {
    if (ticksCount > 0 && didFlash) return done(routesTranslations.routeFlashed, routesTranslations.routeFlashedMessage);
    // Flashes have returned above, so this counts the tries a tick took, such as 3.
    if (ticksCount > 0) return done(routesTranslations.routeTicked, routesTranslations.routeTickedMessage, { count: attemptsCount });
    return { kind: 'ticking' };
  }
  if (attemptsCount > 0 && ticksCount > 0) return done(routesTranslations.sportRouteTopped, routesTranslations.sportRouteToppedMessage);
  // One try is enough to close a sport route: 2 tries without a top that reached hold 12 give a
  // count of 12.
  if (attemptsCount > 0) return done(routesTranslations.sportRouteTried, routesTranslations.sportRouteTriedMessage, { count: segmentsCount });
  return { kind: 'sportHolds' };
};
