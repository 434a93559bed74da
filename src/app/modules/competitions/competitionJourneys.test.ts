/**
 * @jest-environment node
 *
 * A gym's competition reaching the store over the development API, until the competition screen
 * that shows it is drawn: the gym's current list comes through the competitions workflow, and the
 * single reply is sent by the test as the competition fetch would send it (camel-cased by the client).
 */
import { http, HttpResponse } from 'msw';

import { apiPath } from '@dev/api/paths';
import { camelCaseKeys } from '@app/api';
import { setupTestApi } from '@test/api';
import { signedInSession } from '@test/session';
import type { RootState } from '@app/store/rootReducer';

import { Actions, COMPETITIONS_CURRENT_REQUEST_SUCCESS } from './actions';
import { competitionsWorkflow } from './module';
import type { ApiCompetition } from './records';
import { getCompetition, hasCompetitionStarted, makeGetCompetitionUserMediaAsViewerItems, selectCompetitionByUUID } from './selectors';
import { transformScoringSettings } from './transforms';

/**
 * Called at module level, outside the tests, and shared by both: each test puts its own handler on
 * api.server before it starts a session.
 */
const api = setupTestApi();

const GYM = 'V1';
const COMPETITION = 'K1';

/**
 * The competition as the API words it, in snake_case. PAUSED and ICE are deliberately values the
 * app's enums do not hold, so a test can see what is stored in their place. The given fields are
 * spread last and therefore win over these defaults.
 */
const snakeRecord = (fields: Record<string, unknown> = {}) => ({
  uuid: COMPETITION,
  name: 'Winter bash',
  start_time: '2024-01-01T10:00:00Z',
  end_time: '2099-01-01T18:00:00Z',
  status: 'PAUSED',
  climb_type: 'ICE',
  scoring_system: 'DYNAMIC',
  stages: [{ uuid: 'S1', name: null, status: 'ACTIVE', is_judged: false, categories: [{ uuid: 'C1', name: 'Open' }] }],
  route_groups: [],
  venues: [{ uuid: GYM, name: 'Gym', state: null }],
  promo: { state: 'UNPROMOTED' },
  can_enter: true,
  response_status: null,
  ...fields,
});

const userMedia = (uuid: string) => ({ media: { uuid, url: `https://img.example/${uuid}.jpg`, type: 'image/jpeg' }, approved: true, venue: { uuid: GYM } });

const currentList = (records: unknown[]) =>
  api.server.use(
    http.get(apiPath(`/venues/${GYM}/competitions`), () => HttpResponse.json({ data: records, metadata: { next: null, count: records.length } })),
  );

/**
 * Fetches the list and waits for its success. The number of actions recorded beforehand is kept,
 * and only a success at that index or later counts. Without it a second call would be satisfied at
 * once by the first call's success, and the test would read the store before the new list arrived.
 */
const listArrives = async (kit: Awaited<ReturnType<typeof signedInSession>>) => {
  const from = kit.actions.length;
  kit.dispatch(Actions.getCompetitionsCurrent(GYM));
  await kit.waitFor((action) => action.type === COMPETITIONS_CURRENT_REQUEST_SUCCESS && kit.actions.indexOf(action) >= from);
};

/**
 * Dispatching the success action directly bypasses the client, so the key change is made here:
 * start_time becomes startTime, user_media becomes userMedia.
 */
const singleReply = (fields: Record<string, unknown> = {}) => camelCaseKeys(snakeRecord(fields)) as ApiCompetition;

describe('a competition of the gym’s current list', () => {
  it('reads the same alone as in the list: values outside their enums keep what the list stored', async () => {
    currentList([snakeRecord()]);
    const kit = await signedInSession({ workflows: [competitionsWorkflow] });
    await listArrives(kit);
    // A function rather than a value, since each dispatch can replace the state and every check
    // has to read the latest one.
    const state = () => kit.store.getState() as RootState;
    // PAUSED is stored as ACTIVE and ICE as BOULDER, the known DYNAMIC passes unchanged, and the
    // venue record is reduced to its uuid.
    expect(getCompetition(state(), COMPETITION)).toMatchObject({ status: 'ACTIVE', climbType: 'BOULDER', scoringSystem: 'DYNAMIC', venues: [GYM] });

    // This reply carries PAUSED and ICE again, so a merge that copied them over the stored values
    // would fail the next check.
    kit.dispatch(Actions.getCompetitionSucceeded(COMPETITION, singleReply()));
    const stored = getCompetition(state(), COMPETITION);
    expect(stored).toMatchObject({ status: 'ACTIVE', climbType: 'BOULDER', scoringSystem: 'DYNAMIC' });
    // Without settings the entrant's record has no base points to show under the scoring heading.
    expect(stored?.scoringSystemSettings).toBeUndefined();
    // An active competition has started, so interest and entry controls are offered.
    expect(hasCompetitionStarted(stored)).toBe(true);
    expect(selectCompetitionByUUID(state(), COMPETITION)).toMatchObject({ status: 'ACTIVE', details: { climbType: 'BOULDER' } });
    // The base points of 1000 come from the transform when a reply has no settings; the stored
    // record stays without them.
    expect(transformScoringSettings(singleReply())).toMatchObject({ system: 'DYNAMIC', basePoints: 1000 });
  });

  it('keeps the entrants’ gallery of the single reply when a later list comes without it', async () => {
    // Both enum values are known ones here, which leaves the gallery as the only thing under test.
    currentList([snakeRecord({ status: 'ACTIVE', climb_type: 'BOULDER' })]);
    const kit = await signedInSession({ workflows: [competitionsWorkflow] });
    const gallery = makeGetCompetitionUserMediaAsViewerItems();
    const items = () => gallery(kit.store.getState() as RootState, COMPETITION).map((item) => item.url);
    await listArrives(kit);
    expect(items()).toEqual([]);

    kit.dispatch(Actions.getCompetitionSucceeded(COMPETITION, singleReply({ user_media: [userMedia('M1'), userMedia('M2')] })));
    expect(items()).toEqual(['https://img.example/M1.jpg', 'https://img.example/M2.jpg']);

    // The same handler answers again, without user_media. Replacing the stored record whole would
    // empty the gallery here.
    await listArrives(kit);
    expect(items()).toEqual(['https://img.example/M1.jpg', 'https://img.example/M2.jpg']);
  });
});
