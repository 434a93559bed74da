/*
 * Exercises the add and edit category screens through a seeded store, and the form's rules
 * directly. The helper `open` seeds a gym and a competition and opens an editor; other helpers
 * press buttons, type ages and save. The tests then read three things: the actions recorded by the
 * store, the current route, and what is drawn. Each screen test has its own store, but the crash
 * reporter is shared by them all and is reset before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { PRESS_DEBOUNCE_MS } from '@app/components/buttons';
import { NEW_GENERAL_ERROR } from '@app/modules/core';
import { AbilityCategory } from '@app/modules/leaderboards';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { Gender } from '@app/modules/profiles';
import { SportAttemptType } from '@app/modules/routes/vocabulary';
import { Actions as VenuesActions } from '@app/modules/venues';
import { crashReporter } from '@app/platform/crashReporting/memory';
import type { Action } from '@app/store';
import { aVenue } from '@test/records';
import { createTestStore, type TestStore } from '@test/store';
import { settle, settleAnimations } from '@test/waiting';

import { Actions as CompetitionsActions } from '../../actions';
import {
  ADD_COMPETITION_CATEGORY_REQUEST_KEY,
  Actions as AdminActions,
  DELETE_COMPETITION_CATEGORY_REQUEST_KEY,
  EDIT_COMPETITION_CATEGORY_REQUEST_KEY,
} from '../../adminActions';
import type { ApiCompetition, ApiCompetitionCategory } from '../../records';
import { anEditedCompetition, openCompetitionEditor } from '../../testing';
import { AGE_ORDER_MESSAGE, categoryFormRules, defaultCategoryValues, type CategoryFormValues } from './categoryForm';

/**
 * These ids appear in the expected payloads too. The stage id has to match the first stage of the
 * competition that `anEditedCompetition` builds.
 */
const GYM = 'gym-1';
const COMP = 'comp-1';
const STAGE = 'stage-1';

/**
 * The base category is open to all: no gender, the ALL ability and no ages. A test passes only the
 * fields it is about, and those override the base.
 */
const storedCategory = (uuid: string, extra: Partial<ApiCompetitionCategory> = {}): ApiCompetitionCategory => ({
  uuid,
  name: 'Open',
  color: '#FF0000',
  gender: null,
  abilityCategories: ['ALL'],
  ...extra,
});

const competition = (climbType: 'BOULDER' | 'SPORT', categories: ApiCompetitionCategory[] = []): ApiCompetition => anEditedCompetition(climbType, categories);

/**
 * Every field is optional; `open` fills in a boulder competition without categories, inside the
 * gym and marked as being edited.
 */
interface Opening {
  climbType?: 'BOULDER' | 'SPORT';
  categories?: ApiCompetitionCategory[];
  /**
   * When false the gym is still in the stored list, but it is not made the current one.
   */
  inGym?: boolean;
  /**
   * When false the competition is stored, but no uuid is set as the one being edited.
   */
  editing?: boolean;
}

/**
 * Seeds the store, then opens the given editor screen on it, and returns the store so that a test
 * can inspect the actions sent.
 */
const open = async (screenName: typeof ROUTE.COMPETITION_ADD_CATEGORY_SCREEN | typeof ROUTE.COMPETITION_EDIT_CATEGORY_SCREEN, params?: Record<string, unknown>, opening: Opening = {}) => {
  const { climbType = 'BOULDER', categories = [], inGym = true, editing = true } = opening;
  // The order matters to a reader of the state: the gym is listed before it is switched to, and
  // the competition is stored before it is marked as being edited.
  const seed: Action[] = [
    VenuesActions.getVenuesListSucceeded([aVenue({ uuid: GYM, name: 'Quarry Wall' })]),
    ...(inGym ? [VenuesActions.switchVenueComplete(GYM)] : []),
    CompetitionsActions.getCompetitionSucceeded(COMP, competition(climbType, categories)),
    ...(editing ? [AdminActions.setCurrentlyEditingCompetition(COMP)] : []),
  ];
  const kit = createTestStore({ seed });
  await openCompetitionEditor(kit, screenName, params);
  return kit;
};

/**
 * The tests expect 'START' here once an editor has closed, and the editor's own route while it
 * stays open.
 */
