/*
 * Tests both wizards on screen, inside a stack navigator and with a test store. A test presses the
 * header buttons, reads the requests the store recorded, and plays the server's part by
 * dispatching a success or an error with the same asyncActionId; the width of the progress bar
 * then tells which stage is showing. The photo upload and the round's details form are replaced by
 * stubs. In the create-series wizard the order of steps matters, as each later stage is reached by
 * passing through the ones before it.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActionSheetIOS, StyleSheet } from 'react-native';

import { PRESS_DEBOUNCE_MS } from '@app/components/buttons';
import { PendingScreen } from '@app/components/pendingScreen';
import { createCompetition, deleteCompetition, editCompetition, selectCompetitionByUUID, validateCircuitsActions, type ApiCompetition } from '@app/modules/competitions';
import { LegacyModalHost, NamedModalHost } from '@app/modules/core/components';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { crashReporter } from '@app/platform/crashReporting/memory';
import { payloadRecord } from '@app/store';
import type { RootState } from '@app/store/rootReducer';
import { renderWithProviders } from '@test/render';
import type { TestStore } from '@test/store';
import { settle, settleAnimations } from '@test/waiting';

import { addLeagueCategory, clearCreateLeagueState, createLeague, editLeague, setCurrentlyEditingRound } from '../../actions';
import { aRound, aSeries, currentRoute, GYM, seriesStore, SERIES } from '../leagueEditorsHarness';
import { AddLeagueRoundScreen } from './AddLeagueRoundScreen';
import { CreateLeagueScreen } from './CreateLeagueScreen';
import { ADD_DEFAULT_CATEGORY_ASYNC_ACTION_ID, CREATE_LEAGUE_ASYNC_ACTION_ID, EDIT_LEAGUE_SCORING_ASYNC_ACTION_ID } from './useCreateLeagueForm';
import { getLeagueRoundScreenTitle } from './useLeagueRoundForm';

/**
 * Equal to the photo inside the mock below, which needs its own copy: jest lifts jest.mock above
 * the constants of the module, so its factory may not refer to this one. The two have to be
 * changed together.
 */
const PHOTO = { uuid: 'c0d70000-0000-4000-8000-0000000000f3', type: 'PHOTO', mimeType: 'image/png', url: 'https://media.example.test/three.png' };

