/*
 * Pins how a server reply is merged into a stored route. A table of stored route, reply and whole
 * expected result covers the rule of each field, and the tests after it cover object identity and
 * prototype keys. Most cases share one stored fixture and write the expected route as a spread of
 * it plus the change, so they depend on no merge altering that fixture; the table's test checks
 * this after each merge. The last blocks test the helpers for betas, first-ascent claims and
 * attempt scores by themselves.
 */
import { isDeepStrictEqual } from 'node:util';

import { FirstAscentRejectReason } from './enums';
import { mergeRoute, sumAttemptScores, transformBeta, transformFirstAscentSubmission } from './merge';
import type { ApiRoute, Route } from './records';

/**
 * A reply summary without this information must not lose it, so the expected summaries reuse this
 * same object.
 */
const undoInfo = { attemptsUUIDs: ['a-1', 'a-2'] };
/**
 * The table's replies over this summary send counts of 5 or 1, so the count in a result shows
 * which side it came from.
 */
const summary = { count: 3, successes: 1, flash: false, segmentsCount: 2, lastAttemptSubmission: undoInfo };
const media = { uuid: 'm-1', url: 'https://media.test/m-1.jpg', type: 'image/jpeg' };
/**
 * Already in the reduced form, with uuids in place of the route and uploader records, so it also
 * serves as input that transformBeta must leave equal.
 */
const storedBeta = { media, routeUUID: 'r-1', uploaderUUID: 'u-9', liked: false, likesCount: 2 };
/**
 * Holds just the four fields that an embedded circuit is cut down to, so a circuit with extra
 * members can still compare equal to it.
 */
const storedCircuit = { uuid: 'c-1', name: 'Blue', number: 4, difficulty: 0 };

/** A stored route with every special field set, so each row shows what it keeps. */
const stored: Route = {
  uuid: 'r-1',
  name: 'Old name',
  gradeValue: '6a',
  endTime: '2030-01-01T00:00:00Z',
  venue: 'gym-1',
  creatorUUID: 'u-1',
  setterUUIDs: ['u-2', 'u-3'],
  tagId: 'tag-1',
  circuit: storedCircuit,
  betas: [storedBeta],
  attempts: summary,
  firstAscent: { userUUID: 'u-4', attemptTime: '2024-05-01T10:00:00Z', media },
  myFirstAscentSubmission: { uuid: 's-1', accepted: null, userUUID: 'u-5', routeUUID: 'r-1' },
};

/**
 * expected is the whole merged route and not only the changed part, so a field that is lost or
 * added by mistake fails the row too.
 */
type Row = [name: string, stored: Route | null | undefined, incoming: ApiRoute, expected: Route];

/**
 * What a null means depends on the field. It replaces a plain field such as endTime, and it clears
 * firstAscent and myFirstAscentSubmission, but it leaves attempts, betas, creator, setters, tag,
 * circuit and venue as stored. An empty list is a real value: betas [] empties the stored betas,
 * and setters [] empties setterUUIDs. A new rule for a field needs a row for null, for a missing
 * value and for a value of the wrong kind, as these can differ.
 */
