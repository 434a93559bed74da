/**
 * @jest-environment node
 */
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useSelector } from 'react-redux';

import { apiPath } from '@dev/api/paths';
import { LegacyModalHost } from '@app/modules/core/modals/components';
import { crashReporter } from '@app/platform/crashReporting/memory';
import { setupTestApi } from '@test/api';
import { renderWithProviders } from '@test/render';
import { settle, until } from '@test/waiting';
import type { RootState } from '@app/store/rootReducer';

import { logAttempts, resetAttempts, undoAttempts, type LogAttemptsPayload } from '../../actions';
import { getRoute } from '../../selectors';
import { transformRouteToViewModel } from '../../viewModel';
import { FIXTURE_BOULDER, FIXTURE_SPORT, signedInRouteStore, type RouteStore } from '../../testing';
import { RouteSliderContext, RouteSliderProvider } from './RouteSliderProvider';
import { RouteTickingUi } from './RouteTickingUi';
import { UNDO_WITHOUT_SUBMISSION_MESSAGE, useTickingState } from './useTickingState';

const api = setupTestApi();

/**
 * Selects the route anew when the store changes, so the counts stored after a submission, undo or
 * reset reach the area. A fixed route prop would keep the old figures on screen.
 */
const StoredArea = ({ uuid }: { uuid: string }) => {
  const route = useSelector((state: RootState) => getRoute(state, uuid));
  return route ? <RouteTickingUi route={route} /> : null;
};

/** Stands for the card pager: shows another route's card. */
const PagerProbe = () => {
  // Any id other than the rendered route's will do: the area only has to learn that another card
  // is on show.
  const { handleCurrentRouteChange } = useContext(RouteSliderContext);
  return (
    <Pressable onPress={() => handleCurrentRouteChange('another-route')}>
      <Text>Next card</Text>
    </Pressable>
  );
};

/**
 * One provider encloses both the area and the probe, otherwise the probe's report would go to the
 * default context and be ignored. The modal host is there so that the reset dialog has somewhere
 * to appear.
 */
const renderArea = async (kit: RouteStore, uuid: string) => {
  renderWithProviders(
    <RouteSliderProvider>
      <StoredArea uuid={uuid} />
      <PagerProbe />
      <LegacyModalHost />
    </RouteSliderProvider>,
    { store: kit },
  );
  await settle(10);
};

