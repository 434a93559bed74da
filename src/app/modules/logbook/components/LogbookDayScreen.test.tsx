/*
 * Tests the logbook day screen inside the app's shell, with real navigation and a store whose
 * dispatched actions can be inspected. No workflow answers requests, so each test seeds the stored
 * day and dispatches successes or failures itself, then checks what is on screen and which actions
 * went out. The cases cover loading, moving between days, expanding sessions, editing and saving a
 * group, another climber's logbook, and choosing a group from a graph.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { PRESS_DEBOUNCE_MS } from '@app/components/buttons';
import { ROUTE } from '@app/modules/navigation';
import { Actions as ProfileActions } from '@app/modules/profiles';
import { PATCH_ATTEMPTS_REQUEST, RoutesActions } from '@app/modules/routes';
import { RemoteGraph } from '@app/modules/stats/components';
import type { Action } from '@app/store';
import { aProfile } from '@test/records';
import { settle, settleAnimations } from '@test/waiting';

import { Actions, LOGBOOK_DAY_REQUEST, LOGBOOK_LOG_VIEW, LOGBOOK_MONTH_REQUEST } from '../actions';
import type { LogbookDay } from '../records';
import { DATE, dayVenue, GYM_A, GYM_B, ME, OTHER, openLogbookDayScreen, ROUTE_1, ROUTE_2, T1, T2, T3 } from '../testing';


/**
 * The venue is the second gym by default; `twoSessions` overrides it for the climb it places at
 * the first gym.
 */
const route = (uuid: string, name: string) => ({
  uuid,
  name,
  venue: GYM_B,
  climbType: 'BOULDER',
  gradeValue: '6A',
  colors: '#FF0000',
  circuit: { uuid: `c-${uuid}`, name: 'Red circuit', number: 3 },
});

/** Two sessions: one climb at the first gym, and at the second a flash and a group of two tries. */
const aDay = (fields: Partial<LogbookDay> = {}): LogbookDay => ({
  sessions: [
    {
      venue: dayVenue(GYM_A, 'Anvil Works'),
      attempts: [],
      summary: { totalScore: 0, successesCount: 0, attemptsCount: 0 },
    },
    {
      venue: dayVenue(GYM_B, 'Pin Barn'),
      attempts: [
        {
          uuid: T1,
          route: route(ROUTE_1, 'Slab one'),
          timestamp: '2024-03-14T10:00:00.000Z',
          success: true,
          isFirstAttempt: true,
          isFirstAscent: false,
          isRepeat: false,
          score: 1250,
          count: 1,
          groupData: [{ uuid: T1, timestamp: '2024-03-14T10:00:00.000Z', success: true, sportType: null }],
        },
        {
          uuid: T3,
          route: route(ROUTE_2, 'Roof two'),
          timestamp: '2024-03-14T11:00:00.000Z',
          success: false,
          isFirstAttempt: false,
          isFirstAscent: false,
          isRepeat: true,
          score: 0,
          count: 2,
          groupData: [
            { uuid: T2, timestamp: '2024-03-14T10:59:00.000Z', success: false, sportType: null },
            { uuid: T3, timestamp: '2024-03-14T11:00:00.000Z', success: false, sportType: null },
          ],
        },
      ],
      summary: { totalScore: 1250, successesCount: 133, attemptsCount: 200 },
    },
  ],
  competitions: [{ uuid: 'comp-1', name: 'Winter bouldering', attemptsCount: 4 }],
  prevDay: `/profiles/${ME}/logbook/2024/03/10`,
  nextDay: '',
  ...fields,
});

/** The first gym has a climb too, so both blocks show. */
const twoSessions = (): LogbookDay => {
  const day = aDay();
  // `aDay` builds new objects on each call, so changing this one in place doesn't reach other
  // tests. The copied climb gets its own uuid, which lets a test tell its card from the
  // original's.
  day.sessions[0]!.attempts = [{ ...day.sessions[1]!.attempts[0]!, uuid: 'a-only', groupData: [{ uuid: 'a-only', timestamp: '2024-03-14T09:00:00.000Z', success: true }], route: { ...route(ROUTE_1, 'Slab one'), venue: GYM_A } }];
  return day;
};

