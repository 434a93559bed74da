/*
 * Checks the route reducers by handing them plain actions and comparing the state they return; no
 * store or network is involved. The cases run in layers: the route map merges replies and marks
 * stripped routes, the tick state keeps the climber's own results beside that map, and the upload
 * queue and the ui parts follow with the events that reset them. Many assertions compare by
 * reference, because keeping an unchanged object the same object is part of the contract. The
 * clock is frozen for each test, so the dates the reducers write can be compared exactly.
 */
import { CLEAR } from '@app/modules/auth';
import { STRIP_CIRCUIT_REQUEST_SUCCESS } from '@app/modules/circuits';
import { LOGBOOK_DAY_REQUEST_SUCCESS } from '@app/modules/logbook';
import { MediaType } from '@app/modules/media';
import { CLEAR_VENUE_DATA, PENDING_BETAS_REQUEST_SUCCESS, REGRADE_QUEUE_REQUEST_SUCCESS } from '@app/modules/venues';
import type { Action } from '@app/store/actions/createAction';

import * as T from './actions';
import { Actions, logAttempts, setProject, undoAttempts } from './actions';
import { ClimbType, ReactionType } from './enums';
import type { Route } from './records';
import {
  allMediaUrisEntityReducer,
  attemptsUiReducer,
  filterUiReducer,
  mediaByIdEntityReducer,
  routesByIdEntitiesReducer,
  routesEntitiesReducer,
  routesUiReducer,
  selectedRoutesUiReducer,
  storedRouteTick,
  type RoutesById,
  type RouteTick,
} from './reducers';
import { joinCases } from './reducers/shared';

/**
 * Strip dates are written as the current time minus ten seconds, so the frozen clock and the
 * expected string must stay exactly ten seconds apart. Change one and the other has to follow.
 */
const NOW = Date.parse('2026-03-01T12:00:00.000Z');
const TEN_SECONDS_AGO = '2026-03-01T11:59:50.000Z';
const GYM = 'gym-1';

// The reducers read the clock themselves, so it has to be frozen before an action is reduced. Real
// timers come back after each test to keep the frozen time from leaking out.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

/**
 * The defaults come first, so a case can move a route to another gym by passing its own venue.
 * Without one the route belongs to the gym whose lists the cases reduce.
 */
const route = (uuid: string, fields: Partial<Route> = {}): Route => ({ uuid, venue: GYM, ...fields });
/**
 * Keys the routes by uuid in argument order, and that order is the stored order the gym list cases
 * depend on.
 */
const map = (...routes: Route[]): RoutesById => Object.fromEntries(routes.map((r) => [r.uuid, r]));
const async = { asyncActionId: 'a1' };

