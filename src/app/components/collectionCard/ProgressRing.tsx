import { StyleSheet, View, type ViewProps } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Palette } from '@app/theme/palette';

import { ringArc } from './cardStyle';

export interface ProgressGraphCenterProps extends ViewProps {
  backgroundColor?: string;
  diameter?: number;
  thickness?: number;
}

/** The disc inside the ring; what is left of the ring around it is the band. */
export const ProgressGraphCenter = ({
  backgroundColor = Palette.white,
  diameter = 32,
  thickness = 2,
  style,
  ...rest
}: ProgressGraphCenterProps) => {
  const size = Math.max(0, diameter - thickness);
  return <View style={[{ width: size, height: size, borderRadius: size / 2, backgroundColor }, style]} {...rest} />;
};

export interface ProgressRingProps extends ViewProps {
  total?: number;
  complete?: number;
  backgroundColor?: string;
  progressColor?: string;
  remainingColor?: string;
  diameter?: number;
  thickness?: number;
}

/** A disc in the remaining colour with a band of progress around its centre. */
export const ProgressRing = ({
  total,
  complete,
  backgroundColor = Palette.white,
  progressColor = Palette.blackRussian,
  remainingColor = Palette.athensGray,
  diameter = 32,
  thickness = 2,
  style,
  ...rest
}: ProgressRingProps) => {
  const centre = diameter / 2;
  const stroke = thickness / 2;
  // The stroke runs along the middle of the visible band, so it covers the band and no more.
  const radius = centre - stroke / 2;
  const arc = ringArc(complete, total, centre, radius);
  return (
    <View
      testID="progress-ring"
      style={[styles.ring, { width: diameter, height: diameter, borderRadius: centre, backgroundColor: remainingColor }, style]}
      {...rest}
    >
      <ProgressGraphCenter backgroundColor={backgroundColor} diameter={diameter} thickness={thickness} />
      {arc.kind === 'none' ? null : (
        <Svg width={diameter} height={diameter} style={StyleSheet.absoluteFill} testID="progress-arc">
          {arc.kind === 'circle' ? (
            <Circle cx={centre} cy={centre} r={radius} stroke={progressColor} strokeWidth={stroke} fill="none" />
          ) : (
            <Path d={arc.path} stroke={progressColor} strokeWidth={stroke} strokeLinecap="round" fill="none" />
          )}
        </Svg>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  ring: { alignItems: 'center', justifyContent: 'center', transform: [{ rotate: '180deg' }] },
});
