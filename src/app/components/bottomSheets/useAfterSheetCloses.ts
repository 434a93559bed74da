import { useCallback, useEffect, useRef } from 'react';

import { useBottomModalProvider } from './BottomModalProvider';

/** How long an opener waits after closing its sheet before it opens the photo library or the camera. */
export const SHEET_WAIT_BEFORE_CAPTURE_MS = 500;
/** How long an opener waits after closing its sheet before it writes the chosen value into a form. */
export const SHEET_WAIT_BEFORE_FORM_WRITE_MS = 100;

/**
 * An operation for a sheet entry that leads elsewhere: it closes the shown
 * sheet first and runs the next step once the wait has passed, so that the
 * sheet is on its way out before anything else takes the screen. A newer
 * entry replaces a step still waiting; leaving the screen drops it.
 */
export const useAfterSheetCloses = () => {
  const { closeBottomModal } = useBottomModalProvider();
  const waiting = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (waiting.current) clearTimeout(waiting.current);
    },
    [],
  );
  return useCallback(
    (waitMs: number, next: () => void) => {
      closeBottomModal();
      if (waiting.current) clearTimeout(waiting.current);
      waiting.current = setTimeout(() => {
        waiting.current = null;
        next();
      }, waitMs);
    },
    [closeBottomModal],
  );
};
