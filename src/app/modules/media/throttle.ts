/**
 * Passes a report on at most once per interval; the first one goes at once.
 * Values are made numbers, and anything not finite counts as 0.
 */
export const throttleProgress = (
  report: (done: number, total: number) => void,
  intervalMs: number,
  now: () => number = Date.now,
) => {
  let last = -Infinity;
  return (done: unknown, total: unknown): void => {
    const at = now();
    if (at - last < intervalMs) return;
    last = at;
    const asNumber = (value: unknown) => {
      const n = Number(value);
      return Number.isFinite(n) && n >= 0 ? n : 0;
    };
    report(asNumber(done), asNumber(total));
  };
};
