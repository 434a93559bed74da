/**
 * The competition scorecard on a long card: 4 gyms, 150 attempts, each of 8 tries over several minutes. Times
 * building the try columns of every row (target under 5 ms), the first drawing of the body, and one press that
 * opens a row, with React's profiler around each gym's group: the press must redraw that group alone. The
 * screen's first paint in a browser is measured by the scorecard journey (e2e/competition-scorecard.spec.ts).
 * Run with `npm run bench`.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ProfilerOnRenderCallback, ReactNode } from 'react';

import { Actions } from '../src/app/modules/competitions';
import { CompetitionScorecardView } from '../src/app/modules/competitions/components/scorecard/CompetitionScorecardView';
import { buildTryColumns } from '../src/app/modules/competitions/components/scorecard/scorecardRules';
import { Actions as ProfileActions } from '../src/app/modules/profiles';
import { Actions as VenuesActions } from '../src/app/modules/venues';
import { aProfile, aVenue } from '../src/test/records';
import { renderWithProviders } from '../src/test/render';
import { createTestStore } from '../src/test/store';
import { measure } from './measure';

// Each gym's group is drawn inside a profiler of its own, so a commit is charged to the groups that drew.
const mockProfile = { phase: 'mount', commits: [] as { group: string; phase: string }[] };
// Jest's Babel plugin hoists this call above the imports, so the factory runs before mockProfile
// is initialised. That works because mockProfile is read only inside onRender, once a group has
// drawn. The plugin also rejects outside variables in the factory unless their names begin with
// "mock", so the prefix has to stay.
jest.mock('../src/app/modules/competitions/components/scorecard/CompetitionScorecardVenueGroup', () => {
  // The real component is fetched past the mock, so the group drawn inside the profiler is the
  // app's own.
  const actual = jest.requireActual('../src/app/modules/competitions/components/scorecard/CompetitionScorecardVenueGroup');
  const { createElement, Profiler: ReactProfiler } = jest.requireActual('react');
  // The label comes from mockProfile.phase at the moment of the commit, not from React's own phase
  // argument. Changing that field therefore relabels later commits without drawing anything again.
  const onRender: ProfilerOnRenderCallback = (id) => mockProfile.commits.push({ group: id, phase: mockProfile.phase });
  return {
    // The profiler's id is the group's venue, a string here although longCard gives each venue as
    // an object. The last expectation compares these ids with gym(2), so it depends on the stored
    // card holding the venue's uuid.
    CompetitionScorecardVenueGroup: (props: { venueGroup: { venue: string } }): ReactNode =>
      createElement(ReactProfiler, { id: props.venueGroup.venue, onRender }, createElement(actual.CompetitionScorecardVenueGroup, props)),
  };
});


const ME = 'bench-climber';
const COMPETITION = 'bench-competition';
const GYMS = 4;
/**
 * 150 does not divide by 4: each gym gets Math.ceil(37.5) = 38 attempts, so the card holds 152
 * rows in all.
 */
const ATTEMPTS = 150;
const TRIES = 8;
const COLUMNS_TARGET_MS = 5;

const gym = (at: number) => `bench-gym-${at}`;
/**
 * Even rows succeed, on their last try, and rows divisible by 4 also count as first attempts.
 * Tries are 25 seconds apart, and Date.UTC carries the overflow into minutes: try 7 falls at 175
 * seconds, which is 2 min 55 s after the first.
 */
const longCard = () => ({
  user: { uuid: ME, name: 'Bench Climber' },
  category: { uuid: 'open', name: 'Open' },
  status: 'ACTIVE',
  submitted: false,
  score: 123456,
  attemptsCount: ATTEMPTS * TRIES,
  successesCount: ATTEMPTS / 2,
  stageScorecards: [
    {
      venueGroups: Array.from({ length: GYMS }, (_, g) => ({
        venue: { uuid: gym(g), name: `Gym ${g}`, city: 'Leeds', state: '', country: 'GB' },
        attempts: Array.from({ length: Math.ceil(ATTEMPTS / GYMS) }, (_, a) => {
          // The number encodes gym and row, so gym 2, row 10 gives attempt-210. The ids stay
          // unique while a gym has at most 100 attempts.
          const n = g * 100 + a;
          return {
            uuid: `attempt-${n}`,
            route: { uuid: `route-${n}`, venue: gym(g), name: `Route ${n}`, climbType: 'BOULDER', colors: '#ff0000', circuit: null },
            success: a % 2 === 0,
            isFirstAttempt: a % 4 === 0,
            score: a % 2 === 0 ? 1000 : 0,
            count: TRIES,
            segmentsCount: a % 3 === 0 ? 1 : null,
            groupData: Array.from({ length: TRIES }, (_, t) => ({
              uuid: `try-${n}-${t}`,
              timestamp: new Date(Date.UTC(2026, 2, 14, 10, a % 60, t * 25)).toISOString(),
              success: t === TRIES - 1 && a % 2 === 0,
              segmentsCount: null,
            })),
          };
        }),
      })),
    },
  ],
});

