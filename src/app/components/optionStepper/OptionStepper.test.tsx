/*
 * Drives the stepper through its buttons and checks the reported values, the label, the disabled
 * states and the haptics. Fake timers stand in for the clock, so a hold is a press-in, a stretch
 * of advanced time and a release. ControlledStepper plays an owner that accepts each value, while
 * the tests that pass a bare mock keep the value fixed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform } from 'react-native';

import { haptics as hapticsAdapter } from '@app/platform/haptics';
import type { MemoryHaptics } from '@app/platform/haptics/memory';

import { OptionStepper } from './OptionStepper';
import type { StepperOption } from './stepping';

/**
 * The cast holds only while the tests resolve the haptics module to its in-memory implementation,
 * whose `played` list the assertions read.
 */
const haptics = hapticsAdapter as MemoryHaptics;

const minutes = (count: number): StepperOption<number>[] =>
  Array.from({ length: count }, (_, index) => ({ label: `${index + 1} min`, value: index + 1 }));

/** An owner that passes every new value back, recording when each came. */
const ControlledStepper = ({
  options,
  initial,
  onStep,
}: {
  options: StepperOption<number>[];
  initial: number | null;
  onStep: (value: number) => void;
}) => {
  const [value, setValue] = useState<number | null>(initial);
  return (
    <OptionStepper<number | null>
      options={options}
      value={value}
      onChange={(next) => {
        // Only the starting value can be null; a reported one comes from the options, which are
        // numbers.
        onStep(next as number);
        setValue(next);
      }}
    />
  );
};

const button = (direction: 'increase' | 'decrease') => screen.getByTestId(`option-stepper-${direction}`);
const label = () => screen.getByTestId('option-stepper-label');
const isDisabled = (direction: 'increase' | 'decrease') => button(direction).props.accessibilityState?.disabled === true;

// In small slices, so the owner's new value is drawn between timer firings
// as it is on a device.
const advance = (ms: number) => {
  for (let passed = 0; passed < ms; passed += 10) {
    act(() => {
      jest.advanceTimersByTime(Math.min(10, ms - passed));
    });
  }
};

/** Press and hold for `ms`, then release; the times of every step since the press. */
const hold = (direction: 'increase' | 'decrease', ms: number, steps: { at: number }[]) => {
  // The fake clock drives Date.now() as well, so the differences below are exact milliseconds.
  const start = Date.now();
  fireEvent(button(direction), 'pressIn');
  advance(ms);
  fireEvent(button(direction), 'pressOut');
  // A press follows the release, as after a real touch. After a long hold it must not add a step,
  // which the flag left by the hold takes care of.
  fireEvent.press(button(direction));
  return steps.map(({ at }) => at - start);
};

