import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { analytics } from '@app/platform/analytics/memory';

import { SwipeTabs, type SwipeTab } from './SwipeTabs';

const tabs: SwipeTab[] = ['score', 'success_rate'].map((key) => ({
  key,
  header: (isActive: boolean) => <Text>{`${key}${isActive ? ' (active)' : ''}`}</Text>,
  content: <Text>{`${key} content`}</Text>,
}));

const order = () => screen.getAllByRole('tab').map((tab) => tab.props.testID as string);

beforeEach(() => analytics.reset());

describe('the seeded tab row', () => {
  it('orders the tabs the same way for one seed, opens on the first, and differs for some other seed', () => {
    const seen = new Set<string>();
    for (const seed of ['climber-1', 'climber-2', 'climber-3', 'climber-4', 'climber-5', 'climber-6']) {
      const first = render(<SwipeTabs name="logbook_session" seed={seed} tabs={tabs} />);
      const once = order();
      const active = screen.getByText(/\(active\)/).props.children as string;
      first.unmount();
      render(<SwipeTabs name="logbook_session" seed={seed} tabs={tabs} />);
      expect(order()).toEqual(once);
      expect(active.startsWith(once[0]!.replace('logbook_session-tab-', ''))).toBe(true);
      seen.add(once.join());
    }
    expect(seen.size).toBe(2);
  });

  it('switches on a press and reports the switch under the section and tab names, but not a press on the active tab', () => {
    render(<SwipeTabs name="logbook_session" tabs={tabs} />);
    fireEvent.press(screen.getByTestId('logbook_session-tab-score'));
    fireEvent.press(screen.getByTestId('logbook_session-tab-success_rate'));
    expect(screen.getByText('success_rate content')).toBeTruthy();
    expect(screen.queryByText('score content')).toBeNull();
    expect(analytics.events).toEqual([
      expect.objectContaining({ name: 'tab_change_logbook_session_success_rate', params: { section: 'logbook_session', tab: 'success_rate' } }),
    ]);
  });
});
