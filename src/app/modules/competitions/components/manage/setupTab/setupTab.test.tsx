/**
 * @jest-environment node
 */
// The Setup tab over the competition workflows and the development API's events gym: what staff may do to a
// competition in each state, its deletion, the circuit check and the editors it opens.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EVENTS_GYM_COMPETITIONS, EVENTS_GYM_UUID } from '@dev/api/endpoints/competitionManagement';
import { getApiUrl } from '@app/api';
import { PRESS_DEBOUNCE_MS } from '@app/components/buttons';
import { pendingScreen } from '@app/components/pendingScreen';
import { LegacyModalHost } from '@app/modules/core/modals/components';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { mailComposer } from '@app/platform/mailComposer/memory';
import { setupTestApi } from '@test/api';
import { renderWithProviders } from '@test/render';
import { aVenue } from '@test/records';
import { signedInSession } from '@test/session';
import { VenueUserRole } from '@app/modules/venues';
import { settle, settleAnimations } from '@test/waiting';

import { Actions } from '../../../actions';
import { deleteCompetition } from '../../../adminActions';
import { validateCircuitsActions } from '../../../createFormActions';
import { CompetitionStatus, ScoringSystem } from '../../../enums';
import { competitionsWorkflow } from '../../../module';
import { selectCompetitionByUUID } from '../../../selectors';
import { CompetitionEditScreen } from '../CompetitionEditScreen';
import { getDisabledCompetitionActions, type DisabledCompetitionActions } from './disabledActions';
import { focusedStackHoldsCompetition } from './useDeleteCompetition';

/**
 * Shared by every test here: `db()` is the server's own data, read and changed directly, and
 * `recordRequests()` shows what reached it.
 */
const api = setupTestApi();

/**
 * `editScoring` is left out because it depends on the scoring system as well as the state, so no
 * fixed row can hold it.
 */
type Flags = Omit<DisabledCompetitionActions, 'editScoring'>;
/**
 * The rows are spelled out instead of imported from `disabledActions`, so a flag changed there
 * fails the cases below until it is changed here too.
 */
const HIDDEN_ROW: Flags = { addCategory: false, addCircuit: false, delete: false, getEntryQRCode: false, downloadResults: true, modifyEndTime: true, promotion: true };
const UPCOMING_ROW: Flags = { ...HIDDEN_ROW, promotion: false };
const ACTIVE_ROW: Flags = { addCategory: false, addCircuit: false, delete: true, getEntryQRCode: false, downloadResults: false, modifyEndTime: false, promotion: false };
const FINISHED_ROW: Flags = { addCategory: true, addCircuit: true, delete: true, getEntryQRCode: true, downloadResults: false, modifyEndTime: false, promotion: true };
/**
 * The `Record` type demands a row for each status, so a status added to the enum does not compile
 * until its expected flags are given.
 */
const ROW_OF: Record<CompetitionStatus, Flags> = {
  UPCOMING: UPCOMING_ROW,
  ACTIVE: ACTIVE_ROW,
  PENDING_RESULTS: FINISHED_ROW,
  ENDED: FINISHED_ROW,
};

const STATUSES = Object.values(CompetitionStatus);
const SYSTEMS = Object.values(ScoringSystem);
/**
 * The full product of status, hidden flag and scoring system. With four statuses and two hidden
 * values, each scoring system adds eight cases, and a system added to the enum is covered without
 * an edit here.
 */
const CASES = STATUSES.flatMap((status) => [false, true].flatMap((isHidden) => SYSTEMS.map((system) => ({ status, isHidden, system }))));

describe('getDisabledCompetitionActions', () => {
  it.each(CASES)('$status, hidden $isHidden, scored by $system', ({ status, isHidden, system }) => {
    // Hidden wins over the status: a hidden ENDED competition is expected to allow deletion,
    // although a visible one does not.
    const row = isHidden ? HIDDEN_ROW : ROW_OF[status];
    // Scoring stays editable before the start, except for the one system whose scoring is fixed at creation.
    const editScoring = isHidden || status === CompetitionStatus.UPCOMING ? system === ScoringSystem.CIRCUIT_NUMBER : true;
    // An UPCOMING competition scored by `IFSC_RANKING` expects `editScoring` false, one scored by
    // `CIRCUIT_NUMBER` expects true. The exact comparison also fails if the table's internal
    // 'unlessEditable' marker reaches the caller.
    expect(getDisabledCompetitionActions({ status, isHidden, scoring: { system } })).toEqual({ ...row, editScoring });
  });
});

