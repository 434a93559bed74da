/*
 * Draws the carousel with three tabs and checks the highlight, the list's paging settings and the
 * scroll calls under each platform. The list's scrolling is stubbed, so a press moves nothing by
 * itself: the tests call the list's own handlers to play a swipe or the end of a scroll. The
 * platform is replaced before drawing, and both replacements are undone after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Platform, Text } from 'react-native';

import { screenWidth } from '@app/theme';
import { renderWithProviders } from '@test/render';

import { TabCarousel, type TabCarouselItem } from './TabCarousel';

const ITEMS: TabCarouselItem[] = [
  { label: 'Holds', value: 'holds' },
  { label: 'Skills', value: 'skills' },
  { label: 'Styles', value: 'styles' },
];

/**
 * Maps each highlighted tab back to its item's value by finding the label text node inside that
 * tab. An empty array means no tab is highlighted, as during an animated scroll.
 */
const selectedTabs = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => ITEMS.find((item) => screen.queryAllByText(item.label).some((label) => tab.findAll((node) => node === label).length > 0))?.value);

const draw = () => {
  const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
  renderWithProviders(
    <TabCarousel data={ITEMS} initialValue="holds" renderItem={(item) => <Text>{`${item.label} page`}</Text>} />,
  );
  const list = screen.UNSAFE_getByType(FlatList);
  // Reports the page at the index as shown and the first page as gone, so the carousel must pick
  // the viewable entry out of the changes.
  const swipeTo = (index: number) =>
    act(() =>
      list.props.onViewableItemsChanged({
        viewableItems: [{ item: ITEMS[index], key: ITEMS[index].value, index, isViewable: true }],
        changed: [
          { item: ITEMS[index], key: ITEMS[index].value, index, isViewable: true },
          { item: ITEMS[0], key: ITEMS[0].value, index: 0, isViewable: false },
        ],
      }),
    );
  return { scrollToIndex, list, swipeTo };
};

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the tab carousel', () => {
  it('lays out pages a window wide, pages one at a time and asks for half a page to count it shown', () => {
    const { list } = draw();
    expect(list.props).toMatchObject({
      horizontal: true,
      pagingEnabled: true,
      decelerationRate: 'fast',
      bounces: false,
      showsHorizontalScrollIndicator: false,
      viewabilityConfig: { itemVisiblePercentThreshold: 51 },
    });
    // Page 2 starts two window widths in.
    expect(list.props.getItemLayout(ITEMS, 2)).toEqual({ length: screenWidth, offset: 2 * screenWidth, index: 2 });
    expect(selectedTabs()).toEqual(['holds']);
  });

  it.each<[typeof Platform.OS, boolean]>([
    ['ios', true],
    ['android', false],
    ['web', false],
  ])('on %s a tab press pages the list (animated: %s)', (os, animated) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { scrollToIndex, list } = draw();
    fireEvent.press(screen.getByText('Styles'));
    expect(scrollToIndex.mock.calls).toEqual([[{ index: 2, animated }]]);
    // iOS hides the highlight until the scroll comes to rest; elsewhere no such end is reported.
    expect(selectedTabs()).toEqual(animated ? [] : ['styles']);
    // Off iOS this call changes nothing, as the highlight is already on the pressed tab.
    act(() => list.props.onMomentumScrollEnd?.({ nativeEvent: {} }));
    expect(selectedTabs()).toEqual(['styles']);
  });

  it.each(['ios', 'android', 'web'] as const)('on %s a swipe moves the tab, and a press on the tab shown does nothing', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { scrollToIndex, swipeTo } = draw();
    fireEvent.press(screen.getByText('Holds'));
    // The swipe must update the selected value itself, or the next press on Skills would scroll
    // the list.
    swipeTo(1);
    expect(selectedTabs()).toEqual(['skills']);
    fireEvent.press(screen.getByText('Skills'));
    expect(scrollToIndex).not.toHaveBeenCalled();
  });
});
