/*
 * Checks the traits vote in three layers: the pure choice and badge functions, the selector grid
 * alone, and the whole screen on a seeded store. The grid helpers find buttons and badges by test
 * ids built from the trait value, and the screen tests share them. Selector tests observe the
 * `onChange` calls, while screen tests read the actions the store recorded. The screen needs both
 * a venue and a route in the store before it draws the form.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PRESS_DEBOUNCE_MS } from '@app/components/buttons';
import { renderWithProviders } from '@test/render';
import { aRoute, aVenue } from '@test/records';
import { createTestStore } from '@test/store';
import { settle } from '@test/waiting';
import { theme } from '@app/theme/theme';
import { Actions as VenuesActions } from '@app/modules/venues';

import { RoutesActions, type TraitsVote } from '../../actions';
import { HoldType } from '../../enums';
import type { ApiRoute } from '../../records';
import { RouteTraitsVoteScreen } from './RouteTraitsVoteScreen';
import { nextVoteChoice, traitBadgeCount, TraitsVoteSelector, type TraitsVoteSelectorProps } from './TraitsVoteSelector';

/**
 * The count objects below use plain keys such as `JUG`, so these enum values have to equal their
 * names for the counts to be found.
 */
const { JUG, CRIMPS, SLOPERS, PINCH } = HoldType;

describe('choosing traits', () => {
  // The limit cuts from the front: two choices plus SLOPERS make three, one over the limit of 2,
  // so the first is dropped. With a limit of one, the same rule acts as a swap.
  it.each([
    ['an unchosen value joins the end', [JUG], CRIMPS, 2, [JUG, CRIMPS]],
    ['a chosen value leaves', [JUG, CRIMPS], JUG, 2, [CRIMPS]],
    ['a third choice drops the oldest', [JUG, CRIMPS], SLOPERS, 2, [CRIMPS, SLOPERS]],
    ['a limit of one swaps the choice', [JUG], CRIMPS, 1, [CRIMPS]],
    ['a wide limit keeps every choice', [JUG, CRIMPS, SLOPERS], PINCH, 11, [JUG, CRIMPS, SLOPERS, PINCH]],
  ])('%s', (_name, chosen, pressed, max, expected) => {
    expect(nextVoteChoice<string>(chosen, pressed, max)).toEqual(expected);
  });

  // The server's count already includes the climber's starting vote, so only a change from it
  // moves the badge: 3 becomes 2 when JUG is unchosen, and CRIMPS goes from 1 to 2 when newly
  // chosen. In the last row 0 minus 1 would be below zero and is held at 0.
  it.each([
    // value, chosen now, the vote started with, counts, badge
    ['counted and still chosen', JUG, [JUG], [JUG], { JUG: 3 }, 3],
    ['counted, then unchosen', JUG, [], [JUG], { JUG: 3, CRIMPS: 1 }, 2],
    ['newly chosen on top of others', CRIMPS, [JUG, CRIMPS], [JUG], { JUG: 3, CRIMPS: 1 }, 2],
    ['newly chosen with no voters', SLOPERS, [SLOPERS], [], {}, 1],
    ['unchosen with no voters', SLOPERS, [], [], {}, 0],
    ['a count that is not a number', JUG, [], [], { JUG: 'many' }, 0],
    ['counts that say less than the own vote', JUG, [], [JUG], { JUG: 0 }, 0],
  ])('badge: %s', (_name, value, chosen, initial, counts, badge) => {
    expect(traitBadgeCount(value, chosen, initial, counts)).toBe(badge);
  });
});

/**
 * The given props are spread last, so a test can replace any default. The returned mock only sees
 * changes while `onChange` itself is not replaced.
 */
const renderSelector = (props: Partial<TraitsVoteSelectorProps> = {}) => {
  const onChange = jest.fn();
  renderWithProviders(<TraitsVoteSelector trait="holds" initialValue={[]} onChange={onChange} {...props} />, { store: createTestStore() });
  return onChange;
};

const press = (value: string) => fireEvent.press(screen.getByTestId(`trait-vote-${value}`));
const isChosen = (value: string) => screen.getByTestId(`trait-vote-${value}`).props.accessibilityState.selected as boolean;
/**
 * Looks in the cell around the button and gives null when no badge is drawn, so a missing badge
 * and a drawn number stay distinct. The number comes back as text, hence '3' in the expectations.
 */
const badgeOf = (value: string) => {
  const badge = within(screen.getByTestId(`trait-vote-cell-${value}`)).queryByTestId('toggle-badge');
  return badge ? within(badge).getByText(/./).props.children : null;
};

