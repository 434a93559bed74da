/*
 * Drives the grade system picker through a real sheet, a local form and a store filled with one
 * gym. The first test opens the sheet and compares its row labels, order included, with what the
 * climb type and the gym's own system should give. The second follows one choice with fake timers,
 * from the press on a row to the delayed write in the form.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { BottomModalProvider } from '@app/components/bottomSheets';
import { ClimbType } from '@app/modules/routes';
import { createTestStore } from '@test/store';
import { settle } from '@test/waiting';

import { GradeSystemPickerField } from './GradeSystemPickerField';
import { renderLocalForm } from '../testing';

/** The current gym, and the custom grade systems of the grades list. */
const gymState = (venue: Record<string, unknown>, customSystems: Record<string, unknown> = {}) => ({
  'entities.venues.currentVenueUUID': 'gym-1',
  'entities.venues.venuesById': { 'gym-1': { uuid: 'gym-1', ...venue } },
  'entities.grades.gradesList': { customSystems },
});

const renderPicker = (
  state: ReturnType<typeof gymState>,
  props: { type?: ClimbType },
  initialValues: Record<string, unknown>,
) =>
  renderLocalForm(<GradeSystemPickerField name="gradeSystem" label="Grade system" {...props} />, {
    initialValues,
    // The store and the sheet provider go around the form because the picker reads the gym from
    // the one and opens its list through the other.
    wrap: (form: ReactNode) => (
      <Provider store={createTestStore({ parts: state }).store}>
        <BottomModalProvider>{form}</BottomModalProvider>
      </Provider>
    ),
  });

/** The labels of the sheet's rows, in order. */
const rowLabels = () =>
  screen.getAllByTestId(/^button-list-entry-/).map((row) => within(row).getByText(/.*/).props.children);

describe('GradeSystemPickerField', () => {
  // Runs even when a test fails midway, so fake timers cannot leak into the next test.
  afterEach(() => jest.useRealTimers());

  // A custom system of the gym comes last, under its label from the grades list: CASTLE shows as
  // "Castle colours". A standard one such as YDS is already offered and adds no second row.
  it.each([
    [
      'a sport route at a gym without a sport system',
      gymState({ boulderGradeSystem: 'FONT' }),
      ClimbType.SPORT,
      ['Ewbank', 'French', 'French (abbreviated)', 'UIAA', 'YDS'],
    ],
    [
      'a circuit at a gym whose boulder system is its own',
      gymState({ boulderGradeSystem: 'CASTLE' }, { CASTLE: { label: 'Castle colours', pinValues: [] } }),
      ClimbType.BOULDER,
      ['Font', 'Font (full)', 'French', 'Hueco', 'Castle colours'],
    ],
    [
      'a gym whose own system is a standard one names it once',
      gymState({ sportGradeSystem: 'YDS' }),
      ClimbType.SPORT,
      ['Ewbank', 'French', 'French (abbreviated)', 'UIAA', 'YDS'],
    ],
  ])('offers the systems for %s', (_case, state, type, labels) => {
    renderPicker(state, { type }, { gradeSystem: null });
    fireEvent.press(screen.getByTestId('gradeSystem-grade-system'));
    expect(screen.getByText('Options')).toBeTruthy();
    expect(rowLabels()).toEqual(labels);
  });

  it('closes the sheet first and writes the chosen system 100 ms later', async () => {
    jest.useFakeTimers();
    const view = renderPicker(gymState({}), { type: ClimbType.BOULDER }, { gradeSystem: 'UNKNOWN' });
    const pill = screen.getByTestId('gradeSystem-grade-system');
    // UNKNOWN matches no choice, so the pill is blank although the form holds a value.
    expect(pill).toHaveTextContent('');
    fireEvent.press(pill);
    fireEvent.press(screen.getByText('Hueco'));
    // At 99 ms the sheet is gone and the form still has the old value; the one remaining
    // millisecond triggers the write.
    await act(async () => {
      jest.advanceTimersByTime(99);
    });
    expect(screen.queryByText('Options')).toBeNull();
    expect(view.values().gradeSystem).toBe('UNKNOWN');
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await settle();
    expect(view.values().gradeSystem).toBe('HUECO');
    expect(pill).toHaveTextContent('Hueco');
    // Choosing a system writes the value without marking the field touched.
    expect(view.form().touched.gradeSystem).toBeUndefined();
  });
});
