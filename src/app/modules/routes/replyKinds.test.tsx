/*
 * Feeds generated route replies, many with fields of the wrong kind, along the path a reply takes
 * and expects nothing on it to throw. The generators build replies with snake_case keys, asRead
 * passes them through JSON text and the key conversion, route actions store them, and selectors or
 * the route screen then read the store. The selector tests keep one store for all their replies,
 * while the screen test makes a new one for each batch. Generators, seeded stores and selector
 * calls share a few ids, which must agree for the reads to find matching records.
 */
import { createStackNavigator } from '@react-navigation/stack';
import fc from 'fast-check';

import { camelCaseKeys } from '@app/api';
import { ScreenErrorBoundary } from '@app/components/screenGuards';
import { ROUTE } from '@app/modules/navigation';
import { Actions as VenuesActions } from '@app/modules/venues';
import { crashReporter } from '@app/platform/crashReporting/memory';
import type { RootState } from '@app/store/rootReducer';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { settle } from '@test/waiting';

import { Actions } from './actions';
import { Actions as CircuitActions } from './collections/circuitActions';
import { countTickedRoutes, getRoutesColors, getRoutesGradeRange } from './collections/collectionCounts';
import { Actions as LineActions } from './collections/lineActions';
import { RouteScreen } from './components/screen/RouteScreen';
import { ClimbType, RouteSortDirection, RouteSortOrder } from './enums';
import {
  getAllLinesRoutes,
  getCircuitsRoutes,
  getLinesRoutes,
  getRoute,
  getSportRoutesList,
  isRouteUp,
  routesSelectors,
  selectProjectRoutes,
} from './selectors';
import { transformRouteToViewModel } from './viewModel';

/**
 * Replies, store actions and the seeded venue switch share this id, so well-formed routes belong
 * to the gym the store is at.
 */
const GYM = 'gym-1';

// A value of any kind JSON can carry, text included.
const anyJson = fc.oneof(
  fc.string(),
  fc.constant(null),
  fc.integer(),
  fc.boolean(),
  fc.array(fc.string(), { maxLength: 3 }),
  fc.dictionary(fc.constantFrom('a', 'toString', 'valueOf', '__proto__'), fc.oneof(fc.string(), fc.integer())),
);

/** A route reply as the API's JSON text gives it, every field the lists and screens read of any kind. */
const routeReply = fc.record(
  {
    uuid: fc.uuid(),
    venue: fc.constant(GYM),
    climb_type: fc.constantFrom(ClimbType.BOULDER, ClimbType.SPORT),
    name: anyJson,
    grade_value: anyJson,
    pin_grade_value: anyJson,
    colors: anyJson,
    creation_time: anyJson,
    start_time: anyJson,
    end_time: anyJson,
    scheduled_end_time: anyJson,
    circuit: fc.constant({ uuid: 'circuit-1' }),
    line: fc.constant({ uuid: 'line-1' }),
  },
  { requiredKeys: ['uuid', 'venue', 'climb_type'] },
);

/** Each reply as the client reads it: JSON text parsed and its keys converted. */
const asRead = (replies: unknown[]): unknown[] => camelCaseKeys(JSON.parse(JSON.stringify(replies)));

