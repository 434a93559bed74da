/*
 * Draws a map of 300 pins beside the competition header and checks that three one-second ticks
 * redraw the countdown's caption alone. Three module-level or local counters gather the evidence:
 * the mocked Caption records its text, Pin counts its draws, and two Profilers record commits on
 * each side. The order matters: mount, check that the counters work, empty them, and only then
 * move the clock.
 */
import { act } from '@testing-library/react-native';
import { memo, Profiler, type ReactNode } from 'react';
import { View } from 'react-native';

import { ROUTE } from '@app/modules/navigation';
import { Actions as ProfilesActions, type Profile } from '@app/modules/profiles';
import { Actions as VenuesActions } from '@app/modules/venues';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';

import { CompetitionStatus, CompetitionUserEntryStatus } from '../../enums';
import { CompetitionMapHeaderV3 } from '../CompetitionMapHeaderV3';

// Every caption the header draws, counted: a tick must draw the countdown's caption again and no other.
const captionDraws: string[] = [];
// Only Caption is replaced, and it still draws the real one, so the header looks the same while
// each draw leaves its text in captionDraws.
jest.mock('@app/components/typography', () => {
  const actual = jest.requireActual<typeof import('@app/components/typography')>('@app/components/typography');
  const Counted = (props: { children?: ReactNode }) => {
    captionDraws.push(String(props.children));
    return <actual.Caption {...props} />;
  };
  return { ...actual, Caption: Counted };
});

const NOW = Date.parse('2027-03-10T12:00:00Z');
/**
 * A grid 20 wide and 15 high: index 45 lands at x 5, y 2.
 */
const PINS = Array.from({ length: 300 }, (_, index) => ({ uuid: `route-${index}`, x: index % 20, y: Math.floor(index / 20) }));

let pinDraws = 0;
/**
 * Both Pin and ClimbMap are memoised and PINS keeps one identity, so after the mount a pin draws
 * again only if its own props change.
 */
const Pin = memo(function Pin({ x, y }: { x: number; y: number }) {
  pinDraws += 1;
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

describe('a countdown tick over the climb map', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('draws the countdown box again and nothing else: not the detail row, not the map or its pins', () => {
    // The competition began an hour before NOW and its stage ends two hours after, so three ticks
    // stay far from both ends and the caption can't switch between "Starts in" and "Time left"
    // midway.
    const kit = createTestStore({
      parts: {
        'entities.competitions.competitionsById': {
          'comp-1': {
            uuid: 'comp-1',
            status: CompetitionStatus.ACTIVE,
            startTime: new Date(NOW - 3_600_000).toISOString(),
            liveLeaderboard: true,
            stages: [{ uuid: 'stage-1', startTime: new Date(NOW - 3_600_000).toISOString(), endTime: new Date(NOW + 7_200_000).toISOString() }],
            venues: ['gym-1'],
            userEntry: { stage: 'stage-1', category: 'cat-1', status: CompetitionUserEntryStatus.ACTIVE, score: 10 },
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
    const commits: { id: string; duration: number }[] = [];
    const onRender = (id: string, _phase: string, duration: number) => commits.push({ id, duration });
    const view = renderWithProviders(
      <>
        <Profiler id="map" onRender={onRender}>
          <ClimbMap pins={PINS} />
        </Profiler>
        <Profiler id="header" onRender={onRender}>
          <CompetitionMapHeaderV3 routeName={ROUTE.CIRCUITS_SCREEN} isListScreen={false} isLineScreen={false} competitionUUID="comp-1" />
        </Profiler>
      </>,
      { store: kit, sheets: true },
    );
    // Mounting may draw a caption more than once and draw others as well, so this asks only that
    // these three are among them.
    expect(captionDraws).toEqual(expect.arrayContaining(['Position', 'Time left', 'Your score']));
    expect(pinDraws).toBe(300);
    // The arrays are emptied in place because the mocked Caption and onRender keep pushing to
    // these same arrays.
    captionDraws.length = 0;
    pinDraws = 0;
    commits.length = 0;

    // Each second gets its own act so that its update is committed before the next; a single act
    // over three seconds could merge the ticks into one draw.
    for (let second = 0; second < 3; second += 1) act(() => void jest.advanceTimersByTime(1000));

    expect(captionDraws).toEqual(['Time left', 'Time left', 'Time left']);
    expect(pinDraws).toBe(0);
    // A Profiler reports a commit only when something inside it rendered, so three "header"
    // entries mean one commit a tick and none in the map.
    expect(commits.map((commit) => commit.id)).toEqual(['header', 'header', 'header']);
    // Unmounted here so that the header is gone before afterEach brings the real timers back.
    view.unmount();
  });
});
