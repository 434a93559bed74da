import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { theme } from '@app/theme/theme';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const ANIMATION_MS = 2000;
const DEFAULT_STROKE_WIDTH = 20;
const ICON_SIZE = 36;

export interface CircleProgressBarProps {
  /** Side of the square box. */
  size: number;
  /** Fraction from 0 to 1. */
  stop: number;
  color: string;
  backgroundColor: string;
  strokeWidth?: number;
  icon?: ComponentType<{ width?: number; height?: number; color?: string }>;
}

/**
 * An animated ring for a fraction. The coloured part runs clockwise from the
 * top over (1 − stop) of the ring; each change of `stop` animates from the
 * value reached so far.
 */
export const CircleProgressBar = ({
  size,
  stop,
  color,
  backgroundColor,
  strokeWidth,
  icon: Icon,
}: CircleProgressBarProps) => {
  const length = 2.75 * size;
  const radius = length / (2 * Math.PI);
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.value = withTiming(stop, { duration: ANIMATION_MS });
  }, [progress, stop]);

  const animatedProps = useAnimatedProps(() => ({ strokeDashoffset: length * progress.value }));

  // A larger fraction is a caller's mistake, not data to draw.
  if (stop > 1) throw new Error('CircleProgressBar "stop" props need to be in range 0-1.');

  const ring = {
    cx: size / 2,
    cy: size / 2,
    r: radius,
    strokeWidth: strokeWidth || DEFAULT_STROKE_WIDTH,
    fill: 'none',
  };

  return (
    <View style={[styles.box, { width: size, height: size }]}>
      {Icon ? <Icon width={ICON_SIZE} height={ICON_SIZE} color={theme.colors.primary.black} /> : null}
      {/* Turned so that both rings start at the top. */}
      <Svg width={size} height={size} style={[StyleSheet.absoluteFill, styles.turned]}>
        <Circle {...ring} stroke={backgroundColor} />
        <AnimatedCircle {...ring} stroke={color} strokeDasharray={[length, length]} animatedProps={animatedProps} />
      </Svg>
    </View>
  );
};

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  turned: { transform: [{ rotate: '-90deg' }] },
});