describe('focusedStackHoldsCompetition', () => {
  type State = PartialState<NavigationState>;
  // The last route is the focused one unless an index is given, as in a stack whose newest screen
  // is on top.
  const stack = (routes: State['routes'], index = routes.length - 1): State => ({ type: 'stack', routes, index });
  // Here the index is required, since the focused tab need not be the last one.
  const tabs = (routes: State['routes'], index: number): State => ({ type: 'tab', routes, index });
  const competition = (uuid: string) => ({ name: ROUTE.COMPETITION_SCREEN, params: { competitionUUID: uuid } });
  // The manage screen carries a tab state of its own, so the walk goes one level deeper than the
  // stack. The function has to remember the last stack it passed, not the innermost navigator.
  const manage = { name: ROUTE.COMPETITION_EDIT_SCREEN, state: tabs([{ name: ROUTE.COMPETITION_EDIT_SETUP_SCREEN }], 0) };

  // In the first case the walk goes from tab A to its stack, then through the manage screen's
  // tabs, and finds K1 in the remembered stack. In the second, index 1 leads into tab B, so the K1
  // screen in tab A is never looked at.
  it.each([
    ['below the manage screen in the same stack', tabs([{ name: 'A', state: stack([{ name: 'HOME' }, competition('K1'), manage]) }], 0), true],
    ['in the other tab’s stack', tabs([{ name: 'A', state: stack([competition('K1')]) }, { name: 'B', state: stack([{ name: 'HOME' }, manage]) }], 1), false],
    ['of another competition', stack([competition('K2'), manage]), false],
    ['nowhere', stack([{ name: 'HOME' }, manage]), false],
  ])('a competition screen %s', (_where, state, holds) => {
    expect(focusedStackHoldsCompetition(state, 'K1')).toBe(holds);
  });
});

// ---------------------------------------------------------------------------------------------

const Stack = createStackNavigator();
const Overlay = createStackNavigator();
const Tabs = createBottomTabNavigator();
const Home = () => <Text>Home screen</Text>;
const CompetitionScreenStandIn = ({ route }: { route: { params?: { competitionUUID?: string } } }) => <Text>{`Competition ${route.params?.competitionUUID}`}</Text>;
/**
 * The six screens the Setup tab's handlers open through `inOverlay`. A handler for another editor
 * needs its route here, or the navigation finds no screen.
 */
const EDITORS = [
  ROUTE.COMPETITION_EDIT_DETAILS_SCREEN,
  ROUTE.COMPETITION_EDIT_SCORING_SCREEN,
  ROUTE.COMPETITION_EDIT_CATEGORY_SCREEN,
  ROUTE.COMPETITION_ADD_CATEGORY_SCREEN,
  ROUTE.COMPETITION_EDIT_CIRCUIT_SCREEN,
  ROUTE.COMPETITION_ADD_CIRCUIT_SCREEN,
] as const;
const OverlayStack = () => (
  <Overlay.Navigator>
    {EDITORS.map((name) => (
      <Overlay.Screen key={name} name={name} component={pendingScreen()} />
    ))}
  </Overlay.Navigator>
);

/**
 * A plain function returning a fragment, not a component: a navigator accepts only screens, groups
 * and fragments as direct children and throws on a wrapper component.
 */
const stackScreens = () => (
  <>
    <Stack.Screen name="HOME" component={Home} />
    <Stack.Screen name={ROUTE.COMPETITION_SCREEN} component={CompetitionScreenStandIn} />
    <Stack.Screen name={ROUTE.COMPETITION_EDIT_SCREEN} component={CompetitionEditScreen} options={CompetitionEditScreen.navigationOptions} />
    <Stack.Screen name={ROUTE.OVERLAY_STACK} component={OverlayStack} />
  </>
);
/**
 * HOME comes first and is therefore the initial screen, which is why the deletion tests end there
 * once the screens above it are closed.
 */
const AppStack = () => <Stack.Navigator>{stackScreens()}</Stack.Navigator>;
// The first tab's stack opens on the competition's screen; the manage screen is opened in the second.
const OtherStack = () => (
  <Stack.Navigator>
    <Stack.Screen name={ROUTE.COMPETITION_SCREEN} component={CompetitionScreenStandIn} initialParams={{ competitionUUID: EVENTS_GYM_COMPETITIONS.upcoming }} />
  </Stack.Navigator>
);
/**
 * The app starts on the first tab, so its competition screen exists before the second tab is
 * visited. The manage screen is registered only in the second tab's stack.
 */
const TwoTabs = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }}>
    <Tabs.Screen name="FIRST_TAB" component={OtherStack} />
    <Tabs.Screen name="SECOND_TAB" component={AppStack} />
  </Tabs.Navigator>
);

