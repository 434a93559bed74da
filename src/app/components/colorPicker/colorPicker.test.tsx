/*
 * Runs the picker workflow and its reducer in a test store and checks what ends up in a redux-form
 * field. Opening puts a dialog in the modal state, colour reports change only the picker's slice,
 * and a dismissal makes the workflow copy the stored colour into the field or leave it. The second
 * group also renders the dialog's content, to check the delay between a wheel movement and the
 * stored colour.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { formValueSelector, initialize } from 'redux-form';
import ColorPicker from 'reanimated-color-picker';

import { CLEAR } from '@app/modules/auth';
import { Actions as CoreActions, getModal, LegacyModalButtonType } from '@app/modules/core';
import { coreSlice } from '@app/modules/core/module';
import type { RootState } from '@app/store/rootReducer';
import { createTestStore } from '@test/store';

import { Actions } from './actions';
import { colorPickerSlice } from './reducer';
import { getColor } from './selectors';
import { colorPickerWorkflow } from './workflows';

const FORM = 'circuitForm';
const FIELD = 'holdColor';
/**
 * The earlier, picked and starting colours all differ, so a field's value shows which of them was
 * written.
 */
const EARLIER = '#111111';
const PICKED = '#123456';

/**
 * Each test builds its own store, because the picked colour and any workflow still waiting for a
 * dismissal live as long as the store does.
 */
const makeStore = () => {
  const store = createTestStore({
    slices: { secure: {}, entities: {}, ui: { colorPicker: colorPickerSlice.ui, core: coreSlice.ui } },
    workflows: [colorPickerWorkflow],
  }).store;
  // The form library's actions are plain records; its types predate the store's.
  store.dispatch(initialize(FORM, { [FIELD]: EARLIER }) as unknown as UnknownAction);
  return store;
};

type Store = ReturnType<typeof makeStore>;

const state = (store: Store) => store.getState() as unknown as RootState;
const fieldValue = (store: Store) => formValueSelector(FORM)(state(store), FIELD);

describe('colour picker workflow', () => {
  it('shows the picker dialog with Cancel and Select, not dismissable', () => {
    const store = makeStore();
    store.dispatch(Actions.openFormColorPicker(FORM, FIELD));
    const modal = getModal(state(store));
    expect(modal).toMatchObject({ display: true, dismissable: false, title: { defaultMessage: 'Select a colour' } });
    // Select has no result of its own, so its dismissal arrives as "DISMISS"; only "CANCEL" makes
    // the workflow leave the field alone.
    expect(modal.buttons.map(({ label, type, result }) => [label.defaultMessage, type, result])).toEqual([
      ['Cancel', LegacyModalButtonType.CANCEL, 'CANCEL'],
      ['Select', LegacyModalButtonType.PRIMARY, undefined],
    ]);
    expect((modal.contentComponent as ReactElement).props).toEqual({ formName: FORM, fieldName: FIELD });
  });

  it.each([
    ['Cancel keeps the field as it was', [PICKED], 'CANCEL', EARLIER],
    ['Select writes the colour the wheel reported last', [PICKED], 'DISMISS', PICKED],
    ['Select without moving the wheel writes the starting colour', [], 'DISMISS', '#52FF6E'],
    // A dialog that replaced the picker answers for it.
    ['another dialog’s dismissal counts as the answer', [PICKED], 'CONFIRM', PICKED],
  ])('%s', (_name, reports, result, expected) => {
    const store = makeStore();
    store.dispatch(Actions.openFormColorPicker(FORM, FIELD));
    reports.forEach((color) => store.dispatch(Actions.setPickercolor(color)));
    // Reports reach the picker's slice only, so the field must still hold its earlier value until
    // the dialog is answered.
    expect(fieldValue(store)).toBe(EARLIER);
    store.dispatch(CoreActions.dismissLegacyModal(result));
    expect(fieldValue(store)).toBe(expected);
  });

  it('keeps the last colour for the next use, also across a sign-out', () => {
    const store = makeStore();
    store.dispatch(Actions.openFormColorPicker(FORM, FIELD));
    store.dispatch(Actions.setPickercolor(PICKED));
    // Cancelling protects the field but does not undo the report: the slice keeps the picked
    // colour, and the second opening writes it without any new movement.
    store.dispatch(CoreActions.dismissLegacyModal('CANCEL'));
    store.dispatch({ type: CLEAR });
    store.dispatch(Actions.openFormColorPicker(FORM, FIELD));
    store.dispatch(CoreActions.dismissLegacyModal('DISMISS'));
    expect(fieldValue(store)).toBe(PICKED);
  });

  it('handles each opening on its own', () => {
    const store = makeStore();
    store.dispatch(Actions.openFormColorPicker(FORM, FIELD));
    store.dispatch(CoreActions.dismissLegacyModal('DISMISS'));
    store.dispatch(Actions.setPickercolor(PICKED));
    // Each opening waits for exactly one dismissal. The first one wrote the starting colour and
    // ended that wait, so this one must not write the colour reported since.
    store.dispatch(CoreActions.dismissLegacyModal('DISMISS'));
    // The second dismissal had no picker waiting for it.
    expect(fieldValue(store)).toBe('#52FF6E');
  });
});

describe('wheel in the dialog', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const drawDialogContent = (store: Store) => {
    store.dispatch(Actions.openFormColorPicker(FORM, FIELD));
    render(<Provider store={store}>{getModal(state(store)).contentComponent as ReactElement}</Provider>);
    const wheel = screen.UNSAFE_getByType(ColorPicker);
    // Calls the library's callback directly with just the hex text, the one format the wheel reads
    // from it.
    return (hex: string) => act(() => wheel.props.onChangeJS({ hex }));
  };

  it('opens on the stored colour and stores only the last movement of a burst, 100 ms after it', () => {
    const store = makeStore();
    const move = drawDialogContent(store);
    expect(screen.UNSAFE_getByType(ColorPicker).props.value).toBe('#52FF6E');
    move('#AA0000');
    act(() => jest.advanceTimersByTime(60));
    move(PICKED);
    // The second movement at 60 ms restarts the wait, so the store is due to change at 160 ms.
    // This step ends at 159 ms, past the 100 ms at which the first movement would have been stored
    // had its timer survived.
    act(() => jest.advanceTimersByTime(99));
    expect(getColor(state(store))).toBe('#52FF6E');
    act(() => jest.advanceTimersByTime(1));
    expect(getColor(state(store))).toBe(PICKED);
  });

  it('a movement less than 100 ms before Select is not yet written', () => {
    const store = makeStore();
    const move = drawDialogContent(store);
    move(PICKED);
    act(() => jest.advanceTimersByTime(50));
    // Select reads the store, not the wheel. At 50 ms the movement is still held back, so the
    // starting colour is written.
    store.dispatch(CoreActions.dismissLegacyModal('DISMISS'));
    expect(fieldValue(store)).toBe('#52FF6E');
  });
});