describe('the scorecard at 4 gyms × 150 attempts × 8 tries', () => {
  it('builds every row\'s try columns within the target, and a press on a row redraws its group only', () => {
    const card = longCard();
    // Drops the last two of the 152 rows, so the timing covers exactly ATTEMPTS rows.
    const rows = card.stageScorecards[0]!.venueGroups.flatMap((group) => group.attempts).slice(0, ATTEMPTS);
    const { columns } = measure({ columns: () => rows.map((attempt) => buildTryColumns(attempt.groupData)).length }, 25);

    // The scorecard is stored under the same uuid as the signed-in profile. Switching to gym 0
    // makes it the current gym, whose group is open from the first drawing; that is why the loop
    // below starts at 1.
    const store = createTestStore({
      seed: [
        ProfileActions.getProfileMeSucceeded(aProfile({ uuid: ME })),
        VenuesActions.getVenuesListSucceeded(Array.from({ length: GYMS }, (_, g) => aVenue({ uuid: gym(g), name: `Gym ${g}` }))),
        VenuesActions.switchVenueComplete(gym(0)),
        Actions.getCompetitionSucceeded(COMPETITION, { uuid: COMPETITION, status: 'ACTIVE', climbType: 'BOULDER', scoringSystem: 'ATTEMPTS', stages: [{ uuid: 's', isJudged: false }] }),
        Actions.getCompetitionScorecardSucceeded(COMPETITION, ME, card),
      ],
    });
    // The store is already seeded here, so the figure covers the providers and the body but not
    // the reducers.
    const started = performance.now();
    renderWithProviders(<CompetitionScorecardView competitionUUID={COMPETITION} />, { store });
    const firstDrawing = performance.now() - started;

    // Every group open, then one row of the third opened.
    for (let g = 1; g < GYMS; g += 1) fireEvent.press(within(screen.getByTestId(`scorecard-venue-${gym(g)}`)).getAllByRole('button', { expanded: false })[0]!);
    // Set after the other groups are opened, so their commits keep the label "mount" and stay out
    // of the count.
    mockProfile.phase = 'press';
    // attempt-210 is row 10 of gym 2, the third group. getByRole throws unless exactly one
    // collapsed button is found in the row.
    fireEvent.press(within(screen.getByTestId('scorecard-attempt-attempt-210')).getByRole('button', { expanded: false }));
    // One press may commit a group several times; the Set reduces that to one name per group.
    const redrawn = [...new Set(mockProfile.commits.filter((commit) => commit.phase === 'press').map((commit) => commit.group))];

    // Printed before the expectations, so the figures are there even when a target is missed.
    console.log(
      [
        `competition scorecard, ${GYMS} gyms, ${ATTEMPTS} attempts × ${TRIES} tries (test renderer):`,
        `  try columns of every row: median ${columns!.toFixed(2)} ms (target < ${COLUMNS_TARGET_MS} ms)`,
        `  first drawing of the body (the current gym open): ${firstDrawing.toFixed(0)} ms (target < 400 ms to the screen in Chromium, measured by the journey)`,
        `  groups redrawn by a press on one row: ${redrawn.join(', ')} (target: that row's group only)`,
      ].join('\n'),
    );
    expect(columns).toBeLessThan(COLUMNS_TARGET_MS);
    // Fails when another group redraws, and also when the press redraws nothing, since the list
    // would then be empty.
    expect(redrawn).toEqual([gym(2)]);
  });
});
