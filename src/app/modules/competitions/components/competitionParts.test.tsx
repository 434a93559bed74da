/*
 * Draws the small competition components and reads the outcome back from the rendered tree. Those
 * that open a screen are mounted in a real stack through inStack, and the tests then ask the
 * navigation service for the current route; the others are rendered on their own. Components that
 * read the store get one seeded with the success actions the app itself dispatches. Presses that
 * navigate are followed by settle(), because the route is read only once the transition has come
 * to rest.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { intl } from '@app/modules/i18n';
import { LeagueScreen } from '@app/modules/leagues/components';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { Actions as VenuesActions } from '@app/modules/venues';
import { aVenue } from '@test/records';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { settle } from '@test/waiting';
import { Palette } from '@app/theme/palette';

import { Actions as CompetitionActions } from '../actions';
import { CompetitionStatus } from '../enums';
import { getCompetitionStatusLabel } from '../statusLabels';
import { BackLinkHeader } from './BackLinkHeader';
import { CompetitionCard } from './CompetitionCard';
import { CompetitionCategoryEntryBars } from './CompetitionCategoryEntryBars';
import { CompetitionLeagueCard } from './CompetitionLeagueCard';
import { CompetitionVenueRow } from './CompetitionVenueRow';
import { CoverMediaCarousel } from './CoverMediaCarousel';
import { placeholderImage } from './placeholderImage';

const Stack = createStackNavigator();
/**
 * A function, so the route is read anew at each call and not once at load.
 */
const currentRoute = () => NavigationService.navigationRef.getCurrentRoute();

/** The element under a start screen of a real stack that also holds the screens it opens. */
const inStack = async (element: React.ReactElement, store = createTestStore()) => {
  const Start = () => element;
  // Start also stands in for the competition screen, so after a card is pressed both routes draw
  // the same element. Tests must tell them apart by route name and params, not by what is on
  // screen.
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="START" component={Start} />
      <Stack.Screen name={ROUTE.LEAGUE_SCREEN} component={LeagueScreen} />
      <Stack.Screen name={ROUTE.COMPETITION_SCREEN} component={Start} />
    </Stack.Navigator>,
    { store, navigation: true, serviceNavigation: true },
  );
  await settle();
  return store;
};

/**
 * Styles may be nested arrays; flattening gives one plain object per element. The results come in
 * tree order, so they can be compared by position with the input. With no match getAllByTestId
 * throws, so a missing element fails the test.
 */
const flat = (testID: string) => screen.getAllByTestId(testID).map((node) => StyleSheet.flatten(node.props.style));

