/**
 * The route card's body mounted collapsed (the ticking area only) beside the same body expanded (the
 * ticking area and every section), timed with React's Profiler over the same stored route; and the commits
 * the route screen makes while its scroll offset and the card's open fraction change. Run with
 * `npm run bench`.
 */
import { act, render } from '@testing-library/react-native';
import { createElement, Profiler, useEffect, type ReactElement } from 'react';
import { View } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import { Provider } from 'react-redux';

import { theme, ThemeProvider } from '../src/app/theme';
import { RouteContent } from '../src/app/modules/routes/components/content/RouteContent';
import { RouteHeader } from '../src/app/modules/routes/components/header/RouteHeader';
import { RoutesActions } from '../src/app/modules/routes/actions';
import type { ApiRoute } from '../src/app/modules/routes/records';
import { setupTestApi } from '../src/test/api';
import { aRoute } from '../src/test/records';
import { createTestStore } from '../src/test/store';
import { verdict } from './measure';

jest.mock('@app/config/buildConfig', () => jest.requireActual('@test/clientSettings').devClientConfigModule());

setupTestApi();

const ROUNDS = 15;
const TARGET_RATIO = 0.3;
const ROUTE = aRoute({
  name: 'Crimp city',
  gradeValue: '6B',
  description: 'Start matched on the jug, no dyno.',
  betas: [],
  height: 450,
  quickdrawCount: 0,
  startTime: '2026-11-01T10:00:00Z',
  setterUUIDs: [],
});

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

let position: SharedValue<number> | null = null;
const Card = ({ expanded }: { expanded: boolean }) => {
  const open = useSharedValue(expanded ? 1 : 0);
  useEffect(() => {
    position = open;
  }, [open]);
  return createElement(
    View,
    null,
    createElement(RouteHeader, { uuid: ROUTE.uuid, isFullScreen: false, animatedPosition: open, onClose: () => undefined }),
    createElement(RouteContent, { uuid: ROUTE.uuid, isFullScreen: false, expanded, animatedPosition: open }),
  );
};

const withProviders = (kit: ReturnType<typeof createTestStore>, element: ReactElement, onCommit: (ms: number) => void) =>
  createElement(Provider, {
    store: kit.store,
    children: createElement(ThemeProvider, { theme }, createElement(Profiler, { id: 'card', onRender: (_id: string, _phase: string, ms: number) => onCommit(ms) }, element)),
  });

/** The time React spent mounting the card's body, in ms. */
const mountCost = (expanded: boolean) => {
  const kit = createTestStore({ seed: [RoutesActions.getRouteSucceeded(ROUTE.uuid, ROUTE as ApiRoute)] });
  let mounting = 0;
  let first = true;
  render(
    withProviders(kit, createElement(RouteContent, { uuid: ROUTE.uuid, isFullScreen: false, expanded, animatedPosition: { value: expanded ? 1 : 0 } as SharedValue<number> }), (ms) => {
      if (first) mounting = ms;
      first = false;
    }),
  );
  act(() => undefined);
  return mounting;
};

it('a collapsed card costs at most 30 % of an expanded one to mount, and the sheet commits nothing as it moves', () => {
  const collapsed: number[] = [];
  const expanded: number[] = [];
  // Warm the modules and the engine up before timing.
  for (let round = -3; round < ROUNDS; round += 1) {
    const c = mountCost(false);
    const e = mountCost(true);
    if (round >= 0) {
      collapsed.push(c);
      expanded.push(e);
    }
  }
  const ratio = median(collapsed) / median(expanded);

  // The card moved through its whole open range: only shared values change, so React commits nothing.
  const kit = createTestStore({ seed: [RoutesActions.getRouteSucceeded(ROUTE.uuid, ROUTE as ApiRoute)] });
  let commits = 0;
  render(withProviders(kit, createElement(Card, { expanded: true }), () => (commits += 1)));
  act(() => undefined);
  commits = 0;
  for (let step = 0; step <= 100; step += 1) {
    act(() => {
      if (position) position.value = step / 100;
    });
  }

  const share = verdict(ratio, TARGET_RATIO);
  console.log(
    [
      `route card body, median of ${ROUNDS} mounts (React Profiler)`,
      `  collapsed (ticking area only): ${median(collapsed).toFixed(2)} ms`,
      `  expanded (every section):      ${median(expanded).toFixed(2)} ms`,
      `  collapsed / expanded:          ${(ratio * 100).toFixed(1)} % (target ≤ ${TARGET_RATIO * 100} %: ${share.text})`,
      `  commits while the sheet moves 0 → 1 in 100 steps: ${commits} (target 0)`,
    ].join('\n'),
  );
  expect(share.failed).toBe(false);
  expect(commits).toBe(0);
});
