/**
 * Times the key conversions every API reply and request body goes through,
 * against JSON.parse / JSON.stringify of the same data and against the
 * camelcase-keys and snakecase-keys packages. Run with `npm run bench`.
 */
import camelcaseKeys from 'camelcase-keys';
import snakecaseKeys from 'snakecase-keys';

import { camelCaseKeys, exclude, snakeCaseKeys } from '../src/app/api/caseConversion';
import { measure, report, seededRandom, warnWithoutGc } from './measure';

const ROUTES = 5000;
const ROUNDS = 25;

const { random, pick, hex, uuid, date } = seededRandom(42);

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

/**
 * Beside plain snake-case names, a route holds keys of other shapes: an upper-case name, vote
 * numbers such as '-1', and a uuid of its own in `attempts_by_user`. The uuid keys differ from
 * route to route, so remembering keys already converted does not help with them.
 */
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

/**
 * Every round reads this one parsed object, so a conversion that changed it in place would alter
 * the input of the rounds after it.
 */
const parsed: unknown = JSON.parse(text);
/**
 * Converted once, outside the timing, so all three request-body contenders start from the same
 * camel-case data.
 */
const camelBody = camelCaseKeys<Record<string, unknown>>(parsed);

warnWithoutGc();
// Dividing by 1e6 gives decimal megabytes of characters: a text of 3,450,000 would print as 3.5 or
// 3.4, not as a count in units of 1024.
console.log(`Reply: ${ROUTES} routes, ${(text.length / 1e6).toFixed(1)} MB of JSON; median of ${ROUNDS} rounds`);

/**
 * The baseline and the limit are both given by label, so they must be spelled exactly as in the
 * measured set. The package is handed the app's own `exclude`, to compare both under the same
 * rule.
 */
const conversionFailed = report(
  'Reply keys to camel case',
  measure(
    {
      'JSON.parse': () => JSON.parse(text),
      'camelCaseKeys (ours)': () => camelCaseKeys(parsed),
      'camelcase-keys (deep, same exclude)': () =>
        camelcaseKeys(parsed as Record<string, unknown>, { deep: true, exclude: [exclude] }),
    },
    ROUNDS,
  ),
  'JSON.parse',
  { 'camelCaseKeys (ours)': 1 },
);

// No limit is passed and the result is not kept, so these figures cannot change the exit code.
report(
  'Request body keys to snake case',
  measure(
    {
      'JSON.stringify': () => JSON.stringify(camelBody),
      'snakeCaseKeys (ours)': () => snakeCaseKeys(camelBody),
      'snakecase-keys (deep)': () => snakecaseKeys(camelBody, { deep: true }),
    },
    ROUNDS,
  ),
  'JSON.stringify',
);

// Setting the code rather than exiting lets pending output finish; `bench/bundled.ts` passes the
// status on to its own caller.
if (conversionFailed.length > 0) process.exitCode = 1;