describe('routesByIdEntitiesReducer', () => {
  // Each case holds its title, the action, the stored map before it and a check that receives the
  // map after it.
  const cases: [string, Action, RoutesById, (next: RoutesById) => void][] = [
    [
      'a gym list strips the unlisted routes of that gym only, keeping an earlier strip date',
      Actions.getRoutesSucceeded(GYM, [{ uuid: 'a', name: 'A2' }]),
      map(
        route('a', { name: 'A' }),
        route('b'),
        route('c', { endTime: '2026-03-02T00:00:00.000Z' }),
        route('old', { endTime: '2025-01-01T00:00:00.000Z' }),
        route('elsewhere', { venue: 'gym-2' }),
      ),
      (next) => {
        // Stripping sets an end date and deletes nothing: four stored routes missing from the
        // reply are all still in the map beside the listed one.
        expect(Object.keys(next)).toHaveLength(5);
        expect(next.a).toMatchObject({ name: 'A2' });
        expect(next.a.endTime).toBeUndefined();
        expect(next.b.endTime).toBe(TEN_SECONDS_AGO);
        // This route had an end date still in the future. Being absent from the list means it is
        // gone now, so the planned date is replaced by the earlier one.
        expect(next.c.endTime).toBe(TEN_SECONDS_AGO);
        // An end date already in the past is the real strip date, and a later list must not move
        // it forward.
        expect(next.old.endTime).toBe('2025-01-01T00:00:00.000Z');
        expect(next.elsewhere.endTime).toBeUndefined();
      },
    ],
    [
      'a filter reply without refreshData changes no route',
      Actions.filterRequestSuccess(ClimbType.BOULDER, {} as never, [{ uuid: 'a', name: 'new' }], false),
      map(route('a', { name: 'A' })),
      (next) => expect(next.a.name).toBe('A'),
    ],
    [
      'a filter reply with refreshData merges and strips nothing',
      Actions.filterRequestSuccess(ClimbType.BOULDER, {} as never, [{ uuid: 'a', name: 'new' }], true),
      map(route('a'), route('b')),
      (next) => {
        expect(next.a.name).toBe('new');
        // A filter reply names just the routes that match, so absence from it says nothing about a
        // route being stripped. This is where it differs from a gym list.
        expect(next.b.endTime).toBeUndefined();
      },
    ],
    [
      'a project mark applies at once',
      setProject.request({ ...async, routeUUID: 'a', isProject: true }),
      map(route('a')),
      (next) => expect(next.a.project).toEqual({ creationTime: new Date(NOW).toISOString(), completionTime: null }),
    ],
    [
      'choosing the same difficulty again leaves the counts',
      Actions.setFeedbackDifficulty('a', 1, 1),
      map(route('a', { feedback: { me: { difficulty: 1 }, counts: { difficulty: { '1': 2, '0': 1 } } } })),
      (next) => expect(next.a.feedback?.counts?.difficulty).toEqual({ '1': 2, '0': 1 }),
    ],
    [
      'a difficulty count never goes below 0, and a missing one counts as 0',
      Actions.setFeedbackDifficulty('a', -1, 0),
      map(route('a', { feedback: { me: { difficulty: 0 }, counts: { difficulty: { '0': 0 } } } })),
      (next) => {
        // Moving the rating from 0 to -1 takes one from "0" and adds one to "-1". The stored 0
        // would become -1 and is held at 0, while the absent "-1" starts from 0 and becomes 1.
        expect(next.a.feedback?.counts?.difficulty).toEqual({ '0': 0, '-1': 1 });
        expect(next.a.feedback?.me?.difficulty).toBe(-1);
      },
    ],
    [
      'a reaction on feedback without counts sets the reaction and does not throw',
      Actions.setReaction('a', ReactionType[Object.keys(ReactionType)[0] as keyof typeof ReactionType], null),
      map(route('a', { feedback: { me: null } })),
      (next) => {
        expect(next.a.feedback?.me?.reaction).toBe(Object.values(ReactionType)[0]);
        // With no counts stored, none are made up: the climber's own reaction is set and the
        // counts stay absent.
        expect(next.a.feedback?.counts).toBeUndefined();
      },
    ],
    [
      'a failed reaction set from none returns to null and its count to the old value, never below 0',
      Actions.setReactionFailed('a', Object.values(ReactionType)[0] as ReactionType, null, new Error('x')),
      map(route('a', { feedback: { me: { reaction: Object.values(ReactionType)[0] as ReactionType }, counts: {} } })),
      (next) => {
        expect(next.a.feedback?.me?.reaction).toBeNull();
        // Undoing the reaction takes one from its count. The count is absent here, so 0 - 1 would
        // give -1, and the result is held at 0.
        expect(next.a.feedback?.counts?.reactions).toEqual({ [Object.values(ReactionType)[0]]: 0 });
      },
    ],
    [
      'a staff rejection of a beta removes it',
      Actions.decideBetaRequestSucceeded('a', 'm1', GYM, false),
      map(route('a', { betas: [{ media: { uuid: 'm1' }, routeUUID: 'a', uploaderUUID: null }, { media: { uuid: 'm2' }, routeUUID: 'a', uploaderUUID: null }] })),
      (next) => expect(next.a.betas?.map((b) => b.media?.uuid)).toEqual(['m2']),
    ],
    [
      'a failed beta deletion leaves exactly one copy',
      Actions.deleteBetaFailure('a', 'm1', { media: { uuid: 'm1' } }, new Error('x')),
      map(route('a', { betas: [{ media: { uuid: 'm1' }, routeUUID: 'a', uploaderUUID: null }] })),
      (next) => expect(next.a.betas).toHaveLength(1),
    ],
    [
      'a stripped circuit strips its routes',
      { type: STRIP_CIRCUIT_REQUEST_SUCCESS, payload: { uuid: 'c1', newUUID: 'c2' } },
      map(route('a', { circuit: { uuid: 'c1' } }), route('b', { circuit: { uuid: 'c9' } })),
      (next) => {
        expect(next.a.endTime).toBe(TEN_SECONDS_AGO);
        expect(next.b.endTime).toBeUndefined();
      },
    ],
    [
      'routes embedded in a logbook day are merged',
      { type: LOGBOOK_DAY_REQUEST_SUCCESS, payload: { uuid: 'p', date: '2026-03-01', data: { sessions: [{ attempts: [{ route: { uuid: 'z', name: 'Z' } }, {}] }, null] } } },
      map(),
      (next) => expect(next.z).toMatchObject({ uuid: 'z', name: 'Z' }),
    ],
    [
      'a patch for a route not stored changes nothing',
      Actions.setBetaLike('missing', 'm1', true, false),
      map(route('a')),
      (next) => expect(Object.keys(next)).toEqual(['a']),
    ],
  ];

  // The action runs once over the case's stored map, and the check sees just the resulting map.
  // Cases that need the old map for comparison are written as tests of their own further down.
  it.each(cases)('%s', (_name, action, stored, check) => {
    check(routesByIdEntitiesReducer(stored, action));
  });


  // An id is outside input: a stored "__proto__" route must survive every copy of the map.
  it.each<[string, Action]>([
    ['one route replaced', { type: T.ROUTE_REQUEST_SUCCESS, payload: { uuid: 'a', route: { uuid: 'a', name: 'A2' } } }],
    ['a gym list merged', Actions.getRoutesSucceeded(GYM, [{ uuid: 'a', name: 'A2' }])],
    ['a regrade queue merged', { type: REGRADE_QUEUE_REQUEST_SUCCESS, payload: { regrades: [{ route: { uuid: 'a', name: 'A2' } }] } }],
    ['a circuit stripped', { type: STRIP_CIRCUIT_REQUEST_SUCCESS, payload: { uuid: 'c-1' } }],
  ])('keeps a route stored under "__proto__" as an entry when %s', (_name, action) => {
    // The text has to go through JSON.parse, which creates "__proto__" as an ordinary own key. The
    // same key written in an object literal would set the prototype instead, and there would be no
    // entry to lose.
    const stored = JSON.parse(
      `{"__proto__":{"uuid":"__proto__","venue":"${GYM}","name":"P"},"a":{"uuid":"a","venue":"${GYM}","circuit":{"uuid":"c-1"}}}`,
    ) as RoutesById;
    const next = routesByIdEntitiesReducer(stored, action);
    // Proves that the action really made a new map. If the old one came back, the checks below
    // would pass without any copy having been tested.
    expect(next).not.toBe(stored);
    // A copy made with plain assignment, next[uuid] = route, would replace the prototype for this
    // key and drop the entry. The prototype, the own key and the full key list are checked so that
    // neither effect goes unnoticed.
    expect(Object.getPrototypeOf(next)).toBe(Object.prototype);
    expect(Object.hasOwn(next, '__proto__')).toBe(true);
    expect(Object.keys(next).sort()).toEqual(['__proto__', 'a']);
  });

  // Every list reply repeats most of what is stored: the lists memoised on the map and on
  // each route must not be rebuilt for it.
  // The list is walked beside the stored routes in their order; any other order strips the same routes.
  it.each<[string, string[], string[]]>([
    ['in the stored order, one left out', ['a', 'b', 'd', 'e'], ['c']],
    ['in another order', ['e', 'd', 'b', 'a'], ['c']],
    ['naming a route twice', ['a', 'b', 'a', 'd', 'e'], ['c']],
    ['with new routes among the stored ones', ['n-1', 'a', 'b', 'n-2', 'd', 'e'], ['c']],
    ['leaving out the first and adding one at the end', ['b', 'c', 'd', 'e', 'n-1'], ['a']],
    ['the first two swapped, the last left out', ['b', 'a', 'c', 'd'], ['e']],
    ['naming no stored route', ['n-1'], ['a', 'b', 'c', 'd', 'e']],
    ['empty', [], ['a', 'b', 'c', 'd', 'e']],
  ])('a gym list %s strips the stored routes it lacks', (_name, uuids, stripped) => {
    // The route of the other gym sits between b and c on purpose: walking the list beside the
    // stored routes has to step over it without losing its place and without stripping it.
    const stored = map(route('a'), route('b'), route('elsewhere', { venue: 'gym-2' }), route('c'), route('d'), route('e'));
    const next = routesByIdEntitiesReducer(stored, Actions.getRoutesSucceeded(GYM, uuids.map((uuid) => ({ uuid, venue: GYM }))));
    // Collects whatever received a strip date in this reduction. The other gym's route is not
    // filtered out, so stripping it by mistake would show up as an extra uuid.
    const endedNow = Object.keys(next).filter((uuid) => next[uuid].endTime === TEN_SECONDS_AGO);
    expect(endedNow.sort()).toEqual(stripped);
    // The result must hold the stored routes and the listed ones, each once. The Set matters for
    // the case that names a twice and for uuids that are both stored and listed.
    expect(Object.keys(next).sort()).toEqual([...new Set([...Object.keys(stored), ...uuids])].sort());
    // A listed route repeats just its uuid and venue, which changes nothing, so the very same
    // object must come back. This loop also covers the other gym's route.
    for (const uuid of Object.keys(stored)) if (!stripped.includes(uuid)) expect(next[uuid]).toBe(stored[uuid]);
  });

  it('keeps the map and each route the list repeats, and copies the map only for a change', () => {
    // The third route has already ended, so its absence from the lists below is no change either.
    // Without that old end date the first check would strip it and could not expect the same map.
    const stored = map(
      route('a', { name: 'A', circuit: { uuid: 'c-1', name: 'Blue' }, setterUUIDs: ['u-1'] }),
      route('b', { stats: { successesCount: 2 } }),
      route('gone', { endTime: '2025-01-01T00:00:00.000Z' }),
    );
    // As the API client hands them over: parsed from the reply's text, embedded records whole.
    const listed = JSON.parse(
      `[{"uuid":"a","venue":{"uuid":"${GYM}"},"name":"A","circuit":{"uuid":"c-1","name":"Blue","color":"#00f"},"setters":[{"uuid":"u-1"}]},` +
        `{"uuid":"b","venue":"${GYM}","stats":{"successesCount":2}}]`,
    );
    // The listed routes are fresh objects in a different shape: the venue is a record, the circuit
    // has an extra color and the setters are records. Once reduced to the stored form they equal
    // what is held, so merging must compare content after that reduction, not references or raw
    // fields.
    expect(routesByIdEntitiesReducer(stored, Actions.getRoutesSucceeded(GYM, listed))).toBe(stored);
    expect(routesByIdEntitiesReducer(stored, { type: REGRADE_QUEUE_REQUEST_SUCCESS, payload: { regrades: [{ route: listed[1] }] } })).toBe(stored);

    // Leaving b out is a real change, so the map is copied, yet just b gets a new object. The
    // listed route and the one that ended earlier keep theirs.
    const stripped = routesByIdEntitiesReducer(stored, Actions.getRoutesSucceeded(GYM, listed.slice(0, 1)));
    expect(stripped).not.toBe(stored);
    expect(stripped.a).toBe(stored.a);
    expect(stripped.b.endTime).toBe(TEN_SECONDS_AGO);
    expect(stripped.gone).toBe(stored.gone);

    const changed = routesByIdEntitiesReducer(stored, Actions.getRoutesSucceeded(GYM, [listed[0], { ...listed[1], stats: { successesCount: 3 } }]));
    expect(changed).not.toBe(stored);
    expect(changed.a).toBe(stored.a);
    // Going from 2 to 3 successes replaces b, with its other stored fields intact.
    expect(changed.b).toEqual({ ...stored.b, stats: { successesCount: 3 } });
    // The old record must still say 2. Writing into the stored stats would change the previous
    // state under anyone holding it.
    expect(stored.b.stats).toEqual({ successesCount: 2 });
  });

  it('returns the same map for an action it does not take', () => {
    const stored = map(route('a'));
    expect(routesByIdEntitiesReducer(stored, { type: '@@other/THING' })).toBe(stored);
  });

  // Handlers are joined into one table by action type, where a repeated key would silently win
  // over the earlier one. Joining throws instead and names the type, so the clash can be found at
  // once.
  it('refuses a second topic handler for an action type instead of letting it replace the first', () => {
    const keep = (state: RoutesById) => state;
    expect(() => joinCases({ '@@routes/A': keep }, { '@@routes/B': keep })).not.toThrow();
    expect(() => joinCases({ '@@routes/A': keep }, { '@@routes/A': keep })).toThrow('@@routes/A');
  });
});


