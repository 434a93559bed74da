/*
 * Exercises the feedback and traits vote prompts against a test store, with no server behind them.
 * A kit is seeded with a profile, a gym, a route and the open modal, then the prompt is drawn and
 * its buttons pressed. The tests dispatch the success and failure actions themselves, so they
 * decide when a save ends. Results are read from three places: the dispatched actions, the
 * in-memory analytics events and the store's modal flag and key values. Because the clock is
 * fixed, a stored pause can be compared with an exact number.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { PRESS_DEBOUNCE_MS } from '@app/components/buttons';
import { KeyValueKey } from '@app/modules/core';
import { ModalActions } from '@app/modules/core/modals';
import { Actions as ProfileActions } from '@app/modules/profiles';
import { Actions as VenuesActions } from '@app/modules/venues';
import { analytics } from '@app/platform/analytics/memory';
import { renderWithProviders } from '@test/render';
import { aProfile, aRoute, aVenue } from '@test/records';
import { createTestStore } from '@test/store';
import { settle } from '@test/waiting';

import { RoutesActions, setFeedbackActions } from '../actions';
import { HoldType } from '../enums';
import type { ApiRoute } from '../records';
import { getKeyValue } from '../../core/utilities/selectors';
import { RouteFeedbackPrompt, RouteTraitsVotePrompt } from './routePrompts';

const gym = aVenue({ name: 'The Quarry' });
const me = aProfile();
const ROUTE_UUID = aRoute().uuid;
/**
 * The fixed time that Date.now returns in these tests, so a pause stored by a ticked prompt must
 * equal exactly this value.
 */
const NOW = Date.parse('2026-05-04T10:00:00Z');

type Kit = ReturnType<typeof createTestStore>;

/**
 * Builds a store in which the prompt's modal is already active, so a later isActive of false shows
 * that the prompt closed it. withGym and stored leave out the current gym or the route; fields
 * given in route replace those of the default route record.
 */
const promptStore = ({ route = {}, withGym = true, stored = true }: { route?: Partial<ApiRoute>; withGym?: boolean; stored?: boolean } = {}) =>
  createTestStore({
    seed: [
      ProfileActions.getProfileMeSucceeded(me),
      ...(withGym ? [VenuesActions.getVenueSucceeded(gym.uuid, gym), VenuesActions.switchVenueComplete(gym.uuid)] : []),
      ...(stored ? [RoutesActions.getRouteSucceeded(ROUTE_UUID, { ...aRoute(), ...route } as ApiRoute)] : []),
      ModalActions.displayModal({ id: 'ROUTE_FEEDBACK', params: { routeUUID: ROUTE_UUID } }),
    ],
  });

/**
 * The pause is looked up by key and by the profile's uuid, so the seeded profile is needed to find
 * it.
 */
const pauseOf = (kit: Kit, key: KeyValueKey) => getKeyValue(kit.store.getState() as unknown as Parameters<typeof getKeyValue>[0], key, me.uuid);
const events = () => analytics.events.map((event) => event.name);
/**
 * Waits 50 ms beyond the press debounce, so a second press of the same button in one test is not
 * swallowed by the first.
 */
const pressButton = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle(PRESS_DEBOUNCE_MS + 50);
};
const isChosen = (testID: string) => screen.getByTestId(testID).props.accessibilityState.selected as boolean;
/**
 * Looks inside the cell around the button and gives the badge's text, such as '2', or null when no
 * badge is drawn. That keeps an absent badge apart from one that shows a number.
 */
const badgeText = (testID: string) => {
  const badge = within(screen.getByTestId(`${testID}-cell`)).queryByTestId('toggle-badge');
  return badge ? within(badge).getByText(/./).props.children : null;
};

