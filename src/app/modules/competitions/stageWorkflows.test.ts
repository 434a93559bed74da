/**
 * @jest-environment node
 */
import { http, HttpResponse } from 'msw';
import type { IntlShape } from 'react-intl';
import type { UnknownAction } from 'redux';
import { expectSaga } from 'redux-saga-test-plan';
import { delay, type CallEffect } from 'redux-saga/effects';

import { RESULTS_GYM_COMPETITIONS, RESULTS_GYM_UUID } from '@dev/api/endpoints/competitionAdmin';
import { apiPath } from '@dev/api/paths';
import { camelCaseKeys, getApiUrl } from '@app/api';
import { circuitsWorkflow } from '@app/modules/circuits/module';
import { NEW_GENERAL_ERROR } from '@app/modules/core/errors/actions';
import { DISMISS_MODAL, NEW_MODAL, type LegacyModalOptions } from '@app/modules/core/modals';
import { getDateLocale } from '@app/modules/i18n';
import { linesWorkflow } from '@app/modules/lines/module';
import { RoutesActions, SELECT_COLLECTION } from '@app/modules/routes/vocabulary';
import { routesWorkflow } from '@app/modules/routes/module';
import { Actions as VenuesActions, type VenueRecord } from '@app/modules/venues';
import { venuesLateWorkflow } from '@app/modules/venues/late/module';
import { venuesWorkflow } from '@app/modules/venues/module';
import { setupTestApi, ONBOARDED, type Account, type SeenRequest } from '@test/api';
import { legacyDialogs } from '@test/dialogs';
import { signedInSession } from '@test/session';
import { settle, until } from '@test/waiting';
import type { RootState } from '@app/store/rootReducer';

import {
  Actions,
  COMPETITION_REQUEST,
  COMPETITION_REQUEST_FAILURE,
  COMPETITION_REQUEST_SUCCESS,
  CONFIRM_COMPETITION_STAGE_ENDED_REQUEST_FAILURE,
  CONFIRM_COMPETITION_STAGE_ENDED_REQUEST_SUCCESS,
  END_COMPETITION_STAGE_REQUEST_SUCCESS,
  PUBLISH_COMPETITION_REQUEST_FAILURE,
  PUBLISH_COMPETITION_REQUEST_SUCCESS,
} from './actions';
import { competitionsTranslations as texts } from './messages';
import { competitionsWorkflow } from './module';
import { getCompetition } from './selectors';
import { endQuestionTime, newCircuitOfGroup, reloadRoutes, ROUTES_RELOAD_LIMIT_MS } from './stageWorkflows';

/**
 * Runs the staff's stage workflows in a signed-in store against the test API and checks three
 * things: the actions put, the dialogs shown and the requests sent. The end-to-end cases start
 * from staffAt, which resets the gym, fills the store and only then starts recording. They
 * dispatch an action, answer the dialogs by number, and compare the recorded lists in order. The
 * time format, the search for a new circuit and the wait for the routes are called directly,
 * without a store.
 */
const api = setupTestApi();

const STAFF: Account = { email: 'setter@example.com', password: 'chalk-bucket-overhang' };
const { hidden: HIDDEN, hiddenRefused: REFUSED, pending: PENDING, pendingSport: SPORT } = RESULTS_GYM_COMPETITIONS;
/**
 * A stage's uuid is its competition's with the final "a" turned into "d". A uuid without that
 * ending comes back unchanged, so this holds only for fixtures numbered this way.
 */
const stageOf = (competition: string) => competition.replace('-0000000000a', '-0000000000d');
/**
 * Has to equal the result string of the confirming button in stageWorkflows, whose own constant is
 * not exported.
 */
const CONFIRM = 'CONFIRM';

describe('the time the end question names', () => {
  const en = getDateLocale({ locale: 'en' } as IntlShape);
  // Local times: the question reads the end in the device's time zone.
  const now = new Date(2027, 2, 4, 9, 15);
  // Date counts months from zero, so 2 is March and 10 is November. The second row ends 14 h 50
  // min after now, yet it shows its date, because the calendar day is compared and not the hours
  // between.
  it.each<[string, Date, string]>([
    ['an end today reads as its time alone', new Date(2027, 2, 4, 18, 30), '18:30'],
    ['an end just after midnight tonight is another day', new Date(2027, 2, 5, 0, 5), '5 Mar @ 00:05'],
    ['an end on 5 March reads with its day and month', new Date(2027, 2, 5, 18, 30), '5 Mar @ 18:30'],
    ['an end in the morning has two-digit hours', new Date(2027, 10, 12, 7, 5), '12 Nov @ 07:05'],
  ])('%s', (_case, end, shown) => {
    expect(endQuestionTime(end, now, en)).toBe(shown);
  });
});

