import { useCallback, useEffect, useRef } from 'react';

/** A hold waits this long before it starts repeating. */
export const REPEAT_START_MS = 500;
/** A repeating hold steps this often. */
export const REPEAT_INTERVAL_MS = 150;

/**
 * Press handlers for a button that steps once on a tap and keeps stepping
 * while held: after REPEAT_START_MS, then every REPEAT_INTERVAL_MS until the
 * release or until `step` reports that there was nothing left to step to.
 */
export const useHoldRepeat = (step: () => boolean) => {
  const longPress = useRef(false);
  const startTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const repeatTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelTimers = useCallback(() => {
    if (startTimer.current) clearTimeout(startTimer.current);
    if (repeatTimer.current) clearTimeout(repeatTimer.current);
    startTimer.current = null;
    repeatTimer.current = null;
  }, []);

  // Leaving the screen mid-hold must not step afterwards.
  useEffect(() => cancelTimers, [cancelTimers]);

  const onPressIn = useCallback(() => {
    cancelTimers();
    longPress.current = false;
    const repeat = () => {
      repeatTimer.current = setTimeout(() => {
        repeatTimer.current = null;
        if (step()) repeat();
      }, REPEAT_INTERVAL_MS);
    };
    startTimer.current = setTimeout(() => {
      startTimer.current = null;
      longPress.current = true;
      repeat();
    }, REPEAT_START_MS);
  }, [cancelTimers, step]);

  // The platform may report the release before the press, so the press reads
  // the flag that the hold left; the next press-in clears it.
  const onPress = useCallback(() => {
    if (!longPress.current) step();
  }, [step]);

  return { onPressIn, onPressOut: cancelTimers, onPress };
};
