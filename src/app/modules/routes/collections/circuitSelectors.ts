import { createSelector } from 'reselect';

import { hasOwn, isRecord } from '@app/lib';
import type { RootState } from '@app/store/rootReducer';
import { Palette } from '@app/theme';

import type { Circuit, CircuitFetchState, CircuitSaveState } from './circuitRecords';

const NO_CIRCUITS: Readonly<Record<string, Circuit>> = Object.freeze({});
const NO_REQUESTS: Readonly<Record<string, CircuitFetchState>> = Object.freeze({});

/** The stored circuits by uuid. */
export const getAllCircuits = (state: RootState): Readonly<Record<string, Circuit>> =>
  state.entities.circuits?.circuitsById ?? NO_CIRCUITS;

/** The stored circuit, or null for an empty or unknown uuid. */
export const getCircuit = (state: RootState, uuid: string | null | undefined): Circuit | null => {
  if (!uuid) return null;
  const circuits = getAllCircuits(state);
  return hasOwn(circuits, uuid) && isRecord(circuits[uuid]) ? circuits[uuid] : null;
};

export const getCircuitsByIdLoading = (state: RootState): Readonly<Record<string, CircuitFetchState>> =>
  state.ui.circuits?.circuitsById ?? NO_REQUESTS;
export const getAllCircuitsLoading = (state: RootState): CircuitFetchState => state.ui.circuits.allCircuits;
export const getCircuitSave = (state: RootState): CircuitSaveState => state.ui.circuits.circuitSave;

/** Every hold colour of the list in order, each multi-colour hold split into its colours, joined with ":". */
const joinColors = (colors: unknown, fallback: string | undefined): string => {
  const parts = Array.isArray(colors)
    ? colors.flatMap((color) => (typeof color === 'string' ? color.split(':').filter((part) => part !== '') : []))
    : [];
  return parts.length > 0 ? parts.join(':') : (fallback ?? Palette.white);
};

/** A memoised icon-colour reader of its own for each caller. */
export const makeGetCircuitIconColors = () =>
  createSelector(
    [
      (_state: RootState, colors: readonly string[] | null | undefined) => colors,
      (_state: RootState, _colors: unknown, fallback?: string) => fallback,
    ],
    joinColors,
  );
