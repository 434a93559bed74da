/**
 * Times the competitions' part of a gym switch, every target side by side in
 * one run: the venue list reply of 300 competitions (3 stages of 8 categories
 * and 12 route groups each) through every competition reducer, an unrelated
 * action that must hand back the same parts, and the grouped list selector
 * recomputed for unchanged inputs. Run with `npm run bench`.
 */
import { Actions } from '../src/app/modules/competitions/actions';
import type { ApiCompetition } from '../src/app/modules/competitions/records';
import { competitionsEntitiesReducer, competitionsUiPartReducer } from '../src/app/modules/competitions/reducers';
import { makeGetCompetitionsGroupedByState } from '../src/app/modules/competitions/selectors';
import type { RootState } from '../src/app/store/rootReducer';
import { measure, seededRandom, verdict, type Verdict } from './measure';

const COMPETITIONS = 300;
const ROUNDS = 31;
const TARGET_MS = 15;

const { random, pick, uuid } = seededRandom(23);
const GYM = uuid();
const STATUSES = ['UPCOMING', 'ACTIVE', 'PENDING_RESULTS', 'ENDED'];
const GENDERS = ['MALE', 'FEMALE', null];
const ABILITIES = ['NOVICE', 'INTERMEDIATE', 'ADVANCED', 'ELITE'];

const category = () => ({
  uuid: uuid(),
  name: 'Category',
  color: '#0865DB',
  minAge: random() > 0.5 ? 16 : null,
  maxAge: null,
  gender: pick(GENDERS),
  sportType: null,
  abilityCategories: random() > 0.5 ? [pick(ABILITIES)] : [],
});
const stage = () => ({
  uuid: uuid(),
  name: 'Stage',
  status: 'ACTIVE',
  startTime: '2024-05-01T10:00:00Z',
  endTime: '2024-05-01T18:00:00Z',
  isJudged: false,
  categories: Array.from({ length: 8 }, category),
});
const competition = (n: number): ApiCompetition => {
  const stages = Array.from({ length: 3 }, stage);
  return {
    uuid: uuid(),
    name: `Competition ${n}`,
    description: 'A competition',
    startTime: '2024-05-01T10:00:00Z',
    endTime: '2024-05-03T18:00:00Z',
    status: pick(STATUSES),
    climbType: 'BOULDER',
    isHidden: false,
    scoringSystem: 'DYNAMIC',
    scoringSystemSettings: { basePoints: 1000 },
    liveLeaderboard: true,
    tagEntry: false,
    tags: [],
    tvDedicatedMode: false,
    media: [],
    coverImage: null,
    coverImageUrl: null,
    stages,
    currentStage: stages[0].uuid,
    routeGroups: Array.from({ length: 12 }, (_, g) => ({
      uuid: uuid(),
      name: `Group ${g}`,
      colors: ['#AA0000'],
      stages: [stages[g % 3].uuid],
      categories: stages[g % 3].categories.slice(0, 4).map((entry) => entry.uuid),
    })),
    venues: [{ uuid: GYM, name: 'Gym', state: null }],
    promo: { state: 'UNPROMOTED' },
    canEnter: true,
    responseStatus: null,
    responseCounts: { GOING: 3, INTERESTED: 5 },
  };
};

const replies = Array.from({ length: COMPETITIONS }, (_, n) => competition(n));
const listReply = Actions.getCompetitionsSucceeded(GYM, replies);
const init = { type: '@@INIT' };
const emptyEntities = competitionsEntitiesReducer(undefined, init);
const emptyUi = competitionsUiPartReducer(undefined, init);
const loadedEntities = competitionsEntitiesReducer(emptyEntities, listReply);
const loadedUi = competitionsUiPartReducer(emptyUi, listReply);
const stateOf = (entities: typeof loadedEntities, ui: typeof loadedUi) => ({ entities: { competitions: entities }, ui: { competitions: ui } }) as unknown as RootState;

it('keeps the competitions of a gym switch within their targets', () => {
  const grouped = makeGetCompetitionsGroupedByState();
  const loaded = stateOf(loadedEntities, loadedUi);
  grouped(loaded);
  const timings = measure(
    {
      'COMPETITIONS_REQUEST_SUCCESS, empty store': () => [competitionsEntitiesReducer(emptyEntities, listReply), competitionsUiPartReducer(emptyUi, listReply)],
      'COMPETITIONS_REQUEST_SUCCESS, all stored': () => [competitionsEntitiesReducer(loadedEntities, listReply), competitionsUiPartReducer(loadedUi, listReply)],
      'grouped by state, unchanged inputs': () => grouped(stateOf(loadedEntities, loadedUi)),
    },
    ROUNDS,
  );

  const unrelated = { type: '@@routes/ROUTE_REQUEST_SUCCESS', payload: { uuid: 'r1' } };
  const sameEntities = competitionsEntitiesReducer(loadedEntities, unrelated) === loadedEntities;
  const sameUi = competitionsUiPartReducer(loadedUi, unrelated) === loadedUi;
  const sameGrouping = grouped(stateOf(loadedEntities, loadedUi)) === grouped(loaded);

  const verdicts: Record<string, Verdict> = {};
  const against = (name: string, ms: number) => {
    if (!name.startsWith('COMPETITIONS_REQUEST_SUCCESS')) return '(for comparison)';
    verdicts[name] = verdict(ms, TARGET_MS);
    return `target ≤ ${TARGET_MS} ms: ${verdicts[name].text}`;
  };
  const lines = [
    `\nCompetitions of a gym switch: ${COMPETITIONS} competitions, 3 stages × 8 categories, 12 route groups each; median of ${ROUNDS} rounds`,
    ...Object.entries(timings).map(([name, ms]) => `  ${name.padEnd(44)} ${ms.toFixed(2).padStart(7)} ms   ${against(name, ms)}`),
    `  "@@routes/ROUTE_REQUEST_SUCCESS" keeps entities.competitions and ui.competitions: ${sameEntities && sameUi ? 'the same objects' : 'NEW OBJECTS'}`,
    `  grouped by state for unchanged inputs: ${sameGrouping ? 'the identical result' : 'A NEW RESULT'}\n`,
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
  expect([sameEntities, sameUi, sameGrouping]).toEqual([true, true, true]);
  expect(Object.keys(verdicts).filter((name) => verdicts[name].failed)).toEqual([]);
});
