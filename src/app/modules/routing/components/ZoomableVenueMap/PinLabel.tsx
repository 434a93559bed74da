import Svg, { Text as SvgText } from 'react-native-svg';

import { bestColor, bestColorInverse, bestColorsMatch } from '@app/components/colors';

export const PIN_FONT = 'IBMPlexSans-Bold';

interface PinLabelProps {
  text: string;
  colors: string | null | undefined;
  size: number;
  /** Where the baseline sits; centred across the size. */
  baseline?: number;
  /** Sport pins draw one text with a hairline stroke instead of an outline beneath. */
  single?: boolean;
  hairline?: number;
}

/** A pin's text, readable on its hold colours: an outline in the other text colour unless all the colours want the same one. */
export const PinLabel = ({ text, colors, size, baseline = size / 2 + 4, single = false, hairline = 0.5 }: PinLabelProps) => {
  const fill = bestColor(colors);
  const outline = bestColorInverse(colors);
  const matches = bestColorsMatch(colors);
  const common = { x: size / 2, y: baseline, fontFamily: PIN_FONT, fontWeight: 'bold' as const, fontSize: 10, textAnchor: 'middle' as const };
  return (
    <Svg width={size} height={size} style={{ position: 'absolute', left: 0, top: 0 }} pointerEvents="none">
      {single ? (
        <SvgText {...common} fill={fill} stroke={outline} strokeWidth={matches ? 0 : hairline}>
          {text}
        </SvgText>
      ) : (
        <>
          {matches ? null : (
            <SvgText {...common} fill={outline} stroke={outline} strokeWidth={2} strokeLinecap="round">
              {text}
            </SvgText>
          )}
          <SvgText {...common} fill={fill}>
            {text}
          </SvgText>
        </>
      )}
    </Svg>
  );
};
