import { StyleSheet, View } from 'react-native';

import { BodyBoldText } from '@app/components/typography';
import type { Theme } from '@app/theme';

import type { MarkerLabelProps } from './TwoMarkerSlider';

/** Markers closer than this share one label. */
const SHARED_LABEL_DISTANCE = 16;
const LABEL_HALF_WIDTH = 24;

/**
 * The marker labels of a slider over `grades`: one label per marker, or one
 * shared label naming both grades when the markers stand close together.
 */
export const getCustomLabel =
  (grades: readonly string[], theme: Theme) =>
  ({ oneMarkerValue, twoMarkerValue, oneMarkerLeftPosition, twoMarkerLeftPosition }: MarkerLabelProps) => {
    const label = (left: number, text: string | undefined) => (
      <View key={left} style={[styles.holder, { left: left - LABEL_HALF_WIDTH }]}>
        <BodyBoldText textAlign="center" color={theme.colors.primary.black}>
          {text}
        </BodyBoldText>
      </View>
    );
    const lowerGrade = grades[oneMarkerValue];
    const upperGrade = grades[twoMarkerValue];
    return (
      <View style={styles.layer}>
        {Math.abs(twoMarkerLeftPosition - oneMarkerLeftPosition) < SHARED_LABEL_DISTANCE
          ? label(
              (oneMarkerLeftPosition + twoMarkerLeftPosition) / 2,
              oneMarkerValue === twoMarkerValue ? lowerGrade : `${lowerGrade}–${upperGrade}`,
            )
          : [label(oneMarkerLeftPosition, lowerGrade), label(twoMarkerLeftPosition, upperGrade)]}
      </View>
    );
  };

const styles = StyleSheet.create({
  layer: { position: 'relative' },
  holder: { position: 'absolute', top: -16, minWidth: 50 },
});
