/**
 * @jest-environment node
 */
// The gym's events: their order in a carousel, the carousel itself, the settings' events tab over the development
// API's events gym, and the climbers' competitions list.
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActionSheetIOS, Dimensions, FlatList, SectionList, Text } from 'react-native';

import { EMPTY_EVENTS_GYM_UUID, EVENTS_GYM_COMPETITIONS, EVENTS_GYM_SERIES, EVENTS_GYM_UUID } from '@dev/api/endpoints/competitionManagement';
import { getApiUrl } from '@app/api';
import { PRESS_DEBOUNCE_MS } from '@app/components/buttons';
import { pendingScreen } from '@app/components/pendingScreen';
import { Spinner } from '@app/components/progress';
import { LegacyModalHost } from '@app/modules/core/modals/components';
import { getLeagues, type LeagueEntity } from '@app/modules/leagues';
import { leaguesWorkflow } from '@app/modules/leagues/module';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { VenueUserRole } from '@app/modules/venues';
import { setupTestApi } from '@test/api';
import { renderHookWithProviders, renderWithProviders } from '@test/render';
import { aVenue } from '@test/records';
import { signedInSession } from '@test/session';
import { settle, settleAnimations } from '@test/waiting';
import { gridSize } from '@app/theme/grid';

import { COMPETITIONS_REQUEST } from '../../actions';
import { deleteCompetition } from '../../adminActions';
import { competitionsWorkflow } from '../../module';
import type { Competition } from '../../records';
import type { CompetitionEventItem } from '../../selectors';
import { CardCarousel } from './CardCarousel';
import { CompetitionsScreen } from './CompetitionsScreen';
import { sortEventsByDate, useSortedEvents } from './sortEvents';
import { VenueEventsTab } from './VenueEventsTab';

setupTestApi();

/**
 * Holds just the fields the sort reads. The casts let a string stand where the record's type has a
 * Date, so unreadable times can be passed in.
 */
const competitionEvent = (uuid: string, startTime: Date | string, endTime: Date | string): CompetitionEventItem => ({
  type: 'COMPETITION',
  competition: { uuid, details: { startTime: startTime as Date, endTime: endTime as Date } } as Competition,
});
/**
 * The times are spread in as given, so a missing key, a null and an empty string reach the sort as
 * three different inputs.
 */
const seriesEvent = (uuid: string, times: { startTime?: string | null; endTime?: string | null }): CompetitionEventItem => ({
  type: 'LEAGUE',
  league: { uuid, createdByVenue: 'V', ...times } as LeagueEntity,
});
const uuids = (events: readonly CompetitionEventItem[]) => events.map((event) => (event.type === 'COMPETITION' ? event.competition.uuid : event.league.uuid));

