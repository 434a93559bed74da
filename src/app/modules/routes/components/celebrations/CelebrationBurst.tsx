/*
 * Draws one of four white or green vector shapes and animates it with a single shared value that
 * runs from 0 to 1 over 900 ms. The tick and flash bursts grow and fade out, while the two rings
 * fade in, turn and stay. Nothing sets the value back, so playing again takes a new mount.
 */
import { useEffect } from 'react';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle, Line } from 'react-native-svg';

import { Palette } from '@app/theme';

// The celebration's bursts and rings play once when they mount, on the UI thread.

export type BurstKind = 'tick' | 'flash' | 'circuitRing' | 'projectRing';

const RAYS = 12;
const BURST_MS = 900;

const rays = (color: string, long: boolean) =>
  Array.from({ length: RAYS }, (_, index) => {
    // The 12 rays stand 30 degrees apart. Index 3 gives 90 degrees, which points down because y
    // grows downward in SVG.
    const angle = (index / RAYS) * 2 * Math.PI;
    // Long rays end 48 units from the centre at 50, so they reach 98 and stay inside the 100-unit
    // view box.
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
  // A ring is fully opaque at progress 0.5 and ends at scale 1 after a quarter turn. A burst goes
  // from scale 0.5 to 1.5 and is invisible at the end.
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
