import { filledTextOrNull, isRecord } from '@app/lib';
import type { Action } from '@app/store/actions/createAction';

export type Payload = Readonly<Record<string, unknown>>;

/** The value when it is a list, else the empty list. */
export const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

/**
 * A key under which a record from outside may be stored: a non-empty text
 * that is not the one key an ordinary object would take for its prototype.
 */
export const storableKey = (value: unknown): string | null => {
  const key = filledTextOrNull(value);
  return key === null || key === '__proto__' ? null : key;
};

/** The uuid of a record, as a storable key. */
export const uuidKey = (value: unknown): string | null => (isRecord(value) ? storableKey(value.uuid) : null);

/**
 * A record from outside with any own "__proto__" member dropped, so that it
 * can be spread safely (spread copies with plain assignment here). Such a
 * member never carries anything the app reads.
 */
export const ownFields = (record: Record<string, unknown>): Record<string, unknown> =>
  Object.hasOwn(record, '__proto__')
    ? Object.fromEntries(Object.entries(record).filter(([key]) => key !== '__proto__'))
    : record;

/** A copy of the map without the entry; the same map when it has none. */
export const withoutEntry = <V>(map: Readonly<Record<string, V>>, key: string): Record<string, V> => {
  if (!Object.hasOwn(map, key)) return map;
  const next = { ...map };
  delete next[key];
  return next;
};

/** The entry stored under a key from outside, never an inherited member. */
export const entryOf = <V>(map: Readonly<Record<string, V>>, key: string | null | undefined): V | undefined =>
  key && Object.hasOwn(map, key) ? map[key] : undefined;

/** Matches an action of the type about this one file (a transfer's outcome). */
export const uriIs =
  (type: string, uri: string) =>
  (action: unknown): boolean =>
    (action as Action).type === type && filledTextOrNull((action as Action<string, { uri?: unknown }>).payload?.uri) === uri;