describe('sortEventsByDate', () => {
  // January starts first but ends last, in June, so the two keys must give different orders:
  // january, february, march by start and january, march, february by end. The three events
  // without a usable time cover a missing key, an empty or null value and text that is no date,
  // and stand between the dated ones so that the sort has to move them.
  const events = [
    competitionEvent('march', new Date('2031-03-01T10:00:00Z'), new Date('2031-03-01T18:00:00Z')),
    seriesEvent('undated-a', {}),
    seriesEvent('january', { startTime: '2031-01-01T10:00:00Z', endTime: '2031-06-01T18:00:00Z' }),
    seriesEvent('undated-b', { startTime: '', endTime: null }),
    competitionEvent('malformed', new Date('not a time'), 'not a time either'),
    competitionEvent('february', new Date('2031-02-01T10:00:00Z'), new Date('2031-02-01T18:00:00Z')),
  ];

  it.each([
    ['startTime', ['january', 'february', 'march', 'undated-a', 'undated-b', 'malformed']],
    ['endTime', ['january', 'march', 'february', 'undated-a', 'undated-b', 'malformed']],
  ] as const)('by %s: dated first in order, then every undated or unreadable event in its own order', (key, order) => {
    // The undated tail is the same for both keys: turning the direction round for endTime must not
    // turn the tail round or bring it to the front.
    expect(uuids(sortEventsByDate(events, key))).toEqual(order);
  });

  it('orders consistently whatever order the undated events come in', () => {
    // Copied before reversing, since reverse works in place and the other tests share this list.
    const reversed = [...events].reverse();
    const dated = (list: readonly CompetitionEventItem[]) => uuids(sortEventsByDate(list, 'startTime')).slice(0, 3);
    expect(dated(reversed)).toEqual(dated(events));
    // The tail follows the input, so reversing the input reverses it: undated-a, undated-b,
    // malformed becomes malformed, undated-b, undated-a.
    expect(uuids(sortEventsByDate(reversed, 'startTime')).slice(3)).toEqual(['malformed', 'undated-b', 'undated-a']);
  });

  it('is worked out again only for a new list or key', () => {
    const { result, rerender } = renderHookWithProviders((props: { events: CompetitionEventItem[]; orderBy?: 'startTime' | 'endTime' }) => useSortedEvents(props), {
      initialProps: { events },
    });
    const first = result.current.orderedEvents;
    // A new props object around the same array: the result must be the very same object, which
    // toBe checks by identity. A memo keyed on the props object would fail here.
    rerender({ events });
    expect(result.current.orderedEvents).toBe(first);
    rerender({ events, orderBy: 'endTime' });
    expect(uuids(result.current.orderedEvents)).toEqual(['january', 'march', 'february', 'undated-a', 'undated-b', 'malformed']);
  });
});

describe('CardCarousel', () => {
  it('snaps card by card, fast, draws three first and leaves out items without a card', () => {
    // The item without a card stands between two that have one, so a carousel that stopped at it,
    // or drew it as a gap with text, would not give a, b, c.
    const items = [{ uuid: 'a' }, { uuid: 'b' }, { uuid: 'none' }, { uuid: 'c' }];
    renderWithProviders(
      <CardCarousel
        items={items}
        renderCard={(item) => (item.uuid === 'none' ? null : <Text>{`card ${item.uuid}`}</Text>)}
        padding={gridSize(3)}
        spacing={gridSize(2)}
        subtractWidth={gridSize(3)}
      />,
    );
    const list = screen.UNSAFE_getByType(FlatList);
    // Nine units is the padding on both sides plus subtractWidth: 3 + 3 + 3. The spacing is not
    // part of the width; it is added to the snap interval below, so that one snap moves by one
    // card and one gap.
    const cardWidth = Dimensions.get('window').width - gridSize(9);
    expect(list.props).toMatchObject({ horizontal: true, showsHorizontalScrollIndicator: false, decelerationRate: 'fast', initialNumToRender: 3, snapToInterval: cardWidth + gridSize(2) });
    expect(screen.queryAllByText(/^card /).map((card) => card.props.children)).toEqual(['card a', 'card b', 'card c']);
    // Climbs two levels from the text to the element that carries the width, so a wrapper added or
    // removed in the carousel changes what this line reads.
    expect(screen.getByText('card a').parent?.parent?.props.style).toMatchObject({ width: cardWidth });
  });
});

// ---------------------------------------------------------------------------------------------

const Stack = createStackNavigator();
/**
 * Each route the presses below can lead to needs a screen in the navigator, or navigating there
 * would leave the current route as it was.
 */
const screens = [ROUTE.COMPETITION_SCREEN, ROUTE.COMPETITION_EDIT_SCREEN, ROUTE.COMPETITION_CREATE_SCREEN, ROUTE.CREATE_LEAGUE_SCREEN, ROUTE.LEAGUE_SCREEN, ROUTE.LEAGUE_EDIT_SCREEN];
const App = ({ start }: { start: React.ComponentType }) => (
  <Stack.Navigator>
    <Stack.Screen name="START" component={start} />
    {screens.map((name) => (
      <Stack.Screen key={name} name={name} component={pendingScreen()} />
    ))}
  </Stack.Navigator>
);

/**
 * The PUT is awaited before the sign-in, so whatever it sets up on the development API is there
 * before a screen sends its first fetch. By default the session is an admin's in the events gym;
 * tests pass another gym or role where that matters.
 */
