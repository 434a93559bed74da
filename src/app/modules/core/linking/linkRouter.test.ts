/*
 * Drives deep links through the real lifecycle workflow in a test store and checks the actions
 * that come out, in order. setUp builds a signed-in store with known records, a test dispatches a
 * link, fake timers carry the waits forward, and the harness timeline shows what was sent. Replies
 * from the server are dispatched by hand, after the matching record or loading flag has been put
 * in the state where the test needs it. Crash reports and opened addresses are kept in memory
 * shared between tests, so both are reset before each one.
 */
import fc from 'fast-check';

import { DISMISS_MODAL, NEW_MODAL } from '../modals';
import { AUTHORIZE_REQUEST_RECEIVED } from '@app/modules/auth';
import { CIRCUIT_REQUEST, CIRCUIT_REQUEST_FAILURE } from '@app/modules/circuits';
import { Actions, COMPETITIONS_CURRENT_REQUEST_SUCCESS, ENTER_COMPETITION } from '@app/modules/competitions';
import { VENUE_LEADERBOARD_SCORE_HELP_SCAN } from '@app/modules/leaderboards';
import {
  ClimbType,
  ROUTE_NFC_SCAN_SUCCESS,
  ROUTE_REQUEST,
  ROUTE_REQUEST_SUCCESS,
  ROUTES_REQUEST,
  ROUTES_REQUEST_SUCCESS,
  SELECT_COLLECTION,
  type Route,
} from '@app/modules/routes';
import { TAGGABLE_NFC_SCAN_SUCCESS } from '@app/modules/taggables';
import { FIND_PYLONIA_LINK, SWITCH_VENUE, SWITCH_VENUE_COMPLETE, VENUE_REQUEST_SUCCESS } from '@app/modules/venues';
import { crashReporter } from '@app/platform/crashReporting/memory';
import type { TimelineEntry } from '@test/store';

import { DEEP_LINK_SUCCESS_KEY, LINKING_URL, OtherActions } from '../actions';
import { lifecycleWorkflow } from '../lifecycle/workflows';
import { getLinkingUrl } from '../selectors';
import { createDomainStore, navigationEntry as nav } from '../testing';
import { LOADING_WAIT_MS } from './linkRouter';
import { linkSpinnerModal, noCircuitFoundModal, noRouteFoundModal } from './linkSpinner';
import { urlOpener } from '@app/platform/urlOpener/memory';

const ME = '11111111-1111-4111-8111-111111111111';
const GYM = '22222222-2222-4222-8222-222222222222';
const OTHER_GYM = '33333333-3333-4333-8333-333333333333';
const CIRCUIT = '44444444-4444-4444-8444-444444444444';
const LINE = '55555555-5555-4555-8555-555555555555';
const COMPETITION = '66666666-6666-4666-8666-666666666666';
const GROUP = '77777777-7777-4777-8777-777777777777';
const ENTRY_GROUP = '88888888-8888-4888-8888-888888888888';
const APPAREL = '99999999-9999-4999-8999-999999999999';

/**
 * Builds a well-formed uuid from a number: routeId(1) ends in "000000000001". The form matters
 * because linkId turns away anything of 36 characters that is no uuid.
 */
const routeId = (n: number) => `aaaaaaaa-aaaa-4aaa-8aaa-${String(n).padStart(12, '0')}`;

/**
 * Each record stands for one way of choosing the collection. Routes 1, 2 and 3 have only a
 * circuit, only a start line and only a competition group. Route 7 has both line and group, to
 * show which wins; route 4 has two groups of one competition; route 5 has an end time in the past;
 * and route 6 belongs to another gym, which forces a switch.
 */
