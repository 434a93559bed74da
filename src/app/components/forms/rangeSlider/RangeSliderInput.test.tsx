/*
 * Runs the range input in a real redux-form store and checks which ends it stores, which caption
 * it draws and when each of them changes. Two tests drag through simulated pan gestures; the last
 * calls the slider's callbacks directly, to look at the state between a move and the release.
 */
import { act, screen } from '@testing-library/react-native';

import { StoreField } from '../StoreField';
import { dragMarker, renderStoreForm } from '../testing';
import { RangeSliderInput } from './RangeSliderInput';
import { TwoMarkerSlider } from './TwoMarkerSlider';

const GRADES = ['4', '5', '6A', '6B', '7A'];
const LENGTH = 300;

const renderRange = (grades?: object) =>
  renderStoreForm(
    <StoreField name="grades" component={RangeSliderInput} options={GRADES} sliderLength={LENGTH} label="Grades" />,
    { initialValues: { grades } },
  );

/**
 * Neighbouring positions lie 300 / 4 = 75 points apart, so a step of -2 becomes a translation of
 * -150.
 */
const drag = (marker: 0 | 1, steps: number) => dragMarker(marker, steps, GRADES.length, LENGTH);

describe('RangeSliderInput', () => {
  it('stores the whole list as two open ends, and one step down at the top as that grade', async () => {
    const form = renderRange({ min: '5', max: '6B' });
    await drag(0, -1);
    await drag(1, 1);
    expect(form.values().grades).toEqual({ min: undefined, max: undefined });
    await drag(1, -1);
    expect(form.values().grades).toEqual({ min: undefined, max: '6B' });
    expect(screen.getByText('4 - 6B')).toBeTruthy();
  });

  it('puts a min outside the choices at the start and stores it as open when the upper marker is released', async () => {
    const form = renderRange({ min: '9A', max: '7A' });
    expect(screen.getByText('4 - 7A')).toBeTruthy();
    // Only the upper marker moves, yet both ends are written again: the unknown '9A' already
    // stands at index 0 and so is replaced by undefined.
    await drag(1, -2);
    expect(form.values().grades).toEqual({ min: undefined, max: '6A' });
  });

  it('keeps its caption while a marker is dragged and changes it when the range is stored', () => {
    const form = renderRange();
    const slider = () => screen.UNSAFE_getByType(TwoMarkerSlider).props;
    act(() => slider().onValuesChange([2, 4]));
    expect(slider().values).toEqual([2, 4]);
    expect(screen.getByText('4 - 7A')).toBeTruthy();
    expect(form.values().grades).toBeUndefined();
    act(() => slider().onValuesChangeFinish([2, 4]));
    expect(screen.getByText('6A - 7A')).toBeTruthy();
  });
});
