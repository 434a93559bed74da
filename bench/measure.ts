// The timing helpers the benches share.

// Node's own clock where there is one: the test runner's environment rounds
// performance.now() to whole milliseconds. A browser page has only the latter.
const hrtime = (globalThis as { process?: { hrtime?: { bigint?: () => bigint } } }).process?.hrtime?.bigint;
const now: () => number = hrtime ? () => Number(hrtime()) / 1e6 : () => performance.now();

const collectGarbage: () => void = (globalThis as { gc?: () => void }).gc ?? (() => undefined);

/**
 * Median time in milliseconds of each task, the tasks taking turns within every round.
 * Where the clock is coarse for the task (a page's steps by 0.1 ms), `runs` times that
 * many calls of a task in a row per round and counts their mean.
 */
export const measure = (tasks: Record<string, () => unknown>, rounds: number, runs = 1): Record<string, number> => {
  const names = Object.keys(tasks);
  const times: Record<string, number[]> = Object.fromEntries(names.map((name) => [name, []]));
  let sink = 0;
  for (let round = -3; round < rounds; round += 1) {
    for (const name of names) {
      // Each task starts on a collected heap, so none pays for another's garbage.
      collectGarbage();
      const task = tasks[name];
      const start = now();
      let result: unknown;
      for (let run = 0; run < runs; run += 1) result = task();
      const elapsed = (now() - start) / runs;
      sink += result ? 1 : 0;
      // The first rounds warm the engine up and are not counted.
      if (round >= 0) times[name].push(elapsed);
    }
  }
  if (sink < 0) console.log(sink);
  return Object.fromEntries(
    names.map((name) => {
      const sorted = [...times[name]].sort((a, b) => a - b);
      return [name, sorted[Math.floor(sorted.length / 2)]];
    }),
  );
};

/**
 * Prints each timing beside the baseline; a row with a target (a ratio to the
 * baseline) gets its verdict. Hands back the rows past their tolerance.
 */
export const report = (title: string, timings: Record<string, number>, baseline: string, targets: Record<string, number> = {}): string[] => {
  console.log(`\n${title}`);
  const failed: string[] = [];
  for (const [name, ms] of Object.entries(timings)) {
    const ratio = ms / timings[baseline];
    const target = Object.hasOwn(targets, name) ? verdict(ratio, targets[name]) : undefined;
    if (target?.failed) failed.push(name);
    const against = target ? `  target ≤ ${targets[name].toFixed(2)}x: ${target.text}` : '';
    console.log(`  ${name.padEnd(34)} ${ms.toFixed(1).padStart(7)} ms  ${ratio.toFixed(2)}x ${baseline}${against}`);
  }
  return failed;
};

export const warnWithoutGc = (): void => {
  if (!(globalThis as { gc?: unknown }).gc) console.log('(run with node --expose-gc for steadier figures)');
};

/** A fixed-seed generator, so every run measures the same data. */
export const seededRandom = (initial: number) => {
  let seed = initial;
  const random = (): number => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  const hex = (length: number): string => Array.from({ length }, () => Math.floor(random() * 16).toString(16)).join('');
  const uuid = (): string => `${hex(8)}-${hex(4)}-${hex(4)}-${hex(4)}-${hex(12)}`;
  const date = (): string => new Date(1_600_000_000_000 + Math.floor(random() * 1e11)).toISOString();
  return { random, pick, hex, uuid, date };
};

/** A gym's circuits as the benches store them; `endTime` says which have ended. */
export const benchCircuits = (
  { random, uuid, date }: ReturnType<typeof seededRandom>,
  count: number,
  venue: string,
  endTime: () => string | null,
) =>
  Array.from({ length: count }, (_, n) => ({
    uuid: uuid(),
    venue,
    name: `Circuit ${n}`,
    creationTime: date(),
    maxGradeInternal: Math.floor(random() * 100),
    minGradeInternal: Math.floor(random() * 50),
    endTime: endTime(),
  }));

/**
 * How far a figure may pass its target before a bench fails. A loaded machine
 * slows one task more than its baseline from run to run (a ratio at its
 * target's edge comes out a few percent either side of it), so a figure over
 * its target but within this share of it is reported, not failed.
 */
export const TOLERANCE = 0.15;

export interface Verdict {
  /** "0.82 of target (18 % under)" and "ok", "over, within tolerance" or "OVER". */
  text: string;
  /** Past the target by more than the tolerance. */
  failed: boolean;
}

/** A figure against its target (lower is better): the ratio, the margin either way, and whether it fails. */
export const verdict = (value: number, target: number, tolerance = TOLERANCE): Verdict => {
  const share = value / target;
  const margin = Math.abs(1 - share) * 100;
  const standing = share <= 1 ? 'ok' : share <= 1 + tolerance ? 'over, within tolerance' : 'OVER';
  return {
    text: `${share.toFixed(2)} of target (${margin.toFixed(0)} % ${share <= 1 ? 'under' : 'over'}) ${standing}`,
    failed: share > 1 + tolerance,
  };
};