/** The competition fetched into the store, as the competition screen does. */
const fetchStored = async (kit: Awaited<ReturnType<typeof signedInSession>>, uuid: string) => {
  // Success and failure both end the wait, but only when the payload names this uuid, so an
  // outcome of another competition cannot end it early.
  kit.dispatch(Actions.getCompetition(uuid));
  // A hidden competition is refused to anyone but its gym's staff.
  await kit.waitFor(
    (action) => (action.type === COMPETITION_REQUEST_SUCCESS || action.type === COMPETITION_REQUEST_FAILURE) && (action.payload as { uuid?: unknown }).uuid === uuid,
  );
};

/** A signed-in store with the results gym fresh, its competitions stored, and the results gym as the current one where asked. */
const staffAt = async ({ account = STAFF, workflows = [competitionsWorkflow], gym = false } = {}) => {
  // Comes before the venue is read and anything is fetched, so what an earlier case published,
  // ended or confirmed does not carry over into this one.
  await fetch(getApiUrl('/_dev/results-gym'), { method: 'PUT' });
  const venue = camelCaseKeys(api.db().venues.venues.find((entry) => entry.uuid === RESULTS_GYM_UUID)) as VenueRecord;
  // The seed makes the gym the current one, which only the confirmation cases need: without a
  // current venue that workflow closes its spinner and stops before the routes reload.
  const kit = await signedInSession({
    account,
    workflows,
    seed: gym ? [VenuesActions.getVenueSucceeded(venue.uuid, venue), VenuesActions.switchVenueComplete(venue.uuid)] : [],
  });
  // One at a time, each awaited, so no fetch of the setup is still running when the lists are
  // cleared.
  for (const uuid of Object.values(RESULTS_GYM_COMPETITIONS)) await fetchStored(kit, uuid);
  // Drops the setup's own actions. The cases compare whole lists of types, and the
  // COMPETITION_REQUEST of each fetch above would otherwise be counted.
  kit.clear();
  // Recording starts last, so the setup's GETs are not in seen and a case can expect an exact list
  // of requests.
  return { ...kit, ...legacyDialogs(kit), seen: api.recordRequests() };
};

/**
 * Without a method it keeps every request, which lets a case prove that nothing else was sent;
 * with one it drops the reads that are beside the point.
 */
const sent = (seen: SeenRequest[], method?: string) =>
  seen.filter((request) => method === undefined || request.method === method).map((request) => [request.method, request.path, request.body]);
/**
 * The server's own record, with snake_case keys such as is_hidden, where the store's copy has
 * isHidden.
 */
const atServer = (uuid: string) => api.db().venues.competitions[RESULTS_GYM_UUID]!.find((entry) => entry.uuid === uuid)!;
const stored = (kit: { store: { getState: () => unknown } }, uuid: string) => getCompetition(kit.store.getState() as RootState, uuid);

