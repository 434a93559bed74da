/*
 * Checks streak lengths and calendar day lists against tables of fixed dates. The table tests set
 * the fake clock before they call the functions, because those read the current time through a
 * default argument. Inputs and expected values are local calendar dates, so they must hold in
 * whatever zone the process runs. The last block tests that by running the file again in a child
 * process per zone, with an environment variable that tells the child to leave that block out.
 */
import { execFileSync } from 'node:child_process';

import { logger } from '@app/diagnostics';
import type { Streak } from '@app/modules/profiles';

import { streakLengths, transformStreakCalendarData, type StreakCalendarInput } from './streaks';

// The dates are local calendar dates: a "yyyy-MM-dd" read as UTC midnight is the day before west of
// Greenwich and the same day east of it, so the tables below also run in both of those zones.
const ZONES = ['America/Los_Angeles', 'Pacific/Auckland'];
/**
 * Set in the environment of the child runs. Any non-empty value makes them skip the zone block;
 * without it each child would start children of its own, without end.
 */
const IN_ZONE_RUN = 'STREAK_TABLES_ZONE';

/**
 * Takes the month as 1 to 12 and builds a local time, noon unless a row gives an hour: at(2024, 3,
 * 1) is 1 March at 12:00. Rows with hour 1 or 23 sit near midnight, where the UTC date can differ
 * from the local one.
 */
const at = (year: number, month: number, day: number, hour = 12) => new Date(year, month - 1, day, hour);
/**
 * A null end date makes an open streak, which is measured up to the time the test has set.
 */
const streak = (startDate: string, endDate: string | null): Streak => ({ startDate, endDate });