// Picking and uploading a photo is the device's part: a press here puts one uploaded photo in the field.
jest.mock('@app/modules/competitions/components/screens', () => {
  // Everything but the upload field stays real, so the wizards are tested with their own forms,
  // header buttons and value transforms.
  const actual = jest.requireActual<Record<string, unknown>>('@app/modules/competitions/components/screens');
  // Loaded inside the factory for the same reason as the photo: imports of the test module are out
  // of its reach.
  const { useField } = jest.requireActual<typeof import('formik')>('formik');
  const { Pressable: Press, Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  const photo = { uuid: 'c0d70000-0000-4000-8000-0000000000f3', type: 'PHOTO', mimeType: 'image/png', url: 'https://media.example.test/three.png' };
  // Takes the name of the form field as the real one does and writes to it through Formik. The
  // value is a list, so the press sets a list of one photo in place of what was there.
  const FormMediaUploadField = ({ name }: { name: string }) => {
    const [, , helpers] = useField(name);
    return (
      <Press accessibilityRole="button" onPress={() => void helpers.setValue([photo])}>
        <Label>Add test photo</Label>
      </Press>
    );
  };
  // The stub is named after the spread, so it wins over the real field of that name.
  return { ...actual, FormMediaUploadField };
});

// The round's details form picks days and times on the device: this one fills a whole valid round on a press.
jest.mock('@app/modules/competitions/components/details/CompetitionDetailForm', () => {
  // Mocked at the form's own module, so that the screens module, loaded as the actual one above,
  // still hands out this stub.
  const actual = jest.requireActual<Record<string, unknown>>('@app/modules/competitions/components/details/CompetitionDetailForm');
  const { Formik: Form, useFormikContext: useForm } = jest.requireActual<typeof import('formik')>('formik');
  const RN = jest.requireActual<typeof import('react-native')>('react-native');
  const Fill = () => {
    // The press spreads the present values first, so it keeps the name while filling in the rest;
    // that is how the name offered by the wizard reaches the request. The month in Date counts
    // from 0, so 1 is February, and start and end fall on the same day, from 10:00 to 18:00 local
    // time.
    const { setValues, values } = useForm<Record<string, unknown>>();
    return (
      <RN.View>
        <RN.TextInput accessibilityLabel="Round name" value={String(values.name ?? '')} onChangeText={(name) => void setValues({ ...values, name })} />
        <RN.Pressable
          accessibilityRole="button"
          onPress={() =>
            void setValues({
              ...values,
              description: 'Bouldering at the quarry.',
              media: [{ uuid: 'c0d70000-0000-4000-8000-0000000000f4', type: 'PHOTO', url: 'https://media.example.test/four.png' }],
              startDate: new Date(2027, 1, 1),
              startTime: new Date(2027, 1, 1, 10, 0),
              endDate: new Date(2027, 1, 1),
              endTime: new Date(2027, 1, 1, 18, 0),
            })
          }
        >
          <RN.Text>Fill in the round</RN.Text>
        </RN.Pressable>
      </RN.View>
    );
  };
  // The stub has no validation, so an untouched form with these empty texts and null dates does
  // reach onSubmitDetails and is turned down there, not in the form.
  const defaults = { type: 'BOULDER', name: '', description: '', cost: '', websiteLink: '', facebookLink: '', instagramLink: '', media: [], entryTagEnabled: false, isTVDedicated: true, startDate: null, startTime: null, endDate: null, endTime: null };
  // innerRef fills the hook's handle with Formik's own, which gives Next its submitForm and dirty.
  // The wizard's starting values are spread over the defaults, so a given name replaces the empty
  // one.
  const CompetitionDetailForm = ({ reference, initialValues, onSubmit }: { reference: never; initialValues?: object; onSubmit: (values: object) => void }) => (
    <Form innerRef={reference} initialValues={{ ...defaults, ...initialValues }} onSubmit={onSubmit}>
      <Fill />
    </Form>
  );
  return { ...actual, CompetitionDetailForm };
});

const Stack = createStackNavigator();
const Overlay = createStackNavigator();
/**
 * An empty screen below the wizard, so that closing has somewhere to go back to. Tests read START
 * as the sign that the wizard is gone.
 */
const Start = () => null;
/**
 * Nested as the wizard expects it: the category screens are reached as a screen param of the
 * overlay stack, not as routes of the outer one.
 */
const OverlayStack = () => (
  <Overlay.Navigator>
    <Overlay.Screen name={ROUTE.ADD_LEAGUE_CATEGORY_SCREEN} component={PendingScreen} />
    <Overlay.Screen name={ROUTE.EDIT_LEAGUE_CATEGORY_SCREEN} component={PendingScreen} />
  </Overlay.Navigator>
);

/**
 * Opens the wizard by navigating from START, so going back and replacing act on a history with a
 * screen below. Both modal hosts are mounted because the wizards use both kinds: the cancel
 * question is a legacy modal, the invalid-rounds dialog a named one.
 */
const render = async (kit: TestStore, screenName: string, params?: object) => {
  renderWithProviders(
    <>
      <Stack.Navigator>
        <Stack.Screen name="START" component={Start} />
        <Stack.Screen name={ROUTE.CREATE_LEAGUE_SCREEN} component={CreateLeagueScreen} options={CreateLeagueScreen.navigationOptions} />
        <Stack.Screen name={ROUTE.ADD_LEAGUE_ROUND_SCREEN} component={AddLeagueRoundScreen} options={AddLeagueRoundScreen.navigationOptions} />
        <Stack.Screen name={ROUTE.LEAGUE_SCREEN} component={PendingScreen} />
        <Stack.Screen name={ROUTE.OVERLAY_STACK} component={OverlayStack} options={{ headerShown: false }} />
      </Stack.Navigator>
      <LegacyModalHost />
      <NamedModalHost />
    </>,
    { store: kit, navigation: true, serviceNavigation: true, sheets: true },
  );
  // NavigationService can act only once the navigator is mounted, so the first render settles
  // before it is used.
  await settle();
  act(() => NavigationService.navigate(screenName, params));
  await settleAnimations();
};

/**
 * Presses a header button by its accessible name, so it serves for "Done" and "Cancel" too. The
 * debounce time is waited out first, so that this press is not dropped as a repeat of the one
 * before.
 */
const next = async (label = 'Next') => {
  await settle(PRESS_DEBOUNCE_MS);
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settleAnimations();
};
/**
 * Finds its target by the text on screen, for buttons and choices in the body and the dialogs. It
 * waits on both sides of the press, as a dialog may still be opening or closing.
 */
const press = async (text: string) => {
  await settle(PRESS_DEBOUNCE_MS);
  fireEvent.press(screen.getByText(text));
  await settle(PRESS_DEBOUNCE_MS);
  await settleAnimations();
};
/**
 * Payloads of the recorded actions of one type, in the order they were dispatched, so index 1 is
 * the second request sent.
 */
const requests = (kit: TestStore, type: string) => kit.ofType(type).map((action) => payloadRecord(action));
/**
 * Plays the server's answer, an error as well as a success. The dispatch runs in act so that the
 * effects that move the stage have run before the test goes on.
 */
const succeed = async (kit: TestStore, action: Parameters<TestStore['dispatch']>[0]) => {
  act(() => void kit.dispatch(action));
  await settleAnimations();
};
// The stage bar fills to the stage on screen; both wizards' stages have widths of their own but for "Scoring".
const STAGE_BY_FILL: Record<string, string> = { '25%': 'Details', '50%': 'Categories', '75%': 'Rounds', '33%': 'Details', '66%': 'Circuits', '90%': 'Scoring' };
/**
 * Reads the stage as the user sees it and not from the hook: "66%" gives "Circuits" and "90%"
 * gives "Scoring" in either wizard. A width that is not in the table gives undefined, which fails
 * the comparison.
 */
const activeStage = () => STAGE_BY_FILL[String(StyleSheet.flatten(screen.getByTestId('stage-progress').props.style).width)];

// Reports are held in memory across tests, and the test without a gym compares the whole list, so
// each test starts from an empty one.
beforeEach(() => crashReporter.reset());
// Puts back the spied NavigationService.navigate and action sheet, which later tests need in
// working order. The module stubs above are plain functions and are not touched by it.
afterEach(() => jest.restoreAllMocks());

describe('the create-series wizard', () => {
  // The server's answer to the details: a series with neither categories nor rounds, so the stages
  // after it start empty.
  const created = aSeries({ categories: [], competitions: [], status: 'UPCOMING', isHidden: true });
  // By default no series is being edited when the wizard opens, as for a first run; a test may
  // hand in a store prepared otherwise.
  const openWizard = async (kit = seriesStore({ editing: false })) => {
    await render(kit, ROUTE.CREATE_LEAGUE_SCREEN);
    return kit;
  };
  // The Facebook field is left empty on purpose of the links check: the request should then carry
  // two links and no gap between them.
  const fillDetails = async () => {
    fireEvent.changeText(screen.getByPlaceholderText('Enter the series name'), 'Winter Series');
    fireEvent.changeText(screen.getByLabelText('Description'), 'Three rounds.');
    fireEvent.changeText(screen.getByLabelText('Website'), 'https://winter.example.com');
    fireEvent.changeText(screen.getByLabelText('Instagram'), 'https://instagram.com/winter');
    await press('Add test photo');
  };
  // Leaves the wizard on the categories of a series that has none, the common start of the tests
  // for the later stages.
  const throughDetails = async (kit: TestStore) => {
    await fillDetails();
    await next();
    await succeed(kit, createLeague.success({ asyncActionId: CREATE_LEAGUE_ASYNC_ACTION_ID, league: created }));
  };

  it('creates the series from its details with the links website first, then moves to the categories', async () => {
    const kit = await openWizard();
    expect(screen.getByText('Create Series')).toBeTruthy();
    expect(activeStage()).toBe('Details');
    await fillDetails();
    await next();
    expect(requests(kit, createLeague.requestType)).toEqual([
      {
        asyncActionId: CREATE_LEAGUE_ASYNC_ACTION_ID,
        venueUUID: GYM,
        details: expect.objectContaining({ name: 'Winter Series', description: 'Three rounds.', links: ['https://winter.example.com', 'https://instagram.com/winter'], media: [PHOTO] }),
      },
    ]);
    // The request alone does not move the stage, and neither does the error that follows; the
    // success after it does, under the same id.
    expect(activeStage()).toBe('Details');
    await succeed(kit, createLeague.error({ asyncActionId: CREATE_LEAGUE_ASYNC_ACTION_ID }));
    expect(activeStage()).toBe('Details');
    await succeed(kit, createLeague.success({ asyncActionId: CREATE_LEAGUE_ASYNC_ACTION_ID, league: created }));
    expect(activeStage()).toBe('Categories');
  });

  it('gives a series without categories the one "Everyone" category, without a sport type, and moves on once it is added', async () => {
    const kit = await openWizard();
    await throughDetails(kit);
    await press('No');
    await next();
    const [sent] = requests(kit, addLeagueCategory.requestType);
    // An exact comparison, so a sport type with a value in the category would fail it.
    expect(sent).toEqual({
      asyncActionId: ADD_DEFAULT_CATEGORY_ASYNC_ACTION_ID,
      leagueUUID: SERIES,
      category: { name: 'Everyone', venueUUID: GYM, abilities: ['ALL'], genders: ['MALE', 'FEMALE'], minAge: 0, maxAge: 0 },
    });
    // The default category has been sent but not answered, so the wizard has to be waiting here.
    expect(activeStage()).toBe('Categories');
    await succeed(kit, addLeagueCategory.success({ asyncActionId: ADD_DEFAULT_CATEGORY_ASYNC_ACTION_ID, league: aSeries({ isHidden: true }) }));
    expect(activeStage()).toBe('Rounds');
  });

  it('refuses to leave the rounds without a listed round, counting the rounds shown rather than every round once made', async () => {
    const kit = await openWizard();
    await throughDetails(kit);
    // This id is not the one of the default category, so the success fills the series without
    // moving the stage. The press on Next does that, with no request, because there is now a
    // category.
    await succeed(kit, addLeagueCategory.success({ asyncActionId: '@LEAGUES/ADD_LEAGUE_CATEGORY', league: aSeries({ isHidden: true }) }));
    await next();
    expect(activeStage()).toBe('Rounds');
    // Pressed with no round in the list: the dialog opens and the scoring is not reached.
    await next();
    expect(screen.getByText('Invalid rounds')).toBeTruthy();
    expect(screen.getByText('There must be at least one round in the series')).toBeTruthy();
    await press('OK');
    expect(screen.queryByText('Invalid rounds')).toBeNull();
    // A round made, then deleted: the series' uuid list keeps it, the stage no longer lists it.
    const round = aRound('c0d7-r1', 'Round 1', { isHidden: true });
    // The id "round" belongs to neither wizard. The card appears because the stage lists whatever
    // rounds of the series the store holds.
    await succeed(kit, createCompetition.success({ asyncActionId: 'round', competition: round }));
    expect(screen.getByRole('button', { name: 'Round 1' })).toBeTruthy();
    // The list is empty again after this, so Next has to bring the dialog back although a round
    // was once made.
    await succeed(kit, deleteCompetition.success({ asyncActionId: 'gone', competitionUUID: 'c0d7-r1' }));
    await next();
    expect(screen.getByText('Invalid rounds')).toBeTruthy();
    await press('OK');
    // By now two rounds have been made and one is listed, and one is enough to pass.
    await succeed(kit, createCompetition.success({ asyncActionId: 'round', competition: aRound('c0d7-r2', 'Round 1') }));
    await next();
    expect(activeStage()).toBe('Scoring');
  });

  it('titles a new round after the listed rounds and the series, and edits a pressed round', async () => {
    const kit = await openWizard();
    await throughDetails(kit);
    await succeed(kit, addLeagueCategory.success({ asyncActionId: '@LEAGUES/ADD_LEAGUE_CATEGORY', league: aSeries({ isHidden: true }) }));
    await next();
    // Replaced by a stub that does nothing, so the rounds stage stays on screen while the three
    // calls are collected.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await press('Add round');
    const round = aRound('c0d7-r1', 'Bouldering Round', { isHidden: true });
    await succeed(kit, createCompetition.success({ asyncActionId: 'round', competition: round }));
    await press('Add round');
    fireEvent.press(screen.getByRole('button', { name: 'Bouldering Round' }));
    await settle();
    // The first press counts no rounds and the second one, which gives "Round 1" and "Round 2".
    // The third title takes the pressed round's own name, and its params carry the editing flag in
    // place of a starting stage.
    expect(navigate.mock.calls).toEqual([
      [ROUTE.ADD_LEAGUE_ROUND_SCREEN, { initialStage: 'DETAILS', title: 'Round 1 - Winter Series' }],
      [ROUTE.ADD_LEAGUE_ROUND_SCREEN, { initialStage: 'DETAILS', title: 'Round 2 - Winter Series' }],
      [ROUTE.ADD_LEAGUE_ROUND_SCREEN, { isEditingExistingRound: true, title: 'Bouldering Round - Winter Series' }],
    ]);
    // The params name no round, so the pressed one has to reach the round wizard through the
    // store.
    expect(payloadRecord(kit.ofType(setCurrentlyEditingRound.type).at(-1)!).round).toMatchObject({ uuid: 'c0d7-r1' });
  });

  it('asks before deleting a round from its menu', async () => {
    const kit = await openWizard();
    await throughDetails(kit);
    await succeed(kit, addLeagueCategory.success({ asyncActionId: '@LEAGUES/ADD_LEAGUE_CATEGORY', league: aSeries({ isHidden: true }) }));
    await next();
    await succeed(kit, createCompetition.success({ asyncActionId: 'round', competition: aRound('c0d7-r1', 'Round 1', { isHidden: true }) }));
    // The native sheet is replaced by one that chooses at once. The index is looked up by the
    // label "Delete", so the test does not depend on the order of the options.
    jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((options, choose) => choose(options.options.indexOf('Delete')));
    fireEvent.press(screen.getByTestId('event-card-ellipsis'));
    await settleAnimations();
    // Choosing from the menu must only ask. The request is expected after the second "Delete", the
    // one in the dialog.
    expect(requests(kit, deleteCompetition.requestType)).toEqual([]);
    await press('Delete');
    expect(requests(kit, deleteCompetition.requestType)).toMatchObject([{ competitionUUID: 'c0d7-r1' }]);
  });

  it('sends the scoring with a count only when not every round counts, then replaces itself by the series screen', async () => {
    const kit = await openWizard();
    await throughDetails(kit);
    await succeed(kit, addLeagueCategory.success({ asyncActionId: '@LEAGUES/ADD_LEAGUE_CATEGORY', league: aSeries({ isHidden: true }) }));
    await next();
    await succeed(kit, createCompetition.success({ asyncActionId: 'round', competition: aRound('c0d7-r1', 'Round 1') }));
    await next();
    await next('Done');
    // The scoring form was not touched, and the comparison is exact: the system is sent without a
    // topRoundsCount.
    expect(requests(kit, editLeague.requestType)).toEqual([{ asyncActionId: EDIT_LEAGUE_SCORING_ASYNC_ACTION_ID, leagueUUID: SERIES, scoring: { system: 'SIMPLE' } }]);
    // A failure leaves the wizard on its stage, and Done sends again.
    await succeed(kit, editLeague.error({ asyncActionId: EDIT_LEAGUE_SCORING_ASYNC_ACTION_ID }));
    expect(activeStage()).toBe('Scoring');
    // Changes the system and then answers that not every round counts, which is what brings a
    // count into the payload.
    await press('Multiplication');
    await press('No');
    await next('Done');
    // Index 1 is the request sent after the failed one. The count of 3 is the form's own, as the
    // test enters none, and "Multiplication" is sent as OLYMPICS.
    expect(requests(kit, editLeague.requestType)[1]?.scoring).toEqual({ system: 'OLYMPICS', topRoundsCount: 3 });
    await succeed(kit, editLeague.success({ asyncActionId: EDIT_LEAGUE_SCORING_ASYNC_ACTION_ID, league: aSeries() }));
    expect(NavigationService.navigationRef.getCurrentRoute()).toMatchObject({ name: ROUTE.LEAGUE_SCREEN, params: { leagueUUID: SERIES } });
    // Two routes and not three: the wizard was replaced, so going back from the series leads to
    // START.
    expect(NavigationService.navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['START', ROUTE.LEAGUE_SCREEN]);
  });

  it('starts a second run at the details though the first run’s ids already show success', async () => {
    const kit = seriesStore({ editing: false });
    // Both events are recorded before the wizard is rendered. useSuccessDuringVisit takes the
    // SUCCESS as already seen on its first render, so it does not move the new visit to the
    // categories.
    kit.dispatch(createLeague.request({ asyncActionId: CREATE_LEAGUE_ASYNC_ACTION_ID, venueUUID: GYM, details: { name: 'Old', description: 'Old', links: [] } }));
    kit.dispatch(createLeague.success({ asyncActionId: CREATE_LEAGUE_ASYNC_ACTION_ID, league: created }));
    await openWizard(kit);
    expect(activeStage()).toBe('Details');
    expect(screen.getByPlaceholderText('Enter the series name').props.value).toBe('');
  });

  it('cancels after asking: the series state is cleared and the wizard closed', async () => {
    const kit = await openWizard();
    await next('Cancel');
    // The first answer must change nothing: the wizard is still the current route, and the
    // question can be asked again.
    await press('No, stay here');
    expect(currentRoute()).toBe(ROUTE.CREATE_LEAGUE_SCREEN);
    await next('Cancel');
    await press('Yes, cancel');
    // One and not two, as the question was asked twice but confirmed once.
    expect(kit.ofType(clearCreateLeagueState.type)).toHaveLength(1);
    expect(currentRoute()).toBe('START');
  });

  it('logs and sends nothing without a gym', async () => {
    // Without a gym the current venue is missing, so the submit is refused although the name and
    // description are filled in.
    const kit = await openWizard(seriesStore({ editing: false, inGym: false }));
    await fillDetails();
    await next();
    expect(requests(kit, createLeague.requestType)).toEqual([]);
    // Comparing the whole list also shows that nothing else was reported.
    expect(crashReporter.reports).toEqual([expect.objectContaining({ value: 'Failed to create league, error transforming payload', level: 'error' })]);
  });
});

describe('the round wizard', () => {
  // One circuit, open to the one category of the round's one stage, so the circuit check has both
  // a circuit and a category to send.
  const existing = aRound('c0d7-r1', 'Round 1', {
    routeGroups: [{ uuid: 'c0d7-g1', name: 'Blue', colors: ['#0000FF'], categories: ['c0d7-k1'], stages: ['c0d7-r1-stage'] }],
    stages: [{ uuid: 'c0d7-r1-stage', status: 'UPCOMING', isJudged: false, categories: [{ uuid: 'c0d7-k1', name: 'Open', gender: null, abilityCategories: [] }] }],
  } as Partial<ApiCompetition>);

  // Puts the rounds in the store without marking one as being edited, which suits a new round. The
  // test of an existing round marks it itself before rendering.
  const openRound = async (params: object, rounds: ApiCompetition[] = []) => {
    const kit = seriesStore({ rounds });
    await render(kit, ROUTE.ADD_LEAGUE_ROUND_SCREEN, params);
    return kit;
  };

  // The last row shows that an empty title gives way to the default just as a missing one does.
  it.each([
    [{ title: 'Round 2 - Winter Series' }, 'Round 2 - Winter Series'],
    [{ isCurrentlyEditing: true }, 'Edit Round'],
    [{ isCurrentlyEditing: false, title: '' }, 'Create Round'],
  ])('titles the wizard %j as "%s"', (args, title) => {
    expect(getLeagueRoundScreenTitle(args)).toBe(title);
  });

  it('walks an unchanged existing round through its stages with only the circuit check, and closes', async () => {
    const kit = seriesStore({ rounds: [existing] });
    // Dispatched before the render because the details form takes its starting values on the first
    // render; set later, the name field would not show "Round 1".
    kit.dispatch(setCurrentlyEditingRound(selectCompetitionByUUID(kit.store.getState() as unknown as RootState, 'c0d7-r1')!));
    await render(kit, ROUTE.ADD_LEAGUE_ROUND_SCREEN, { isEditingExistingRound: true, title: 'Round 1 - Winter Series' });
    expect(screen.getByText('Round 1 - Winter Series')).toBeTruthy();
    expect(screen.getByLabelText('Round name').props.value).toBe('Round 1');
    // The details are unchanged and the round exists, so Next moves on directly, without an answer
    // from the server.
    await next();
    expect(activeStage()).toBe('Circuits');
    await next();
    // The ids are made anew for each visit, so the test cannot import them as it does for the
    // create-series wizard. It reads the id from the request and answers with that.
    const [check] = requests(kit, validateCircuitsActions.requestType);
    // The round was given with lists, but the check is sent records keyed by uuid, as the store
    // holds them.
    expect(check).toMatchObject({ circuits: { 'c0d7-g1': expect.objectContaining({ name: 'Blue' }) }, categories: { 'c0d7-k1': expect.objectContaining({ name: 'Open' }) } });
    expect(String(check?.asyncActionId)).toMatch(/^@CREATE_LEAGUE_FORM\/VALIDATE_CIRCUITS\/.+/);
    await succeed(kit, validateCircuitsActions.success({ asyncActionId: String(check?.asyncActionId) }));
    expect(activeStage()).toBe('Scoring');
    // The scoring is unchanged, so Done closes at once. The two empty lists below confirm that
    // nothing was created or edited on the way.
    await next('Done');
    expect(currentRoute()).toBe('START');
    expect(requests(kit, createCompetition.requestType)).toEqual([]);
    expect(requests(kit, editCompetition.requestType)).toEqual([]);
  });

  it('creates a new round before moving on: an untouched form sends nothing and stays', async () => {
    // The series already has one round, so the name offered is "Round 2", whatever the title in
    // the header says.
    const kit = await openRound({ initialStage: 'DETAILS', title: 'Round 2 - Winter Series' }, [existing]);
    expect(screen.getByLabelText('Round name').props.value).toBe('Round 2');
    // For a new round Next submits even an untouched form, and the submit is turned down for its
    // missing values. Skipping ahead, as for an existing round, would reach the circuits without a
    // round.
    await next();
    expect(activeStage()).toBe('Details');
    expect(requests(kit, createCompetition.requestType)).toEqual([]);
    await press('Fill in the round');
    await next();
    const [sent] = requests(kit, createCompetition.requestType);
    // The name was never typed: it is the one offered at the start, kept when the rest was filled
    // in.
    expect(sent).toMatchObject({ leagueUUID: SERIES, details: { name: 'Round 2', venueUUID: GYM, description: 'Bouldering at the quarry.' } });
    expect(String(sent?.asyncActionId)).toMatch(/^@LEAGUES\/CREATE_LEAGUE_ROUND\/.+/);
    // The spinner stands in for Next while the round is being made.
    expect(screen.queryByRole('button', { name: 'Next' })?.props.accessibilityState).toMatchObject({ busy: true });
    // Puts the new round into the store, from where the wizard takes its uuid and treats it as its
    // own.
    await succeed(kit, createCompetition.success({ asyncActionId: String(sent?.asyncActionId), competition: aRound('c0d7-r2', 'Round 2') }));
    expect(activeStage()).toBe('Circuits');
    await next();
    // Shows that the created round was taken up: without one, Next on the circuits returns before
    // it sends the check.
    expect(requests(kit, validateCircuitsActions.requestType)).toHaveLength(1);
  });
});