describe('publishing a hidden competition', () => {
  it('sends nothing when the staff cancel, and publishes with no refetch when they are sure', async () => {
    const kit = await staffAt();
    kit.dispatch(Actions.publishCompetitionRequest(HIDDEN));
    expect(await kit.dialog(1)).toMatchObject({ title: texts.publishModalTitle, message: texts.publishModalMessage });
    // Any result but CONFIRM counts as a no, so the confirmed action is never put and no request
    // follows.
    await kit.answer('CANCEL', 1);
    kit.dispatch(Actions.publishCompetitionRequest(HIDDEN));
    // Dialogs are numbered in the order they open: the cancelled question was 1, so the second
    // request's question is 2.
    await kit.answer(CONFIRM, 2);
    await kit.waitFor(PUBLISH_COMPETITION_REQUEST_SUCCESS);
    // The exact list proves two things at once: the cancelled round sent nothing, and no GET
    // followed the PATCH. The workflow writes isHidden, which goes out as is_hidden.
    expect(sent(kit.seen)).toEqual([['PATCH', `/api/competitions/${HIDDEN}`, { is_hidden: false }]]);
    // With no refetch, this value can only come from the PATCH reply merged into the store.
    expect(stored(kit, HIDDEN)?.isHidden).toBe(false);
  });

  it('tells a climber the publication failed, and the competition stays hidden', async () => {
    const kit = await staffAt({ account: ONBOARDED });
    // As a page opened before the competition was hidden would hold it.
    kit.dispatch(Actions.getCompetitionSucceeded(REFUSED, camelCaseKeys(atServer(REFUSED)) as never));
    kit.dispatch(Actions.publishCompetitionRequestConfirmed(REFUSED));
    // The banner is the last thing the failure path puts, so once it is here the failure action
    // before it has been recorded too.
    await kit.waitFor(NEW_GENERAL_ERROR);
    expect(kit.types().filter((type) => type === PUBLISH_COMPETITION_REQUEST_FAILURE || type === NEW_GENERAL_ERROR)).toEqual([
      PUBLISH_COMPETITION_REQUEST_FAILURE,
      NEW_GENERAL_ERROR,
    ]);
    expect(kit.ofType(NEW_GENERAL_ERROR)[0]!.payload).toMatchObject({ title: texts.publishErrorTitle });
    expect(stored(kit, REFUSED)?.isHidden).toBe(true);
    expect(atServer(REFUSED).is_hidden).toBe(true);
  });
});

describe('ending a stage and giving it extra time', () => {
  it.each<[string, string | null, LegacyModalOptions['message']]>([
    ['with an end time the question names it', '2099-03-05T18:30:00.000Z', texts.endCompTimeModalMessage],
    ['without an end time it asks plainly', null, texts.endCompModalMessage],
    ['an end time that does not read as one is no end time', 'soon', texts.endCompModalMessage],
  ])('%s; confirmed, it ends the stage now and refetches', async (_case, endTime, message) => {
    const kit = await staffAt();
    const competition = stored(kit, HIDDEN)!;
    // The workflow picks its question from the stored end time, so changing the store alone is
    // enough. "soon" parses to NaN and gets the same plain question as null.
    kit.dispatch(Actions.getCompetitionSucceeded(HIDDEN, { ...competition, endTime } as never));
    // Set up before the request is dispatched and awaited after the answer, so that the refetch's
    // success cannot slip by between the two.
    const refetched = kit.next(COMPETITION_REQUEST_SUCCESS);
    kit.dispatch(Actions.endCompetitionStageRequest({ locale: 'en' } as IntlShape, HIDDEN, stageOf(HIDDEN)));
    // Only the wording is compared. The time in the message depends on the device's time zone, and
    // its format has its own cases above.
    expect(await kit.dialog(1)).toMatchObject({ title: texts.endCompModalTitle, message });
    await kit.answer(CONFIRM);
    await refetched;
    expect(kit.types().filter((type) => type === END_COMPETITION_STAGE_REQUEST_SUCCESS || type === COMPETITION_REQUEST)).toEqual([
      END_COMPETITION_STAGE_REQUEST_SUCCESS,
      COMPETITION_REQUEST,
    ]);
    // The path carries the stage named in the request, and the end goes out as the word NOW rather
    // than a time worked out on the device.
    expect(sent(kit.seen)).toEqual([
      ['PATCH', `/api/competitions/${HIDDEN}/stages/${stageOf(HIDDEN)}`, { end_time: 'NOW' }],
      ['GET', `/api/competitions/${HIDDEN}`, undefined],
    ]);
  });

  // 900 s is 900,000 ms, added to 18:00:00Z it gives 18:15:00, and toISOString always writes the
  // milliseconds, hence ".000Z". The two rows without a readable end return before any request.
  it.each<[string, string | null, [string, string, unknown][]]>([
    [
      '900 s on 18:00:00Z ends the stage at 18:15:00.000Z, then refetches',
      '2027-06-01T18:00:00Z',
      [
        ['PATCH', `/api/competitions/${HIDDEN}/stages/${stageOf(HIDDEN)}`, { end_time: '2027-06-01T18:15:00.000Z' }],
        ['GET', `/api/competitions/${HIDDEN}`, undefined],
      ],
    ],
    ['a competition without an end time sends nothing', null, []],
    ['an end time that does not read as one sends nothing', 'tomorrow', []],
  ])('extra time: %s', async (_case, endTime, requests) => {
    const kit = await staffAt();
    kit.dispatch(Actions.getCompetitionSucceeded(HIDDEN, { ...stored(kit, HIDDEN)!, endTime } as never));
    kit.dispatch(Actions.extraTimeStageRequest(HIDDEN, stageOf(HIDDEN), 900));
    if (requests.length > 0) await kit.waitFor(COMPETITION_REQUEST);
    // Where nothing should be sent there is no action to wait for, so a fixed pause gives a stray
    // request time to show up. In the first row it also lets the GET go out, since
    // COMPETITION_REQUEST is put before it.
    await settle(200);
    expect(sent(kit.seen)).toEqual(requests);
  });
});