const openSession = async (gym = EVENTS_GYM_UUID, userRole = VenueUserRole.ADMIN) => {
  await fetch(getApiUrl('/_dev/events-gym'), { method: 'PUT' });
  return signedInSession({ workflows: [competitionsWorkflow, leaguesWorkflow], venue: aVenue({ uuid: gym, userRole }) });
};
type Kit = Awaited<ReturnType<typeof openSession>>;

/**
 * Polls in steps of 50 ms and checks before the first wait, so a condition that already holds
 * costs nothing. The last check comes after 81 waits, at 4050 ms, and then the error names what
 * was awaited, which a bare test timeout would not.
 */
const settleUntil = async (check: () => boolean, what: string) => {
  for (let waited = 0; !check(); waited += 50) {
    if (waited > 4000) throw new Error(`Timed out waiting for ${what}`);
    await settle(50);
  }
};

/**
 * Mounts the start screen with the hosts for modals and sheets beside it, then settles once. That
 * one settle does not promise that the fetches have ended; callers wait for what they need with
 * settleUntil.
 */
const renderAt = async (kit: Kit, start: React.ComponentType) => {
  renderWithProviders(
    <>
      <App start={start} />
      <LegacyModalHost />
    </>,
    { store: kit, navigation: true, serviceNavigation: true, sheets: true },
  );
  await settle();
};

const openEventsTab = async (kit: Kit) => {
  await renderAt(kit, VenueEventsTab);
  // Both conditions are needed because the series and the competitions come from separate requests
  // that can end in either order. The series success covers the first, and the Ended group, which
  // holds a competition, covers the second.
  await settleUntil(() => kit.ofType(getLeagues.successType).length > 0 && screen.queryByTestId('events-section-Ended') !== null, 'the gym’s events');
};

/** Each sheet shown, with the entry to pick from it. */
const answerSheets = (choice: string) => {
  // The array is returned at once and filled later, as sheets open. Call this before the press
  // that opens a sheet, and read the array after it.
  const shown: string[][] = [];
  jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((options, choose) => {
    shown.push(options.options);
    // Answers at once with the entry's index: "Delete" in Manage, Delete, Cancel gives 1. A choice
    // the sheet does not offer gives -1, so check the shown entries along with the outcome.
    choose(options.options.indexOf(choice));
  });
  return shown;
};

const section = (name: string) => screen.getByTestId(`events-section-${name}`);
/**
 * Reads the labels of the buttons in a group in drawing order. Buttons without a label are
 * dropped, so they do not appear among the names.
 */
const cardNames = (name: string) => within(section(name)).queryAllByRole('button').map((card) => card.props.accessibilityLabel).filter(Boolean);

const { ended } = EVENTS_GYM_COMPETITIONS;

