/*
 * Drives the colour and date pickers through the rendered modal host, so that dialog texts,
 * buttons and workflows are tested together. An open action makes a workflow put up its dialog,
 * the host draws it, and a press leads to a value in the shared redux-form form. Time is faked, so
 * delayed steps happen only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { formValueSelector, initialize } from 'redux-form';
import { all } from 'redux-saga/effects';
import ColorPicker from 'reanimated-color-picker';

import { Actions as DateActions } from '@app/components/datePicker';
import { datePickerWorkflow } from '@app/components/datePicker/module';
import { LegacyModalHost } from '@app/modules/core/components';
import type { RootState } from '@app/store/rootReducer';
import { rootSlices } from '@test/appSlices';
import { createTestStore } from '@test/store';

import { Actions } from './actions';
import { colorPickerWorkflow } from './workflows';

// Both pickers as the app shows them: through the legacy modal host.
function* pickers() {
  // Both workflows run side by side in one saga, so neither has to end before the other starts
  // listening.
  yield all([colorPickerWorkflow(), datePickerWorkflow()]);
}

const drawApp = () => {
  const store = createTestStore({ slices: rootSlices, workflows: [pickers] }).store;
  // The form library's actions are plain records; its types predate the store's.
  store.dispatch(initialize('circuitForm', { holdColor: '#111111', setDate: null }) as unknown as UnknownAction);
  render(
    <Provider store={store}>
      <LegacyModalHost />
    </Provider>,
  );
  const field = (name: string) => formValueSelector('circuitForm')(store.getState() as unknown as RootState, name);
  return { store, field };
};

describe('pickers in the legacy modal', () => {
  // The date field starts as null, so the clock is fixed in March 2024, the month of the day
  // tapped below.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-21T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['Select writes the colour picked on the wheel', 'Select', '#123456'],
    ['Cancel leaves the field alone', 'Cancel', '#111111'],
  ])('%s', (_name, button, expected) => {
    const { store, field } = drawApp();
    // The host is already mounted, so the dispatch is wrapped in act to have the dialog drawn
    // before the next query.
    act(() => {
      store.dispatch(Actions.openFormColorPicker('circuitForm', 'holdColor'));
    });
    expect(screen.getByText('Select a colour')).toBeTruthy();
    act(() => screen.UNSAFE_getByType(ColorPicker).props.onChangeJS({ hex: '#123456' }));
    // Lets the wheel's 100 ms delay pass; pressing Select sooner would write the colour stored
    // before the movement.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByText(button));
    expect(field('holdColor')).toBe(expected);
  });

  it('the calendar writes a tapped day and closes with Close', () => {
    const { store, field } = drawApp();
    act(() => {
      store.dispatch(DateActions.openFormDatePicker('circuitForm', 'setDate'));
    });
    fireEvent.press(screen.getByTestId('date-picker-calendar.day_2024-03-25'));
    // Unlike the colour, the day is written on the tap itself, before the dialog is closed, as
    // midnight UTC.
    expect(field('setDate')).toBe('2024-03-25T00:00:00.000Z');
    fireEvent.press(screen.getByText('Close'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('date-picker-calendar')).toBeNull();
  });
});