describe('confirming the results', () => {
  type Shown = [string, unknown, unknown?];
  /** The spinner, its closing and the dialogs shown after it, in order: the title, the message and its count. */
  const modalsOf = (actions: { type: string; payload?: unknown }[]): Shown[] =>
    actions
      .filter((action) => action.type === NEW_MODAL || (action.type === DISMISS_MODAL && action.payload === undefined))
      .map((action) => {
        if (action.type === DISMISS_MODAL) return ['closed', null];
        const options = action.payload as LegacyModalOptions & { spinner?: boolean };
        // The spinner's title is kept as the message descriptor itself, while the dialogs after it
        // are reduced to their default texts.
        if (options.spinner) return ['spinner', options.title];
        // The labels are included because one group and several share the same strip message; only
        // the count and the buttons tell them apart.
        return [String((options.message as { defaultMessage?: string } | null)?.defaultMessage), options.messageValues?.count, options.buttons.map((button) => (button.label as { defaultMessage: string }).defaultMessage)];
      });

  // Every outcome begins this way. For a failed confirmation it is the whole list, as the error
  // comes as a banner and not as a dialog.
  const spinnerThenClosed: Shown[] = [
    ['spinner', texts.justAMoment],
    ['closed', null],
  ];

  // Changes the server's record, not the store's, so it takes effect only once the competition is
  // fetched again. The workflow then counts one group and picks the singular labels.
  const withoutSecondGroup = (db: ReturnType<typeof api.db>) => {
    const competition = db.venues.competitions[RESULTS_GYM_UUID]!.find((entry) => entry.uuid === PENDING)!;
    competition.route_groups = (competition.route_groups as unknown[]).slice(0, 1);
  };
  // Returns a function, so the failing handler is installed when the case calls prepare and not
  // while the table is built. Only the given method and path fail; other requests are answered as
  // usual.
  const failing = (method: 'get' | 'patch', path: string) => () =>
    api.server.use(http[method](apiPath(path), () => HttpResponse.json({ status_code: 500, type: 'ServerError', message: 'Down', detail: {} }, { status: 500 })));

  // Each row gives its name, the competition, what to change first, the action that marks the end
  // and the modals expected. The failed reload still has a count of 2, since the groups come from
  // the stored competition and not from the routes.
  it.each<[string, string, () => void, string, Shown[]]>([
    [
      'two route groups: the plural strip question',
      PENDING,
      () => undefined,
      NEW_MODAL,
      [...spinnerThenClosed, [texts.confirmedModalMessageStrip.defaultMessage, 2, ['Yes, remove them', 'No, leave them']]],
    ],
    [
      'one route group: the singular strip question',
      PENDING,
      () => withoutSecondGroup(api.db()),
      NEW_MODAL,
      [...spinnerThenClosed, [texts.confirmedModalMessageStrip.defaultMessage, 1, ['Yes, remove it', 'No, leave it']]],
    ],
    [
      'a sport competition: the sport message and nothing after it',
      SPORT,
      () => undefined,
      NEW_MODAL,
      [...spinnerThenClosed, [texts.confirmedModalMessageSport.defaultMessage, undefined, ['OK']]],
    ],
    [
      'the routes do not reload: the spinner still goes, and the message alone with OK',
      PENDING,
      failing('get', '/venues/:uuid/routes'),
      NEW_MODAL,
      [...spinnerThenClosed, [texts.confirmedModalMessage.defaultMessage, 2, ['OK']]],
    ],
    ['the confirmation fails: the spinner goes, then the banner', PENDING, failing('patch', '/competitions/:uuid/stages/:stage'), NEW_GENERAL_ERROR, spinnerThenClosed],
  ])('%s', async (_case, competition, prepare, last, shown) => {
    // The confirmation only puts a request for the routes and waits for its outcome. Without the
    // workflows that answer it, the wait would last until the 65 s limit.
    const kit = await staffAt({ workflows: [competitionsWorkflow, routesWorkflow, circuitsWorkflow, linesWorkflow, venuesWorkflow, venuesLateWorkflow], gym: true });
    // After staffAt, whose reset would undo the change, and before the fetch that brings it into
    // the store.
    prepare();
    await fetchStored(kit, competition);
    kit.clear();
    kit.dispatch(Actions.confirmCompetitionStageEndedRequestConfirmed(competition, stageOf(competition)));
    // The spinner is itself a NEW_MODAL, so the outcome dialog is the second one; the failure
    // banner is a single action of another type.
    await until(() => kit.ofType(last).length >= (last === NEW_MODAL ? 2 : 1), last);
    expect(modalsOf(kit.actions)).toEqual(shown);
    // Limited to PATCH, because the fetch just above and the workflow's own reloads add GETs to
    // the list.
    expect(sent(kit.seen, 'PATCH')).toEqual([['PATCH', `/api/competitions/${competition}/stages/${stageOf(competition)}`, { pending_results: false }]]);
    const outcomes = kit.types().filter((type) => [CONFIRM_COMPETITION_STAGE_ENDED_REQUEST_SUCCESS, CONFIRM_COMPETITION_STAGE_ENDED_REQUEST_FAILURE, COMPETITION_REQUEST, DISMISS_MODAL, NEW_GENERAL_ERROR].includes(type));
    // Fixes the order: the server's outcome is put first, and the spinner is gone before the
    // banner appears. Only the first three are compared, so what comes later does not matter.
    expect(outcomes.slice(0, 3)).toEqual(
      last === NEW_GENERAL_ERROR
        ? [CONFIRM_COMPETITION_STAGE_ENDED_REQUEST_FAILURE, DISMISS_MODAL, NEW_GENERAL_ERROR]
        : [CONFIRM_COMPETITION_STAGE_ENDED_REQUEST_SUCCESS, COMPETITION_REQUEST, DISMISS_MODAL],
    );
    if (last === NEW_GENERAL_ERROR) expect(kit.ofType(NEW_GENERAL_ERROR)[0]!.payload).toMatchObject({ title: texts.confirmingResultsErrorTitle });
  });

  it.each<[string, string]>([
    ['"Yes, remove them" strips the two circuits the confirmation made', CONFIRM],
    ['"No, leave them" opens the climb map on the first of them', 'CANCEL'],
  ])('%s', async (_case, answer) => {
    const kit = await staffAt({ workflows: [competitionsWorkflow, routesWorkflow, circuitsWorkflow, linesWorkflow, venuesWorkflow, venuesLateWorkflow], gym: true });
    kit.dispatch(Actions.confirmCompetitionStageEndedRequestConfirmed(PENDING, stageOf(PENDING)));
    // The spinner counts as dialog 1, so the strip question is dialog 2.
    await kit.dialog(2);
    // Read from the server after the confirmation: two circuits in this gym, one for each of the
    // competition's two route groups.
    const made = api.db().routeSetting.circuits.filter((circuit) => circuit.venue === RESULTS_GYM_UUID).map((circuit) => circuit.uuid);
    expect(made).toHaveLength(2);
    await kit.answer(answer, 2);
    if (answer === CONFIRM) {
      // Three PATCHes are the confirmation and two strips. A request can be listed before its body
      // is, so the wait also covers the bodies compared next.
      await until(() => sent(kit.seen, 'PATCH').length === 3 && kit.seen.every((request) => request.method !== 'PATCH' || request.body !== undefined), 'the two strips');
      // Leaves out the confirmation. The strips follow the order of the route groups, and each
      // ends its circuit now with a PATCH instead of deleting it.
      expect(sent(kit.seen, 'PATCH').slice(1)).toEqual(made.map((uuid) => ['PATCH', `/api/circuits/${uuid}`, { end_time: 'NOW' }]));
    } else {
      await kit.waitFor(SELECT_COLLECTION);
      // With no group given, the search takes the first new circuit of any group of this
      // competition, which here is the first one made.
      expect(kit.ofType(SELECT_COLLECTION)[0]!.payload).toEqual({ climbType: 'BOULDER', collection: { collectionName: 'circuit', circuitUUID: made[0] } });
      expect(sent(kit.seen, 'PATCH')).toHaveLength(1);
    }
  });
});