describe('the traits selector', () => {
  it('with two choices allowed, choosing A, B and C leaves B and C, reporting each change', () => {
    const onChange = renderSelector();
    press(JUG);
    press(CRIMPS);
    press(SLOPERS);
    // The outer list holds the calls, the next the arguments of one call, and the innermost the
    // chosen values. Each call reports the full list, not just the value pressed.
    expect(onChange.mock.calls).toEqual([[[JUG]], [[JUG, CRIMPS]], [[CRIMPS, SLOPERS]]]);
    expect([JUG, CRIMPS, SLOPERS].map(isChosen)).toEqual([false, true, true]);
  });

  it('moves the badges against the vote it started with', () => {
    renderSelector({ initialValue: [JUG], voteCounts: { JUG: 3, CRIMPS: 1 } });
    expect([badgeOf(JUG), badgeOf(CRIMPS), badgeOf(SLOPERS)]).toEqual(['3', '1', null]);
    // Unchoosing JUG takes the climber's own vote off the 3, and choosing CRIMPS adds one to the
    // 1, so both read 2. SLOPERS has no server count, so its badge appears with 1 when chosen and
    // goes away when unchosen.
    press(JUG);
    press(CRIMPS);
    expect([badgeOf(JUG), badgeOf(CRIMPS)]).toEqual(['2', '2']);
    press(SLOPERS);
    expect(badgeOf(SLOPERS)).toBe('1');
    press(SLOPERS);
    expect(badgeOf(SLOPERS)).toBeNull();
  });

  it('draws no badges without showBadge, whatever the counts', () => {
    renderSelector({ initialValue: [JUG], voteCounts: { JUG: 3, CRIMPS: 1 }, showBadge: false });
    // A press on a value with a count would normally move its badge, so this covers the changed
    // state as well as the first draw.
    press(CRIMPS);
    expect(screen.queryAllByTestId('toggle-badge')).toEqual([]);
  });

  it('outlines a recommended value in black and draws it black while unchosen', () => {
    // The inactive colour is grey here because the default is black, which would look the same as
    // the recommended colour.
    renderSelector({ recommendations: [PINCH], inactiveButtonOutline: true, colors: { active: theme.colors.primary.white, inactive: theme.colors.shades.grey3 } });
    const outline = (value: string) => StyleSheet.flatten(screen.getByTestId(`trait-vote-${value}`).props.style).borderColor;
    const labelColor = (value: string) =>
      StyleSheet.flatten(within(screen.getByTestId(`trait-vote-${value}`)).getByText(/./).props.style).color;
    expect([outline(PINCH), labelColor(PINCH)]).toEqual([theme.colors.primary.black, theme.colors.primary.black]);
    expect([outline(JUG), labelColor(JUG)]).toEqual([theme.colors.shades.grey2, theme.colors.shades.grey3]);
    // Being chosen outranks being recommended, for the outline as well as the label.
    press(PINCH);
    expect([outline(PINCH), labelColor(PINCH)]).toEqual([theme.colors.gradients.blue.color2, theme.colors.primary.white]);
  });

  it('starts from a stored list with values it does not know, without drawing or counting them', () => {
    // If the unknown value held one of the two places, adding CRIMPS would push JUG out. The
    // expected [JUG, CRIMPS] shows it was dropped at the start.
    const onChange = renderSelector({ initialValue: [JUG, 'GLUE'] });
    expect(isChosen(JUG)).toBe(true);
    expect(screen.queryByTestId('trait-vote-GLUE')).toBeNull();
    press(CRIMPS);
    expect(onChange).toHaveBeenLastCalledWith([JUG, CRIMPS]);
  });
});

const gym = aVenue({ name: 'The Quarry' });
const ROUTE_UUID = aRoute().uuid;

/**
 * The venue is stored and then made current, since the screen shows no form without one. `fields`
 * overrides parts of the raw route, which is how the tests put in a stored vote and its counts.
 */
const voteStore = (fields: Partial<ApiRoute> = {}) => {
  const seed = [
    VenuesActions.getVenueSucceeded(gym.uuid, gym),
    VenuesActions.switchVenueComplete(gym.uuid),
    RoutesActions.getRouteSucceeded(ROUTE_UUID, { ...aRoute(), ...fields } as ApiRoute),
  ];
  return createTestStore({ seed });
};

/**
 * Returns the store so that a test can dispatch to it or read its actions after the render.
 */
