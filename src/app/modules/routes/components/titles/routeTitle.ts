import { textOrEmpty } from '@app/lib';
import { formatTimeDistance, intl } from '@app/modules/i18n';
import { CircuitDisplay } from '@app/modules/venues';

import { checkIfUngradedCompRoute } from '../../competitionRouteGate';
import { routesTranslations } from '../../messages';
import type { Route } from '../../records';
import { isCompetitionOnlyRoute } from '../../selectors';
import type { Circuit } from '../../collections/circuitRecords';

/** "~" before an estimated grade. */
export const prefixWithTilde = (grade: string, estimated: boolean): string => (estimated ? `~${grade}` : grade);

const finite = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** The route's number in its circuit, else the number it carries outside one. */
export const routeCircuitNumber = (route: Pick<Route, 'circuit' | 'circuitNumber'>): number | undefined =>
  finite(route.circuit?.number) ?? finite(route.circuitNumber);

/** A circuit's grade range as titles show it; a circuit with one bound shows that bound alone. */
const circuitRange = (circuit: Pick<Circuit, 'minGradeValue' | 'maxGradeValue'> | null | undefined): string => {
  const min = textOrEmpty(circuit?.minGradeValue);
  const max = textOrEmpty(circuit?.maxGradeValue);
  if (min !== '' && max !== '') return `${min} — ${max} `;
  if (min !== '' || max !== '') return `${min}${max} `;
  return '';
};

export interface HeaderTitleInput {
  route: Route;
  /** The stored record of the route's circuit, when the store holds it. */
  circuit?: Pick<Circuit, 'routeDisplay' | 'minGradeValue' | 'maxGradeValue'> | null;
  /** The header shows the grade in its caption row instead. */
  showDifficultyIconInSubheader?: boolean;
  /** The competition name of a competition-only route. */
  competitionName: () => string;
}

/**
 * The one-line title of a route in a header: grade part, then number and
 * name. Blanks are kept as they fall: callers rely on the exact text.
 */
export const composeHeaderTitle = ({ route, circuit, showDifficultyIconInSubheader, competitionName }: HeaderTitleInput): string => {
  const byNumber = circuit?.routeDisplay === CircuitDisplay.NUMBER;
  let grade = '';
  if (!byNumber && !showDifficultyIconInSubheader) {
    const own = prefixWithTilde(textOrEmpty(route.gradeValue), route.gradeEstimated === true);
    if (checkIfUngradedCompRoute(route)) grade = '?';
    else if (own !== '') grade = `${own} `;
    else grade = circuitRange(circuit);
  }
  if (isCompetitionOnlyRoute(route)) return `${grade}${competitionName()}`;
  let title = grade;
  const number = route.circuit ? routeCircuitNumber(route) : undefined;
  if (byNumber && number !== undefined) title += String(number);
  const name = textOrEmpty(route.name);
  if (name !== '') title += title !== '' ? `  ${name}` : name;
  return title;
};

export interface ListTitleInput {
  name: string;
  gradeValue: string | null;
  gradeEstimated: boolean;
  circuitNumber: number | undefined;
  hasNamedStartLine: boolean;
  displayMode: CircuitDisplay | undefined;
  isCompRoute: boolean;
  isUngradedCompRoute: boolean;
  competitionName: () => string;
}

export interface ListTitle {
  title: string;
  gradeText?: string;
  isBlankWithoutName: boolean;
}

/** The title and grade text of a route's row in the climb lists. */
export const composeListTitle = (input: ListTitleInput): ListTitle => {
  const { name, gradeValue, gradeEstimated, circuitNumber, hasNamedStartLine, displayMode, isCompRoute } = input;
  const grade = prefixWithTilde(gradeValue ?? '', gradeEstimated);
  let title = '';
  let gradeInTitle = false;
  let isBlankWithoutName = false;
  if (isCompRoute && name === '') {
    title = input.competitionName();
  } else if (displayMode === CircuitDisplay.NUMBER) {
    title = circuitNumber === undefined ? '' : String(circuitNumber);
  } else if (displayMode === CircuitDisplay.NONE) {
    if (name === '') {
      title = grade;
      gradeInTitle = true;
      isBlankWithoutName = true;
    }
  } else {
    title = grade;
    gradeInTitle = true;
  }
  if (hasNamedStartLine && title === '') {
    title = gradeValue ?? '';
    gradeInTitle = true;
  }
  if (name !== '') title = title !== '' ? `${title}  ${name}` : name;
  // An ungraded competition route reads "?" whatever the display mode made of it.
  if (input.isUngradedCompRoute) return { title: '?', isBlankWithoutName };
  return { title, ...(grade !== '' && !gradeInTitle ? { gradeText: grade } : {}), isBlankWithoutName };
};

const isTime = (value: Date | null | undefined): value is Date => value instanceof Date && !Number.isNaN(value.getTime());

/** "{duration} left" before a planned strip, else "Set {duration} ago", else nothing. */
export const formatRouteTimeText = (startTime?: Date | null, scheduledEndTime?: Date | null, now: Date = new Date()): string => {
  if (isTime(scheduledEndTime) && scheduledEndTime.getTime() > now.getTime()) {
    return intl.formatMessage(routesTranslations.timeRemaining, { duration: formatTimeDistance(scheduledEndTime, now) });
  }
  if (isTime(startTime)) return intl.formatMessage(routesTranslations.setTimeAgo, { duration: formatTimeDistance(startTime, now) });
  return '';
};
