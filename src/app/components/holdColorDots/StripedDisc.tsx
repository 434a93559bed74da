import { useId } from 'react';
import Svg, { ClipPath, Defs, G, Rect } from 'react-native-svg';

import { bandColors, stripeScale } from './dotLayout';

const EDGE_COLOR = '#00000020';

export interface StripedDiscProps {
  colorString: string;
  diameter: number;
  borderRadius: number;
  borderWidth: number;
}

/**
 * One disc: the colours of its string as equal bands, turned 45° clockwise so
 * the first lies toward the upper right, clipped to the disc and edged thinly.
 */
export const StripedDisc = ({ colorString, diameter, borderRadius, borderWidth }: StripedDiscProps) => {
  // An id safe inside url(#…) on every renderer.
  const clipId = `disc-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const bands = bandColors(colorString);
  const radius = Math.min(Math.max(borderRadius, 0), diameter / 2);
  const centre = diameter / 2;
  // The stripes reach under the edge so no gap shows at its inner side.
  const stackSize = diameter + 2 * borderWidth;
  const bandHeight = stackSize / bands.length;
  const scale = stripeScale(borderRadius, diameter);
  const edgeInset = borderWidth / 2;

  return (
    <Svg width={diameter} height={diameter} testID="hold-color-disc">
      <Defs>
        <ClipPath id={clipId}>
          <Rect x={0} y={0} width={diameter} height={diameter} rx={radius} ry={radius} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <G transform={`translate(${centre} ${centre}) rotate(45) scale(${scale}) translate(${-centre} ${-centre})`}>
          {bands.map((color, index) => (
            <Rect
              // Bands have no identity beyond their place in the string.
              key={index}
              testID="hold-color-band"
              x={-borderWidth}
              y={-borderWidth + index * bandHeight}
              width={stackSize}
              height={bandHeight}
              fill={color}
            />
          ))}
        </G>
      </G>
      {borderWidth > 0 ? (
        <Rect
          x={edgeInset}
          y={edgeInset}
          width={diameter - borderWidth}
          height={diameter - borderWidth}
          rx={Math.max(radius - edgeInset, 0)}
          ry={Math.max(radius - edgeInset, 0)}
          fill="none"
          stroke={EDGE_COLOR}
          strokeWidth={borderWidth}
        />
      ) : null}
    </Svg>
  );
};