const current = () => NavigationService.navigationRef.getCurrentRoute()?.name;
/** The texts of the buttons drawn as chosen. */
const chosen = () => screen.UNSAFE_queryAllByProps({ type: 'primary' }).map((button) => button.props.text as string);

// Buttons act once their press debounce has passed.
const press = async (name: string) => {
  // The wait before the press lets the debounce of an earlier press run out, so that two presses
  // in a row both count. The wait after it lets this press take effect before the test reads
  // anything.
  await settle(PRESS_DEBOUNCE_MS);
  fireEvent.press(screen.getByRole('button', { name }));
  await settle(PRESS_DEBOUNCE_MS);
};
/**
 * Focus, change and blur are fired in the order a user causes them, so the box is also left, not
 * just filled.
 */
const typeAge = async (label: 'Min age:' | 'Max age:', text: string) => {
  const box = screen.getByLabelText(label);
  fireEvent(box, 'focus');
  fireEvent.changeText(box, text);
  fireEvent(box, 'blur');
  await settle();
};
/**
 * Waits for the animations as well, so that a screen closed by the save is gone before the route
 * is read.
 */
const save = async () => {
  fireEvent.press(screen.getByTestId('header-save-button'));
  await settleAnimations();
};
/**
 * The payload nests twice: the outer `category` holds the competition and stage uuids, and its
 * inner `category` holds the form's values. Only the first request is read, and the result is
 * undefined when none was sent.
 */
const sentCategory = (kit: TestStore) => (kit.ofType(ADD_COMPETITION_CATEGORY_REQUEST_KEY)[0]?.payload as { category: { category: Record<string, unknown> } } | undefined)?.category;

// Without the reset, a report left by an earlier test would break the exact list of reports
// expected when there is no current gym.
beforeEach(() => crashReporter.reset());

