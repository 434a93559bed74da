import type { RootState } from '@app/store/rootReducer';

// pending(competitions): the stand-ins of domains not built yet read their parts of the
// state through these; each domain drops them once it mounts typed parts.

type Loose = Record<string, unknown> | undefined;

const asRecord = (value: unknown): Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;

/**
 * Reads a domain's part of the state where that domain will mount it, while
 * the domain may not be in the store yet: a missing part reads as nothing.
 */
export const readPart = (state: RootState, part: 'entities' | 'ui', domain: string, key: string): unknown =>
  asRecord(asRecord((state as unknown as Record<string, unknown>)[part])?.[domain])?.[key];

/** An entry of a map held in the state, by own key only; null for an empty key. */
export const readEntry = (map: unknown, key: string | null | undefined): Record<string, unknown> | null => {
  const record = asRecord(map);
  if (!record || !key || !Object.hasOwn(record, key)) return null;
  return asRecord(record[key]) ?? null;
};

/** A request's progress as a domain keeps it. */
export interface PendingRequestState {
  fetching: boolean;
  error: unknown;
}

/** A stored request state, idle when there is none. */
export const readRequestState = (record: unknown): PendingRequestState => {
  const stored = asRecord(record);
  return { fetching: stored?.fetching === true, error: stored?.error ?? null };
};
