import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { hasOwn } from '@app/lib';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

const SIZE = 32;

// Each picture is a few strokes on a 24-unit grid, in the palette's black; the stroke settings are shared.
const line = { stroke: Palette.black, strokeWidth: 1.8, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const, fill: 'none' };
const solid = { fill: Palette.black };

const PICTURES: Readonly<Record<string, ReactNode>> = {
  // A harness: waist belt and two leg loops.
  GEAR_RENTAL: (
    <>
      <Path d="M4 7h16" {...line} />
      <Path d="M6 7c0 5 2 8 6 9 4-1 6-4 6-9" {...line} />
      <Circle cx={8.5} cy={17.5} r={2.5} {...line} />
      <Circle cx={15.5} cy={17.5} r={2.5} {...line} />
    </>
  ),
  PARKING: (
    <>
      <Rect x={3.5} y={3.5} width={17} height={17} rx={3} {...line} />
      <Path d="M9.5 17V7h3.5a3 3 0 0 1 0 6H9.5" {...line} />
    </>
  ),
  SHOWERS: (
    <>
      <Path d="M5 20V8a4 4 0 0 1 8 0" {...line} />
      <Path d="M10 9h6" {...line} />
      <Path d="M12 12v1M15 12v1M18 12v1M13 16v1M16 16v1M19 16v1" {...line} />
    </>
  ),
  // A cup and a fork.
  FOOD_DRINK: (
    <>
      <Path d="M4 9h8v6a4 4 0 0 1-8 0z" {...line} />
      <Path d="M12 10.5h1.5a2 2 0 0 1 0 4H12" {...line} />
      <Path d="M18 4v16M16 4v4a2 2 0 0 0 4 0V4" {...line} />
    </>
  ),
  // A seated figure with raised arms.
  YOGA: (
    <>
      <Circle cx={12} cy={5} r={2} {...line} />
      <Path d="M12 8v6M5 9l7 2 7-2M6 19l6-5 6 5M4 19h16" {...line} />
    </>
  ),
  TRAINING_WEIGHTS: (
    <>
      <Path d="M7 12h10" {...line} />
      <Rect x={3} y={8} width={4} height={8} rx={1} {...line} />
      <Rect x={17} y={8} width={4} height={8} rx={1} {...line} />
    </>
  ),
  WIFI: (
    <>
      <Path d="M3 9.5a13 13 0 0 1 18 0M6 13a8.5 8.5 0 0 1 12 0M9 16.5a4 4 0 0 1 6 0" {...line} />
      <Circle cx={12} cy={19.5} r={1.2} {...solid} />
    </>
  ),
  // A shopping bag.
  SHOP: (
    <>
      <Path d="M5 8h14l-1 12H6z" {...line} />
      <Path d="M9 10V7a3 3 0 0 1 6 0v3" {...line} />
    </>
  ),
  BIKE_PARKING: (
    <>
      <Circle cx={6} cy={16} r={3.5} {...line} />
      <Circle cx={18} cy={16} r={3.5} {...line} />
      <Path d="M6 16l4-7h6l2 7M10 9l3 7h-1M9 6h3" {...line} />
    </>
  ),
  // Two locker doors with a handle each.
  LOCKERS: (
    <>
      <Rect x={4} y={3} width={16} height={18} rx={1.5} {...line} />
      <Path d="M12 3v18M9 10v2M15 10v2" {...line} />
    </>
  ),
  // A plate between a knife and a fork.
  RESTAURANT: (
    <>
      <Circle cx={12} cy={12} r={5} {...line} />
      <Path d="M3 5v6a1.5 1.5 0 0 0 3 0V5M4.5 11v8M20 5c-2 1-2 5 0 7v7" {...line} />
    </>
  ),
  // A cocktail glass.
  BAR: (
    <>
      <Path d="M4 5h16l-8 8z" {...line} />
      <Path d="M12 13v7M8 20h8" {...line} />
    </>
  ),
  // An adult and a child hand in hand.
  KIDS_CLUB: (
    <>
      <Circle cx={8} cy={5} r={2} {...line} />
      <Path d="M8 8v7M5 20l3-5 3 5M8 10l5 3" {...line} />
      <Circle cx={16} cy={11} r={1.6} {...line} />
      <Path d="M16 13.5v3.5M14 20l2-3 2 3" {...line} />
    </>
  ),
  // A carabiner.
  CLIP_CLIMB: (
    <>
      <Path d="M9 3h5a5 5 0 0 1 5 5v8a5 5 0 0 1-5 5h-2a5 5 0 0 1-5-5V6a3 3 0 0 1 2-3z" {...line} />
      <Path d="M13 6v7" {...line} />
    </>
  ),
  // Two posts and a rope bridge between them.
  HIGH_ROPES: (
    <>
      <Path d="M4 4v17M20 4v17M4 8c5 5 11 5 16 0M4 13c5 5 11 5 16 0M8 11.5v4M12 12.5v4M16 11.5v4" {...line} />
    </>
  ),
  // A rope running up over a pulley and back down.
  AUTO_BELAY: (
    <>
      <Circle cx={12} cy={5} r={2.5} {...line} />
      <Path d="M9.5 5v15M14.5 5v8" {...line} />
      <Path d="M12.5 16l2-3 2 3" {...line} />
      <Rect x={7.5} y={18} width={4} height={3} rx={0.8} {...line} />
    </>
  ),
  // A board of holds in a grid.
  CIRCUIT_BOARD: (
    <>
      <Rect x={3.5} y={3.5} width={17} height={17} rx={1.5} {...line} />
      <Circle cx={8} cy={8} r={1.2} {...solid} />
      <Circle cx={16} cy={8} r={1.2} {...solid} />
      <Circle cx={12} cy={12} r={1.2} {...solid} />
      <Circle cx={8} cy={16} r={1.2} {...solid} />
      <Circle cx={16} cy={16} r={1.2} {...solid} />
    </>
  ),
  // A child's block toys.
  KID_ZONE: (
    <>
      <Rect x={3.5} y={12.5} width={7} height={7} rx={1} {...line} />
      <Rect x={12.5} y={12.5} width={7} height={7} rx={1} {...line} />
      <Path d="M8 11l4-7 4 7z" {...line} />
    </>
  ),
  // A boulder on the ground.
  BOULDER: (
    <>
      <Path d="M3 20l3-9 5-5 5 2 3 5 2 7z" {...line} />
      <Circle cx={10} cy={12} r={1} {...solid} />
      <Circle cx={14} cy={15} r={1} {...solid} />
    </>
  ),
  // A wall with a rope from its top anchor.
  SPORT: (
    <>
      <Path d="M5 21V3h9l5 18z" {...line} />
      <Circle cx={10} cy={5.5} r={1.3} {...line} />
      <Path d="M10 7c2 4-2 8 0 14" {...line} />
    </>
  ),
};

/** A value this app has no picture for: a question mark in a ring. */
const FALLBACK: ReactNode = (
  <>
    <Circle cx={12} cy={12} r={9} {...line} />
    <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .8-1 1.5v.7" {...line} />
    <Circle cx={12} cy={17} r={1.1} {...solid} />
  </>
);

/** A facility's or climb type's picture, 32 points square, followed by a grid unit of room. */
export const FacilityIcon = ({ facility }: { facility: unknown }) => {
  const picture = typeof facility === 'string' && hasOwn(PICTURES, facility) ? PICTURES[facility] : undefined;
  return (
    <View style={styles.box} testID={`facility-icon-${picture === undefined ? 'fallback' : String(facility)}`}>
      <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
        {picture ?? FALLBACK}
      </Svg>
    </View>
  );
};

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, marginRight: gridSize(1), alignItems: 'center', justifyContent: 'center' },
});
