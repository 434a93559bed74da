/*
 * Tests the multi-select delete screen through the real navigator and a seeded store. The fixtures
 * build one day with two sessions, of which only the one at GYM should be shown. The helpers open
 * the screen, tap rows and buttons, and read back the delete requests the store has seen. No test
 * waits for a server reply: a cancel is dispatched, and a success is given by calling the
 * request's own resolve callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PRESS_DEBOUNCE_MS } from '@app/components/buttons';
import { ROUTE } from '@app/modules/navigation';
import { RootStackNavigator } from '@app/modules/navigation/components';
import { Actions as ProfileActions } from '@app/modules/profiles';
import type { Action } from '@app/store';
import { aProfile } from '@test/records';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { settle, settleAnimations } from '@test/waiting';
import '@test/navigatorScreens';

import { Actions, LOGBOOK_DELETE_ATTEMPTS_REQUEST } from '../actions';
import type { LogbookAttemptGroup, LogbookDay, LogbookDeleteCallbacks, LogbookEmbeddedRecord } from '../records';

const ME = '3d0c9f6e-8a55-4d52-9a3f-2b1f7e6c4a10';
const DATE = '2021-04-29';
const GYM = 'a0000000-0000-4000-8000-00000000000a';
const OTHER_GYM = 'b0000000-0000-4000-8000-00000000000b';

/**
 * The number n is part of the uuid and the name, so routes made with different numbers stay
 * distinct.
 */
const aRoute = (n: number) => ({ uuid: `r${n}000000-0000-4000-8000-000000000000`, name: `Route ${n}`, venue: GYM, climbType: 'BOULDER', gradeValue: '6A', endTime: null });
/** A group of `tries` attempts, its uuid that of the newest. */
const aGroup = (n: number, tries: number, route: LogbookEmbeddedRecord = aRoute(n)): LogbookAttemptGroup => {
  // For aGroup(1, 2) this gives g1-a0 at 11:00 and g1-a1 at 11:01, with only the second a success,
  // and the group takes the uuid g1-a1. At least one try is needed, since the last entry is read
  // below. Both n and the index must be single digits to keep the timestamps valid.
  const groupData = Array.from({ length: tries }, (_, i) => ({ uuid: `g${n}-a${i}`, timestamp: `2021-04-29T1${n}:0${i}:00.000Z`, success: i === tries - 1 }));
  return { uuid: groupData.at(-1)!.uuid, route, timestamp: groupData.at(-1)!.timestamp, success: true, isFirstAttempt: false, isFirstAscent: false, isRepeat: false, score: 10, count: tries, groupData };
};

const G1 = aGroup(1, 2);
const G2 = aGroup(2, 1);
// Its route is not in the reply's route map: its row draws nothing, yet Select all takes it.
const G3 = { ...aGroup(3, 1), route: { uuid: 'r-unknown' } };
/**
 * The other gym's session comes first and has a group of its own, so a screen that took the first
 * session, or all of them, would give wrong counts. Each call builds a new day object around the
 * same groups.
 */
const day = (groups = [G1, G2, G3]): LogbookDay => ({
  sessions: [
    { venue: { uuid: OTHER_GYM, name: 'Pin Barn' }, attempts: [aGroup(4, 1)] },
    { venue: { uuid: GYM, name: 'Anvil Works' }, attempts: groups },
  ],
  competitions: [],
});

/**
 * Seeds the signed-in profile and the day before rendering, and applies extra actions last, so
 * that they can build on or replace what came before.
 */
const openSelect = async ({ seed = [] as Action[] } = {}) => {
  const store = createTestStore({
    seed: [ProfileActions.getProfileMeSucceeded(aProfile({ uuid: ME, onboardingComplete: true })), Actions.getLogbookDaySucceeded(ME, DATE, day()), ...seed],
  });
  const view = renderWithProviders(<RootStackNavigator />, { store, navigation: true, serviceNavigation: true, sheets: true });
  // The navigator has to have drawn its first screen before the test navigates on from it.
  await screen.findByTestId('climb-stack');
  act(() => view.navigation.navigate(ROUTE.OVERLAY_STACK, { screen: ROUTE.LOGBOOK_MULTI_SELECT, params: { venueUUID: GYM, date: DATE } }));
  await settleAnimations();
  // Without the route record, the reply's route stays unknown; the rest are stored from the day.
  return view;
};

/**
 * Rows are found by the group's uuid, which is that of its newest attempt. G3 draws no row, so it
 * can't be toggled this way.
 */
const toggle = (group: LogbookAttemptGroup) => fireEvent.press(screen.getByTestId(`attempt-group-header-${group.uuid}`));
/**
 * A missing accessibility state counts as enabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * Waits a little longer than the press debounce, so that a later press in the same test falls
 * outside its window.
 */
const pressDelete = async () => {
  fireEvent.press(screen.getByTestId('logbook-multi-select-delete'));
  await settle(PRESS_DEBOUNCE_MS + 50);
};
const sentDeletes = (view: Awaited<ReturnType<typeof openSelect>>) =>
  view.ofType(LOGBOOK_DELETE_ATTEMPTS_REQUEST).map((action) => {
    // The callbacks are functions made by the screen, which a literal can't equal; without them
    // the rest of the payload can be compared whole.
    const { promise: _promise, ...rest } = action.payload as { promise: LogbookDeleteCallbacks; uuids: string[] };
    return rest;
  });

