/*
 * Checks that building a gym list's routes in compact form changes nothing in what the store ends
 * up holding. Each reply is converted twice, once with the compact builder and once plainly, and
 * both results go through mergeRoute to be compared. A second group of cases concerns identity: a
 * repeat that says nothing new must return the stored object itself, and a real change must give a
 * new one. The rest cover input the builder leaves to the plain conversion, and the embedded
 * records that other stores still need.
 */
import { camelCaseKeys } from '@app/api';
import { sentMember } from '@app/lib';

import { compactListedRoute } from './compact';
import { mergeRoute } from './merge';
import type { ApiRoute, Route } from './records';

/** A list reply's routes converted as the routes workflow asks, and plainly. */
const converted = (items: readonly unknown[]) => {
  // The text is parsed separately for the two conversions, so they share no objects and neither
  // can affect the other's input. The data and metadata pair gives the reply the shape of a paged
  // list.
  const text = JSON.stringify({ data: items, metadata: { next: null } });
  return {
    built: camelCaseKeys<{ data: ApiRoute[] }>(JSON.parse(text), { listItem: compactListedRoute }).data,
    plain: camelCaseKeys<{ data: ApiRoute[] }>(JSON.parse(text)).data,
  };
};

/**
 * The creator also appears among the setters below, beside a null and a bare uuid, so one list
 * mixes the forms a setter can take.
 */
const creator = { uuid: 'u-1', first_name: 'Ada' };
const setter = { uuid: 'u-2', first_name: 'Ben' };
/** A route as a gym's list sends it, snake case and embedded records included. */
const listed = {
  uuid: 'r-1',
  name: 'Arete',
  description: null,
  climb_type: 'BOULDER',
  venue: 'gym-1',
  map_position: { x: 0.5, y: 0.25 },
  circuit: { uuid: 'c-1', name: 'Blue', number: 4, difficulty: 0, color: '#00f', hold_count: 9 },
  grade_value: '6A',
  grade_change: { old_grade_value: '5+', timestamp: '2024-01-01T00:00:00Z' },
  end_time: null,
  tag: { id: 'tag-1', number: 3 },
  creator,
  setters: [creator, null, 'u-3', setter],
  successes_count: 12,
  stats: { successes_count: 10, median_ability_category: 'ADVANCED' },
  attempts: { count: 2, successes: 1, flash: false },
  first_ascent: null,
  future_field: { nested_key: [1, { deep_key: true }] },
};

/**
 * Kept as one shared object in the device's own camel case, since it is added on the device and is
 * not part of the listed reply.
 */
const undoInfo = { attemptsUUIDs: ['a-1'] };
/** A route stored from an earlier reply, with the device's Undo information. */
const stored: Route = {
  uuid: 'r-1',
  name: 'Old name',
  venue: 'gym-1',
  creatorUUID: 'u-9',
  setterUUIDs: ['u-1', 'u-3', 'u-2'],
  tagId: 'tag-0',
  circuit: { uuid: 'c-1', name: 'Blue', number: 4, difficulty: 0 },
  betas: [{ routeUUID: 'r-1', uploaderUUID: 'u-7', likesCount: 1 }],
  attempts: { count: 1, successes: 0, flash: false, lastAttemptSubmission: undoInfo },
  firstAscent: { userUUID: 'u-4', attemptTime: '2024-05-01T10:00:00Z' },
  stats: { successesCount: 9 },
};

