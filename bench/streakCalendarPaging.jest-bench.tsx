/**
 * Pages the drawn month calendar over ten years of streaks (520 streaks
 * covering 3,650 days, 2,000 sessions): how many cells a month draws, whether
 * the day lists are built again, and the time of a page in the test renderer
 * (React's development build, several times slower than the app's). The lists'
 * own time is streakCalendar.bench.ts. Run with `npm run bench` (under the
 * test runner: the calendar's contracts load native modules).
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as streaks from '../src/app/modules/stats/streaks';
import { StreakMonthCalendar } from '../src/app/modules/stats/components/streaks/StreakCalendars';
import { renderWithProviders } from '../src/test/render';
import { seededRandom } from './measure';
import { TEN_YEARS, tenYearsOfStreaks } from './streakData';

const MONTH_CELLS = 42;
const PAGES = 12;
const NOW = new Date(2024, 4, 15, 12);

describe('the streak month calendar over ten years', () => {
  it('pages a month drawing at most a month of cells, without building the day lists again', () => {
    // The calendar reads today from the clock; the timings read the real one.
    jest.useFakeTimers({ doNotFake: ['hrtime', 'performance', 'nextTick'] });
    jest.setSystemTime(NOW);
    const data = tenYearsOfStreaks(NOW, streaks.dayText, seededRandom(7).random);
    const transform = jest.spyOn(streaks, 'transformStreakCalendarData');
    renderWithProviders(<StreakMonthCalendar data={data} />);
    const built = transform.mock.calls.length;
    const paged: number[] = [];
    const cells: number[] = [];
    for (let step = 0; step < PAGES; step += 1) {
      const started = performance.now();
      act(() => fireEvent.press(screen.getByTestId('streak-calendar-previous')));
      paged.push(performance.now() - started);
      cells.push(screen.getAllByTestId(/^streak-day-\d+$/).length);
    }
    const rebuilt = transform.mock.calls.length - built;
    transform.mockRestore();
    jest.useRealTimers();

    const median = [...paged].sort((a, b) => a - b)[Math.floor(paged.length / 2)]!;
    console.log(
      [
        `\nStreak month calendar, ${TEN_YEARS.streaks} streaks and ${TEN_YEARS.sessions} sessions, ${PAGES} months paged back:`,
        `  cells drawn per month: at most ${Math.max(...cells)} (target ≤ ${MONTH_CELLS})`,
        `  day lists built: ${built} on the first drawing, ${rebuilt} while paging (target 0)`,
        `  a page: median ${median.toFixed(1)} ms in the test renderer`,
      ].join('\n'),
    );
    expect(Math.max(...cells)).toBeLessThanOrEqual(MONTH_CELLS);
    expect([built, rebuilt]).toEqual([1, 0]);
  });
});
