/*
 * Checks the button by rendering it and pressing it, with the real debounce hook and looks table
 * underneath. A press reaches `onPress` only when the 300 ms wait ends, so the press cases move a
 * fake clock by hand and then count calls. The content cases look instead at what is drawn and at
 * the properties handed to icons and the spinner.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from './Button';
import { DangerButton, PrimaryButton } from './namedButtons';

// The fake clock must be in place before a test presses, or the wait would start on a real timer
// that `advanceTimersByTime` cannot move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const press = () => fireEvent.press(screen.getByRole('button'));

describe('Button press', () => {
  it.each([
    ['two presses 200 ms apart act once, 300 ms after the second', 200, 1],
    ['two presses 400 ms apart act twice', 400, 2],
  ])('%s', (_label, gap, expectedCalls) => {
    // With a gap of 200 the second press restarts the wait, so nothing has run at 499 ms and the
    // one call comes at 500. With a gap of 400 the first press has already acted at 300, and the
    // second acts at 700.
    const onPress = jest.fn();
    render(<Button type="primary" text="Save" onPress={onPress} />);

    press();
    act(() => jest.advanceTimersByTime(gap));
    press();
    act(() => jest.advanceTimersByTime(299));
    expect(onPress).toHaveBeenCalledTimes(expectedCalls - 1);

    act(() => jest.advanceTimersByTime(1));
    expect(onPress).toHaveBeenCalledTimes(expectedCalls);
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<Button type="primary" text="Save" onPress={onPress} isDisabled />);

    press();
    act(() => jest.advanceTimersByTime(1000));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('drops a press still waiting when the button is disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button type="primary" text="Save" onPress={onPress} />);

    press();
    rerender(<Button type="primary" text="Save" onPress={onPress} isDisabled />);
    act(() => jest.advanceTimersByTime(1000));
    expect(onPress).not.toHaveBeenCalled();

    // The first wait ran out while there was no handler, so the single call counted below belongs
    // to the new press alone.
    rerender(<Button type="primary" text="Save" onPress={onPress} />);
    press();
    act(() => jest.advanceTimersByTime(300));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('drops a press still waiting when the button leaves the screen', () => {
    const onPress = jest.fn();
    const { unmount } = render(<Button type="primary" text="Save" onPress={onPress} />);

    press();
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('calls the latest handler when it changes during the wait', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<Button type="primary" text="Save" onPress={first} />);

    press();
    rerender(<Button type="primary" text="Save" onPress={second} />);
    act(() => jest.advanceTimersByTime(300));
    // The timer reads the handler when it fires, not when the press happens, so only the second
    // one is called.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });
});

describe('Button content', () => {
  it('shows the activity indicator in place of text and icons', () => {
    const Icon = () => null;
    render(<Button type="danger" text="Delete" startIcon={Icon} shouldShowActivityIndicator />);

    expect(screen.queryByText('Delete')).toBeNull();
    expect(screen.UNSAFE_queryByType(Icon)).toBeNull();
    // The danger type leaves the indicator its own colour.
    expect(screen.getByTestId('spinner').props.color).toBe('#000121');
  });

  it('gives icons the type colour over the caller colour, and clears it for types without one', () => {
    // A mock serves as the icon so that the properties of each drawing are recorded, in the order
    // the icons are drawn.
    const Icon = jest.fn((_props: object) => null);
    render(
      <>
        <PrimaryButton text="A" startIcon={Icon} startIconProps={{ color: 'red', width: 5 }} />
        <DangerButton text="B" endIcon={Icon} endIconProps={{ color: 'red' }} />
      </>,
    );

    // The caller's width passes through, while colour and height are overwritten. `toEqual` treats
    // an undefined colour like a missing one, but a surviving "red" would fail.
    expect(Icon.mock.calls.map(([props]) => props)).toEqual([
      { color: '#FFFFFF', height: 12, width: 5 },
      { color: undefined, height: 12 },
    ]);
  });

  it('lets a type given to a named button win', () => {
    // The primary look would have made the spinner white; the danger look has no content colour,
    // so the spinner's own shows.
    render(<PrimaryButton type="danger" text="Delete" shouldShowActivityIndicator />);
    expect(screen.getByTestId('spinner').props.color).toBe('#000121');
  });
});