// Both properties fix their seed, so the same replies are generated each time the tests run.
describe('generated route replies of any field kind', () => {
  it('merge into the store and pass every list selector without a throw', () => {
    // One store takes all 500 runs, so the state a run reads can still hold records from earlier
    // ones, not just those of the current array.
    const kit = createTestStore({ seed: [VenuesActions.switchVenueComplete(GYM)] });
    // Throws are counted rather than let out, so fast-check sees each run pass and does no
    // shrinking; the total is checked once at the end. A run adds at most one, because the first
    // throw skips the rest of the block.
    let throws = 0;
    fc.assert(
      fc.property(fc.array(routeReply, { minLength: 1, maxLength: 20 }), (replies) => {
        try {
          // The keys are converted before the action, so climb_type arrives as climbType. The cast
          // is needed because the fields hold kinds that the action's type rules out.
          kit.dispatch(Actions.getRoutesSucceeded(GYM, asRead(replies) as never));
          const state = kit.store.getState();
          for (const reply of replies) {
            // A missing record is passed over here, unlike in the next test, where reading a field
            // of it would throw and fail the property.
            const route = getRoute(state, reply.uuid);
            if (route) isRouteUp(route, Date.now());
          }
          getCircuitsRoutes(state, true);
          getLinesRoutes(state, false);
          getAllLinesRoutes(state, true);
          for (const order of Object.values(RouteSortOrder)) getSportRoutesList(state, order);
          selectProjectRoutes(state, ClimbType.SPORT);
        } catch {
          throws += 1;
        }
        return true;
      }),
      { numRuns: 500, seed: 20_261_228 },
    );
    expect(throws).toBe(0);
  });

  it('keep only text in the fields read as text', () => {
    // Here the property's own result decides: a false return makes fc.assert throw with a shrunken
    // reply. The store is left without a venue switch, as the only read is a lookup by uuid.
    const kit = createTestStore();
    fc.assert(
      fc.property(routeReply, (reply) => {
        kit.dispatch(Actions.getRoutesSucceeded(GYM, asRead([reply]) as never));
        const route = getRoute(kit.store.getState(), reply.uuid) as Record<string, unknown>;
        // Null and undefined pass beside text, so a value of another kind may be dropped or nulled
        // on the way in, but not kept. A grade_value of 7 must not come out as the number 7 in
        // gradeValue. The names are the converted ones, as the record holds them.
        return ['name', 'gradeValue', 'pinGradeValue', 'colors', 'creationTime', 'startTime', 'endTime', 'scheduledEndTime'].every(
          (field) => route[field] === undefined || route[field] === null || typeof route[field] === 'string',
        );
      }),
      { numRuns: 2_000, seed: 20_261_228 },
    );
  });
});

// Wrong kinds in every field a route record, its lists or its screen read, each field text,
// a number, a flag, null, a list or an object in turn (keys a plain object already has included).
const wrongKind: fc.Arbitrary<unknown> = fc.oneof(
  fc.string({ maxLength: 8 }),
  fc.constant(null),
  fc.integer(),
  fc.double(),
  fc.boolean(),
  fc.array(fc.oneof(fc.string({ maxLength: 4 }), fc.integer(), fc.constant(null), fc.constant({})), { maxLength: 3 }),
  fc.dictionary(
    fc.constantFrom('uuid', 'name', 'count', 'text', 'toString', 'valueOf', '__proto__', 'constructor'),
    fc.oneof(fc.string({ maxLength: 4 }), fc.integer(), fc.constant(null), fc.constant([]), fc.constant({})),
    { maxKeys: 3 },
  ),
);

/** A field that is mostly of its own kind, else of any other. */
const mostly = <T,>(own: fc.Arbitrary<T>): fc.Arbitrary<unknown> => fc.oneof({ arbitrary: own, weight: 2 }, { arbitrary: wrongKind, weight: 1 });

/**
 * This id and the two below also appear in the seeded store or the selector calls. A reply that
 * keeps its own kind in these fields therefore names a circuit, line or group that is really asked
 * for.
 */
const CIRCUIT = 'circuit-1';
const LINE = 'line-1';
const GROUP = 'group-1';
// Few ids, so later replies merge over earlier records of other kinds, as refetches do.
const ROUTE_IDS = Array.from({ length: 24 }, (_, i) => `7c1e${String(i).padStart(4, '0')}-0000-4000-8000-000000000000`);
/**
 * Well-formed times stand beside an empty text and one that doesn't parse, so the time fields meet
 * bad text as well as bad kinds.
 */
const ISO = fc.constantFrom('2026-10-02T09:00:00Z', '2099-01-01T00:00:00Z', '2020-05-05T05:05:05Z', '', 'not a date');
/**
 * No key is required, so a user can lack any of the three, down to an empty object.
 */
const user = fc.record({ uuid: mostly(fc.uuid()), name: mostly(fc.string({ maxLength: 8 })), avatar: wrongKind }, { requiredKeys: [] });

