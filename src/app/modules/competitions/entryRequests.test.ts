/**
 * @jest-environment node
 */
import { http, HttpResponse } from 'msw';

import { competitionEntryOf, ENTRY_CATEGORIES, ENTRY_COMPETITIONS } from '@dev/api/endpoints/competitionEntries';
import { apiPath } from '@dev/api/paths';
import { getApiUrl } from '@app/api';
import { NEW_GENERAL_ERROR } from '@app/modules/core/errors/actions';
import { getMeProfile } from '@app/modules/profiles';
import type { Action } from '@app/store';
import type { RootState } from '@app/store/rootReducer';
import { NEWCOMER, ONBOARDED, setupTestApi, type Account } from '@test/api';
import { signedInSession } from '@test/session';

import {
  Actions,
  COMPETITION_SCORECARD_REQUEST,
  ENTER_COMPETITION_REQUEST_FAILURE,
  ENTER_COMPETITION_REQUEST_SUCCESS,
  SET_COMPETITION_ENTRY_STATUS_REQUEST_FAILURE,
  SET_COMPETITION_ENTRY_STATUS_REQUEST_SUCCESS,
} from './actions';
import { CompetitionUserEntryStatus } from './enums';
import { competitionsWorkflow } from './module';
import { getCompetition } from './selectors';

// The requests an entry and its changes send, and what the server keeps of them, over the development API's
// entry gym: its admin is the staff account; the onboarded climber enters.

const api = setupTestApi();

const STAFF: Account = { email: 'setter@example.com', password: 'chalk-bucket-overhang' };
const { open: OPEN } = ENTRY_COMPETITIONS;
const { women: WOMEN, open: OPEN_CATEGORY, youth: YOUTH } = ENTRY_CATEGORIES;

/**
 * Looks the account up in the current database, so it can be called only once the test API holds
 * its users; an unknown email throws.
 */
const uuidOf = (account: Account) => api.db().users.find((user) => user.email === account.email)!.profile.uuid;
/**
 * Always the onboarded climber's entry in the open competition, whichever account acts, so the
 * rows about staff and other climbers check the entrant's record and not the actor's.
 */
const entered = () => competitionEntryOf(api.db(), OPEN, uuidOf(ONBOARDED));

/** The climber's entry, made at the server before the session starts. */
const enterAtServer = async () => {
  // Runs a session of its own, apart from the one under test. The entry starts in the women's
  // category, which is why the row for a refused category change expects WOMEN to be still stored.
  const kit = await signedInSession({ workflows: [competitionsWorkflow] });
  // The wait for the success is set up before the dispatch, so the outcome cannot pass before
  // anything listens for it.
  const done = kit.next(ENTER_COMPETITION_REQUEST_SUCCESS);
  kit.dispatch(Actions.enterCompetitionRequest(OPEN, WOMEN));
  await done;
};

beforeEach(async () => {
  // Checked here so that a failed setup shows up as such, and not as a puzzling refusal in a later
  // request.
  expect((await fetch(getApiUrl('/_dev/competition-entry-gym'), { method: 'PUT', body: '{}' })).ok).toBe(true);
  // Scorecards are read elsewhere: here every entrant's reads as not found, which the flow takes quietly.
  api.server.use(http.get(apiPath('/competitions/:uuid/entries/:user'), () => HttpResponse.json({ detail: 'Not found.' }, { status: 404 })));
});

/**
 * The action and the path are functions because the table is built while the file loads, before
 * any test runs, and some of them look up a uuid in the database. The stored part lists just the
 * fields to compare; undefined means the entrant must have no entry at all.
 */
type Case = [
  what: string,
  account: Account,
  enteredBefore: boolean,
  action: () => Action,
  outcome: string,
  request: [method: string, path: () => string, body: unknown],
  stored: Record<string, unknown> | undefined,
];

