// The gym switch the competition benches time: a gym's list reply of 300
// competitions, each with 3 stages of 8 categories and 12 route groups.
import { Actions } from '../src/app/modules/competitions/actions';
import type { ApiCompetition } from '../src/app/modules/competitions/records';
import { competitionsEntitiesReducer, competitionsUiPartReducer } from '../src/app/modules/competitions/reducers';
import { seededRandom } from './measure';

export const COMPETITIONS = 300;

/**
 * The fixed seed gives the same data on each run. Values are drawn in call order, so adding or
 * moving a draw changes everything generated after it.
 */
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
/**
 * Route groups are dealt out to the stages in turn by g % 3: group 4 belongs to stage 1 and lists
 * the first 4 of its 8 categories. Each stage thus ends up with 4 of the 12 groups.
 */
const competition = (n: number): ApiCompetition => {
  // Built first because currentStage and the route groups refer to these stages by uuid.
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

/** The list reply, with both competition parts empty and holding its competitions. */
export const competitionStores = () => {
  // At full size the reply carries 300 × 3 = 900 stages, 7,200 categories and 3,600 route groups.
  const listReply = Actions.getCompetitionsSucceeded(GYM, Array.from({ length: COMPETITIONS }, (_, n) => competition(n)));
  // With an undefined state and an action of no interest to them, the reducers return their
  // initial state.
  const init = { type: '@@INIT' };
  const emptyEntities = competitionsEntitiesReducer(undefined, init);
  const emptyUi = competitionsUiPartReducer(undefined, init);
  // The loaded parts come from this same reply, so sending listReply through them again brings no
  // uuid they have not seen.
  return {
    listReply,
    emptyEntities,
    emptyUi,
    loadedEntities: competitionsEntitiesReducer(emptyEntities, listReply),
    loadedUi: competitionsUiPartReducer(emptyUi, listReply),
  };
};
