import type { RootState } from '@app/store/rootReducer';

type Loose = Record<string, unknown> | undefined;

const asRecord = (value: unknown): Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;

/**
 * Reads a domain's part of the state where that domain will mount it, while
 * the domain may not be in the store yet: a missing part reads as nothing.
 */
export const readPart = (state: RootState, part: 'entities' | 'ui', domain: string, key: string): unknown =>
  asRecord(asRecord((state as unknown as Record<string, unknown>)[part])?.[domain])?.[key];

/** An entry of a map held in the state, by own key only. */
export const readEntry = (map: unknown, key: string): Record<string, unknown> | null => {
  const record = asRecord(map);
  if (!record || !key || !Object.hasOwn(record, key)) return null;
  return asRecord(record[key]) ?? null;
};

/** A loading record's fetching flag. */
export const isFetching = (record: unknown): boolean => asRecord(record)?.fetching === true;

export const textOrNull = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);
