import { createSelector } from 'reselect';

import { hasOwn, isRecord } from '@app/lib';
import type { RootState } from '@app/store/rootReducer';
import { Palette } from '@app/theme';

import type { Line, LineFetchState } from './lineRecords';

const NO_LINES: Readonly<Record<string, Line>> = Object.freeze({});
const NO_REQUESTS: Readonly<Record<string, LineFetchState>> = Object.freeze({});

/** The stored lines by uuid, inactive ones included. */
export const getAllLines = (state: RootState): Readonly<Record<string, Line>> => state.entities.lines?.linesById ?? NO_LINES;

/** The stored line, or null for an empty or unknown uuid. */
export const getLine = (state: RootState, uuid: string | null | undefined): Line | null => {
  if (!uuid) return null;
  const lines = getAllLines(state);
  return hasOwn(lines, uuid) && isRecord(lines[uuid]) ? lines[uuid] : null;
};

export const getLinesByIdLoading = (state: RootState): Readonly<Record<string, LineFetchState>> =>
  state.ui.lines?.linesById ?? NO_REQUESTS;
export const getAllLinesLoading = (state: RootState) => state.ui.lines.allLines;
export const getLineSave = (state: RootState) => state.ui.lines.lineSave;
export const getLastSetMap = (state: RootState): string | null => state.ui.lines.lastSetMap;

/** The colours of a line's routes, each once at its first occurrence, joined with ":". */
const lineColors = (routes: readonly unknown[] | null | undefined): string => {
  const seen = new Set<string>();
  for (const route of Array.isArray(routes) ? routes : []) {
    const colors = isRecord(route) ? route.colors : undefined;
    if (typeof colors !== 'string') continue;
    for (const color of colors.split(':')) if (color !== '') seen.add(color);
  }
  return seen.size > 0 ? [...seen].join(':') : Palette.white;
};

/** A memoised line-colour reader of its own for each caller; it recomputes only for another routes list. */
export const makeGetLineIconColors = () =>
  createSelector([(_state: RootState, routes: readonly { colors?: string | null }[] | null | undefined) => routes], lineColors);
