/*
 * Runs the date picker workflow against a real test store and follows a day from tap to stored
 * form value. An open action makes the workflow put a dialog into the core state; openPicker draws
 * that dialog's content under the same store, and presses on its days are read back through the
 * form selector. The clock and the device's zone are fixed before each test, since the expected
 * instants and the earliest selectable day depend on both.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { formValueSelector, initialize } from 'redux-form';

import { Actions as CoreActions, getModal } from '@app/modules/core';
import { coreSlice } from '@app/modules/core/module';
import { deviceFacts as deviceFactsAdapter } from '@app/platform/deviceFacts';
import type { MemoryDeviceFacts } from '@app/platform/deviceFacts/memory';
import { Palette } from '@app/theme/palette';
import type { RootState } from '@app/store/rootReducer';
import { createTestStore } from '@test/store';

import { Actions } from './actions';
import { datePickerWorkflow } from './workflows';

/**
 * The cast gives access to set and reset, which the tests use to choose the device's time zone.
 */
const deviceFacts = deviceFactsAdapter as MemoryDeviceFacts;

const FORM = 'routeForm';
const FIELD = 'stripDate';
// Ten days before the clocks go forward in Berlin.
const NOW = new Date('2024-03-21T10:00:00Z');

/**
 * The form has to be initialised before the picker opens, so that the field has a known starting
 * value; null stands for no date chosen.
 */
const makeStore = (initial: string | null = null) => {
  const store = createTestStore({
    slices: { secure: {}, entities: {}, ui: { core: coreSlice.ui } },
    workflows: [datePickerWorkflow],
  }).store;
  // The form library's actions are plain records; its types predate the store's.
  store.dispatch(initialize(FORM, { [FIELD]: initial }) as unknown as UnknownAction);
  return store;
};

type Store = ReturnType<typeof makeStore>;

const state = (store: Store) => store.getState() as unknown as RootState;
const fieldValue = (store: Store) => formValueSelector(FORM)(state(store), FIELD);

/** Opens the picker and draws the dialog's content as the modal host would. */
const openPicker = (store: Store) => {
  // The dialog must be in the state before the next line reads its content, so the dispatch comes
  // first.
  store.dispatch(Actions.openFormDatePicker(FORM, FIELD));
  render(<Provider store={store}>{getModal(state(store)).contentComponent as ReactElement}</Provider>);
};

/**
 * The calendar builds each day's test ID from its own ID and the date; getByTestId throws if that
 * day is not on the month drawn.
 */
const day = (dateString: string) => screen.getByTestId(`date-picker-calendar.day_${dateString}`);

/** Whether the day is drawn on the selection colour. */
const isMarked = (dateString: string) =>
  day(dateString).findAll((node) => StyleSheet.flatten(node.props.style)?.backgroundColor === Palette.screaminGreen)
    .length > 0;

describe('date picker workflow', () => {
  beforeEach(() => {
    // Fixes today at 21 March 2024, 11:00 in Berlin, which makes 21 March the earliest day that
    // can be chosen.
    jest.useFakeTimers({ now: NOW });
    deviceFacts.set({ timeZone: 'Europe/Berlin' });
  });

  afterEach(() => {
    jest.useRealTimers();
    // The adapter is shared by the module, so a zone left behind would carry over to other tests.
    deviceFacts.reset();
  });

  it('shows a dismissable calendar dialog with one Close button', () => {
    const store = makeStore();
    store.dispatch(Actions.openFormDatePicker(FORM, FIELD));
    const modal = getModal(state(store));
    expect(modal).toMatchObject({ display: true, dismissable: true, title: { defaultMessage: 'Select a date' } });
    expect(modal.buttons.map((button) => button.label.defaultMessage)).toEqual(['Close']);
    expect((modal.contentComponent as ReactElement).props).toEqual({ formName: FORM, fieldName: FIELD });
  });

  it.each([
    ['a plain day', '2024-03-25', '2024-03-24T23:00:00.000Z'],
    ['the day the clocks go forward', '2024-03-31', '2024-03-30T23:00:00.000Z'],
    ['the first day of summer time', '2024-04-01', '2024-03-31T22:00:00.000Z'],
  ])('writes %s as the start of that day in the device time zone', (_name, tapped, expected) => {
    // The calendar opens on the month of the field value. The April day needs a value in April to
    // be on the grid, while the March days are reached from the current month.
    const store = makeStore(tapped === '2024-04-01' ? '2024-04-10T08:00:00.000Z' : null);
    openPicker(store);
    fireEvent.press(day(tapped));
    // Berlin is one hour ahead of UTC until the change on 31 March, so midnight is 23:00 UTC the
    // day before. On 1 April it is two hours ahead, which gives 22:00.
    expect(fieldValue(store)).toBe(expected);
  });

  it('writes each tapped day at once, the later one replacing the earlier, and stays open', () => {
    const store = makeStore();
    openPicker(store);
    fireEvent.press(day('2024-03-22'));
    expect(fieldValue(store)).toBe('2024-03-21T23:00:00.000Z');
    fireEvent.press(day('2024-03-28'));
    expect(fieldValue(store)).toBe('2024-03-27T23:00:00.000Z');
    // Writing a day does not dismiss the dialog, so the user can correct the choice before closing
    // it.
    expect(getModal(state(store)).display).toBe(true);
  });

  it('lets today be chosen but not yesterday', () => {
    const store = makeStore();
    openPicker(store);
    fireEvent.press(day('2024-03-20'));
    // 20 March lies before the minimum date, so the press reaches no handler and the initial null
    // stays.
    expect(fieldValue(store)).toBeNull();
    fireEvent.press(day('2024-03-21'));
    expect(fieldValue(store)).toBe('2024-03-20T23:00:00.000Z');
  });

  it('opens on the month of the field value with its day marked', () => {
    // 22:00 UTC on 6 May is midnight on 7 May in Berlin. Checking the neighbours as well catches a
    // mark placed by the UTC date.
    const store = makeStore('2024-05-06T22:00:00.000Z');
    openPicker(store);
    expect(screen.getByTestId('date-picker-month', { includeHiddenElements: true })).toHaveTextContent('May 24');
    expect([isMarked('2024-05-06'), isMarked('2024-05-07'), isMarked('2024-05-08')]).toEqual([false, true, false]);
  });

  it('opens on the current month when the field holds no date, also when it holds garbage', () => {
    // An unreadable text yields no day, so the calendar falls back to today's month just as it
    // does for an empty field.
    const store = makeStore('whenever');
    openPicker(store);
    expect(screen.getByTestId('date-picker-month', { includeHiddenElements: true })).toHaveTextContent('March 24');
  });

  it('leaves the field alone when the dialog closes', () => {
    const store = makeStore('2024-03-24T23:00:00.000Z');
    openPicker(store);
    // Closing goes through the core module's own action, and the stored value must come through it
    // unchanged.
    store.dispatch(CoreActions.dismissLegacyModal());
    expect(fieldValue(store)).toBe('2024-03-24T23:00:00.000Z');
  });
});
