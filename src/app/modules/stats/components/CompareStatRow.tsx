import { StyleSheet, View } from 'react-native';

import { H4Text } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import { useTheme } from '@app/theme';
import { Palette } from '@app/theme/palette';

import { percentOfHalf } from '../traits';

export type CompareStatValue = number | string | null | undefined;

export interface CompareStatRowProps {
  title: string;
  leftValue: CompareStatValue;
  /** The left bar's share of its half, in percent. */
  leftPercent: number | null | undefined;
  rightValue: CompareStatValue;
  rightPercent: number | null | undefined;
  leftColor?: string;
  rightColor?: string;
  labelColor?: string;
  titleColor?: string;
}

/** A number in the grouping of the device's language ("1,234"); a text as it is; nothing as the empty text. */
export const compareStatText = (value: CompareStatValue): string => {
  if (typeof value === 'number') return Number.isFinite(value) ? intl.formatNumber(value) : '';
  return typeof value === 'string' ? value : '';
};

const Bar = ({ percent, color, testID }: { percent: number | null | undefined; color: string; testID: string }) => (
  <View testID={testID} style={[styles.bar, { width: `${percentOfHalf(percent)}%`, backgroundColor: color }]} />
);

/** Two figures set against each other around the middle, each with a bar growing outwards. */
export const CompareStatRow = ({
  title,
  leftValue,
  leftPercent,
  rightValue,
  rightPercent,
  leftColor = Palette.sunsetOrange,
  rightColor = Palette.pellGreen,
  labelColor = Palette.black,
  titleColor,
}: CompareStatRowProps) => {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <H4Text textAlign="center" color={titleColor ?? theme.colors.shades.grey6}>
        {title}
      </H4Text>
      <View style={styles.halves}>
        <View style={[styles.half, styles.leftHalf]}>
          <H4Text color={labelColor} textAlign="right" style={styles.value}>
            {compareStatText(leftValue)}
          </H4Text>
          <View style={[styles.track, styles.leftTrack]}>
            <Bar percent={leftPercent} color={leftColor} testID="compare-bar-left" />
          </View>
        </View>
        <View style={styles.half}>
          <View style={styles.track}>
            <Bar percent={rightPercent} color={rightColor} testID="compare-bar-right" />
          </View>
          <H4Text color={labelColor} textAlign="left" style={styles.value}>
            {compareStatText(rightValue)}
          </H4Text>
        </View>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch' },
  halves: { flexDirection: 'row', marginTop: 10 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  leftHalf: { justifyContent: 'flex-end' },
  value: { flexShrink: 0 },
  // The bar's percentage is of the room its half leaves beside the value.
  track: { flex: 1, flexDirection: 'row', paddingHorizontal: 8 },
  leftTrack: { justifyContent: 'flex-end' },
  bar: { height: 32, borderRadius: 4, minWidth: 8 },
});
