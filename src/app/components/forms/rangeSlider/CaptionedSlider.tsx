/*
 * Draws a two-marker slider over a list of choices, with an optional caption row above it. It
 * holds no position of its own: the caller supplies the marker positions and hears of moves and
 * releases through the handlers in `drag`. Positions are indexes into the choices, and the caption
 * turns them back into text, so [1, 3] over 4, 5, 5+, 6A reads "5 - 6A".
 */
import { isValidElement, type ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { BodyBoldText, BodyText } from '@app/components/typography';
import { useTheme } from '@app/theme';

import type { MarkerPositions } from './geometry';
import { getCustomLabel } from './markerLabels';
import { TwoMarkerSlider } from './markerSlidersOnFirstDraw';

export interface CaptionedSliderProps {
  choices: readonly string[];
  /**
   * Without a label the whole caption row is dropped, the range text included. An element is drawn
   * as it is, while a text is wrapped in the body typography.
   */
  label?: string | ReactElement;
  /** The caption row's own layout, then the caller's. */
  captionStyle: StyleProp<ViewStyle>;
  labelContainerStyle?: StyleProp<ViewStyle>;
  /** The markers named in the caption row. */
  captioned: MarkerPositions;
  centreCaption?: boolean;
  sliderContainerStyle?: StyleProp<ViewStyle>;
  sliderLength: number;
  shouldAllowOverlap: boolean;
  enableLabel: boolean;
  /**
   * Kept apart from `captioned`, so the caption can name other positions than those the markers
   * stand at.
   */
  drag: {
    positions: MarkerPositions;
    onValuesChange: (positions: MarkerPositions) => void;
    onValuesChangeFinish: (positions: MarkerPositions) => void;
  };
}

/** A caption row naming the range, above the two-marker slider over the choices. */
export const CaptionedSlider = ({
  choices,
  label,
  captionStyle,
  labelContainerStyle,
  captioned: [lower, upper],
  centreCaption = false,
  sliderContainerStyle,
  sliderLength,
  shouldAllowOverlap,
  enableLabel,
  drag,
}: CaptionedSliderProps) => {
  const theme = useTheme();
  // An index outside the choices gives an empty text, so an empty list is captioned " - ".
  return (
    <>
      {label ? (
        <View style={[captionStyle, labelContainerStyle]}>
          {isValidElement(label) ? label : <BodyText>{label}</BodyText>}
          <BodyBoldText textAlign={centreCaption ? 'center' : undefined}>
            {`${choices[lower] ?? ''} - ${choices[upper] ?? ''}`}
          </BodyBoldText>
        </View>
      ) : null}
      <View style={sliderContainerStyle}>
        <TwoMarkerSlider
          count={choices.length}
          values={drag.positions}
          sliderLength={sliderLength}
          allowOverlap={shouldAllowOverlap}
          onValuesChange={drag.onValuesChange}
          onValuesChangeFinish={drag.onValuesChangeFinish}
          customLabel={enableLabel ? getCustomLabel(choices, theme) : undefined}
        />
      </View>
    </>
  );
};
