/**
 * The global scorecard of a climber with 500 scored climbs over 12 gyms, side by side in one run: the card cut
 * into its gyms (done once per stored card) against a plain copy of the list, and the rows mounted at the first
 * drawing of the sectioned list. Run with `npm run bench`.
 */
import { screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GlobalLeaderboardScorecardView } from '../src/app/modules/leaderboards/components/scorecards/GlobalLeaderboardScorecardScreen';
import { scorecardVenueSections } from '../src/app/modules/leaderboards/components/scorecards/globalScorecardSections';
import { transformLeaderboardScorecardItem } from '../src/app/modules/leaderboards/records';
import { ClimbType } from '../src/app/modules/routes/enums';
import { renderWithProviders } from '../src/test/render';
import { createTestStore } from '../src/test/store';
import { measure, seededRandom } from './measure';

const ITEMS = 500;
const GYMS = 12;
const ROUNDS = 41;
const FRAME_MS = 16.7;
/**
 * The most rows the first drawing may mount; a list that drew all its climbs at once would mount
 * 500.
 */
const FIRST_PASS_ROWS = 20;

const { uuid, random } = seededRandom(112);
/**
 * Drawn before the climbs, which pick their venue from this array by a random index. Gyms
 * therefore hold uneven numbers of climbs, and they come mixed in the list, not gym by gym.
 */
const gyms = Array.from({ length: GYMS }, () => uuid());
/**
 * The values follow from the index: scores fall from 1000 to 501, attempts cycle from 1 to 4, and
 * days cycle through 90, with Date.UTC carrying day 32 into February.
 */
const scorecard = Array.from({ length: ITEMS }, (_, at) =>
  transformLeaderboardScorecardItem({
    route: { uuid: uuid(), gradeValue: '6B', venue: gyms[Math.floor(random() * GYMS)] },
    timestamp: new Date(Date.UTC(2026, 0, 1 + (at % 90))).toISOString(),
    attemptsCount: 1 + (at % 4),
    repeat: at % 7 === 0,
    score: 1000 - at,
  }),
);

/**
 * One function for all the callbacks, since nothing is pressed in this bench.
 */
const noop = () => undefined;

test('global scorecard hot path', () => {
  const timings = measure(
    {
      'plain copy of the 500 climbs (baseline)': () => scorecard.slice(),
      'the 500 climbs cut into their gyms': () => scorecardVenueSections(scorecard),
    },
    ROUNDS,
  );
  // Cut before the clock starts, so the first drawing's time leaves this work out.
  const sections = scorecardVenueSections(scorecard);
  const started = performance.now();
  // The safe area provider holds back its children until it knows the insets, and no native layout
  // event arrives in a test. Without initialMetrics no row would be drawn. Creating the store
  // falls inside the timed span.
  renderWithProviders(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <GlobalLeaderboardScorecardView
        climbType={ClimbType.BOULDER}
        leaderboardItem={{ userUUID: uuid(), position: 3, score: 5000 }}
        profile={null}
        sections={sections}
        fetching={false}
        failed={false}
        refreshing={false}
        refresh={noop}
        back={noop}
        openHelp={noop}
        canCompare
        compare={noop}
        reportable={null}
        reportAbuse={noop}
      />
    </SafeAreaProvider>,
    { store: createTestStore() },
  );
  const firstDrawingMs = performance.now() - started;
  // Counts the rows present after the first drawing, with no scrolling. getAllByTestId throws when
  // there are none, so an empty list cannot pass as being under the target.
  const mounted = screen.getAllByTestId('global-scorecard-row').length;
  const cut = timings['the 500 climbs cut into their gyms'];
  const out = [
    `\nGlobal scorecard: ${ITEMS} climbs over ${GYMS} gyms; median of ${ROUNDS} rounds`,
    ...Object.entries(timings).map(([name, time]) => `  ${name.padEnd(44)} ${time.toFixed(3).padStart(8)} ms`),
    `  cut into gyms: ${cut.toFixed(3)} ms = ${((cut / FRAME_MS) * 100).toFixed(1)} % of a frame`,
    `  first drawing: ${mounted} rows mounted (target ${FIRST_PASS_ROWS}) in ${firstDrawingMs.toFixed(1)} ms ${mounted <= FIRST_PASS_ROWS ? 'ok' : 'OVER'}`,
  ];
  process.stdout.write(`${out.join('\n')}\n`);
  // The section lengths must add up to 500, which catches climbs dropped or repeated by the cut.
  expect(sections.reduce((count, section) => count + section.data.length, 0)).toBe(ITEMS);
  // The row count is what decides here; the milliseconds are printed but not checked, as they vary
  // with the machine.
  expect(mounted).toBeLessThanOrEqual(FIRST_PASS_ROWS);
});
