/**
 * The competition header's countdown over a climb map of 300 pins. Side by side in one run, per tick (median
 * of 60 ticks):
 * - the tick's render and commit, timed around it on the process clock, since the Profiler's own durations
 *   are whole milliseconds under the test renderer (target: under 2 ms), beside the header drawn whole;
 * - which Profiler trees committed: the header's on every tick;
 * - the map's commits during the ticks (target: none; its pins keep their props by identity).
 * Run with `npm run bench`.
 */
import { act, render } from '@testing-library/react-native';
import { memo, Profiler } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { BottomModalProvider } from '../src/app/components/bottomSheets';
import { CompetitionMapHeaderV3 } from '../src/app/modules/competitions/components';
import { ROUTE } from '../src/app/modules/navigation';
import { Actions as ProfilesActions, type Profile } from '../src/app/modules/profiles';
import { Actions as VenuesActions } from '../src/app/modules/venues';
import { theme, ThemeProvider } from '../src/app/theme';
import { createTestStore } from '../src/test/store';

const PIN_COUNT = 300;
const TICKS = 60;
const TARGET_MS = 2;
const HOUR = 3_600_000;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

const PINS = Array.from({ length: PIN_COUNT }, (_, index) => ({ uuid: `route-${index}`, x: index % 20, y: Math.floor(index / 20) }));
const Pin = memo(function Pin({ x, y }: { x: number; y: number }) {
  return <View style={{ position: 'absolute', left: x * 10, top: y * 10, width: 8, height: 8 }} />;
});
const ClimbMap = memo(function ClimbMap({ pins }: { pins: typeof PINS }) {
  return (
    <View>
      {pins.map((pin) => (
        <Pin key={pin.uuid} x={pin.x} y={pin.y} />
      ))}
    </View>
  );
});

test('a countdown tick over the climb map commits the header alone, under 2 ms', () => {
  // The ticks come from the fake clock; the timing is the process's own.
  jest.useFakeTimers({ now: Date.parse('2027-03-10T12:00:00Z'), doNotFake: ['hrtime', 'performance'] });
  const now = Date.now();
  const kit = createTestStore({
    parts: {
      'entities.competitions.competitionsById': {
        'comp-1': {
          uuid: 'comp-1',
          status: 'ACTIVE',
          startTime: new Date(now - HOUR).toISOString(),
          liveLeaderboard: true,
          stages: [{ uuid: 'stage-1', startTime: new Date(now - HOUR).toISOString(), endTime: new Date(now + 2 * HOUR).toISOString() }],
          venues: ['gym-1'],
          userEntry: { stage: 'stage-1', category: 'cat-1', status: 'ACTIVE', score: 10 },
        },
      },
      'entities.competitions.competitionScorecard': { 'me-1:comp-1': { user: 'me-1', position: 3, stageScorecards: [] } },
    },
    seed: [
      VenuesActions.getVenueSucceeded('gym-1', { uuid: 'gym-1', userRole: null, climbTypes: ['BOULDER'] } as never),
      VenuesActions.switchVenueComplete('gym-1'),
      ProfilesActions.getProfileMeSucceeded({ uuid: 'me-1' } as Profile),
    ],
  });
  const commits: string[] = [];
  const onRender = (id: string) => commits.push(id);
  let start = process.hrtime.bigint();
  const view = render(
    <Provider store={kit.store}>
      <ThemeProvider theme={theme}>
        <BottomModalProvider>
          <Profiler id="map" onRender={onRender}>
            <ClimbMap pins={PINS} />
          </Profiler>
          <Profiler id="header" onRender={onRender}>
            <CompetitionMapHeaderV3 routeName={ROUTE.CIRCUITS_SCREEN} isListScreen={false} isLineScreen={false} competitionUUID="comp-1" />
          </Profiler>
        </BottomModalProvider>
      </ThemeProvider>
    </Provider>,
  );
  const mounted = Number(process.hrtime.bigint() - start) / 1e6;
  commits.length = 0;
  const tickTimes: number[] = [];
  for (let tick = 0; tick < TICKS; tick += 1) {
    start = process.hrtime.bigint();
    act(() => void jest.advanceTimersByTime(1000));
    tickTimes.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  const headerCommits = commits.filter((id) => id === 'header').length;
  const mapCommits = commits.filter((id) => id === 'map').length;
  view.unmount();
  jest.useRealTimers();

  const tickMs = median(tickTimes);
  console.log(
    [
      `competition header over ${PIN_COUNT} pins, ${TICKS} countdown ticks:`,
      `  a tick, render and commit (median): ${tickMs.toFixed(3)} ms (target < ${TARGET_MS} ms); the map and header drawn whole: ${mounted.toFixed(3)} ms`,
      `  commits during the ticks: header ${headerCommits}, map ${mapCommits} (target: ${TICKS} and 0)`,
    ].join('\n'),
  );
  expect(headerCommits).toBe(TICKS);
  expect(mapCommits).toBe(0);
  expect(tickMs).toBeLessThan(TARGET_MS);
});