describe('adding a category', () => {
  // Each row gives a title, the climb type, what the user does, and the part of the sent category
  // that must follow from it. The rows state only what their step affects, since the name and the
  // gym are checked for all of them.
  it.each<[string, 'BOULDER' | 'SPORT', () => Promise<void>, Record<string, unknown>]>([
    ['untouched gender and abilities', 'BOULDER', async () => undefined, { genders: [Gender.MALE, Gender.FEMALE], abilities: [AbilityCategory.ALL], minAge: 0, maxAge: 16 }],
    ['"Male"', 'BOULDER', () => press('Male'), { genders: [Gender.MALE] }],
    ['"Female" then "Anyone"', 'BOULDER', async () => { await press('Female'); await press('Anyone'); }, { genders: [Gender.MALE, Gender.FEMALE] }],
    ['all ages over typed ages', 'BOULDER', async () => { await typeAge('Min age:', '12'); fireEvent.press(screen.getByTestId('shouldAllowAllAges-checkbox')); await settle(); }, { minAge: 0, maxAge: 0, shouldAllowAllAges: true }],
    ['Elite then Novice', 'BOULDER', async () => { await press('Elite'); await press('Novice'); }, { abilities: [AbilityCategory.ELITE, AbilityCategory.NOVICE] }],
    ['Elite, Novice, then All', 'BOULDER', async () => { await press('Elite'); await press('Novice'); await press('All'); }, { abilities: [AbilityCategory.ALL] }],
    ['the only level pressed again', 'BOULDER', async () => { await press('Elite'); await press('Elite'); }, { abilities: [AbilityCategory.ELITE] }],
    ['a sport competition, untouched', 'SPORT', async () => undefined, { sportType: SportAttemptType.LEAD }],
    ['a sport competition, lead pressed again', 'SPORT', () => press('Lead'), { sportType: SportAttemptType.LEAD }],
    ['a sport competition, top rope', 'SPORT', () => press('Top rope'), { sportType: SportAttemptType.TOPROPE }],
  ])('sends %s as the form shows it, to the first stage, and closes at once', async (_name, climbType, act_, expected) => {
    const kit = await open(ROUTE.COMPETITION_ADD_CATEGORY_SCREEN, undefined, { climbType });
    expect(screen.getByText('Add Category')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('e.g. Mens (U16)'), 'Mens (U16)');
    // Typed before the row's own step. The untouched row therefore expects ages 0 to 16, and the
    // all-ages row has to turn a typed 12 and 16 into 0 and 0.
    await typeAge('Max age:', '16');
    await act_();
    await save();
    const sent = sentCategory(kit);
    // Matches a subset, so fields the row does not mention may be present without failing it.
    expect(sent).toMatchObject({ competitionUUID: COMP, stageUUID: STAGE, category: { name: 'Mens (U16)', venueUUID: GYM, ...expected } });
    // The match above would let an extra key pass, so the absence of `options` needs its own
    // check.
    expect(kit.ofType(ADD_COMPETITION_CATEGORY_REQUEST_KEY)[0]?.payload).not.toHaveProperty('options');
    // The test dispatches no success action before this, so the screen must not depend on one to
    // close.
    expect(current()).toBe('START');
  });

  it('draws lead and top rope each inside its own button of a sport competition', async () => {
    await open(ROUTE.COMPETITION_ADD_CATEGORY_SCREEN, undefined, { climbType: 'SPORT' });
    expect(within(screen.getByTestId('sport-type-LEAD')).getByTestId('lead-drawing')).toBeTruthy();
    expect(within(screen.getByTestId('sport-type-TOPROPE')).getByTestId('top-rope-drawing')).toBeTruthy();
    // Without this check, a lead button that held both drawings would still pass.
    expect(within(screen.getByTestId('sport-type-LEAD')).queryByTestId('top-rope-drawing')).toBeNull();
  });

  it('has no sport type in a boulder competition, and none goes out', async () => {
    const kit = await open(ROUTE.COMPETITION_ADD_CATEGORY_SCREEN);
    expect(screen.queryByText('Sport Type')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('e.g. Mens (U16)'), 'Open');
    await save();
    // Checks that the key itself is absent, which a subset match could not show.
    expect(sentCategory(kit)?.category).not.toHaveProperty('sportType');
  });

  it('stops a save the rules refuse: the message under the box, the banner, nothing sent, the screen open', async () => {
    const kit = await open(ROUTE.COMPETITION_ADD_CATEGORY_SCREEN);
    fireEvent.changeText(screen.getByPlaceholderText('e.g. Mens (U16)'), 'Mens (U16)');
    // A minimum of 12 with a maximum of 10 breaks only the age order rule; the name is filled so
    // that it adds no error of its own.
    await typeAge('Min age:', '12');
    await typeAge('Max age:', '10');
    await save();
    expect(screen.getByText(AGE_ORDER_MESSAGE)).toBeTruthy();
    // The general error action stands for the banner, and exactly one is expected for the one
    // refused save.
    expect(kit.ofType(NEW_GENERAL_ERROR)).toHaveLength(1);
    expect(kit.ofType(ADD_COMPETITION_CATEGORY_REQUEST_KEY)).toEqual([]);
    expect(current()).toBe(ROUTE.COMPETITION_ADD_CATEGORY_SCREEN);
  });

  it('shows no error before a field is touched or a save is tried', async () => {
    await open(ROUTE.COMPETITION_ADD_CATEGORY_SCREEN);
    expect(screen.queryByText('Required')).toBeNull();
    // The same empty name is judged before and after the save, so the attempt to save is what
    // brings the message out.
    await save();
    expect(screen.getByText('Required')).toBeTruthy();
  });

  it('logs and sends nothing without a current gym, staying open', async () => {
    const kit = await open(ROUTE.COMPETITION_ADD_CATEGORY_SCREEN, undefined, { inGym: false });
    fireEvent.changeText(screen.getByPlaceholderText('e.g. Mens (U16)'), 'Open');
    await save();
    expect(kit.ofType(ADD_COMPETITION_CATEGORY_REQUEST_KEY)).toEqual([]);
    // The whole list is compared, so one warning is expected and any further report fails the
    // test.
    expect(crashReporter.reports).toEqual([expect.objectContaining({ value: new Error('Error dispatching add category'), level: 'warning' })]);
    expect(current()).toBe(ROUTE.COMPETITION_ADD_CATEGORY_SCREEN);
  });

  it('goes back on Cancel without sending', async () => {
    const kit = await open(ROUTE.COMPETITION_ADD_CATEGORY_SCREEN);
    // The form is filled first, so that Cancel is tried with unsaved input.
    fireEvent.changeText(screen.getByPlaceholderText('e.g. Mens (U16)'), 'Open');
    fireEvent.press(screen.getByTestId('header-cancel-button'));
    await settleAnimations();
    expect(current()).toBe('START');
    expect(kit.ofType(ADD_COMPETITION_CATEGORY_REQUEST_KEY)).toEqual([]);
  });
});