const rows: Row[] = [
  // Plain fields
  ['overlays a plain field and keeps the ones the reply lacks', stored, { uuid: 'r-1', name: 'New name' }, { ...stored, name: 'New name' }],
  ['lets a null replace a plain field', stored, { uuid: 'r-1', endTime: null, gradeValue: null }, { ...stored, endTime: null, gradeValue: null }],
  ['copies fields it does not know', stored, { uuid: 'r-1', shinyNewField: { a: 1 } }, { ...stored, shinyNewField: { a: 1 } }],
  ['starts from nothing when no route is stored', undefined, { uuid: 'r-2', name: 'X' }, { uuid: 'r-2', name: 'X' }],

  // attempts
  [
    'keeps the whole summary when a list record carries none',
    stored,
    { uuid: 'r-1', name: 'Listed' },
    { ...stored, name: 'Listed' },
  ],
  ['keeps the summary when the reply gives null', stored, { uuid: 'r-1', attempts: null }, stored],
  [
    'takes the reply summary but keeps the Undo information',
    stored,
    { uuid: 'r-1', attempts: { count: 5, successes: 2, flash: false, segmentsCount: 3, successThisMonth: true } },
    { ...stored, attempts: { count: 5, successes: 2, flash: false, segmentsCount: 3, successThisMonth: true, lastAttemptSubmission: undoInfo } },
  ],
  [
    'lets the reply Undo information win over the stored one',
    stored,
    { uuid: 'r-1', attempts: { count: 1, lastAttemptSubmission: { attemptsUUIDs: ['a-9'] } } },
    { ...stored, attempts: { count: 1, lastAttemptSubmission: { attemptsUUIDs: ['a-9'] } } },
  ],
  [
    'does not invent Undo information when none was stored',
    { uuid: 'r-1', attempts: { count: 1 } },
    { uuid: 'r-1', attempts: { count: 2 } },
    { uuid: 'r-1', attempts: { count: 2 } },
  ],

  // betas
  ['keeps the betas when the reply has none', stored, { uuid: 'r-1', betas: null }, stored],
  ['empties the betas on an empty list', stored, { uuid: 'r-1', betas: [] }, { ...stored, betas: [] }],
  [
    'reduces each beta to uuids',
    stored,
    { uuid: 'r-1', betas: [{ media, route: { uuid: 'r-1', name: 'embedded' }, uploader: { uuid: 'u-7', name: 'Ada' }, approved: null }] },
    { ...stored, betas: [{ media, routeUUID: 'r-1', uploaderUUID: 'u-7', approved: null }] },
  ],

  // creator and setters
  ['takes the creator uuid', stored, { uuid: 'r-1', creator: { uuid: 'u-8', name: 'Ben' } }, { ...stored, creatorUUID: 'u-8' }],
  ['keeps the creator when the reply has none', stored, { uuid: 'r-1', creator: null }, stored],
  [
    'takes the setter uuids in order',
    stored,
    { uuid: 'r-1', setters: [{ uuid: 'u-3', name: 'C' }, { uuid: 'u-1', name: 'A' }] },
    { ...stored, setterUUIDs: ['u-3', 'u-1'] },
  ],
  ['empties the setters on an empty list', stored, { uuid: 'r-1', setters: [] }, { ...stored, setterUUIDs: [] }],
  ['keeps the setters when the reply has no list', stored, { uuid: 'r-1', setters: null }, stored],

  // tag
  ['takes the tag id', stored, { uuid: 'r-1', tag: { id: 'tag-2', number: 7 } }, { ...stored, tagId: 'tag-2' }],
  ['keeps the tag id on a null tag', stored, { uuid: 'r-1', tag: null }, stored],
  ['keeps the tag id on a tag without an id', stored, { uuid: 'r-1', tag: { number: 7 } }, stored],

  // circuit
  ['keeps the circuit slice on a null circuit', stored, { uuid: 'r-1', circuit: null }, stored],
  [
    'cuts an embedded circuit to its four fields',
    stored,
    { uuid: 'r-1', circuit: { uuid: 'c-2', name: 'Red', number: 9, difficulty: -1, setters: [{ uuid: 'u-1' }], endTime: null } },
    { ...stored, circuit: { uuid: 'c-2', name: 'Red', number: 9, difficulty: -1 } },
  ],
  ['stays without a circuit when none was stored or sent', { uuid: 'r-1' }, { uuid: 'r-1', circuit: null }, { uuid: 'r-1' }],

  // firstAscent
  ['clears the first ascent on null', stored, { uuid: 'r-1', firstAscent: null }, { ...stored, firstAscent: null }],
  [
    'replaces the first ascent, its climber reduced to a uuid',
    stored,
    { uuid: 'r-1', firstAscent: { user: { uuid: 'u-6', name: 'Cleo' }, attemptTime: '2025-01-01T00:00:00Z', media } },
    { ...stored, firstAscent: { userUUID: 'u-6', attemptTime: '2025-01-01T00:00:00Z', media } },
  ],

  // myFirstAscentSubmission
  ['clears the own claim on null', stored, { uuid: 'r-1', myFirstAscentSubmission: null }, { ...stored, myFirstAscentSubmission: null }],
  [
    'replaces the own claim through the claim transform',
    stored,
    { uuid: 'r-1', myFirstAscentSubmission: { uuid: 's-2', accepted: false, rejectReason: 'WRONG_CLIMB', user: { uuid: 'u-5' } } },
    { ...stored, myFirstAscentSubmission: { uuid: 's-2', accepted: false, rejectReason: FirstAscentRejectReason.WRONG_CLIMB, userUUID: 'u-5' } },
  ],

  // venue
  ['stores a venue text as it is', stored, { uuid: 'r-1', venue: 'gym-2' }, { ...stored, venue: 'gym-2' }],
  [
    'stores only the uuid of an embedded venue',
    stored,
    { uuid: 'r-1', venue: { uuid: 'gym-3', name: 'Boulder Barn', logo: { url: 'x' } } },
    { ...stored, venue: 'gym-3' },
  ],
  ['keeps the venue when the reply has neither', stored, { uuid: 'r-1', venue: null }, stored],
  ['keeps the venue on a record without a uuid', stored, { uuid: 'r-1', venue: { name: 'No id' } }, stored],

  // Field order: the embedded records may stand anywhere among new fields
  [
    'drops an embedded record that a new plain field follows',
    stored,
    { uuid: 'r-1', tag: { id: 'tag-3' }, creator: { uuid: 'u-8' }, newField: 1 },
    { ...stored, tagId: 'tag-3', creatorUUID: 'u-8', newField: 1 },
  ],
  [
    'leaves out a null circuit that a new plain field follows when none was stored',
    { uuid: 'r-1', name: 'A' },
    { uuid: 'r-1', circuit: null, setters: [{ uuid: 'u-1' }], gradeValue: '7a' },
    { uuid: 'r-1', name: 'A', setterUUIDs: ['u-1'], gradeValue: '7a' },
  ],

  // Bad input
  [
    'keeps every stored special field when the reply sends them malformed',
    stored,
    { uuid: 'r-1', attempts: 7, betas: 'none', setters: {}, tag: 'tag-x', circuit: [], firstAscent: 'yes', myFirstAscentSubmission: 3, creator: 5 } as unknown as ApiRoute,
    stored,
  ],
  ['drops setters and betas that are no records instead of failing', undefined, { uuid: 'r-3', setters: [null, { uuid: 'u-1' }, 5 as never, { name: 'no uuid' }], betas: [null as never, 4 as never] }, { uuid: 'r-3', setterUUIDs: ['u-1'], betas: [] }],
  ['returns the stored route unchanged for a reply that is no record', stored, null as unknown as ApiRoute, stored],
  // Every text field the screens read, each sent as a number over a stored route and into a first record.
  ...['name', 'description', 'gradeSystem', 'gradeValue', 'pinGradeValue', 'colors', 'creationTime', 'startTime', 'endTime', 'scheduledEndTime'].flatMap(
    (field): Row[] => [
      [`drops ${field} of another kind over a stored route`, { uuid: 'r-1' }, { uuid: 'r-1', [field]: 5, note: 'kept' }, { uuid: 'r-1', note: 'kept' }],
      [`drops ${field} of another kind from a first record`, undefined, { uuid: 'r-5', [field]: 5 }, { uuid: 'r-5' }],
    ],
  ),
  // Every member of the stats and the regrade note the screens read, each sent in another kind.
  ...(
    [
      ['stats', 'successesCount', 'many'],
      ['stats', 'medianAbilityCategory', 4],
      ['stats', 'averageTriesPerWeek', 'often'],
      ['stats', 'averageTriesPerWeekPrevious', Number.NaN],
      ['gradeChange', 'oldGradeValue', 6],
      ['gradeChange', 'timestamp', {}],
    ] as const
  ).map(
    ([field, member, wrong]): Row => [
      `drops ${field}.${member} of another kind and keeps the other members`,
      { uuid: 'r-1' },
      { uuid: 'r-1', [field]: { [member]: wrong, other: 1 } },
      { uuid: 'r-1', [field]: { other: 1 } } as Route,
    ],
  ),
  ['drops stats that are no record', { uuid: 'r-1' }, { uuid: 'r-1', stats: 'many' } as unknown as ApiRoute, { uuid: 'r-1' }],
  ['drops a regrade note that is no record', { uuid: 'r-1' }, { uuid: 'r-1', gradeChange: ['6a'] } as unknown as ApiRoute, { uuid: 'r-1' }],
];

