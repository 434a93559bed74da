/*
 * Exercises the grade range field inside a real Formik form with a test store, then the marker
 * labels on their own. The field tests render through one helper that seeds the grades list and
 * returns the live form values, the form and the spied dispatch. Most moves go through the shared
 * drag helper, and one calls the slider's change handler directly. The checks set the caption,
 * which follows the markers, against the form values, which a drag changes on release.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Formik, type FormikProps } from 'formik';
import { createRef } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { theme, ThemeProvider } from '@app/theme';
import { createTestStore } from '@test/store';

import { GradeRangeSliderField } from './GradeRangeSliderField';
import { getCustomLabel } from './markerLabels';
import { TwoMarkerSlider } from './TwoMarkerSlider';
import { dragMarker, fieldSliderLength } from '../testing';

const FONT = ['4', '5', '5+', '6A', '6B', '6C', '7A'];
const HUECO = ['V0', 'V1', 'V2', 'V3'];
const NAMES = { min: 'minGradeValue', max: 'maxGradeValue', system: 'gradeSystem' };

interface CircuitValues {
  gradeSystem?: string;
  minGradeValue?: string;
  maxGradeValue?: string;
}

const renderField = (
  initialValues: CircuitValues,
  { gradesList = { FONT, HUECO } as Record<string, string[]> | null, shouldAllowOverlap = false, errors = {} } = {},
) => {
  // A null list stands for grades that are not loaded yet.
  const { store } = createTestStore({ parts: { 'entities.grades.gradesList': gradesList } });
  // The spy is set before rendering, so a request sent by the first effect is caught.
  const dispatched = jest.spyOn(store, 'dispatch');
  const form = createRef<FormikProps<CircuitValues>>();
  render(
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <Formik innerRef={form} initialValues={initialValues} validate={() => errors} onSubmit={jest.fn()}>
          <GradeRangeSliderField names={NAMES} label="Grades" enableLabel shouldAllowOverlap={shouldAllowOverlap} />
        </Formik>
      </ThemeProvider>
    </Provider>,
  );
  return { values: () => form.current!.values, form, dispatched };
};

/**
 * Steps are whole grades, negative towards the start of the list. The count has to match the drawn
 * list, and the default fits FONT's seven grades.
 */
const drag = (marker: 0 | 1, steps: number, count = FONT.length) => dragMarker(marker, steps, count, fieldSliderLength());

