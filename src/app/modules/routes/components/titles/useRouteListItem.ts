/*
 * Turns a route view model and the store's records around it into the one object a list row draws
 * from. Selectors fetch the circuit, the start line, the gym's display mode and the competition
 * info, and a single memo joins them, so the model keeps its identity until one of its inputs
 * changes. The time text has its own memo, keyed on the times alone, and feeds into the larger
 * one.
 */
import { useMemo } from 'react';

import { ScoringSystem } from '@app/modules/competitions';
import { intl } from '@app/modules/i18n';
import { CircuitDisplay, getCurrentVenue } from '@app/modules/venues';
import { useStateSelector } from '@app/store';
import { useTheme, type Theme } from '@app/theme';

import { getCircuit } from '../../collections/circuitSelectors';
import { getLine } from '../../collections/lineSelectors';
import { competitionDisplayName } from './RouteTitleText';
import { composeListTitle, formatRouteTimeText, routeCircuitNumber } from './routeTitle';
import { useRouteCompetitionInfo } from './useRouteCompetitionInfo';
import { checkIfUngradedCompRoute } from '../../competitionRouteGate';
import { routesTranslations } from '../../messages';
import type { RouteViewModel } from '../../viewModel';

/**
 * Optional fields are left out rather than set to undefined when there is nothing to show. `theme`
 * and `route` are passed through unchanged.
 */
export interface RouteListItemModel {
  title: string;
  gradeText?: string;
  collectionText: string;
  timeText: string;
  betasText?: string;
  isTicked: boolean;
  isFlashed: boolean;
  isTickedCurrent: boolean;
  isFlashedCurrent: boolean;
  isAttempted: boolean;
  isProject: boolean;
  isNew: boolean;
  isCompRoute: boolean;
  isSystemIFSCRanking: boolean;
  circuitDisplay?: CircuitDisplay;
  isBlankWithoutName: boolean;
  ticksCount: number;
  hideGrade: boolean;
  theme: Theme;
  route: RouteViewModel;
}

/**
 * The limit itself is outside the window: a route set exactly 604,800,000 ms ago is no longer new.
 */
const NEW_FOR_MS = 7 * 24 * 60 * 60 * 1000;
const DISPLAY_MODES: ReadonlySet<unknown> = new Set(Object.values(CircuitDisplay));
/**
 * A stored value outside the enum reads as undefined, so the next source in line can supply the
 * mode.
 */
const displayMode = (value: unknown): CircuitDisplay | undefined => (DISPLAY_MODES.has(value) ? (value as CircuitDisplay) : undefined);
/**
 * Memo dependencies compare dates by identity but numbers by value, so equal times in a new Date
 * object do not recompute the time text.
 */
const timeOf = (date: Date | undefined): number | undefined => (date instanceof Date ? date.getTime() : undefined);
/**
 * A start in the future passes too; an unknown start does not.
 */
const setThisWeek = (started: number | undefined): boolean => started !== undefined && started > Date.now() - NEW_FOR_MS;

/** What one row of the climb lists shows of a route. */
export const useRouteListItem = (route: RouteViewModel): RouteListItemModel => {
  const theme = useTheme();
  const circuit = useStateSelector((state) => getCircuit(state, typeof route.circuit?.uuid === 'string' ? route.circuit.uuid : null));
  const line = useStateSelector((state) => getLine(state, route.startLine));
  const venueDisplay = useStateSelector((state) => getCurrentVenue(state)?.circuitDisplay);
  const info = useRouteCompetitionInfo(typeof route.uuid === 'string' ? route.uuid : null);

  // The row's time text stays as it was while the row is mounted with the same times.
  const start = timeOf(route.startTime);
  const scheduledEnd = timeOf(route.scheduledEndTime);
  const timeText = useMemo(
    () => formatRouteTimeText(start === undefined ? undefined : new Date(start), scheduledEnd === undefined ? undefined : new Date(scheduledEnd)),
    [start, scheduledEnd],
  );

  return useMemo(() => {
    const { competition } = info;
    // The circuit's mode comes first and the gym's fills in: NUMBER on the circuit wins over GRADE
    // on the gym.
    const mode = displayMode(circuit?.routeDisplay) ?? displayMode(venueDisplay);
    const name = typeof route.name === 'string' ? route.name : '';
    // What counts is the circuit found in the store, not the reference on the route. A route in a
    // competition group whose circuit record is not found can still be a competition route.
    const isCompRoute = typeof competition?.uuid === 'string' && competition.uuid !== '' && !circuit;
    const attempts = route.currentUserAttempts;
    const { title, gradeText, isBlankWithoutName } = composeListTitle({
      name,
      gradeValue: route.gradeValue,
      gradeEstimated: route.gradeEstimated,
      circuitNumber: routeCircuitNumber(route),
      hasNamedStartLine: typeof line?.name === 'string' && line.name !== '',
      displayMode: mode,
      isCompRoute,
      isUngradedCompRoute: checkIfUngradedCompRoute(route),
      // Passed as a function, so the name is worked out only if the title needs it.
      competitionName: () => competitionDisplayName(route, info),
    });
    const isAttempted = attempts.attemptsCount > 0;
    const started = timeOf(route.startTime);
    return {
      title,
      ...(gradeText !== undefined ? { gradeText } : {}),
      collectionText: (typeof circuit?.name === 'string' && circuit.name) || (typeof line?.name === 'string' && line.name) || '',
      timeText,
      ...(route.betasCount > 0 ? { betasText: intl.formatMessage(routesTranslations.betasCount, { count: route.betasCount }) } : {}),
      isTicked: attempts.ticksCount > 0,
      isFlashed: attempts.didFlash,
      isTickedCurrent: attempts.didTickThisMonth,
      isFlashedCurrent: attempts.didFlash && attempts.didTickThisMonth,
      isAttempted,
      isProject: !!route.currentUserProject,
      isNew: setThisWeek(started) && !isAttempted,
      isCompRoute,
      isSystemIFSCRanking: !!competition?.userEntry && competition.scoringSystem === ScoringSystem.IFSC_RANKING,
      ...(mode !== undefined ? { circuitDisplay: mode } : {}),
      isBlankWithoutName,
      ticksCount: route.ticksCount,
      hideGrade: mode === CircuitDisplay.NUMBER && circuit?.gradesHidden === true,
      theme,
      route,
    };
  }, [route, circuit, line, venueDisplay, info, timeText, theme]);
};
