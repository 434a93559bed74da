/*
 * Checks when the card is drawn and when it asks the server for its text. A small host component
 * holds the card's props in state, so a test can change them on a mounted card, and the store is
 * either seeded with a reply for address A or left empty. The tests then read two things: the
 * requests the store recorded, as lists of addresses, and what stands on the screen.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';

import { Actions, STATS_DATA_REQUEST, type StatsData } from '../actions';
import { InfoCard } from './InfoCard';

const A = '/profiles/U/stats/boulder/recent/key-info/holds?';
const B = '/profiles/U/stats/boulder/2024/04/key-info/holds?';

type Props = { url: string | null; refreshTrigger: boolean };
/**
 * Starts as a no-op and is replaced by the mounted host's state setter. It is shared by the whole
 * file, so `change` reaches the host mounted last.
 */
const host: { setProps: (props: Props) => void } = { setProps: () => undefined };
const Host = ({ first }: { first: Props }) => {
  const [props, set] = useState<Props>(first);
  useEffect(() => {
    host.setProps = set;
  }, []);
  return <InfoCard {...props} />;
};

const draw = (stored: StatsData | null, first: Props = { url: A, refreshTrigger: false }) => {
  // The stored text is always filed under A, so B starts with nothing to show.
  const store = createTestStore({ seed: stored ? [Actions.getStatsDataSucceeded([A], [stored])] : [] });
  const view = renderWithProviders(<Host first={first} />, { store });
  const urlsAsked = () => view.ofType(STATS_DATA_REQUEST).map((action) => (action.payload as { urls: string[] }).urls);
  const change = (props: Props) => act(() => host.setProps(props));
  return { ...view, urlsAsked, change };
};

describe('the info card', () => {
  it.each<[string, StatsData | null, boolean]>([
    ['a title and a body', { title: 'Crimps', body: 'Your strongest hold' }, true],
    ['a title without a body', { title: 'Crimps', body: '' }, false],
    ['a body without a title', { body: 'Your strongest hold' }, false],
    ['nothing stored', null, false],
  ])('with %s', (_name, stored, shown) => {
    draw(stored);
    expect(screen.queryByTestId('info-card') !== null).toBe(shown);
    if (shown) expect([screen.getByText('Crimps'), screen.getByText('Your strongest hold')]).toHaveLength(2);
  });

  it('asks on first show, on each rise of the trigger and for a new address, and keeps the old text for an address seen before', () => {
    const view = draw({ title: 'Crimps', body: 'Your strongest hold' });
    view.change({ url: A, refreshTrigger: true });
    view.change({ url: A, refreshTrigger: true });
    view.change({ url: A, refreshTrigger: false });
    view.change({ url: B, refreshTrigger: false });
    // Three requests from five sets of props: the first show, the rise to true, and the new
    // address B. Staying true and falling to false add none.
    expect(view.urlsAsked()).toEqual([[A], [A], [B]]);
    expect(screen.queryByTestId('info-card')).toBeNull();
    view.change({ url: A, refreshTrigger: false });
    expect(screen.getByText('Crimps')).toBeOnTheScreen();
  });

  it('asks for nothing and draws nothing without an address', () => {
    const view = draw(null, { url: null, refreshTrigger: true });
    view.change({ url: null, refreshTrigger: false });
    view.change({ url: null, refreshTrigger: true });
    expect(view.urlsAsked()).toEqual([]);
    expect(screen.queryByTestId('info-card')).toBeNull();
  });
});
