/**
 * Times folding a gym's route list (5,000 routes) into 5,000 stored routes
 * with mergeRoute, the merge every route reply goes through, beside a bare
 * shallow overlay (the least any merge can cost) and the overlay through the
 * project's own-record helper. Run with `npm run bench`.
 */
import { camelCaseKeys } from '../src/app/api/caseConversion';
import { compactListedRoute } from '../src/app/modules/routes/compact';
import { mergeOwn } from '../src/app/lib/ownRecords';
import { mergeRoute } from '../src/app/modules/routes/merge';
import type { ApiRoute, Route } from '../src/app/modules/routes/records';
import { listReplyText, readListReply } from './listReply';
import { measure, report, seededRandom, warnWithoutGc } from './measure';

const ROUTES = 5000;
const ROUNDS = 41;

const { random, pick, hex, uuid, date } = seededRandom(7);

const GRADES = ['4', '5', '5+', '6A', '6A+', '6B', '6B+', '6C', '7A'];
const COLOURS = ['#ff0000', '#00aa00', '#0000ff', '#ffff00', '#000000'];
const gym = { uuid: uuid(), name: 'Boulder Barn', city: 'Leeds' };
const people = Array.from({ length: 30 }, () => ({ uuid: uuid(), name: `Setter ${hex(4)}` }));
const circuits = Array.from({ length: 12 }, (_, n) => ({ uuid: uuid(), name: `Circuit ${n}`, color: pick(COLOURS) }));

/** A route as the gym's route list sends it: embedded records, no betas, a summary. */
const listedRoute = (routeUuid: string, withBetas: boolean): ApiRoute => ({
  uuid: routeUuid,
  name: random() > 0.5 ? `Route ${hex(5)}` : '',
  description: random() > 0.7 ? 'Start matched, no dab' : null,
  climbType: random() > 0.3 ? 'BOULDER' : 'SPORT',
  venue: random() > 0.5 ? gym.uuid : gym,
  map: uuid(),
  mapPosition: { x: random(), y: random() },
  zone: { uuid: uuid(), name: 'Cave' },
  circuit: random() > 0.4 ? { ...pick(circuits), number: Math.floor(random() * 40), difficulty: 0 } : null,
  circuitNumber: null,
  startLine: null,
  competitionRouteGroups: [],
  gradeSystem: 'FONT',
  gradeValue: pick(GRADES),
  gradeInternal: Math.floor(random() * 100),
  pinGradeValue: null,
  gradeEstimated: random() > 0.5,
  gradeChange: null,
  status: 'ACTIVE',
  creationTime: date(),
  startTime: date(),
  endTime: null,
  scheduledEndTime: random() > 0.5 ? date() : null,
  colors: `${pick(COLOURS)}:${pick(COLOURS)}`,
  height: null,
  quickdrawCount: null,
  segmentsCount: null,
  autoBelay: false,
  nfcId: null,
  tag: random() > 0.5 ? { id: hex(12), number: 3 } : null,
  skills: ['POWER'],
  styles: ['OVERHANG', 'ROOF'],
  holds: ['CRIMPS'],
  traitsVotes: { me: null, counts: { holds: { CRIMPS: 3 }, skills: {}, styles: {} } },
  creator: pick(people),
  setters: [pick(people), pick(people)],
  successesCount: Math.floor(random() * 300),
  climbersCount: Math.floor(random() * 200),
  attemptsCount: Math.floor(random() * 900),
  stats: { successesCount: Math.floor(random() * 300) },
  betaCounts: { count: 2 },
  feedback: {
    me: { liked: null, difficulty: null, reaction: null },
    counts: { likes: 4, dislikes: 1, difficulty: { '-1': 1, '0': 5, '1': 2 }, reactions: { SCARY: 1 } },
  },
  project: null,
  attempts: { count: 2, successes: 1, flash: false, segmentsCount: 0, successThisMonth: true },
  firstAscent: null,
  firstAscentClaims: 0,
  myFirstAscentSubmission: null,
  ...(withBetas
    ? {
        betas: [
          { media: { uuid: uuid(), url: 'https://media.test/a.jpg', type: 'image/jpeg' }, uploader: pick(people), likesCount: 1 },
          { media: { uuid: uuid(), url: 'https://media.test/b.mp4', type: 'video/mp4' }, uploader: pick(people), likesCount: 0 },
        ],
      }
    : {}),
});

const uuids = Array.from({ length: ROUTES }, () => uuid());
// The stored routes came from each route's own reply (with betas). A tick's Undo
// information is kept in the tick state beside the route map, never in a stored
// route, so no stored summary holds one.
const stored: Route[] = uuids.map((routeUuid) => mergeRoute(undefined, listedRoute(routeUuid, true)));
// The listed routes as the API client hands them over: parsed from the reply's
// text and built by its key conversion with the route list's item builder
// (creator, setters, tag and gym already reduced), so every record is new.
const replyText = listReplyText(uuids.map((routeUuid) => listedRoute(routeUuid, false)));
const incoming: ApiRoute[] = readListReply(replyText);
const replyValue: unknown = JSON.parse(replyText);

warnWithoutGc();
console.log(`Merging ${ROUTES} listed routes over ${ROUTES} stored ones; median of ${ROUNDS} rounds`);

// Reported here and enforced in the route store bench (the same ratio under the
// test transform), so a miss here does not stop the benches after this one.
report(
  'Route list merge',
  measure(
    {
      'shallow overlay {...s, ...v}': () => incoming.map((route, i) => ({ ...stored[i], ...route })),
      'mergeOwn overlay': () => incoming.map((route, i) => mergeOwn(stored[i], route)),
      'mergeRoute': () => incoming.map((route, i) => mergeRoute(stored[i], route)),
    },
    ROUNDS,
  ),
  'shallow overlay {...s, ...v}',
  { mergeRoute: 1.2 },
);

// What building the records at ingest costs: the reply's key conversion with
// and without the route list's item builder. Reported, not enforced.
report(
  'Route list reply key conversion',
  measure(
    {
      'camelCaseKeys': () => camelCaseKeys(replyValue),
      'camelCaseKeys + route list builder': () => camelCaseKeys(replyValue, { listItem: compactListedRoute }),
    },
    ROUNDS,
  ),
  'camelCaseKeys',
  {},
);
