/*
 * Tests the create-competition wizard as a user meets it: opened on a navigation stack over a test
 * store, pressed by button name, and judged by the actions sent, the stage labels and the current
 * route. Outcomes of requests are dispatched by the tests themselves, which lets them choose the
 * order and the ids. Each wizard test opens its own store through `openWizard`; the crash reporter
 * is shared and therefore reset before each test. The stage bar is also rendered alone for values
 * the wizard does not give it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { PRESS_DEBOUNCE_MS } from '@app/components/buttons';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { crashReporter } from '@app/platform/crashReporting/memory';
import { Actions as VenuesActions } from '@app/modules/venues';
import type { Action } from '@app/store';
import { aVenue } from '@test/records';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { settle, settleAnimations } from '@test/waiting';

import { Actions as AdminActions, ADD_COMPETITION_CATEGORY_REQUEST_KEY, createCompetition, editCompetition } from '../../adminActions';
import { Actions as FormActions, CLEAR_CREATE_COMPETITION_STATE_KEY, PROGRESS_COMPETITION_FORM_KEY, validateCircuitsActions } from '../../createFormActions';
import { CreateCompetitionFormStageId } from '../../enums';
import type { ApiCompetition, ApiCompetitionCategory } from '../../records';
import { fillCompetitionDetails, openCreateCompetitionWizard, UPLOADED_COMPETITION_PHOTO } from '../../testing';
import { NavigationItem, StageProgressBar } from './StageProgressBar';

// The native time wheel is a plain view here; the tests turn it through its reports.
jest.mock('@app/components/datePicker/SystemTimePicker', () => {
  // Jest hoists the mock above the imports, so the factory has to fetch `View` itself instead of
  // using an imported one.
  const { View } = jest.requireActual('react-native');
  return { SystemTimePicker: (props: object) => <View {...props} /> };
});

/**
 * Used for the seeded venue, the competition's venue and the expected payloads, so they all speak
 * of the same gym.
 */
const GYM = 'gym-1';
/**
 * In the API's shape, where categories are a list; the store keeps them as a map by uuid, as the
 * circuit check's payload shows.
 */
const category = (uuid: string, name: string): ApiCompetitionCategory => ({ uuid, name, color: '#FF0000', gender: null, abilityCategories: ['ALL'] });
/**
 * `extra` is spread last and replaces whole top-level fields without merging into them. A test
 * that passes `stages` therefore has to repeat the stage's uuid along with its categories.
 */
const created = (extra: Partial<ApiCompetition> = {}): ApiCompetition => ({
  uuid: 'comp-new',
  name: 'Boulder Bash',
  status: 'UPCOMING',
  climbType: 'BOULDER',
  scoringSystem: 'DYNAMIC',
  scoringSystemSettings: { basePoints: 1000 },
  stages: [{ uuid: 'stage-1', status: 'UPCOMING', isJudged: false, categories: [] }],
  routeGroups: [],
  venues: [{ uuid: GYM }],
  ...extra,
});
/**
 * The id is not one the wizard made, yet this success still moves it to the categories: creation
 * is followed through the form state, not through the id.
 */
const createdAs = (competition: ApiCompetition) => AdminActions.createCompetitionSuccess({ asyncActionId: 'elsewhere', competition });

/** The wizard opened over a start screen of a real stack, in a gym (unless told otherwise), with what the store held before. */
const openWizard = async ({ before = [], inGym = true }: { before?: Action[]; inGym?: boolean } = {}) => {
  // The venue list comes before the switch, so the gym is known when it becomes current. `before`
  // comes last, and all of it is in the store by the time the wizard first renders. With `inGym`
  // false the gym is listed but there is no current venue.
  const kit = createTestStore({
    seed: [VenuesActions.getVenuesListSucceeded([aVenue({ uuid: GYM, name: 'Quarry Wall' })]), ...(inGym ? [VenuesActions.switchVenueComplete(GYM)] : []), ...before],
  });
  await openCreateCompetitionWizard(kit);
  return kit;
};

