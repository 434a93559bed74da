/*
 * Checks that adding tries to one card of the logbook day calls no summary row's dots again. A day
 * of eight groups reaches the screen through success actions, one card is opened for editing, and
 * the dots component, wrapped in a counting mock, tells what was drawn. The count must be cleared
 * after the card is opened and read straight after the adds, or drawings from other steps would be
 * mixed in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HoldColorDots } from '@app/components/holdColorDots';

import { Actions } from '../actions';
import type { LogbookDay } from '../records';
import { DATE, dayVenue, GYM_B, ME, openLogbookDayScreen } from '../testing';

// The summary rows' dots, drawn as they are, with each drawing counted: every card draws them once.
jest.mock('@app/components/holdColorDots', () => {
  const actual = jest.requireActual<typeof import('@app/components/holdColorDots')>('@app/components/holdColorDots');
  // Wraps the real component, so the dots still appear while each call is recorded.
  return { ...actual, HoldColorDots: jest.fn(actual.HoldColorDots) };
});

/**
 * The total score of 800 is written out for 8 groups of 100 points, and the test presses groups 3
 * and 5, so a change here touches both.
 */
const GROUPS = 8;
const groupUUID = (g: number) => `00000000-0000-4000-8000-${String(g).padStart(12, '0')}`;

/** One session of a few groups of three tries each. */
const aDay = (): LogbookDay => ({
  sessions: [
    {
      venue: dayVenue(GYM_B, 'Pin Barn'),
      summary: { totalScore: 800, successesCount: GROUPS, attemptsCount: GROUPS * 3 },
      attempts: Array.from({ length: GROUPS }, (_, g) => {
        // Minute g and second a order the tries: group 3 runs from 10:03:00 to 10:03:02 UTC, and
        // its last try is the success carrying the group's uuid.
        const tries = Array.from({ length: 3 }, (_, a) => ({
          uuid: a === 2 ? groupUUID(g) : `${groupUUID(g).slice(0, -2)}a${a}`,
          timestamp: new Date(Date.UTC(2024, 2, 14, 10, g, a)).toISOString(),
          success: a === 2,
          sportType: null,
        }));
        return {
          uuid: groupUUID(g),
          route: { uuid: `route-${g}`, name: `Route ${g}`, venue: GYM_B, climbType: 'BOULDER', gradeValue: '6A', colors: '#FF0000', circuit: { uuid: 'c', name: 'Red', number: g } },
          timestamp: tries[2]!.timestamp,
          success: true,
          isFirstAttempt: false,
          isFirstAscent: false,
          isRepeat: false,
          score: 100,
          count: 3,
          groupData: tries,
        };
      }),
    },
  ],
  competitions: [],
  prevDay: '',
  nextDay: '',
});

const cardDrawings = () => jest.mocked(HoldColorDots).mock.calls.length;

describe('what an edit on the logbook day draws again', () => {
  it('added tries draw only the edited card’s timeline, no summary row of any card', async () => {
    const view = await openLogbookDayScreen([Actions.getLogbookDaySucceeded(ME, DATE, aDay())], { date: DATE, profileUUID: ME });
    act(() => void view.dispatch(Actions.getLogbookDaySucceeded(ME, DATE, aDay())));
    const edited = groupUUID(3);
    fireEvent.press(screen.getByTestId(`attempt-group-summary-${edited}`));
    fireEvent.press(screen.getByTestId('attempt-group-edit'));
    const dots = () => screen.getAllByTestId(/^attempt-dot-/).length;
    // The day holds 24 tries, so 3 dots mean that only the opened card shows its timeline.
    expect(dots()).toBe(3);

    // Clearing forgets the calls made so far but keeps the wrapped drawing, which a reset could
    // lose.
    jest.mocked(HoldColorDots).mockClear();
    fireEvent.press(screen.getByTestId('attempt-group-add'));
    fireEvent.press(screen.getByTestId('attempt-group-add'));
    expect(dots()).toBe(5);
    expect(cardDrawings()).toBe(0);

    // Beside it, making another card active redraws the session's cards: the count above is one that moves.
    fireEvent.press(screen.getByTestId(`attempt-group-summary-${groupUUID(5)}`));
    expect(cardDrawings()).toBeGreaterThan(0);
  });
});
