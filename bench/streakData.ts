// Ten years of weekly streaks, shared by the streak calendar benches.
import type { Streak } from '../src/app/modules/profiles/records';

export const TEN_YEARS = { streaks: 520, sessions: 2000, days: 3650 } as const;

/** Back to back from ten years before `now`: 510 streaks of 7 days and 10 of 8, the last one still running. */
export const tenYearsOfStreaks = (now: Date, dayText: (date: Date) => string, random: () => number) => {
  const day = (offset: number) => dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() - offset));
  const streaks: Streak[] = [];
  let from = TEN_YEARS.days - 1;
  for (let index = 0; index < TEN_YEARS.streaks; index += 1) {
    const length = index < 10 ? 8 : 7;
    const last = index === TEN_YEARS.streaks - 1;
    streaks.push({ startDate: day(from), endDate: last ? null : day(from - length + 1) });
    from -= length;
  }
  const sessions = Array.from({ length: TEN_YEARS.sessions }, () => day(Math.floor(random() * TEN_YEARS.days)));
  return { streaks, sessions, milestone: { date: day(7), name: '100 weeks' } };
};
