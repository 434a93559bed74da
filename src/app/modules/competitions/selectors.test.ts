/*
 * Checks the competition selectors at their boundaries: display order, the default category for a
 * profile, predicates on one competition, and the memoised list selectors. The pure functions get
 * small hand-made records, with the clock frozen wherever a result depends on the current time.
 * The list selectors instead get a state built by running real actions through the entity and UI
 * reducers, so they are tested against the shape those reducers store. Several of their checks use
 * toBe, because returning the identical object for unchanged input is part of what they promise.
 */
import { Gender } from '@app/modules/profiles';
import { AbilityCategory } from '@app/modules/leaderboards';
import type { RootState } from '@app/store/rootReducer';

import { Actions } from './actions';
import { CompetitionStatus } from './enums';
import type { CompetitionCategory, CompetitionCircuit, LegacyCompetition } from './records';
import { competitionsEntitiesReducer, competitionsUiPartReducer } from './reducers';
import {
  checkCategoriesCoveredByCircuits,
  getCurrentStage,
  getDefaultCategoryForProfile,
  isCompetitionFullInput,
  makeGetCompetitionsGroupedByState,
  selectCompetitionRouteGroupsByCategory,
  selectCompetitionsByVenue,
  selectSportCompetitionsByStatus,
  sortCompetitions,
} from './selectors';

/**
 * The reference moment for the sorting tests; every time there is given as a distance from it, and
 * the fake clock is set relative to it.
 */
const END = Date.parse('2024-05-10T12:00:00Z');
const DAY = 86_400_000;
const iso = (time: number) => new Date(time).toISOString();

// Restores the real clock even when a test fails, so a frozen time does not carry over into the
// next test.
afterEach(() => jest.useRealTimers());

describe('sortCompetitions', () => {
  const ended = (uuid: string, end: number | null): LegacyCompetition => ({ uuid, status: CompetitionStatus.ENDED, endTime: end === null ? null : iso(end) });

  // The limit is strict: an end counts as recent while less than 259,200,000 ms have passed. At
  // 259,199,999 the competition sorts before the upcoming one, and one millisecond later it sorts
  // after it.
  it.each([
    ['one millisecond short of 3 days after its end, among the recent ones', 259_199_999, ['ended', 'upcoming']],
    ['exactly 3 days after its end, among the old ones', 259_200_000, ['upcoming', 'ended']],
  ])('puts an ended competition %s', (_name, since, expected) => {
    // Set before sorting, since sortCompetitions reads the current time once at the start of each
    // call.
    jest.useFakeTimers({ now: END + since });
    const upcoming: LegacyCompetition = { uuid: 'upcoming', status: CompetitionStatus.UPCOMING, startTime: iso(END + 10 * DAY) };
    expect(sortCompetitions([upcoming, ended('ended', END)]).map((competition) => competition.uuid)).toEqual(expected);
  });

  it('orders running, recently ended, upcoming and old competitions, each missing time last in its group, ties kept', () => {
    jest.useFakeTimers({ now: END });
    // Deliberately shuffled, so that input order cannot pass for the expected order. The only pair
    // meant to keep its input order is up-early-a and up-early-b, which start at the same time.
    const list: LegacyCompetition[] = [
      ended('old-10', END - 10 * DAY),
      { uuid: 'up-none', status: CompetitionStatus.UPCOMING },
      ended('old-5', END - 5 * DAY),
      { uuid: 'up-late', status: CompetitionStatus.UPCOMING, startTime: iso(END + 9 * DAY) },
      ended('recent-1', END - DAY),
      { uuid: 'pending-2', status: CompetitionStatus.PENDING_RESULTS, endTime: iso(END - 2 * DAY) },
      { uuid: 'active-late', status: CompetitionStatus.ACTIVE, endTime: iso(END + 2 * DAY) },
      { uuid: 'up-early-a', status: CompetitionStatus.UPCOMING, startTime: iso(END + DAY) },
      { uuid: 'active-soon', status: CompetitionStatus.ACTIVE, endTime: iso(END + DAY) },
      { uuid: 'up-early-b', status: CompetitionStatus.UPCOMING, startTime: iso(END + DAY) },
      { uuid: 'unknown', status: 'PAUSED', endTime: iso(END) },
      { uuid: 'active-none', status: CompetitionStatus.ACTIVE, endTime: 'not a date' },
    ];
    // Within the recent group the earlier end comes first, so pending-2 precedes recent-1; among
    // the old ones this is reversed and old-5 precedes old-10. The unparsable end of active-none
    // counts as missing, which puts it last among the running ones. A status the sorting does not
    // know goes after everything else.
    expect(sortCompetitions(list).map((competition) => competition.uuid)).toEqual([
      'active-soon',
      'active-late',
      'active-none',
      'pending-2',
      'recent-1',
      'up-early-a',
      'up-early-b',
      'up-late',
      'up-none',
      'old-5',
      'old-10',
      'unknown',
    ]);
  });
});