/** A whole route reply as the API's JSON text may give it, field by field of its own kind or of any other. */
const wrongKindReply = fc.record(
  {
    uuid: fc.constantFrom(...ROUTE_IDS),
    venue: mostly(fc.constant(GYM)),
    climb_type: mostly(fc.constantFrom(ClimbType.BOULDER, ClimbType.SPORT)),
    name: mostly(fc.string({ maxLength: 12 })),
    description: mostly(fc.string({ maxLength: 12 })),
    grade_system: mostly(fc.constantFrom('FONT', 'V_SCALE', 'FRENCH', 'YDS')),
    grade_value: mostly(fc.constantFrom('6A', '7b+', 'V4', '5.11a', '')),
    pin_grade_value: mostly(fc.constantFrom('6A', 'V4')),
    grade_estimated: mostly(fc.boolean()),
    grade_change: mostly(fc.record({ old_grade_value: mostly(fc.constant('6A')), timestamp: mostly(ISO) })),
    status: mostly(fc.constantFrom('ACTIVE', 'PROJECT', 'STRIPPED')),
    colors: mostly(fc.constantFrom('#ff0000', '#00ff00:#0000ff', '', 'red')),
    creation_time: mostly(ISO),
    start_time: mostly(ISO),
    end_time: fc.oneof(fc.constant(null), mostly(ISO)),
    scheduled_end_time: mostly(ISO),
    circuit: mostly(fc.record({ uuid: mostly(fc.constant(CIRCUIT)), name: mostly(fc.string({ maxLength: 6 })), color: wrongKind })),
    circuit_number: mostly(fc.integer({ min: 0, max: 40 })),
    start_line: mostly(fc.record({ uuid: mostly(fc.constant(LINE)), name: mostly(fc.string({ maxLength: 6 })) })),
    competition_route_groups: mostly(fc.array(fc.record({ uuid: mostly(fc.constant(GROUP)), competition: wrongKind }), { maxLength: 2 })),
    creator: mostly(user),
    setters: mostly(fc.array(mostly(user), { maxLength: 3 })),
    tag: mostly(fc.record({ id: wrongKind })),
    nfc_id: mostly(fc.constant('nfc-1')),
    height: mostly(fc.integer({ min: 0, max: 3000 })),
    quickdraw_count: mostly(fc.integer({ min: 0, max: 30 })),
    segments_count: mostly(fc.integer({ min: 0, max: 5 })),
    successes_count: mostly(fc.nat()),
    climbers_count: mostly(fc.nat()),
    attempts_count: mostly(fc.nat()),
    first_ascent_claims: mostly(fc.nat()),
    beta_counts: mostly(fc.record({ count: mostly(fc.nat()) })),
    betas: mostly(fc.array(fc.record({ uuid: wrongKind, media: wrongKind, uploader: wrongKind }), { maxLength: 2 })),
    stats: mostly(fc.record({ successes_count: wrongKind, median_ability_category: wrongKind, average_tries_per_week: wrongKind })),
    key_info: mostly(fc.array(mostly(fc.record({ text: mostly(fc.string({ maxLength: 6 })) })), { maxLength: 3 })),
    skills: wrongKind,
    styles: wrongKind,
    holds: wrongKind,
    traits_votes: mostly(fc.record({ me: wrongKind, counts: wrongKind })),
    feedback: wrongKind,
    project: mostly(fc.record({ creation_time: mostly(ISO), completion_time: mostly(ISO) })),
    attempts: wrongKind,
    first_ascent: mostly(fc.record({ user: mostly(user), time: mostly(ISO) })),
    my_first_ascent_submission: wrongKind,
    map_position: mostly(fc.record({ x: mostly(fc.double()), y: mostly(fc.double()) })),
    zone: wrongKind,
  },
  { requiredKeys: ['uuid'] },
);

/** The same fixed replies on every run. */
const wrongKindReplies = (count: number) => fc.sample(wrongKindReply, { numRuns: count, seed: 20_261_229 });

/**
 * Taken from the enums, so a sort order or direction added there is run by the groups below
 * without a change here.
 */
const ORDERS = Object.values(RouteSortOrder);
const DIRECTIONS = Object.values(RouteSortDirection);
const CLIMB_TYPES = [ClimbType.BOULDER, ClimbType.SPORT];
/**
 * Only the uuid and the group list are given, and the cast covers the rest of the type. The group
 * has the id that well-formed competition_route_groups entries carry, so stored routes can match
 * it.
 */
const COMPETITION = { uuid: 'competition-1', routeGroups: [{ uuid: GROUP }] } as never;

