/*
 * Drives the day screen through a seeded store and the app's navigation, and checks it by what is
 * drawn, which requests are dispatched and which route ends up current. Small builders nest into
 * each other: a route goes into a group, groups into a day, and the day into the store before the
 * screen opens. The tests then play the server's part themselves by dispatching the succeeded or
 * failed action. Requests are compared as whole lists, so a request sent twice fails just as a
 * wrong one does.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { PRESS_DEBOUNCE_MS } from '@app/components/buttons';
import { Actions as CoreActions } from '@app/modules/core';
import { ROUTE } from '@app/modules/navigation';
import { DELETE_ATTEMPTS_REQUEST, PATCH_ATTEMPTS_REQUEST, RoutesActions } from '@app/modules/routes';
import type { Action } from '@app/store';
import { settle, settleAnimations } from '@test/waiting';

import { Actions, LOGBOOK_DAY_REQUEST } from '../actions';
import type { LogbookAttemptGroup, LogbookDay, LogbookEmbeddedRecord } from '../records';
import { DATE, dayVenue, GYM_A, GYM_B, ME, OTHER, openLogbookDayScreen, ROUTE_1, ROUTE_2, T1, T2, T3 } from '../testing';

// A local time, so the logged-at text reads the same in every time zone.
const AT_3_15_PM = new Date(2024, 2, 14, 15, 15).toISOString();

/**
 * Whether a route is on the wall is told by endTime: null while it is up, a timestamp once it is
 * stripped. The fields are spread last, so they win over the defaults, as when twoGyms moves
 * ROUTE_2 to GYM_B.
 */
const aRoute = (uuid: string, fields: Record<string, unknown> = {}) => ({
  uuid,
  name: `Route ${uuid.slice(1, 2)}`,
  venue: GYM_A,
  climbType: 'BOULDER',
  gradeValue: '6A',
  colors: '#FF0000',
  endTime: null,
  circuit: { uuid: `c-${uuid}`, name: 'Red circuit', number: 3 },
  ...fields,
});

/**
 * A group of one stored attempt, whose single groupData entry shares the group's uuid; that is why
 * the delete test expects T1 as the attempt's uuid. An override replaces a whole key, so changing
 * count alone would leave groupData with one entry.
 */
const aGroup = (uuid: string, route: LogbookEmbeddedRecord, fields: Partial<LogbookAttemptGroup> = {}): LogbookAttemptGroup => ({
  uuid,
  route,
  timestamp: AT_3_15_PM,
  success: true,
  isFirstAttempt: false,
  isFirstAscent: false,
  isRepeat: false,
  score: 100,
  count: 1,
  groupData: [{ uuid, timestamp: AT_3_15_PM, success: true, sportType: null }],
  ...fields,
});

/**
 * Each call builds a new day object, as a refetch would bring, so a test can dispatch a second one
 * over the day already stored.
 */
const oneGym = (groups = [aGroup(T1, aRoute(ROUTE_1))]): LogbookDay => ({
  sessions: [{ venue: dayVenue(GYM_A, 'Anvil Works'), attempts: groups }],
  competitions: [{ uuid: 'comp-1', name: 'Winter bouldering', attemptsCount: 4 }],
  prevDay: `/profiles/${ME}/logbook/2024/03/10`,
  nextDay: '',
});

const twoGyms = (): LogbookDay => ({
  sessions: [
    { venue: dayVenue(GYM_A, 'Anvil Works'), attempts: [aGroup(T1, aRoute(ROUTE_1))] },
    { venue: dayVenue(GYM_B, 'Pin Barn'), attempts: [aGroup(T2, aRoute(ROUTE_2, { venue: GYM_B }))] },
  ],
  competitions: [],
  prevDay: '',
  nextDay: '',
});

/**
 * The newer screen depends on this flag, so openDay puts the action first in its seed, ahead of
 * the stored day and a test's own actions.
 */
const flagOn = () => CoreActions.fetchRemoteUserConfigSuccess({ asyncActionId: 'app_open', featureFlags: { 'logbook.v3Enabled': true }, config: {} });

/** The app's shell on the newer day screen. */
const openDay = ({ profileUUID = ME, day = oneGym() as LogbookDay | null, date = DATE as unknown, seed = [] as Action[] } = {}) =>
  openLogbookDayScreen([flagOn(), ...(day ? [Actions.getLogbookDaySucceeded(profileUUID, DATE, day)] : []), ...seed], { date, profileUUID });

/**
 * The body has to be in the tree in both states, since getByTestId throws when it finds nothing. A
 * contracted body is recognised by carrying a style, an expanded one by having none, so giving the
 * expanded body a style would break this helper.
 */
const expanded = (gym: string) => screen.getByTestId(`logbook-session-body-${gym}`).props.style === undefined;
/**
 * Reads the accessibility state, not the disabled prop, so a control under test must report its
 * state there; one that leaves it out counts as enabled.
 */
const disabledOf = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/** The app's buttons act when the press has settled. */
const pressButton = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  // The extra 50 ms carries the wait past the end of the debounce; an assertion made right after
  // the press would run before the button's handler.
  await settle(PRESS_DEBOUNCE_MS + 50);
};
const openCard = (uuid: string) => fireEvent.press(screen.getByTestId(`attempt-group-header-${uuid}`));