const renderScreen = (kit = voteStore()) => {
  renderWithProviders(<RouteTraitsVoteScreen route={{ params: { routeUUID: ROUTE_UUID } }} />, { store: kit });
  return kit;
};

const submitVote = async () => {
  fireEvent.press(screen.getByText('Submit vote'));
  // Waits 50 ms beyond the button's debounce, so the press is fully handled before the caller
  // reads the recorded actions.
  await settle(PRESS_DEBOUNCE_MS + 50);
};

// Where a saved vote leads is followed through the app's navigator, beside the route screen.
describe('the traits vote screen', () => {
  it('shows the three sections under an introduction naming the gym', () => {
    renderScreen();
    expect(screen.getByText(/^Help out climbers at The Quarry by letting us know/)).toBeOnTheScreen();
    for (const text of ['Hold styles', 'Walls styles', 'Skills']) expect(screen.getByText(text)).toBeOnTheScreen();
    // The hold and wall sections use the same prompt text, hence two matches; the skills section
    // has its own.
    expect(screen.getAllByText('What kinds of holds does this climb have?')).toHaveLength(2);
  });

  // An absent kind and an empty list mean different things in the vote. In the first row only the
  // touched kind is sent, while the empty `styles` and `skills` lists of the other rows must be
  // sent back as empty lists. 'SLAB' is a wall style, so pressing it adds that kind without
  // touching the two stored ones.
  it.each<[string, TraitsVote | null, (kit: ReturnType<typeof voteStore>) => void, TraitsVote]>([
    ['a kind neither held nor touched stays out', null, () => press(JUG), { holds: [JUG] }],
    ['a stored kind goes back as it was', { holds: [JUG, CRIMPS], styles: [] }, () => undefined, { holds: [JUG, CRIMPS], styles: [] }],
    ['each selector replaces its own kind', { holds: [JUG], skills: [] }, () => press('SLAB'), { holds: [JUG], skills: [], styles: ['SLAB'] as TraitsVote['styles'] }],
  ])('%s', async (_name, me, choose, sent) => {
    const kit = renderScreen(voteStore({ traitsVotes: { me, counts: null } }));
    choose(kit);
    await submitVote();
    expect(kit.ofType(RoutesActions.setTraitsVote.type).map((action) => action.payload)).toEqual([{ routeUUID: ROUTE_UUID, vote: sent }]);
  });

  it('keeps the choices on screen when a refetch brings new counts', async () => {
    const kit = renderScreen(voteStore({ traitsVotes: { me: { holds: [JUG] }, counts: { holds: { JUG: 1 } } } }));
    press(JUG);
    act(() => {
      // The refetch still lists JUG as the climber's stored vote, but the choice made on screen
      // stays. The badge takes the new count of 6 less the withdrawn vote, giving 5.
      kit.dispatch(RoutesActions.getRouteSucceeded(ROUTE_UUID, { ...aRoute(), traitsVotes: { me: { holds: [JUG] }, counts: { holds: { JUG: 6 } } } } as ApiRoute));
    });
    expect([isChosen(JUG), badgeOf(JUG)]).toEqual([false, '5']);
  });

  it('pull-to-refresh fetches the route again', () => {
    const kit = renderScreen();
    const list = screen.getByTestId('route-traits-vote-screen');
    // The handler is called directly on the refresh control, in place of the pull gesture.
    act(() => list.props.refreshControl.props.onRefresh());
    expect(kit.ofType(RoutesActions.getRoute(ROUTE_UUID).type).map((action) => action.payload)).toEqual([{ uuid: ROUTE_UUID }]);
  });

  it('shows a spinner only while a route it does not have is fetched', () => {
    // The venue is seeded without the route, so the empty screen can only come from the missing
    // route.
    const kit = createTestStore({ seed: [VenuesActions.getVenueSucceeded(gym.uuid, gym), VenuesActions.switchVenueComplete(gym.uuid)] });
    renderScreen(kit);
    // Nothing is being fetched yet, so the route being absent is not enough for a spinner.
    expect(screen.queryByTestId('spinner')).toBeNull();
    act(() => {
      kit.dispatch(RoutesActions.getRoute(ROUTE_UUID));
    });
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    expect(screen.queryByText('Submit vote')).toBeNull();
    // The route arrives after the screen has mounted, so the form here starts from a vote taken on
    // a later render, not from the initial state.
    act(() => {
      kit.dispatch(RoutesActions.getRouteSucceeded(ROUTE_UUID, aRoute() as ApiRoute));
    });
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByText('Submit vote')).toBeOnTheScreen();
  });
});
