import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

export interface RosetteSurroundProps {
  /** The child's size. */
  size: number;
  /** How far the rosette reaches past the child on each side. */
  surroundOverflow: number;
  children?: ReactNode;
}

/** The outline's design square and its centre. */
export const ROSETTE_BOX = 95;
const CENTRE = 47;
const TIPS = 26;
const TIP_RADIUS = 46.07;
const DIP_RADIUS = 43.16;
// Where the straight flank between a tip and the next dip starts and ends.
const FLANK_OUTER = 45.3;
const FLANK_INNER = 44.06;
export const ROSETTE_FILL = '#461D7A';

const STEP = (2 * Math.PI) / TIPS;
// The flank's ends, as a share of the half step from a tip to its dip.
const FLANK_OUTER_AT = 0.3;
const FLANK_INNER_AT = 0.7;

const point = (radius: number, angle: number) => {
  // Angle 0 points straight up; positive turns clockwise on screen.
  const x = CENTRE + radius * Math.sin(angle);
  const y = CENTRE - radius * Math.cos(angle);
  return `${x.toFixed(3)} ${y.toFixed(3)}`;
};

/**
 * A rounded corner from the flank end at angle `at` to its mirror image
 * `2 × halfAngle` further on, through `apex` on the middle line: a quadratic curve passes half way between its ends' middle and its
 * control point, so the control sits twice as far out as the apex minus that middle.
 */
const roundedCorner = (flankRadius: number, halfAngle: number, apex: number, at: number) => {
  const chordMiddle = flankRadius * Math.cos(halfAngle);
  return `Q ${point(2 * apex - chordMiddle, at + halfAngle)} ${point(flankRadius, at + 2 * halfAngle)}`;
};

/** The outline: 26 rounded tips, one straight up, with rounded dips between them. */
export const rosettePath = (): string => {
  const half = STEP / 2;
  const outer = half * FLANK_OUTER_AT;
  const inner = half * (1 - FLANK_INNER_AT);
  const parts = [`M ${point(FLANK_OUTER, -outer)}`];
  for (let tip = 0; tip < TIPS; tip += 1) {
    const tipAngle = tip * STEP;
    const dipAngle = tipAngle + half;
    parts.push(roundedCorner(FLANK_OUTER, outer, TIP_RADIUS, tipAngle - outer));
    parts.push(`L ${point(FLANK_INNER, dipAngle - inner)}`);
    parts.push(roundedCorner(FLANK_INNER, inner, DIP_RADIUS, dipAngle - inner));
    parts.push(`L ${point(FLANK_OUTER, tipAngle + STEP - outer)}`);
  }
  parts.push('Z');
  return parts.join(' ');
};

const PATH = rosettePath();

/** The stroke width in design units: thicker rosettes reach further, and never thinner than one unit. */
export const rosetteStrokeWidth = (surroundOverflow: number) => Math.max(1, surroundOverflow / 6);

/**
 * The purple first-ascent rosette drawn behind its child, reaching
 * `surroundOverflow` past it on every side. It takes no room of its own: the
 * child lays out as it would without it.
 */
export const RosetteSurround = memo(function RosetteSurround({ size, surroundOverflow, children }: RosetteSurroundProps) {
  const side = size + 2 * surroundOverflow;
  return (
    <View style={styles.box}>
      <Svg
        width={side}
        height={side}
        viewBox={`0 0 ${side} ${side}`}
        pointerEvents="none"
        style={[styles.drawing, { left: -surroundOverflow, top: -surroundOverflow }]}
        testID="rosette-surround"
      >
        <G scale={side / ROSETTE_BOX}>
          <Path d={PATH} fill={ROSETTE_FILL} stroke="white" strokeWidth={rosetteStrokeWidth(surroundOverflow)} />
        </G>
      </Svg>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { position: 'relative' },
  drawing: { position: 'absolute' },
});