describe('mergeRoute', () => {
  it.each(rows)('%s', (_name, before, incoming, expected) => {
    // The text is taken before the merge because comparing the object with itself afterwards could
    // not reveal a change made in place. For a row with no stored route both sides are undefined,
    // so the check still holds.
    const snapshot = JSON.stringify(before);
    const merged = mergeRoute(before, incoming);
    // toEqual treats a member set to undefined as if it were absent, which is why the key lists
    // are compared as well.
    expect(merged).toEqual(expected);
    // Left-out fields are absent, not present as undefined.
    expect(Object.keys(merged).sort()).toEqual(Object.keys(expected).sort());
    // The stored route is never changed in place: selectors compare by identity.
    expect(JSON.stringify(before)).toBe(snapshot);
    // Any change gives a new record (a merge that changes nothing may hand back the stored one).
    if (before && !isDeepStrictEqual(expected, before)) expect(merged).not.toBe(before);
  });

  it('does not keep the embedded records themselves', () => {
    const merged = mergeRoute(stored, {
      uuid: 'r-1',
      creator: { uuid: 'u-8' },
      setters: [{ uuid: 'u-2' }],
      tag: { id: 't' },
      venue: { uuid: 'g' },
    });
    // venue is not in this list because it keeps its key and only its value shrinks to a uuid,
    // while these three move to creatorUUID, setterUUIDs and tagId.
    for (const key of ['creator', 'setters', 'tag']) expect(merged).not.toHaveProperty(key);
    // The extra field forces a new record here, so this checks the copying path and not merely the
    // return of the stored route.
    expect(mergeRoute({ uuid: 'r-1' }, { uuid: 'r-1', circuit: null, extra: 1 })).not.toHaveProperty('circuit');
    expect(merged).toMatchObject({ creatorUUID: 'u-8', setterUUIDs: ['u-2'], tagId: 't', venue: 'g' });
  });

  it('copies a "__proto__" key of a reply as a plain field and changes no prototype', () => {
    // JSON.parse makes "__proto__" an own key, as a parsed reply would have it. Written in an
    // object literal, the same key would set the prototype and leave no such field to copy.
    const incoming = JSON.parse('{"uuid":"r-1","__proto__":{"polluted":true},"attempts":{"__proto__":{"polluted":true},"count":1}}');
    const merged = mergeRoute(stored, incoming);
    // Assigning to a "__proto__" key runs the setter inherited from Object.prototype and swaps the
    // prototype, so the key has to be defined as data for this to hold.
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    // The summary is checked separately because it is combined from the reply and the stored Undo
    // information, a second place where keys are copied.
    expect(Object.getPrototypeOf(merged.attempts)).toBe(Object.prototype);
    expect(Object.hasOwn(merged, '__proto__')).toBe(true);
    // A fresh object shows that Object.prototype itself gained nothing; the next check shows that
    // the merged route does not inherit the member either.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect((merged as Record<string, unknown>).polluted).toBeUndefined();

    // Merging again over a route that holds such a key stays as safe.
    const again = mergeRoute(merged, { uuid: 'r-1', name: 'Again' });
    // This time the key comes from the stored side, so copying the old route needs the same care
    // as copying the reply.
    expect(Object.getPrototypeOf(again)).toBe(Object.prototype);
    expect(again.name).toBe('Again');
  });

  // A list reply mostly repeats what is stored, embedded records and all: such a
  // route stays the same object, so nothing reading it is recomputed.
  it.each<[string, Route, ApiRoute]>([
    ['a route sent again as its list sends it', stored, {
      uuid: 'r-1',
      name: 'Old name',
      gradeValue: '6a',
      endTime: '2030-01-01T00:00:00Z',
      venue: { uuid: 'gym-1', name: 'Gym' },
      creator: { uuid: 'u-1', name: 'Ada' },
      setters: [{ uuid: 'u-2' }, { uuid: 'u-3' }],
      tag: { id: 'tag-1', number: 2 },
      circuit: { uuid: 'c-1', name: 'Blue', number: 4, difficulty: 0, color: '#00f' },
      attempts: { count: 3, successes: 1, flash: false, segmentsCount: 2 },
    }],
    ['the venue as a uuid, nested records rebuilt', { uuid: 'r-1', venue: 'gym-1', extra: { count: 2, list: [1, { a: null }] } }, JSON.parse('{"uuid":"r-1","venue":"gym-1","extra":{"count":2,"list":[1,{"a":null}]}}')],
    ['malformed special fields, which keep the stored ones', stored, { uuid: 'r-1', attempts: 7, betas: 'none', setters: {}, tag: 'tag-x', circuit: [], creator: 5 } as unknown as ApiRoute],
  ])('hands back the stored route for %s', (_name, before, incoming) => {
    // The replies are separate objects, so toBe can pass only when the merge compares by value and
    // returns its first argument. In the first row the creator reduces to u-1, the setters to u-2
    // and u-3 and the tag to tag-1, and the circuit loses its color. The summary lacks
    // lastAttemptSubmission, but with the stored one carried over it equals what was there.
    expect(mergeRoute(before, incoming)).toBe(before);
  });

  // Each differs from the stored route in one place only, deep or in a field of its own rule.
  it.each<[string, ApiRoute]>([
    ['a count', { uuid: 'r-1', successesCount: 9 }],
    ['the name', { uuid: 'r-1', name: 'New name' }],
    ['a nested member', { uuid: 'r-1', extra: { count: 2, list: [1, { a: 0 }] } }],
    ['a nested list of another length', { uuid: 'r-1', extra: { count: 2, list: [1] } }],
    ['a member the stored record lacks', { uuid: 'r-1', extra: { count: 2, list: [1, { a: null }], more: null } }],
    ['a field the stored route lacks', { uuid: 'r-1', zone: null }],
    ['the venue', { uuid: 'r-1', venue: { uuid: 'gym-2' } }],
    ['the setters', { uuid: 'r-1', setters: [{ uuid: 'u-2' }] }],
    ['the setters, one more', { uuid: 'r-1', setters: [{ uuid: 'u-2' }, { uuid: 'u-3' }, { uuid: 'u-4' }] }],
    ['the creator', { uuid: 'r-1', creator: { uuid: 'u-9' } }],
    ['the tag', { uuid: 'r-1', tag: { id: 'tag-2' } }],
    ['a circuit member', { uuid: 'r-1', circuit: { uuid: 'c-1', name: 'Blue', number: 5, difficulty: 0 } }],
    ['a circuit member left out', { uuid: 'r-1', circuit: { uuid: 'c-1', name: 'Blue', number: 4 } }],
    ['the summary', { uuid: 'r-1', attempts: { count: 4, successes: 1, flash: false, segmentsCount: 2 } }],
    ['a summary member the stored one lacks', { uuid: 'r-1', attempts: { count: 3, successes: 1, flash: false, segmentsCount: 2, latestScore: 1 } }],
    ['a summary lacking a stored member', { uuid: 'r-1', attempts: { count: 3, successes: 1, flash: false } }],
    ['the betas', { uuid: 'r-1', betas: [] }],
    ['the first ascent', { uuid: 'r-1', firstAscent: null }],
  ])('gives a new record when the reply changes %s', (_name, incoming) => {
    // The nested rows each differ from this extra in one place: a is 0 instead of null, the list
    // has one item instead of two, or there is an added member whose value is null. The last one,
    // like zone, shows that a null under a new key counts as a change, so comparing values alone
    // without the keys would miss it.
    const before: Route = { ...stored, extra: { count: 2, list: [1, { a: null }] } };
    const merged = mergeRoute(before, incoming);
    expect(merged).not.toBe(before);
    // A new object is not enough: it must also differ in content, or a merge that copied the route
    // and dropped the change would pass. The summary without segmentsCount shows that a reply
    // summary replaces the stored one, with only the Undo information carried over.
    expect(merged).not.toEqual(before);
  });

  it('copies no inherited member when some code has added one to Object.prototype', () => {
    // An enumerable member of Object.prototype turns up in for...in loops over plain objects, so a
    // merge that looped without testing for own keys would copy it. It is configurable so that the
    // delete below can remove it.
    Object.defineProperty(Object.prototype, 'leaked', { value: 1, enumerable: true, configurable: true, writable: true });
    try {
      // The three replies take different ways through the merge: a plain field that changes, one
      // that repeats the stored value, and an embedded record reduced to a uuid.
      for (const incoming of [{ uuid: 'r-1', name: 'New' }, { uuid: 'r-1', name: 'Old name' }, { uuid: 'r-1', creator: { uuid: 'u-8' } }]) {
        const merged = mergeRoute(stored, incoming);
        expect(Object.hasOwn(merged, 'leaked')).toBe(false);
        // The last reply has no name, so its expected change is the creator; for the other two it
        // is the name, which in the second equals the stored one.
        expect(merged).toMatchObject({ ...stored, ...(incoming.name ? { name: incoming.name } : { creatorUUID: 'u-8' }) });
      }
    } finally {
      // This has to run even when an expectation throws, since the member would otherwise stay on
      // the prototype for the tests that follow.
      delete (Object.prototype as Record<string, unknown>).leaked;
    }
  });

  it('shares the fields it does not touch with the stored route', () => {
    const merged = mergeRoute(stored, { uuid: 'r-1', name: 'New' });
    // A selector that reads only the betas or the attempts compares by identity, so a new name
    // must not hand it new objects.
    expect(merged.betas).toBe(stored.betas);
    expect(merged.attempts).toBe(stored.attempts);
  });
});