describe('OptionStepper', () => {
  const originalOS = Platform.OS;

  beforeEach(() => {
    jest.useFakeTimers();
    // The recorder is shared by the whole module, so haptics from an earlier test would otherwise
    // show up in this one.
    haptics.reset();
  });

  afterEach(() => {
    jest.useRealTimers();
    Platform.OS = originalOS;
  });

  // The last two columns are the expected disabled states of decrease and increase. An unmatched
  // value has position -1, so nothing lies before it and index 0 comes next; in an empty list
  // index 0 is missing too, and both buttons are disabled.
  it.each<[string, StepperOption<number>[], number | null, string, boolean, boolean]>([
    ['a value in the middle', minutes(3), 2, '2 min', false, false],
    ['a value that matches no option', minutes(3), null, '', true, false],
    ['a single option that is the current one', minutes(1), 1, '1 min', true, true],
    ['an empty list', [], 1, '', true, true],
  ])('%s', (_name, options, value, shownLabel, decreaseDisabled, increaseDisabled) => {
    render(<OptionStepper options={options} value={value} onChange={jest.fn()} />);
    expect(label()).toHaveTextContent(shownLabel);
    expect([isDisabled('decrease'), isDisabled('increase')]).toEqual([decreaseDisabled, increaseDisabled]);
  });

  it('steps to the first option from a value that matches none', () => {
    const onChange = jest.fn();
    render(<OptionStepper options={minutes(3)} value={99} onChange={onChange} />);
    fireEvent.press(button('increase'));
    expect(onChange).toHaveBeenCalledWith(1);
  });

  // The decrease presses come without a press-in: each button has its own hold flag, which starts
  // out false, so a plain press steps.
  it('a tap moves one option each way and disables a button at its end', () => {
    const steps: number[] = [];
    render(<ControlledStepper options={minutes(3)} initial={2} onStep={(value) => steps.push(value)} />);
    fireEvent(button('increase'), 'pressIn');
    fireEvent(button('increase'), 'pressOut');
    fireEvent.press(button('increase'));
    expect(label()).toHaveTextContent('3 min');
    expect(isDisabled('increase')).toBe(true);
    fireEvent.press(button('decrease'));
    fireEvent.press(button('decrease'));
    expect(steps).toEqual([3, 2, 1]);
    expect(isDisabled('decrease')).toBe(true);
    expect(haptics.played).toEqual(['selection', 'selection', 'selection']);
  });

  it('holding repeats after 500 ms, then every 150 ms, and stops at the release', () => {
    const steps: { at: number }[] = [];
    render(<ControlledStepper options={minutes(10)} initial={1} onStep={() => steps.push({ at: Date.now() })} />);
    // The start delay ends at 500 without a step of its own; the first step comes one interval
    // later at 650, then at 800 and 950. The next would be due at 1100, after the release.
    expect(hold('increase', 1000, steps)).toEqual([650, 800, 950]);
    advance(1000);
    expect(steps).toHaveLength(3);
    expect(label()).toHaveTextContent('4 min');
  });

  it('repeats the same step while the owner does not pass the value back', () => {
    const onChange = jest.fn();
    render(<OptionStepper options={minutes(10)} value={5} onChange={onChange} />);
    fireEvent(button('decrease'), 'pressIn');
    advance(950);
    fireEvent(button('decrease'), 'pressOut');
    // The steps at 650, 800 and 950 each start from the value 5 that is still passed in, so each
    // reports 4.
    expect(onChange.mock.calls).toEqual([[4], [4], [4]]);
  });

  it.each([
    ['increase', 8, [9, 10]],
    ['decrease', 3, [2, 1]],
  ] as const)('holding %s into the end of the list warns once and stops', (direction, initial, expected) => {
    const steps: number[] = [];
    render(<ControlledStepper options={minutes(10)} initial={initial} onStep={(value) => steps.push(value)} />);
    // From 8 the hold reaches 9 at 650 and 10 at 800, and at 950 finds no neighbour, which plays
    // the warning and ends the repeat. The button is already disabled by then, but its running
    // timers go on.
    fireEvent(button(direction), 'pressIn');
    advance(2000);
    expect(steps).toEqual(expected);
    expect(haptics.played).toEqual(['selection', 'selection', 'notificationWarning']);
    fireEvent(button(direction), 'pressOut');
    fireEvent.press(button(direction));
    expect(steps).toEqual(expected);
  });

  it('cancels a hold when it leaves the screen', () => {
    const onChange = jest.fn();
    const { unmount } = render(<OptionStepper options={minutes(10)} value={5} onChange={onChange} />);
    fireEvent(button('increase'), 'pressIn');
    // Short of the 500 ms start delay, so the start timer is still pending when the component goes
    // away.
    advance(400);
    unmount();
    advance(2000);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('plays no haptic on Android', () => {
    // Platform.OS is shared by the tests, so afterEach puts the original value back.
    Platform.OS = 'android';
    const onChange = jest.fn();
    render(<OptionStepper options={minutes(2)} value={1} onChange={onChange} />);
    fireEvent.press(button('increase'));
    expect(onChange).toHaveBeenCalledWith(2);
    expect(haptics.played).toEqual([]);
  });
});