describe('the events tab', () => {
  it('shows the groups in order, with their counts and their events by date', async () => {
    const kit = await openSession();
    await openEventsTab(kit);
    const headings = ['Unpublished', 'Active', 'Upcoming', 'Ended'];
    // The pattern finds every group on screen, so an extra or missing group fails as well as a
    // wrong order.
    expect(screen.queryAllByTestId(/^events-section-/).map((group) => group.props.testID)).toEqual(headings.map((name) => `events-section-${name}`));
    expect(headings.map((name) => within(section(name)).getAllByText(name)[0]!.props.children)).toEqual(headings);
    // A pending competition runs with the active ones; the latest end comes first.
    expect(cardNames('Active')).toEqual(['Boulder Bash', 'Night Session']);
    expect(within(section('Active')).getByText('2 events')).toBeTruthy();
    // Hidden goes only under Unpublished, whatever its state.
    expect(cardNames('Unpublished')).toEqual(['Secret Jam']);
    expect(within(section('Unpublished')).getByText('1 event')).toBeTruthy();
    // A series' round is not listed on its own; its series is.
    expect(cardNames('Upcoming')).toEqual(['Spring Open', 'Events Series']);
    expect(screen.queryByText('Series Round 1')).toBeNull();
    expect(cardNames('Ended')).toEqual(['Autumn Classic']);
  });

  it.each([
    [VenueUserRole.ADMIN, true],
    [VenueUserRole.STAFF, true],
    [VenueUserRole.ROUTE_SETTER, false],
  ])('gives a %s the cards’ menus: %s', async (role, hasMenus) => {
    const kit = await openSession(EVENTS_GYM_UUID, role);
    await openEventsTab(kit);
    // Six is one menu a card over the four groups: 1 unpublished, 2 active, 2 upcoming and 1
    // ended.
    expect(screen.queryAllByTestId('event-card-ellipsis')).toHaveLength(hasMenus ? 6 : 0);
  });

  it('opens a competition’s menu: Manage opens its manage screen', async () => {
    const kit = await openSession();
    await openEventsTab(kit);
    const shown = answerSheets('Manage');
    // The Ended group has a single card, so its one menu button can be found without naming the
    // card. With a second ended event this lookup would throw.
    fireEvent.press(within(section('Ended')).getByTestId('event-card-ellipsis'));
    await settleAnimations();
    expect(shown).toEqual([['Manage', 'Delete', 'Cancel']]);
    expect(NavigationService.getCurrentRoute()).toMatchObject({ name: ROUTE.COMPETITION_EDIT_SCREEN, params: { competitionUUID: ended } });
  });

  it('opens a series’ menu without a delete entry: Manage opens the series’ manage screen', async () => {
    const kit = await openSession();
    await openEventsTab(kit);
    const shown = answerSheets('Manage');
    // Upcoming holds two cards, so the menu button has to be looked up inside the series' own
    // card.
    const series = within(section('Upcoming')).getByRole('button', { name: 'Events Series' });
    fireEvent.press(within(series).getByTestId('event-card-ellipsis'));
    await settleAnimations();
    expect(shown).toEqual([['Manage', 'Cancel']]);
    expect(NavigationService.getCurrentRoute()).toMatchObject({ name: ROUTE.LEAGUE_EDIT_SCREEN, params: { leagueUUID: EVENTS_GYM_SERIES } });
  });

  it('takes a competition deleted from its menu out of its group once the deletion succeeds', async () => {
    const kit = await openSession();
    await openEventsTab(kit);
    // Picks Delete in the sheet, which only leads to a second step: the button named Delete
    // pressed below is on screen, outside the mocked sheet.
    answerSheets('Delete');
    const card = within(section('Upcoming')).getByRole('button', { name: 'Spring Open' });
    fireEvent.press(within(card).getByTestId('event-card-ellipsis'));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // Waits for as long as the button's press debounce before looking for the deletion.
    await settle(PRESS_DEBOUNCE_MS);
    // Waits for the success and not the request, because the card is expected to go only once the
    // deletion has been confirmed.
    await settleUntil(() => kit.ofType(deleteCompetition.successType).length === 1, 'the deletion');
    expect(cardNames('Upcoming')).toEqual(['Events Series']);
    // The deletion must leave the user on the tab.
    expect(NavigationService.getCurrentRoute()?.name).toBe('START');
  });

  it.each([
    ['Create Competition', ROUTE.COMPETITION_CREATE_SCREEN],
    ['Create Series', ROUTE.CREATE_LEAGUE_SCREEN],
  ])('creates an event from its sheet: %s', async (choice, route) => {
    const kit = await openSession();
    await openEventsTab(kit);
    const shown = answerSheets(choice);
    fireEvent.press(screen.getByRole('button', { name: 'Create Event' }));
    await settleAnimations();
    // The sheet offers the same entries whichever one is picked; only the route it leads to
    // differs.
    expect(shown).toEqual([['Create Competition', 'Create Series', 'Cancel']]);
    expect(NavigationService.getCurrentRoute()?.name).toBe(route);
  });

  it('shows the spinner for its own series fetch and the competitions fetch, not another screen’s', async () => {
    const kit = await openSession();
    await openEventsTab(kit);
    expect(screen.queryByTestId('events-loading')).toBeNull();
    // Another screen's series fetch of the same gym leaves this tab alone.
    act(() => kit.dispatch(getLeagues.request({ asyncActionId: '@LEAGUES/GET_LEAGUES/elsewhere', venueUUID: EVENTS_GYM_UUID })));
    expect(screen.queryByTestId('events-loading')).toBeNull();
    // Lets the other fetch end first, so that it is not still running when the tab's own refresh
    // is measured. The count is 2 because the tab's opening fetch has already succeeded once.
    await settleUntil(() => kit.ofType(getLeagues.successType).length === 2, 'the other fetch');
    // Its own refresh shows it until both fetches have ended.
    const [own] = kit.ofType(getLeagues.requestType);
    // Sending the same payload reuses the tab's id, so the latest event under it is a request
    // again and the spinner shows at once.
    act(() => kit.dispatch(getLeagues.request(own!.payload as { asyncActionId: string; venueUUID: string })));
    expect(screen.getByTestId('events-loading')).toBeTruthy();
    await settleUntil(() => screen.queryByTestId('events-loading') === null, 'the end of the refresh');
  });

  it('fetches nothing without a current gym and shows only the create button', async () => {
    await fetch(getApiUrl('/_dev/events-gym'), { method: 'PUT' });
    // Signed in without a venue, so openSession, which always gives one, cannot be used here.
    const kit = await signedInSession({ workflows: [competitionsWorkflow, leaguesWorkflow] });
    await renderAt(kit, VenueEventsTab);
    // Nothing is expected to happen, so there is no condition to wait for; the pause gives an
    // unwanted request time to show up.
    await settle(200);
    expect(kit.ofType(getLeagues.requestType)).toEqual([]);
    expect(screen.getByRole('button', { name: 'Create Event' })).toBeTruthy();
    expect(screen.queryAllByTestId(/^events-section-/)).toEqual([]);
  });
});

