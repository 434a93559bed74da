import { useLayoutEffect, useRef, useState } from 'react';

import { mapTaskQueue } from '../../map/taskQueue';

/** How long one batch of newly drawn pins may take, their drawing included, before the rest waits for a later task. */
export const PIN_BATCH_BUDGET_MS = 8;
const FIRST_BATCH = 8;
const LARGEST_BATCH = 1000;

/**
 * The items of a long list of pins drawn so far, by key. The first `atOnce`
 * are drawn with the list; the rest follow a batch per queued task of the
 * map's queue (so they wait behind its gestures and animations), each batch
 * sized from how long the one before took to draw, so that no task holds the
 * page for long. An item drawn of an earlier list stays drawn, as it was,
 * while the new list fills in, if its key is still in it.
 */
export const useDrawnInBatches = <T>(items: readonly T[], keyOf: (item: T) => string, atOnce: number): ReadonlyMap<string, T> => {
  const [drawn, setDrawn] = useState<ReadonlyMap<string, T>>(() => new Map(items.slice(0, atOnce).map((item) => [keyOf(item), item])));
  const [drawnFor, setDrawnFor] = useState(items);
  const batch = useRef({ size: FIRST_BATCH, started: 0 });

  // A new list: what it no longer holds goes at once, its first items come at once.
  if (drawnFor !== items) {
    setDrawnFor(items);
    const keys = new Set(items.map(keyOf));
    const next = new Map([...drawn].filter(([key]) => keys.has(key)));
    for (const item of items.slice(0, atOnce)) next.set(keyOf(item), item);
    setDrawn(next);
  }

  useLayoutEffect(() => {
    const sizing = batch.current;
    if (sizing.started > 0) {
      const took = Math.max(1, Date.now() - sizing.started);
      sizing.size = Math.min(LARGEST_BATCH, Math.max(1, Math.round(Math.min(sizing.size * 2, (sizing.size * PIN_BATCH_BUDGET_MS) / took))));
      sizing.started = 0;
    }
    const waiting: T[] = [];
    for (const item of items) {
      if (drawn.get(keyOf(item)) === item) continue;
      waiting.push(item);
      if (waiting.length === sizing.size) break;
    }
    if (waiting.length === 0) return undefined;
    const task = mapTaskQueue.runAfterInteractions(`drawPins:${keyOf(waiting[0]!)}`, () => {
      sizing.started = Date.now();
      setDrawn((previous) => {
        const next = new Map(previous);
        for (const item of waiting) next.set(keyOf(item), item);
        return next;
      });
    });
    return () => task.cancel();
  }, [items, drawn, keyOf]);

  return drawn;
};
