/*
 * Draws rows that set two climbers against each other, with a left side, a middle title column and
 * a right side. One kind of row shows a figure with a bar on each side, the other a favourite with
 * an optional icon. Nothing here holds state or compares the values: the caller supplies the
 * percentages, the colours and which side wins.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Caption, H4Text } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import type { TraitIcon } from '@app/modules/routes';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

/**
 * Numbers get the grouping of the app's language, so 1234 reads "1,234" in English, while a text
 * such as a grade passes through unchanged.
 */
const shownText = (value: number | string): string => (typeof value === 'number' ? intl.formatNumber(value) : value);

// The bar's minimum width stands for anything at or below nothing; a width beyond the cell is the whole cell.
const barWidth = (percent: number): `${number}%` => `${Math.min(100, Math.max(0, Number.isFinite(percent) ? percent : 0))}%`;

/**
 * The width is a share of the side cell, so 50 fills half of it. A side that does not win is drawn
 * at half opacity, and the style's minimum width keeps a bar visible even at 0 percent.
 */
const Bar = ({ percent, color, wins, testID }: { percent: number; color: string; wins: boolean; testID?: string }) => (
  <View style={[styles.bar, { width: barWidth(percent), backgroundColor: color, opacity: wins ? 1 : 0.5 }]} testID={testID} />
);

/**
 * The column has a fixed width, so long titles wrap inside it and the two sides stay equally wide,
 * which keeps bars comparable between left and right.
 */
const Middle = ({ title, subTitle }: { title: string; subTitle: string }) => (
  <View style={styles.middle}>
    <H4Text color={Palette.white} textAlign="center">
      {title}
    </H4Text>
    <Caption color={Palette.white} textAlign="center">
      {subTitle}
    </Caption>
  </View>
);

/**
 * The passed style comes after the base one and therefore overrides it, as the favourite row does
 * to drop the vertical padding.
 */
const Row = ({ children, style, testID }: { children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) => (
  <View style={[styles.row, style]} testID={testID}>
    {children}
  </View>
);

/**
 * Percentages outside 0 to 100 are accepted and clamped: 130 draws the whole cell, and NaN counts
 * as 0.
 */
export interface ComparisonBarRowProps {
  title: string;
  subTitle: string;
  leftValue: number | string;
  leftColor: string;
  leftPercent: number;
  /**
   * Independent of rightWins, so a caller can show a tie by setting both, which leaves both bars
   * at full opacity.
   */
  leftWins: boolean;
  rightValue: number | string;
  rightColor: string;
  rightPercent: number;
  rightWins: boolean;
  /** Names the row's cells and bars (`<testID>-left-bar`, …) for tests that measure them. */
  testID?: string;
}

/** One figure of both climbers, each bar growing outward from the title in the middle. */
export const ComparisonBarRow = ({
  title,
  subTitle,
  leftValue,
  leftColor,
  leftPercent,
  leftWins,
  rightValue,
  rightColor,
  rightPercent,
  rightWins,
  testID,
}: ComparisonBarRowProps) => (
  <Row testID={testID}>
    <View style={[styles.side, styles.towardsRight]} testID={testID && `${testID}-left-cell`}>
      <H4Text color={Palette.white} textAlign="right">
        {shownText(leftValue)}
      </H4Text>
      <Bar percent={leftPercent} color={leftColor} wins={leftWins} testID={testID && `${testID}-left-bar`} />
    </View>
    <Middle title={title} subTitle={subTitle} />
    <View style={[styles.side, styles.towardsLeft]} testID={testID && `${testID}-right-cell`}>
      <H4Text color={Palette.white} textAlign="left">
        {shownText(rightValue)}
      </H4Text>
      <Bar percent={rightPercent} color={rightColor} wins={rightWins} testID={testID && `${testID}-right-bar`} />
    </View>
  </Row>
);

/**
 * Both values are drawn exactly as given, with no number formatting, so the caller words them
 * beforehand.
 */
export interface CharacteristicRowProps {
  title: string;
  subTitle: string;
  /** The favourite's label, or "-" without one. */
  leftValue: string;
  /** Left out when the side has no favourite. */
  leftIcon?: TraitIcon | null;
  rightValue: string;
  /**
   * A component, not an element: the row renames it with a capital letter, since JSX takes a
   * lower-case tag for a native element, and gives it colour and size itself.
   */
  rightIcon?: TraitIcon | null;
  /**
   * Also names the icons, as `<testID>-left-icon` and `<testID>-right-icon`; a side without an
   * icon has no such node.
   */
  testID?: string;
}

/**
 * Three grid steps, which leaves room within the favourite row's fixed height of five.
 */
const ICON_SIZE = gridSize(3);

/** A favourite of both climbers, each with its drawing beside the middle column. */
export const CharacteristicRow = ({ title, subTitle, leftValue, leftIcon: LeftIcon, rightValue, rightIcon: RightIcon, testID }: CharacteristicRowProps) => (
  <Row style={styles.characteristicRow} testID={testID}>
    <View style={[styles.side, styles.inline, styles.inlineRight]}>
      <H4Text color={Palette.white} textAlign="right">
        {leftValue}
      </H4Text>
      {LeftIcon ? (
        <View style={styles.icon} testID={testID && `${testID}-left-icon`}>
          <LeftIcon color={Palette.white} width={ICON_SIZE} height={ICON_SIZE} />
        </View>
      ) : null}
    </View>
    <Middle title={title} subTitle={subTitle} />
    <View style={[styles.side, styles.inline]}>
      {RightIcon ? (
        <View style={styles.icon} testID={testID && `${testID}-right-icon`}>
          <RightIcon color={Palette.white} width={ICON_SIZE} height={ICON_SIZE} />
        </View>
      ) : null}
      <H4Text color={Palette.white} textAlign="left">
        {rightValue}
      </H4Text>
    </View>
  </Row>
);

/**
 * Both sides take an equal flex share of what the middle column leaves. Their content is pushed
 * towards the middle, so a longer bar grows outward. The bar cells stack their children, so
 * alignItems does this for them; the inline cells run as a row, where justifyContent is needed
 * instead.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: gridSize(2), paddingVertical: gridSize(1) },
  characteristicRow: { height: gridSize(5), paddingVertical: 0 },
  side: { flex: 1 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  inlineRight: { justifyContent: 'flex-end' },
  towardsRight: { alignItems: 'flex-end' },
  towardsLeft: { alignItems: 'flex-start' },
  middle: { width: gridSize(16), paddingHorizontal: gridSize(1), alignItems: 'center' },
  bar: { height: gridSize(2), borderRadius: gridSize(0.5), minWidth: gridSize(1), marginTop: gridSize(0.5) },
  icon: { marginHorizontal: gridSize(1) },
});
