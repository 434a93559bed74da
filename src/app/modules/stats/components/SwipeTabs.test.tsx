/*
 * Tests SwipeTabs in its two forms: one takes a tabs array with name and seed, the other takes
 * SwipeTabs.Item children with orderSeed and trackingName and shows them in a pager. Both put the
 * tabs in an order that depends on the seed, so the tests read the drawn order first and choose
 * tabs from it. Tab changes are checked through the in-memory analytics, which is emptied before
 * each test. Swipes and page layouts are simulated by calling the handlers the component passes
 * down.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import PagerView from 'react-native-pager-view';

import { analytics } from '@app/platform/analytics/memory';

import { SwipeTabs, type SwipeTab } from './SwipeTabs';
import { Separator } from './TabBar';

/**
 * Two tabs allow just two orders, which the seed test below relies on.
 */
const tabs: SwipeTab[] = ['score', 'success_rate'].map((key) => ({
  key,
  // The suffix marks the selected tab in its text, so a test can find it by searching for
  // (active).
  header: (isActive: boolean) => <Text>{`${key}${isActive ? ' (active)' : ''}`}</Text>,
  content: <Text>{`${key} content`}</Text>,
}));

const order = () => screen.getAllByRole('tab').map((tab) => tab.props.testID as string);

// The event list is shared by the whole module, so events left from one test would show up in the
// next.
beforeEach(() => analytics.reset());

describe('the seeded tab row', () => {
  it('orders the tabs the same way for one seed, opens on the first, and differs for some other seed', () => {
    const seen = new Set<string>();
    for (const seed of ['climber-1', 'climber-2', 'climber-3', 'climber-4', 'climber-5', 'climber-6']) {
      const first = render(<SwipeTabs name="logbook_session" seed={seed} tabs={tabs} />);
      const once = order();
      const active = screen.getByText(/\(active\)/).props.children as string;
      // Unmounting makes the second render a new opening, so an equal order must come from the
      // seed and not from kept state.
      first.unmount();
      render(<SwipeTabs name="logbook_session" seed={seed} tabs={tabs} />);
      expect(order()).toEqual(once);
      // Stripping the prefix turns 'logbook_session-tab-score' into 'score', which the active
      // header's text must start with.
      expect(active.startsWith(once[0]!.replace('logbook_session-tab-', ''))).toBe(true);
      seen.add(once.join());
    }
    // Both possible orders have to appear among the six seeds. A size of 1 would mean the seed has
    // no effect on the order.
    expect(seen.size).toBe(2);
  });

  it('switches on a press and reports the switch under the section and tab names, but not a press on the active tab', () => {
    render(<SwipeTabs name="logbook_session" tabs={tabs} />);
    // No seed is given here and score is the tab already open, so this press must add no event.
    fireEvent.press(screen.getByTestId('logbook_session-tab-score'));
    fireEvent.press(screen.getByTestId('logbook_session-tab-success_rate'));
    expect(screen.getByText('success_rate content')).toBeTruthy();
    expect(screen.queryByText('score content')).toBeNull();
    // Two presses but one event: the whole list is compared, so a report for the first press would
    // fail here.
    expect(analytics.events).toEqual([
      expect.objectContaining({ name: 'tab_change_logbook_session_success_rate', params: { section: 'logbook_session', tab: 'success_rate' } }),
    ]);
  });
});

// The children form: pages over a pager, headers from the children of every draw.
const header = (title: string) =>
  function TabHeader({ isActive }: { isActive: boolean }) {
    // The text is one template string, so the node's children prop is a plain string that tests
    // can compare directly.
    return <Text>{`${title}${isActive ? ' (active)' : ''}`}</Text>;
  };

interface TabSpec {
  key: string;
  trackingName?: string;
}

const PERFORMANCE: TabSpec[] = [
  { key: 'attempts', trackingName: 'attempts' },
  { key: 'sessions', trackingName: 'sessions' },
  { key: 'ranking', trackingName: 'ranking' },
];

/**
 * Builds the children from the tabs given, so a rerender with another list adds or drops tabs
 * while the seed stays the same.
 */
const Section = ({ tabs, seed = 'climber-1' }: { tabs: TabSpec[]; seed?: string }) => (
  <SwipeTabs orderSeed={seed} trackingName="performance" testID="performance">
    {tabs.map(({ key, trackingName }) => (
      <SwipeTabs.Item key={key} trackingName={trackingName} tabItemContent={header(key)}>
        <Text>{`${key} page`}</Text>
      </SwipeTabs.Item>
    ))}
  </SwipeTabs>
);

const headerOrder = () => screen.getAllByRole('tab').map((tab) => (tab.props.testID as string).replace('performance-tab-', ''));

/**
 * Calls the pager's own callback, since no real gesture runs in the test. The position counts in
 * the seeded order, not in the order of the children.
 */
const swipeTo = (position: number) => {
  // The pager reports the page it settled on, as a swipe does.
  act(() => screen.UNSAFE_getByType(PagerView).props.onPageSelected({ nativeEvent: { position } }));
};

