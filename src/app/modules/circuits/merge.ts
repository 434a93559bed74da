// The circuit map's merges, kept apart from the reducer so that they import
// nothing of other modules and time in a plain Node script.
import { deepEqual, hasOwn, isRecord } from '@app/lib';

import type { ApiCircuit, Circuit } from '@app/modules/routes/collections/circuits';
import { circuitUuidOf, transformCircuit } from './transform';

export type CircuitsById = Readonly<Record<string, Circuit>>;

/**
 * A copy of the map to write into. Its keys are circuit uuids this module
 * stored, never "__proto__" (refused where a uuid enters), so plain writes are
 * safe; the key loop is twice as fast as a spread on a map of thousands.
 */
const copyMap = (state: CircuitsById): Record<string, Circuit> => {
  const copy: Record<string, Circuit> = {};
  const uuids = Object.keys(state);
  for (let i = 0; i < uuids.length; i += 1) copy[uuids[i]] = state[uuids[i]];
  return copy;
};

/** How long before now a circuit found ended counts as ended, so "current" filters drop it at once. */
export const ENDED_OFFSET_MS = 10_000;
const endedNow = (): string => new Date(Date.now() - ENDED_OFFSET_MS).toISOString();

const isEnded = (circuit: Circuit): boolean => circuit.endTime !== undefined && circuit.endTime !== null && circuit.endTime !== '';

const stored = (state: CircuitsById, uuid: string): Circuit | undefined => (hasOwn(state, uuid) ? state[uuid] : undefined);

/**
 * Overlays embedded circuits on what is stored, each key of the newer record
 * over the stored one. The map is copied only when some record changed, so a
 * reply that repeats what is known keeps every circuit's identity.
 */
export const overlayCircuits = (state: CircuitsById, circuits: readonly unknown[]): CircuitsById => {
  let next: Record<string, Circuit> | null = null;
  for (const circuit of circuits) {
    const uuid = circuitUuidOf(circuit);
    if (!uuid) continue;
    const current = stored(next ?? state, uuid);
    const merged = { ...current, ...transformCircuit(circuit as ApiCircuit), uuid };
    if (current && deepEqual(merged, current)) continue;
    next ??= copyMap(state);
    next[uuid] = merged;
  }
  return next ?? state;
};

/** Stamps a stored, current circuit as ended; anything else is left as it is. */
export const withEnded = (state: CircuitsById, uuid: unknown): CircuitsById => {
  if (typeof uuid !== 'string') return state;
  const current = stored(state, uuid);
  if (!current || isEnded(current)) return state;
  return { ...state, [uuid]: { ...current, endTime: endedNow() } };
};

/**
 * A gym's full list replaces each listed circuit. That gym's current circuits
 * missing from it were ended elsewhere and get an end time; circuits of other
 * gyms (met in logbook days, say) and ones already ended keep theirs.
 */
export const withVenueList = (state: CircuitsById, venueUUID: unknown, circuits: readonly unknown[]): CircuitsById => {
  const next: Record<string, Circuit> = copyMap(state);
  const listed = new Set<string>();
  let changed = false;
  for (const circuit of circuits) {
    const uuid = circuitUuidOf(circuit);
    if (!uuid) continue;
    listed.add(uuid);
    const record = transformCircuit(circuit as ApiCircuit);
    const current = stored(state, uuid);
    // A circuit that comes back as it was keeps its identity.
    if (current && deepEqual(record, current)) continue;
    next[uuid] = record;
    changed = true;
  }
  let stamp: string | undefined;
  for (const uuid of Object.keys(state)) {
    const current = state[uuid];
    if (listed.has(uuid) || !isRecord(current) || current.venue !== venueUUID || isEnded(current)) continue;
    stamp ??= endedNow();
    next[uuid] = { ...current, endTime: stamp };
    changed = true;
  }
  return changed ? next : state;
};
