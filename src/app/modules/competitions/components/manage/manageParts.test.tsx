/*
 * Tests the cards, lists and summaries of the manage area, and the screen that joins its tabs. The
 * pure functions are checked through tables of inputs and expected texts, and the components by
 * rendering them and reading what a user would see or press. Small factories build complete
 * records, so each case states only the fields it is about. The last group runs real navigation,
 * where the order matters: the navigator must settle before the service moves it, and each move
 * must finish before the route is read.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { HoldColorDots } from '@app/components/holdColorDots';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { Gender } from '@app/modules/profiles';
import { theme } from '@app/theme';
import { renderWithProviders } from '@test/render';
import { settle, settleAnimations } from '@test/waiting';

import { CompetitionStatus } from '../../enums';
import type { CompetitionCategory, CompetitionCircuit } from '../../records';
import { placeholderImage } from '../placeholderImage';
import { CategoryList, categorySummary } from './CategoryList';
import { CircuitList, circuitCategoriesLine } from './CircuitList';
import { CompetitionEditScreen } from './CompetitionEditScreen';
import { EditCompetitionContext, useEditCompetitionContext } from './EditCompetitionContext';
import { EventCard } from './EventCard';
import { getEventDisplayDate } from './eventDisplayDate';

/**
 * Taken from the clock, so the "this year" case holds in whichever year the tests run.
 */
const year = new Date().getFullYear();
/**
 * Months count from zero, so 2 is March. The hour is local, matching the 18:30 the card should
 * print even after the date has passed through UTC as ISO text.
 */
const at = (y: number) => new Date(y, 2, 7, 18, 30);