describe('the tick state', () => {
  // A tick writes the climber's state beside the route record: the route map,
  // and every list made from it, stay as they were.
  const ticked = (stored: RoutesById, ...actions: Action[]) => {
    // Starts from the reducer's own initial state, puts the given map in and passes it through
    // once more with an action that matches no case. The actions under test then begin from a
    // seeded state.
    const start = routesEntitiesReducer({ ...routesEntitiesReducer(undefined, { type: '@@test/START' }), routesById: stored }, { type: '@@test/NONE' });
    const state = actions.reduce(routesEntitiesReducer, start);
    // Readers get a tick through storedRouteTick, which needs both the map and the ticks: a route
    // with no tick of its own is answered from its record. mapKept compares references, so an
    // equal copy of the map counts as a failure.
    return { state, tickOf: (uuid: string) => storedRouteTick(state.routesById, state.ticks, uuid), mapKept: state.routesById === stored };
  };

  const cases: [string, Action, RoutesById, (tick: RouteTick | undefined) => void][] = [
    [
      'a logged success over 2 stored successes and a total of 3 raises both counts by 1, summary without Undo',
      Actions.addAttemptsRequestSucceeded('a', [{ score: 100 }, { score: 50 }], 4, 3, false, 0),
      map(route('a', { successesCount: 10, stats: { successesCount: 7 }, attempts: { successes: 2, count: 3, lastAttemptSubmission: { attemptsUUIDs: ['x'] } } })),
      (tick) => {
        // The counts rise by the difference between the new success total and the stored one: 3 -
        // 2 = 1, so 10 becomes 11 and the stats count goes from 7 to 8.
        expect(tick?.successesCount).toBe(11);
        expect(tick?.statsSuccessesCount).toBe(8);
        // The latest score is the sum of the logged results, 100 + 50 = 150. The exact comparison
        // also proves that the earlier Undo information is gone, since it belonged to a previous
        // log.
        expect(tick?.attempts).toEqual({ count: 4, successes: 3, flash: false, segmentsCount: 0, latestScore: 150, successThisMonth: true });
      },
    ],
    [
      'a result without a new success leaves the counts; a missing count starts at 0',
      Actions.addAttemptsRequestSucceeded('a', { score: 0 }, 5, 2, false),
      map(route('a', { attempts: { successes: 2 } })),
      (tick) => {
        // Successes stay at 2, so the increase is 0 and the absent count reads as 0 + 0. The stats
        // count stays undefined because this route has no stats to raise.
        expect(tick?.successesCount).toBe(0);
        expect(tick?.statsSuccessesCount).toBeUndefined();
        expect(tick?.attempts?.count).toBe(5);
      },
    ],
    [
      'a clear with a userUUID leaves the climber’s summary',
      Actions.clearAttemptsRequestSucceeded('a', 'someone-else'),
      map(route('a', { attempts: { count: 3, successes: 1 } })),
      (tick) => expect(tick?.attempts).toEqual({ count: 3, successes: 1 }),
    ],
    [
      'a clear without one zeroes it',
      Actions.clearAttemptsRequestSucceeded('a'),
      map(route('a', { successesCount: 4, attempts: { count: 3, successes: 1 } })),
      (tick) => {
        expect(tick?.attempts).toEqual({ count: 0, successes: 0, flash: false, segmentsCount: 0, latestScore: 0, successThisMonth: false });
        // Clearing affects the climber's own summary; the route's public count is not lowered
        // along with it.
        expect(tick?.successesCount).toBe(4);
      },
    ],
  ];

  it.each(cases)('%s, leaving the route map as it is', (_name, action, stored, check) => {
    const { tickOf, mapKept } = ticked(stored, action);
    // The reducer must satisfy both halves: the tick is right, and the map is still the same
    // object, so lists built from it need no rebuild.
    check(tickOf('a'));
    expect(mapKept).toBe(true);
  });

  // Logging takes two actions. The first stores the summary with the score of 10; the second
  // brings the attempt uuids and its own score of 30, which replaces the 10. Undo then removes the
  // uuids and leaves that score standing.
  it('keeps lastAttemptSubmission from the second step and Undo removes only it', () => {
    const { tickOf } = ticked(
      map(route('a', { attempts: { successes: 0 } })),
      Actions.addAttemptsRequestSucceeded('a', { score: 10 }, 1, 1, true),
      logAttempts.success({ ...async, score: 30, routeUUID: 'a', latestAttemptUUIDs: ['u1'] }),
    );
    expect(tickOf('a')?.attempts).toMatchObject({ latestScore: 30, lastAttemptSubmission: { attemptsUUIDs: ['u1'] }, flash: true });
    const undone = ticked(
      map(route('a', { attempts: { successes: 0 } })),
      Actions.addAttemptsRequestSucceeded('a', { score: 10 }, 1, 1, true),
      logAttempts.success({ ...async, score: 30, routeUUID: 'a', latestAttemptUUIDs: ['u1'] }),
      undoAttempts.success({ ...async, routeUUID: 'a' }),
    ).tickOf('a');
    expect(undone?.attempts).not.toHaveProperty('lastAttemptSubmission');
    expect(undone?.attempts?.latestScore).toBe(30);
  });

  it('hands a reader the same tick state until that route’s changes, and another route’s tick leaves it', () => {
    const stored = map(route('a', { attempts: { successes: 0 } }), route('b', { attempts: { successes: 1 } }));
    const { state } = ticked(stored, Actions.addAttemptsRequestSucceeded('a', { score: 10 }, 1, 1, false));
    // Route b has never been ticked, so this value comes from its record. Reading it again after
    // another route's tick must still give the same object, or its readers would update for
    // nothing.
    const before = storedRouteTick(state.routesById, state.ticks, 'b');
    const next = routesEntitiesReducer(state, Actions.addAttemptsRequestSucceeded('a', { score: 10 }, 2, 2, false));
    expect(storedRouteTick(next.routesById, next.ticks, 'b')).toBe(before);
    expect(storedRouteTick(next.routesById, next.ticks, 'a')?.attempts?.count).toBe(2);
    // The counterpart: a's second tick must hand out a new object, otherwise a reader comparing
    // references would miss the change from 1 to 2.
    expect(storedRouteTick(next.routesById, next.ticks, 'a')).not.toBe(storedRouteTick(state.routesById, state.ticks, 'a'));
  });

  it.each<[string, Action, (tick: RouteTick | undefined) => void]>([
    [
      'a reply with another summary and counts is the newer word, and the Undo information stays with it',
      { type: T.ROUTE_REQUEST_SUCCESS, payload: { uuid: 'a', route: { uuid: 'a', successesCount: 40, attempts: { count: 9, successes: 4 } } } },
      (tick) => {
        // The reply's summary replaces the tick's whole, so the score set here disappears. The
        // attempt uuids are carried over because the server does not send them, and Undo would
        // stop working without them.
        expect(tick?.attempts).toEqual({ count: 9, successes: 4, lastAttemptSubmission: { attemptsUUIDs: ['u1'] } });
        expect(tick?.successesCount).toBe(40);
      },
    ],
    [
      'a reply without the summary keeps the tick and its counts',
      { type: T.ROUTE_REQUEST_SUCCESS, payload: { uuid: 'a', route: { uuid: 'a', name: 'Renamed' } } },
      (tick) => {
        expect(tick?.attempts).toMatchObject({ count: 1, successes: 1, lastAttemptSubmission: { attemptsUUIDs: ['u1'] } });
        // The record says 5 and the tick added 1, so 6 stays until a reply says otherwise.
        expect(tick?.successesCount).toBe(6);
      },
    ],
    [
      'a reply that says what the record said before the tick (the server after an Undo) is still the newer word',
      { type: T.ROUTE_REQUEST_SUCCESS, payload: { uuid: 'a', route: { uuid: 'a', successesCount: 5, attempts: { count: 0, successes: 0 } } } },
      (tick) => {
        // These values equal the record, so the merge alone sees no change. The tick must yield
        // because the reply carries a summary at all, not because the record changed.
        expect(tick?.attempts).toEqual({ count: 0, successes: 0, lastAttemptSubmission: { attemptsUUIDs: ['u1'] } });
        expect(tick?.successesCount).toBe(5);
      },
    ],
    [
      'a gym list that repeats the record with its summary is the newer word as well',
      Actions.getRoutesSucceeded(GYM, [{ uuid: 'a', successesCount: 5, attempts: { count: 0, successes: 0 } }]),
      (tick) => {
        expect(tick?.attempts).toEqual({ count: 0, successes: 0, lastAttemptSubmission: { attemptsUUIDs: ['u1'] } });
        expect(tick?.successesCount).toBe(5);
      },
    ],
    [
      'a gym list that repeats the record without a summary leaves the tick made here',
      Actions.getRoutesSucceeded(GYM, [{ uuid: 'a', successesCount: 5 }]),
      (tick) => {
        expect(tick?.attempts).toMatchObject({ count: 1, successes: 1, lastAttemptSubmission: { attemptsUUIDs: ['u1'] } });
        // The listed 5 is what the record already said before the tick, so it brings no news and
        // the tick's 6 stands. The next case sends 9, which differs from the record and does
        // replace the count.
        expect(tick?.successesCount).toBe(6);
      },
    ],
    [
      'a reply without the summary but with another count replaces only the count',
      { type: T.ROUTE_REQUEST_SUCCESS, payload: { uuid: 'a', route: { uuid: 'a', successesCount: 9 } } },
      (tick) => {
        expect(tick?.attempts).toMatchObject({ count: 1, successes: 1 });
        expect(tick?.successesCount).toBe(9);
      },
    ],
    ['a sign-out drops it with the routes', { type: CLEAR }, (tick) => expect(tick).toBeUndefined()],
  ])('%s', (_name, action, check) => {
    // Every case starts from the same tick: a record with 5 successes and an empty summary, then
    // one logged success, giving a count of 6, a summary of 1 and 1, and the uuid u1 for Undo.
    const { state } = ticked(
      map(route('a', { successesCount: 5, attempts: { count: 0, successes: 0 } })),
      Actions.addAttemptsRequestSucceeded('a', { score: 10 }, 1, 1, false),
      logAttempts.success({ ...async, score: 10, routeUUID: 'a', latestAttemptUUIDs: ['u1'] }),
    );
    const next = routesEntitiesReducer(state, action);
    check(storedRouteTick(next.routesById, next.ticks, 'a'));
    // What is gone from the route map is gone from the tick state too.
    if (!Object.hasOwn(next.routesById, 'a')) expect(next.ticks).toEqual({});
  });

  it('keeps a tick of a route stored under "__proto__" as an entry', () => {
    const stored = JSON.parse(`{"__proto__":{"uuid":"__proto__","venue":"${GYM}","attempts":{"successes":0}}}`) as RoutesById;
    const { state, tickOf } = ticked(stored, Actions.addAttemptsRequestSucceeded('__proto__', { score: 1 }, 1, 1, false));
    // The ticks are keyed by route uuid as well, so writing this key by plain assignment would
    // change their prototype instead of storing a tick.
    expect(Object.getPrototypeOf(state.ticks)).toBe(Object.prototype);
    expect(Object.hasOwn(state.ticks, '__proto__')).toBe(true);
    expect(tickOf('__proto__')?.attempts?.successes).toBe(1);
    // A reply rewrites the ticks by another path than logging does, so the key has to survive that
    // one too.
    const replied = routesEntitiesReducer(state, { type: T.ROUTE_REQUEST_SUCCESS, payload: { uuid: '__proto__', route: { uuid: '__proto__', attempts: { successes: 3 } } } });
    expect(Object.getPrototypeOf(replied.ticks)).toBe(Object.prototype);
    expect(storedRouteTick(replied.routesById, replied.ticks, '__proto__')?.attempts?.successes).toBe(3);
  });
});