describe('the category rules', () => {
  // Starts from the non-sport defaults with a valid name, so that an error can be traced to the
  // field under test. The extra values are spread last, which lets the nameless row replace the
  // name.
  const values = (extra: Partial<CategoryFormValues>): CategoryFormValues => ({ ...defaultCategoryValues(false), name: 'Open', ...extra });

  // `expect.any(String)` asks for an error without fixing its wording. NaN stands for an emptied
  // number box. The last age rows set the limits of the order rule: it is skipped when all ages is
  // set, and also when the maximum is 0, even with a minimum of 12.
  it.each<[string, Partial<CategoryFormValues>, Record<string, unknown>]>([
    ['an age of 121', { maxAge: 121 }, { maxAge: expect.any(String) }],
    ['a negative age', { minAge: -1 }, { minAge: expect.any(String) }],
    ['an age that is not a number', { minAge: '12a' }, { minAge: expect.any(String) }],
    ['an empty age box', { minAge: Number.NaN }, { minAge: 'Required' }],
    ['a decimal age', { minAge: 12.5, maxAge: 16 }, {}],
    ['max 10 with min 12', { minAge: 12, maxAge: 10 }, { maxAge: AGE_ORDER_MESSAGE }],
    ['max 10 with min 12 while all ages is set', { minAge: 12, maxAge: 10, shouldAllowAllAges: true }, {}],
    ['max 0 with min 12', { minAge: 12, maxAge: 0 }, {}],
    ['no name', { name: ' ' }, { name: 'Required' }],
  ])('judges %s', (_name, extra, errors) => {
    // Compares the whole error object, so an unexpected error on another field also fails the row.
    expect(categoryFormRules(values(extra))).toEqual(errors);
  });

  it('judges a change well within a keystroke', () => {
    const runs = 2000;
    const started = performance.now();
    // The minimum runs from 0 to 119 against a maximum of 60, so both outcomes of the order rule
    // are timed: run 60 passes it and run 61 breaks it. The name differs in each run.
    for (let run = 0; run < runs; run += 1) categoryFormRules(values({ name: `Open ${run}`, minAge: run % 120, maxAge: 60 }));
    // This is an average in milliseconds per call, so a single slow run does not fail the test by
    // itself; the 2000 runs together may take just under 10 seconds.
    expect((performance.now() - started) / runs).toBeLessThan(5);
  });
});

