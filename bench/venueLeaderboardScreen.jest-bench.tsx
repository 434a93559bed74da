/**
 * The gym board screen on a 5,000-entry board with its 5,000 climbers stored: the rows mounted at the first
 * drawing (the list is windowed), one keystroke of the name search (the store's search selector and the list's
 * redraw together, timed around the dispatch) beside a frame of 60 Hz, and which rows and podium places draw
 * again when one climber's profile is merged. Run with `npm run bench`.
 */
import { act, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { VenueLeaderboardsActions as Actions } from '../src/app/modules/leaderboards/actions';
import { leaderboardScoreText } from '../src/app/modules/leaderboards/components/rowLook';
import { makeGetLeaderboardSearchResults } from '../src/app/modules/leaderboards/selectors';
import { VenueLeaderboardBoard } from '../src/app/modules/leaderboards/components/VenueLeaderboardBoard';
import { Actions as ProfileActions, type Profile } from '../src/app/modules/profiles';
import { ClimbType } from '../src/app/modules/routes/enums';
import { aProfile } from '../src/test/records';
import { renderWithProviders } from '../src/test/render';
import { createTestStore } from '../src/test/store';

// Counts the rows and places drawn: each draws its score text once per drawing.
jest.mock('../src/app/modules/leaderboards/components/rowLook', () => {
  const actual = jest.requireActual<typeof import('../src/app/modules/leaderboards/components/rowLook')>(
    '../src/app/modules/leaderboards/components/rowLook',
  );
  return { ...actual, leaderboardScoreText: jest.fn(actual.leaderboardScoreText) };
});
const drawn = leaderboardScoreText as jest.MockedFunction<typeof leaderboardScoreText>;

const ENTRIES = 5000;
const FIRST_PAINT_ROWS_TARGET = 30;
const FRAME_MS = 16.7;
const KEYSTROKES = 21;
const DAY = new Date();
const FIRST = ['Ana', 'Bram', 'Chloé', 'Dev', 'Ewa', 'Finn', 'Greta', 'Hiro', 'Ines', 'Jonas', 'Kai', 'Lena', 'Mateo', 'Nia'];

const uuid = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
const profiles: Profile[] = Array.from({ length: ENTRIES }, (_, n) =>
  aProfile({ uuid: uuid(n), name: `${FIRST[n % FIRST.length]} Climber ${n}`, basecamp: null }),
);
const reply = profiles.map((profile, index) => ({ user: { uuid: profile.uuid }, position: index + 1, score: 90000 - index * 1.25 }));
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

test('gym board screen hot paths', () => {
  const store = createTestStore({
    seed: [
      ProfileActions.getProfileMeSucceeded(profiles[2500]!),
      ProfileActions.getProfilesSucceeded({}, profiles, false),
      Actions.getVenueLeaderboardSucceeded(ClimbType.BOULDER, DAY, reply),
    ],
  });
  drawn.mockClear();
  const started = performance.now();
  renderWithProviders(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <VenueLeaderboardBoard climbType={ClimbType.BOULDER} leaderboardDate={DAY} />
    </SafeAreaProvider>,
    { store, sheets: true },
  );
  const firstDrawingMs = performance.now() - started;
  // Every row and podium place draws its score once: less the three places, the own row and the list's rows.
  const mountedRows = drawn.mock.calls.length - 3;
  const listed = screen.getAllByText(/ Climber \d+$/).length;

  // Typing "ana" and deleting it again, key by key: each key is one search and one list redraw.
  const keys = ['a', 'an', 'ana', 'an', 'a', ''];
  const strokes: number[] = [];
  for (let stroke = 0; stroke < KEYSTROKES + 3; stroke += 1) {
    const text = keys[stroke % keys.length]!;
    const at = performance.now();
    act(() => void store.dispatch(Actions.venueLeaderboardSearch(text)));
    if (stroke >= 3) strokes.push(performance.now() - at);
  }
  act(() => void store.dispatch(Actions.venueLeaderboardSearchReset()));
  // The selector's own share: a fresh search for each key over the same store.
  const selectorTimes: number[] = [];
  for (let stroke = 0; stroke < KEYSTROKES + 3; stroke += 1) {
    const text = keys[stroke % keys.length]!;
    const state = { ...store.store.getState(), ui: { ...store.store.getState().ui, venueLeaderboards: { ...store.store.getState().ui.venueLeaderboards, search: { query: text } } } };
    const at = performance.now();
    makeGetLeaderboardSearchResults()(state, ClimbType.BOULDER, DAY);
    if (stroke >= 3) selectorTimes.push(performance.now() - at);
  }

  // One climber's profile merged: a row on screen (the 10th) and a podium place (the 2nd).
  const redrawnBy = (n: number) => {
    drawn.mockClear();
    act(() => void store.dispatch(ProfileActions.getProfileSucceeded({ ...profiles[n]!, name: `Renamed ${n}` })));
    return drawn.mock.calls.map(([, entry]) => (entry as { userUUID?: string }).userUUID);
  };
  const rowRedraws = redrawnBy(9);
  const podiumRedraws = redrawnBy(1);

  const strokeMs = median(strokes);
  const out = [
    `\nGym board screen: a ${ENTRIES}-entry board, its ${ENTRIES} climbers stored`,
    `  first drawing: ${firstDrawingMs.toFixed(0)} ms; rows mounted: ${mountedRows} (${listed} names drawn with the podium) (target ≤ about ${FIRST_PAINT_ROWS_TARGET}) ${mountedRows <= FIRST_PAINT_ROWS_TARGET ? 'ok' : 'OVER'}`,
    `  one search keystroke (selector and list redraw): median ${strokeMs.toFixed(2)} ms of ${KEYSTROKES} = ${((strokeMs / FRAME_MS) * 100).toFixed(0)} % of a ${FRAME_MS} ms frame ${strokeMs <= FRAME_MS ? 'ok' : 'OVER'}`,
    `  of which the search selector alone: median ${median(selectorTimes).toFixed(2)} ms`,
    `  one profile merged: redrawn ${rowRedraws.length} row(s) (${rowRedraws.join(', ')}) for a listed climber, ${podiumRedraws.length} for a podium climber (${podiumRedraws.join(', ')})`,
  ];
  process.stdout.write(`${out.join('\n')}\n`);
  expect(rowRedraws).toEqual([uuid(9)]);
  expect(podiumRedraws).toEqual([uuid(1)]);
});
