/** A plain record: an object that is neither null nor a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A new record of the own members of the given records, later ones winning.
 * Object spread is compiled to Object.assign here, which turns a "__proto__"
 * key from outside input into a prototype change; fromEntries keeps it an
 * ordinary member.
 */
export const mergeOwn = (...records: readonly Record<string, unknown>[]): Record<string, unknown> =>
  Object.fromEntries(records.flatMap((record) => Object.entries(record)));

/** A copy of the record with one member set, safe for any key. */
export const withOwn = (record: Record<string, unknown>, key: string, value: unknown): Record<string, unknown> =>
  Object.fromEntries([...Object.entries(record), [key, value]]);
