/**
 * Times the circuit store's hot path, each target beside a bare baseline in
 * one run: a gym's 500-circuit list folded into 2,000 stored circuits (every
 * venue load), beside a shallow overlay of the same list, and a route reply
 * carrying its circuit (every route open). It also checks that a route reply
 * whose circuit is unchanged hands back the same circuit map, so nothing
 * redraws. Run with `npm run bench`.
 */
import { camelCaseKeys } from '../src/app/api/caseConversion';
import { overlayCircuits, withVenueList, type CircuitsById } from '../src/app/modules/circuits/merge';
import type { ApiCircuit } from '../src/app/modules/routes/collections/circuitRecords';
import { measure, report, seededRandom, warnWithoutGc } from './measure';

const STORED = 2000;
const LISTED = 500;
const ROUNDS = 51;
const TARGET_MS = 5;

const { random, pick, hex, uuid, date } = seededRandom(23);
const GYM = uuid();
const OTHER_GYMS = Array.from({ length: 6 }, () => uuid());
const people = Array.from({ length: 40 }, () => ({ uuid: uuid(), first_name: `Setter ${hex(3)}`, last_name: 'Smith' }));
const COLOURS = ['#ff0000', '#00aa00', '#0000ff', '#ffff00', '#000000', '#ff0000:#ffffff'];

/** A circuit as a list reply sends it over the wire: snake case, people embedded. */
const wireCircuit = (circuitUuid: string, venue: string) => ({
  uuid: circuitUuid,
  name: random() > 0.2 ? `Circuit ${hex(4)}` : null,
  description: random() > 0.7 ? 'Slab and vertical' : null,
  colors: [pick(COLOURS), pick(COLOURS)],
  grade_system: 'FONT',
  min_grade_value: '5',
  max_grade_value: '6b',
  min_grade_internal: Math.floor(random() * 50),
  max_grade_internal: 50 + Math.floor(random() * 50),
  is_named_by_grade_range: random() > 0.8,
  grades_estimated: random() > 0.5,
  grades_hidden: false,
  route_display: random() > 0.5 ? 'NUMBER' : null,
  start_time: date(),
  scheduled_end_time: random() > 0.5 ? date() : null,
  end_time: null,
  creation_time: date(),
  media: random() > 0.7 ? [{ uuid: uuid(), type: 'image/jpeg', url: 'https://media.test/c.jpg' }] : [],
  venue,
  creator: pick(people),
  setters: [pick(people), pick(people)],
});

// As the API client hands a reply over: parsed from its text, keys converted.
const asReceived = (records: unknown[]): ApiCircuit[] => camelCaseKeys<ApiCircuit[]>(JSON.parse(JSON.stringify(records)));

// The store as earlier replies left it: this gym's 510 circuits (10 of them
// since stripped elsewhere) and those of other gyms met in logbook days.
const gymUuids = Array.from({ length: LISTED + 10 }, () => uuid());
const wire = [
  ...gymUuids.map((circuitUuid) => wireCircuit(circuitUuid, GYM)),
  ...Array.from({ length: STORED - gymUuids.length }, () => wireCircuit(uuid(), pick(OTHER_GYMS))),
];
const stored: CircuitsById = withVenueList({}, 'seed', asReceived(wire));
const sameList = asReceived(wire.slice(0, LISTED));
const changedList = asReceived(wire.slice(0, LISTED).map((circuit, n) => (n % 25 === 0 ? { ...circuit, name: `Renamed ${n}` } : circuit)));

const known = wire[3];
const unchangedEmbedded = asReceived([{ uuid: known.uuid, name: known.name, colors: known.colors, number: 7, difficulty: 0 }]);
const changedEmbedded = asReceived([{ uuid: known.uuid, name: 'Renamed', number: 7 }]);

warnWithoutGc();
console.log(`Folding a ${LISTED}-circuit list into ${STORED} stored circuits; median of ${ROUNDS} rounds`);

const timings = measure(
  {
    'shallow overlay {...s, [uuid]: c}': () => {
      const next: Record<string, unknown> = { ...stored };
      for (const circuit of sameList) next[circuit.uuid as string] = { ...circuit };
      return next;
    },
    'list success, list as stored': () => withVenueList(stored, GYM, sameList),
    'list success, 20 circuits changed': () => withVenueList(stored, GYM, changedList),
    'route reply, circuit unchanged': () => overlayCircuits(stored, unchangedEmbedded),
    'route reply, circuit changed': () => overlayCircuits(stored, changedEmbedded),
  },
  ROUNDS,
);
report('Circuit list merge', timings, 'shallow overlay {...s, [uuid]: c}');

const afterList = withVenueList(stored, GYM, changedList);
const stamped = gymUuids.slice(LISTED).filter((circuitUuid) => afterList[circuitUuid].endTime).length;
const otherGymsEnded = Object.values(afterList).filter((circuit) => circuit.venue !== GYM && circuit.endTime).length;
const worstList = Math.max(timings['list success, list as stored'], timings['list success, 20 circuits changed']);
// A loaded machine slows every figure alike, so the target is reported, not enforced; the checks below are.
console.log(`  list success: ${worstList.toFixed(1)} ms at worst, target under ${TARGET_MS} ms: ${worstList < TARGET_MS ? 'met' : 'MISSED'}`);
const checks = {
  'route reply with an unchanged circuit keeps the map': overlayCircuits(stored, unchangedEmbedded) === stored,
  'list keeps an unchanged circuit as it was': afterList[wire[1].uuid] === stored[wire[1].uuid],
  "the gym's 10 missing circuits are stamped ended": stamped === 10,
  "no other gym's circuit is stamped ended": otherGymsEnded === 0,
};
for (const [name, passed] of Object.entries(checks)) console.log(`  ${passed ? 'ok  ' : 'FAIL'} ${name}`);
if (Object.values(checks).includes(false)) process.exitCode = 1;
