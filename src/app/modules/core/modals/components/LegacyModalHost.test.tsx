/*
 * Drives the dialog host through a test store: a test opens a dialog by dispatching a record, or
 * lets a small saga put one, then checks the drawn texts and styles, the actions sent and the
 * haptics played. A press ends in a dismissal action, which both answers a waiting saga and closes
 * the dialog. Delays run on fake timers, so time moves only when a test advances it. The list of
 * played haptics is shared by the tests and is emptied before each of them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { put, take } from 'redux-saga/effects';

import { haptics } from '@app/platform/haptics/memory';
import { Palette } from '@app/theme/palette';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';

import { DISMISS_MODAL, ModalActions } from '../actions';
import { type LegacyModalButton, LegacyModalButtonType, type LegacyModalOptions } from '../records';
import { LegacyModalHost } from './LegacyModalHost';

/**
 * The text doubles as the default message, which is what the screen queries look for.
 */
const label = (text: string) => ({ id: `test.${text}`, defaultMessage: text });
const button = (text: string, extra: Partial<LegacyModalButton> = {}): LegacyModalButton => ({ label: label(text), ...extra });
const open = (options: LegacyModalOptions) => ModalActions.newLegacyModal(options);

const isShown = (text: string) => screen.queryByText(text) !== null;
/**
 * Wrapped in act because the host's timers set React state; the redraw must be finished before the
 * next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Fake timers have to be in place before the host is rendered, since its delays start in an
// effect.
beforeEach(() => {
  jest.useFakeTimers();
  haptics.reset();
});
afterEach(() => jest.useRealTimers());

describe('LegacyModalHost and a waiting workflow', () => {
  // The second row has no result on its button, so the host falls back to DISMISS.
  it.each([
    ['a button with a result', 'Delete', 'CONFIRM'],
    ['a button without a result', 'Keep', 'DISMISS'],
  ])('%s sends its result to the workflow and closes the dialog', (_label, pressed, expected) => {
    const answers: unknown[] = [];
    const calls: string[] = [];
    // The put opens the dialog and the take then blocks until a dismissal arrives, so the payload
    // it receives is the answer of the pressed button.
    function* askToDelete() {
      yield put(
        open({
          title: label('Delete route?'),
          buttons: [
            button('Delete', { result: 'CONFIRM', type: LegacyModalButtonType.DANGER, onPress: () => calls.push('onPress') }),
            button('Keep', { type: LegacyModalButtonType.CANCEL, onPress: () => calls.push('onPress') }),
          ],
        }),
      );
      const { payload } = (yield take(DISMISS_MODAL)) as { payload: unknown };
      calls.push('answered');
      answers.push(payload);
    }
    // The test dispatches nothing here: the saga opens the dialog itself, and without a delay it
    // shows at once.
    renderWithProviders(<LegacyModalHost />, { store: createTestStore({ workflows: [askToDelete] }) });
    expect(isShown('Delete route?')).toBe(true);

    fireEvent.press(screen.getByText(pressed));
    expect(answers).toEqual([expected]);
    // The button's own handler runs before the result goes out.
    expect(calls).toEqual(['onPress', 'answered']);
    expect(isShown('Delete route?')).toBe(false);
  });

  it('lets custom content press a button of its own with a result', () => {
    // The host calls this function with its own press handler, so a button missing from the
    // record's list still takes the normal dismissal path.
    const content = (press: (b: LegacyModalButton) => void) => (
      <TouchableOpacity onPress={() => press(button('Pick', { result: 'PICKED' }))}>
        <Text>Custom pick</Text>
      </TouchableOpacity>
    );
    const { store, actions: sent } = renderWithProviders(<LegacyModalHost />);
    act(() => {
      store.dispatch(open({ buttons: [], contentComponent: content }));
    });
    fireEvent.press(screen.getByText('Custom pick'));
    expect(sent.filter((action) => action.type === DISMISS_MODAL).map((action) => action.payload)).toEqual(['PICKED']);
  });
});

describe('LegacyModalHost records', () => {
  it('replaces a shown dialog in place with a second one, without a second haptic', () => {
    const { store } = renderWithProviders(<LegacyModalHost />);
    act(() => {
      store.dispatch(open({ title: label('First'), buttons: [button('OK')] }));
    });
    // The first dialog is still displayed, so this record does not count as an opening, and
    // keyboard and haptic feedback are skipped.
    act(() => {
      store.dispatch(open({ title: label('Second'), buttons: [button('Fine')] }));
    });
    expect([isShown('First'), isShown('Second'), isShown('Fine')]).toEqual([false, true, true]);
    expect(haptics.played).toEqual(['notificationError']);
  });

  // A backdrop press acts as a press of the first button, hence YES in the last row. Undefined in
  // the last column leaves the choice to the default, which differs between one button and two.
  it.each([
    ['one button, dismissable by default', ['OK'], [button('OK', { result: 'OK' })], undefined],
    ['one button made not dismissable', [], [button('OK', { result: 'OK' })], false],
    ['two buttons, not dismissable by default', [], [button('Yes', { result: 'YES' }), button('No')], undefined],
    ['two buttons made dismissable', ['YES'], [button('Yes', { result: 'YES' }), button('No')], true],
  ])('a backdrop press with %s sends %j', (_label, expected, buttons, dismissable) => {
    const { store, actions: sent } = renderWithProviders(<LegacyModalHost />);
    act(() => {
      // The key is left out altogether when undefined, as with a caller that never sets it.
      store.dispatch(open({ buttons, ...(dismissable === undefined ? {} : { dismissable }) }));
    });
    fireEvent.press(screen.getByTestId('legacy-modal-backdrop'));
    expect(sent.filter((action) => action.type === DISMISS_MODAL).map((action) => action.payload)).toEqual(expected);
  });

  it.each([
    ['dismissed after 300 ms is never shown or felt', 300, false, []],
    ['dismissed after 700 ms was shown', 700, true, ['notificationError']],
  ])('a dialog with a 500 ms delay %s', (_label, dismissAfter, wasShown, played) => {
    const { store } = renderWithProviders(<LegacyModalHost />);
    let seen = false;
    act(() => {
      store.dispatch(open({ title: label('Loading link'), delay: 500, buttons: [] }));
    });
    // Short steps catch a dialog that appears midway: 300 ms ends after three steps, before the
    // 500 ms delay, while 700 ms sees it from the fifth step on.
    for (let elapsed = 0; elapsed < dismissAfter; elapsed += 100) {
      advance(100);
      seen ||= isShown('Loading link');
    }
    act(() => {
      store.dispatch(ModalActions.dismissLegacyModal('DISMISS'));
    });
    // Runs well past the 500 ms mark, so a display timer that outlived the dismissal would show up
    // as a dialog or a haptic.
    advance(1000);
    expect([seen, isShown('Loading link'), haptics.played]).toEqual([wasShown, false, played]);
  });

  it('holds back the buttons of each new record for its own delay', () => {
    const { store } = renderWithProviders(<LegacyModalHost />);
    const withDelay = (title: string) => open({ title: label(title), delayButtons: 5000, buttons: [button('Cancel')] });
    act(() => {
      store.dispatch(withDelay('First'));
    });
    advance(5000);
    expect(isShown('Cancel')).toBe(true);

    act(() => {
      store.dispatch(withDelay('Second'));
    });
    // Buttons shown for the first record must disappear again; 4999 ms is the last moment before
    // the second record's own 5000 ms end.
    advance(4999);
    expect(isShown('Cancel')).toBe(false);
    advance(1);
    expect(isShown('Cancel')).toBe(true);
  });

  it('opens silently with haptic false', () => {
    const { store } = renderWithProviders(<LegacyModalHost />);
    act(() => {
      store.dispatch(open({ title: label('Quiet'), haptic: false, buttons: [] }));
    });
    expect([isShown('Quiet'), haptics.played]).toEqual([true, []]);
  });
});

describe('LegacyModalHost drawing', () => {
  // Flattening merges nested style arrays, with later entries winning, so the checks see the
  // effective value.
  const styleOf = (element: ReturnType<typeof screen.getByText>) => StyleSheet.flatten(element.props.style);

  it('draws an activity modal without a card and its default button label in white', () => {
    const { store } = renderWithProviders(<LegacyModalHost />);
    act(() => {
      // The button has no type on purpose: only an untyped label changes colour with the activity
      // setting.
      store.dispatch(open({ isActivityModal: true, spinner: true, title: label('Working'), buttons: [button('Cancel')] }));
    });
    expect(styleOf(screen.getByTestId('legacy-modal-card')).backgroundColor).toBe(Palette.transparent);
    expect(styleOf(screen.getByText('Cancel')).color).toBe(Palette.white);
    expect(styleOf(screen.getByText('Working')).color).toBe(Palette.white);
  });

  it.each([
    [LegacyModalButtonType.PRIMARY, Palette.dodgerBlue, 'IBMPlexSans-Bold'],
    [LegacyModalButtonType.DANGER, Palette.brightRed, 'IBMPlexSans-Bold'],
    [LegacyModalButtonType.CANCEL, Palette.blackRussian, 'IBMPlexSans'],
    [undefined, Palette.blackRussian, 'IBMPlexSans'],
  ])('draws a label of type %s in %s, %s', (type, color, fontFamily) => {
    const { store } = renderWithProviders(<LegacyModalHost />);
    act(() => {
      store.dispatch(open({ buttons: [button('Go', { type })] }));
    });
    expect(styleOf(screen.getByText('Go'))).toMatchObject({ color, fontFamily });
  });

  it('stacks four buttons in a column, a line above each but the first', () => {
    const { store } = renderWithProviders(<LegacyModalHost />);
    act(() => {
      // Only exactly two buttons share a row; any other count is stacked.
      store.dispatch(open({ buttons: ['A', 'B', 'C', 'D'].map((text) => button(text)) }));
    });
    // The first button has no top border style at all, so its missing width is read as 0.
    const topBorders = [0, 1, 2, 3].map(
      (index) => StyleSheet.flatten(screen.getByTestId(`legacy-modal-button-${index}`).props.style).borderTopWidth ?? 0,
    );
    expect(StyleSheet.flatten(screen.getByTestId('legacy-modal-buttons').props.style).flexDirection).not.toBe('row');
    expect(topBorders.map((width) => width > 0)).toEqual([false, true, true, true]);
  });
});