/**
 * The gym is requested and the mailbox emptied before the session is built, so a mail composed by
 * an earlier test cannot show up in `mailComposer.composed`. The user is an ADMIN of that gym.
 */
const openSession = async () => {
  await fetch(getApiUrl('/_dev/events-gym'), { method: 'PUT' });
  mailComposer.reset();
  return signedInSession({ workflows: [competitionsWorkflow], venue: aVenue({ uuid: EVENTS_GYM_UUID, userRole: VenueUserRole.ADMIN }) });
};
type Kit = Awaited<ReturnType<typeof openSession>>;

/** Lets the replies and the workflow steps run inside act() until the check holds. */
const settleUntil = async (check: () => boolean, what: string) => {
  // The check runs before the first wait, so a condition that already holds costs no time.
  // Otherwise it is repeated every 50 ms; at 4000 there is one more wait, and a failed check at
  // 4050 throws with the name of what was missing.
  for (let waited = 0; !check(); waited += 50) {
    if (waited > 4000) throw new Error(`Timed out waiting for ${what}`);
    await settle(50);
  }
};

/**
 * `root` is called directly, outside any component, so it must not use hooks. The modal host is
 * rendered beside the navigator because the dialogs are dispatched to the store and need a host to
 * appear.
 */
const render = async (kit: Kit, root: () => React.JSX.Element = AppStack) => {
  renderWithProviders(
    <>
      {root()}
      <LegacyModalHost />
    </>,
    { store: kit, navigation: true, serviceNavigation: true, sheets: true },
  );
  await settle();
};

/**
 * Needs `render` first. With `fromCompetitionScreen` the stack becomes HOME, competition, manage;
 * without it the manage screen lies directly on HOME. The deletion tests depend on that
 * difference.
 */
const openManage = async (kit: Kit, uuid: string, { fromCompetitionScreen = false } = {}) => {
  if (fromCompetitionScreen) {
    act(() => NavigationService.navigate(ROUTE.COMPETITION_SCREEN, { competitionUUID: uuid }));
    await settleAnimations();
  }
  act(() => NavigationService.navigate(ROUTE.COMPETITION_EDIT_SCREEN, { competitionUUID: uuid }));
  await settleAnimations();
  // Both conditions are needed: the record must be in the store and the tab must have drawn its
  // delete button. On a second visit the stored record can satisfy this before the new fetch has
  // ended.
  await settleUntil(() => selectCompetitionByUUID(kit.store.getState(), uuid) !== undefined && screen.queryByText('Delete competition') !== null, 'the set-up');
};

/**
 * The wait lasts as long as the buttons' debounce, so a press that follows directly is not
 * swallowed. `getByRole` also throws when no button or several buttons match the name.
 */
const press = async (name: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle(PRESS_DEBOUNCE_MS);
};

const deletesAtServer = () => api.recordRequests().filter((request) => request.method === 'DELETE');

const { active, upcoming, ended, pending } = EVENTS_GYM_COMPETITIONS;

