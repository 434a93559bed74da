import { useId, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop, type RadialGradientProps } from 'react-native-svg';

import { Palette } from '@app/theme/palette';

import { stopColor } from './stopColor';

export interface RadialGradientTreatmentProps extends Omit<RadialGradientProps, 'id' | 'children' | 'style'> {
  /** Colour at the centre. */
  color1?: string;
  /** Colour at the edge. */
  color2?: string;
  cx?: string;
  cy?: string;
  rx?: string;
  ry?: string;
  backgroundWidth?: string;
  gradientTransform?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The radial gradient background of the blue buttons, toggles and several cards. */
export const RadialGradientTreatment = ({
  color1 = Palette.valhall,
  color2 = Palette.haiti,
  cx = '5%',
  cy = '5%',
  rx = '120%',
  ry = '70%',
  backgroundWidth = '100%',
  gradientTransform = 'rotate(11.3561)',
  style,
  children,
  ...gradientProps
}: RadialGradientTreatmentProps) => {
  // Gradient ids share one namespace per web page: a fixed id would let every
  // treatment paint with the first one's colours.
  const id = `grad${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const inner = stopColor(color1);
  const outer = stopColor(color2);
  return (
    <View style={style}>
      <Svg width="100%" height="100%" style={StyleSheet.absoluteFill}>
        <Defs>
          <RadialGradient
            id={id}
            gradientUnits="userSpaceOnUse"
            cx={cx}
            cy={cy}
            rx={rx}
            ry={ry}
            gradientTransform={gradientTransform}
            {...gradientProps}
          >
            <Stop offset="0" stopColor={inner.color} stopOpacity={inner.opacity} />
            <Stop offset="1" stopColor={outer.color} stopOpacity={outer.opacity} />
          </RadialGradient>
        </Defs>
        <Rect x="0" y="0" width={backgroundWidth} height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
};