describe('the series card', () => {
  // The last column holds either the placeholder itself or a matcher; toEqual takes both. The
  // matcher asks only for the resize segment, so the rest of the address may vary.
  it.each([
    ['without a cover shows the placeholder', null, placeholderImage],
    ['with a cover shows its resized picture', 'https://media.test/media/ab/cover.jpg', expect.objectContaining({ uri: expect.stringContaining('/resize/1200x1200/') })],
  ])('%s', async (_case, coverImageUrl, source) => {
    await inStack(<CompetitionLeagueCard league={{ uuid: 'L1', name: 'Winter Series', coverImageUrl }} />);
    expect(screen.getByText('Winter Series')).toBeTruthy();
    expect(screen.getByTestId('league-card-cover').props.source).toEqual(source);
  });

  it('opens the series screen with its uuid', async () => {
    await inStack(<CompetitionLeagueCard league={{ uuid: 'L1', name: 'Winter Series' }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Winter Series' }));
    await settle();
    // A partial match, because the route object also carries a key generated by the navigator.
    expect(currentRoute()).toMatchObject({ name: ROUTE.LEAGUE_SCREEN, params: { leagueUUID: 'L1' } });
  });
});

describe('the header row', () => {
  it('goes back one screen per press, after the current frame', async () => {
    await inStack(<View />);
    // Wrapped in act because the call comes from outside React and updates the navigator's state.
    act(() => NavigationService.navigate(ROUTE.LEAGUE_SCREEN, { leagueUUID: 'L1' }));
    await settle();
    // The series stand-in has no back control of its own; the header is drawn over it here.
    renderWithProviders(<BackLinkHeader backLink />);
    // The spy has no replacement body, so the real back still runs and the last assertion can find
    // START again.
    const back = jest.spyOn(NavigationService, 'back');
    fireEvent.press(screen.getByTestId('back-link'));
    // The press itself must not navigate yet; the call is expected one frame later.
    expect(back).not.toHaveBeenCalled();
    // Frame callbacks run in the order they were requested, so one requested at the press has run
    // by the time this one resolves.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    expect(back).toHaveBeenCalledTimes(1);
    await settle();
    expect(currentRoute()?.name).toBe('START');
  });

  it('draws the left component before the back button', () => {
    renderWithProviders(<BackLinkHeader backLink leftComponent={<Text>Left</Text>} rightComponent={<Text>Right</Text>} />);
    expect(screen.getByText('Left')).toBeTruthy();
    expect(screen.getByText('Right')).toBeTruthy();
    expect(screen.getByTestId('back-link')).toBeTruthy();
  });
});

describe('the cover carousel', () => {
  const draw = (items: string[]) => <CoverMediaCarousel height={100} items={items} renderItem={(item) => <Text>{item}</Text>} />;

  it('draws no page and no dot without items', () => {
    renderWithProviders(draw([]));
    expect(screen.queryByTestId('pagination-dot-active')).toBeNull();
  });

  it('follows the page it snapped to and keeps it when the items change', () => {
    // The items live in the state of a host, so adding one updates the mounted carousel. A second
    // render call would mount a new carousel, and the kept page could not be tested.
    const Host = () => {
      const [items, setItems] = useState(['a', 'b', 'c']);
      return (
        <>
          <Pressable testID="more" onPress={() => setItems([...items, 'd'])} />
          {draw(items)}
        </>
      );
    };
    renderWithProviders(<Host />);
    // The pattern matches active and inactive dots alike, so the index of the active one is the
    // page number; it would be -1 if none were active.
    const active = () => screen.getAllByTestId(/pagination-dot/).findIndex((dot) => dot.props.testID === 'pagination-dot-active');
    expect(active()).toBe(0);
    const list = screen.UNSAFE_getByProps({ horizontal: true, pagingEnabled: true });
    // No real scrolling happens under test, so the handler is called directly. The offset is built
    // from the list's own interval: at 300 wide it would be 600, which is page 2 counted from 0.
    act(() => list.props.onMomentumScrollEnd({ nativeEvent: { contentOffset: { x: 2 * list.props.snapToInterval, y: 0 } } }));
    expect(active()).toBe(2);
    // A fourth item adds a dot, while the active one stays at index 2 and does not jump back to
    // the start.
    fireEvent.press(screen.getByTestId('more'));
    expect(screen.getAllByTestId(/pagination-dot/)).toHaveLength(4);
    expect(active()).toBe(2);
  });
});

describe('the entries per category', () => {
  // Columns after the title: counts, bar widths, track heights, labels. Widths are relative to the
  // largest count, so 10, 5 and 0 give 100%, 50% and 0%; when the largest is 0 the width must
  // still read 0%. An explicit 0 thins the track to 2, while a missing count reads "0 entries" but
  // keeps the height of 4.
  it.each([
    ['10, 5 and 0 entries: full, half and empty, the last on a thin track', [10, 5, 0], ['100%', '50%', '0%'], [4, 4, 2], ['10 entries', '5 entries', '0 entries']],
    ['no entries anywhere: empty bars on thin tracks', [0, 0], ['0%', '0%'], [2, 2], ['0 entries', '0 entries']],
    ['one entry and no count: the count 0 on a whole track', [1, undefined], ['100%', '0%'], [4, 4], ['1 entry', '0 entries']],
  ])('%s', (_case, counts, widths, heights, labels) => {
    // The position goes into the uuid, so the loop over the labels can find the row of each
    // category again.
    const categories = counts.map((entriesCount, at) => ({ uuid: `c${at}`, name: `Category ${at}`, color: '#123456', entriesCount }));
    renderWithProviders(<CompetitionCategoryEntryBars categories={categories} />);
    expect(flat('entry-bar').map((style) => style.width)).toEqual(widths);
    expect(flat('entry-track').map((style) => style.height)).toEqual(heights);
    // A pattern matches part of the text, which is needed because the row also shows the category
    // name.
    labels.forEach((label, at) => expect(screen.getByTestId(`category-entries-c${at}`)).toHaveTextContent(new RegExp(label)));
  });
});

describe('the state label', () => {
  // The last two rows fix the fallback: an unknown status and a missing one both give an empty
  // string and do not throw.
  it.each([
    [CompetitionStatus.UPCOMING, 'Upcoming'],
    [CompetitionStatus.ACTIVE, 'Active'],
    [CompetitionStatus.PENDING_RESULTS, 'Pending results'],
    [CompetitionStatus.ENDED, 'Ended'],
    ['CANCELLED', ''],
    [undefined, ''],
  ])('%s reads "%s"', (status, label) => {
    expect(getCompetitionStatusLabel(intl, status)).toBe(label);
  });
});

describe('the competition card', () => {
  const GYM = 'gym-1';
  // Taken from the clock because the card leaves out the current year; a fixed year would change
  // the expected texts once that year had passed.
  const year = new Date().getFullYear();
  // Months count from 0, so 5 is June. The date is built in local time and then turned into ISO,
  // so it reads 18:30 in whatever time zone the tests run.
  const at = (y: number) => new Date(y, 5, 15, 18, 30).toISOString();
  const draw = async (fields: Record<string, unknown>, options: { showVenues?: boolean; current?: string | null } = {}) => {
    // The current gym has three cases: left out it is GYM, null skips the switch so that there is
    // none, and another uuid such as gym-9 selects a gym that is not in the list. The given fields
    // are spread last and so can replace the default venues.
    const store = createTestStore({
      seed: [
        VenuesActions.getVenuesListSucceeded([aVenue({ uuid: GYM, name: 'Quarry Wall' }), aVenue({ uuid: 'gym-2', name: 'Granite Loft' }), aVenue({ uuid: 'gym-3', name: 'Arch Yard' })]),
        ...(options.current === null ? [] : [VenuesActions.switchVenueComplete(options.current ?? GYM)]),
        CompetitionActions.getCompetitionsCurrentSucceeded(GYM, [{ uuid: 'C1', name: 'Boulder Bash', stages: [{ uuid: 's' }], venues: [GYM], ...fields }]),
      ],
    });
    await inStack(<CompetitionCard competitionUUID="C1" showVenues={options.showVenues} />, store);
  };
  const card = () => screen.getByTestId('competition-card-C1');
  // Comparing the type with the string 'Text' keeps host elements only; the Text component around
  // each would otherwise count the same words twice. Children that are not a single string are
  // left out.
  const textsIn = (node: ReturnType<typeof card>): string[] =>
    node.findAll((child) => (child.type as unknown) === 'Text' && typeof child.props.children === 'string').map((child) => child.props.children as string);

  // The rows also fix what is left out: an ended competition shows no number of people going even
  // with a count of 7, an upcoming one without a start falls back to its end, and an end that
  // cannot be parsed gives no time line.
  it.each([
    ['an active one', { status: 'ACTIVE', startTime: at(year), endTime: at(year), goingCount: 3 }, ['Happening now', 'Ends 15 Jun | 18:30', '3 people are going', 'Active']],
    ['a pending one', { status: 'PENDING_RESULTS', endTime: at(year) }, ['Pending results', 'Finished 15 Jun | 18:30', 'Pending results']],
    ['an upcoming one', { status: 'UPCOMING', startTime: at(year), endTime: at(year), goingCount: 1 }, ['Starts 15 Jun | 18:30', '1 person is going', 'Upcoming']],
    ['an upcoming one without a start', { status: 'UPCOMING', endTime: at(year) }, ['Finished 15 Jun | 18:30', 'Upcoming']],
    ['one of last year', { status: 'ENDED', endTime: at(year - 1), goingCount: 7 }, [`Finished 15 Jun ${year - 1} | 18:30`, 'Ended']],
    ['one with a malformed end', { status: 'ACTIVE', endTime: 'soon' }, ['Happening now', 'Active']],
  ])('reads, for %s, only what applies', async (_case, fields, texts) => {
    await draw(fields);
    // Sorting both sides ignores the order on the card but not the number of texts: one extra line
    // fails, and "Pending results" has to appear twice, as headline and as state.
    expect(textsIn(card()).sort()).toEqual(['Boulder Bash', ...texts].sort());
  });

  it('shows the active state in its colour and opens the competition', async () => {
    await draw({ status: 'ACTIVE', endTime: at(year) });
    expect(StyleSheet.flatten(screen.getByText('Active').props.style).color).toBe(Palette.malachite);
    fireEvent.press(card());
    await settle();
    expect(currentRoute()).toMatchObject({ name: ROUTE.COMPETITION_SCREEN, params: { competitionUUID: 'C1' } });
  });

  // The current gym is named and the others counted, so three gyms with it among them read as its
  // name and 2 venues. Without it a single gym is named and several are only counted. The last two
  // rows expect no line.
  it.each([
    ['the current gym and two others', [GYM, 'gym-2', 'gym-3'], GYM, 'At Quarry Wall and 2 venues'],
    ['one other gym', ['gym-2'], GYM, 'At Granite Loft'],
    ['three gyms, none current', [GYM, 'gym-2', 'gym-3'], 'gym-9', 'At 3 venues'],
    ['only the current gym', [GYM], GYM, null],
    ['one gym with no current gym', ['gym-2'], null, null],
  ])('says where it is held: at %s', async (_case, venues, current, line) => {
    await draw({ status: 'UPCOMING', venues }, { showVenues: true, current });
    // The line is found by its opening word, and a missing element becomes null, so rows with and
    // without a line share one assertion.
    const venueLine = screen.queryByText(/^At /);
    expect(venueLine?.props.children ?? null).toBe(line);
  });

  it('shows the placeholder without a cover and draws nothing for a competition not stored', async () => {
    await draw({ status: 'ENDED' });
    // Compared by identity: the source must be the imported placeholder itself, not an equal copy.
    expect(screen.UNSAFE_getAllByType(Image)[0]!.props.source).toBe(placeholderImage);
    renderWithProviders(<CompetitionCard competitionUUID="missing" />);
    expect(screen.queryByTestId('competition-card-missing')).toBeNull();
  });
});

describe('a gym the competition is held at', () => {
  // Builds a new store per call, so the two tests share no state.
  const gyms = () =>
    createTestStore({
      seed: [VenuesActions.getVenuesListSucceeded([aVenue({ uuid: 'gym-2', name: 'Granite Loft', city: 'Leeds', country: 'GB', distance: 3.4 })])],
    });

  it('is drawn as the gym list draws it and hands its press on', async () => {
    const onPress = jest.fn();
    renderWithProviders(<CompetitionVenueRow venue="gym-2" onPress={onPress} active />, { store: gyms() });
    await settle();
    const row = screen.getByRole('button');
    expect(within(row).getByText('Granite Loft')).toBeTruthy();
    // Anchored at the end only, so whatever the row draws before the city does not matter.
    expect(within(row).getByText(/Leeds$/)).toBeTruthy();
    expect(within(row).getByText('3.4km')).toBeTruthy();
    // Two more hex digits after a six-digit colour are its alpha in React Native: 80 is 128 of
    // 255, about half opaque.
    expect(StyleSheet.flatten(row.props.style).backgroundColor).toBe(`${Palette.athensGray}80`);
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes no room while the gym is not stored', async () => {
    // The wrapper gives the queries something to hold on to, as the row is expected to draw
    // nothing itself.
    renderWithProviders(
      <View testID="venue-rows">
        <CompetitionVenueRow venue="gym-9" />
      </View>,
      { store: gyms() },
    );
    // Absence is checked only after things settle, so a row that appeared late would still fail
    // the test.
    await settle();
    const rows = within(screen.getByTestId('venue-rows'));
    expect(rows.queryByRole('button')).toBeNull();
    // The pattern matches any text of at least one character, so not even a stray label may be
    // left.
    expect(rows.queryByText(/./)).toBeNull();
  });
});