describe('getDefaultCategoryForProfile', () => {
  type Category = { uuid: string; gender?: Gender | null; minAge?: number | null; maxAge?: number | null; abilityCategories?: AbilityCategory[] };
  // Reduces the result to a uuid, with null standing for no pick, which is the outcome both when
  // no category is left and when several are.
  const pick = (categories: Category[], profile: Parameters<typeof getDefaultCategoryForProfile>[1]) =>
    getDefaultCategoryForProfile({ categories }, profile)?.uuid ?? null;

  // In the ability row both 'novice' and 'any' survive, and two candidates mean no pick. In the
  // last row the gender step removes youth-women, the minimum age of 16 lets open-novice stay, and
  // the ability step removes open-elite. The maximum age step then has nothing to narrow, as the
  // only category with a maximum is already gone.
  it.each<[string, Category[], Parameters<typeof getDefaultCategoryForProfile>[1], string | null]>([
    ['a man gets the open category beside a women’s one', [{ uuid: 'women', gender: Gender.FEMALE }, { uuid: 'open' }], { gender: Gender.MALE }, 'open'],
    ['a woman fits both, so nothing is picked', [{ uuid: 'women', gender: Gender.FEMALE }, { uuid: 'open' }], { gender: Gender.FEMALE }, null],
    ['born 2006, a minimum age of 16 fits', [{ uuid: 'min16', minAge: 16 }, { uuid: 'min17', minAge: 17 }], { yearOfBirth: 2006 }, 'min16'],
    ['born 2006, a maximum age of 20 fits', [{ uuid: 'max19', maxAge: 19 }, { uuid: 'max20', maxAge: 20 }], { yearOfBirth: 2006 }, 'max20'],
    [
      'the bouldering ability narrows, keeping categories without abilities',
      [{ uuid: 'elite', abilityCategories: [AbilityCategory.ELITE] }, { uuid: 'novice', abilityCategories: [AbilityCategory.NOVICE] }, { uuid: 'any', abilityCategories: [] }],
      { boulderAbilityCategory: AbilityCategory.NOVICE },
      null,
    ],
    ['no ability skips the ability step', [{ uuid: 'elite', abilityCategories: [AbilityCategory.ELITE] }], { gender: Gender.MALE }, 'elite'],
    ['no profile keeps a lone category', [{ uuid: 'only', gender: Gender.FEMALE, minAge: 40 }], null, 'only'],
    [
      'all four steps together',
      [
        { uuid: 'youth-women', gender: Gender.FEMALE, maxAge: 18 },
        { uuid: 'open-elite', abilityCategories: [AbilityCategory.ELITE] },
        { uuid: 'open-novice', minAge: 16, abilityCategories: [AbilityCategory.NOVICE] },
      ],
      { gender: Gender.MALE, yearOfBirth: 2006, boulderAbilityCategory: AbilityCategory.NOVICE },
      'open-novice',
    ],
  ])('%s', (_name, categories, profile, expected) => {
    // Only the year counts, so someone born in 2006 is taken as 18. A minimum must be below 18 - 1
    // = 17, so 16 fits and 17 does not; a maximum must be above 18 + 1 = 19, so 20 fits and 19
    // does not. A date in mid-year keeps the local year at 2024 in every time zone.
    jest.useFakeTimers({ now: Date.parse('2024-06-01T12:00:00Z') });
    expect(pick(categories, profile)).toBe(expected);
  });
});

