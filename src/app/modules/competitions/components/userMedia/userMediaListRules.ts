import { useEffect, useLayoutEffect, useRef } from 'react';

import type { CompetitionUserMedia } from '../../records';

/** A card is visible when wholly in view, or when partly hidden but covering at least this share of the list. */
export const AUTOPLAY_VIEWABILITY = { viewAreaCoveragePercentThreshold: 80 } as const;

/** The first visible item in list order, the one card that may play; -1 when none is visible enough. */
export const autoplayIndexOf = (viewableItems: readonly { index: number | null; isViewable: boolean }[]): number => {
  let first = -1;
  for (const token of viewableItems) {
    if (!token.isViewable || token.index === null || token.index < 0) continue;
    if (first === -1 || token.index < first) first = token.index;
  }
  return first;
};

export const DELAY_TIMER = 'DELAY_TIMER';
/** How long a medium asked for on opening waits, so the viewer opens over a drawn screen. */
export const INITIAL_MEDIUM_DELAY_MS = 500;

const indexOfMedium = (list: readonly CompetitionUserMedia[] | null | undefined, uuid: string): number =>
  Array.isArray(list) ? list.findIndex((item) => item.media?.uuid === uuid) : -1;

/**
 * Opens the viewer at the medium asked for: after a short delay when the list holds it on show, at once when it
 * arrives later. The index is looked up when the viewer opens, so a list changed meanwhile never opens a stale one.
 */
export const useInitialMedium = (
  list: readonly CompetitionUserMedia[] | null | undefined,
  initialMediaUuid: string | null | undefined,
  openMediaViewer: ((index: number) => void) | null | undefined,
) => {
  const held = useRef<boolean | null>(null);
  const latest = useRef({ list, openMediaViewer });
  useLayoutEffect(() => {
    latest.current = { list, openMediaViewer };
  });
  const timers = useRef<Partial<Record<typeof DELAY_TIMER, ReturnType<typeof setTimeout>>>>({});

  useEffect(() => {
    // What the list held on show decides between the delayed open and the open at once on arrival.
    const index = initialMediaUuid ? indexOfMedium(list, initialMediaUuid) : -1;
    const heldBefore = held.current;
    held.current = index >= 0;
    if (index < 0 || !initialMediaUuid || !openMediaViewer) return;
    if (heldBefore === null) {
      timers.current[DELAY_TIMER] = setTimeout(() => {
        delete timers.current[DELAY_TIMER];
        const now = indexOfMedium(latest.current.list, initialMediaUuid);
        if (now >= 0) latest.current.openMediaViewer?.(now);
      }, INITIAL_MEDIUM_DELAY_MS);
    } else if (!heldBefore) {
      openMediaViewer(index);
    }
  }, [list, initialMediaUuid, openMediaViewer]);

  useEffect(
    () => () => {
      const timer = timers.current[DELAY_TIMER];
      if (timer) clearTimeout(timer);
    },
    [],
  );
};