describe('the entry and its changes, request by request', () => {
  // The rows turn on two arguments of enterCompetitionRequest: the third makes it a change, sent
  // as PATCH instead of POST, and the fourth names the entrant. A missing or empty entrant becomes
  // "me" in the path; a named one puts that uuid there, even when the server then refuses.
  it.each<Case>([
    [
      'a new entry is posted with its category',
      ONBOARDED,
      false,
      () => Actions.enterCompetitionRequest(OPEN, WOMEN),
      ENTER_COMPETITION_REQUEST_SUCCESS,
      ['POST', () => `/api/competitions/${OPEN}/entries`, { category: WOMEN }],
      { category: WOMEN, status: 'ACTIVE' },
    ],
    [
      "one's own category change goes to one's own entry",
      ONBOARDED,
      true,
      () => Actions.enterCompetitionRequest(OPEN, OPEN_CATEGORY, true),
      ENTER_COMPETITION_REQUEST_SUCCESS,
      ['PATCH', () => `/api/competitions/${OPEN}/entries/me`, { category: OPEN_CATEGORY }],
      { category: OPEN_CATEGORY },
    ],
    [
      'an empty entrant is the climber, never an empty segment',
      ONBOARDED,
      true,
      () => Actions.enterCompetitionRequest(OPEN, OPEN_CATEGORY, true, ''),
      ENTER_COMPETITION_REQUEST_SUCCESS,
      ['PATCH', () => `/api/competitions/${OPEN}/entries/me`, { category: OPEN_CATEGORY }],
      { category: OPEN_CATEGORY },
    ],
    [
      "the staff's category change goes to the entrant's entry",
      STAFF,
      true,
      () => Actions.enterCompetitionRequest(OPEN, YOUTH, true, uuidOf(ONBOARDED)),
      ENTER_COMPETITION_REQUEST_SUCCESS,
      ['PATCH', () => `/api/competitions/${OPEN}/entries/${uuidOf(ONBOARDED)}`, { category: YOUTH }],
      { category: YOUTH },
    ],
    [
      "another climber's change of the entrant is refused and changes nothing",
      NEWCOMER,
      true,
      () => Actions.enterCompetitionRequest(OPEN, YOUTH, true, uuidOf(ONBOARDED)),
      ENTER_COMPETITION_REQUEST_FAILURE,
      ['PATCH', () => `/api/competitions/${OPEN}/entries/${uuidOf(ONBOARDED)}`, { category: YOUTH }],
      { category: WOMEN },
    ],
    [
      'the staff may not enter their own gym\'s competition',
      STAFF,
      false,
      () => Actions.enterCompetitionRequest(OPEN, WOMEN),
      ENTER_COMPETITION_REQUEST_FAILURE,
      ['POST', () => `/api/competitions/${OPEN}/entries`, { category: WOMEN }],
      undefined,
    ],
    [
      "the staff's disqualification goes to the entrant's entry",
      STAFF,
      true,
      () => Actions.setCompetitionEntryStatusRequestConfirmed(OPEN, uuidOf(ONBOARDED), CompetitionUserEntryStatus.DISQUALIFIED),
      SET_COMPETITION_ENTRY_STATUS_REQUEST_SUCCESS,
      ['PATCH', () => `/api/competitions/${OPEN}/entries/${uuidOf(ONBOARDED)}`, { status: 'DISQUALIFIED' }],
      { status: 'DISQUALIFIED' },
    ],
    [
      "a climber's own withdrawal with no entrant named goes to their own entry",
      ONBOARDED,
      true,
      () => Actions.setCompetitionEntryStatusRequestConfirmed(OPEN, '', CompetitionUserEntryStatus.RETIRED),
      SET_COMPETITION_ENTRY_STATUS_REQUEST_SUCCESS,
      ['PATCH', () => `/api/competitions/${OPEN}/entries/me`, { status: 'RETIRED' }],
      { status: 'RETIRED' },
    ],
    [
      "another climber's disqualification of the entrant is refused",
      NEWCOMER,
      true,
      () => Actions.setCompetitionEntryStatusRequestConfirmed(OPEN, uuidOf(ONBOARDED), CompetitionUserEntryStatus.DISQUALIFIED),
      SET_COMPETITION_ENTRY_STATUS_REQUEST_FAILURE,
      ['PATCH', () => `/api/competitions/${OPEN}/entries/${uuidOf(ONBOARDED)}`, { status: 'DISQUALIFIED' }],
      { status: 'ACTIVE' },
    ],
  ])('%s', async (_what, account, enteredBefore, action, outcome, [method, path, body], stored) => {
    // Done before the recording below starts, so the POST that makes this first entry is not
    // counted among the writes of the case.
    if (enteredBefore) await enterAtServer();
    const kit = await signedInSession({ account, workflows: [competitionsWorkflow] });
    // Recording begins after sign-in and before the dispatch, so the log holds the action's own
    // traffic and not the session's start.
    const seen = api.recordRequests();
    // Waits for the outcome the row names. A request that ends the other way leaves this wait
    // unmet, so the case fails here before comparing anything.
    const done = kit.next(outcome);
    kit.dispatch(action());
    await done;
    // A successful entry also refetches the competition, so reads are dropped before comparing.
    const writes = seen.filter((request) => request.method !== 'GET');
    // Comparing the whole list demands exactly one write: a repeated request fails as surely as a
    // wrong path or body. The path is worked out here, when the users exist.
    expect(writes.map((request) => [request.method, request.path, request.body])).toEqual([[method, path(), body]]);
    // The two cases need different matchers: toMatchObject cannot express a missing entry, and on
    // an existing one it ignores the fields a row leaves out.
    if (stored === undefined) expect(entered()).toBeUndefined();
    else expect(entered()).toMatchObject(stored);
    // A refusal is told, once.
    const failed = outcome === ENTER_COMPETITION_REQUEST_FAILURE || outcome === SET_COMPETITION_ENTRY_STATUS_REQUEST_FAILURE;
    // The general error may follow the failure action, so it is waited for before counting. On
    // success nothing is awaited and the count must be zero.
    if (failed) await kit.waitFor(NEW_GENERAL_ERROR);
    expect(kit.types().filter((type) => type === NEW_GENERAL_ERROR)).toHaveLength(failed ? 1 : 0);
  });

  it("refetches the competition and asks for the entrant's scorecard before the success, whose competition then carries the entry", async () => {
    // The profile is loaded as well, since the scorecard check below compares against the
    // signed-in climber's uuid from the store.
    const kit = await signedInSession({ workflows: [competitionsWorkflow], profile: true });
    const seen = api.recordRequests();
    const done = kit.next(ENTER_COMPETITION_REQUEST_SUCCESS);
    kit.dispatch(Actions.enterCompetitionRequest(OPEN, WOMEN));
    await done;
    // Only the presence of the two requests is asked for, as the log may hold others, such as the
    // scorecard's read.
    expect(seen.map((request) => `${request.method} ${request.path}`)).toEqual(expect.arrayContaining([`POST /api/competitions/${OPEN}/entries`, `GET /api/competitions/${OPEN}`]));
    // The action named no entrant, so the scorecard request must have been filled in with the
    // climber's own uuid. Comparing the full list also shows that it was asked for once.
    expect(kit.ofType(COMPETITION_SCORECARD_REQUEST).map((sent) => sent.payload)).toEqual([{ competitionUUID: OPEN, userUUID: getMeProfile(kit.store.getState() as RootState)?.uuid }]);
    // Read right after the success with no further wait, so the refetched competition must already
    // be in the store when the success is sent. A success sent ahead of the refetch would find no
    // entry here.
    expect(getCompetition(kit.store.getState() as RootState, OPEN)?.userEntry?.category).toBe(WOMEN);
  });
});
