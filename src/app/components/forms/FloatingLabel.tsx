import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type TextStyle } from 'react-native';

import { ANIMATE_LABEL, getAnimation, type AnimationDefinition } from '@app/components/animations';

/** The curve of CSS's "ease-out". */
const EASE_OUT = Easing.bezier(0, 0, 0.58, 1);
export const LABEL_ENTRY_MS = 500;
export const LABEL_INSTANT_MS = 1;

type NumericStyle = Record<string, Animated.AnimatedInterpolation<number>>;

/** The numeric style properties the definition moves, each running from its start to its end. */
const interpolate = (progress: Animated.Value, { from, to }: AnimationDefinition): NumericStyle => {
  const style: NumericStyle = {};
  for (const key of Object.keys(from) as (keyof TextStyle)[]) {
    const start = from[key];
    const end = to[key];
    if (typeof start === 'number' && typeof end === 'number') {
      style[key] = progress.interpolate({ inputRange: [0, 1], outputRange: [start, end] });
    }
  }
  return style;
};

export interface FloatingLabelProps {
  text?: string;
  color: string;
  fontFamily: string;
  /** Read when the label comes into view: its entry then takes 1 ms instead of 500. */
  instant: boolean;
  /** Called when the entry has played to its end. */
  onShown?: () => void;
}

/**
 * The caption of an animated-label input while it is in view. It plays the
 * named entry animation each time it comes into view (each mount).
 */
export const FloatingLabel = ({ text, color, fontFamily, instant, onShown }: FloatingLabelProps) => {
  const [progress] = useState(() => new Animated.Value(0));
  const [entryMs] = useState(instant ? LABEL_INSTANT_MS : LABEL_ENTRY_MS);
  const reportShown = useEffectEvent(() => onShown?.());

  useEffect(() => {
    const entry = Animated.timing(progress, { toValue: 1, duration: entryMs, easing: EASE_OUT, useNativeDriver: false });
    entry.start(({ finished }) => {
      if (finished) reportShown();
    });
    return () => entry.stop();
  }, [progress, entryMs]);

  const definition = getAnimation(ANIMATE_LABEL);
  return (
    <Animated.Text
      testID="floating-label"
      numberOfLines={1}
      style={[styles.label, { color, fontFamily }, definition ? interpolate(progress, definition) : null]}
    >
      {text}
    </Animated.Text>
  );
};

const styles = StyleSheet.create({
  label: { paddingLeft: 24 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
});

/**
 * The floating-label rule of the animated text input and the picker: shown
 * from the start (and entering instantly) only for a starting value; focus
 * shows it and makes the input active for good; blur keeps it only over a
 * value.
 */
export const useFloatingLabel = (initiallyShown: boolean) => {
  const [labelShown, setLabelShown] = useState(initiallyShown);
  const [firstShowing, setFirstShowing] = useState(initiallyShown);
  const [active, setActive] = useState(false);
  return {
    labelShown,
    active,
    instant: firstShowing,
    focus: () => {
      setLabelShown(true);
      setActive(true);
    },
    blur: (hasValue: boolean) => setLabelShown(hasValue),
    /** Shows the label without activating the input. */
    show: () => setLabelShown(true),
    shown: () => setFirstShowing(false),
  };
};

export type FloatingLabelState = ReturnType<typeof useFloatingLabel>;

/** The layer over the top of an input that holds its floating label while it is shown; it lets touches through. */
export const FloatingLabelLayer = ({
  state,
  ...label
}: Omit<FloatingLabelProps, 'instant' | 'onShown'> & { state: FloatingLabelState }) => (
  <View style={styles.layer} pointerEvents="none">
    {state.labelShown ? <FloatingLabel {...label} instant={state.instant} onShown={state.shown} /> : null}
  </View>
);
