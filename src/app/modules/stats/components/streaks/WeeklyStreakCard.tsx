/*
 * Lays out the streak section from what one hook supplies: the key-info text on the left, a large
 * flame with the number of weeks on the right, and the week strip below. The number and the strip
 * are given the same streak, so they change together when new statistics arrive. The card holds no
 * state of its own.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BodyBoldText, BodyText } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import { profilesTranslations } from '@app/modules/profiles';
import { useTheme } from '@app/theme';
import { Palette } from '@app/theme/palette';

import { useWeeklyStreak } from '../../hooks';
import { ProfileSectionCard } from '../ProfileSectionCard';
import { StreakWeekCalendar } from './StreakCalendars';
import { StreakFlameIcon } from './StreakDrawings';

export interface WeeklyStreakCardProps {
  title: string;
  buttonTitle?: string;
  onPress?(): void;
  style?: StyleProp<ViewStyle>;
}

/** The profile's streak section: the server's text, the running streak's weeks beside its flame, and this week. */
export const WeeklyStreakCard = ({ title, buttonTitle, onPress, style }: WeeklyStreakCardProps) => {
  const theme = useTheme();
  // Length and activity are separate values, and neither can be worked out from the other: a
  // streak begun four days ago has length 0 and is active, while an ended one may show 3 and be
  // inactive.
  const { streak, streakLength, weekSessions, isStreakActive, keyInfoText } = useWeeklyStreak();
  // Shared by the number and its unit, and chosen by the same flag as the flame beside them.
  const colour = isStreakActive ? Palette.orange : theme.colors.shades.grey10;
  return (
    <ProfileSectionCard title={title} buttonTitle={buttonTitle} onPress={onPress} style={style}>
      <View style={styles.row}>
        <BodyText style={styles.keyInfo}>{keyInfoText}</BodyText>
        <View style={styles.figure} testID="weekly-streak-figure">
          <StreakFlameIcon lit={isStreakActive} height={66} />
          <View style={styles.count}>
            <BodyBoldText fontSize={81} color={colour} textAlign="center" style={styles.digits}>
              {streakLength}
            </BodyBoldText>
            <BodyBoldText color={colour} textAlign="center" style={styles.unit}>
              {intl.formatMessage(profilesTranslations.weeks, { count: streakLength })}
            </BodyBoldText>
          </View>
        </View>
      </View>
      <StreakWeekCalendar streak={streak} weekSessions={weekSessions} />
    </ProfileSectionCard>
  );
};

/**
 * The text takes the width that the figure leaves. The figure aligns its flame and count at the
 * bottom and is pulled up by 20 points. The digits have a line height of 90 for a font size of 81,
 * and the negative margins below are set against these sizes, so they need another look when a
 * size changes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  keyInfo: { flex: 1, marginLeft: 24, marginBottom: 24 },
  figure: { flexDirection: 'row', alignItems: 'flex-end', marginTop: -20, marginRight: 24 },
  // Overlaps the flame by 8 points.
  count: { marginLeft: -8 },
  digits: { lineHeight: 90 },
  // Drawn 14 points up into the digits.
  unit: { marginTop: -14 },
});
