/*
 * Checks the difficulty verdict at two levels. The first group calls the pure helpers for the next
 * verdict, the bar lengths and the counts, including broken input. The second renders the grading
 * block, mostly over a seeded store, presses its buttons and reads both the dispatched actions and
 * the text beside the bars.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { aRoute } from '@test/records';

import { RoutesActions, SET_FEEDBACK_DIFFICULTY } from '../../actions';
import { DifficultyFeedbackRating } from '../../enums';
import type { ApiRoute, RouteFeedback } from '../../records';
import { barOffset, difficultyBars, nextRating, ratingCount } from './difficulty';
import { RouteDifficultyFeedback } from './RouteDifficultyFeedback';

const { EASY, RIGHT, HARD } = DifficultyFeedbackRating;
/**
 * The id of the default test route; seeding and rendering both use it, so the block finds the
 * seeded record.
 */
const ROUTE = aRoute().uuid;

describe('difficulty verdicts', () => {
  it.each([
    ['RIGHT pressed while RIGHT is stored clears it', RIGHT, RIGHT, null],
    ['EASY pressed with none stored sets it', null, EASY, EASY],
    ['HARD pressed while RIGHT is stored replaces it', RIGHT, HARD, HARD],
    ['RIGHT pressed while EASY is stored replaces it', EASY, RIGHT, RIGHT],
    ['HARD pressed while HARD is stored clears it', HARD, HARD, null],
  ])('%s', (_name, stored, pressed, next) => {
    // The pressed rating goes first and the stored one second, the reverse of the order in the
    // table rows.
    expect(nextRating(pressed, stored)).toBe(next);
  });

  it('bars of {−1: 2, 0: 6, 1: 3}: RIGHT is highest and reaches 85 %, HARD half of it, EASY a third', () => {
    const bars = difficultyBars({ '-1': 2, '0': 6, '1': 3 });
    expect(bars.map(({ rating, count, isHighest }) => [rating, count, isHighest])).toEqual([
      [HARD, 3, false],
      [RIGHT, 6, true],
      [EASY, 2, false],
    ]);
    const track = 300;
    // Adding the hidden 0.9 of the track back to the offset gives the visible part. For HARD the
    // fraction is 3 / 6 = 0.5, so the offset is -270 + 127.5 = -142.5, and (-142.5 + 270) / 300 =
    // 0.425, half of 0.85.
    const shown = bars.map((bar) => (barOffset(bar.fraction, track) + 0.9 * track) / track);
    expect(shown[1]).toBeCloseTo(0.85);
    expect(shown[0]).toBeCloseTo(0.85 / 2);
    expect(shown[2]).toBeCloseTo(0.85 / 3);
  });

  it.each([
    ['all zero', { '-1': 0, '0': 0, '1': 0 }],
    ['no counts', undefined],
    ['negative and broken entries', { '-1': -4, '0': 'many', '1': Number.NaN }],
  ])('with %s every bar rests at the cap and none is bold', (_name, counts) => {
    const bars = difficultyBars(counts);
    expect(bars.every((bar) => bar.fraction === 0 && !bar.isHighest && bar.count === 0)).toBe(true);
    // A fraction of 0 leaves only the hidden shift: -0.9 × 200 = -180.
    expect(bars.map((bar) => barOffset(bar.fraction, 200))).toEqual([-180, -180, -180]);
  });

  it('two ratings sharing the highest count are both bold', () => {
    expect(difficultyBars({ '-1': 4, '0': 1, '1': 4 }).map((bar) => bar.isHighest)).toEqual([true, false, true]);
  });

  it.each([
    [Number.NaN, 300],
    [0.5, Number.NaN],
    [2, 100],
    [-1, 100],
  ])('keeps the offset a number within the track for fraction %s on width %s', (fraction, width) => {
    // A fraction that is not a number counts as 0 and gives -270, and an unknown width gives 0.
    // Fractions outside the range are clamped: 2 on a width of 100 acts as 1 and gives -90 + 85 =
    // -5, while -1 acts as 0 and gives -90.
    const offset = barOffset(fraction, width);
    expect(Number.isFinite(offset)).toBe(true);
    expect(offset).toBeLessThanOrEqual(0);
  });

  it('reads only the map’s own entries', () => {
    // JSON.parse creates "__proto__" as an ordinary own key, unlike an object literal, which would
    // set the prototype. The nested "1" must not be taken for HARD's count.
    expect(ratingCount(JSON.parse('{"__proto__": {"1": 5}}'), HARD)).toBe(0);
  });
});