describe('the competitions list', () => {
  it('lists the gym’s competitions in sections by state, each with its count', async () => {
    const kit = await openSession();
    await renderAt(kit, CompetitionsScreen);
    // Three headers are enough to go on: the fourth section is in the list's data but not among
    // the first rows drawn. That is why the full set is read from the props and the drawn headers
    // are checked separately.
    await settleUntil(() => screen.queryAllByText(/^\d+ competitions?$/).length >= 3, 'the sections');
    // Every non-empty state is a section, in this order; the list draws its first rows only. The staff's own
    // list holds the unpublished competition and the series' round too.
    const sections = (screen.UNSAFE_getByType(SectionList).props as { sections: { status: string; data: unknown[] }[] }).sections;
    expect(sections.map(({ status, data }) => [status, data.length])).toEqual([['ACTIVE', 2], ['PENDING_RESULTS', 1], ['UPCOMING', 2], ['ENDED', 1]]);
    // Checks each header's texts as drawn, with singular and plural: one pending result reads "1
    // competition", two active read "2 competitions".
    expect(screen.queryAllByTestId(/^competitions-section-/).map((header) => within(header).queryAllByText(/./).map((text) => text.props.children))).toEqual([
      ['Active', '2 competitions'],
      ['Pending results', '1 competition'],
      ['Upcoming', '2 competitions'],
    ]);
  });

  it('shows a large spinner while an empty gym is fetched, then “No competitions to display”', async () => {
    const kit = await openSession(EMPTY_EVENTS_GYM_UUID);
    // Rendered directly and not through renderAt, whose settle could let the fetch go by before
    // the spinner is looked at.
    renderWithProviders(<App start={CompetitionsScreen} />, { store: kit, navigation: true, serviceNavigation: true });
    // Stops as soon as the request is recorded, the state in which the spinner must show and the
    // empty text must not.
    await settleUntil(() => kit.ofType(COMPETITIONS_REQUEST).length === 1, 'the fetch');
    expect(screen.UNSAFE_getByType(Spinner).props.size).toBe('large');
    expect(screen.queryByText('No competitions to display')).toBeNull();
    await settleUntil(() => screen.queryByText('No competitions to display') !== null, 'the empty list');
  });
});