describe('editing a category', () => {
  // The route deliberately names the competition 'another', while the requests below are expected
  // to carry `COMP`. The editor must therefore take the competition from the store, not from the
  // route.
  const edit = (categories: ApiCompetitionCategory[], uuid = 'k1', extra: Opening = {}) =>
    open(ROUTE.COMPETITION_EDIT_CATEGORY_SCREEN, { categoryUUID: uuid, competitionUUID: 'another' }, { categories, ...extra });

  it('starts from the stored category: no ages reads as all ages, several genders as "Anyone"', async () => {
    const kit = await edit([storedCategory('k1', { name: 'Open', minAge: null, maxAge: null })]);
    expect(screen.getByText('Edit Category')).toBeTruthy();
    expect(screen.getByDisplayValue('Open')).toBeTruthy();
    // Stored ages of null tick "all ages", which is seen here through the locked age box.
    expect(screen.getByLabelText('Min age:').props.editable).toBe(false);
    // `arrayContaining` ignores order, repeats and other primary-typed elements that the query may
    // find.
    expect(chosen()).toEqual(expect.arrayContaining(['Anyone', 'All']));
    await save();
    const [sent] = kit.ofType(EDIT_COMPETITION_CATEGORY_REQUEST_KEY);
    // The null ages go out as 0 and 0, the same form that the all-ages choice takes when adding.
    expect(sent?.payload).toMatchObject({ category: { uuid: 'k1', competitionUUID: COMP, minAge: 0, maxAge: 0, name: 'Open' } });
    expect(current()).toBe('START');
  });

  it('shows no gender chosen for a category stored for OTHER alone, and keeps it unless pressed', async () => {
    const kit = await edit([storedCategory('k1', { gender: 'OTHER', minAge: 8, maxAge: 12 })]);
    // The list is narrowed to the gender buttons because the ability group has a chosen button of
    // its own, "All".
    expect(chosen().filter((text) => ['Anyone', 'Male', 'Female'].includes(text))).toEqual([]);
    await save();
    // The single stored gender returns as a one-item array. The ages 8 and 12 are given, so the
    // all-ages flag must be false.
    expect(kit.ofType(EDIT_COMPETITION_CATEGORY_REQUEST_KEY)[0]?.payload).toMatchObject({ category: { genders: [Gender.OTHER], minAge: 8, maxAge: 12, shouldAllowAllAges: false } });
  });

  it('keeps a category without ability restriction unrestricted', async () => {
    const kit = await edit([storedCategory('k1', { abilityCategories: [] })]);
    // With an empty ability list not even "All" may look chosen, so every ability label is
    // checked.
    expect(chosen().filter((text) => ['All', 'Elite', 'Advanced', 'Professional', 'Intermediate', 'Beginner', 'Novice'].includes(text))).toEqual([]);
    await save();
    // The empty list must survive the save; turning it into ALL would change the stored category.
    expect(kit.ofType(EDIT_COMPETITION_CATEGORY_REQUEST_KEY)[0]?.payload).toMatchObject({ category: { abilities: [] } });
  });

  it('shows an empty body for a uuid the first stage does not hold, and Save does nothing', async () => {
    const kit = await edit([storedCategory('k1')], 'k9');
    expect(screen.getByTestId('category-editor-empty')).toBeTruthy();
    // The delete button goes with the form, so there is nothing to delete by mistake in the empty
    // state.
    expect(screen.queryByRole('button', { name: 'Delete category' })).toBeNull();
    // The header keeps its save button here, so the press is possible and must have no effect.
    await save();
    expect(kit.ofType(EDIT_COMPETITION_CATEGORY_REQUEST_KEY)).toEqual([]);
    expect(current()).toBe(ROUTE.COMPETITION_EDIT_CATEGORY_SCREEN);
  });

  it('empties when the category leaves the store', async () => {
    // Two categories are seeded so that the stage still holds one after the other is gone.
    const kit = await edit([storedCategory('k1'), storedCategory('k2')]);
    expect(screen.getByRole('button', { name: 'Delete category' })).toBeTruthy();
    act(() => {
      // The action carries the stage with its remaining categories. Only 'k2' is left, so the open
      // editor for 'k1' loses its record through the store, with no press on the screen.
      kit.dispatch(AdminActions.deleteCompetitionCategorySuccess({ uuid: STAGE, categories: [storedCategory('k2')] }, COMP));
    });
    await settle();
    expect(screen.getByTestId('category-editor-empty')).toBeTruthy();
  });

  // The flag at the end of each row says whether the answer should delete; it settles both the
  // expected requests and the expected route.
  it.each<[string, string, boolean]>([
    ['"Yes, I\'m sure" deletes and closes', "Yes, I'm sure", true],
    ['"No, cancel" keeps it and stays', 'No, cancel', false],
  ])('asks before deleting: %s', async (_name, answer, deletes) => {
    const kit = await edit([storedCategory('k1')]);
    await press('Delete category');
    // The first press may only raise the question, so no request is expected until an answer is
    // given.
    expect(kit.ofType(DELETE_COMPETITION_CATEGORY_REQUEST_KEY)).toEqual([]);
    expect(screen.getByText('Delete this category?')).toBeTruthy();
    fireEvent.press(screen.getByText(answer));
    await settleAnimations();
    // Comparing the full list of payloads shows that a yes sends exactly one request with the
    // three ids, and a no sends none.
    expect(kit.ofType(DELETE_COMPETITION_CATEGORY_REQUEST_KEY).map((action) => action.payload)).toEqual(
      deletes ? [{ category: { categoryUUID: 'k1', competitionUUID: COMP, stageUUID: STAGE } }] : [],
    );
    expect(current()).toBe(deletes ? 'START' : ROUTE.COMPETITION_EDIT_CATEGORY_SCREEN);
  });

  it('logs and sends nothing when no competition is being edited', async () => {
    // The competition and the category are both stored; only the mark of which competition is
    // being edited is left out, and that alone must empty the editor.
    const kit = await edit([storedCategory('k1')], 'k1', { editing: false });
    expect(screen.getByTestId('category-editor-empty')).toBeTruthy();
    await save();
    expect(kit.ofType(EDIT_COMPETITION_CATEGORY_REQUEST_KEY)).toEqual([]);
  });
});