/** The app's shell on the day screen of a climber's logbook. */
const openDay = async ({ profileUUID = ME, stored = true, seed = [] as Action[], day = aDay() as LogbookDay | null } = {}) => {
  // Another climber's profile is seeded unless `stored` is false, which stands for a climber the
  // app doesn't know. Extra actions in `seed` come last and so can override what was stored before
  // them.
  const view = await openLogbookDayScreen(
    [
      ...(profileUUID === ME || !stored ? [] : [ProfileActions.getProfileSucceeded(aProfile({ uuid: profileUUID }))]),
      ...(day ? [Actions.getLogbookDaySucceeded(profileUUID, DATE, day)] : []),
      ...seed,
    ],
    { date: DATE, profileUUID },
  );
  // No workflow runs here: the reload the screen asked for arrives as stored.
  if (day) act(() => void view.dispatch(Actions.getLogbookDaySucceeded(profileUUID, DATE, day)));
  return view;
};

/** The card itself takes no press while active, so the button's own state is read. */
const saveDisabled = () => screen.getByTestId('attempt-group-save').props.accessibilityState?.disabled === true;

const summary = (uuid: string) => screen.getByTestId(`attempt-group-summary-${uuid}`);
const card = (uuid: string) => screen.getByTestId(`attempt-group-${uuid}`);

