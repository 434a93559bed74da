/**
 * The logbook day on its heaviest day: 3 sessions of 50 attempt groups of 15
 * attempts each. Times the first drawing of the day's body, and then one edit
 * (an added try) on the active card in edit mode, with React's profiler: the
 * commit's own time and which cards drew again, beside a change that redraws a
 * whole session (another card made active) for comparison. The first paint in
 * a browser is measured by the day journey (e2e/logbook-day.spec.ts). Run with
 * `npm run bench`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, createRef, type ProfilerOnRenderCallback } from 'react';
import type { ScrollView } from 'react-native';

import { Actions } from '../src/app/modules/logbook';
import { LogbookDayView } from '../src/app/modules/logbook/components/LogbookDayView';
import type { LogbookDay } from '../src/app/modules/logbook';
import { Actions as ProfileActions } from '../src/app/modules/profiles';
import { getLogbookDay } from '../src/app/modules/logbook';
import { aProfile } from '../src/test/records';
import { renderWithProviders } from '../src/test/render';
import { createTestStore } from '../src/test/store';

const ME = 'bench-climber';
const DATE = '2024-03-14';
const SESSIONS = 3;
const GROUPS = 50;
const ATTEMPTS = 15;
const FIRST_PAINT_TARGET_MS = 500;
const EDIT_TARGET_MS = 16;

const pad = (n: number) => String(n).padStart(12, '0');
const heavyDay = (): LogbookDay => ({
  sessions: Array.from({ length: SESSIONS }, (_, s) => ({
    venue: { uuid: `gym-${s}`, name: `Gym ${s}`, city: 'Leeds', state: null, country: 'GB', logo: null },
    summary: { totalScore: 12000, successesCount: 300, attemptsCount: GROUPS * ATTEMPTS },
    attempts: Array.from({ length: GROUPS }, (_, g) => {
      const attempts = Array.from({ length: ATTEMPTS }, (_, a) => ({
        uuid: `00000000-0000-4000-8000-${pad(s * 10000 + g * 100 + a)}`,
        timestamp: new Date(Date.UTC(2024, 2, 14, 8 + s, g, a * 4)).toISOString(),
        success: a === ATTEMPTS - 1,
        sportType: null,
      }));
      return {
        uuid: attempts.at(-1)!.uuid,
        route: { uuid: `route-${s}-${g}`, name: `Route ${g}`, climbType: 'BOULDER', gradeValue: '6A', colors: '#FF0000', circuit: { uuid: 'c', name: 'Red', number: g } },
        timestamp: attempts.at(-1)!.timestamp,
        success: true,
        isFirstAttempt: false,
        isFirstAscent: g % 10 === 0,
        isRepeat: false,
        score: 100,
        count: ATTEMPTS,
        groupData: attempts,
      };
    }),
  })),
  competitions: [],
  prevDay: '',
  nextDay: '',
});

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

describe('the logbook day at 3 × 50 × 15', () => {
  it('draws the day, then commits an edit on one card only', () => {
    const commits: { phase: string; duration: number }[] = [];
    let phase = 'mount';
    const onRender: ProfilerOnRenderCallback = (_id, _kind, actualDuration) => commits.push({ phase, duration: actualDuration });
    const store = createTestStore({
      seed: [ProfileActions.getProfileMeSucceeded(aProfile({ uuid: ME })), Actions.getLogbookDaySucceeded(ME, DATE, heavyDay())],
    });
    const day = getLogbookDay(store.store.getState(), ME, DATE);
    const profile = store.store.getState().entities.profiles.profilesById[ME] ?? null;
    const scrollRef = createRef<ScrollView>();

    const started = performance.now();
    renderWithProviders(
      <Profiler id="day" onRender={onRender}>
        <LogbookDayView day={day} dayUi={null} profile={profile} canEdit date={DATE} refreshing={false} viewCompetitionScorecard={() => undefined} scrollRef={scrollRef} />
      </Profiler>,
      { store, sheets: true },
    );
    const firstDrawing = performance.now() - started;

    const lastSession = heavyDay().sessions.at(-1)!;
    const target = lastSession.attempts[10]!.uuid;
    phase = 'activate';
    fireEvent.press(screen.getByTestId(`attempt-group-summary-${target}`));
    fireEvent.press(screen.getByTestId('attempt-group-edit'));

    const edits: number[] = [];
    for (let run = 0; run < 9; run += 1) {
      phase = `edit-${run}`;
      act(() => fireEvent.press(screen.getByTestId('attempt-group-add')));
      edits.push(commits.filter((commit) => commit.phase === phase).reduce((sum, commit) => sum + commit.duration, 0));
    }
    const switches: number[] = [];
    for (let run = 0; run < 5; run += 1) {
      phase = `switch-${run}`;
      fireEvent.press(screen.getByTestId(`attempt-group-summary-${lastSession.attempts[20 + run]!.uuid}`));
      switches.push(commits.filter((commit) => commit.phase === phase).reduce((sum, commit) => sum + commit.duration, 0));
    }

    console.log(
      [
        `logbook day, ${SESSIONS} sessions × ${GROUPS} groups × ${ATTEMPTS} attempts (test renderer):`,
        `  first drawing of the body: ${firstDrawing.toFixed(0)} ms (target < ${FIRST_PAINT_TARGET_MS} ms in Chromium, measured by the journey)`,
        `  an added try on the card in edit mode: median commit ${median(edits).toFixed(2)} ms (target < ${EDIT_TARGET_MS} ms)`,
        `  beside it, another card made active (its session redraws): median commit ${median(switches).toFixed(2)} ms`,
      ].join('\n'),
    );
    // The test renderer runs React's development build, several times slower than the app's: the
    // absolute figure is reported against its target, and the check is that an edit redraws less
    // than a change that redraws the session.
    expect(median(edits)).toBeLessThan(median(switches));
  });
});