describe('predicates on one competition', () => {
  const stages = [{ uuid: 's1' }, { uuid: 's2' }];
  // A named stage that does not exist gives null rather than falling back to the first stage; the
  // fallback applies only when no stage is named.
  it.each<[string, LegacyCompetition | null, string | null]>([
    ['the named stage', { stages, currentStage: 's2' }, 's2'],
    ['nothing when the named stage is missing', { stages, currentStage: 's9' }, null],
    ['the first stage when none is named', { stages, currentStage: null }, 's1'],
    ['nothing without stages', { currentStage: 's1' }, null],
    ['nothing without a competition', null, null],
  ])('getCurrentStage gives %s', (_name, competition, expected) => {
    expect(getCurrentStage(competition)?.uuid ?? null).toBe(expected);
  });

  // Meets every condition for full input, so each row expecting false changes just one thing and
  // shows that this alone is enough to refuse. Undefined attempts count as no successes and do not
  // affect the outcome.
  const entrant: LegacyCompetition = { status: CompetitionStatus.ACTIVE, userEntry: { status: 'ACTIVE' }, stages: [{ isJudged: false }] };
  it.each<[string, Parameters<typeof isCompetitionFullInput>[0], boolean]>([
    ['an entrant before a tick', { competition: entrant, attempts: { successes: 0 }, userRole: null }, true],
    ['staff of any role', { competition: entrant, attempts: undefined, userRole: 'SETTER' }, false],
    ['a judged competition', { competition: { ...entrant, stages: [{ isJudged: true }] }, attempts: undefined, userRole: null }, false],
    ['after the first success', { competition: entrant, attempts: { successes: 1 }, userRole: null }, false],
    ['a withdrawn entrant', { competition: { ...entrant, userEntry: { status: 'RETIRED' } }, attempts: undefined, userRole: null }, false],
  ])('isCompetitionFullInput for %s is %p', (_name, args, expected) => {
    expect(isCompetitionFullInput(args)).toBe(expected);
  });

  // The casts allow records with only the fields the check reads: the map key identifies a
  // category, and a circuit contributes its categoriesUUIDs.
  const category = (uuid: string) => ({ uuid }) as CompetitionCategory;
  const circuit = (uuid: string, categoriesUUIDs: string[]) => ({ uuid, categoriesUUIDs }) as CompetitionCircuit;
  // In the last row the circuit covers 'a' and also names 'z', which is not among the categories.
  // The stray uuid is ignored and only 'b' is reported. With no categories at all there is nothing
  // left uncovered, so the result is true.
  it.each([
    ['no categories', {}, {}, { isAllIncluded: true, categoriesNotIncluded: null }],
    ['every category in some circuit', { a: category('a'), b: category('b') }, { g1: circuit('g1', ['a']), g2: circuit('g2', ['b']) }, { isAllIncluded: true, categoriesNotIncluded: null }],
    ['an uncovered one', { a: category('a'), b: category('b') }, { g1: circuit('g1', ['a', 'z']) }, { isAllIncluded: false, categoriesNotIncluded: [category('b')] }],
  ])('checkCategoriesCoveredByCircuits with %s', (_name, categories, circuits, expected) => {
    expect(checkCategoriesCoveredByCircuits(categories, circuits)).toEqual(expected);
  });
});