describe('the upload queue', () => {
  // The uri serves as the entry's key in both reducers, and the last argument becomes its capture
  // time.
  const add = (uri: string) => Actions.addMedia(MediaType.PHOTO, { uri } as never, 5);
  it('replaces an entry, never repeats a uri, keeps pending betas out of the list', () => {
    let media = mediaByIdEntityReducer(undefined, add('file://1'));
    let uris = allMediaUrisEntityReducer(undefined, add('file://1'));
    media = mediaByIdEntityReducer(media, Actions.uploadFailed('file://1', new Error('x')));
    media = mediaByIdEntityReducer(media, add('file://1'));
    // Adding the same uri again after a failure is a retry: the entry is built anew with its error
    // cleared, while the list must not gain a second copy.
    uris = allMediaUrisEntityReducer(uris, add('file://1'));
    expect(media['file://1']).toMatchObject({ error: false, captureTime: 5, width: null });
    expect(uris).toEqual(['file://1']);
    const pending = { type: PENDING_BETAS_REQUEST_SUCCESS, payload: { pendingBetas: [{ media: { uuid: 'm9', url: 'https://x/v', type: 'video/mp4' } }] } };
    media = mediaByIdEntityReducer(media, pending);
    uris = allMediaUrisEntityReducer(uris, pending);
    // A pending beta is stored under its media uuid rather than a uri. Its mime type, video/mp4,
    // becomes the video media type, its url becomes the uri, and it counts as uploaded from the
    // start.
    expect(media.m9).toMatchObject({ type: MediaType.VIDEO, uploaded: true, uri: 'https://x/v' });
    expect(uris).toEqual(['file://1']);
  });

  // Each row gives an action and how many of the one queued upload should remain. A save empties
  // the queue according to the uris it names, not merely because it succeeded.
  it.each([
    ['a venue switch keeps them', { type: CLEAR_VENUE_DATA }, 1],
    ['the app start empties them', { type: '@@core/APP_MOUNTED' }, 0],
    ['a route save empties the ones it took', Actions.createRouteRequestSucceeded({ uuid: 'r' }, ['f']), 0],
    ['a route update empties the ones it took', Actions.updateRouteRequestSucceeded({ uuid: 'r' }, null, ['f']), 0],
    // A regrade or any save from outside the form takes none, so the open form keeps its queue.
    ['a regrade keeps them', Actions.updateRouteRequestSucceeded({ uuid: 'r' }), 1],
    ['a save that took other uploads keeps them', Actions.updateRouteRequestSucceeded({ uuid: 'r' }, null, ['g']), 1],
    ['cancelling the form empties them', Actions.cancelRouteConfirm(), 0],
    ['sign-out empties them', { type: CLEAR }, 0],
  ])('%s', (_name, action, left) => {
    // The entries and the uri list are reduced separately, so both get the same action and are
    // compared as a pair. If one kept the upload and the other dropped it, the list would point at
    // nothing or an entry would be orphaned.
    const media = mediaByIdEntityReducer(mediaByIdEntityReducer(undefined, add('f')), action as Action);
    const uris = allMediaUrisEntityReducer(allMediaUrisEntityReducer(undefined, add('f')), action as Action);
    expect([Object.keys(media).length, uris.length]).toEqual([left, left]);
  });
});