describe('the swipeable tabs', () => {
  it('orders the headers by the seed, the same at every opening, starts on the first and logs nothing for it', () => {
    const first = render(<Section tabs={PERFORMANCE} />);
    const order = headerOrder();
    // A sorted copy shows that no tab was lost or repeated, and leaves order itself untouched for
    // the checks after it.
    expect([...order].sort()).toEqual(['attempts', 'ranking', 'sessions']);
    expect(screen.getByText(`${order[0]} (active)`)).toBeTruthy();
    first.unmount();
    render(<Section tabs={PERFORMANCE} />);
    expect(headerOrder()).toEqual(order);
    // Two openings were rendered, and neither initial selection counts as a tab change.
    expect(analytics.events).toEqual([]);
  });

  it.each<[string, (position: number) => void]>([
    ['a header press', (position) => fireEvent.press(screen.getAllByRole('tab')[position]!)],
    ['a swipe', swipeTo],
  ])('logs the tab that %s selects under the section and tab names, and draws its page', (_how, select) => {
    render(<Section tabs={PERFORMANCE} />);
    const position = headerOrder().indexOf('sessions');
    // The seed may put sessions first, where it is already active and selecting it would log
    // nothing. In that case the test moves to position 1 first, and the reset then drops the event
    // of that move.
    const from = position === 0 ? 1 : 0;
    if (position === 0) select(from);
    analytics.reset();
    select(position);
    expect(analytics.events).toEqual([{ name: 'tab_change_performance_sessions', params: { section: 'performance', tab: 'sessions' } }]);
    expect(screen.getByText('sessions (active)')).toBeTruthy();
    expect(screen.getByText('sessions page')).toBeTruthy();
  });

  it('draws only the pages shown so far', () => {
    render(<Section tabs={PERFORMANCE} />);
    const order = headerOrder();
    expect(screen.getByText(`${order[0]} page`)).toBeTruthy();
    // Pages not yet visited have no content in the tree, so a page's work starts when it is first
    // shown.
    expect(screen.queryByText(`${order[1]} page`)).toBeNull();
    expect(screen.queryByText(`${order[2]} page`)).toBeNull();
  });

  it('logs an empty tab name for a tab without one', () => {
    render(<Section tabs={[{ key: 'a' }, { key: 'b' }]} />);
    fireEvent.press(screen.getAllByRole('tab')[1]!);
    // With no trackingName the tab parameter is an empty string and the event name ends in the
    // underscore, with no 'undefined' in it.
    expect(analytics.events).toEqual([{ name: 'tab_change_performance_', params: { section: 'performance', tab: '' } }]);
  });

  // The expected number is the count of tabs less one, so a single tab has no separator.
  it.each<[string, TabSpec[], number]>([
    ['one tab', PERFORMANCE.slice(0, 1), 0],
    ['two tabs', PERFORMANCE.slice(0, 2), 1],
    ['three tabs', PERFORMANCE, 2],
  ])('puts a separator before every header but the first with %s', (_name, tabs, separators) => {
    render(<Section tabs={tabs} />);
    expect(screen.UNSAFE_queryAllByType(Separator)).toHaveLength(separators);
  });

  // The set of pages is fixed at the first render, while the headers follow the current children.
  // The added tab gets position 2, but the pager holds pages 0 and 1 only.
  it('keeps the first pages when a tab is added: the header without a page does nothing', () => {
    const view = render(<Section tabs={PERFORMANCE.slice(0, 2)} />);
    view.rerender(<Section tabs={PERFORMANCE} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(3);
    const active = screen.getByText(/\(active\)/).props.children as string;
    // Pressing the header without a page must neither move the active mark nor log an event.
    fireEvent.press(tabs[2]!);
    expect(screen.getByText(/\(active\)/).props.children).toBe(active);
    expect(analytics.events).toEqual([]);
  });

  it('keeps the first pages when a tab is dropped: the page whose tab is gone is drawn empty', () => {
    const view = render(<Section tabs={PERFORMANCE} />);
    // The first tab is the one open, so dropping it removes the content of the page on screen. Its
    // header goes too, as headers come from the current children.
    const first = headerOrder()[0]!;
    view.rerender(<Section tabs={PERFORMANCE.filter((tab) => tab.key !== first)} />);
    expect(screen.queryByText(`${first} page`)).toBeNull();
    expect(headerOrder()).not.toContain(first);
  });

  it('gives the pager the height of the page shown, as a pager inside a scrolling screen has none of its own', () => {
    render(<Section tabs={PERFORMANCE} />);
    const [first, second] = headerOrder();
    // No layout is computed in the test, so the heights are reported by firing the page's layout
    // event by hand.
    const layout = (key: string, height: number) =>
      fireEvent(screen.getByTestId(`performance-page-${key}`), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
    // The style may be an array or nested, so it is flattened before the height is read.
    const pagerHeight = () => StyleSheet.flatten(screen.UNSAFE_getByType(PagerView).props.style).height as number | undefined;
    layout(first!, 320);
    expect(pagerHeight()).toBe(320);
    // The second page has to be selected before its layout event, since it is not drawn until it
    // is shown. The pager then shrinks from 320 to 180, so it follows the current page and not the
    // tallest one seen.
    fireEvent.press(screen.getAllByRole('tab')[1]!);
    layout(second!, 180);
    expect(pagerHeight()).toBe(180);
  });
});
