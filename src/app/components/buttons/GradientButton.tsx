/*
 * Lays the caller's children in a centred row over a radial gradient and makes the whole area
 * pressable. The disabled state picks the colour pair as well as blocking the touchable, and the
 * remaining touchable properties, `style` included, go to the outer touchable rather than to the
 * gradient.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { RadialGradientTreatment } from './RadialGradientTreatment';

export interface GradientButtonProps extends TouchableOpacityProps {
  children?: ReactNode;
  disabled?: boolean;
  color1?: string;
  color2?: string;
  /**
   * Both disabled colours default to the same one, so a disabled button looks flat unless the
   * caller gives a pair.
   */
  disabledColor1?: string;
  disabledColor2?: string;
  borderRadius?: number;
  /**
   * Must honour `disabled` and the other touchable properties, since they are handed to it
   * unchanged; `BottomSheetTouchable` has the matching type.
   */
  touchableComponent?: ComponentType<TouchableOpacityProps>;
}

/** A touchable on a radial gradient, for custom buttons. */
export const GradientButton = ({
  children,
  disabled = false,
  color1,
  color2,
  disabledColor1 = Palette.mystic,
  disabledColor2 = Palette.mystic,
  borderRadius = gridSize(1),
  touchableComponent: Touchable = TouchableOpacity,
  ...touchableProps
}: GradientButtonProps) => (
  <Touchable disabled={disabled} {...touchableProps}>
    <RadialGradientTreatment
      // Without colours the treatment's own defaults apply.
      color1={disabled ? disabledColor1 : color1}
      color2={disabled ? disabledColor2 : color2}
      style={[styles.fill, { borderRadius }]}
    >
      <View style={styles.content}>{children}</View>
    </RadialGradientTreatment>
  </Touchable>
);

/**
 * Both layers flex, so the touchable's own style decides the size. The clipping makes the corner
 * radius cut the gradient.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