describe('transformBeta', () => {
  // A missing route or uploader becomes an explicit null, even when the beta is no record at all.
  // A beta that already holds uuids keeps them, so reducing it a second time does not wipe them.
  it.each([
    ['a beta without a route', { media, uploader: { uuid: 'u-1' }, approved: true }, { media, routeUUID: null, uploaderUUID: 'u-1', approved: true }],
    ['a beta without an uploader', { media, route: { uuid: 'r-1' } }, { media, routeUUID: 'r-1', uploaderUUID: null }],
    ['a beta already reduced', storedBeta, storedBeta],
    ['no record at all', null, { routeUUID: null, uploaderUUID: null }],
  ])('reduces %s', (_name, beta, expected) => {
    expect(transformBeta(beta as never)).toEqual(expected);
  });
});

describe('transformFirstAscentSubmission', () => {
  // The two references differ when missing: a claim without a user gets userUUID null, while a
  // claim without a route gets no routeUUID key.
  it.each([
    [
      'a claim with its route and user',
      { uuid: 's-1', suggestedName: 'Gravity', route: { uuid: 'r-1' }, user: { uuid: 'u-1', name: 'Ada' }, accepted: null },
      { uuid: 's-1', suggestedName: 'Gravity', routeUUID: 'r-1', userUUID: 'u-1', accepted: null },
    ],
    ['a claim without a route, which gets no routeUUID', { uuid: 's-1', user: { uuid: 'u-1' } }, { uuid: 's-1', userUUID: 'u-1' }],
    ['a claim without a user', { uuid: 's-1' }, { uuid: 's-1', userUUID: null }],
  ])('reduces %s', (_name, submission, expected) => {
    const result = transformFirstAscentSubmission(submission);
    expect(result).toEqual(expected);
    // toEqual would accept routeUUID set to undefined, so the absence of the key is checked
    // separately.
    if (!('route' in submission)) expect(result).not.toHaveProperty('routeUUID');
  });
});

describe('sumAttemptScores', () => {
  // The result may be a list, a single record or null, and the sum is a number in each case. A
  // null or missing score adds nothing: 10, null and no score give 10.
  it.each([
    ['a list of two', [{ score: 100 }, { score: 50 }], 150],
    ['one record', { score: 80 }, 80],
    ['an empty list', [], 0],
    ['attempts without a score', [{ score: 10 }, { score: null }, {}], 10],
    ['nothing', null, 0],
  ])('of %s', (_name, result, expected) => {
    expect(sumAttemptScores(result as never)).toBe(expected);
  });
});