describe('the Setup tab', () => {
  it('marks its competition as the one edited, fetches it and heads its sections with their counts', async () => {
    const kit = await openSession();
    await render(kit);
    await openManage(kit, upcoming);
    // The whole list is compared, so naming the competition twice in one visit would fail as well.
    // The action creator is called here only to read its type.
    expect(kit.ofType(Actions.setCurrentlyEditingCompetition(upcoming).type).map((action) => action.payload)).toEqual([{ competitionUUID: upcoming }]);
    expect(screen.getByText('Categories (1)')).toBeTruthy();
    expect(screen.getByText('Circuits (1)')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Scoring Settings' }).props.accessibilityState).toEqual({ disabled: false });
  });

  // Each row holds the expected screen, the presses leading to it and its params. Categories and
  // circuits sit in sections that must be opened before their buttons are pressed. Editors with
  // undefined params rely on the competition the tab has marked as edited; the ids of the category
  // and circuit differ from the competition's only in the tail.
  it.each([
    [ROUTE.COMPETITION_EDIT_DETAILS_SCREEN, async () => press('Edit Profile'), undefined],
    [ROUTE.COMPETITION_EDIT_SCORING_SCREEN, async () => press('Scoring Settings'), undefined],
    [ROUTE.COMPETITION_ADD_CATEGORY_SCREEN, async () => (await openSection('Categories (1)'), press('Add Category')), undefined],
    [ROUTE.COMPETITION_EDIT_CATEGORY_SCREEN, async () => (await openSection('Categories (1)'), press(/^Open/)), { categoryUUID: upcoming.replace('-0000000000a', '-0000000000c'), competitionUUID: upcoming }],
    [ROUTE.COMPETITION_ADD_CIRCUIT_SCREEN, async () => (await openSection('Circuits (1)'), press('Add Circuit')), undefined],
    [ROUTE.COMPETITION_EDIT_CIRCUIT_SCREEN, async () => (await openSection('Circuits (1)'), press(/^Blue/)), { circuitUUID: upcoming.replace('-0000000000a', '-0000000001b'), competitionUUID: upcoming }],
  ])('opens %s in the overlay stack', async (name, open, params) => {
    const kit = await openSession();
    await render(kit);
    await openManage(kit, upcoming);
    await open();
    await settleAnimations();
    const route = NavigationService.getCurrentRoute();
    expect(route?.name).toBe(name);
    expect(route?.params).toEqual(params);
    expect(screen.getByTestId(`pending-screen-${name}`)).toBeTruthy();
  });

  it('disables the scoring settings of an ACTIVE competition', async () => {
    const kit = await openSession();
    await render(kit);
    await openManage(kit, active);
    // The ACTIVE row disables scoring whatever the system, so this does not depend on how the
    // gym's competition is scored.
    expect(screen.getByRole('button', { name: 'Scoring Settings' }).props.accessibilityState).toEqual({ disabled: true });
  });

  it('checks the circuits once a visit: a mismatch raises one dialog, later edits raise none until it opens again', async () => {
    const kit = await openSession();
    await render(kit);
    const stage = upcoming.replace('-0000000000a', '-0000000000d');
    // A second category that no circuit covers.
    api.db().venues.competitions[EVENTS_GYM_UUID]!.find((entry) => entry.uuid === upcoming)!.stages = [
      {
        uuid: stage,
        name: null,
        is_judged: false,
        categories: [
          { uuid: upcoming.replace('-0000000000a', '-0000000000c'), name: 'Open' },
          { uuid: 'c0c50000-0000-4000-8000-0000000000c9', name: 'Youth' },
        ],
      },
    ];
    // The stages are replaced before this call, so the visit's fetch brings both categories while
    // the circuits still cover only one.
    await openManage(kit, upcoming);
    const checks = () => kit.ofType(validateCircuitsActions.requestType);
    await settleUntil(() => screen.queryByText(/Youth/) !== null && checks().length > 0, 'the mismatch dialog');
    // One entry with the fixed id: after the mismatch is seen, the hook's `sawMismatch` ref stops
    // further checks for this visit.
    expect(checks().map((action) => (action.payload as { asyncActionId: string }).asyncActionId)).toEqual(['@EDIT_COMPETITION/VALIDATE_CIRCUITS']);
    await press('OK');

    // A refetch brings a changed record: no second check, no second dialog.
    act(() => kit.dispatch(Actions.getCompetition(upcoming)));
    // The first success belongs to the visit's own fetch, the second to the dispatch above.
    // Without waiting for it, the count below would be taken before the changed record arrived.
    await settleUntil(() => kit.ofType(Actions.getCompetitionSucceeded(upcoming, { uuid: upcoming } as never).type).length >= 2, 'the refetch');
    expect(checks()).toHaveLength(1);

    // Opened again, it asks again.
    act(() => NavigationService.back());
    await settleAnimations();
    await openManage(kit, upcoming);
    // Going back unmounted the screen and its refs, so the new visit starts with `sawMismatch`
    // false. The mismatch flag may still be raised from before; the new validation event makes the
    // hook read it again.
    await settleUntil(() => checks().length === 2, 'the second visit’s check');
    // The stored record is checked at once; the fetched one that follows raises no second dialog.
    await settleUntil(() => kit.ofType(Actions.getCompetitionSucceeded(upcoming, { uuid: upcoming } as never).type).length >= 3, 'the second visit’s fetch');
    // Nothing signals a check that does not happen, so a further 100 ms gives an unwanted third
    // one time to show up.
    await settle(100);
    expect(checks()).toHaveLength(2);
  });
});

/**
 * The title must include the count, as in 'Circuits (1)', because a string matches the whole text.
 * The table above may use this function before its definition, since its callbacks run only after
 * the module has loaded.
 */
const openSection = async (title: string) => {
  fireEvent.press(screen.getByText(title));
  await settle();
};

describe('deleting a competition', () => {
  // These three states have `delete` disabled, so the hook shows the refusal and returns before
  // the confirmation is built.
  it.each([['ACTIVE', active], ['PENDING_RESULTS', pending], ['ENDED', ended]])('refuses an %s competition with the raw state, offers a mail to the team and sends no request', async (status, uuid) => {
    const kit = await openSession();
    await render(kit);
    await openManage(kit, uuid);
    await press('Delete competition');
    expect(screen.getByText('Unsupported Feature')).toBeTruthy();
    expect(screen.getByText(`We don't support deleting the competition because the state is ${status}. Get in contact if you need some help.`)).toBeTruthy();
    await press('Email now');
    // Comparing the whole array also proves that one press composed exactly one mail.
    expect(mailComposer.composed).toEqual([expect.objectContaining({ subject: `Pellucor - Delete ${status} competition request` })]);
    expect(kit.ofType(deleteCompetition.requestType)).toEqual([]);
    expect(deletesAtServer()).toEqual([]);
  });

  it('asks first: “Cancel” keeps the competition', async () => {
    const kit = await openSession();
    await render(kit);
    await openManage(kit, upcoming);
    await press('Delete competition');
    expect(screen.getByText('Are you sure you want to delete the competition? This cannot be undone.')).toBeTruthy();
    await press('Cancel');
    // The request is dispatched only by the Delete button's handler; Cancel has none and just
    // closes the dialog.
    expect(kit.ofType(deleteCompetition.requestType)).toEqual([]);
    expect(screen.getByText('Delete competition')).toBeTruthy();
  });

  it('confirmed from a manage screen opened from the competition’s screen, closes both screens', async () => {
    const kit = await openSession();
    await render(kit);
    await openManage(kit, upcoming, { fromCompetitionScreen: true });
    await press('Delete competition');
    // The string matches the full name, so this finds the dialog's button and not 'Delete
    // competition' behind it.
    await press('Delete');
    await settleUntil(() => kit.ofType(deleteCompetition.successType).length === 1, 'the deletion');
    await settleAnimations();
    const [request] = kit.ofType(deleteCompetition.requestType);
    // The id ends in a generated part, unlike the circuit check's fixed one, so the hook reacts
    // only to the outcome of its own deletion.
    expect((request!.payload as { asyncActionId: string }).asyncActionId).toMatch(/^@COMPETITION\/DELETE_COMPETITION\/.+/);
    // Two steps lead here: the hook pops one screen because the competition's screen lies in the
    // focused stack, then the tab's own callback goes back once more.
    expect(NavigationService.getCurrentRoute()?.name).toBe('HOME');
    expect(selectCompetitionByUUID(kit.store.getState(), upcoming)).toBeUndefined();
    expect(api.db().venues.competitions[EVENTS_GYM_UUID]!.some((entry) => entry.uuid === upcoming)).toBe(false);
  });

  it('leaves a competition screen of another tab’s stack alone: only the manage screen closes', async () => {
    const kit = await openSession();
    await render(kit, TwoTabs);
    act(() => NavigationService.navigate('SECOND_TAB'));
    await settleAnimations();
    await openManage(kit, upcoming);
    // This lookup covers the whole navigation state, other tabs included, so it finds the screen
    // that `focusedStackHoldsCompetition` must ignore.
    const otherTab = () => NavigationService.getRouteFromState(ROUTE.COMPETITION_SCREEN, { key: 'competitionUUID', value: upcoming });
    expect(otherTab()).not.toBeNull();
    await press('Delete competition');
    await press('Delete');
    await settleUntil(() => kit.ofType(deleteCompetition.successType).length === 1, 'the deletion');
    await settleAnimations();
    // Only the callback's single step back ran. An extra pop would have reached HOME already, and
    // the step after it could have left this tab.
    expect(NavigationService.getCurrentRoute()?.name).toBe('HOME');
    expect(otherTab()).not.toBeNull();
  });

  it('keeps the tab as it was when the server refuses', async () => {
    const kit = await openSession();
    await render(kit);
    await openManage(kit, upcoming);
    // Published and started since the tab read it: the server refuses the deletion.
    const record = api.db().venues.competitions[EVENTS_GYM_UUID]!.find((entry) => entry.uuid === upcoming)!;
    // Changed only after the tab has loaded: the store still holds the old status, so the hook
    // offers the confirmation and the request really goes out. Set earlier, it would lead to the
    // refusal dialog instead.
    record.status = 'ACTIVE';
    await press('Delete competition');
    await press('Delete');
    await settleUntil(() => kit.ofType(deleteCompetition.errorType).length === 1, 'the refusal');
    await settleAnimations();
    // The hook acts on a SUCCESS event alone, so an error closes nothing. The focused route is the
    // Setup tab nested in the manage screen, hence its name and not the manage screen's.
    expect(NavigationService.getCurrentRoute()?.name).toBe(ROUTE.COMPETITION_EDIT_SETUP_SCREEN);
    expect(selectCompetitionByUUID(kit.store.getState(), upcoming)).toBeDefined();
  });
});
