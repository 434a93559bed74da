/*
 * Covers the dialog in two parts: the pure rule that gives buttons a direction, type and share,
 * and the rendered component with its title bar, body, backdrop and close button. The dialog holds
 * no state, so visibility is changed by rendering again with new props, and closing is observed
 * through a mocked `onClose`. Elements are found by the test IDs the dialog sets or by their text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal as PlatformModal, StyleSheet, Text } from 'react-native';

import { layoutModalButtons } from './buttonLayout';
import { Modal } from './Modal';
import { ModalButtonType, type ModalButtonProps } from './ModalButton';

const { PRIMARY, DEFAULT, DANGEROUS } = ModalButtonType;
/**
 * Carries neither type nor weight, so the layout rule has to supply both.
 */
const plain = (text: string): ModalButtonProps => ({ text });
const main = (text: string): ModalButtonProps => ({ text, isMainAction: true });

describe('layoutModalButtons', () => {
  // Each expected pair is type and flex. With Skip at 5 and Save at 7 the row splits into
  // twelfths, 5/12 against 7/12. Being the main action changes only the share, so Save stays
  // DEFAULT.
  it.each([
    ['no buttons', [], 'row', []],
    ['one untyped button fills the row as primary', [plain('OK')], 'row', [[PRIMARY, 1]]],
    ['one typed button keeps its type', [{ text: 'Delete', type: DANGEROUS }], 'row', [[DANGEROUS, 1]]],
    ['two plain buttons share the row evenly', [plain('A'), plain('B')], 'row', [[DEFAULT, 5], [DEFAULT, 5]]],
    ['a main action takes 7 parts against 5', [plain('Skip'), main('Save')], 'row', [[DEFAULT, 5], [DEFAULT, 7]]],
    ['two main actions share evenly', [main('A'), main('B')], 'row', [[DEFAULT, 7], [DEFAULT, 7]]],
    [
      'three buttons stack whatever their weight',
      [main('A'), plain('B'), { text: 'C', type: PRIMARY }],
      'column',
      [[DEFAULT, undefined], [DEFAULT, undefined], [PRIMARY, undefined]],
    ],
  ] as const)('%s', (_label, buttons, direction, expected) => {
    const layout = layoutModalButtons(buttons);
    expect(layout.direction).toBe(direction);
    expect(layout.buttons.map(({ type, flex }) => [type, flex])).toEqual(expected);
  });
});

describe('Modal', () => {
  // Fake timers let the button test below move the clock itself; real ones are restored after each
  // test so that nothing leaks into the next.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fades in, and vanishes at once when closed', () => {
    // A function, so that the props are read afresh after each render. It looks up the platform
    // modal by type because that element is there even while the dialog is hidden.
    const presenter = () => screen.UNSAFE_getByType(PlatformModal).props;
    const { rerender } = render(<Modal isVisible title="Shown" />);
    expect(presenter()).toMatchObject({ visible: true, animationType: 'fade' });
    // The animation type has to change in the same render as the visibility, otherwise the closing
    // dialog would fade out.
    rerender(<Modal isVisible={false} title="Shown" />);
    expect(presenter()).toMatchObject({ visible: false, animationType: 'none' });
  });

  it('draws nothing while not visible', () => {
    render(<Modal isVisible={false} title="Hidden" />);
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  it('shows only the title component when both it and a title are given, and only the text over children', () => {
    render(
      <Modal isVisible title="Plain title" titleComponent={<Text>Custom title</Text>} text="Body text">
        <Text>Child body</Text>
      </Modal>,
    );
    expect(screen.getByText('Custom title')).toBeTruthy();
    expect(screen.queryByText('Plain title')).toBeNull();
    expect(screen.getByText('Body text')).toBeTruthy();
    // Text and children are alternatives: a non-empty text takes the place of the children.
    expect(screen.queryByText('Child body')).toBeNull();
  });

  it('keeps an empty, centred title bar with no space below when it has neither title nor close button', () => {
    render(<Modal isVisible shouldShowCloseButton={false} />);
    const bar = StyleSheet.flatten(screen.getByTestId('modal-title-bar').props.style);
    expect(bar).toMatchObject({ justifyContent: 'center' });
    // The bottom margin belongs to the spread style, which is used only together with the close
    // button.
    expect(bar.marginBottom).toBeUndefined();
    expect(screen.queryByTestId('modal-close-button')).toBeNull();
  });

  // A backdrop press needs both the flag and a handler. In the last row the mock is never passed,
  // so its count stays 0 and the press must simply not throw.
  it.each([
    ['dismissable with onClose', true, true, 1],
    ['not dismissable', false, true, 0],
    ['dismissable without onClose', true, false, 0],
  ])('a backdrop press when %s closes %i time(s)', (_label, isDismissable, withOnClose, expectedCalls) => {
    const onClose = jest.fn();
    render(<Modal isVisible isDismissable={isDismissable} onClose={withOnClose ? onClose : undefined} text="Hi" />);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(expectedCalls);
  });

  it('calls onClose from the close button of a dialog that is not dismissable', () => {
    const onClose = jest.fn();
    // Relies on two defaults: the close button is shown and the dialog is not dismissable. The
    // close button receives `onClose` directly, without the backdrop's check.
    render(<Modal isVisible onClose={onClose} text="Hi" />);
    fireEvent.press(screen.getByTestId('modal-close-button'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('lets each button call its own handler, not the close handler', () => {
    const onClose = jest.fn();
    const onSave = jest.fn();
    const onSkip = jest.fn();
    // Dismissable with a handler, so a press that also reached the backdrop would show up in the
    // close count.
    render(
      <Modal
        isVisible
        onClose={onClose}
        isDismissable
        buttons={[
          { text: 'Skip', onPress: onSkip },
          { text: 'Save', onPress: onSave, isMainAction: true },
        ]}
      />,
    );
    fireEvent.press(screen.getByText('Save'));
    // Moves the faked clock on by 300 ms before counting, so calls delayed up to that long are
    // included; `act` flushes any state updates they cause.
    act(() => jest.advanceTimersByTime(300));
    // Order of the counts: Save, Skip, close.
    expect([onSave.mock.calls.length, onSkip.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 0, 0]);
  });

  it('lays two buttons in a row and three in a column', () => {
    const { rerender } = render(<Modal isVisible buttons={[plain('A'), plain('B')]} />);
    // Queries again on each call, since the direction is computed anew from the number of buttons
    // on every render.
    const direction = () => StyleSheet.flatten(screen.getByTestId('modal-button-container').props.style).flexDirection;
    expect(direction()).toBe('row');
    rerender(<Modal isVisible buttons={[plain('A'), plain('B'), plain('C')]} />);
    expect(direction()).toBe('column');
  });
});