/** Every group of route selectors over the stored routes, by group name; each call as a screen makes it. */
const selectorGroups: Record<string, (state: RootState, uuids: readonly string[]) => void> = {
  'one route': (state, uuids) => {
    // Made once per call of this group, so a single selector instance is asked for one uuid after
    // another, and a result kept from the last uuid would be exposed to the next.
    const viewerItems = routesSelectors.makeGetRouteMediaAsViewerItems();
    for (const uuid of uuids) {
      const route = routesSelectors.getRoute(state, uuid);
      // Only the two calls inside need the record itself. The reads after them take the uuid and
      // run even when no record is found.
      if (route) {
        isRouteUp(route, Date.now());
        transformRouteToViewModel(route);
      }
      routesSelectors.getRouteUi(state, uuid);
      routesSelectors.getAttemptsUi(state, uuid);
      viewerItems(state, uuid);
    }
    // Well-formed replies all carry this same tag value, so several stored routes can hold it at
    // once.
    routesSelectors.getRouteByNfc(state, 'nfc-1');
  },
  'store-wide': (state) => {
    routesSelectors.getAllRoutes(state);
    routesSelectors.getLatestRoutesUpdate(state);
    routesSelectors.getAreAnyAttemptsSaving(state);
    routesSelectors.makeGetHasAttemptClearing()(state);
    routesSelectors.selectLastSelectedCollection(state, GYM);
    for (const climbType of CLIMB_TYPES) routesSelectors.selectDefaultRoutesSortOrder(state, climbType);
  },
  // The entries from getCircuitsRoutes feed both the per-circuit selector and the three collection
  // helpers, so a bad field that survives the first step is met again by the later ones. The null
  // circuit is asked for beside the known one in each order and direction.
  circuits: (state) => {
    for (const onlyWithRoutes of [true, false]) {
      const entries = routesSelectors.getCircuitsRoutes(state, onlyWithRoutes);
      const forCircuit = routesSelectors.makeGetRoutesForCircuit();
      for (const order of ORDERS) for (const direction of DIRECTIONS) for (const circuit of [CIRCUIT, null]) forCircuit(state, entries, circuit, order, direction);
      getRoutesColors(entries.flatMap((entry) => entry.routes));
      getRoutesGradeRange(entries.flatMap((entry) => entry.routes));
      countTickedRoutes(entries.flatMap((entry) => entry.routes));
    }
  },
  lines: (state) => {
    for (const onlyWithRoutes of [true, false]) {
      const entries = routesSelectors.getLinesRoutes(state, onlyWithRoutes);
      routesSelectors.makeGetRoutesForLine()(state, entries, LINE);
      routesSelectors.getAllLinesRoutes(state, onlyWithRoutes);
    }
    // One list selector goes through each pairing of order and direction, so its arguments change
    // from call to call while the state stays the same.
    const list = routesSelectors.makeGetSportRoutesList();
    for (const order of ORDERS) for (const direction of DIRECTIONS) list(state, order, undefined, [GROUP], direction);
  },
  competitions: (state) => {
    const forCompetition = routesSelectors.makeGetRoutesForCircuitCompetition();
    // The sort order varies in one direction only here; the circuits and lines groups run both.
    for (const order of ORDERS) forCompetition(state, COMPETITION, { uuid: GROUP } as never, order, RouteSortDirection.ASCENDING);
    for (const climbType of CLIMB_TYPES) routesSelectors.selectRoutesByCompetitionRouteGroups(state, { competitionRouteGroupUUIDs: [GROUP], climbType });
    routesSelectors.selectCompetitionRouteGroupRoutes(state, GROUP);
  },
  projects: (state) => {
    for (const climbType of CLIMB_TYPES) routesSelectors.selectProjectRoutes(state, climbType);
  },
};

/** A store at the gym, with the circuit and line the replies name. */
const gymStore = () =>
  createTestStore({
    seed: [
      VenuesActions.switchVenueComplete(GYM),
      CircuitActions.getCircuitsSucceeded(GYM, [{ uuid: CIRCUIT, venue: GYM, name: 'Blue', color: '#0000ff' } as never]),
      LineActions.getLinesSucceeded(GYM, [{ uuid: LINE, venue: GYM, name: 'North' } as never]),
    ],
  });

