import { requestPath } from '@app/api';
import { setOwn } from '@app/lib';
import type { ClimbType } from '@app/modules/routes/vocabulary';

/** Query values of a graph or key-info address; null and undefined are left out. */
export type StatsParams = Readonly<Record<string, string | number | boolean | null | undefined>>;

/**
 * The address with its query: "&" after a path that already holds "?", "?"
 * otherwise, then the values in name order, each encoded, so that one set of
 * values always gives the same text (it is also the key the reply is kept
 * under). A width or height among the params stands in for the one given; a
 * height of 0 is left out. Without values the address ends in a bare "?".
 */
export const buildGraphUrl = (path: string, params?: StatsParams | null, width?: number, height?: number): string => {
  const size = (value: number | undefined) => (typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : undefined);
  const all: Record<string, StatsParams[string]> = { width: size(width), height: size(height) };
  for (const [name, value] of Object.entries(params ?? {})) setOwn(all, name, value);
  if (all.height === 0) all.height = undefined;
  const query = Object.entries(all)
    .filter((entry): entry is [string, string | number | boolean] => entry[1] !== null && entry[1] !== undefined)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
};

export interface StatsUrls {
  keyInfoURL: string | null;
  graphInfoURL: string | null;
}

export interface StatsUrlFilters {
  climbType: ClimbType;
  selectedPeriod: string | null;
}

const NO_URLS: StatsUrls = Object.freeze({ keyInfoURL: null, graphInfoURL: null });

const segmentsOf = (text: string): string[] => text.split('/').filter((segment) => segment !== '');

/**
 * The key-info and graph addresses of a statistic of the climber `uuid` for
 * the filters; both null without a uuid, or when a part would not make a
 * sound path segment.
 */
export const profileStatsUrls = (
  uuid: string | null | undefined,
  { climbType, selectedPeriod }: StatsUrlFilters,
  baseURL: string,
  params?: StatsParams | null,
): StatsUrls => {
  if (typeof uuid !== 'string' || uuid === '') return NO_URLS;
  const type = String(climbType).toLowerCase();
  const period = selectedPeriod ? segmentsOf(selectedPeriod) : ['recent'];
  const base = segmentsOf(baseURL);
  const last = base.pop();
  try {
    const keyInfo = requestPath('profiles', uuid, 'stats', type, ...period, 'key-info', ...base, ...(last ? [last] : []));
    const graph = requestPath('graphs', 'profiles', uuid, type, ...period, ...base, ...(last ? [`${last}.svg`] : []));
    return {
      keyInfoURL: buildGraphUrl(keyInfo, params),
      graphInfoURL: buildGraphUrl(last ? graph : `${graph}.svg`, params),
    };
  } catch {
    return NO_URLS;
  }
};