// The analytics memory is shared by the tests, so events left by one would otherwise appear in the
// exact lists the next one expects.
beforeEach(() => {
  analytics.reset();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
// Puts the real Date.now back, which beforeEach replaces with a spy.
afterEach(() => jest.restoreAllMocks());

/**
 * The climber has no answer yet, and likes are 0 while dislikes are 2, so both branches of the
 * like badge can be seen. The difficulty counts use text keys, as the prompt looks them up by
 * String(rating).
 */
const graded = { gradeValue: '6a', feedback: { me: null, counts: { likes: 0, dislikes: 2, difficulty: { '-1': 1, '0': 4, '1': 2 } } } } as Partial<ApiRoute>;

describe('the feedback prompt', () => {
  it('counts a chosen rating on its badge; pressing it again clears the choice', () => {
    renderWithProviders(<RouteFeedbackPrompt routeUUID={ROUTE_UUID} />, { store: promptStore({ route: graded }) });
    expect(screen.getByText('This route is graded')).toBeOnTheScreen();
    expect(badgeText('feedback-difficulty-1')).toBe('2');
    // The stored count for rating 1 is 2. Choosing it shows 2 + 1 = 3, and the second press sets
    // the choice to null, which brings the badge back to 2.
    fireEvent.press(screen.getByTestId('feedback-difficulty-1'));
    expect([isChosen('feedback-difficulty-1'), badgeText('feedback-difficulty-1')]).toEqual([true, '3']);
    fireEvent.press(screen.getByTestId('feedback-difficulty-1'));
    expect([isChosen('feedback-difficulty-1'), badgeText('feedback-difficulty-1')]).toEqual([false, '2']);
    // No likes yet: the like badge shows the climber's own once chosen; the dislikes keep their count.
    expect([badgeText('feedback-liked-true'), badgeText('feedback-liked-false')]).toEqual([null, '2']);
    fireEvent.press(screen.getByTestId('feedback-liked-true'));
    expect(badgeText('feedback-liked-true')).toBe('1');
  });

  it('on an ungraded route shows no questions, only its two buttons', () => {
    renderWithProviders(<RouteFeedbackPrompt routeUUID={ROUTE_UUID} />, { store: promptStore({ route: { gradeValue: null } }) });
    expect(screen.queryByText('This route is graded')).toBeNull();
    // The pause checkbox is part of the graded content, so it goes away together with the
    // questions.
    expect(screen.queryByTestId('prompt-pause')).toBeNull();
    expect(screen.getByText('Submit feedback')).toBeOnTheScreen();
    expect(screen.getByText('Skip')).toBeOnTheScreen();
  });

  it('fetches a route it does not have, once', () => {
    const kit = promptStore({ stored: false });
    renderWithProviders(<RouteFeedbackPrompt routeUUID={ROUTE_UUID} />, { store: kit });
    // The failure leaves the prompt without a route, which is the state that could start another
    // fetch. The single payload expected below shows that none follows.
    act(() => {
      kit.dispatch(RoutesActions.getRouteFailed(ROUTE_UUID, new Error('offline')));
    });
    expect(kit.ofType(RoutesActions.getRoute(ROUTE_UUID).type).map((action) => action.payload)).toEqual([{ uuid: ROUTE_UUID }]);
  });

  it('sends both answers as null when nothing is chosen, keeps the buttons off while sending, and closes on success', async () => {
    const kit = promptStore({ route: graded });
    renderWithProviders(<RouteFeedbackPrompt routeUUID={ROUTE_UUID} />, { store: kit });
    await pressButton('prompt-submit');
    // The id is made inside the prompt, so it has to be read from the sent request before a
    // matching error or success can be dispatched.
    const [sent] = kit.ofType(setFeedbackActions.requestType).map((action) => action.payload as { asyncActionId: string });
    expect(sent).toEqual({ asyncActionId: expect.stringMatching(/^@ROUTES\/FEEDBACK\/.+/), routeUUID: ROUTE_UUID, isLiked: null, difficulty: null });
    expect([screen.getByTestId('prompt-submit'), screen.getByTestId('prompt-skip')].map((button) => button.props.accessibilityState.disabled)).toEqual([true, true]);

    // An error under the same id replaces the request as the latest event: the buttons work again
    // and the modal stays open.
    act(() => {
      kit.dispatch(setFeedbackActions.error({ asyncActionId: sent.asyncActionId, asyncActionEventError: new Error('refused') }));
    });
    expect(kit.store.getState().ui.core.newModal.isActive).toBe(true);
    expect(screen.getByTestId('prompt-submit').props.accessibilityState.disabled).toBe(false);

    // The prompt keeps one id while it is mounted, so a success under that id still closes it
    // after the earlier error.
    act(() => {
      kit.dispatch(setFeedbackActions.success({ asyncActionId: sent.asyncActionId }));
    });
    expect(kit.store.getState().ui.core.newModal.isActive).toBe(false);
  });

  // Covers each pairing of the tick with the two buttons. The silence event and the stored time
  // appear just in the ticked rows, and a skip reports its own event first.
  it.each([
    // ticked, pressed, events, pause stored
    [false, 'skip', ['route_feedback_modal_skip'], undefined],
    [true, 'skip', ['route_feedback_modal_skip', 'route_feedback_modal_silence'], NOW],
    [false, 'submit', [], undefined],
    [true, 'submit', ['route_feedback_modal_silence'], NOW],
  ] as const)('ticked %s, %s: sends %j and stores the pause %s', async (ticked, pressed, sentEvents, pause) => {
    const kit = promptStore({ route: graded });
    renderWithProviders(<RouteFeedbackPrompt routeUUID={ROUTE_UUID} />, { store: kit });
    if (ticked) fireEvent.press(screen.getByText("Don't ask for 24 hours"));
    await pressButton(pressed === 'skip' ? 'prompt-skip' : 'prompt-submit');
    // A skip closes the modal at once, but a submit closes it on success, so that has to be
    // dispatched here.
    if (pressed === 'submit') {
      const [sent] = kit.ofType(setFeedbackActions.requestType).map((action) => action.payload as { asyncActionId: string });
      act(() => {
        kit.dispatch(setFeedbackActions.success({ asyncActionId: sent.asyncActionId }));
      });
    }
    expect(events()).toEqual(sentEvents);
    expect(pauseOf(kit, KeyValueKey.PAUSED_ROUTE_FEEDBACK)).toBe(pause);
    expect(kit.store.getState().ui.core.newModal.isActive).toBe(false);
  });
});

/**
 * The climber's own holds are JUG and CRIMPS while the counts hold JUG alone, so the chosen state
 * must come from the stored vote and not from the counts.
 */
const holdsVoter = { traitsVotes: { me: { holds: [HoldType.JUG, HoldType.CRIMPS] }, counts: { holds: { JUG: 5 } } } } as Partial<ApiRoute>;

const renderTraitsPrompt = (kit: Kit) => renderWithProviders(<RouteTraitsVotePrompt routeUUID={ROUTE_UUID} trait="holds" />, { store: kit });

describe('the traits vote prompt', () => {
  it('starts with the stored holds and sends them back as they were, alone', async () => {
    const kit = promptStore({ route: holdsVoter });
    renderTraitsPrompt(kit);
    expect(screen.getByText(/^Help other climbers at The Quarry/)).toBeOnTheScreen();
    expect([isChosen('trait-vote-JUG'), isChosen('trait-vote-CRIMPS')]).toEqual([true, true]);
    await pressButton('prompt-submit');
    // The vote object has the one key holds; the other kinds of traits are left out of the
    // request.
    expect(kit.ofType(RoutesActions.setTraitsVote.type).map((action) => action.payload)).toEqual([
      { routeUUID: ROUTE_UUID, vote: { holds: [HoldType.JUG, HoldType.CRIMPS] } },
    ]);
  });

  // The question names the gym, so without a current one the component returns null, buttons
  // included.
  it('draws nothing without a current gym', () => {
    renderTraitsPrompt(promptStore({ route: holdsVoter, withGym: false }));
    expect(screen.queryByText('Submit vote')).toBeNull();
  });

  it('stays open with its buttons usable after a failed save, and closes once a save ends well', async () => {
    const kit = promptStore({ route: holdsVoter });
    renderTraitsPrompt(kit);
    await pressButton('prompt-submit');
    expect(screen.getByTestId('prompt-skip').props.accessibilityState.disabled).toBe(true);
    // The failure ends the first save without closing the modal. The second press starts a new
    // save, and that is the one the success below completes.
    act(() => {
      kit.dispatch(RoutesActions.setTraitsVoteFailure(ROUTE_UUID, {}, new Error('refused')));
    });
    expect(kit.store.getState().ui.core.newModal.isActive).toBe(true);
    expect(screen.getByTestId('prompt-skip').props.accessibilityState.disabled).toBe(false);
    await pressButton('prompt-submit');
    act(() => {
      kit.dispatch(RoutesActions.setTraitsVoteSuccess(ROUTE_UUID, {}));
    });
    expect(kit.store.getState().ui.core.newModal.isActive).toBe(false);
  });

  // The same pairings as for feedback, with the traits events and their own pause key. A ticked
  // submit reports the silence when pressed, before the save has ended.
  it.each([
    // ticked, pressed, events, pause stored
    [false, 'skip', ['route_traits_modal_skip'], undefined],
    [true, 'skip', ['route_traits_modal_skip', 'route_traits_modal_silence'], NOW],
    [false, 'submit', [], undefined],
    [true, 'submit', ['route_traits_modal_silence'], NOW],
  ] as const)('ticked %s, %s: sends %j and stores the pause %s', async (ticked, pressed, sentEvents, pause) => {
    const kit = promptStore({ route: holdsVoter });
    renderTraitsPrompt(kit);
    if (ticked) fireEvent.press(screen.getByText("Don't ask for 24 hours"));
    await pressButton(pressed === 'skip' ? 'prompt-skip' : 'prompt-submit');
    if (pressed === 'submit') {
      act(() => {
        kit.dispatch(RoutesActions.setTraitsVoteSuccess(ROUTE_UUID, {}));
      });
    }
    expect(events()).toEqual(sentEvents);
    // The traits pause has its own key, separate from the feedback pause checked above.
    expect(pauseOf(kit, KeyValueKey.PAUSED_TRAITS_VOTES)).toBe(pause);
    expect(kit.store.getState().ui.core.newModal.isActive).toBe(false);
  });
});