describe('10,000 generated route replies with fields of the wrong kind', () => {
  it('go through the key conversion, both route reducers and every selector group without a throw', () => {
    const kit = gymStore();
    const replies = wrongKindReplies(10_000);
    const throws: Record<string, number> = {};
    // Each step is caught on its own, so a throw in one group doesn't stop the others, and the
    // tally shows which group failed. Two throws under circuits and none elsewhere give {
    // circuits: 2 }.
    const count = (group: string, run: () => void) => {
      try {
        run();
      } catch {
        throws[group] = (throws[group] ?? 0) + 1;
      }
    };
    // The 10,000 replies make 500 chunks of 20. They share 24 ids, so each new chunk lands on
    // records that earlier replies left in the store.
    for (let at = 0; at < replies.length; at += 20) {
      const chunk = asRead(replies.slice(at, at + 20)) as Record<string, unknown>[];
      const uuids = chunk.map((reply) => reply.uuid as string);
      count('list reducer', () => kit.dispatch(Actions.getRoutesSucceeded(GYM, chunk as never)));
      // The last reply of the chunk is stored under the id of the first, so the requested id and
      // the uuid inside the body can differ.
      count('one-route reducer', () => kit.dispatch(Actions.getRouteSucceeded(uuids[0], chunk[chunk.length - 1] as never)));
      // Read after both dispatches, so the selectors see the list merge and the single-route merge
      // together. They still run if a dispatch threw, on whatever state the store then holds.
      const state = kit.store.getState();
      for (const [group, read] of Object.entries(selectorGroups)) count(group, () => read(state, uuids));
    }
    // A group gets its key at its first throw, so the empty object means that no step threw.
    expect(throws).toEqual({});
  });
});

const Stack = createStackNavigator();
/**
 * The 500 replies make 20 rounds of 25 screens.
 */
const BATCH = 25;

/** A navigator screen drawing a batch of route screens side by side, each behind its own error boundary as the overlay puts it. */
const RouteScreens = ({ route }: { route: { params?: { uuids?: readonly string[] } } }) => (
  <>
    {(route.params?.uuids ?? []).map((uuid) => (
      <ScreenErrorBoundary key={uuid}>
        <RouteScreen route={{ name: ROUTE.ROUTE_SCREEN, params: { routeUUID: uuid } }} />
      </ScreenErrorBoundary>
    ))}
  </>
);

describe('500 generated route replies drawn by the route screen', () => {
  // A route screen takes about a quarter of a second to draw under the test renderer.
  it('draw without a render crash: no error boundary shown, nothing reported, no console error', async () => {
    // Each its own route, so that a batch draws every reply.
    const replies = wrongKindReplies(500).map((reply, at) => ({ ...reply, uuid: `5e2d${String(at).padStart(4, '0')}-0000-4000-8000-000000000000` }));
    let boundaries = 0;
    const reported: string[] = [];
    // At the quarter second a screen takes, 500 screens need about 125 seconds, which the
    // ten-minute limit on this test leaves room for.
    for (let at = 0; at < replies.length; at += BATCH) {
      const kit = gymStore();
      const routes = asRead(replies.slice(at, at + BATCH)) as { uuid: string }[];
      // The records go in before the render, so each screen can find its route on the first draw.
      for (const route of routes) kit.dispatch(Actions.getRouteSucceeded(route.uuid, route as never));
      const view = renderWithProviders(
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={ROUTE.ROUTE_SCREEN} component={RouteScreens} initialParams={{ uuids: routes.map((route) => route.uuid) }} />
        </Stack.Navigator>,
        { store: kit, navigation: true, sheets: true },
      );
      await settle();
      // A screen that drew nothing would otherwise pass as one that didn't fail, so headers and
      // failed screens together must match the batch. With 25 routes, 24 headers and 1 failure
      // satisfy this line and leave the failure to the final check. getAllByTestId itself throws
      // when there is no header at all.
      expect(view.getAllByTestId('route-header').length + view.queryAllByTestId('screen-failed').length).toBe(routes.length);
      boundaries += view.queryAllByTestId('screen-failed').length;
      // Error level only: an enum value the app does not know is a warning by design, drawn as the default.
      for (const report of crashReporter.reports) if (report.level === 'error') reported.push(String((report.value as Error | undefined)?.message));
      // The reporter is shared by the rounds, so its reports are cleared once read; otherwise the
      // next round would collect them again.
      crashReporter.reset();
      view.unmount();
    }
    // Both results sit in one object, so a failure shows the boundary count and the error messages
    // together.
    expect({ boundaries, reported }).toEqual({ boundaries: 0, reported: [] });
  }, 600_000);
});
