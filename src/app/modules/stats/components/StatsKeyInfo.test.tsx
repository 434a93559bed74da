import { act, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';

import { Actions, STATS_DATA_REQUEST } from '../actions';
import { StatsKeyInfo } from './StatsKeyInfo';

const A = '/profiles/me/logbook/2024/03/key-info/grades';
const B = '/profiles/me/logbook/2024/03/key-info/score';

type Props = { url: string; refreshTrigger: boolean };
const host: { setProps: (props: Props) => void } = { setProps: () => undefined };
const Host = () => {
  const [props, set] = useState<Props>({ url: A, refreshTrigger: false });
  useEffect(() => {
    host.setProps = set;
  }, []);
  return <StatsKeyInfo {...props} />;
};

const draw = () => {
  const store = createTestStore({ seed: [Actions.getStatsDataSucceeded([A], [{ title: 'Best grade', body: '<b>6B</b> this month' }])] });
  const view = renderWithProviders(<Host />, { store });
  const urlsAsked = () => view.ofType(STATS_DATA_REQUEST).map((action) => (action.payload as { urls: string[] }).urls);
  const change = (props: Props) => act(() => host.setProps(props));
  return { ...view, urlsAsked, change };
};

describe('the key-info card', () => {
  it('asks on first show and draws the stored record as plain text', () => {
    const view = draw();
    expect(view.urlsAsked()).toEqual([[A]]);
    expect(screen.getByText('Best grade')).toBeTruthy();
    expect(screen.getByText('<b>6B</b> this month')).toBeTruthy();
  });

  it('asks again when the trigger turns on (not when it turns off) and for a new address, then shows only that address', () => {
    const view = draw();
    view.change({ url: A, refreshTrigger: true });
    view.change({ url: A, refreshTrigger: false });
    view.change({ url: B, refreshTrigger: false });
    expect(view.urlsAsked()).toEqual([[A], [A], [B]]);
    // Nothing is stored for the new address yet: the earlier address's card is not shown for it.
    expect(screen.queryByTestId('stats-key-info')).toBeNull();
    act(() => void view.dispatch(Actions.getStatsDataSucceeded([B], [{ body: 'Points this month' }])));
    expect(screen.getByText('Points this month')).toBeTruthy();
  });
});