// The recognisers hand their reports over on the next turn: let them land.
const tapSlider = async () => {
  fireGestureHandler(getByGestureTestId('tick-slider-tap'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
  await settle(10);
};
/**
 * The two ACTIVE reports, half way and then the full distance, imitate a moving finger. Velocity
 * is 0 unless given, which leaves the distance to decide the outcome. The tests use 10_000 for a
 * slide far beyond the track's end and a negative distance for one going back.
 */
const dragSlider = async (translationX: number, velocityX = 0) => {
  fireGestureHandler(getByGestureTestId('tick-slider-pan'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: translationX / 2 },
    { state: State.ACTIVE, translationX },
    { state: State.END, translationX, velocityX },
  ]);
  await settle(10);
};
/**
 * Joins the non-empty texts of one counter into a string such as '3 Tries', so the figure and its
 * singular or plural word are checked together.
 */
const stat = (testID: string) => within(screen.getByTestId(testID)).getAllByText(/.+/).map((node) => node.props.children).join(' ');
const press = async (text: string | RegExp) => {
  fireEvent.press(screen.getByText(text));
  await settle(10);
};

describe('ticking a route', () => {
  it('a first-try boulder tick flashes; Submit shows the counts and Undo, and Undo takes them back', async () => {
    const kit = await signedInRouteStore();
    // Recording starts after sign-in, so seen[0] is the submission as long as drawing the area
    // sends no request of its own.
    const seen = api.recordRequests();
    await renderArea(kit, FIXTURE_BOULDER.uuid);
    expect(screen.queryByText('Undo')).toBeNull();

    await dragSlider(10_000);
    expect(screen.getByText('1st try')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // Waiting inside act lets React apply the updates that the reply causes before the counters
    // are read.
    await act(() => kit.waitFor(logAttempts.successType));
    await settle(10);
    expect(seen[0].body).toEqual({ success: true, count: 1 });
    // The tick and flash flags travel in the action only; the request body checked above holds
    // just success and count.
    expect(kit.ofType(logAttempts.requestType)[0].payload).toMatchObject({ didTick: true, didFlash: true, attemptsCount: 1 });
    expect((kit.ofType(logAttempts.requestType)[0].payload as LogAttemptsPayload).asyncActionId).toMatch(/^@TICKING_UI\/LOG_ATTEMPTS\/.+/);
    expect(stat('ticking-stats-tries')).toBe('1 Try');
    expect(stat('ticking-stats-ticks')).toBe('1 Tick');

    await press('Undo');
    await act(() => kit.waitFor(undoAttempts.successType));
    await settle(10);
    expect(stat('ticking-stats-tries')).toBe('0 Tries');
    expect(screen.queryByText('Undo')).toBeNull();
    // Once the undo has brought the counts back to zero there is nothing left to clear, so Reset
    // is absent too.
    expect(screen.queryByText('Reset')).toBeNull();
  });

  it('tries entered without a tick: plus twice sends three failed tries, and Undo is offered until the pager shows another card', async () => {
    const kit = await signedInRouteStore();
    const seen = api.recordRequests();
    await renderArea(kit, FIXTURE_BOULDER.uuid);
    fireEvent.press(screen.getByTestId('try-button'));
    // Minus never goes under one try.
    fireEvent.press(screen.getByTestId('attempts-minus'));
    expect(within(screen.getByTestId('attempts-value')).getByText('1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('attempts-plus'));
    // From 1, two presses give 3. That number is sent as the count, and success is false because
    // the slider was never moved.
    fireEvent.press(screen.getByTestId('attempts-plus'));
    expect(within(screen.getByTestId('attempts-value')).getByText('3')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await act(() => kit.waitFor(logAttempts.successType));
    await settle(10);
    expect(seen[0].body).toEqual({ success: false, count: 3 });
    expect(stat('ticking-stats-tries')).toBe('3 Tries');
    expect(stat('ticking-stats-ticks')).toBe('0 Ticks');
    expect(screen.getByText('Undo')).toBeTruthy();

    // Reporting another card ends the undo offer, and the route is then cleared through Reset and
    // its dialog.
    await press('Next card');
    await press('Reset');
    await press('Yes, clear them');
    await act(() => kit.waitFor(resetAttempts.successType));
    // Polls the counter, since the success action can be logged before the redraw shows zero.
    await until(() => stat('ticking-stats-tries') === '0 Tries', 'the counts back at 0');
    // The list still holds the earlier submission, so the DELETE is looked for among the entries
    // rather than at a fixed place.
    expect(seen.map(({ method, path, query }) => `${method} ${path}${query ? `?${query}` : ''}`)).toContain(`DELETE /api/routes/${FIXTURE_BOULDER.uuid}/attempts`);
  });

  it('the reset dialog\'s "No, leave them" sends nothing', async () => {
    const kit = await signedInRouteStore();
    await renderArea(kit, FIXTURE_BOULDER.uuid);
    fireEvent.press(screen.getByTestId('try-button'));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await act(() => kit.waitFor(logAttempts.successType));
    await press('Next card');
    // Recording begins only after the submission, so the list stays empty unless the dialog itself
    // sends something.
    const seen = api.recordRequests();
    await press('Reset');
    expect(screen.getByText('Clear all route attempts?')).toBeTruthy();
    await press('No, leave them');
    expect(seen).toEqual([]);
    // Not even a request action may be dispatched, which the empty request list alone would not
    // prove.
    expect(kit.ofType(resetAttempts.requestType)).toEqual([]);
  });

  // Top rope and autobelay share one value in the request. All three rows make the same first-try
  // tick, so the way of climbing is the only thing that can change didFlash.
  it.each([
    ['Top rope', 'TOPROPE'],
    ['Autobelay', 'TOPROPE'],
    ['Lead', 'LEAD'],
  ])('a sport route climbed %s goes as %s, and only lead is a flash', async (label, sent) => {
    const kit = await signedInRouteStore();
    const seen = api.recordRequests();
    await renderArea(kit, FIXTURE_SPORT.uuid);
    fireEvent.press(screen.getByText(label));
    await tapSlider();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await act(() => kit.waitFor(logAttempts.successType));
    expect(seen[0].body).toEqual({ success: true, count: 1, sport_type: sent });
    expect((kit.ofType(logAttempts.requestType)[0].payload as LogAttemptsPayload).didFlash).toBe(label === 'Lead');
  });

  // The second row answers with status 201 but an empty list. It too must end in the error action,
  // so a success status alone does not count as a recorded submission.
  it.each([
    ['a failed submission', () => HttpResponse.json({ message: 'no' }, { status: 500 })],
    ['an empty reply to a submission', () => HttpResponse.json([], { status: 201 })],
  ])('%s keeps the entry and ends the wait, so it can be sent again', async (_case, reply) => {
    api.server.use(http.post(apiPath('/routes/:uuid/attempts'), reply));
    const kit = await signedInRouteStore();
    await renderArea(kit, FIXTURE_BOULDER.uuid);
    await tapSlider();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await act(() => kit.waitFor(logAttempts.errorType));
    await settle(10);
    // The entry is still ticked and Submit is back without a spinner, so the climber can send it
    // again. Undo stays away because nothing was recorded.
    expect(screen.getByText('1st try')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.queryByText('Undo')).toBeNull();
  });

  it('slides: half way springs back with nothing reported, the whole way ticks, and back the whole way unticks', async () => {
    const kit = await signedInRouteStore();
    await renderArea(kit, FIXTURE_BOULDER.uuid);
    // A slide of 60 at zero velocity falls short of ticking, so the entry must not open.
    await dragSlider(60);
    expect(screen.queryByText('1st try')).toBeNull();
    await dragSlider(10_000);
    expect(screen.getByText('1st try')).toBeTruthy();
    // While the route is ticked the tries input cannot be opened, so the two ways of entering an
    // attempt exclude each other.
    expect(screen.getByTestId('try-button')).toBeDisabled();
    await dragSlider(-10_000);
    expect(screen.queryByText('1st try')).toBeNull();
  });

  it('the tries input disables the slider; the count it leaves is raised by one on a tick', async () => {
    const kit = await signedInRouteStore();
    await renderArea(kit, FIXTURE_BOULDER.uuid);
    fireEvent.press(screen.getByTestId('try-button'));
    expect(screen.getByTestId('tick-slider')).toHaveProp('pointerEvents', 'none');
    fireEvent.press(screen.getByTestId('attempts-plus'));
    fireEvent.press(screen.getByTestId('attempts-plus'));
    // The second press closes the input but keeps its count. Two presses of plus made it 3, and
    // the tick adds the successful try itself: 3 + 1 = 4, hence '4th try'.
    fireEvent.press(screen.getByTestId('try-button'));
    await tapSlider();
    expect(screen.getByText('4th try')).toBeTruthy();
  });

  it('Undo without a recorded submission sends nothing and reports the fault', async () => {
    const kit = await signedInRouteStore();
    // Undo offered through the area's operation itself, as a stale screen could call it.
    const Probe = () => {
      const route = useSelector((state: RootState) => getRoute(state, FIXTURE_BOULDER.uuid))!;
      // This hook instance starts with no submission to take back, which is the state in which
      // undo must refuse.
      const { handleUndoAttempt } = useTickingState({ route: transformRouteToViewModel(route) });
      return (
        <Pressable onPress={handleUndoAttempt}>
          <Text>Undo anyway</Text>
        </Pressable>
      );
    };
    renderWithProviders(<Probe />, { store: kit });
    const seen = api.recordRequests();
    fireEvent.press(screen.getByText('Undo anyway'));
    await settle(10);
    expect(seen).toEqual([]);
    expect(kit.ofType(undoAttempts.requestType)).toEqual([]);
    // Errors are compared by message here, so the exported constant ties this check to the text
    // the hook reports. It is searched for among the reports, which may hold others.
    expect(crashReporter.reports).toContainEqual(expect.objectContaining({ value: new Error(UNDO_WITHOUT_SUBMISSION_MESSAGE), level: 'error' }));
  });
});