/** Sends what the workflows would, as the wizard meets them. */
const send = async (kit: { dispatch: (action: Action) => unknown }, ...actions: Action[]) => {
  // One `act` around all the actions, so React's pending work is flushed by the time it ends;
  // `settle` then lets asynchronous work finish.
  act(() => {
    actions.forEach((action) => kit.dispatch(action));
  });
  await settle();
};

const current = () => NavigationService.navigationRef.getCurrentRoute();
// The stage forms' buttons act once their press debounce has passed.
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle(PRESS_DEBOUNCE_MS);
};
/**
 * Reads the bar as strings: a label at opacity 0.5 stays "Details", one at full strength becomes
 * "Details *". One comparison thus covers the names, their order and which stage is active.
 */
const stageLabels = () =>
  screen.getAllByTestId('wizard-stage').map((item) => {
    const text = within(item).getByText(/./);
    return `${text.props.children as string}${StyleSheet.flatten(text.props.style)?.opacity === 0.5 ? '' : ' *'}`;
  });
/**
 * The raw style value, a percentage string such as "25%", and not a measured width.
 */
const barWidth = () => StyleSheet.flatten(screen.getByTestId('stage-progress').props.style).width;

// The test without a gym compares the complete list of reports, so a warning left by an earlier
// test would break it.
beforeEach(() => crashReporter.reset());