const routes: Record<string, Route> = {
  [routeId(1)]: { uuid: routeId(1), venue: GYM, climbType: ClimbType.BOULDER, circuit: { uuid: CIRCUIT } },
  [routeId(2)]: { uuid: routeId(2), venue: GYM, climbType: ClimbType.SPORT, startLine: { uuid: LINE } },
  [routeId(3)]: {
    uuid: routeId(3),
    venue: GYM,
    climbType: ClimbType.SPORT,
    competitionRouteGroups: [{ uuid: GROUP, competition: COMPETITION }],
  },
  [routeId(4)]: {
    uuid: routeId(4),
    venue: GYM,
    climbType: ClimbType.BOULDER,
    competitionRouteGroups: [
      { uuid: GROUP, competition: COMPETITION },
      { uuid: ENTRY_GROUP, competition: COMPETITION },
    ],
  },
  [routeId(5)]: { uuid: routeId(5), venue: GYM, climbType: ClimbType.BOULDER, endTime: '2024-01-01T00:00:00Z', circuit: { uuid: CIRCUIT } },
  [routeId(6)]: { uuid: routeId(6), venue: OTHER_GYM, climbType: ClimbType.BOULDER, circuit: { uuid: CIRCUIT } },
  [routeId(7)]: {
    uuid: routeId(7),
    venue: GYM,
    climbType: ClimbType.SPORT,
    startLine: { uuid: LINE },
    competitionRouteGroups: [{ uuid: GROUP, competition: COMPETITION }],
  },
};

/**
 * The user's entry is stage s2, category c1. GROUP shares the category but is for stage s1, so
 * only ENTRY_GROUP fits. The fitting group comes second on purpose: taking the first one, or
 * matching on category alone, would give the wrong result.
 */
const entered = {
  userEntry: { stage: 's2', category: 'c1' },
  routeGroups: [
    { uuid: GROUP, stages: ['s1'], categories: ['c1'] },
    { uuid: ENTRY_GROUP, stages: ['s2'], categories: ['c1'] },
  ],
};

const toShortId = (uuid: string): string =>
  Buffer.from(uuid.replace(/-/g, ''), 'hex').toString('base64').replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

interface Setup {
  onboarded?: boolean;
  routesLoading?: boolean;
  competitionsLoading?: boolean;
  /**
   * Left as unknown so that a test can also store a malformed record, such as one whose
   * routeGroups is [null].
   */
  competition?: unknown;
  /**
   * A time in milliseconds, as Date.now() gives it, or null when no time of a last update is
   * stored.
   */
  latestRoutesUpdate?: number | null;
}

const setUp = ({
  onboarded = true,
  routesLoading = false,
  competitionsLoading = false,
  competition = null,
  latestRoutesUpdate = null,
}: Setup = {}) => {
  // The keys are paths into the state, and the values are put there directly, so no loading has to
  // be played through. Without a competition the table is empty, which the entry tests rely on:
  // they need the record to be absent.
  const harness = createDomainStore(lifecycleWorkflow, {
    'entities.routes.routesById': routes,
    'entities.circuits.circuitsById': { [CIRCUIT]: { uuid: CIRCUIT, venue: GYM } },
    'entities.venues.currentVenueUUID': GYM,
    'entities.competitions.competitionsById': competition ? { [COMPETITION]: competition } : {},
    'ui.routes.allRoutes': { fetching: routesLoading },
    'ui.routes.latestRoutesUpdate': latestRoutesUpdate,
    'ui.competitions.competitionsCurrentLoading': { fetching: competitionsLoading },
  });
  // Signing in comes before the clear, so whatever it puts on the timeline is gone and
  // expectations can start at the link itself.
  harness.signIn({ uuid: ME, onboardingComplete: onboarded });
  harness.clear();
  return harness;
};

const link = (path: string) => `https://pellucor.app${path}`;

const spinner: TimelineEntry = { type: NEW_MODAL, payload: linkSpinnerModal };
/**
 * Ends a link that opened something: the success is announced first and the spinner closed after
 * it. Rows that lack these two entries expect the link to end in another way.
 */
const success: TimelineEntry[] = [{ type: DEEP_LINK_SUCCESS_KEY }, { type: DISMISS_MODAL }];
const select = (payload: object): TimelineEntry => ({ type: SELECT_COLLECTION, payload });
/**
 * A route link is expected to send this request even when the route is already in the store, so
 * the record gets refreshed without a visible load.
 */
const refresh = (uuid: string): TimelineEntry => ({ type: ROUTE_REQUEST, payload: { uuid, options: { silent: true } } });

