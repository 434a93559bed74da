/**
 * A new record of the own members of the given records, later ones winning.
 * Object spread is compiled to Object.assign here, which turns a "__proto__"
 * key from outside input into a prototype change; fromEntries keeps it an
 * ordinary member.
 */
export const mergeOwn = (...records: readonly Record<string, unknown>[]): Record<string, unknown> =>
  Object.fromEntries(records.flatMap((record) => Object.entries(record)));

/**
 * A shallow copy of a map keyed by ids from outside input, by its own keys.
 * Spread compiles to Object.assign here, which turns a stored "__proto__" id
 * into the copy's prototype and drops the entry. The route map is copied on
 * every tick, so this copies key by key (about twice as fast as building the
 * entry pairs) and only a "__proto__" key takes the slow, safe write.
 */
export const copyOwn = <V>(record: Readonly<Record<string, V>>): Record<string, V> => {
  const copy: Record<string, V> = {};
  for (const key of Object.keys(record)) setOwn(copy, key, record[key]);
  return copy;
};

/** A copy of the record with one member set, safe for any key. */
export const withOwn = (record: Record<string, unknown>, key: string, value: unknown): Record<string, unknown> =>
  Object.fromEntries([...Object.entries(record), [key, value]]);

/**
 * Writes a member as the object's own data property. Plain assignment of a
 * "__proto__" key would replace the object's prototype instead, so keys that
 * come from outside input go through here.
 */
export const setOwn = (target: Record<string, unknown>, key: string, value: unknown): void => {
  if (key === '__proto__') {
    Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
  } else {
    target[key] = value;
  }
};

export const hasOwn = (target: object, key: PropertyKey): boolean => Object.prototype.hasOwnProperty.call(target, key);

/**
 * A member of the record by own key only, so "constructor" or "__proto__"
 * finds nothing; nothing either when the record is absent or not an object
 * (a restored state may hold another kind).
 */
export function ownValue<V>(record: Readonly<Record<string, V>> | null | undefined, key: string): V | undefined;
export function ownValue(record: unknown, key: string): unknown;
export function ownValue(record: unknown, key: string): unknown {
  return typeof record === 'object' && record !== null && Object.hasOwn(record, key)
    ? (record as Record<string, unknown>)[key]
    : undefined;
}

/**
 * A copy of the record without the named members and with the added ones
 * last, safe for any key: an API record's embedded objects are swapped for
 * their uuids this way.
 */
export const replaceOwn = (
  record: Readonly<Record<string, unknown>>,
  omitted: readonly string[],
  added: Readonly<Record<string, unknown>> = {},
): Record<string, unknown> =>
  Object.fromEntries([
    ...Object.entries(record).filter(([key]) => !omitted.includes(key) && !Object.hasOwn(added, key)),
    ...Object.entries(added),
  ]);

/** The uuid of an embedded record; null when it is no record or has no uuid text. */
export const embeddedUuid = (value: unknown): string | null => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { uuid } = value as { uuid?: unknown };
  return typeof uuid === 'string' && uuid !== '' ? uuid : null;
};