describe('the reset table and ui parts', () => {
  // Puts something into each part that a reset could touch, so a test can tell a part that was
  // kept from one that was empty all along.
  const filled = () => {
    let entities = routesEntitiesReducer(undefined, Actions.getGradesSucceeded({ FONT: [] }));
    entities = routesEntitiesReducer(entities, Actions.getRoutesSucceeded(GYM, [{ uuid: 'a' }]));
    let ui = routesUiReducer(undefined, Actions.createRouteRequest({ values: {} as never }));
    ui = routesUiReducer(ui, Actions.addAttemptsRequestFailed('a', 'boom'));
    ui = routesUiReducer(ui, Actions.filterRequestSuccess(ClimbType.BOULDER, {} as never, [{ uuid: 'a' }]));
    ui = routesUiReducer(ui, Actions.setTraitsVote('a', {}));
    return { entities, ui };
  };

  it('a gym switch forgets routes and filters but keeps grades, attempts and the save state', () => {
    const { entities, ui } = filled();
    const nextEntities = routesEntitiesReducer(entities, { type: CLEAR_VENUE_DATA });
    const nextUi = routesUiReducer(ui, { type: CLEAR_VENUE_DATA });
    expect(nextEntities.routesById).toEqual({});
    expect(nextEntities.grades).toEqual({ FONT: [] });
    // Null means that no filter applies and every route is shown. An empty array would mean a
    // filter that matched nothing, so the two must not be swapped.
    expect(nextUi.filter.BOULDER.results).toBeNull();
    expect(nextUi.attempts.a).toMatchObject({ error: 'boom' });
    // The save was started and never answered, and a gym switch does not end it. Resetting the
    // flag here would show a running save as finished.
    expect(nextUi.routeSave.saving).toBe(true);
    expect(nextUi.submitTraitsVotes.saving).toBe(false);
  });

  it('only the app start forgets grades', () => {
    const { entities } = filled();
    expect(routesEntitiesReducer(entities, { type: CLEAR }).grades).toEqual({ FONT: [] });
    // Grades return to null rather than an empty object, which keeps "not loaded" distinct from
    // "loaded with no systems".
    expect(routesEntitiesReducer(entities, { type: '@@core/APP_MOUNTED' }).grades).toBeNull();
  });

  it('overlays an attempts entry rather than replacing it', () => {
    let state = attemptsUiReducer(undefined, Actions.clearAttemptsRequestConfirm('a'));
    state = attemptsUiReducer(state, Actions.addAttemptsRequestFailed('a', 'e'));
    // The failed log writes saving and error over the entry, while the clearing flag set by the
    // earlier confirmation stays. Replacing the entry would lose a clear that is still under way.
    expect(state.a).toEqual({ clearing: true, saving: false, error: 'e' });
  });

  it.each([
    { name: 'a lone request, which leaves every route shown', before: [], results: null },
    {
      name: 'a request overlapping one that answered, whose results stay',
      before: [Actions.filterRequest(ClimbType.SPORT, {} as never), Actions.filterRequestSuccess(ClimbType.SPORT, {} as never, [{ uuid: 's-1' }])],
      results: ['s-1'],
    },
  ])('a failed filter fetch keeps the results it found: $name', ({ before, results }) => {
    // Starting the fold from undefined makes the reducer supply its initial state. The first
    // request is added here, so the second case has two requests of which one succeeds before the
    // failure arrives.
    let state = [Actions.filterRequest(ClimbType.SPORT, {} as never), ...before].reduce(filterUiReducer, undefined as never as ReturnType<typeof filterUiReducer>);
    state = filterUiReducer(state, Actions.filterRequestFailure(ClimbType.SPORT, 'e'));
    // The failure ends fetching and records the error but leaves the results alone: null stays
    // null, and s-1 from the overlapping request stays. The reset that follows is what returns
    // them to null.
    expect(state.SPORT).toEqual({ fetching: false, error: 'e', results });
    expect(filterUiReducer(state, Actions.resetFilters(ClimbType.SPORT)).SPORT.results).toBeNull();
  });

  it('toggling a route twice keeps the selection, the toggled one last; setting the mode clears it', () => {
    let state = selectedRoutesUiReducer(undefined, Actions.setRouteSelectMode(ClimbType.BOULDER, true));
    for (const uuid of ['a', 'b', 'a', 'a']) state = selectedRoutesUiReducer(state, Actions.toggleRouteSelected(ClimbType.BOULDER, uuid));
    // Step by step the selection is a, then a and b, then b once the second a removes it, then b
    // and a. A route selected again joins at the end instead of regaining its old place.
    expect(state.BOULDER.selectedUUIDs).toEqual(['b', 'a']);
    expect(selectedRoutesUiReducer(state, Actions.setRouteSelectMode(ClimbType.BOULDER, false)).BOULDER).toEqual({ selectMode: false, selectedUUIDs: [] });
  });
});
