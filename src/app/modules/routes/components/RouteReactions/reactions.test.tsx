/*
 * Checks the reaction row from the inside out: tables pin down the pure functions that find a
 * slot, pick the next reaction, read counts and labels and decide a reaction's look, then a
 * mounted row is driven by simulated gestures. The row draws feedback held in a test store, so a
 * dispatched choice returns to it as the current reaction. A drag needs the layout event fired by
 * renderRow first, because the row has no width until then. Results are read from the dispatched
 * SET_REACTION payloads and the counters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useSelector } from 'react-redux';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { RootState } from '@app/store/rootReducer';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { aRoute } from '@test/records';

import { RoutesActions, SET_REACTION } from '../../actions';
import { ReactionType } from '../../enums';
import type { ApiRoute, RouteFeedback } from '../../records';
import { getRoute } from '../../selectors';
import { reactionLook } from './Reaction';
import { getReactionLabel, nextReaction, reactionCount, slotAt } from './reactions';
import { RouteReactions } from './RouteReactions';

const { MASTERPIECE, SCARY, BORING, DELIGHTFUL, MINDBLOWING } = ReactionType;
const ROUTE = aRoute().uuid;

/**
 * No two types share a count, so a lookup under the wrong type gives a visibly wrong number.
 */
const counts = { MASTERPIECE: 4, SCARY: 1, BORING: 0, DELIGHTFUL: 2, MINDBLOWING: 7 };
const feedbackWith = (reaction: ReactionType | null): RouteFeedback => ({ me: { reaction }, counts: { reactions: counts } });

describe('the slot under the finger', () => {
  it.each([
    ['the row start, x 20', 20, 0, 300, 0],
    ['x 80, a fifth of the row exactly', 80, 0, 300, 0],
    ['x 81, just past the first boundary', 81, 0, 300, 1],
    ['x 140, the second boundary', 140, 0, 300, 1],
    ['x 200, the third boundary', 200, 0, 300, 2],
    ['x 201, just past it', 201, 0, 300, 3],
    ['x 320, the row end', 320, 0, 300, 4],
    ['x 321, past the row end', 321, 0, 300, -1],
    ['x 19, left of the row', 19, 0, 300, -1],
    ['125 above the row', 100, -125, 300, 1],
    ['126 above the row', 100, -126, 300, -1],
    ['125 below the row top', 100, 125, 300, 1],
    ['126 below the row top', 100, 126, 300, -1],
    ['a row not yet measured', 100, 0, 0, -1],
    ['a row of unknown width', 100, 0, undefined, -1],
    ['a position that is no number', Number.NaN, 0, 300, -1],
  ])('%s → %s', (_name, x, y, width, slot) => {
    // The row starts at x 20, so with width 300 each slot is 60 wide. x 80 gives 60, which equals
    // the first boundary and stays in slot 0; x 81 gives 61 and moves to slot 1. NaN needs its own
    // check: it fails each range comparison and would otherwise fall through the loop to the last
    // slot, 4.
    expect(slotAt(x, y, width)).toBe(slot);
  });
});

describe('choosing a reaction', () => {
  it.each([
    ['none yet, tapping one sets it', null, MASTERPIECE, MASTERPIECE],
    ['tapping the current one clears it', SCARY, SCARY, null],
    ['tapping another replaces it', SCARY, BORING, BORING],
    ['without a record of the climber it sets the tapped one', undefined, DELIGHTFUL, DELIGHTFUL],
  ])('%s', (_name, current, pressed, next) => {
    expect(nextReaction(pressed, current)).toBe(next);
  });

  it.each([
    ['the stored count', feedbackWith(null), MINDBLOWING, 7],
    ['no feedback record', null, MINDBLOWING, 0],
    ['a counts map missing the type', { counts: { reactions: { SCARY: 3 } } }, MASTERPIECE, 0],
    ['a negative count', { counts: { reactions: { SCARY: -2 } } }, SCARY, 0],
    ['a count that is text', { counts: { reactions: { SCARY: '3' } } } as unknown as RouteFeedback, SCARY, 0],
  ])('counts with %s', (_name, feedback, type, count) => {
    // Text is not converted, so '3' counts as 0 just as −2 does.
    expect(reactionCount(feedback, type)).toBe(count);
  });

  it.each([
    [MINDBLOWING, 'Mind Blowing'],
    [MASTERPIECE, 'Masterpiece'],
    [null, ''],
    ['HATED', ''],
    ['__proto__', ''],
  ])('labels %s as %j', (type, label) => {
    // A plain lookup of '__proto__' would find the object's prototype rather than a message, so
    // the label has to come from own keys alone.
    expect(getReactionLabel(type)).toBe(label);
  });

  it.each([
    ['the chosen one at rest', 0, -1, false, false, MASTERPIECE, true, { active: false, dimmed: false }],
    ['another at rest', 1, -1, false, false, MASTERPIECE, true, { active: false, dimmed: true }],
    ['another while none is chosen', 1, -1, false, false, null, false, { active: false, dimmed: false }],
    ['another under the dragging finger', 1, 1, true, false, MASTERPIECE, true, { active: true, dimmed: false }],
    ['another held down', 1, 1, false, true, MASTERPIECE, true, { active: true, dimmed: false }],
    ['selected but neither dragged nor held', 1, 1, false, false, MASTERPIECE, true, { active: false, dimmed: true }],
  ])('looks: %s', (_name, index, selected, dragging, pressed, current, reacted, look) => {
    const type = [MASTERPIECE, SCARY][index];
    // Being the selected slot is not enough to look active: the last case has neither drag nor
    // press and stays dimmed. With no reaction chosen, the others are not dimmed either.
    expect(
      reactionLook({ index, type, selectedReactionIndex: selected, isPanGestureActive: dragging, pressed, currentReaction: current, hasUserReacted: reacted }),
    ).toEqual(look);
  });
});

