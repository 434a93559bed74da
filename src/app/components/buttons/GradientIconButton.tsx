/*
 * Draws a small round pressable with a gradient behind a centred mark. The pressable sets the size
 * and clips the gradient to a circle, and the gradient layer fills it and centres the icon.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { RadialGradientTreatment } from './RadialGradientTreatment';

/**
 * The default mark also stands in for a null `icon`, so passing null does not leave the button
 * empty.
 */
export interface GradientIconButtonProps {
  onPress(): void;
  /** The white mark inside; an "i" by default. */
  icon?: ReactNode;
  /**
   * The default mark is a drawing without text, so a screen reader has no name to read unless this
   * is given.
   */
  accessibilityLabel?: string;
  /**
   * Applied after the button's own style, so it can override it. A new width or height needs a
   * matching `borderRadius`, because the radius stays at half the standard size.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Width, height and radius all derive from this value, which keeps the shape a circle when it
 * changes.
 */
const SIZE = gridSize(2.5);

/** A lower-case "i": the mark of a button that explains. */
const InfoMark = () => (
  <Svg width={12} height={12} viewBox="0 0 12 12">
    <Circle cx={6} cy={2.2} r={1.3} fill={Palette.white} />
    <Path d="M6 5v5.5" stroke={Palette.white} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

/** The small round blue help button of headers and sections. */
export const GradientIconButton = ({ onPress, icon, accessibilityLabel, style, testID }: GradientIconButtonProps) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={accessibilityLabel}
    hitSlop={gridSize(2)}
    onPress={onPress}
    style={[styles.button, style]}
    testID={testID}
  >
    <RadialGradientTreatment color1={Palette.dodgerBlue} color2={Palette.azureRadiance} style={styles.fill}>
      {icon ?? <InfoMark />}
    </RadialGradientTreatment>
  </Pressable>
);

const styles = StyleSheet.create({
  button: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, overflow: 'hidden' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
