/*
 * Draws two arrow buttons around a month label and hands the period that a press leads to back to
 * its owner. Each render works out both neighbours of the selected period up front with
 * stepMonthPeriod, from the current time and the profile's creation time, and gives each button
 * its own target. A target of undefined disables the button, while null is a real target. No
 * period is stored here, so the label changes only once the owner passes the new one back.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LineChevronLeftIcon, LineChevronRightIcon } from '@app/components/icons';
import { BodyBoldText } from '@app/components/typography';
import { dateHelpers, intl } from '@app/modules/i18n';
import { genericLeaderboardTranslations } from '@app/modules/leaderboards';
import { getMeProfile } from '@app/modules/profiles';
import { useStateSelector } from '@app/store';
import { useTheme } from '@app/theme';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { periodBase, stepMonthPeriod } from './monthPeriod';

export interface MonthPeriodPickerProps {
  /** "yyyy/MM", or null for the owner's default period. */
  selectedPeriod: string | null;
  /**
   * Gets null when a step forward from last month lands on the default period, so the owner must
   * store null as a choice and not ignore it.
   */
  setSelectedPeriod(period: string | null): void;
  /** What the default period reads as; "This month" without one. */
  defaultLabel?: string;
  roundButtons?: boolean;
  style?: StyleProp<ViewStyle>;
}

const HIT_SLOP = gridSize(2);

/** Steps a period back and forth by calendar months; the owner keeps the period. */
export const MonthPeriodPicker = ({
  selectedPeriod,
  setSelectedPeriod,
  defaultLabel,
  roundButtons = false,
  style,
}: MonthPeriodPickerProps) => {
  const theme = useTheme();
  // Without a profile or creation time this is null, and stepping back then has no lower bound.
  const creationTime = useStateSelector((state) => getMeProfile(state)?.creationTime ?? null);
  // One reading serves both steps and the label, so they cannot disagree when a render falls on a
  // month's edge.
  const now = new Date();
  const previous = stepMonthPeriod(selectedPeriod, -1, now, creationTime);
  // In June 2024 a selected "2024/05" gives null here and "2024/04" above; a selected null gives
  // undefined here, which disables the button.
  const next = stepMonthPeriod(selectedPeriod, 1, now, creationTime);
  const label =
    selectedPeriod === null
      ? (defaultLabel ?? intl.formatMessage(genericLeaderboardTranslations.thisMonth))
      : dateHelpers.format(periodBase(selectedPeriod, now), 'MMM yyyy');
  const round = roundButtons ? [styles.round, { backgroundColor: theme.colors.shades.grey1 }] : null;

  // The target is compared with undefined rather than tested for truthiness, because a falsy check
  // would also block the step to null.
  const stepButton = (target: string | null | undefined, testID: string, icon: ReactNode, nudge: ViewStyle) => (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      accessibilityState={{ disabled: target === undefined }}
      disabled={target === undefined}
      hitSlop={HIT_SLOP}
      onPress={() => {
        if (target !== undefined) setSelectedPeriod(target);
      }}
      style={[styles.button, round, target === undefined && styles.disabled]}
    >
      <View style={nudge}>{icon}</View>
    </Pressable>
  );

  return (
    <View style={[styles.row, style]} testID="month-period-picker">
      {stepButton(previous, 'month-period-previous', <LineChevronLeftIcon color={Palette.blackRussian} />, styles.left)}
      <View style={styles.label}>
        <BodyBoldText fontWeight={400} numberOfLines={1} textAlign="center">
          {label}
        </BodyBoldText>
      </View>
      {stepButton(next, 'month-period-next', <LineChevronRightIcon color={Palette.blackRussian} />, styles.right)}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { alignItems: 'center', justifyContent: 'center' },
  round: { width: gridSize(4), height: gridSize(4), borderRadius: gridSize(2) },
  disabled: { opacity: 0.4 },
  left: { marginLeft: -3 },
  right: { marginRight: -3 },
  label: { width: gridSize(15), height: gridSize(4), alignItems: 'center', justifyContent: 'center' },
});