describe('the multi-select delete screen', () => {
  it('heads the session’s day in English with its ordinal, and starts with nothing selected and both buttons off', async () => {
    await openSelect();
    expect(screen.getByText('Logbook')).toBeTruthy();
    expect(screen.getByText('29th April 2021')).toBeTruthy();
    // With a count of zero the message drops the number in brackets but keeps the space before it.
    expect(screen.getByText('Clear ')).toBeTruthy();
    expect([disabled('logbook-multi-select-delete'), disabled('logbook-multi-select-move')]).toEqual([true, true]);
  });

  it('deletes the attempts of the selected groups in session order, whatever the order they were picked in', async () => {
    const view = await openSelect();
    // Picked in reverse on purpose: the request below must still list G1's two attempts before the
    // one of G2.
    toggle(G2);
    toggle(G1);
    expect(screen.getByText('Clear (2)')).toBeTruthy();
    expect(disabled('logbook-multi-select-delete')).toBe(false);
    // Moving climbs has no action yet: it stays off with a selection too.
    expect(disabled('logbook-multi-select-move')).toBe(true);
    await pressDelete();
    expect(sentDeletes(view)).toEqual([{ uuids: ['g1-a0', 'g1-a1', 'g2-a0'], date: DATE, venueUUID: GYM, profileUUID: ME }]);
  });

  it('takes every group of the session with Select all, also one whose route is not stored, and empties with Clear', async () => {
    const view = await openSelect();
    fireEvent.press(screen.getByText('Select all'));
    // Three is the number of groups in this gym's session; the fourth group of the day belongs to
    // the other gym. The request then holds four uuids, as G1 has two attempts.
    expect(screen.getByText('Clear (3)')).toBeTruthy();
    await pressDelete();
    expect(sentDeletes(view)[0]?.uuids).toEqual(['g1-a0', 'g1-a1', 'g2-a0', 'g3-a0']);
    // Ends the running delete first, so that Clear is pressed on an idle screen.
    act(() => void view.dispatch(Actions.deleteAttemptsRequestCancelled()));
    fireEvent.press(screen.getByText('Clear (3)'));
    expect(screen.getByText('Clear ')).toBeTruthy();
  });

  it('unselects a selected group when pressed again, and empties the selection when a new day is stored', async () => {
    const view = await openSelect();
    toggle(G1);
    toggle(G2);
    toggle(G1);
    expect(screen.getByText('Clear (1)')).toBeTruthy();
    // The new day holds the very same groups, so the selection empties because a day was stored,
    // not because the picked uuids are gone.
    act(() => void view.dispatch(Actions.getLogbookDaySucceeded(ME, DATE, day())));
    expect(screen.getByText('Clear ')).toBeTruthy();
  });

  it('holds both buttons and the close button while a delete runs, keeps the selection on cancel, and goes back once deleted', async () => {
    const view = await openSelect();
    toggle(G1);
    await pressDelete();
    expect([disabled('logbook-multi-select-delete'), disabled('logbook-multi-select-move')]).toEqual([true, true]);
    // The press must have no effect while the delete runs, so the route is still the same after
    // the animations have had time to finish.
    fireEvent.press(screen.getByTestId('logbook-multi-select-close'));
    await settleAnimations();
    expect(view.navigation.getCurrentRoute()?.name).toBe(ROUTE.LOGBOOK_MULTI_SELECT);

    act(() => void view.dispatch(Actions.deleteAttemptsRequestCancelled()));
    expect(screen.getByText('Clear (1)')).toBeTruthy();
    expect(disabled('logbook-multi-select-delete')).toBe(false);

    // Drops the actions recorded so far, so that the request read below is the second one and not
    // the cancelled first.
    view.clear();
    await pressDelete();
    const [request] = view.ofType(LOGBOOK_DELETE_ATTEMPTS_REQUEST);
    // Plays the part of a successful delete; going back is tied to this callback.
    act(() => (request!.payload as { promise: LogbookDeleteCallbacks }).promise.resolve());
    await settleAnimations();
    expect(view.navigation.getCurrentRoute()?.name).not.toBe(ROUTE.LOGBOOK_MULTI_SELECT);
  });

  // Builds its own store, because openSelect would seed the day. With only the profile stored,
  // there is no session to find.
  it('draws nothing for a gym the stored day has no session at', async () => {
    const store = createTestStore({ seed: [ProfileActions.getProfileMeSucceeded(aProfile({ uuid: ME, onboardingComplete: true }))] });
    const view = renderWithProviders(<RootStackNavigator />, { store, navigation: true, serviceNavigation: true, sheets: true });
    await screen.findByTestId('climb-stack');
    act(() => view.navigation.navigate(ROUTE.OVERLAY_STACK, { screen: ROUTE.LOGBOOK_MULTI_SELECT, params: { venueUUID: GYM, date: DATE } }));
    await settleAnimations();
    expect(screen.queryByTestId('logbook-multi-select')).toBeNull();
  });
});
