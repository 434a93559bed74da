/*
 * Tests the key-info card in two parts: when it asks for data, and what it draws for a given
 * record. The request tests mount StatsKeyInfo in a small host whose props can be changed from
 * outside, then read the request actions recorded from the store. Replies are dispatched by hand,
 * so each test decides what is stored for an address and when. The drawing tests pass records
 * straight to StatsKeyInfoCard.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { RadialGradientTreatment } from '@app/components/buttons';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';

import { Actions, STATS_DATA_REQUEST, type StatsData } from '../actions';
import { StatsKeyInfo, StatsKeyInfoCard } from './StatsKeyInfo';

const A = '/profiles/me/logbook/2024/03/key-info/grades';
const B = '/profiles/me/logbook/2024/03/key-info/score';

type Props = { url: string; refreshTrigger: boolean };
/**
 * Holds the mounted Host's state setter. Until Host's effect has run, setProps does nothing.
 */
const host: { setProps: (props: Props) => void } = { setProps: () => undefined };
const Host = () => {
  const [props, set] = useState<Props>({ url: A, refreshTrigger: false });
  // Hands the setter out once per mount. Changing props through state keeps the same StatsKeyInfo
  // instance, so its effects see a change and not a new mount.
  useEffect(() => {
    host.setProps = set;
  }, []);
  return <StatsKeyInfo {...props} />;
};

/**
 * Stores a record for A before the first render, so the card has something to show while its own
 * request stands unanswered. Nothing is stored for B.
 */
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
    // A stored record does not prevent the request on first show.
    expect(view.urlsAsked()).toEqual([[A]]);
    expect(screen.getByText('Best grade')).toBeTruthy();
    expect(screen.getByText('<b>6B</b> this month')).toBeTruthy();
  });

  it('asks again when the trigger turns on (not when it turns off) and for a new address, then shows only that address', () => {
    const view = draw();
    view.change({ url: A, refreshTrigger: true });
    view.change({ url: A, refreshTrigger: false });
    view.change({ url: B, refreshTrigger: false });
    // The three entries come from the mount, the trigger going from false to true, and the move to
    // B. Turning the trigger off added nothing.
    expect(view.urlsAsked()).toEqual([[A], [A], [B]]);
    // Nothing is stored for the new address yet: the earlier address's card is not shown for it.
    expect(screen.queryByTestId('stats-key-info')).toBeNull();
    act(() => void view.dispatch(Actions.getStatsDataSucceeded([B], [{ body: 'Points this month' }])));
    expect(screen.getByText('Points this month')).toBeTruthy();
  });

  it('asks twice when the address changes and the trigger turns on together', () => {
    const view = draw();
    view.change({ url: B, refreshTrigger: true });
    // After the mount's request for A, the changed address and the trigger turning on each ask
    // once for B; the two are not merged.
    expect(view.urlsAsked()).toEqual([[A], [B], [B]]);
  });

  it('keeps the earlier record when the reply is null', () => {
    const view = draw();
    // A null reply leaves the stored record for A in place, so the card does not vanish.
    act(() => void view.dispatch(Actions.getStatsDataSucceeded([A], [null])));
    expect(screen.getByText('Best grade')).toBeTruthy();
  });
});

describe('the key-info card drawing', () => {
  // The columns are the case name, the record, the texts expected, whether the gap is drawn and
  // whether the card is. An empty record still draws a card, while null draws none.
  it.each<[string, StatsData | null, string[], boolean, boolean]>([
    ['title and body', { title: 'Best grade', body: '6B this month' }, ['Best grade', '6B this month'], true, true],
    ['a body alone', { body: '6B this month' }, ['6B this month'], false, true],
    ['a title alone', { title: 'Best grade' }, ['Best grade'], false, true],
    ['neither', {}, [], false, true],
    ['no record', null, [], false, false],
  ])('with %s', (_name, statsData, texts, gap, card) => {
    renderWithProviders(<StatsKeyInfoCard statsData={statsData} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // The gap separates title from body, so it must be absent when either is missing.
    expect(screen.queryByTestId('stats-key-info-gap') !== null).toBe(gap);
    expect(screen.queryByTestId('stats-key-info') !== null).toBe(card);
    if (card) expect(screen.UNSAFE_getAllByType(RadialGradientTreatment)).toHaveLength(1);
  });
});