/**
 * Seeds the store with a loaded route carrying the given feedback, renders the block for it and
 * returns the store so a test can inspect the actions sent.
 */
const renderStored = (feedback: RouteFeedback | null, gradeValue: string | null = '6a') => {
  const kit = createTestStore({ seed: [RoutesActions.getRouteSucceeded(ROUTE, aRoute({ feedback, gradeValue }) as ApiRoute)] });
  renderWithProviders(<RouteDifficultyFeedback uuid={ROUTE} />, { store: kit });
  return kit;
};
/**
 * Returns the contents of a bar's text nodes in order: the label, then the count as a number when
 * one is drawn.
 */
const barText = (rating: DifficultyFeedbackRating) =>
  within(screen.getByTestId(`difficulty-bar-${rating}`))
    .queryAllByText(/.*/)
    .map((node) => node.props.children);

describe('the grading block', () => {
  it('a press sends the new verdict with the stored one as previous, and the count moves at once', () => {
    const kit = renderStored({ me: { difficulty: RIGHT }, counts: { difficulty: { '-1': 2, '0': 6, '1': 3 } } });
    fireEvent.press(screen.getByTestId(`difficulty-button-${HARD}`));
    expect(kit.ofType(SET_FEEDBACK_DIFFICULTY).map((action) => action.payload)).toEqual([{ uuid: ROUTE, difficulty: HARD, prevValue: RIGHT }]);
    // Moving the verdict from RIGHT to HARD shifts one vote: HARD goes from 3 to 4 and RIGHT from
    // 6 to 5, with the total still 11.
    expect(barText(HARD)).toEqual(['Harder', 4]);
    expect(barText(RIGHT)).toEqual(['6a', 5]);
    expect(screen.getByTestId(`difficulty-button-${HARD}`).props.accessibilityState).toMatchObject({ selected: true });
    // Pressed again, the verdict is taken back.
    fireEvent.press(screen.getByTestId(`difficulty-button-${HARD}`));
    // The previous value is now HARD, which shows that the first press updated the stored verdict
    // and not just the screen.
    expect(kit.ofType(SET_FEEDBACK_DIFFICULTY)[1].payload).toEqual({ uuid: ROUTE, difficulty: null, prevValue: HARD });
  });

  it('a route without a feedback record still sends, with no previous verdict, and draws no numbers', () => {
    const kit = renderStored(null);
    // Only the label is expected: without a feedback record there is no count to show, which
    // differs from a known count of 0.
    expect(barText(EASY)).toEqual(['Softer']);
    fireEvent.press(screen.getByTestId(`difficulty-button-${EASY}`));
    expect(kit.ofType(SET_FEEDBACK_DIFFICULTY)[0].payload).toEqual({ uuid: ROUTE, difficulty: EASY, prevValue: null });
  });

  it.each([
    ['the route’s grade', '7a', undefined, '7a'],
    ['the given grade when the route has none', null, '6c', '6c'],
    ['“same” when neither has one', null, undefined, 'About right'],
  ])('labels the middle verdict with %s', (_name, routeGrade, propGrade, label) => {
    // The route's own grade is set apart from the gradeValue prop, so each row shows which source
    // wins.
    const kit = createTestStore({ seed: [RoutesActions.getRouteSucceeded(ROUTE, aRoute({ gradeValue: routeGrade }) as ApiRoute)] });
    renderWithProviders(<RouteDifficultyFeedback uuid={ROUTE} gradeValue={propGrade} />, { store: kit });
    expect(screen.getByTestId(`difficulty-button-${RIGHT}`).props.accessibilityLabel).toBe(label);
  });

  it('read-only over given counts: bars with numbers and the given grade, no buttons', () => {
    renderWithProviders(<RouteDifficultyFeedback difficultyCounts={{ '-1': 1, '0': 0, '1': 2 }} gradeValue="5+" withButtons={false} />);
    expect(screen.queryByTestId(`difficulty-button-${RIGHT}`)).toBeNull();
    // The middle bar takes its label from the prop, as no route id is given, and a known count of
    // 0 is still drawn as a number.
    expect(barText(RIGHT)).toEqual(['5+', 0]);
    expect(barText(HARD)).toEqual(['Harder', 2]);
  });
});