// setSystemTime needs the fake timers installed, so this has to run before each test body.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('streak lengths in weeks', () => {
  // The columns after the name are now, the streaks, the current length and the longest. Weeks are
  // cut towards zero: 1 to 14 January is 13 days, and 13 / 7 gives 1. In the row with an earlier
  // longest streak, 1 January to 1 March 2024 is 60 days and gives 8, while 20 May to 1 June is 12
  // days and gives 1.
  it.each<[string, Date, Streak[], number, number]>([
    ['Monday to the Sunday 13 days later is one week', at(2024, 3, 1), [streak('2024-01-01', '2024-01-14')], 0, 1],
    ['an open streak of five days is none yet', at(2024, 5, 6), [streak('2024-05-01', null)], 0, 0],
    ['an open streak runs to now', at(2024, 2, 26), [streak('2024-01-01', '2024-01-28'), streak('2024-02-05', null)], 3, 3],
    ['an ended last streak is no current one', at(2024, 2, 26), [streak('2024-01-01', '2024-01-28'), streak('2024-02-05', '2024-02-12')], 0, 3],
    ['the longest may be an earlier one', at(2024, 6, 1), [streak('2024-01-01', '2024-03-01'), streak('2024-05-20', null)], 1, 8],
    ['no streaks', at(2024, 2, 26), [], 0, 0],
    ['a start after its end counts nothing', at(2024, 2, 26), [streak('2024-02-20', '2024-02-01')], 0, 0],
  ])('%s', (_name, now, streaks, current, longest) => {
    jest.setSystemTime(now);
    expect(streakLengths(streaks)).toEqual({ currentStreakLength: current, longestStreakLength: longest });
  });

  it('skips streaks whose dates cannot be read, with one warning', () => {
    jest.setSystemTime(at(2024, 2, 26));
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // The first three have a start that does not parse. The last is open and 21 full days old on
    // 26 February, so it alone gives 3 for both lengths.
    const broken = [
      streak('', null),
      streak('2024-13-40', '2024-14-01'),
      { startDate: null, endDate: null } as unknown as Streak,
      streak('2024-02-05', null),
    ];
    expect(streakLengths(broken)).toEqual({ currentStreakLength: 3, longestStreakLength: 3 });
    // Three streaks are skipped but one warning is due, since the loop only counts them and the
    // report follows it.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

interface DayListsCase {
  now: Date;
  input: StreakCalendarInput | null;
  /**
   * Partial, so that a row names just the lists it is about; toMatchObject passes over the other
   * keys but compares a named array in full, length included.
   */
  expected: Partial<ReturnType<typeof transformStreakCalendarData>>;
}

describe('streak calendar day lists', () => {
  // The milestone rows pin two conditions, 7 full days and the same month: 13 May to noon on 20
  // May is 7, 14 May to 23:00 on 20 May is still 6, and 28 April to 5 May is 7 but crosses a
  // month. In the overlap row sorting puts 1 to 5 May first; 4 May falls inside it, so that run's
  // end moves to 6 May.
  it.each<[string, DayListsCase]>([
    [
      'no input gives empty lists',
      {
        now: at(2024, 5, 1),
        input: null,
        expected: { milestone: {}, sessions: [], periodDays: [], periodFirstDays: [], periodLastDays: [], milestoneAboveFlameDays: [], weekDays: [] },
      },
    ],
    [
      'the week runs Monday to Sunday across the month end',
      {
        now: at(2024, 5, 1),
        input: { streaks: [], sessions: [] },
        expected: { weekDays: ['2024-04-29', '2024-04-30', '2024-05-01', '2024-05-02', '2024-05-03', '2024-05-04', '2024-05-05'] },
      },
    ],
    [
      'on a Sunday the week is the one ending that day',
      { now: at(2024, 5, 5, 23), input: {}, expected: { weekDays: ['2024-04-29', '2024-04-30', '2024-05-01', '2024-05-02', '2024-05-03', '2024-05-04', '2024-05-05'] } },
    ],
    [
      'a streak across a month end',
      {
        now: at(2024, 6, 1),
        input: { streaks: [streak('2024-04-30', '2024-05-02')] },
        expected: { periodDays: ['2024-04-30', '2024-05-01', '2024-05-02'], periodFirstDays: ['2024-04-30'], periodLastDays: ['2024-05-02'] },
      },
    ],
    [
      'an open streak ends today',
      {
        now: at(2024, 5, 20, 1),
        input: { streaks: [streak('2024-05-18', null)] },
        expected: { periodDays: ['2024-05-18', '2024-05-19', '2024-05-20'], periodFirstDays: ['2024-05-18'], periodLastDays: ['2024-05-20'] },
      },
    ],
    [
      'a start after its end marks no days',
      { now: at(2024, 6, 1), input: { streaks: [streak('2024-05-10', '2024-05-02'), streak('2024-06-05', null)] }, expected: { periodDays: [] } },
    ],
    [
      'overlapping and unsorted streaks make one unbroken run',
      {
        now: at(2024, 6, 1),
        input: { streaks: [streak('2024-05-04', '2024-05-06'), streak('2024-05-01', '2024-05-05')] },
        expected: {
          periodDays: ['2024-05-01', '2024-05-02', '2024-05-03', '2024-05-04', '2024-05-05', '2024-05-06'],
          periodFirstDays: ['2024-05-01'],
          periodLastDays: ['2024-05-06'],
        },
      },
    ],
    [
      'duplicate sessions count once',
      { now: at(2024, 6, 1), input: { sessions: ['2024-05-01', '2024-05-01', '2024-05-03'] }, expected: { sessions: ['2024-05-01', '2024-05-03'] } },
    ],
    [
      'a milestone 7 days back is above the flame',
      {
        now: at(2024, 5, 20),
        input: { milestone: { date: '2024-05-13', name: '10 weeks' } },
        expected: { milestone: { date: '2024-05-13', name: '10 weeks' }, milestoneAboveFlameDays: ['2024-05-13'] },
      },
    ],
    ['a milestone 8 days back is not', { now: at(2024, 5, 20), input: { milestone: { date: '2024-05-12', name: 'x' } }, expected: { milestoneAboveFlameDays: [] } }],
    ['a milestone 6 days back is not', { now: at(2024, 5, 20, 23), input: { milestone: { date: '2024-05-14', name: 'x' } }, expected: { milestoneAboveFlameDays: [] } }],
    [
      'a milestone 7 days back in the month before is not',
      { now: at(2024, 5, 5), input: { milestone: { date: '2024-04-28', name: 'x' } }, expected: { milestoneAboveFlameDays: [] } },
    ],
    ['an empty milestone', { now: at(2024, 5, 20), input: { milestone: {} }, expected: { milestone: {}, milestoneAboveFlameDays: [] } }],
    ['a missing milestone', { now: at(2024, 5, 20), input: { milestone: null }, expected: { milestone: {}, milestoneAboveFlameDays: [] } }],
  ])('%s', (_name, { now, input, expected }) => {
    jest.setSystemTime(now);
    expect(transformStreakCalendarData(input)).toMatchObject(expected);
  });

  it('leaves out unreadable streaks and sessions with one warning each', () => {
    jest.setSystemTime(at(2024, 6, 1));
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // Two streaks have no readable start and three sessions are no real date, the number 7 among
    // them, which leaves one good entry of each kind.
    const lists = transformStreakCalendarData({
      streaks: [streak('', '2024-05-01'), { startDate: null } as unknown as Streak, streak('2024-05-01', '2024-05-02')],
      sessions: ['', '2024-13-40', '2024-05-01', 7 as unknown as string],
    });
    expect(lists).toMatchObject({ periodDays: ['2024-05-01', '2024-05-02'], sessions: ['2024-05-01'] });
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

// The whole file again under each zone, in a child run of the test runner (the zone of a running
// process cannot be changed from inside a test).
const zoneRuns = process.env[IN_ZONE_RUN] ? describe.skip : describe;
zoneRuns('in zones either side of Greenwich', () => {
  it.each(ZONES)('%s', (zone) => {
    // The beforeEach above has installed fake timers for this test too; the real ones return
    // before the child run.
    jest.useRealTimers();
    try {
      // TZ goes into the child's environment so that it holds from the start of that process. A
      // failing table makes the child exit with a non-zero code, which execFileSync turns into a
      // thrown error.
      execFileSync(process.execPath, [require.resolve('jest/bin/jest'), '--ci', '--silent', '--runTestsByPath', __filename], {
        env: { ...process.env, TZ: zone, [IN_ZONE_RUN]: zone },
        stdio: 'pipe',
        encoding: 'utf8',
      });
    } catch (error) {
      // Jest writes its report to stderr, a string here because an encoding is set; an error
      // without one is shown as its own text.
      const output = (error as { stderr?: string }).stderr ?? String(error);
      throw new Error(`The tables fail in ${zone}:\n${output.slice(-4000)}`);
    }
  }, 60_000);
});