describe('GradeRangeSliderField', () => {
  it('stands at both ends of the list without a stored range', () => {
    renderField({ gradeSystem: 'FONT' });
    expect(screen.getByText('4 - 7A')).toBeTruthy();
  });

  it('stores both grades on release, the first grade of the list included', async () => {
    const { values } = renderField({ gradeSystem: 'FONT', minGradeValue: '4', maxGradeValue: '7A' });
    // From index 0 three steps reach index 3, which is '6A'. The way back ends on index 0, a falsy
    // position that must still be stored.
    await drag(0, 3);
    expect(values()).toMatchObject({ minGradeValue: '6A', maxGradeValue: '7A' });
    await drag(0, -3);
    expect(values()).toMatchObject({ minGradeValue: '4', maxGradeValue: '7A' });
  });

  it('follows a drag in its caption only, storing nothing until release', () => {
    const { values } = renderField({ gradeSystem: 'FONT', minGradeValue: '5', maxGradeValue: '6C' });
    // Calls the change handler without a release: positions 1 and 4 show as '5' and '6B' while the
    // form still holds '6C'.
    act(() => screen.UNSAFE_getByType(TwoMarkerSlider).props.onValuesChange([1, 4]));
    expect(screen.getByText('5 - 6B')).toBeTruthy();
    expect(values().maxGradeValue).toBe('6C');
  });

  it('puts a min value outside the list at the start and stores the first grade on the next release', async () => {
    // '9Z' is not in FONT, so the lower marker falls back to index 0. A release writes both ends,
    // so moving the upper marker from index 6 to 5 also replaces the unknown minimum.
    const { values } = renderField({ gradeSystem: 'FONT', minGradeValue: '9Z', maxGradeValue: '7A' });
    expect(screen.getByText('4 - 7A')).toBeTruthy();
    await drag(1, -1);
    expect(values()).toMatchObject({ minGradeValue: '4', maxGradeValue: '6C' });
  });

  // The lower marker starts at index 2 and is pushed towards 6, past the upper one at 3. Without
  // overlap it stays one grade short, at index 2; with overlap it comes to rest on index 3.
  it.each([
    [false, '5+', '6A'],
    [true, '6A', '6A'],
  ])('with overlap allowed %s, pushing the lower marker into the upper one stores %s to %s', async (overlap, min, max) => {
    const { values } = renderField({ gradeSystem: 'FONT', minGradeValue: '5+', maxGradeValue: '6A' }, { shouldAllowOverlap: overlap });
    await drag(0, 4);
    expect(values()).toMatchObject({ minGradeValue: min, maxGradeValue: max });
  });

  it('resets the range to the whole list of a new grade system, but not on its first drawing', async () => {
    const { values, form } = renderField({ gradeSystem: 'FONT', minGradeValue: '5', maxGradeValue: '6A' });
    expect(values()).toMatchObject({ minGradeValue: '5', maxGradeValue: '6A' });
    await act(() => form.current!.setFieldValue('gradeSystem', 'HUECO'));
    // The reset runs in an effect after the new system has reached the field, hence the wait.
    await waitFor(() => expect(values()).toMatchObject({ minGradeValue: 'V0', maxGradeValue: 'V3' }));
  });

  it('asks for the grades while it has none to offer', () => {
    const { dispatched } = renderField({ gradeSystem: 'FONT' }, { gradesList: null });
    expect(dispatched).toHaveBeenCalledWith(expect.objectContaining({ type: '@@grades/GRADES_REQUEST' }));
  });

  // Both values carry an error in each case, so the touched marks alone decide which one is drawn;
  // the minimum wins when both are touched.
  it.each([
    ['only the max value touched', { maxGradeValue: true }, 'Too hard'],
    ['both touched', { minGradeValue: true, maxGradeValue: true }, 'Too easy'],
  ])('with errors on both values and %s shows %s', async (_case, touched, shown) => {
    const { form } = renderField(
      { gradeSystem: 'FONT', minGradeValue: '4', maxGradeValue: '7A' },
      { errors: { minGradeValue: 'Too easy', maxGradeValue: 'Too hard' } },
    );
    // The form starts without errors. Setting the touched marks makes Formik validate by default,
    // and that fills them in.
    await act(() => form.current!.setTouched(touched));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText(shown === 'Too easy' ? 'Too hard' : 'Too easy')).toBeNull();
  });
});

describe('getCustomLabel', () => {
  // Wraps the label function in a component so that its output can be rendered, then reads the
  // texts in order. The marker values are indexes into FONT; the left positions are distances
  // along the slider.
  const labelsOf = (one: number, two: number, oneLeft: number, twoLeft: number) => {
    const Labels = () => getCustomLabel(FONT, theme)({
      oneMarkerValue: one,
      twoMarkerValue: two,
      oneMarkerLeftPosition: oneLeft,
      twoMarkerLeftPosition: twoLeft,
    });
    render(<Labels />);
    return screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
  };

  // Close markers share one label, which names the grade once when both stand on it. The cases fix
  // only that 10 points apart is joined and 20 is separate, not where the switch lies.
  it.each([
    ['10 points apart', 3, 4, 100, 110, ['6A–6B']],
    ['on one grade', 3, 3, 100, 100, ['6A']],
    ['20 points apart', 3, 4, 100, 120, ['6A', '6B']],
  ])('labels markers %s', (_case, one, two, oneLeft, twoLeft, texts) => {
    expect(labelsOf(one, two, oneLeft, twoLeft)).toEqual(texts);
  });
});
