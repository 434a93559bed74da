import { requestPath } from '@app/api';
import { intl } from '@app/modules/i18n';
import { getAbilityCategoryLabel } from '@app/modules/leaderboards';

import { routesTranslations } from '../../messages';
import type { Route } from '../../records';

export interface StatsTab {
  key: string;
  title: string;
  value: number | string;
  previous?: number;
  delta?: number;
  unit?: string;
  /** An API path of the tab's graph. */
  graphUrl?: string;
  refreshing?: boolean;
}

export interface StatsTabHeader {
  mainStat: string;
  subStat: string;
  delta: number | undefined;
  showSubStat: boolean;
}

const finite = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** The graph path of a route, or none when the uuid cannot make a safe path. */
const graphPath = (uuid: unknown, name: string): string | undefined => {
  try {
    return requestPath('graphs', 'routes', uuid, name);
  } catch {
    return undefined;
  }
};

/** The two key-facts tabs of a route: the climbers' median ability and the tries per week. */
export const buildRouteStatsTabs = (uuid: string, route: Route | null | undefined): StatsTab[] => {
  const stats = route?.stats;
  const ability = stats?.medianAbilityCategory;
  const previous = finite(stats?.averageTriesPerWeekPrevious);
  const tries: StatsTab = {
    key: 'attemptsPerDay',
    title: intl.formatMessage(routesTranslations.attemptsPerDay),
    value: finite(stats?.averageTriesPerWeek) ?? 0,
  };
  if (previous !== undefined) tries.previous = previous;
  const triesGraph = graphPath(uuid, 'attempts-by-day.svg');
  if (triesGraph) tries.graphUrl = triesGraph;
  const abilityTab: StatsTab = {
    key: 'climberAbility',
    title: intl.formatMessage(routesTranslations.climberAbility),
    value: ability ? getAbilityCategoryLabel(ability) : '',
  };
  const abilityGraph = graphPath(uuid, 'climber-grades.svg');
  if (abilityGraph) abilityTab.graphUrl = abilityGraph;
  return [abilityTab, tries];
};

/** What a tab's button shows: figures rounded, the change since before only beside a non-zero previous. */
export const statsTabHeader = (tab: StatsTab): StatsTabHeader => {
  const unit = tab.unit ?? '';
  const value = typeof tab.value === 'number' ? (Number.isFinite(tab.value) ? Math.round(tab.value) : '') : tab.value;
  const mainStat = value === '' ? '' : `${value}${unit}`;
  const previous = tab.previous;
  const subStat = typeof previous === 'number' && Number.isFinite(previous) ? String(Math.round(previous)) : previous === undefined ? '' : String(previous);
  const delta =
    typeof tab.value === 'number' && typeof previous === 'number' && Number.isFinite(tab.value) && Number.isFinite(previous)
      ? tab.value - previous
      : tab.delta;
  return { mainStat, subStat, delta, showSubStat: previous !== undefined && previous !== null && previous !== 0 };
};

/** The key-info line of the tab at that position, when the route has one there. */
export const keyInfoAt = (route: Route | null | undefined, index: number): string | undefined => {
  const list = route?.keyInfo;
  const entry = Array.isArray(list) ? list[index] : undefined;
  const text = entry && typeof entry === 'object' ? entry.text : undefined;
  return typeof text === 'string' && text !== '' ? text : undefined;
};