describe('a gym list route built compact', () => {
  // Each item is built compact; the store then holds what the plain conversion and the full merge would give.
  it.each<[string, Record<string, unknown>]>([
    ['a route as lists send it', listed],
    ['the gym as an embedded record', { ...listed, venue: { uuid: 'gym-2', name: 'Barn' } }],
    ['a gym record without a uuid, and null circuit, attempts and tag', { ...listed, venue: { name: 'Barn' }, circuit: null, attempts: null, tag: null }],
    ['embedded records of the wrong kind', { ...listed, venue: 7, circuit: 'Blue', attempts: [1], setters: 'u-1', creator: 5, tag: { id: null }, betas: 'none' }],
    ['a circuit with members of the wrong kind', { ...listed, circuit: { uuid: 5, name: 6, number: 'four', difficulty: null } }],
    ['a tag whose id is a record', { ...listed, tag: { id: { value_key: 1 } } }],
    [
      'betas, a first ascent and a claim, each with its embedded records',
      {
        ...listed,
        betas: [{ media: { uuid: 'm-1' }, uploader: { uuid: 'u-5' }, route: { uuid: 'r-1' }, likes_count: 2 }, 'broken'],
        first_ascent: { user: { uuid: 'u-6', first_name: 'Cleo' }, attempt_time: '2024-06-01T00:00:00Z' },
        my_first_ascent_submission: { uuid: 's-1', route: 'r-1', user: { uuid: 'u-6' }, accepted: null },
      },
    ],
    ['nothing but its uuid', { uuid: 'r-1' }],
    ['the Undo information sent by the reply', { ...listed, attempts: { count: 3, last_attempt_submission: { attempts_uuids: ['a-2'] } } }],
  ])('%s: merges as the plain conversion would', (_name, item) => {
    const { built, plain } = converted([item]);
    // A compact route does not show the embedded people as fields, even when the reply sent them
    // in the wrong kind or not at all.
    expect(built[0]).not.toHaveProperty('creator');
    expect(built[0]).not.toHaveProperty('setters');
    // Three starting points matter: nothing stored, an older and partly different route, and the
    // same route already stored through the plain conversion. The last shows that compact and
    // plain replies can follow each other for one route.
    for (const before of [undefined, stored, mergeRoute(undefined, plain[0])]) {
      expect(mergeRoute(before, built[0])).toEqual(mergeRoute(before, plain[0]));
    }
  });

  it('repeats of the stored route keep the stored route itself, and a moved count changes only what the reply gives', () => {
    const { built } = converted([listed, { ...listed, successes_count: 13 }]);
    // The stored route comes from a conversion of its own, so it shares no objects with the two
    // replies. The identity checks below can then pass only if the merge compares contents and
    // returns what was stored.
    const first = mergeRoute(undefined, converted([listed]).built[0]);
    expect(mergeRoute(first, built[0])).toBe(first);
    const moved = mergeRoute(first, built[1]);
    expect(moved).toEqual({ ...first, successesCount: 13 });
    // Only successesCount moved, from 12 to 13. The unchanged setters and circuit must keep their
    // references, or readers that compare by reference would see a change in them.
    expect(moved.setterUUIDs).toBe(first.setterUUIDs);
    expect(moved.circuit).toBe(first.circuit);
  });

  // Told apart field by field: by name for the fields a route record has, by key for any other.
  const { future_field: _future, ...namedOnly } = listed;
  it.each<[string, Record<string, unknown>]>([
    ['a count', { successes_count: 13 }],
    ['a member of a record among its fields', { map_position: { x: 0.5, y: 0.5 } }],
    ['a circuit member', { circuit: { ...listed.circuit, number: 5 } }],
    ['the summary', { attempts: { count: 3, successes: 1, flash: false } }],
    ['one of its fields the stored route lacks', { height: 400 }],
    ['a member of a field a route record does not have', { future_field: { nested_key: [1, { deep_key: false }] } }],
    ['a field a route record does not have, added', { other_field: 1 }],
  ])('a repeat that changes %s gives a new record', (_name, change) => {
    // Runs with and without a field that route records do not have, because the two kinds of field
    // are compared in different ways and a change must be noticed in both situations.
    for (const item of [listed, namedOnly]) {
      const [first, again, changed] = converted([item, item, { ...item, ...change }]).built;
      const kept = mergeRoute(undefined, first);
      // This is the control: the plain repeat returns the stored object, so the new object further
      // down is due to the change alone.
      expect(mergeRoute(kept, again)).toBe(kept);
      const merged = mergeRoute(kept, changed);
      expect(merged).not.toBe(kept);
      expect(merged).toEqual(mergeRoute(kept, converted([{ ...item, ...change }]).plain[0]));
    }
  });

  // The reply's setters reduce to u-1, u-3, u-2, so an extra u-4 or another order counts as a
  // difference. The stored colour also has to go, since a compact circuit keeps only uuid, name,
  // number and difficulty.
  it.each<[string, Partial<Route>]>([
    ['circuit has a member a slice lacks', { circuit: { uuid: 'c-1', name: 'Blue', number: 4, difficulty: 0, color: '#00f' } as Route['circuit'] }],
    ['circuit has a member of another value', { circuit: { uuid: 'c-1', name: 'Blue', number: 4, difficulty: 1 } }],
    ['setters hold one more', { setterUUIDs: ['u-1', 'u-3', 'u-2', 'u-4'] }],
    ['setters come in another order', { setterUUIDs: ['u-3', 'u-1', 'u-2'] }],
  ])('a stored route whose %s takes those the reply gives', (_name, storedChange) => {
    const [route] = converted([listed]).built;
    const before = { ...mergeRoute(undefined, route), ...storedChange };
    // Everything outside the circuit and setters must stay as it was stored.
    expect(mergeRoute(before, route)).toEqual({ ...before, circuit: route.circuit, setterUUIDs: route.setterUUIDs });
  });

  // The stored summary stays the same object, the device's Undo information with it, while the reply's says the same.
  it.each<[string, Record<string, unknown>]>([
    ['only members it names', { count: 2, successes: 1, flash: false }],
    ['a member of another name', { count: 2, best_grade: 5 }],
    ['a member given as a record', { count: { total: 2 }, successes: 1 }],
  ])('a repeat whose summary has %s keeps the stored summary', (_name, attempts) => {
    const item = { ...listed, attempts };
    // The third copy differs only in the route's own successes_count, which lies outside the
    // summary.
    const [first, again, moved] = converted([item, item, { ...item, successes_count: 99 }]).built;
    const kept = mergeRoute(undefined, first);
    expect(mergeRoute(kept, again)).toBe(kept);
    const withUndo: Route = { ...kept, attempts: { ...kept.attempts, lastAttemptSubmission: undoInfo } };
    // The Undo information exists only on the stored side, and that alone must not count as a
    // difference. Otherwise each refresh of the list would replace a route that has it.
    expect(mergeRoute(withUndo, again)).toBe(withUndo);
    const merged = mergeRoute(withUndo, moved);
    expect(merged.successesCount).toBe(99);
    // The route itself is new because its count became 99, yet the summary inside it is still the
    // stored object.
    expect(merged.attempts).toBe(withUndo.attempts);
  });

  it("a stored summary with a member the reply's lacks takes the reply's, keeping the Undo information", () => {
    const [route] = converted([listed]).built;
    const kept = mergeRoute(undefined, route);
    // The stored latestScore is missing from the reply, so the reply's summary wins and the score
    // disappears. The loop runs without and with Undo information, to show that it is the one
    // member carried over and that none is invented.
    for (const undo of [{}, { lastAttemptSubmission: undoInfo }]) {
      const before: Route = { ...kept, attempts: { ...route.attempts, latestScore: 10, ...undo } };
      expect(mergeRoute(before, route).attempts).toEqual({ ...route.attempts, ...undo });
    }
  });

  it('keeps the device Undo information when the reply sends a summary without it', () => {
    const merged = mergeRoute(stored, converted([listed]).built[0]);
    // The counts come from the reply, 1 becoming 2 and 0 becoming 1, while the Undo information
    // comes from the stored route.
    expect(merged.attempts).toEqual({ count: 2, successes: 1, flash: false, lastAttemptSubmission: undoInfo });
  });

  it('keeps the embedded records it was sent with, as the plain conversion gives them, for the stores that read them', () => {
    const { built, plain } = converted([listed, { uuid: 'r-2', venue: 'gym-1' }]);
    // The creator is no longer a field of the built route, but sentMember still returns the full
    // record as sent. Stores that keep people, tags or circuits depend on this, because the route
    // alone holds just the reduced form. A null such as firstAscent must come back as null, not as
    // undefined.
    for (const field of ['creator', 'setters', 'tag', 'circuit', 'firstAscent']) expect(sentMember(built[0], field)).toEqual(plain[0][field]);
    expect(sentMember(built[1], 'creator')).toBeUndefined();
  });

  // A record the builder is unsure of is left to the plain conversion, and the merge takes its careful path.
  it.each<[string, Record<string, unknown>]>([
    ['a text of the wrong kind', { ...listed, name: 5 }],
    ['a date of the wrong kind', { ...listed, end_time: { at: 1 } }],
    ['statistics with a member of the wrong kind', { ...listed, stats: { successes_count: 'many' } }],
    ['a regrade note that is no record', { ...listed, grade_change: 'up' }],
    ['a field given twice under two spellings', { ...listed, Creator: setter }],
    ['a field the builder writes itself', { ...listed, creatorUUID: 'u-8' }],
  ])('%s: is converted plainly and merges as before', (_name, item) => {
    const { built, plain } = converted([item]);
    // Here the built route equals the plain one outright, creator and setters included, so the
    // builder stepped aside for the whole record and not just for the odd field. With creatorUUID
    // sent as "u-8", for example, a built value taken from the creator would clash with the one in
    // the reply.
    expect(built[0]).toEqual(plain[0]);
    expect(mergeRoute(stored, built[0])).toEqual(mergeRoute(stored, plain[0]));
  });

  it('leaves a "__proto__" key, at the top or in the summary, to the plain conversion without touching any prototype', () => {
    // Written as text because an object literal would treat this key as setting the prototype, and
    // JSON.stringify would then leave it out. JSON.parse creates it as an ordinary own key, which
    // is the form a reply would bring.
    const text = `{"data": [{"uuid": "r-1", "__proto__": {"polluted": true}}, {"uuid": "r-2", "attempts": {"__proto__": {"polluted": true}, "count": 1}}], "metadata": {}}`;
    const built = camelCaseKeys<{ data: ApiRoute[] }>(JSON.parse(text), { listItem: compactListedRoute }).data;
    const plain = camelCaseKeys<{ data: ApiRoute[] }>(JSON.parse(text)).data;
    expect(built).toEqual(plain);
    // The prototypes need checks of their own, since toEqual does not compare the types of
    // objects.
    for (const route of built) expect(Object.getPrototypeOf(route)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(built[1].attempts)).toBe(Object.prototype);
    const merged = mergeRoute(stored, built[0]);
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    // A fresh empty object would show the member if the conversion or the merge had written to the
    // shared Object.prototype.
    expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
  });

  it('converts a reply that is no paged list, and items that are no records, plainly', () => {
    const text = JSON.stringify({ data: [null, 4, ['x'], listed], other_list: [listed] });
    const built = camelCaseKeys<{ data: unknown[]; otherList: unknown[] }>(JSON.parse(text), { listItem: compactListedRoute });
    const plain = camelCaseKeys<{ data: unknown[]; otherList: unknown[] }>(JSON.parse(text));
    // The fourth item is left out of the comparison because it is a proper record and is built
    // compact, so it differs from the plain one.
    expect(built.data.slice(0, 3)).toEqual(plain.data.slice(0, 3));
    // The same record under another key is converted plainly, as the builder applies to the items
    // of data alone. The bare array below has no data key, so it is no paged list either.
    expect(built.otherList).toEqual(plain.otherList);
    expect(camelCaseKeys(JSON.parse(JSON.stringify([listed])), { listItem: compactListedRoute })).toEqual(camelCaseKeys(JSON.parse(JSON.stringify([listed]))));
  });
});
