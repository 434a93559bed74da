/** An object, lists included, that is not null. */
export const isObject = (x: unknown): x is object => typeof x === 'object' && x !== null;

/** A plain record: an object that is neither null nor a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Neither null nor absent; suited to filtering lists. */
export const notEmpty = <T>(x: T | null | undefined): x is T => x !== null && x !== undefined;

export const isDefined = <T>(x: T | null | undefined): x is T => x !== undefined && x !== null;

/**
 * Whether x has the key (own or inherited), or, for a list of keys, whether
 * each step from x holds the next key with a set value; every value walked
 * through must be a non-null object.
 */
export function hasProp<K extends PropertyKey>(x: unknown, key: K): x is Record<K, unknown>;
export function hasProp(x: unknown, path: readonly PropertyKey[]): boolean;
export function hasProp(x: unknown, keyOrPath: PropertyKey | readonly PropertyKey[]): boolean {
  if (!isObject(x)) return false;
  if (!Array.isArray(keyOrPath)) return (keyOrPath as PropertyKey) in x;
  let current: unknown = x;
  for (const key of keyOrPath as readonly PropertyKey[]) {
    if (!isObject(current) || !(key in current)) return false;
    current = (current as Record<PropertyKey, unknown>)[key];
    if (current === undefined) return false;
  }
  return true;
}

/**
 * An error object, also one made in another realm (Node's own fetch under
 * test), where `instanceof Error` does not hold.
 */
export const isError = (x: unknown): x is Error =>
  x instanceof Error || Object.prototype.toString.call(x) === '[object Error]';