describe('the create-competition wizard', () => {
  // The bar grows by a quarter per stage up to 75%, but the last stage stands at 90%, not 100%,
  // since its work is still to be done.
  it.each([
    [CreateCompetitionFormStageId.DETAILS, ['Details *', 'Categories', 'Circuits', 'Scoring'], '25%'],
    [CreateCompetitionFormStageId.CATEGORIES, ['Details', 'Categories *', 'Circuits', 'Scoring'], '50%'],
    [CreateCompetitionFormStageId.CIRCUITS, ['Details', 'Categories', 'Circuits *', 'Scoring'], '75%'],
    [CreateCompetitionFormStageId.SCORING, ['Details', 'Categories', 'Circuits', 'Scoring *'], '90%'],
  ])('at the %s stage marks it in the bar and fills the bar that far', async (stageId, labels, width) => {
    const kit = await openWizard();
    // Creation comes first so that a competition exists, and by itself it moves the wizard to the
    // categories. The second action then sets the wanted stage, which for the details row means
    // going back one.
    await send(kit, createdAs(created()), FormActions.progressCompetitionForm(stageId));
    expect(stageLabels()).toEqual(labels);
    expect(barWidth()).toBe(width);
  });

  it('names the circuits stage "Route Groups" for a sport competition', async () => {
    const kit = await openWizard();
    // No progress action is needed here: the creation's success alone makes the categories active.
    await send(kit, createdAs(created({ climbType: 'SPORT' })));
    expect(stageLabels()).toEqual(['Details', 'Categories *', 'Route Groups', 'Scoring']);
  });

  it('starts on a cleared form, whatever another screen left in it', async () => {
    // The leftovers combine an old competition, the last stage and a completed edit. A wizard that
    // trusted them on its first render would leave at once for the screen of "comp-old".
    const kit = await openWizard({
      before: [
        createdAs(created({ uuid: 'comp-old' })),
        FormActions.progressCompetitionForm(CreateCompetitionFormStageId.SCORING),
        AdminActions.editCompetitionSuccess({ asyncActionId: 'manage-screen', competitionUUID: 'comp-old', competition: created({ uuid: 'comp-old' }) }),
      ],
    });
    // The single clear is the opening one; a second would mean the completion effect had run on
    // the old state.
    expect(kit.ofType(CLEAR_CREATE_COMPETITION_STATE_KEY)).toHaveLength(1);
    expect(current()?.name).toBe(ROUTE.COMPETITION_CREATE_SCREEN);
    expect(stageLabels()[0]).toBe('Details *');
    expect(screen.getByLabelText('Name')).toBeTruthy();
  });

  describe('at the details', () => {
    it('creates the competition from valid details, under its own id', async () => {
      const kit = await openWizard();
      const { startTime, endTime } = await fillCompetitionDetails(kit, { name: 'Boulder Bash', description: 'Our winter comp' });
      await press('Next');
      const [request] = kit.ofType(createCompetition.requestType);
      // Matches a part of the payload only. The id is generated, so the pattern asks for the
      // prefix and at least one character after it.
      expect(request?.payload).toMatchObject({
        asyncActionId: expect.stringMatching(/^@COMPETITIONS\/CREATE_COMPETITION\/.+/),
        details: {
          name: 'Boulder Bash',
          description: 'Our winter comp',
          venueUUID: GYM,
          startTime,
          endTime,
          media: [expect.objectContaining({ uuid: UPLOADED_COMPETITION_PHOTO.uuid })],
        },
      });
    });

    it('sends nothing for details the form refuses', async () => {
      const kit = await openWizard();
      // No description and no end time.
      await fillCompetitionDetails(kit, { name: 'Boulder Bash', end: null });
      await press('Next');
      expect(kit.ofType(createCompetition.requestType)).toEqual([]);
    });

    it('only logs a warning without a current gym', async () => {
      const kit = await openWizard({ inGym: false });
      await fillCompetitionDetails(kit, { name: 'Boulder Bash', description: 'Our winter comp' });
      await press('Next');
      expect(kit.ofType(createCompetition.requestType)).toEqual([]);
      // The details are valid here, so the form does hand them over and the refusal comes from the
      // hook. The null `venue` in the report tells this case from details that could not be
      // transformed.
      expect(crashReporter.reports).toEqual([
        expect.objectContaining({ value: 'Error dispatching create competition', level: 'warning', extra: expect.objectContaining({ venue: null }) }),
      ]);
      expect(stageLabels()[0]).toBe('Details *');
    });

    it('shows a spinner while the creation runs and ignores Next meanwhile, and retries after a failure', async () => {
      const kit = await openWizard();
      await fillCompetitionDetails(kit, { name: 'Boulder Bash', description: 'Our winter comp' });
      await press('Next');
      expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
      expect(screen.queryByText('Next')).toBeNull();
      // The visible text is gone, but the accessibility label still finds the button. The press
      // has to reach it for the count of one request below to prove anything.
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      await settle();
      expect(kit.ofType(createCompetition.requestType)).toHaveLength(1);
      // This failure carries a foreign id and still ends the submitting state, bringing Next back.
      // The second press then makes two requests in all, as `ofType` counts from the store's
      // start.
      await send(kit, AdminActions.createCompetitionError({ asyncActionId: 'x', error: { statusCode: 403 } }));
      expect(screen.getByText('Next')).toBeTruthy();
      await press('Next');
      expect(kit.ofType(createCompetition.requestType)).toHaveLength(2);
      expect(stageLabels()[0]).toBe('Details *');
    });
  });

  describe('at the categories', () => {
    it('with none, adds the open category "Everyone" and asks to move on', async () => {
      const kit = await openWizard();
      await send(kit, createdAs(created()));
      expect(screen.getByRole('button', { name: 'No' })).toBeTruthy();
      await press('Next');
      // Compared in full. The outer `category` is the whole request, and the inner one is the
      // record to be created.
      expect(kit.ofType(ADD_COMPETITION_CATEGORY_REQUEST_KEY).map((action) => action.payload)).toEqual([
        {
          category: {
            competitionUUID: 'comp-new',
            stageUUID: 'stage-1',
            category: { name: 'Everyone', venueUUID: GYM, abilities: ['ALL'], genders: ['MALE', 'FEMALE'], sportType: 'LEAD' },
          },
          options: { shouldProgressForm: true },
        },
      ]);
      // The wizard itself must not move on before the category exists; it only passes
      // `shouldProgressForm` along with the request.
      expect(kit.ofType(PROGRESS_COMPETITION_FORM_KEY)).toEqual([]);
    });

    it('with categories, moves on without a request', async () => {
      const kit = await openWizard();
      await send(kit, createdAs(created({ stages: [{ uuid: 'stage-1', categories: [category('k1', 'Men')] }] })));
      await press('Next');
      expect(kit.ofType(ADD_COMPETITION_CATEGORY_REQUEST_KEY)).toEqual([]);
      expect(stageLabels()[2]).toBe('Circuits *');
    });

    it('opens the add and edit screens of a category', async () => {
      const kit = await openWizard();
      await send(kit, createdAs(created({ stages: [{ uuid: 'stage-1', categories: [category('k1', 'Men')] }] })));
      await press('Yes');
      await press('Men');
      await settleAnimations();
      expect(current()).toMatchObject({ name: ROUTE.COMPETITION_EDIT_CATEGORY_SCREEN, params: { categoryUUID: 'k1' } });
      // The second half starts from the wizard again, so the edit screen is closed and its
      // animation finished before the add button is pressed.
      act(() => NavigationService.back());
      await settleAnimations();
      await press('Add Category');
      await settleAnimations();
      expect(current()?.name).toBe(ROUTE.COMPETITION_ADD_CATEGORY_SCREEN);
    });
  });

  describe('at the circuits', () => {
    // Gives the check something to carry: one category, and one circuit that refers to it by uuid.
    // The progress action then skips the categories stage.
    const atCircuits = async () => {
      const kit = await openWizard();
      await send(
        kit,
        createdAs(created({ stages: [{ uuid: 'stage-1', categories: [category('k1', 'Men')] }], routeGroups: [{ uuid: 'g1', name: 'Blue', colors: ['#0000FF'], categories: ['k1'] }] })),
        FormActions.progressCompetitionForm(CreateCompetitionFormStageId.CIRCUITS),
      );
      return kit;
    };

    it('checks the circuits under its own id and moves on only on that check\'s success', async () => {
      const kit = await atCircuits();
      await press('Next');
      const [check] = kit.ofType(validateCircuitsActions.requestType);
      const { asyncActionId } = check!.payload as { asyncActionId: string };
      expect(asyncActionId).toMatch(/^@CREATE_COMP_FORM\/VALIDATE_CIRCUITS\/.+/);
      // The API's `routeGroups` list has become a map of circuits by uuid, and each group's
      // `categories` are now `categoriesUUIDs`.
      expect(check!.payload).toMatchObject({ circuits: { g1: { name: 'Blue', categoriesUUIDs: ['k1'] } }, categories: { k1: { name: 'Men' } } });
      // Neither a success under another id nor a failure under this one may move the wizard. Both
      // are sent before the label is read, so one assertion covers the two.
      await send(kit, FormActions.validateCircuitsSuccess({ asyncActionId: '@CREATE_COMP_FORM/VALIDATE_CIRCUITS/another-wizard' }));
      await send(kit, FormActions.validateCircuitsFailure({ asyncActionId }));
      expect(stageLabels()[2]).toBe('Circuits *');
      await press('Next');
      const second = (kit.ofType(validateCircuitsActions.requestType)[1]!.payload as { asyncActionId: string }).asyncActionId;
      // The same id on the second press shows that it belongs to the visit and not to the press.
      expect(second).toBe(asyncActionId);
      await send(kit, FormActions.validateCircuitsSuccess({ asyncActionId }));
      expect(stageLabels()[3]).toBe('Scoring *');
      expect(screen.getByText('Done')).toBeTruthy();
    });
  });

  describe('at the scoring', () => {
    it('saves the scoring under its own id, then replaces itself with the new competition\'s screen', async () => {
      const kit = await openWizard();
      await send(kit, createdAs(created()), FormActions.progressCompetitionForm(CreateCompetitionFormStageId.SCORING));
      await press('Done');
      const [edit] = kit.ofType(editCompetition.requestType);
      // The fixture sets only the system and 1000 base points; the live leaderboard flag is filled
      // in on the way from the form to the request.
      expect(edit?.payload).toEqual({
        asyncActionId: expect.stringMatching(/^@COMPETITIONS\/EDIT_COMPETITION\/.+/),
        competition: { competitionUUID: 'comp-new', scoring: { system: 'DYNAMIC', basePoints: 1000, shouldShowLiveLeaderBoard: true } },
      });
      // Completion is read from the form state, so an edit's success under any id finishes the
      // wizard once it is open and cleared.
      await send(kit, AdminActions.editCompetitionSuccess({ asyncActionId: 'x', competitionUUID: 'comp-new', competition: created() }));
      await settleAnimations();
      expect(current()).toMatchObject({ name: ROUTE.COMPETITION_SCREEN, params: { competitionUUID: 'comp-new', isNewCompetition: true } });
      // One clear on opening and one on completion.
      expect(kit.ofType(CLEAR_CREATE_COMPETITION_STATE_KEY)).toHaveLength(2);
      // Back lands on the start screen, not in the wizard, which proves the wizard was replaced
      // and not covered.
      act(() => NavigationService.back());
      await settleAnimations();
      expect(current()?.name).toBe('START');
    });
  });

  describe('cancelled', () => {
    // The number is the count of clears: 1 is the opening one alone, 2 adds the one that the
    // confirming answer sends.
    it.each([
      ['stays on "No, stay here"', 'No, stay here', ROUTE.COMPETITION_CREATE_SCREEN, 1],
      ['clears and closes on "Yes, cancel"', 'Yes, cancel', 'START', 2],
    ])('asks first, and %s', async (_case, answer, route, clears) => {
      const kit = await openWizard();
      await send(kit, createdAs(created()));
      await press('Cancel');
      expect(screen.getByText('Cancel competition creation?')).toBeTruthy();
      expect(screen.getByText('Are you sure you want to cancel? You will lose any unsaved changes.')).toBeTruthy();
      fireEvent.press(screen.getByText(answer));
      await settleAnimations();
      expect(current()?.name).toBe(route);
      expect(kit.ofType(CLEAR_CREATE_COMPETITION_STATE_KEY)).toHaveLength(clears);
      // Checked for both rows, since the question has to close whichever answer is given.
      expect(screen.queryByText('Cancel competition creation?')).toBeNull();
    });
  });
});

