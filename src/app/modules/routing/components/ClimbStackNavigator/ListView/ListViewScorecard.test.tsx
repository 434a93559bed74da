/*
 * Tests the scorecard bar on a fake clock and the footer's choice of button as a plain function.
 * The bar's tests draw it inside a navigator over a seeded store, press its buttons by their text
 * and check which request actions were dispatched. The countdown tests depend on the fixed start
 * time, since the end of the stage is set relative to it.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PRESS_DEBOUNCE_MS } from '@app/components/buttons';
import { CompetitionStatus } from '@app/modules/competitions';
import { ROUTE } from '@app/modules/navigation';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { settle } from '@test/waiting';

import { getCompetitionFooterAction } from './ListViewCompetitionFooter';
import { ListViewScorecard } from './ListViewScorecard';

const COMPETITION = 'comp-9';
const ME = 'me-1';
/**
 * The fake clock starts here, so time left can be stated exactly.
 */
const NOW = new Date('2026-05-01T12:00:00Z').getTime();
const Stack = createStackNavigator();

/** Presses a button and lets its press debounce run out. */
const press = (text: string) => {
  fireEvent.press(screen.getByText(text));
  // The clock is fake, so the debounce ends only when it is moved on by hand, inside act because
  // timers may update components.
  act(() => void jest.advanceTimersByTime(PRESS_DEBOUNCE_MS));
};

/**
 * Draws the bar for an entrant of stage-1. endTime is typed unknown so that a test can pass null
 * or a broken string.
 */
const draw = async ({ submitted, endTime }: { submitted: boolean; endTime: unknown }) => {
  const competition = {
    uuid: COMPETITION,
    status: 'ACTIVE',
    stages: [{ uuid: 'stage-1', endTime }],
    userEntry: { stage: 'stage-1', category: 'cat-1', submitted },
  };
  // The scorecard is stored under user id and competition id joined by a colon; a key in another
  // form would not be found and the bar would show the submit button. The profile is seeded so
  // that the bar knows whose scorecard to ask for.
  const kit = createTestStore({
    parts: {
      'entities.competitions.competitionsById': { [COMPETITION]: competition },
      'entities.competitions.competitionScorecard': { [`${ME}:${COMPETITION}`]: { submitted } },
      'entities.profiles.me': ME,
      'entities.profiles.profilesById': { [ME]: { uuid: ME } },
    },
  });
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name={ROUTE.LINES_LIST_VIEW_SCREEN}
        component={ListViewScorecard}
        initialParams={{ selectedCollection: { collectionName: 'competition', competitionUUID: COMPETITION } }}
      />
    </Stack.Navigator>,
    { store: kit, navigation: true },
  );
  await settle();
  return kit;
};

describe('the scorecard bar', () => {
  // The clock must be fake before draw renders the bar, or the countdown would start from the real
  // time. Microtasks stay real, so promises still resolve.
  beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('fetches the scorecard and submits it under the competition’s own id', async () => {
    const kit = await draw({ submitted: false, endTime: null });
    // Comparing the whole list also proves that drawing the bar asks for the scorecard exactly
    // once.
    expect(kit.ofType('@@competitions/COMPETITION_SCORECARD_REQUEST').map((action) => action.payload)).toEqual([
      { competitionUUID: COMPETITION, userUUID: ME },
    ]);
    press('Submit scorecard');
    expect(kit.ofType('@@competitions/SUBMIT_SCORECARD/REQUEST').map((action) => action.payload)).toEqual([
      { competitionUUID: COMPETITION, asyncActionId: `SUBMIT_SCORECARD/${COMPETITION}` },
    ]);
  });

  it('offers the undo with a countdown to the end of the stage once submitted', async () => {
    // The stage ends 3,600,000 ms after NOW, which is one hour and reads 01:00:00. One second
    // later it must read 00:59:59.
    const kit = await draw({ submitted: true, endTime: new Date(NOW + 3_600_000).toISOString() });
    expect(screen.getByText('01:00:00')).toBeTruthy();
    act(() => void jest.advanceTimersByTime(1000));
    expect(screen.getByText('00:59:59')).toBeTruthy();
    press('Undo scorecard submission');
    expect(kit.ofType('@@competitions/UNSUBMIT_SCORECARD/REQUEST')).toHaveLength(1);
  });

  // A string that is no date and a null end time behave alike: no countdown and no NaN on the
  // screen, yet the undo button stays.
  it.each([['not a time'], [null]])('shows no countdown for the end time %p', async (endTime) => {
    await draw({ submitted: true, endTime });
    expect(screen.queryByTestId('scorecard-countdown')).toBeNull();
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(screen.getByText('Undo scorecard submission')).toBeTruthy();
  });
});

describe('the competition footer', () => {
  // Two rows have an entry and differ only in status; three have none and differ in canEnter and
  // the reason code. FULL stands for a reason that earns no button.
  it.each([
    [{ userEntry: {}, status: CompetitionStatus.ENDED }, 'VIEW_LEADERBOARD'],
    [{ userEntry: {}, status: CompetitionStatus.ACTIVE }, null],
    [{ canEnter: true }, 'ENTER'],
    [{ canEnter: false, canEnterReason: { code: 'NOT_OPEN' } }, 'VIEW_COMPETITION'],
    [{ canEnter: false, canEnterReason: { code: 'FULL' } }, null],
  ])('%j offers %s', (competition, action) => {
    expect(getCompetitionFooterAction(competition)).toBe(action);
  });
});
