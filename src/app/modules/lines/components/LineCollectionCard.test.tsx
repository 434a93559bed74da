/*
 * Checks what a line's card hands to the generic collection card: title, grade range, counts and
 * colours worked out from the routes. The tests read the properties of the drawn CollectionCard,
 * and a small host component redraws the card in place so that presses and memoised values can be
 * compared across property changes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CollectionCard, type CollectionCardProps } from '@app/components/collectionCard';
import type { Route } from '@app/modules/routes';
import { aRoute } from '@test/records';
import { renderWithProviders } from '@test/render';

import type { Line } from '@app/modules/routes/collections/lines';
import { LineCollectionCard, type LineCollectionCardProps } from './LineCollectionCard';

const NORTH = { uuid: 'line-north', name: 'North wall', isActive: true } as Line;
const sport = (uuid: string, fields: Partial<Route>) => aRoute({ uuid, climbType: 'SPORT', ...fields } as Partial<Route>);
/**
 * r-1 and r-2 share a colour, and r-4 has no colour and an internal grade of 0. The full list
 * therefore gives three colours, with white for the missing one, a range of 5a to 6a that leaves
 * out the '?', and two ticked routes, r-1 and r-4, the ones with a success.
 */
const ROUTES = [
  sport('r-1', { colors: '#FF0000', gradeValue: '6a', gradeInternal: 50, attempts: { count: 2, successes: 1 } }),
  sport('r-2', { colors: '#FF0000', gradeValue: '5a', gradeInternal: 30, attempts: { count: 3, successes: 0 } }),
  sport('r-3', { colors: '#00FF00:#0000FF', gradeValue: '5c', gradeInternal: 40, attempts: null }),
  sport('r-4', { colors: null, gradeValue: '?', gradeInternal: 0, attempts: { count: 1, successes: 1 } }),
];

/** Draws the card; the returned setter draws it again with other properties. */
const renderChanging = (initial: LineCollectionCardProps) => {
  let change: (props: LineCollectionCardProps) => void = () => undefined;
  const Host = () => {
    const [props, setProps] = useState(initial);
    // Handing out the state setter lets a test redraw the same mounted card, so its hooks keep
    // their memory between draws.
    change = setProps;
    return <LineCollectionCard {...props} />;
  };
  renderWithProviders(<Host />);
  return (props: LineCollectionCardProps) => act(() => change(props));
};

/** What the line card asked the generic card to draw. */
const drawn = () => screen.UNSAFE_getByType(CollectionCard).props as CollectionCardProps;

describe('the line collection card', () => {
  it.each([
    ['a line with routes', NORTH, ROUTES, { title: 'North wall', subtitle: '5a - 6a', count: 4, tickedCount: 2, colors: ['#FF0000', '#00FF00:#0000FF', '#FFFFFF'] }],
    ['all routes, none there', undefined, [], { title: 'All routes', subtitle: undefined, count: 0, tickedCount: 0, colors: ['#FFFFFF'] }],
  ])('fills the card for %s', (_name, line, routes, expected) => {
    renderWithProviders(<LineCollectionCard line={line} routes={routes} />);
    expect(drawn()).toMatchObject({ ...expected, climbType: 'SPORT' });
  });

  it('lets the caller’s properties win over its own', () => {
    renderWithProviders(<LineCollectionCard line={NORTH} routes={ROUTES} showCounter={false} title="Chosen" colors={['#000000']} />);
    expect(drawn()).toMatchObject({ title: 'Chosen', colors: ['#000000'], showCounter: false, count: 4 });
    // The ticked count of 2 is still worked out, but with the counter off it is not drawn.
    expect(screen.queryByText('2')).toBeNull();
  });

  it('answers presses only when given a press action', () => {
    const onPress = jest.fn();
    const redraw = renderChanging({ line: NORTH, routes: ROUTES });
    fireEvent.press(screen.getByText('North wall'));
    redraw({ line: NORTH, routes: ROUTES, onPress });
    fireEvent.press(screen.getByText('North wall'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps its colours and counts while the same list of routes is drawn again', () => {
    const redraw = renderChanging({ line: NORTH, routes: ROUTES });
    const first = drawn().colors;
    // The new style object gets past memo and forces a render, so receiving the identical colours
    // array shows that the inner useMemo held.
    redraw({ line: NORTH, routes: ROUTES, style: { margin: 1 } });
    expect(drawn().colors).toBe(first);
    // A slice is a new array, so the values are worked out again; a single grade reads '6a' with
    // no range.
    redraw({ line: NORTH, routes: ROUTES.slice(0, 1), style: { margin: 1 } });
    expect(drawn()).toMatchObject({ colors: ['#FF0000'], count: 1, tickedCount: 1, subtitle: '6a' });
  });
});
