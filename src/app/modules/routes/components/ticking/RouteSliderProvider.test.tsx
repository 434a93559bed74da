/*
 * Checks the slider context with its provider and with the default value alone. A probe records
 * the context values it receives in a shared list, from which the tests take the setters they
 * call.
 */
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { RouteSliderContext, RouteSliderProvider, type RouteSliderContextValue } from './RouteSliderProvider';

const seen: RouteSliderContextValue[] = [];
const Probe = () => {
  const value = useContext(RouteSliderContext);
  // Without a dependency list the effect runs after each render, so the list grows in render
  // order.
  useEffect(() => {
    seen.push(value);
  });
  return <Text>{`${value.canSwitchRoute}/${value.currentlyViewingRouteUUID ?? 'none'}`}</Text>;
};

beforeEach(() => {
  // The list outlives a single test, so it is emptied for seen[0] to be the current test's first
  // value.
  seen.length = 0;
});

describe('the route slider context', () => {
  it('lets the pager page freely and ignores reports without a provider', () => {
    render(<Probe />);
    act(() => {
      seen[0].handleSetCanSwitchRoute(false);
      seen[0].handleCurrentRouteChange('route-2');
    });
    expect(screen.getByText('true/none')).toBeTruthy();
  });

  it('holds the paging flag and the route on show, with setters that keep their identity', () => {
    render(
      <RouteSliderProvider>
        <Probe />
      </RouteSliderProvider>,
    );
    const first = seen[0];
    act(() => first.handleSetCanSwitchRoute(false));
    act(() => first.handleCurrentRouteChange('route-2'));
    expect(screen.getByText('false/route-2')).toBeTruthy();
    const last = seen.at(-1)!;
    // The context value has changed by now, but its setters must be the same functions, or effects
    // depending on them would run again.
    expect(last.handleSetCanSwitchRoute).toBe(first.handleSetCanSwitchRoute);
    expect(last.handleCurrentRouteChange).toBe(first.handleCurrentRouteChange);
  });
});