/**
 * Feedback is read from the store instead of being a fixed prop; otherwise a second tap would
 * still see the first reaction as the previous one.
 */
const StoredReactions = () => {
  const route = useSelector((state: RootState) => getRoute(state, ROUTE));
  return <RouteReactions uuid={ROUTE} feedback={route?.feedback} />;
};

const renderRow = (feedback: RouteFeedback | null) => {
  const kit = createTestStore({ seed: [RoutesActions.getRouteSucceeded(ROUTE, aRoute({ feedback }) as ApiRoute)] });
  renderWithProviders(<StoredReactions />, { store: kit });
  // The test renderer does no layout, so the event is fired by hand. Without it the width stays 0
  // and slotAt answers −1 for any point.
  fireEvent(screen.getByTestId('route-reactions'), 'layout', { nativeEvent: { layout: { width: 300, height: 40 } } });
  return kit;
};

/**
 * A rolling counter draws the ten digits in each column, so its text cannot tell the value; its
 * accessibility label can.
 */
const shownCount = (type: ReactionType) => screen.getByTestId(`reaction-count-${type}`).props.accessibilityLabel;
const sent = (kit: ReturnType<typeof createTestStore>) => kit.ofType(SET_REACTION).map((action) => action.payload);

const tap = (index: number, lastState: State = State.END) =>
  act(() => {
    fireGestureHandler(getByGestureTestId(`reaction-tap-${index}`), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: lastState }]);
  });

const drag = (xs: number[], y = 10) =>
  act(() => {
    const [first, ...rest] = xs;
    // The first point is used twice, to begin the pan and to activate it; later points arrive as
    // updates. On release the row uses the last position it stored, so the END event repeats that
    // point, or the first one when there is no other.
    fireGestureHandler(getByGestureTestId('reactions-pan'), [
      { state: State.BEGAN, absoluteX: first, y },
      { state: State.ACTIVE, absoluteX: first, y },
      ...rest.map((absoluteX) => ({ state: State.ACTIVE, absoluteX, y })),
      { state: State.END, absoluteX: rest.at(-1) ?? first, y },
    ]);
  });

describe('the reaction row', () => {
  it('a tap sends the choice with the stored one as previous and moves the counts at once', () => {
    const kit = renderRow(feedbackWith(SCARY));
    tap(3);
    expect(sent(kit)).toEqual([{ uuid: ROUTE, reaction: DELIGHTFUL, prevValue: SCARY }]);
    // SCARY falls from 1 to 0 and DELIGHTFUL rises from 2 to 3 with no server answer in between.
    expect([shownCount(SCARY), shownCount(DELIGHTFUL)]).toEqual(['0', '3']);
    // The second tap reads the choice the first one stored.
    tap(3);
    expect(sent(kit)[1]).toEqual({ uuid: ROUTE, reaction: null, prevValue: DELIGHTFUL });
    expect(shownCount(DELIGHTFUL)).toBe('2');
  });

  it('a press that does not end as a tap sends nothing', () => {
    const kit = renderRow(feedbackWith(null));
    tap(0, State.FAILED);
    expect(sent(kit)).toEqual([]);
  });

  it('a route without feedback still sends a tap, with no previous reaction, and shows no counts', () => {
    const kit = renderRow(null);
    expect(shownCount(MASTERPIECE)).toBe('0');
    tap(0);
    // The row holds undefined for a climber without feedback, but the action carries null.
    expect(sent(kit)).toEqual([{ uuid: ROUTE, reaction: MASTERPIECE, prevValue: null }]);
  });

  // x 200 lies 180 into the row, exactly the third boundary, so it belongs to slot 2, BORING. x
  // 330 gives 310, beyond the width of 300, and x 10 gives −10; both yield −1 and nothing is sent.
  it.each([
    ['released over another reaction sets it', SCARY, [60, 120, 200], [{ uuid: ROUTE, reaction: BORING, prevValue: SCARY }]],
    ['released over the current reaction sends nothing', BORING, [60, 200], []],
    ['released past the row end sends nothing', SCARY, [200, 330], []],
    ['released left of the row sends nothing', SCARY, [200, 10], []],
  ])('a drag %s', (_name, current, xs, payloads) => {
    const kit = renderRow(feedbackWith(current));
    drag(xs);
    expect(sent(kit)).toEqual(payloads);
  });

  it('a drag released far above the row sends nothing', () => {
    const kit = renderRow(feedbackWith(null));
    // x 200 alone would choose BORING; −140 is beyond the reach of 125 and rules it out.
    drag([60, 200], -140);
    expect(sent(kit)).toEqual([]);
  });

  it('a drag before the row is measured selects nothing', () => {
    // The store is set up here rather than through renderRow, which would also fire the layout
    // event.
    const kit = createTestStore({ seed: [RoutesActions.getRouteSucceeded(ROUTE, aRoute({ feedback: feedbackWith(null) }) as ApiRoute)] });
    renderWithProviders(<StoredReactions />, { store: kit });
    drag([60, 200]);
    expect(sent(kit)).toEqual([]);
  });
});
