import { hasOwn, setOwn } from '@app/lib';

/** The value stored under a key that came from outside input, never an inherited member. */
export const ownEntry = <V>(map: Readonly<Record<string, V>>, key: string): V | undefined =>
  hasOwn(map, key) ? map[key] : undefined;

/** A copy of the map with one entry set; every other entry keeps its value. */
export const withEntry = <V>(map: Readonly<Record<string, V>>, key: string, value: V): Record<string, V> => {
  const next: Record<string, V> = { ...map };
  setOwn(next as Record<string, unknown>, key, value);
  return next;
};
