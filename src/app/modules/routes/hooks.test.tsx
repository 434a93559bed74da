/*
 * Renders small components around the two hooks with a real store, so that effects, reducers and
 * selectors run together. Each component records what its hook returned on every render, and the
 * tests read that record for the latest value or to compare identities between renders.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';

import { Actions as GradesActions } from './grades/actions';
import { useGradeRange, type GradeRangeBounds } from './grades/useGradeRange';
import { HOLD_COLORS_REQUEST, HoldColorsActions } from './holdColors/actions';
import { useHoldColors } from './holdColors/useHoldColors';

/**
 * The seeds use this constant in shorthand, so its name is also the name of the grade system.
 */
const FIVE = ['a', 'b', 'c', 'd', 'e'];

describe('useHoldColors', () => {
  let seen: ReturnType<typeof useHoldColors>[] = [];
  const Form = () => {
    const [draws, setDraws] = useState(0);
    seen.push(useHoldColors());
    return (
      <Pressable onPress={() => setDraws(draws + 1)}>
        <Text>redraw</Text>
      </Pressable>
    );
  };
  beforeEach(() => {
    seen = [];
  });

  it('asks once when the form is first shown, and offers the palette once it arrives', () => {
    const screen = renderWithProviders(<Form />);
    // The press changes state and renders the form again; an effect that ran on each render would
    // send a second request.
    fireEvent.press(screen.getByText('redraw'));
    expect(screen.ofType(HOLD_COLORS_REQUEST)).toHaveLength(1);
    expect(seen.at(-1)).toEqual({ isLoading: true, colors: null });
    const palette = [{ colors: '#ff0000' }, { colors: '#000000:#ffffff' }];
    act(() => screen.dispatch(HoldColorsActions.getHoldColorsSucceeded(palette)));
    expect(seen.at(-1)).toEqual({ isLoading: false, colors: palette });
  });
});

describe('useGradeRange', () => {
  let seen: readonly string[][] = [];
  const Values = (bounds: GradeRangeBounds) => {
    const { possibleGradeValues } = useGradeRange(bounds);
    seen = [...seen, possibleGradeValues as string[]];
    return <Text>{possibleGradeValues.join(' ')}</Text>;
  };
  /** A range field whose bounds change on demand, and which can redraw with the same bounds. */
  const Field = (initial: GradeRangeBounds) => {
    // Redraw stores a copy with equal members, so the component renders again although no bound
    // has changed.
    const [bounds, setBounds] = useState(initial);
    return (
      <>
        <Values {...bounds} />
        <Pressable onPress={() => setBounds({ ...bounds })}>
          <Text>redraw</Text>
        </Pressable>
        <Pressable onPress={() => setBounds({ gradeSystem: bounds.gradeSystem, min: 'c' })}>
          <Text>from c</Text>
        </Pressable>
      </>
    );
  };
  const store = () => createTestStore({ seed: [GradesActions.getGradesSucceeded({ FIVE, customSystems: {} })] });
  beforeEach(() => {
    seen = [];
  });

  it('offers the values between the bounds and keeps the same list while nothing it reads changes', () => {
    const kit = store();
    // b is at index 1 and d at 3, so the hook cuts slice(1, 4), which is b c d.
    const screen = renderWithProviders(<Field gradeSystem="FIVE" min="b" max="d" />, { store: kit });
    expect(screen.getByText('b c d')).toBeTruthy();
    fireEvent.press(screen.getByText('redraw'));
    // Without a second render the next check would compare the first list with itself.
    expect(seen.length).toBeGreaterThan(1);
    expect(seen.at(-1)).toBe(seen[0]);
    // Only min is left: c is at index 2 and the end falls to the last index, 4, giving c d e.
    fireEvent.press(screen.getByText('from c'));
    expect(screen.getByText('c d e')).toBeTruthy();
  });

  it('offers nothing before the grades are fetched, and the values once they are', () => {
    const screen = renderWithProviders(<Field gradeSystem="FIVE" />);
    expect(seen.at(-1)).toEqual([]);
    act(() => screen.dispatch(GradesActions.getGradesSucceeded({ FIVE, customSystems: {} })));
    expect(screen.getByText('a b c d e')).toBeTruthy();
  });
});