describe('the logbook day screen', () => {
  it('loads the day and reports the view once it shows, and asks for nothing for a climber it does not know', async () => {
    const view = await openDay({ day: null });
    // The two types are filtered together so that the comparison also checks their order: the
    // request first, then the view report.
    expect(view.types().filter((type) => type === LOGBOOK_DAY_REQUEST || type === LOGBOOK_LOG_VIEW)).toEqual([LOGBOOK_DAY_REQUEST, LOGBOOK_LOG_VIEW]);

    // Neither profile nor day is stored here, so the screen has no known climber to load or report
    // for.
    const stranger = await openDay({ profileUUID: 'unknown-climber', stored: false, day: null });
    expect(stranger.ofType(LOGBOOK_DAY_REQUEST)).toHaveLength(0);
    expect(stranger.ofType(LOGBOOK_LOG_VIEW)).toHaveLength(0);
  });

  it('titles the day between its arrows, the previous one leading to the day its link names in place of this one', async () => {
    const view = await openDay();
    const header = screen.getByTestId('logbook-day-header');
    expect(within(header).getByText('14 March 2024')).toBeTruthy();
    // The fixture's `nextDay` is an empty link, which has to leave the arrow disabled.
    expect(screen.getByTestId('logbook-day-next').props.accessibilityState).toMatchObject({ disabled: true });
    // The depth of the navigation stack is noted before the press. If it is the same afterwards,
    // the earlier day took this one's place instead of being pushed on top.
    const depth = view.navigation.getRootState()?.routes.length;
    fireEvent.press(screen.getByTestId('logbook-day-previous'));
    await settleAnimations();
    expect(view.navigation.getCurrentRoute()).toMatchObject({ name: ROUTE.LOGBOOK_DAY_SCREEN, params: { date: '2024-03-10', profileUUID: ME } });
    expect(view.navigation.getRootState()?.routes.length).toBe(depth);
  });

  it('expands the last session, shows its figures, and expands another session by its header', async () => {
    await openDay({ day: twoSessions() });
    const body = (gym: string) => screen.getByTestId(`logbook-session-body-${gym}`);
    // A contracted body has height 0 and an expanded one has no style at all, so these two checks
    // tell which session is open.
    expect(body(GYM_A).props.style).toMatchObject({ height: 0 });
    expect(body(GYM_B).props.style).toBeUndefined();
    // The rate is 133 successes in 200 attempts, 66.5%, shown rounded as 67%. Sorting makes the
    // check independent of the order in which the figures are drawn.
    expect(within(body(GYM_B)).getAllByTestId('tab-main-stat').map((text) => text.props.children).sort()).toEqual(['1,250', '67%']);

    fireEvent.press(screen.getByTestId(`logbook-session-header-${GYM_A}`));
    expect(body(GYM_A).props.style).toBeUndefined();
    expect(body(GYM_B).props.style).toMatchObject({ height: 0 });
    // A session without a single try has no rate to show.
    expect(within(body(GYM_A)).getAllByTestId('tab-main-stat').map((text) => text.props.children)).toContain('–');
    // Contracted again, a session keeps what it drew.
    fireEvent.press(screen.getByTestId(`logbook-session-header-${GYM_B}`));
    // Height 0 hides the body but doesn't unmount it, so the card is still found inside.
    expect(body(GYM_A).props.style).toMatchObject({ height: 0 });
    expect(within(body(GYM_A)).getByTestId('attempt-group-a-only')).toBeTruthy();
  });

  it('edits a group in the own logbook and saves only what was changed, then reloads the day and its month once', async () => {
    const view = await openDay();
    fireEvent.press(summary(T1));
    expect(screen.getByText('View route')).toBeTruthy();
    expect(screen.getByText('Delete attempts')).toBeTruthy();
    fireEvent.press(screen.getByTestId('attempt-group-edit'));
    const save = () => screen.getByText('Save changes');
    // Opening the editor alone changes nothing, so there is nothing to save until an attempt is
    // added.
    expect(saveDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('attempt-group-add'));
    expect(saveDisabled()).toBe(false);
    // Forgets the actions recorded so far, so that the later counts cover only what the save
    // causes, not the screen's first load.
    view.clear();
    fireEvent.press(save());
    const sent = view.ofType(PATCH_ATTEMPTS_REQUEST);
    // Only the new attempt is sent, not the stored one. It has no uuid yet, starts as a fail, and
    // is timed one millisecond after the group's attempt: 10:00:00.000 becomes 10:00:00.001.
    expect(sent.map((action) => action.payload)).toEqual([
      { uuid: ROUTE_1, attempts: [{ uuid: null, timestamp: '2024-03-14T10:00:00.001Z', success: false }] },
    ]);
    expect(screen.getByTestId('attempt-group-saving')).toBeTruthy();

    // A refusal keeps the edit to try again.
    act(() => void view.dispatch(RoutesActions.patchAttemptsRequestFailed(ROUTE_1, new Error('refused'))));
    // A refused save also reloads the day and its month, once each.
    expect(view.ofType(LOGBOOK_DAY_REQUEST)).toHaveLength(1);
    expect(view.ofType(LOGBOOK_MONTH_REQUEST).map((action) => action.payload)).toEqual([{ uuid: ME, month: '2024/03' }]);
    // The add button is still there, which shows that the editor stayed open after the refusal.
    expect(screen.getByTestId('attempt-group-add')).toBeTruthy();
    // Cleared again so that the reloads counted after the success don't include those of the
    // refusal.
    view.clear();
    fireEvent.press(save());
    act(() => void view.dispatch(RoutesActions.patchAttemptsRequestSucceeded(ROUTE_1, [])));
    expect(view.ofType(LOGBOOK_DAY_REQUEST)).toHaveLength(1);
    expect(view.ofType(LOGBOOK_MONTH_REQUEST)).toHaveLength(1);
    // Only the successful save closes the editor.
    expect(screen.queryByTestId('attempt-group-add')).toBeNull();
  });

  it('offers a dot’s options in order, and a tick chosen there is what a save sends', async () => {
    // The phone's own sheet: what it is asked to show, and the choice of the climber.
    const asked: { title?: string; options: string[] }[] = [];
    const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((options, choose) => {
      asked.push({ title: options.title ?? undefined, options: [...options.options] });
      choose(options.options.indexOf('Change to tick'));
    });
    const view = await openDay();
    fireEvent.press(summary(T3));
    fireEvent.press(screen.getByTestId('attempt-group-edit'));
    fireEvent.press(screen.getByTestId(`attempt-dot-${T2}`));
    // A boulder's attempt has no sport type to switch.
    expect(asked).toEqual([{ title: 'Attempt options', options: ['Change to tick', 'Delete attempt', 'Cancel'] }]);
    view.clear();
    fireEvent.press(screen.getByText('Save changes'));
    // The group holds two attempts, but only T2 was changed, so T3 isn't sent, and T2 carries only
    // its uuid and the new `success` value.
    expect(view.ofType(PATCH_ATTEMPTS_REQUEST).map((action) => action.payload)).toEqual([
      { uuid: ROUTE_2, attempts: [{ uuid: T2, success: true }] },
    ]);
    // Gives the real method back so that later tests don't run with the mocked choice.
    sheet.mockRestore();
  });

  it('drops the pending edits of a card left for another one', async () => {
    await openDay();
    fireEvent.press(summary(T1));
    fireEvent.press(screen.getByTestId('attempt-group-edit'));
    fireEvent.press(screen.getByTestId('attempt-group-add'));
    // One stored attempt plus the one just added.
    expect(within(card(T1)).getAllByTestId(/^attempt-dot-/)).toHaveLength(2);
    fireEvent.press(summary(T3));
    fireEvent.press(summary(T1));
    fireEvent.press(screen.getByTestId('attempt-group-edit'));
    // Back to the single stored attempt: activating the other card dropped the added one, and Save
    // is disabled again.
    expect(within(card(T1)).getAllByTestId(/^attempt-dot-/)).toHaveLength(1);
    expect(saveDisabled()).toBe(true);
  });

  it('offers no edit and no delete in another climber’s logbook, and opens that climber’s scorecard', async () => {
    // The same day is stored under another climber's uuid, so only the ownership of the logbook
    // differs from the earlier tests.
    const view = await openDay({ profileUUID: OTHER, day: aDay() });
    fireEvent.press(summary(T1));
    expect(screen.getByText('View route')).toBeTruthy();
    expect(screen.queryByText('Delete attempts')).toBeNull();
    expect(screen.queryByTestId('attempt-group-edit')).toBeNull();
    fireEvent.press(screen.getByText('View scorecard'));
    // Waits a little longer than the button's debounce time, then for the screen transition,
    // before reading the current route.
    await settle(PRESS_DEBOUNCE_MS + 50);
    await settleAnimations();
    // The scorecard must be opened for the climber whose logbook is shown, not for the signed-in
    // one.
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: ROUTE.COMPETITION_SCORECARD_SCREEN,
      params: { competitionUUID: 'comp-1', userUUID: OTHER },
    });
  });

  it('activates the group a graph names, and passes over a value that names none', async () => {
    await openDay();
    // The graph's handler is called directly through its props, because a press on a bar inside
    // the graph isn't simulated here.
    const graph = screen.UNSAFE_getAllByType(RemoteGraph)[0]!;
    // A value that matches no group must leave every card closed.
    act(() => graph.props.onElementPress('bar-1', 'not-a-group'));
    expect(screen.queryByText('View route')).toBeNull();
    act(() => graph.props.onElementPress('bar-2', T3));
    expect(within(card(T3)).getByText('View route')).toBeTruthy();
    expect(graph.props).toMatchObject({ horizontalScroll: true, refreshTrigger: false });
    // Compared to 5 decimals because the height is a floating point product of the width.
    expect(graph.props.height).toBeCloseTo(graph.props.width * 0.666, 5);
  });
});
