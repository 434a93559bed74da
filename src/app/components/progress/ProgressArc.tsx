import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Path } from 'react-native-svg';

const START_ANGLE = 0.01;
const FULL_TURN = 2 * Math.PI;

export interface ProgressArcProps {
  /** Side of the square drawing surface. */
  size: number;
  thickness: number;
  color: string;
  /** Milliseconds for one full turn. */
  duration: number;
}

// Angle 0 is at the top; angles grow clockwise.
const pointAt = (centre: number, radius: number, angle: number) =>
  `${centre + radius * Math.sin(angle)} ${centre - radius * Math.cos(angle)}`;

const arcPath = (centre: number, radius: number, endAngle: number): string => {
  const largeArc = endAngle - START_ANGLE > Math.PI ? 1 : 0;
  return `M ${pointAt(centre, radius, START_ANGLE)} A ${radius} ${radius} 0 ${largeArc} 1 ${pointAt(centre, radius, endAngle)}`;
};

/** A ring that fills once, clockwise, over `duration` (the record button's time limit). */
export const ProgressArc = ({ size, thickness, color, duration }: ProgressArcProps) => {
  const angle = useRef(new Animated.Value(START_ANGLE)).current;
  const [endAngle, setEndAngle] = useState(START_ANGLE);

  useEffect(() => {
    const listener = angle.addListener(({ value }) => setEndAngle(value));
    // The path is rebuilt from JavaScript each frame, so the native driver cannot run it.
    const animation = Animated.timing(angle, {
      toValue: FULL_TURN,
      duration,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => {
      animation.stop();
      angle.removeListener(listener);
    };
    // Runs once per mounting: a changed duration does not restart the fill.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Svg width={size} height={size}>
      <Path
        d={arcPath(size / 2, size / 2 - thickness, endAngle)}
        stroke={color}
        strokeWidth={thickness}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
};
