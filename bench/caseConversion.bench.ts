/**
 * Times the key conversions every API reply and request body goes through,
 * against JSON.parse / JSON.stringify of the same data and against the
 * camelcase-keys and snakecase-keys packages. Run with `npm run bench`.
 */
import camelcaseKeys from 'camelcase-keys';
import snakecaseKeys from 'snakecase-keys';

import { camelCaseKeys, exclude, snakeCaseKeys } from '../src/app/api/caseConversion';

const ROUTES = 5000;
const ROUNDS = 25;

// A fixed-seed generator, so every run measures the same data.
let seed = 42;
const random = (): number => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
};
const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
const hex = (length: number): string =>
  Array.from({ length }, () => Math.floor(random() * 16).toString(16)).join('');
const uuid = (): string => `${hex(8)}-${hex(4)}-${hex(4)}-${hex(4)}-${hex(12)}`;
const date = (): string => new Date(1_600_000_000_000 + Math.floor(random() * 1e11)).toISOString();

const GRADES = ['V0', 'V1', 'V2', 'V3', 'V4', 'V5', 'V6', 'V7', 'V8'];
const COLOURS = ['#FF0000', '#00AA00', '#0000FF', '#FFFF00', '#000000', '#FFFFFF', '#FF00FF'];
const TAGS = ['crimpy', 'slopey', 'dyno', 'overhang', 'slab', 'compression', 'heel_hook'];

const person = () => ({
  uuid: uuid(),
  first_name: pick(['Ada', 'Ben', 'Cleo', 'Dev', 'Eli']),
  last_name: pick(['Stone', 'Ridge', 'Crag', 'Boulder']),
  avatar_url: `https://cdn.example.com/a/${hex(12)}.jpg`,
  is_route_setter: random() > 0.5,
});

const route = () => ({
  uuid: uuid(),
  name: `Route ${hex(6)}`,
  grade: pick(GRADES),
  grade_system: 'V_SCALE',
  hold_colors: [pick(COLOURS), pick(COLOURS)],
  climb_type: pick(['BOULDER', 'SPORT', 'TOP_ROPE']),
  created_at: date(),
  stripped_at: random() > 0.8 ? date() : null,
  route_setter: person(),
  wall: { uuid: uuid(), name: `Wall ${hex(3)}`, sector_name: `Sector ${hex(2)}` },
  tags: [pick(TAGS), pick(TAGS)],
  ascents_count: Math.floor(random() * 500),
  flash_count: Math.floor(random() * 100),
  average_rating: Math.round(random() * 50) / 10,
  user_has_ticked: random() > 0.5,
  stats: { FIRST_ASCENTS: Math.floor(random() * 3), total_ascents: Math.floor(random() * 500) },
  grade_votes: { '-1': Math.floor(random() * 20), '0': Math.floor(random() * 40), '1': Math.floor(random() * 20) },
  attempts_by_user: { [uuid()]: { attempt_count: 3, last_attempt_at: date() } },
  first_ascents: [{ climber_uuid: uuid(), ascent_date: date() }],
  media: Array.from({ length: 1 }, () => ({
    uuid: uuid(),
    media_type: 'IMAGE',
    image_url: `https://cdn.example.com/m/${hex(12)}.jpg`,
  })),
});

const reply = { data: Array.from({ length: ROUTES }, route), metadata: { next: null, total_count: ROUTES } };
const text = JSON.stringify(reply);

const collectGarbage: () => void = (globalThis as { gc?: () => void }).gc ?? (() => undefined);

/** Median time in milliseconds of each task, the tasks taking turns within every round. */
const measure = (tasks: Record<string, () => unknown>): Record<string, number> => {
  const names = Object.keys(tasks);
  const times: Record<string, number[]> = Object.fromEntries(names.map((name) => [name, []]));
  let sink = 0;
  for (let round = -3; round < ROUNDS; round += 1) {
    for (const name of names) {
      // Each task starts on a collected heap, so none pays for another's garbage.
      collectGarbage();
      const start = process.hrtime.bigint();
      const result = tasks[name]();
      const elapsed = Number(process.hrtime.bigint() - start) / 1e6;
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

const report = (title: string, timings: Record<string, number>, baseline: string): void => {
  console.log(`\n${title}`);
  for (const [name, ms] of Object.entries(timings)) {
    console.log(`  ${name.padEnd(34)} ${ms.toFixed(1).padStart(7)} ms  ${(ms / timings[baseline]).toFixed(2)}x ${baseline}`);
  }
};

const parsed: unknown = JSON.parse(text);
const camelBody = camelCaseKeys<Record<string, unknown>>(parsed);

if (!(globalThis as { gc?: unknown }).gc) console.log('(run with node --expose-gc for steadier figures)');
console.log(`Reply: ${ROUTES} routes, ${(text.length / 1e6).toFixed(1)} MB of JSON; median of ${ROUNDS} rounds`);

report(
  'Reply keys to camel case',
  measure({
    'JSON.parse': () => JSON.parse(text),
    'camelCaseKeys (ours)': () => camelCaseKeys(parsed),
    'camelcase-keys (deep, same exclude)': () =>
      camelcaseKeys(parsed as Record<string, unknown>, { deep: true, exclude: [exclude] }),
  }),
  'JSON.parse',
);

report(
  'Request body keys to snake case',
  measure({
    'JSON.stringify': () => JSON.stringify(camelBody),
    'snakeCaseKeys (ours)': () => snakeCaseKeys(camelBody),
    'snakecase-keys (deep)': () => snakecaseKeys(camelBody, { deep: true }),
  }),
  'JSON.stringify',
);
