import type { ViewabilityConfig } from 'react-native';

/** A page counts as the one in view once a twentieth of it has shown for a tenth of a second. */
export const QUICK_VIEWABILITY: ViewabilityConfig = Object.freeze({ itemVisiblePercentThreshold: 5, minimumViewTime: 100 });
/** A page the climber keeps looking at for a second, while the sheet is open, is worth fetching in full. */
export const SLOW_VIEWABILITY: ViewabilityConfig = Object.freeze({ itemVisiblePercentThreshold: 1, minimumViewTime: 1000 });

/** The first page in view that is not the card already taken as the one on show. */
export const nextVisibleUUID = (visible: readonly string[], currentUUID: string | null | undefined): string | undefined =>
  visible.find((uuid) => uuid !== currentUUID);

/**
 * The pages that came into view since the last slow report: the first of them is
 * the one to fetch (only while the sheet is open), and they become the ones seen.
 */
export const newlyVisible = (visible: readonly string[], seen: readonly string[]): { fetch: string | undefined; seen: string[] } => {
  const added = visible.filter((uuid) => !seen.includes(uuid));
  return { fetch: added[0], seen: added };
};

export interface PagerSnapshot {
  uuid: string;
  length: number;
  index: number;
  /** Whether what the collection is made of was in: the gym's route list, and the competition it names. */
  settled: boolean;
}

/**
 * Whether the boulder pager lost its footing while the same route stayed chosen:
 * the collection filtered down to nothing, or routes came or went before the one
 * on show (its length and its place both moved). A collection that was still
 * empty before, or made of what the store held before the gym's route list or
 * its competition came in (a route opened from a link, say), is one arriving,
 * not one narrowing, and keeps the bar.
 */
export const shouldSelfClose = (before: PagerSnapshot, now: PagerSnapshot): boolean => {
  if (before.uuid !== now.uuid || before.length === 0 || !before.settled) return false;
  if (now.length === 0) return true;
  return now.length !== before.length && now.index !== before.index;
};

/** Where the route sits among the pager's pages; a route not among them starts the pager at its first page. */
export const routePositionIndexOf = (routes: readonly { uuid: string }[], uuid: string): number => {
  const index = routes.findIndex((route) => route.uuid === uuid);
  return index < 0 ? 0 : index;
};

/**
 * A value many cards read that tells them only of real changes, so the pager
 * itself never redraws (a redraw of the list would restart its viewability clocks).
 */
export const createSharedValue = <T>(initial: T) => {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    set(next: T) {
      if (Object.is(next, value)) return;
      value = next;
      listeners.forEach((listener) => listener());
    },
  };
};

export type SharedCardValue<T> = ReturnType<typeof createSharedValue<T>>;

/**
 * Whether the sheet stands past a threshold, changing only on a crossing, so a
 * drag redraws each card once per crossing instead of once per frame.
 */
export const createThresholdFlag = (threshold: number) => {
  const flag = createSharedValue(false);
  return { get: flag.get, subscribe: flag.subscribe, update: (position: number) => flag.set(position > threshold) };
};

export type ThresholdFlag = ReturnType<typeof createThresholdFlag>;