beforeEach(() => {
  // Has to come before the store is built, so that every timer the workflow starts is a fake one
  // and no test waits in real time.
  jest.useFakeTimers();
  crashReporter.reset();
  urlOpener.reset();
});
afterEach(() => {
  // Other test files may share the process setup, and a clock left faked would stall code that
  // waits for real time.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Sends a link and lets every wait of its handling run out. */
const open = async (harness: ReturnType<typeof setUp>, url: string) => {
  harness.dispatch(OtherActions.linkingUrl(url));
  // Ten seconds outlast the waits of every row in the table. The competition entry needs the most:
  // its record is not in the store and no reply comes, so the entry goes out only after 400 ms
  // plus LOADING_WAIT_MS. The async form also lets promises settle between timers, which sagas
  // depend on.
  await jest.advanceTimersByTimeAsync(10_000);
  // The link's own action is left out, including any repeat after a wait, so the expected lists
  // hold only what the handling did.
  return harness.without(LINKING_URL);
};

describe('deep-link router', () => {
  // A row gives its name, the changes to the default setup, the path and the full list of expected
  // actions. A list with the spinner alone means that nothing further is sent within the ten
  // seconds, and an empty list means that not even the spinner is shown. Marker links have no
  // spinner in their lists because they are handed on at once. For the boulder with an entry two
  // selections are expected in a row, the entry's group first and the whole competition second.
  it.each<[string, Setup, string, TimelineEntry[]]>([
    [
      'a boulder route of a circuit',
      {},
      `/r/${routeId(1)}`,
      [spinner, refresh(routeId(1)), select({ climbType: 'BOULDER', collection: { circuitUUID: CIRCUIT, collectionName: 'circuit' }, routeUUID: routeId(1) }), ...success],
    ],
    [
      'a route by its short id',
      {},
      `/r/${toShortId(routeId(1))}`,
      [spinner, refresh(routeId(1)), select({ climbType: 'BOULDER', collection: { circuitUUID: CIRCUIT, collectionName: 'circuit' }, routeUUID: routeId(1) }), ...success],
    ],
    [
      'a sport route with its start line',
      {},
      `/r/${routeId(2)}`,
      [spinner, refresh(routeId(2)), select({ climbType: 'SPORT', collection: { lineUUID: LINE, collectionName: 'line' }, routeUUID: routeId(2) }), ...success],
    ],
    [
      'a sport route of a competition without a start line',
      {},
      `/r/${routeId(3)}`,
      [spinner, refresh(routeId(3)), select({ climbType: 'SPORT', collection: { competitionUUID: COMPETITION, collectionName: 'competition' }, routeUUID: routeId(3) }), ...success],
    ],
    [
      'a sport route of a competition with a start line',
      {},
      `/r/${routeId(7)}`,
      [spinner, refresh(routeId(7)), select({ climbType: 'SPORT', collection: { lineUUID: LINE, collectionName: 'line' }, routeUUID: routeId(7) }), ...success],
    ],
    [
      'a competition boulder the user has entered',
      { competition: entered },
      `/r/${routeId(4)}`,
      [
        spinner,
        refresh(routeId(4)),
        select({ climbType: 'BOULDER', collection: { competitionRouteGroupUUID: ENTRY_GROUP, collectionName: 'competitionRouteGroup' }, routeUUID: routeId(4) }),
        select({ climbType: 'BOULDER', collection: { competitionUUID: COMPETITION, collectionName: 'competition' }, routeUUID: routeId(4) }),
        ...success,
      ],
    ],
    [
      'a competition boulder without an entry',
      { competition: { routeGroups: entered.routeGroups } },
      `/r/${routeId(4)}`,
      [
        spinner,
        refresh(routeId(4)),
        nav('COMPETITION_SCREEN', { competitionUUID: COMPETITION }),
        select({ climbType: 'BOULDER', collection: { competitionUUID: COMPETITION, collectionName: 'competition' }, routeUUID: routeId(4) }),
        ...success,
      ],
    ],
    ['a stripped route, though it is in the store', {}, `/r/${routeId(5)}`, [spinner, refresh(routeId(5)), { type: NEW_MODAL, payload: noRouteFoundModal }]],
    ['a route link whose id is no id', {}, '/r/..%2F..%2Fauth', [spinner, { type: NEW_MODAL, payload: noRouteFoundModal }]],
    [
      'a circuit in the store',
      {},
      `/c/${CIRCUIT}`,
      [spinner, nav('CIRCUITS_SCREEN', { selectedCollection: { circuitUUID: CIRCUIT, collectionName: 'circuit' } }), ...success],
    ],
    ['the own profile', {}, `/p/${ME}`, [spinner, nav('PROFILE_SCREEN'), ...success]],
    ["somebody else's profile", {}, `/p/${OTHER_GYM}`, [spinner]],
    ['the current gym', {}, `/v/${GYM}`, [spinner, nav('VENUE_SCREEN'), ...success]],
    [
      'a competition entry of the current gym',
      {},
      `/v/${GYM}/competition/${COMPETITION}/enter/TAG-7`,
      [
        spinner,
        nav('VENUE_SCREEN'),
        nav('COMPETITION_SCREEN', { competitionUUID: COMPETITION }),
        ...success,
        { type: ENTER_COMPETITION, payload: { uuid: COMPETITION, tagValue: 'TAG-7' } },
      ],
    ],
    ['a venue link without a usable id', {}, '/v/not-an-id!', [spinner]],
    [
      'a piece of tagged apparel',
      {},
      `/t/${APPAREL}`,
      [spinner, { type: TAGGABLE_NFC_SCAN_SUCCESS, payload: { result: { isValid: true, value: APPAREL, type: 2 } } }, ...success],
    ],
    [
      'a route tag',
      {},
      '/n/ABC123',
      [spinner, { type: ROUTE_NFC_SCAN_SUCCESS, payload: { result: { isValid: true, value: 'ABC123', type: 0 }, options: { vibrate: false } } }, ...success],
    ],
    [
      'an older route tag',
      {},
      '/nfc/ABC123',
      [spinner, { type: ROUTE_NFC_SCAN_SUCCESS, payload: { result: { isValid: true, value: 'ABC123', type: 0 }, options: { vibrate: false } } }, ...success],
    ],
    ['the leaderboard help', {}, '/lbhelp', [{ type: VENUE_LEADERBOARD_SCORE_HELP_SCAN, payload: {} }]],
    ['the training board, in a query', {}, '/r/x?go=/find-pylonia', [{ type: FIND_PYLONIA_LINK }]],
    [
      'an authorisation request',
      {},
      '/auth/authorize?client_id=c&redirect_uri=https%3A%2F%2Fexample.org',
      [{ type: AUTHORIZE_REQUEST_RECEIVED, payload: { url: link('/auth/authorize?client_id=c&redirect_uri=https%3A%2F%2Fexample.org') } }],
    ],
    ['an unknown link type', {}, `/x/${ME}`, [spinner]],
    ['a link before onboarding is finished', { onboarded: false }, `/p/${ME}`, []],
  ])('opens %s', async (_case, setup, path, expected) => {
    // A new store for every row, so neither a dialog nor a switched gym is carried over to the
    // next link.
    const harness = setUp(setup);
    // Entries match on the members they name; the timeline may say more of a payload.
    expect(await open(harness, link(path))).toEqual(expected.map((entry) => expect.objectContaining(
      entry.payload === undefined ? { type: entry.type } : { type: entry.type, payload: expect.objectContaining(entry.payload as object) },
    )));
  });

  it('keeps a link sent before onboarding and handles it when it is sent again afterwards', async () => {
    const harness = setUp({ onboarded: false });
    // Nothing is sent, not even the spinner, yet the link must still be in the state afterwards,
    // which the next lines read back.
    expect(await open(harness, link(`/p/${ME}`))).toEqual([]);
    const kept = getLinkingUrl(harness.store.getState() as never);
    expect(kept).toBe(link(`/p/${ME}`));

    // Signs in the same user again, now onboarded. The clear that follows keeps this step off the
    // timeline, and the kept link is then sent by the test itself.
    harness.signIn({ uuid: ME, onboardingComplete: true });
    harness.clear();
    expect(await open(harness, kept as string)).toEqual([spinner, nav('PROFILE_SCREEN'), ...success]);
  });

  it('shows the spinner only after 500 ms, with its Cancel after 5000 ms', async () => {
    const harness = setUp();
    // No timer is advanced after this. The modal is in the state at once, with display already
    // true, so the two delays are values carried by the modal and not waits of the link's
    // handling.
    harness.dispatch(OtherActions.linkingUrl(link('/x/unknown')));
    const modal = (harness.store.getState() as { ui: { core: { modal: { delay: number; delayButtons: number; display: boolean } } } }).ui.core.modal;
    expect(modal).toMatchObject({ display: true, delay: 500, delayButtons: 5000, allowRouting: true, isActivityModal: true, dismissable: false });
  });

  it('waits for routes that are loading, sends the link again and reuses its spinner', async () => {
    const harness = setUp({ routesLoading: true });
    harness.dispatch(OtherActions.linkingUrl(link(`/p/${ME}`)));
    // One millisecond short of five seconds the link has been sent only once, by the test, which
    // shows that the handling is still waiting.
    await jest.advanceTimersByTimeAsync(4999);
    expect(harness.timeline.filter((entry) => entry.type === LINKING_URL)).toHaveLength(1);

    // Changes the flag without dispatching a success action, so it is the clock reaching 5000 ms
    // that ends the wait. Clearing the flag first matters, since the link sent again would
    // otherwise find the routes still loading.
    harness.setPart('ui.routes.allRoutes', { fetching: false });
    await jest.advanceTimersByTimeAsync(1);
    // Two link actions but a single spinner: the second pass finds the first one's spinner showing
    // and neither opens another nor takes it for a dialog that blocks links.
    expect(harness.timeline).toEqual([
      { type: LINKING_URL, payload: link(`/p/${ME}`) },
      spinner,
      { type: LINKING_URL, payload: link(`/p/${ME}`) },
      nav('PROFILE_SCREEN'),
      ...success,
    ]);
  });

  it('after a routes wait also waits for current competitions that are loading', async () => {
    const harness = setUp({ routesLoading: true, competitionsLoading: true });
    harness.dispatch(OtherActions.linkingUrl(link(`/p/${ME}`)));
    harness.setPart('ui.routes.allRoutes', { fetching: false });
    // Ends the wait for the routes by its action, not by time. The competitions are still loading,
    // so a second wait has to begin here instead of the link being sent again.
    harness.dispatch({ type: ROUTES_REQUEST_SUCCESS });
    // Stays just below five seconds, so that the second wait cannot have ended by time and only
    // the competitions' success below can end it.
    await jest.advanceTimersByTimeAsync(4999);
    expect(harness.timeline.filter((entry) => entry.type === LINKING_URL)).toHaveLength(1);
    harness.setPart('ui.competitions.competitionsCurrentLoading', { fetching: false });
    harness.dispatch({ type: COMPETITIONS_CURRENT_REQUEST_SUCCESS });
    // Advancing by zero fires no later timer but lets pending promises run, so the repeat is shown
    // to follow the action immediately.
    await jest.advanceTimersByTimeAsync(0);
    expect(harness.timeline.filter((entry) => entry.type === LINKING_URL)).toHaveLength(2);
  });

  it('drops a link while an ordinary dialog shows, leaving a breadcrumb', async () => {
    const harness = setUp();
    // A dialog without the link spinner's title, so isLinkSpinner does not hold for it. The clear
    // then removes its own action from the timeline.
    harness.dispatch(OtherActions.newLegacyModal({ buttons: [] }));
    harness.clear();
    expect(await open(harness, link(`/p/${ME}`))).toEqual([]);
    expect(crashReporter.breadcrumbs).toContainEqual(
      expect.objectContaining({ message: 'User has a modal open, so dont route anywhere now' }),
    );
  });

  it('fetches a route that is not in the store and opens it once it arrives', async () => {
    const harness = setUp();
    // Number 9 is not among the stored routes, so the link cannot be answered from the state.
    const fresh = routeId(9);
    harness.dispatch(OtherActions.linkingUrl(link(`/r/${fresh}`)));
    await jest.advanceTimersByTimeAsync(0);
    expect(harness.without(LINKING_URL)).toEqual([spinner, refresh(fresh)]);

    // The record goes into the state before the success is dispatched, because the action here
    // carries no route and the handling has to find it in the store. It copies route 2, which is
    // in the current gym, so no switch adds to the waiting time.
    harness.setPart('entities.routes.routesById', { ...routes, [fresh]: { ...routes[routeId(2)], uuid: fresh } });
    harness.dispatch({ type: ROUTE_REQUEST_SUCCESS });
    // The selection is due 2000 ms after the reply: still absent at 1999, present one millisecond
    // later.
    await jest.advanceTimersByTimeAsync(1999);
    expect(harness.timeline.some((entry) => entry.type === SELECT_COLLECTION)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(harness.timeline.filter((entry) => entry.type === SELECT_COLLECTION)).toHaveLength(1);
  });

  it('switches to the gym of a route and waits for its record, routes and competitions, then 500 and 2000 ms', async () => {
    const harness = setUp();
    // Route 6 is in the store but belongs to OTHER_GYM, while GYM is current.
    harness.dispatch(OtherActions.linkingUrl(link(`/r/${routeId(6)}`)));
    await jest.advanceTimersByTimeAsync(0);
    expect(harness.timeline).toContainEqual({ type: SWITCH_VENUE, payload: { uuid: OTHER_GYM } });

    // Loads of the previous gym, before the switch completes, do not count.
    harness.dispatch({ type: VENUE_REQUEST_SUCCESS });
    // From here on loads count for the new gym. Competitions and routes arrive, but the gym's
    // record came before this point and so is still awaited.
    harness.dispatch({ type: SWITCH_VENUE_COMPLETE, payload: { uuid: OTHER_GYM } });
    harness.dispatch({ type: COMPETITIONS_CURRENT_REQUEST_SUCCESS });
    harness.dispatch({ type: ROUTES_REQUEST_SUCCESS });
    // Even ten seconds do not open the route, which shows that the early record was not counted
    // and that two loads out of three are not enough.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(harness.timeline.some((entry) => entry.type === SELECT_COLLECTION)).toBe(false);

    harness.dispatch({ type: VENUE_REQUEST_SUCCESS });
    // The last missing load starts the closing waits of 500 and 2000 ms. At 2499 ms nothing is
    // selected yet; at 2500 ms the route is.
    await jest.advanceTimersByTimeAsync(2499);
    expect(harness.timeline.some((entry) => entry.type === SELECT_COLLECTION)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(harness.timeline.filter((entry) => entry.type === SELECT_COLLECTION)).toHaveLength(1);
  });

  // Both times count from the competition screen opening. The success follows after 100 ms and the
  // entry 300 ms after that, so at 400 ms in all.
  it.each([
    ['the screen success', 100, DEEP_LINK_SUCCESS_KEY],
    ['the competition entry', 100 + 300, ENTER_COMPETITION],
  ])('sends %s %d ms after the competition screen opens, the competition in the store', async (_name, wait, type) => {
    // With the competition stored, the entry has no request to wait for, and the measured times
    // are the fixed delays alone.
    const harness = setUp({ competition: { uuid: COMPETITION } });
    harness.dispatch(OtherActions.linkingUrl(link(`/v/${GYM}/competition/${COMPETITION}/enter/TAG-7`)));
    await jest.advanceTimersByTimeAsync(0);
    expect(harness.timeline).toContainEqual(nav('COMPETITION_SCREEN', { competitionUUID: COMPETITION }));
    // Stops one millisecond early, so a shorter delay fails on the next line and a longer one
    // fails on the last. For the entry that means absent at 399 ms and present at 400.
    await jest.advanceTimersByTimeAsync(wait - 1);
    expect(harness.timeline.some((entry) => entry.type === type)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(harness.timeline.some((entry) => entry.type === type)).toBe(true);
  });

  describe('a competition entry whose competition is not in the store when the entry is due', () => {
    const entryLink = link(`/v/${GYM}/competition/${COMPETITION}/enter/TAG-7`);
    const entries = (harness: ReturnType<typeof setUp>) => harness.timeline.filter((entry) => entry.type === ENTER_COMPETITION);

    it.each([
      ['its reply', Actions.getCompetitionSucceeded(COMPETITION, { uuid: COMPETITION } as never)],
      ['its failure', Actions.getCompetitionFailed(COMPETITION, new Error('offline'))],
    ])('waits for the screen’s request to end and sends the entry on %s, not on another competition’s', async (_name, ended) => {
      const harness = setUp();
      harness.dispatch(OtherActions.linkingUrl(entryLink));
      // The entry falls due at 400 ms. Another second shows that it is held back, and is still
      // short of the limit that would send it without a reply.
      await jest.advanceTimersByTimeAsync(400 + 1000);
      expect(entries(harness)).toEqual([]);
      // A success of the same type for a different uuid. The wait must compare the uuid and not
      // just the type, or this reply would release the entry too early.
      harness.dispatch(Actions.getCompetitionSucceeded('c0e30000-0000-4000-8000-0000000000c9', { uuid: 'c0e30000-0000-4000-8000-0000000000c9' } as never));
      await jest.advanceTimersByTimeAsync(0);
      expect(entries(harness)).toEqual([]);
      // Either ending releases the entry. A failed request does so too, so being offline does not
      // lose the tag the user scanned.
      harness.dispatch(ended);
      await jest.advanceTimersByTimeAsync(0);
      // The list must hold exactly one entry, with the competition and tag taken from the link, so
      // the handling may not send it twice.
      expect(entries(harness)).toEqual([expect.objectContaining({ payload: { uuid: COMPETITION, tagValue: 'TAG-7' } })]);
    });

    it('sends it once the wait for what a link opens has run out without a reply', async () => {
      const harness = setUp();
      harness.dispatch(OtherActions.linkingUrl(entryLink));
      // The limit starts only when the entry falls due, so the two times add up: 400 ms of delays
      // and then the whole of LOADING_WAIT_MS.
      await jest.advanceTimersByTimeAsync(400 + LOADING_WAIT_MS - 1);
      expect(entries(harness)).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      expect(entries(harness)).toHaveLength(1);
    });
  });

  it('drops an older link still waiting for its gym when a newer one arrives', async () => {
    const THIRD_GYM = '55555555-5555-4555-8555-555555555555';
    const harness = setUp();
    // Both links are dispatched with no time in between, so the first is still waiting for its gym
    // when the second arrives and ends it.
    harness.dispatch(OtherActions.linkingUrl(link(`/v/${OTHER_GYM}`)));
    harness.dispatch(OtherActions.linkingUrl(link(`/v/${THIRD_GYM}`)));
    await jest.advanceTimersByTimeAsync(0);
    // Completes the switch for the newer link's gym only. Had the older handling survived, the
    // loads below could have let it navigate as well.
    harness.dispatch({ type: SWITCH_VENUE_COMPLETE, payload: { uuid: THIRD_GYM } });
    harness.dispatch({ type: VENUE_REQUEST_SUCCESS });
    harness.dispatch({ type: ROUTES_REQUEST_SUCCESS });
    await jest.advanceTimersByTimeAsync(10_000);
    // Both switches are on the timeline: the older link had already asked for its gym before it
    // was ended, and that request is not taken back. The newer one comes last, so its gym ends up
    // current.
    expect(harness.timeline.filter((entry) => entry.type === SWITCH_VENUE)).toEqual([
      { type: SWITCH_VENUE, payload: { uuid: OTHER_GYM } },
      { type: SWITCH_VENUE, payload: { uuid: THIRD_GYM } },
    ]);
    // One navigation and one success for two links show that the older handling stopped and did
    // not merely finish later.
    expect(harness.timeline.filter((entry) => entry.type === 'navigate')).toHaveLength(1);
    expect(harness.timeline.filter((entry) => entry.type === DEEP_LINK_SUCCESS_KEY)).toHaveLength(1);
  });

  // The limit is strict: at 30 001 ms the routes are loaded again, at exactly 30 000 ms they are
  // not.
  it.each([
    ['more than 30 s ago', 30_001, [{ type: ROUTES_REQUEST, payload: { uuid: GYM, options: { silent: true } } }]],
    ['30 s ago', 30_000, []],
  ])('reloads the routes of a gym last fetched %s', async (_case, age, reloads) => {
    // Set before the store is built, since the age is subtracted from Date.now(). The faked clock
    // moves only when timers are advanced, so the age has not grown when the link is dispatched; a
    // single millisecond more would push the second row over the limit.
    jest.setSystemTime(new Date('2024-05-01T12:00:00Z'));
    const harness = setUp({ latestRoutesUpdate: Date.now() - age });
    const timeline = await open(harness, link(`/r/${routeId(1)}`));
    expect(timeline.filter((entry) => entry.type === ROUTES_REQUEST)).toEqual(reloads);
  });

  it('ends a link whose stored records break its handling, closing its spinner, and goes on routing', async () => {
    // A stored competition whose route groups hold a null breaks the entry look-up.
    const harness = setUp({ competition: { userEntry: entered.userEntry, routeGroups: [null] } });
    // The spinner and the refresh have already gone out when the broken record is read, so the
    // handling fails midway and its spinner must be closed without a success being announced.
    const broken = await open(harness, link(`/r/${routeId(4)}`));
    expect(broken).toEqual([spinner, refresh(routeId(4)), { type: DISMISS_MODAL, payload: undefined }]);
    // A stored record that breaks the code is reported as an exception, unlike a malformed link
    // value, which leaves a breadcrumb at most.
    expect(crashReporter.reports).toContainEqual(expect.objectContaining({ kind: 'exception', value: expect.any(TypeError) }));

    harness.clear();
    // Uses the same store again: the error ended that one link, and the workflow listening for
    // links must still be running.
    expect(await open(harness, link(`/p/${ME}`))).toEqual([spinner, nav('PROFILE_SCREEN'), ...success]);
  });

  it('shows "No circuit found" for a circuit the server does not know', async () => {
    const harness = setUp();
    // Not among the stored circuits, so the link has to ask the server for it.
    const missing = routeId(8);
    harness.dispatch(OtherActions.linkingUrl(link(`/c/${missing}`)));
    await jest.advanceTimersByTimeAsync(0);
    // Plays the server's refusal. No time passes before the dialog is expected, so the failure
    // itself ends the wait and not a time limit.
    harness.dispatch({ type: CIRCUIT_REQUEST_FAILURE });
    await jest.advanceTimersByTimeAsync(0);
    // The failure in this list is the test's own dispatch. The "not found" dialog takes the
    // spinner's place directly, with no dismissal and no success around it.
    expect(harness.without(LINKING_URL)).toEqual([
      spinner,
      { type: CIRCUIT_REQUEST, payload: { uuid: missing, options: { silent: true } } },
      { type: CIRCUIT_REQUEST_FAILURE },
      { type: NEW_MODAL, payload: noCircuitFoundModal },
    ]);
  });

  it('survives any text: never opens an outside address, navigates only to its screens, and goes on routing', async () => {
    const harness = setUp();
    const screens = new Set(['MAIN_TABS', 'COMPETITION_SCREEN']);
    // Mixes plain noise, web addresses, links of known types with arbitrary segments, another
    // scheme, and one route link of over 100 000 characters, far above MAX_LINK_LENGTH.
    const hostile = fc.oneof(
      fc.string({ maxLength: 200 }),
      fc.webUrl({ withQueryParameters: true, withFragments: true }),
      fc
        .tuple(fc.constantFrom('r', 'c', 'p', 'v', 't', 'n', 'nfc', 'x'), fc.array(fc.string(), { maxLength: 5 }))
        .map(([type, segments]) => link(`/${type}/${segments.join('/')}`)),
      fc.string().map((text) => `javascript:${text}`),
      fc.constant(link(`/r/${'A'.repeat(100_000)}`)),
    );
    await fc.assert(
      fc.asyncProperty(hostile, async (url) => {
        // A run may leave a dialog such as "No route found", and a link is dropped while one
        // shows. Without this the following runs would pass without testing anything.
        harness.dispatch(OtherActions.dismissLegacyModal());
        harness.clear();
        harness.dispatch(OtherActions.linkingUrl(url));
        // All runs share one store, so a link may still be waiting when the next run starts; the
        // newer link then ends it. Three seconds cover the short waits without playing out every
        // long one.
        await jest.advanceTimersByTimeAsync(3000);
        const navigations = harness.timeline.filter((entry) => entry.type === 'navigate');
        return navigations.every((entry) => screens.has((entry.payload as { name: string }).name));
      }),
      { numRuns: 2000 },
    );
    // Checked once after all runs, as the list is emptied only before each test and so covers
    // every generated link.
    expect(urlOpener.opened).toEqual([]);

    harness.dispatch(OtherActions.dismissLegacyModal());
    harness.clear();
    // An ordinary link still has to work afterwards, which proves that none of the 2000 texts
    // stopped the workflow.
    expect(await open(harness, link(`/p/${ME}`))).toEqual([spinner, nav('PROFILE_SCREEN'), ...success]);
  });
});
