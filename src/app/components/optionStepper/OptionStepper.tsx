/*
 * Shows the current option's label between a minus and a plus button and reports the neighbouring
 * option's value to the owner. Each button passes its direction to the shared step function
 * through useHoldRepeat, which calls it for a tap or repeatedly during a hold. The boolean that
 * step returns travels back to the hold and decides whether it goes on. The value lives with the
 * owner, and a ref carries the latest props to steps fired by timers.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { H1Text } from '@app/components/typography';
import { haptics } from '@app/platform/haptics';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { neighbour, type StepDirection, type StepperOption } from './stepping';
import { StepperGlyph } from './StepperGlyph';
import { useHoldRepeat } from './useHoldRepeat';

const HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };
const DISABLED_OPACITY = 0.3;

export interface OptionStepperProps<V> extends Omit<ViewProps, 'children'> {
  /** The values in stepping order. */
  options: readonly StepperOption<V>[];
  /** The current value; the owner passes each new one back. */
  value: V;
  onChange: (value: V) => void;
}

// Feedback is an iOS convention; Android steppers stay silent.
const playOnIos = (kind: 'selection' | 'notificationWarning') => {
  if (Platform.OS === 'ios') haptics.play(kind);
};

/** Picks one value of an ordered list by stepping; holding a button keeps stepping. */
export const OptionStepper = <V,>({ options, value, onChange, style, ...rest }: OptionStepperProps<V>) => {
  // Timers fire between drawings, so they read what the owner passed last.
  const latest = useRef({ options, value, onChange });
  // Without a dependency list this runs after each commit, and as a layout effect it updates the
  // ref before a later timer can read it.
  useLayoutEffect(() => {
    latest.current = { options, value, onChange };
  });

  /** One step; false when the list has ended in that direction. */
  const step = useCallback((direction: StepDirection): boolean => {
    // The callback never changes, and a running hold keeps the one it got at press-in, so props
    // captured directly would go stale after the first step.
    const { options: current, value: currentValue, onChange: report } = latest.current;
    const option = neighbour(current, currentValue, direction);
    if (!option) {
      // Reached when a hold runs past the last option; returning false stops the timer chain, so
      // the warning sounds once per hold.
      playOnIos('notificationWarning');
      return false;
    }
    playOnIos('selection');
    report(option.value);
    return true;
  }, []);

  // The same lookup as in step, so a button is disabled exactly when a step from the drawn value
  // would fail.
  const previous = neighbour(options, value, 'decrease');
  const next = neighbour(options, value, 'increase');
  // Values are compared by identity, so object values must be the same instances as in the
  // options. With no match the label is empty.
  const label = options.find((option) => option.value === value)?.label ?? '';

  return (
    <View style={[styles.row, style]} {...rest}>
      <StepButton direction="decrease" isDisabled={!previous} step={step} />
      <View style={styles.labelBox}>
        <H1Text testID="option-stepper-label">{label}</H1Text>
      </View>
      <StepButton direction="increase" isDisabled={!next} step={step} />
    </View>
  );
};

interface StepButtonProps {
  direction: StepDirection;
  isDisabled: boolean;
  step: (direction: StepDirection) => boolean;
}

const StepButton = ({ direction, isDisabled, step }: StepButtonProps) => {
  const stepThisWay = useCallback(() => step(direction), [step, direction]);
  // Each button has its own timers and hold flag, so a hold on one leaves the other's taps alone.
  const press = useHoldRepeat(stepThisWay);
  return (
    <Pressable
      testID={`option-stepper-${direction}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      hitSlop={HIT_SLOP}
      style={[styles.button, isDisabled && styles.disabled]}
      {...press}
    >
      <StepperGlyph direction={direction} color={Palette.blackRussian} />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  button: {
    width: gridSize(5.5),
    height: gridSize(5.5),
    borderRadius: gridSize(1),
    backgroundColor: Palette.porcelain,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: DISABLED_OPACITY },
  labelBox: { width: gridSize(13), alignItems: 'center', justifyContent: 'center' },
});
