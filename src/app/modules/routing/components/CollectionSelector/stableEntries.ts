import { useMemo, useState } from 'react';

interface Entry {
  routes: readonly unknown[];
}

const sameItems = (a: readonly unknown[], b: readonly unknown[]): boolean => {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) if (a[i] !== b[i]) return false;
  return true;
};

/**
 * The list with each entry whose record and routes are unchanged handed back
 * as the entry of the last call: a change of one route then renews only the
 * entries holding it, so only their cards draw again.
 */
export const makeStableEntries = <E extends Entry>(recordOf: (entry: E) => unknown) => {
  let previous = new Map<unknown, E>();
  let last: readonly E[] | null = null;
  let lastResult: readonly E[] = [];
  return (entries: readonly E[]): readonly E[] => {
    if (entries === last) return lastResult;
    const next = new Map<unknown, E>();
    const result = entries.map((entry) => {
      const record = recordOf(entry);
      const before = previous.get(record);
      const kept = before && sameItems(before.routes, entry.routes) ? before : entry;
      next.set(record, kept);
      return kept;
    });
    previous = next;
    last = entries;
    lastResult = result;
    return result;
  };
};

/** `makeStableEntries` kept for the life of the calling component. */
export const useStableEntries = <E extends Entry>(entries: readonly E[], recordOf: (entry: E) => unknown): readonly E[] => {
  const [stable] = useState(() => makeStableEntries(recordOf));
  return useMemo(() => stable(entries), [stable, entries]);
};
