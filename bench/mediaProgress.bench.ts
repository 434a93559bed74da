/**
 * Progress reports of a transfer as the media workflows throttle them: a 20 MB
 * upload and download reported by the transfer facility every 64 KiB, on a
 * clock that moves with the bytes (2, 8 and 40 MB/s). Counts the reports that
 * pass per started second against the targets (uploads ≤ 1, downloads ≤ 2).
 * Run with `npm run bench`.
 */
import { throttleProgress } from '../src/app/modules/media/throttle';

const SIZE = 20 * 1000 * 1000;
const CHUNK = 64 * 1024;

const run = (intervalMs: number, bytesPerSecond: number) => {
  let now = 0;
  let reports = 0;
  const report = throttleProgress(() => (reports += 1), intervalMs, () => now);
  for (let sent = CHUNK; sent < SIZE + CHUNK; sent += CHUNK) {
    const done = Math.min(sent, SIZE);
    now = (done / bytesPerSecond) * 1000;
    report(done, SIZE);
  }
  const startedSeconds = Math.ceil(now / 1000);
  return { reports, startedSeconds, perSecond: reports / startedSeconds };
};

const rows: string[] = [];
for (const [kind, interval, target] of [
  ['upload', 1000, 1],
  ['download', 500, 2],
] as const) {
  for (const speed of [2e6, 8e6, 40e6]) {
    const { reports, startedSeconds, perSecond } = run(interval, speed);
    const ok = reports <= startedSeconds * target;
    rows.push(
      `${kind.padEnd(8)} ${String(speed / 1e6).padStart(3)} MB/s: ${String(reports).padStart(3)} reports in ${startedSeconds} started s ` +
        `(${perSecond.toFixed(2)}/s, target ≤ ${target}/s) ${ok ? 'ok' : 'OVER'}`,
    );
  }
}
console.log('Media progress reports over a 20 MB transfer');
rows.forEach((row) => console.log(row));
