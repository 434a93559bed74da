import type { Circuit } from '@app/modules/circuits';
import { getRouteDisplayNameForRouteGroup, type LegacyCompetition } from '@app/modules/competitions';
import { checkIfUngradedCompRoute, isCompetitionOnlyRoute, type Route, type SelectedCollection } from '@app/modules/routes';
import { CircuitDisplay } from '@app/modules/venues';

/** A map coordinate a pin can be drawn at: a finite number. */
export const hasPinPosition = (route: Pick<Route, 'mapPosition'> | null | undefined): boolean => {
  const position = route?.mapPosition;
  return !!position && Number.isFinite(position.x) && typeof position.x === 'number' && Number.isFinite(position.y) && typeof position.y === 'number';
};

const hasShortName = (route: Route): boolean => typeof route.name === 'string' && route.name.length >= 1 && route.name.length <= 3;
const isNumberedCompetitionRoute = (route: Route): boolean =>
  isCompetitionOnlyRoute(route) && (typeof route.circuitNumber === 'number' || hasShortName(route));

export const boulderPinSize = (route: Route, circuit: Pick<Circuit, 'routeDisplay'> | null | undefined): number => {
  if (circuit?.routeDisplay === CircuitDisplay.GRADE) return 22;
  if (circuit?.routeDisplay === CircuitDisplay.NUMBER || isNumberedCompetitionRoute(route)) return 20;
  return 16;
};

export const sportPinSize = (route: Route): number => (isNumberedCompetitionRoute(route) ? 20 : 16);

const categoryOf = (category: unknown): string | undefined => {
  if (typeof category === 'string') return category;
  const uuid = category && typeof category === 'object' ? (category as { uuid?: unknown }).uuid : undefined;
  return typeof uuid === 'string' ? uuid : undefined;
};

const competitionNumber = (
  route: Route,
  competition: LegacyCompetition | null | undefined,
  routeGroupUUID: string | undefined,
): string | null => {
  const { number } = getRouteDisplayNameForRouteGroup({
    route,
    routeGroups: route.competitionRouteGroups ?? [],
    // The entry's category, given as a uuid or as a record with one.
    categoryUUID: categoryOf(competition?.userEntry?.category),
    routeGroupUUID,
    competition,
  });
  return typeof number === 'number' && Number.isFinite(number) ? String(number) : null;
};

/** The text on a boulder pin: the circuit number, the pin grade, "?" for an ungraded competition route, or the competition number. */
export const boulderPinLabel = (
  route: Route,
  circuit: Pick<Circuit, 'routeDisplay'> | null | undefined,
  competition: LegacyCompetition | null | undefined,
  selectedCollection: SelectedCollection | null | undefined,
): string | null => {
  const display = circuit?.routeDisplay;
  if (display === CircuitDisplay.NUMBER && typeof route.circuit?.number === 'number') return String(route.circuit.number);
  if (display === CircuitDisplay.GRADE && route.pinGradeValue) return String(route.pinGradeValue);
  if (display === CircuitDisplay.GRADE && checkIfUngradedCompRoute(route)) return '?';
  if (isCompetitionOnlyRoute(route)) return competitionNumber(route, competition, selectedCollection?.competitionRouteGroupUUID);
  return null;
};

export const sportPinLabel = (route: Route, competition: LegacyCompetition | null | undefined): string | null =>
  isCompetitionOnlyRoute(route) ? competitionNumber(route, competition, undefined) : null;

export type TickDot = 'flashThisMonth' | 'thisMonth' | 'older' | 'project' | null;

/** Which dot marks a route's tick or project; the attempts are those of the route's tick state. */
export const tickDot = (route: Pick<Route, 'attempts' | 'project'>, attempts: Route['attempts'] = route.attempts): TickDot => {
  const successes = typeof attempts?.successes === 'number' ? attempts.successes : 0;
  if (successes > 0) {
    if (attempts?.successThisMonth) return attempts.flash ? 'flashThisMonth' : 'thisMonth';
    return 'older';
  }
  return route.project?.creationTime ? 'project' : null;
};

/** The grey of a tick from an earlier month. */
export const OLDER_TICK_COLOR = '#D4D6DE';

/** Where route i of n sits around its line: the first straight above, the others clockwise; r = 8(n + 1), 0 for one route. */
export const lineFanOffset = (index: number, count: number): { x: number; y: number } => {
  if (count <= 1) return { x: 0, y: 0 };
  const radius = 8 * (count + 1);
  const angle = ((2 * Math.PI) / count) * index - Math.PI / 2;
  return { x: radius * Math.cos(angle), y: radius * Math.sin(angle) };
};
