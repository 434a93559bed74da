import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export interface CellBox {
  y: number;
  height: number;
}

/** The share of the list's height a card must cover to play when it does not fit on screen whole. */
export const AUTOPLAY_COVERAGE = 0.8;

/**
 * The first card that plays: one entirely on screen, or one covering at least 80 % of the list's
 * height (a card taller than the list never fits whole); -1 when none does.
 */
export const firstAutoplayIndex = (cells: readonly (CellBox | undefined)[], offset: number, viewportHeight: number): number => {
  if (!(viewportHeight > 0)) return -1;
  const top = offset;
  const bottom = offset + viewportHeight;
  return cells.findIndex((cell) => {
    if (!cell || !(cell.height > 0)) return false;
    const shown = Math.min(bottom, cell.y + cell.height) - Math.max(top, cell.y);
    if (shown <= 0) return false;
    return shown >= cell.height || shown >= AUTOPLAY_COVERAGE * viewportHeight;
  });
};

/**
 * The autoplay position of a vertical list, from its cells' places, its height and how far it is
 * scrolled. The list gives `onLayout` and `onScroll`; each cell reports its box through `cellLayout`.
 */
export const useAutoplayIndex = () => {
  const cells = useRef<(CellBox | undefined)[]>([]);
  const offset = useRef(0);
  const height = useRef(0);
  const [autoplayIndex, setAutoplayIndex] = useState(-1);
  const update = useCallback(() => setAutoplayIndex(firstAutoplayIndex(cells.current, offset.current, height.current)), []);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      height.current = event.nativeEvent.layout.height;
      update();
    },
    [update],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
      update();
    },
    [update],
  );
  const cellLayout = useCallback(
    (index: number) => (event: LayoutChangeEvent) => {
      const { y, height: cellHeight } = event.nativeEvent.layout;
      cells.current[index] = { y, height: cellHeight };
      update();
    },
    [update],
  );
  /** Forget the cells past the list's new length. */
  const trim = useCallback(
    (length: number) => {
      cells.current.length = Math.min(cells.current.length, length);
      update();
    },
    [update],
  );
  const stop = useCallback(() => setAutoplayIndex(-1), []);
  return { autoplayIndex, onLayout, onScroll, cellLayout, trim, stop };
};