describe('the newer logbook day screen', () => {
  // The stored day is drawn without holding back the request, which goes out exactly once. With a
  // single gym the name, the close button and the date share the top block, so the session has no
  // header of its own to press.
  it('asks for the day at once even when it is stored, and draws a one-gym day open under the gym and the switcher', async () => {
    const view = await openDay();
    expect(view.ofType(LOGBOOK_DAY_REQUEST).map((action) => action.payload)).toEqual([{ uuid: ME, date: DATE }]);
    const top = screen.getByTestId('logbook-venue-top');
    expect(within(top).getByText('Anvil Works')).toBeTruthy();
    expect(within(top).getByTestId('round-close-button')).toBeTruthy();
    expect(within(top).getByText('14 March 2024')).toBeTruthy();
    expect(screen.queryByTestId(`logbook-session-header-${GYM_A}`)).toBeNull();
    expect(expanded(GYM_A)).toBe(true);
    expect(screen.getByText('My climbs')).toBeTruthy();
    expect(screen.getByText('Winter bouldering')).toBeTruthy();
  });

  // The null in the first row reaches the screen as it is, because a default parameter replaces
  // only undefined. The same holds for the null day, which leaves the store without a day, so
  // neither drawing nor requesting can be put down to stored data.
  it.each([
    ['no text', null],
    ['a month', '2024-03'],
    ['a day that does not exist', '2024-02-30'],
    ['a date with a time', '2024-03-14T10:00'],
  ])('draws nothing and asks for nothing for %s as its date', async (_name, date) => {
    const view = await openDay({ date, day: null });
    expect(screen.queryByTestId('logbook-day-screen-v3')).toBeNull();
    expect(view.ofType(LOGBOOK_DAY_REQUEST)).toHaveLength(0);
  });

  // Traces the one active gym through four states: none, GYM_A, GYM_B, none. Pressing GYM_B
  // contracts GYM_A without a press of its own, and pressing GYM_B again clears the choice.
  it('starts a day of two gyms with both contracted, one expanded at a time, and the pressed one contracting again', async () => {
    await openDay({ day: twoGyms() });
    const press = (gym: string) => fireEvent.press(screen.getByTestId(`logbook-session-header-${gym}`));
    const states = () => [expanded(GYM_A), expanded(GYM_B)];
    expect(states()).toEqual([false, false]);
    press(GYM_A);
    expect(states()).toEqual([true, false]);
    press(GYM_B);
    expect(states()).toEqual([false, true]);
    press(GYM_B);
    expect(states()).toEqual([false, false]);
  });

  // climb type × on the wall or stripped → the screen the route button opens
  it.each([
    ['a boulder on the wall', { climbType: 'BOULDER', endTime: null }, ROUTE.CIRCUITS_SCREEN],
    ['a sport route on the wall', { climbType: 'SPORT', endTime: null }, ROUTE.LINES_LIST_VIEW_SCREEN],
    ['a stripped boulder', { climbType: 'BOULDER', endTime: '2024-03-01T00:00:00Z' }, ROUTE.ROUTE_SCREEN],
    ['a stripped sport route', { climbType: 'SPORT', endTime: '2024-03-01T00:00:00Z' }, ROUTE.ROUTE_SCREEN],
  ])('opens %s from its route button', async (_name, fields, destination) => {
    const view = await openDay({ day: oneGym([aGroup(T1, aRoute(ROUTE_1, fields))]) });
    fireEvent.press(screen.getByTestId(`attempt-group-open-${T1}`));
    await settleAnimations();
    expect(view.navigation.getCurrentRoute()).toMatchObject({ name: destination, params: { routeUUID: ROUTE_1 } });
  });

  // Follows one edit through its whole life: untouched, changed, saving, saved. The stored attempt
  // gives one dot and two presses on add give two more, hence three dots, while the patch carries
  // just the two new attempts.
  it('edits a card: Save is off until a change, then sends the patch for the signed-in climber and day', async () => {
    const view = await openDay();
    openCard(T1);
    const panel = screen.getByTestId(`attempt-group-panel-${T1}`);
    expect(within(panel).getByText('Delete attempts')).toBeTruthy();
    expect(within(panel).getByText('Logged date and time')).toBeTruthy();
    expect(within(panel).getByText('03/14/2024, 3:15 PM')).toBeTruthy();
    // Cancel and Save go on and off together: with nothing changed there is nothing to drop or to
    // send.
    expect([disabledOf('attempt-group-cancel'), disabledOf('attempt-group-save')]).toEqual([true, true]);
    fireEvent.press(screen.getByTestId('attempt-group-add'));
    fireEvent.press(screen.getByTestId('attempt-group-add'));
    expect(within(panel).getAllByTestId(/^attempt-dot-/)).toHaveLength(3);
    expect([disabledOf('attempt-group-cancel'), disabledOf('attempt-group-save')]).toEqual([false, false]);
    view.clear();
    await pressButton('Save');
    // Expected times count from the stored attempt at 15:15:00.000, so the added ones fall at .001
    // and .002. Distinct, rising times keep the attempts in the order they were added; a null uuid
    // marks them as not stored yet.
    const after = (ms: number) => new Date(Date.parse(AT_3_15_PM) + ms).toISOString();
    expect(view.ofType(PATCH_ATTEMPTS_REQUEST).map((action) => action.payload)).toEqual([
      {
        uuid: ROUTE_1,
        attempts: [
          { uuid: null, timestamp: after(1), success: false },
          { uuid: null, timestamp: after(2), success: false },
        ],
        profileUUID: ME,
        date: DATE,
      },
    ]);
    // Saving: nothing toggles and nothing edits; a save that went through closes the panel.
    expect([disabledOf('attempt-group-save'), disabledOf('attempt-group-add'), disabledOf(`attempt-group-header-${T1}`)]).toEqual([true, true, true]);
    // Here void makes the callback return undefined, so act does not receive the dispatch result
    // and take it for something to await.
    act(() => void view.dispatch(RoutesActions.patchAttemptsRequestSucceeded(ROUTE_1, [])));
    expect(screen.queryByTestId(`attempt-group-panel-${T1}`)).toBeNull();
  });

  // After the failure two dots remain, the stored attempt and the unsaved one, and Save is on
  // again without a further change. Deleting then names T1 alone, because the added attempt was
  // never stored and has no uuid to delete.
  it('keeps a failed save’s edit to try again, and sends Delete attempts for every stored attempt', async () => {
    const view = await openDay();
    openCard(T1);
    fireEvent.press(screen.getByTestId('attempt-group-add'));
    await pressButton('Save');
    act(() => void view.dispatch(RoutesActions.patchAttemptsRequestFailed(ROUTE_1, new Error('refused'))));
    expect(within(screen.getByTestId(`attempt-group-panel-${T1}`)).getAllByTestId(/^attempt-dot-/)).toHaveLength(2);
    expect(disabledOf('attempt-group-save')).toBe(false);
    view.clear();
    fireEvent.press(screen.getByText('Delete attempts'));
    expect(view.ofType(DELETE_ATTEMPTS_REQUEST).map((action) => action.payload)).toEqual([
      { uuid: ROUTE_1, attempts: [{ uuid: T1, deleted: true }], profileUUID: ME, date: DATE },
    ]);
  });

  // The refetched group keeps the uuid T1 and differs in its score, 120 against 100, so the reset
  // cannot hang on a changed uuid. The panel stays open, the unsaved dot is gone and Save is off,
  // since the edit was made against the group that was replaced.
  it('starts a card afresh when a refetched day gives it another group', async () => {
    const view = await openDay();
    openCard(T1);
    fireEvent.press(screen.getByTestId('attempt-group-add'));
    expect(disabledOf('attempt-group-save')).toBe(false);
    act(() => void view.dispatch(Actions.getLogbookDaySucceeded(ME, DATE, oneGym([aGroup(T1, aRoute(ROUTE_1), { score: 120 })]))));
    expect(within(screen.getByTestId(`attempt-group-panel-${T1}`)).getAllByTestId(/^attempt-dot-/)).toHaveLength(1);
    expect(disabledOf('attempt-group-save')).toBe(true);
  });

  // Both groups belong to the same gym's session, so opening T3 has to close T1 without a second
  // press on its header.
  it('opens one panel per session at a time', async () => {
    const day = oneGym([aGroup(T1, aRoute(ROUTE_1)), aGroup(T3, aRoute(ROUTE_2))]);
    await openDay({ day });
    openCard(T1);
    openCard(T3);
    expect(screen.queryByTestId(`attempt-group-panel-${T1}`)).toBeNull();
    expect(screen.getByTestId(`attempt-group-panel-${T3}`)).toBeTruthy();
  });

  // The session's gym and the day travel as params, which tells the next screen which attempts to
  // offer.
  it('opens the multi-select screen for the session from Select', async () => {
    const view = await openDay();
    fireEvent.press(screen.getByText('Select'));
    await settleAnimations();
    expect(view.navigation.getCurrentRoute()).toMatchObject({ name: ROUTE.LOGBOOK_MULTI_SELECT, params: { venueUUID: GYM_A, date: DATE } });
  });

  // A card in someone else's logbook still opens, but its panel is for reading: Save and Delete
  // are absent, while the add button stays in place and is disabled. The scorecard's userUUID must
  // be the logbook owner's, not that of the signed-in climber.
  it('offers no selection and no editing in another climber’s logbook, and opens that climber’s scorecard', async () => {
    const view = await openDay({ profileUUID: OTHER });
    expect(screen.queryByText('Select')).toBeNull();
    openCard(T1);
    expect(screen.queryByText('Delete attempts')).toBeNull();
    expect(screen.queryByTestId('attempt-group-save')).toBeNull();
    expect(disabledOf('attempt-group-add')).toBe(true);
    await pressButton('View scorecard');
    await settleAnimations();
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: ROUTE.COMPETITION_SCORECARD_SCREEN,
      params: { competitionUUID: 'comp-1', userUUID: OTHER },
    });
  });
});
