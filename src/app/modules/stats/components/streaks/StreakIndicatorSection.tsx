/*
 * Draws two equal halves with a thin divider between them, one for the running streak and one for
 * the longest. Both go through the same helper, which turns a number of weeks into a flame, a
 * colour and a translated text, so the halves cannot differ in how they treat a value.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BodyBoldText } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import { profilesTranslations } from '@app/modules/profiles';
import { Palette } from '@app/theme/palette';

import { StreakFlameIcon } from './StreakDrawings';

export interface StreakIndicatorSectionProps {
  /** Weeks. */
  currentStreak: number;
  /** Weeks. */
  longestStreak: number;
  /**
   * Applied after the box's own style, so a caller can override its margins or background.
   */
  style?: StyleProp<ViewStyle>;
}

const Half = ({ title, weeks, testID }: { title: string; weeks: number; testID: string }) => {
  // NaN and the infinities count as 0, which gives an unlit flame and "0 weeks" instead of a
  // broken number in the text.
  const count = Number.isFinite(weeks) ? weeks : 0;
  // One test decides both the flame and the text colour, so they change together: 1 lights both, 0
  // greys both.
  const active = count > 0;
  return (
    <View style={styles.half} testID={testID}>
      <BodyBoldText fontSize={14}>{title}</BodyBoldText>
      <View style={styles.value}>
        <StreakFlameIcon lit={active} height={22} />
        <BodyBoldText fontSize={18} color={active ? Palette.orange : '#979288'}>
          {intl.formatMessage(profilesTranslations.weeksCount, { count })}
        </BodyBoldText>
      </View>
    </View>
  );
};

/** The running and the longest streak side by side. */
export const StreakIndicatorSection = ({ currentStreak, longestStreak, style }: StreakIndicatorSectionProps) => (
  <View style={[styles.box, style]} testID="streak-indicator">
    <Half title={intl.formatMessage(profilesTranslations.currentStreak)} weeks={currentStreak} testID="streak-indicator-current" />
    <View style={styles.divider} />
    <Half title={intl.formatMessage(profilesTranslations.longestStreak)} weeks={longestStreak} testID="streak-indicator-longest" />
  </View>
);

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    marginTop: 24,
    marginBottom: 16,
    paddingVertical: 8,
    paddingHorizontal: 32,
    borderRadius: 6,
    backgroundColor: Palette.lightMustard,
  },
  half: { flex: 1, alignItems: 'center', gap: 4 },
  value: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: '#e5ddce' },
});
