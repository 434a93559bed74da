/*
 * Shows a period's name between two arrows and turns their presses into steps of −1 and +1. It
 * keeps no date of its own: the owner moves the date in setDate, and the new leaderboardDate
 * redraws the label and the arrows. Whether the next arrow works and how the period is worded are
 * both worked out in the period helpers.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { LineChevronLeftIcon, LineChevronRightIcon } from '@app/components/icons';
import { BodyBoldText } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import type { VenueLeaderboardSettings } from '@app/modules/venues';
import { Palette } from '@app/theme/palette';

import { genericLeaderboardTranslations as texts } from '../messages';
import { isNextDisabled, periodLabel } from './period';

export interface LeaderboardPeriodSwitcherProps {
  leaderboardDate: Date;
  /** Called with −1 or +1. */
  setDate: (step: number) => void;
  /**
   * Affects only the wording here. A step is −1 or +1 either way, so the owner decides how far it
   * moves the date.
   */
  monthly: boolean;
  /**
   * Only weekStart is read, for the label.
   */
  leaderboardSettings: VenueLeaderboardSettings;
}

/**
 * Added on every side, so the 24 by 24 arrow answers touches over 56 by 56.
 */
const HIT_SLOP = 16;

/** The shown period's name between a previous and a next arrow; next waits until the period after has begun. */
export const LeaderboardPeriodSwitcher = ({ leaderboardDate, setDate, monthly, leaderboardSettings }: LeaderboardPeriodSwitcherProps) => {
  // Read once per drawing, so the arrow and the label are judged against the same moment.
  const now = new Date();
  // One flag blocks the press, tells assistive technology and greys the icon, so the three cannot
  // disagree.
  const nextDisabled = isNextDisabled(leaderboardDate, now);
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage(texts.previousPeriod)}
        hitSlop={HIT_SLOP}
        onPress={() => setDate(-1)}
        style={styles.arrow}
      >
        <LineChevronLeftIcon color={Palette.blackRussian} width={8} height={13} />
      </Pressable>
      <BodyBoldText style={styles.label}>{periodLabel(intl, leaderboardDate, monthly, leaderboardSettings.weekStart, now)}</BodyBoldText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage(texts.nextPeriod)}
        accessibilityState={{ disabled: nextDisabled }}
        disabled={nextDisabled}
        hitSlop={HIT_SLOP}
        onPress={() => setDate(1)}
        style={styles.arrow}
      >
        <LineChevronRightIcon color={nextDisabled ? Palette.alto : Palette.blackRussian} width={8} height={13} testID="period-next-arrow" />
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  label: { marginHorizontal: 8 },
});
