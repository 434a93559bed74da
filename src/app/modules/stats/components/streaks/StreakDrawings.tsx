import { useId } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Polyline, Stop } from 'react-native-svg';

import { Palette } from '@app/theme/palette';

// One outline serves every flame: drawn in a 46 × 63 box and scaled.
const FLAME_PATH =
  'M23 0C27 14 46 24 46 41C46 53.7 35.7 63 23 63C10.3 63 0 53.7 0 41C0 30 8 24 12 14C14 22 18 25 20 26C19 16 21 7 23 0Z';
const FLAME_INNER_PATH = 'M23 30C26 38 34 42 34 50C34 56.6 29 61 23 61C17 61 12 56.6 12 50C12 44 16 40 18 35C19 39 21 40 22 41C22 37 22 33 23 30Z';

const flameColors = {
  day: ['#FFDF89', '#FFD666'],
  lit: ['#FFDF89', Palette.orange],
  unlit: ['#E5E7EC', Palette.grey10],
} as const;

interface FlameProps {
  width: number;
  height: number;
  colors: readonly [string, string];
  inner?: string;
  testID?: string;
}

const Flame = ({ width, height, colors, inner, testID }: FlameProps) => {
  // Gradient ids are page-wide on the web, so each drawing needs its own.
  const id = `flame-${useId().replace(/:/g, '')}`;
  return (
    <Svg width={width} height={height} viewBox="0 0 46 63" testID={testID}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors[0]} />
          <Stop offset="1" stopColor={colors[1]} />
        </LinearGradient>
      </Defs>
      <Path d={FLAME_PATH} fill={`url(#${id})`} />
      {inner ? <Path d={FLAME_INNER_PATH} fill={inner} /> : null}
    </Svg>
  );
};

/** The flame behind today's circle in a streak calendar. */
export const StreakFlameDrawing = () => <Flame width={46} height={63} colors={flameColors.day} testID="streak-flame" />;

/** The small flame at a milestone day's circle. */
export const MilestoneFlameBadge = () => (
  <Flame width={14} height={14} colors={flameColors.lit} testID="milestone-flame-badge" />
);

/** The streak flame of the card and the indicator: lit while a streak runs, grey otherwise. */
export const StreakFlameIcon = ({ lit, height, width = (height * 46) / 63 }: { lit: boolean; height: number; width?: number }) => (
  <Flame
    width={width}
    height={height}
    colors={lit ? flameColors.lit : flameColors.unlit}
    inner={lit ? '#FFF6E5' : Palette.white}
    testID={lit ? 'streak-flame-lit' : 'streak-flame-unlit'}
  />
);

/** A light-grey disc with a navy chevron pointing left. */
export const CalendarArrowIcon = () => (
  <Svg width={26} height={26} viewBox="0 0 26 26">
    <Circle cx={13} cy={13} r={13} fill={Palette.grey5} />
    <Polyline fill="none" stroke={Palette.blackRussian} strokeWidth={2} points="15 8 10 13 15 18" />
  </Svg>
);