describe('the event card', () => {
  const draw = (props: Partial<React.ComponentProps<typeof EventCard>> = {}) => {
    const onPress = jest.fn();
    const onEllipsisPress = jest.fn();
    // The props are spread last, so a case can replace any default, including the name and the
    // handlers.
    renderWithProviders(<EventCard name="Boulder Bash" typeName="Comp" statusText="Upcoming" onPress={onPress} onEllipsisPress={onEllipsisPress} {...props} />);
    return { onPress, onEllipsisPress };
  };

  // The year appears only for a date outside the current one. Absent and malformed dates must both
  // end as the dash, not as an error or "Invalid Date".
  it.each([
    ['this year', at(year), '7 Mar | 18:30'],
    ['another year, as an ISO text', at(year - 1).toISOString(), `7 Mar ${year - 1} | 18:30`],
    ['no date', undefined, '\u2013'],
    ['a malformed time', 'next tuesday', '\u2013'],
  ])('dates an event of %s', (_case, date, text) => {
    draw({ date });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Upcoming')).toBeTruthy();
  });

  // The three cases fix the order of preference: the event's own picture, then the placeholder
  // address, then the bundled image.
  it.each([
    ['neither address', {}, placeholderImage],
    ['only the placeholder address', { placeholderImageUrl: 'https://media.test/gym.jpg' }, { uri: 'https://media.test/gym.jpg' }],
    ['both addresses', { imageUrl: 'https://media.test/cover.jpg', placeholderImageUrl: 'https://media.test/gym.jpg' }, { uri: 'https://media.test/cover.jpg' }],
  ])('shows, with %s, the right picture on grey', (_case, props, source) => {
    draw(props);
    const image = screen.getByTestId('event-card-image');
    expect(image.props.source).toEqual(source);
    expect(StyleSheet.flatten(image.props.style).backgroundColor).toBe('#ccc');
  });

  it('opens the event from the card, and the ellipsis calls only its own handler', () => {
    const { onPress, onEllipsisPress } = draw({ hasEllipsis: true });
    fireEvent.press(screen.getByTestId('event-card-ellipsis'));
    expect(onEllipsisPress).toHaveBeenCalledTimes(1);
    // This guards the nested pressables: a press on the inner button must not open the event too.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Boulder Bash' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws no ellipsis unless asked, and the type label in its colour or primary black', () => {
    draw({ typeColor: '#AA0000' });
    expect(screen.queryByTestId('event-card-ellipsis')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Comp').props.style).color).toBe('#AA0000');
    // The first card is removed before one without typeColor is drawn, so the second colour can
    // only come from the fallback.
    screen.unmount();
    draw();
    expect(StyleSheet.flatten(screen.getByText('Comp').props.style).color).toBe(theme.colors.primary.black);
  });
});

describe('the date an event card shows', () => {
  const start = '2026-03-07T10:00:00.000Z';
  const end = '2026-03-08T18:00:00.000Z';
  // The hidden cases use statuses that would otherwise show the end, which proves that hiding is
  // decided before the status is looked at.
  it.each([
    ['a hidden active event', CompetitionStatus.ACTIVE, true, start],
    ['a hidden ended event', CompetitionStatus.ENDED, true, start],
    ['an upcoming event', CompetitionStatus.UPCOMING, false, start],
    ['an active event', CompetitionStatus.ACTIVE, false, end],
    ['a pending event', CompetitionStatus.PENDING_RESULTS, false, end],
    ['an ended event', CompetitionStatus.ENDED, false, end],
    ['an event of another status', 'CANCELLED', false, null],
    ['an event without a status', undefined, false, null],
  ])('is, for %s, the time it names', (_case, status, hidden, expected) => {
    // The start goes in as text and the end as a Date, so both accepted forms are covered. A null
    // result stays null for the comparison.
    const shown = getEventDisplayDate(status, hidden, start, new Date(end));
    expect(shown?.toISOString() ?? null).toBe(expected);
  });

  // Each call spoils just the time its status selects and leaves the other valid, so null also
  // proves that there is no fallback to the other time.
  it.each([
    ['missing', undefined],
    ['malformed', 'soon'],
  ])('is nothing for a %s time', (_case, time) => {
    expect(getEventDisplayDate(CompetitionStatus.UPCOMING, false, time, end)).toBeNull();
    expect(getEventDisplayDate(CompetitionStatus.ENDED, false, start, time)).toBeNull();
  });
});

/**
 * The defaults carry two genders and no ages, which sum up as "Everyone" until a case overrides
 * them.
 */
const category = (fields: Partial<CompetitionCategory>): CompetitionCategory => ({
  uuid: 'cat-1',
  name: 'Youth',
  color: '#FF0000',
  minAge: null,
  maxAge: null,
  genders: [Gender.MALE, Gender.FEMALE],
  abilities: [],
  ...fields,
});

describe('the categories', () => {
  // An age of 0 counts as not set, so 0 and 16 give "U16" rather than "0-16". A gender is printed
  // only when it is the single one, so an empty list and a full list read the same.
  it.each([
    ['a maximum age only', { minAge: 0, maxAge: 16 }, 'U16'],
    ['a minimum age only', { minAge: 50 }, '50'],
    ['both ages and one gender', { minAge: 12, maxAge: 16, genders: [Gender.FEMALE] }, '12-16 | F'],
    ['one gender only', { genders: [Gender.OTHER] }, 'O'],
    ['every gender and no ages', { genders: [Gender.MALE, Gender.FEMALE, Gender.OTHER] }, 'Everyone'],
    ['no limit at all', { genders: [] }, 'Everyone'],
  ])('sum up %s', (_case, fields, line) => {
    expect(categorySummary(category(fields))).toBe(line);
  });

  it('list each category in the given order with its colour, and a press hands the category on', () => {
    const onCategoryPress = jest.fn();
    const youth = category({ uuid: 'y', name: 'Youth', maxAge: 16 });
    const open = category({ uuid: 'o', name: 'Open', color: '#00FF00' });
    renderWithProviders(<CategoryList categories={[youth, open]} onCategoryPress={onCategoryPress} />);
    const rows = screen.getAllByRole('button');
    // Reads the texts row by row, which checks the order of the rows and the pairing of each name
    // with its own summary.
    expect(rows.map((row) => within(row).getAllByText(/./).map((text) => text.props.children))).toEqual([
      ['Youth', 'U16'],
      ['Open', 'Everyone'],
    ]);
    expect(StyleSheet.flatten(within(rows[1]!).getByTestId('category-colour').props.style)).toMatchObject({ backgroundColor: '#00FF00', width: 24 });
    fireEvent.press(rows[1]!);
    expect(onCategoryPress).toHaveBeenCalledWith(open);
  });
});

const circuit = (fields: Partial<CompetitionCircuit>): CompetitionCircuit => ({ uuid: 'c-1', name: 'Blues', colors: ['#0000FF'], categoriesUUIDs: [], ...fields });

describe('the circuits', () => {
  // Two and three names sit on either side of the limit, where the "more" part first appears.
  it.each([
    ['no categories', [], ''],
    ['two', ['A', 'B'], 'A, B'],
    ['three', ['A', 'B', 'C'], 'A, B, +1 more'],
    ['four', ['A', 'B', 'C', 'D'], 'A, B, +2 more'],
  ])('name %s categories', (_case, names, line) => {
    expect(circuitCategoriesLine(names)).toBe(line);
  });

  // Keyed by uuid, as the lookup expects. The entries stand in a different order from the uuids
  // requested below, so "Youth, Men" shows that the circuit's order wins.
  const map = { a: category({ uuid: 'a', name: 'Men' }), b: category({ uuid: 'b', name: 'Women' }), c: category({ uuid: 'c', name: 'Youth' }) };

  it.each([
    ['their categories from the map, in their own order, skipping unknown ones', map, ['c', 'gone', 'a'], 'Youth, Men'],
    ['no categories whose uuids are not in the map', map, ['gone'], ''],
    ['no categories without a map', undefined, ['a'], ''],
  ])('list %s', (_case, categoriesMap, categoriesUUIDs, line) => {
    renderWithProviders(<CircuitList circuits={[circuit({ categoriesUUIDs })]} categoriesMap={categoriesMap} onCircuitPress={jest.fn()} />);
    const row = screen.getByRole('button', { name: 'Blues' });
    const texts = within(row).queryAllByText(/.*/).map((text) => text.props.children);
    expect(texts).toEqual(['Blues', line]);
  });

  it('join each circuit\'s colours, fall back to the primary blue without any, and hand a pressed circuit on', () => {
    const onCircuitPress = jest.fn();
    const plain = circuit({ uuid: 'c-2', name: 'Plain', colors: [] });
    renderWithProviders(<CircuitList circuits={[circuit({ colors: ['#0000FF', '#FFFF00:#FF0000'] }), plain]} onCircuitPress={onCircuitPress} />);
    // The second entry already holds two colours joined by a colon, so joining the list yields one
    // flat string of three. The check reads the prop given to the dots, not the drawn pixels.
    expect(screen.UNSAFE_getAllByType(HoldColorDots).map((dots) => dots.props.colors)).toEqual([
      '#0000FF:#FFFF00:#FF0000',
      theme.colors.primary.blue,
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Plain' }));
    expect(onCircuitPress).toHaveBeenCalledWith(plain);
  });

  it('and categories draw nothing for an empty list', () => {
    renderWithProviders(
      <View testID="lists">
        <CircuitList circuits={[]} onCircuitPress={jest.fn()} />
        <CategoryList categories={[]} onCategoryPress={jest.fn()} />
      </View>,
    );
    expect(within(screen.getByTestId('lists')).queryByRole('button')).toBeNull();
  });
});

describe('the manage-competition screen', () => {
  const Stack = createStackNavigator();
  // An empty first screen, so that going back has somewhere to land.
  const Start = () => null;

  it('opens on the set-up tab, switches to the tools only by their label, and leaves whole on back', async () => {
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="START" component={Start} />
        <Stack.Screen name={ROUTE.COMPETITION_EDIT_SCREEN} component={CompetitionEditScreen} options={CompetitionEditScreen.navigationOptions} />
      </Stack.Navigator>,
      { navigation: true, serviceNavigation: true },
    );
    // The navigator gets time to mount before the service, which works from outside the tree,
    // navigates through it.
    await settle();
    act(() => NavigationService.navigate(ROUTE.COMPETITION_EDIT_SCREEN, { competitionUUID: 'comp-1' }));
    await settleAnimations();
    expect(screen.getByText('Manage Competition')).toBeTruthy();
    // getCurrentRoute returns the innermost focused route, so it names the tab and not the stack
    // screen around it.
    expect(NavigationService.navigationRef.getCurrentRoute()?.name).toBe(ROUTE.COMPETITION_EDIT_SETUP_SCREEN);
    fireEvent.press(screen.getByRole('tab', { name: 'Tools' }));
    await settle();
    expect(NavigationService.navigationRef.getCurrentRoute()?.name).toBe(ROUTE.COMPETITION_EDIT_TOOLS_SCREEN);
    // Back is pressed on Tools and must reach START directly. Landing on Setup would mean the tabs
    // had kept a history of their own.
    act(() => NavigationService.back());
    await settleAnimations();
    expect(NavigationService.navigationRef.getCurrentRoute()?.name).toBe('START');
  });

  it('hands its tabs the competition of its route, and a tab outside it fails at once', () => {
    const { result } = renderHook(() => useEditCompetitionContext(), {
      wrapper: ({ children }) => <EditCompetitionContext.Provider value={{ competitionUUID: 'comp-1' }}>{children}</EditCompetitionContext.Provider>,
    });
    expect(result.current).toEqual({ competitionUUID: 'comp-1' });
    // Rendered without a provider, so the hook sees the context's default null and throws during
    // the render.
    expect(() => render(<Outside />)).toThrow('No EditCompetitionContext.Provider found when calling useEditCompetitionContext.');
  });
});

/**
 * The hook can run only inside a component, hence this wrapper. Declaring it below its use works
 * because the test bodies run after the module has been evaluated.
 */
const Outside = () => {
  useEditCompetitionContext();
  return null;
};