describe('the list selectors', () => {
  // Every action goes through both reducers because the list selectors join their results: the
  // records come from the entities part and the listed uuids from the UI part. Only the
  // competitions slices exist, hence the cast; a selector reading another slice would need it
  // added here.
  const stateOf = (...actions: ReturnType<typeof Actions.getCompetitionsSucceeded>[]): RootState => {
    let entities = competitionsEntitiesReducer(undefined, { type: '@@INIT' });
    let ui = competitionsUiPartReducer(undefined, { type: '@@INIT' });
    for (const action of actions) {
      entities = competitionsEntitiesReducer(entities, action);
      ui = competitionsUiPartReducer(ui, action);
    }
    return { entities: { competitions: entities }, ui: { competitions: ui } } as unknown as RootState;
  };
  // The extra fields are spread last so they can replace a default, such as the climb type or the
  // venues. The route group's uuid derives from the competition's, so 'b' owns 'b-g'.
  const record = (uuid: string, status: string, extra: Record<string, unknown> = {}) => ({
    uuid,
    status,
    climbType: 'BOULDER',
    venues: [{ uuid: 'v1' }],
    stages: [],
    routeGroups: [{ uuid: `${uuid}-g`, categories: ['k1'] }],
    ...extra,
  });

  it('groups the gym’s list by status, keeping empty sections, and hands back the same result for the same input', () => {
    // One instance serves the whole test, because the memo belongs to the selector that each call
    // of the factory creates.
    const select = makeGetCompetitionsGroupedByState();
    expect(select(stateOf()).map((section) => [section.status, section.data])).toEqual([
      ['ACTIVE', []],
      ['PENDING_RESULTS', []],
      ['UPCOMING', []],
      ['ENDED', []],
    ]);
    const state = stateOf(Actions.getCompetitionsSucceeded('v1', [record('a', 'ENDED'), record('b', 'ACTIVE'), record('c', 'ENDED')]));
    const first = select(state);
    // 'a' and 'c' stay in the order of the list, as this selector groups without sorting.
    expect(first.map((section) => section.data.map((competition) => competition.uuid))).toEqual([['b'], [], [], ['a', 'c']]);
    // The root and ui objects are new, but the competitions slices inside are the same references.
    // The selector's inputs are therefore unchanged, and it must return the earlier result itself,
    // not an equal copy.
    const unrelated = { ...state, ui: { ...state.ui, other: {} } } as unknown as RootState;
    expect(select(unrelated)).toBe(first);
  });

  it('keeps one memo per key, so two callers with other keys do not undo each other’s', () => {
    const state = stateOf(
      Actions.getCompetitionsSucceeded('v1', [record('a', 'ACTIVE', { climbType: 'SPORT' }), record('b', 'UPCOMING', { climbType: 'SPORT', venues: [{ uuid: 'v2' }] })]),
    );
    const active = selectSportCompetitionsByStatus(state, { statuses: [CompetitionStatus.ACTIVE] });
    const upcoming = selectSportCompetitionsByStatus(state, { statuses: [CompetitionStatus.UPCOMING] });
    expect([active.map((c) => c.uuid), upcoming.map((c) => c.uuid)]).toEqual([['a'], ['b']]);
    // The statuses array is a new one on each call, yet the result is the same object, since the
    // memo is keyed and compared by the joined status text.
    expect(selectSportCompetitionsByStatus(state, { statuses: [CompetitionStatus.ACTIVE] })).toBe(active);

    const atV1 = selectCompetitionsByVenue(state, { venueUUID: 'v1' });
    // This call for another gym comes between the two for v1 on purpose: a memo with a single slot
    // would lose the v1 result here, and the identity check on the next line would fail.
    expect(Object.keys(selectCompetitionsByVenue(state, { venueUUID: 'v2' }))).toEqual(['b']);
    expect(selectCompetitionsByVenue(state, { venueUUID: 'v1' })).toBe(atV1);

    // The memo key joins category and competition, so 'k1a' and 'k1b' are held separately although
    // both calls ask for the same category.
    const groups = selectCompetitionRouteGroupsByCategory(state, { categoryUUID: 'k1', competitionUUID: 'a' });
    expect(selectCompetitionRouteGroupsByCategory(state, { categoryUUID: 'k1', competitionUUID: 'b' })[0]?.uuid).toBe('b-g');
    expect(selectCompetitionRouteGroupsByCategory(state, { categoryUUID: 'k1', competitionUUID: 'a' })).toBe(groups);
  });
});