describe('the circuit the confirmation made for a route group', () => {
  const route = (circuit: string | null, groups: { uuid: string; competition: string }[]) => ({ circuit: circuit ? { uuid: circuit } : null, competitionRouteGroups: groups });
  const inGroup = [{ uuid: 'G1', competition: 'K1' }];
  const known = new Set(['GYM']);
  // In the second row the first route's circuit, GYM, is in the known set and is skipped, then NEW
  // matches on G1. Where the group is undefined the competition decides instead: G2 of K1 matches,
  // G9 of K9 does not.
  it.each<[string, ReturnType<typeof route>[], string | undefined, string | undefined]>([
    ['a route of the group in a new circuit names it', [route('NEW', inGroup)], 'G1', 'NEW'],
    ['a route of the group still in a gym circuit the store knew is passed over', [route('GYM', inGroup), route('NEW', inGroup)], 'G1', 'NEW'],
    ['only gym circuits: none, so nothing is stripped', [route('GYM', inGroup)], 'G1', undefined],
    ['a new circuit of another group is not this one', [route('OTHER', [{ uuid: 'G2', competition: 'K1' }])], 'G1', undefined],
    ['a route without a circuit', [route(null, inGroup)], 'G1', undefined],
    ['any group of the competition, for the map', [route('GYM', inGroup), route('NEW2', [{ uuid: 'G2', competition: 'K1' }])], undefined, 'NEW2'],
    ['a group of another competition is not this one', [route('NEW', [{ uuid: 'G9', competition: 'K9' }])], undefined, undefined],
  ])('%s', (_case, routes, group, circuit) => {
    expect(newCircuitOfGroup(routes, known, 'K1', group)).toBe(circuit);
  });
});

