import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle, Defs, Line, Path, Pattern, Rect } from 'react-native-svg';

import type { IconProps } from '@app/components/icons';
import { Palette } from '@app/theme';

// The celebration's own drawings: the bursts and rings play once when they mount,
// on the UI thread; the icons and the dotted pattern are still.

export type BurstKind = 'tick' | 'flash' | 'circuitRing' | 'projectRing';

const RAYS = 12;
const BURST_MS = 900;

const rays = (color: string, long: boolean) =>
  Array.from({ length: RAYS }, (_, index) => {
    const angle = (index / RAYS) * 2 * Math.PI;
    const inner = long ? 24 : 30;
    const outer = long ? 48 : 44;
    return (
      <Line
        key={index}
        x1={50 + inner * Math.cos(angle)}
        y1={50 + inner * Math.sin(angle)}
        x2={50 + outer * Math.cos(angle)}
        y2={50 + outer * Math.sin(angle)}
        stroke={color}
        strokeWidth={index % 2 === 0 ? 3 : 2}
        strokeLinecap="round"
      />
    );
  });

const drawing = (kind: BurstKind) => {
  switch (kind) {
    case 'flash':
      return rays(Palette.white, true);
    case 'tick':
      return rays(Palette.white, false);
    case 'circuitRing':
      return <Circle cx={50} cy={50} r={44} stroke={Palette.pellGreen} strokeWidth={6} fill="none" />;
    case 'projectRing':
      return <Circle cx={50} cy={50} r={44} stroke={Palette.white} strokeWidth={6} strokeDasharray="8 6" fill="none" />;
  }
};

/** One of the celebration's vector animations, played once from its mount. */
export const CelebrationBurst = ({ kind, size }: { kind: BurstKind; size: number }) => {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withTiming(1, { duration: BURST_MS, easing: Easing.out(Easing.cubic) });
  }, [progress]);
  const ring = kind === 'circuitRing' || kind === 'projectRing';
  const style = useAnimatedStyle(() => ({
    opacity: ring ? Math.min(1, progress.value * 2) : 1 - progress.value,
    transform: [{ scale: ring ? 0.6 + 0.4 * progress.value : 0.5 + progress.value }, { rotate: `${(ring ? 90 : 20) * progress.value}deg` }],
  }));
  return (
    <Animated.View testID={`burst-${kind}`} style={[{ width: size, height: size }, style]} pointerEvents="none">
      <Svg width={size} height={size} viewBox="0 0 100 100">
        {drawing(kind)}
      </Svg>
    </Animated.View>
  );
};

/** A lightning flash. */
export const FlashIcon = ({ color = Palette.black, width = 28, height = 28, ...svgProps }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 28 28" {...svgProps}>
    <Path d="M16 2L5 16h8l-2 10 11-14h-8l2-10z" fill={color} />
  </Svg>
);

/** The dotted pattern laid over a competition route's burst, repeated to fill its box. */
export const OffsetDots = ({ width, height, color = Palette.white }: { width: number; height: number; color?: string }) => (
  <Svg testID="offset-dots" width={width} height={height} style={StyleSheet.absoluteFill}>
    <Defs>
      <Pattern id="offset-dots" width={24} height={24} patternUnits="userSpaceOnUse">
        <Circle cx={6} cy={6} r={2} fill={color} opacity={0.5} />
        <Circle cx={18} cy={18} r={2} fill={color} opacity={0.5} />
      </Pattern>
    </Defs>
    <Rect x={0} y={0} width={width} height={height} fill="url(#offset-dots)" />
  </Svg>
);
