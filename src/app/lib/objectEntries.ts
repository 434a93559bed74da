// Object.keys and friends widen keys to string; these keep the object's own
// key and value types, and answer an empty list for anything not an object.

type Key<T> = Extract<keyof T, string>;

export const keys = <T extends object>(object: T | null | undefined): Key<T>[] =>
  typeof object === 'object' && object !== null ? (Object.keys(object) as Key<T>[]) : [];

export const values = <T extends object>(object: T | null | undefined): T[Key<T>][] =>
  keys(object).map((key) => (object as T)[key]);

export const entries = <T extends object>(object: T | null | undefined): [Key<T>, T[Key<T>]][] =>
  keys(object).map((key) => [key, (object as T)[key]]);