describe('the wait for the routes reload after a confirmation', () => {
  const GYM = 'V1';
  // The function behind redux-saga's delay effect, taken from a sample effect, so that the
  // provider below can tell the time limit from other calls.
  const limitFn = ((delay(0) as CallEffect).payload as { fn: unknown }).fn;
  // In the first two rows the other gym's outcome comes first and says the opposite, so a wait
  // that ignored the gym would return the wrong value. The last two columns are the expected
  // result and whether the limit passes.
  it.each<[string, UnknownAction[], boolean, boolean]>([
    ["another gym's failed reload does not end it; this gym's routes do", [RoutesActions.getRoutesFailed('V2', new Error('offline')), RoutesActions.getRoutesSucceeded(GYM, [])], true, false],
    ["this gym's failed reload ends it as a failure", [RoutesActions.getRoutesSucceeded('V2', []), RoutesActions.getRoutesFailed(GYM, new Error('offline'))], false, false],
    ['no outcome at all: it ends at the time limit, as a failure', [], false, true],
  ])('%s', async (_case, outcomes, reloaded, limited) => {
    // Becomes true only if the delay was asked for with ROUTES_RELOAD_LIMIT_MS, so every row also
    // checks that the wait is bounded.
    let waited = false;
    const run = expectSaga(reloadRoutes, GYM)
      .provide({
        // Returning null lets the limit win the race at once, which leaves no outcome and so
        // false. A promise that never settles leaves the race to the dispatched outcomes.
        call: (effect, next) => {
          if (effect.fn !== limitFn) return next();
          waited = effect.args[0] === ROUTES_RELOAD_LIMIT_MS;
          // The time limit passes only where no outcome comes.
          return limited ? null : new Promise(() => undefined);
        },
      })
      .put(RoutesActions.getRoutes(GYM, { silent: true }));
    outcomes.forEach((outcome) => run.dispatch(outcome));
    const { returnValue } = await run.run({ timeout: 500, silenceTimeout: true });
    expect([returnValue, waited]).toEqual([reloaded, true]);
  });
});
