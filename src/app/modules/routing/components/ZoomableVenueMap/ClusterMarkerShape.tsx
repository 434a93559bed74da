import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Palette } from '@app/theme';

export interface ClusterMarkerShapeProps extends Omit<SvgProps, 'color'> {
  color?: string;
  width?: number;
  height?: number;
}

/** The map-marker drop behind a cluster's count: a round head narrowing to a point. */
export const ClusterMarkerShape = ({ color = Palette.white, width = 25, height = 35, ...svgProps }: ClusterMarkerShapeProps) => (
  <Svg width={width} height={height} viewBox="0 0 25 35" {...svgProps}>
    <Path
      d="M12.33 32.86C12.33 32.86 1 20.5 1 12.33C1 6.07 6.07 1 12.33 1C18.6 1 23.67 6.07 23.67 12.33C23.67 20.5 12.33 32.86 12.33 32.86Z"
      fill={Palette.blackRussian}
      stroke={color}
      strokeWidth={2}
    />
  </Svg>
);
