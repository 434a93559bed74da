import { CompetitionStatus, getCompetitionStatusLabel } from '@app/modules/competitions';
import { intl } from '@app/modules/i18n';
import { Palette } from '@app/theme/palette';

import { formatGradeRange } from '../gradeSystems';
import type { Route } from '../records';
import type { RouteTicks } from '../reducers/ticks';

/**
 * Routes with at least one success; a route without attempts is not ticked.
 * The tick state written on the device, when given, is read over the records'.
 */
export const countTickedRoutes = (routes: readonly Route[] | null | undefined, ticks?: RouteTicks): number => {
  if (!Array.isArray(routes)) return 0;
  let ticked = 0;
  for (let i = 0; i < routes.length; i += 1) {
    const route = routes[i];
    const entry = ticks !== undefined && route && Object.hasOwn(ticks, route.uuid) ? ticks[route.uuid].attempts : undefined;
    const successes = (entry ?? route?.attempts)?.successes;
    if (typeof successes === 'number' && successes !== 0 && !Number.isNaN(successes)) ticked += 1;
  }
  return ticked;
};

const UNCOLOURED = '#FFFFFF';

/**
 * Each whole colour text of the routes once, in the order first met (a
 * striped hold's "#a:#b" is one entry, and "#b:#a" another); a route without
 * colours counts as white, and no routes at all give one white entry.
 */
export const getRoutesColors = (routes: readonly Route[] | null | undefined): string[] => {
  if (!Array.isArray(routes) || routes.length === 0) return [UNCOLOURED];
  const seen = new Set<string>();
  for (let i = 0; i < routes.length; i += 1) {
    const colors = routes[i]?.colors;
    seen.add(typeof colors === 'string' && colors !== '' ? colors : UNCOLOURED);
  }
  return [...seen];
};

export type GradeRange = [lowest: string | undefined, highest: string | undefined];

/**
 * The lowest and highest grade of the graded routes (a non-zero gradeInternal),
 * by gradeInternal; of routes with the same gradeInternal the first listed wins
 * at the low end and the last at the high end.
 */
export const getRoutesGradeRange = (routes: readonly Route[] | null | undefined): GradeRange => {
  let low: Route | undefined;
  let high: Route | undefined;
  for (const route of Array.isArray(routes) ? routes : []) {
    const grade = route?.gradeInternal;
    if (typeof grade !== 'number' || grade === 0 || Number.isNaN(grade)) continue;
    if (!low || grade < (low.gradeInternal as number)) low = route;
    if (!high || grade >= (high.gradeInternal as number)) high = route;
  }
  const text = (route: Route | undefined) => (typeof route?.gradeValue === 'string' ? route.gradeValue : undefined);
  return [text(low), text(high)];
};

/** The grade-range line of a card; undefined (no line) when either end is missing. */
export const gradeRangeText = ([lowest, highest]: readonly [string | null | undefined, string | null | undefined]): string | undefined =>
  formatGradeRange({ min: lowest, max: highest });

const STATUS_COLORS: Readonly<Record<CompetitionStatus, string>> = {
  [CompetitionStatus.UPCOMING]: Palette.pizazz,
  [CompetitionStatus.ACTIVE]: Palette.malachite,
  [CompetitionStatus.PENDING_RESULTS]: Palette.pizazz,
  [CompetitionStatus.ENDED]: Palette.brightRed,
};

const isStatus = (status: unknown): status is CompetitionStatus =>
  typeof status === 'string' && Object.hasOwn(STATUS_COLORS, status);

/** The colour a competition status is shown in; the fallback for no status or one not known. */
export const getCompetitionStatusColor = (status: unknown, fallback: string = Palette.blackRussian): string =>
  isStatus(status) ? STATUS_COLORS[status] : fallback;

/** The label of a competition status; empty for no status or one not known. */
export const getCompetitionStatusName = (status: unknown): string => getCompetitionStatusLabel(intl, status);