describe('the stage bar', () => {
  // Zero is worth its own row because it is a real number that must still be treated like a
  // missing value: no bar at all, not one of zero width.
  it.each([
    ['no progression', undefined],
    ['a progression of 0', 0],
  ])('shows the labels without the bar for %s', (_case, progressionValue) => {
    renderWithProviders(
      <StageProgressBar progressionValue={progressionValue}>
        <NavigationItem label="Details" isActive />
        <NavigationItem label="Rounds" />
      </StageProgressBar>,
    );
    // "Rounds" is given no `isActive`, so this also pins the default, which is faded.
    expect(stageLabels()).toEqual(['Details *', 'Rounds']);
    expect(screen.queryByTestId('stage-progress')).toBeNull();
  });
});

describe('the categories stage', () => {
  it('asks first, with "No" chosen and no footer; "Yes" shows the title, the description and the add footer', async () => {
    const kit = await openWizard();
    await send(kit, createdAs(created()));
    expect(screen.getByText('Are there multiple categories for entry?')).toBeTruthy();
    // The chosen option is the one drawn as a primary button, so the test ids of all primary
    // buttons are collected. It is a function because the tree has to be searched afresh after
    // each press. Other primary buttons may be on screen, hence `toContain` and not an exact list.
    const chosen = () => screen.UNSAFE_getAllByProps({ type: 'primary' }).map((button) => button.props.testID as string);
    expect(chosen()).toContain('button-group-false');
    expect(chosen()).not.toContain('button-group-true');
    expect(screen.queryByText('Categories split competitors into groups. Set them up with age, ability or gender.')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add Category' })).toBeNull();
    await press('Yes');
    expect(chosen()).toContain('button-group-true');
    expect(screen.getByText('Categories split competitors into groups. Set them up with age, ability or gender.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add Category' })).toBeTruthy();
    // With no categories added, going back to "No" is accepted and takes the footer away again.
    await press('No');
    expect(screen.queryByRole('button', { name: 'Add Category' })).toBeNull();
  });

  it('refuses "No" while categories exist, explaining why, and keeps the list', async () => {
    const kit = await openWizard();
    await send(kit, createdAs(created({ stages: [{ uuid: 'stage-1', categories: [category('k1', 'Men'), category('k2', 'Women')] }] })));
    await press('Yes');
    await press('No');
    // With two categories present the same press brings up a message instead of changing the
    // choice.
    expect(screen.getByText('Cannot use default Category')).toBeTruthy();
    expect(screen.getByText('Please remove all the categories you have added, before selecting No')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await settleAnimations();
    expect(screen.queryByText('Cannot use default Category')).toBeNull();
    // Looked up only after the message has closed, to show that the refusal removed neither
    // category.
    expect(screen.getByRole('button', { name: 'Men' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Women' })).toBeTruthy();
  });
});

describe('the circuits stage', () => {
  it.each([
    ['a boulder competition', 'BOULDER', ['Circuits', 'Add Circuit', 'Circuits group the routes each category will compete on.', 'Circuits & categories']],
    ['a sport competition', 'SPORT', ['Route Groups', 'Add Route Group', 'Route groups group the routes each category will compete on.', 'Route groups & categories']],
  ])('of %s uses its own words and offers help, with no list before a circuit exists', async (_case, climbType, [title, add, description, help]) => {
    const kit = await openWizard();
    await send(kit, createdAs(created({ climbType })), FormActions.progressCompetitionForm(CreateCompetitionFormStageId.CIRCUITS));
    // "Circuits" and "Route Groups" also stand in the stage bar, so the title appears more than
    // once and a query for a single match would throw.
    expect(screen.getAllByText(title!)).not.toEqual([]);
    expect(screen.getByText(description!)).toBeTruthy();
    expect(screen.getByRole('button', { name: help })).toBeTruthy();
    // The test id belongs to the circuit list, so finding none shows that the list is left out
    // while there are no circuits.
    expect(screen.queryByTestId('circuit-colours')).toBeNull();
    await press(add!);
    await settleAnimations();
    expect(current()?.name).toBe(ROUTE.COMPETITION_ADD_CIRCUIT_SCREEN);
  });

  it('lists the circuits with their categories and opens one to edit', async () => {
    const kit = await openWizard();
    await send(
      kit,
      createdAs(
        created({
          stages: [{ uuid: 'stage-1', categories: [category('k1', 'Men'), category('k2', 'Women')] }],
          routeGroups: [{ uuid: 'g1', name: 'Blue', colors: ['#0000FF'], categories: ['k2', 'k1'] }],
        }),
      ),
      FormActions.progressCompetitionForm(CreateCompetitionFormStageId.CIRCUITS),
    );
    // The circuit names its categories as k2, k1 while the stage holds k1, k2. "Women, Men"
    // therefore shows that the circuit's own order is kept and that the uuids are resolved to
    // names.
    expect(screen.getByText('Women, Men')).toBeTruthy();
    await press('Blue');
    await settleAnimations();
    expect(current()).toMatchObject({ name: ROUTE.COMPETITION_EDIT_CIRCUIT_SCREEN, params: { circuitUUID: 'g1' } });
  });
});
