import { memo } from 'react';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { Avatar } from '@app/components/avatar';
import { BodyBoldText, BodySmallText, BodyText } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import { getProfile } from '@app/modules/profiles';
import { useStateSelector } from '@app/store';
import { Palette } from '@app/theme/palette';

import { getAbilityCategoryColor } from '../abilityCategories';
import type { LeaderboardEntry } from '../records';
import { EntryTexts } from './entryTexts';
import { leaderboardScoreText } from './rowLook';

export interface LeaderboardListItemProps extends Omit<PressableProps, 'children'> {
  leaderboardItem: LeaderboardEntry;
  /** Name, standing and home town. */
  textColor?: string;
  /** Position and score. */
  labelColor?: string;
  labelBackgroundColor?: string;
  /** The home town in place of the ability. */
  displayBasecamp?: boolean;
  /** Called with the row's entry, so one handler serves a whole list and the rows stay memoised. */
  onItemPress?: (entry: LeaderboardEntry) => void;
}

const AVATAR_SIZE = 40;

/**
 * A ranked list's row key: its place in the list. A list drawn anew (a keystroke of a name search, the next page)
 * then gives each of its mounted rows the entry now at that place, which redraws the row rather than mounting a new
 * one for each newly listed climber.
 */
export const leaderboardRowKey = (_entry: LeaderboardEntry, index: number): string => String(index);
const RING = 1.5;

/** One ranked climber; the profile comes from the store, so the row redraws when that profile changes. */
export const LeaderboardListItem = memo(function LeaderboardListItem({
  leaderboardItem: entry,
  textColor = Palette.blackRussian,
  labelColor = Palette.blackRussian,
  labelBackgroundColor = Palette.porcelain,
  displayBasecamp = false,
  onItemPress,
  onPress,
  style,
  ...pressableProps
}: LeaderboardListItemProps) {
  const profile = useStateSelector((state) => getProfile(state, entry.userUUID));
  const pill = { backgroundColor: labelBackgroundColor };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={(event) => {
        onPress?.(event);
        onItemPress?.(entry);
      }}
      style={(state) => [styles.row, typeof style === 'function' ? style(state) : style]}
      {...pressableProps}
    >
      <View style={styles.position}>
        {entry.position ? (
          <View style={[styles.pill, pill]}>
            <BodySmallText color={labelColor}>{String(entry.position)}</BodySmallText>
          </View>
        ) : null}
      </View>
      <View style={[styles.ring, { borderColor: getAbilityCategoryColor(entry.abilityCategory) }]}>
        {/* A row handed another climber starts the picture's loading afresh, rather than keeping the last one's. */}
        <Avatar key={profile?.pictureUrl ?? ''} profile={profile} size={AVATAR_SIZE} radius={AVATAR_SIZE / 2} />
      </View>
      <View style={styles.texts}>
        {profile?.name ? (
          <BodyText color={textColor} numberOfLines={1}>
            {profile.name}
          </BodyText>
        ) : null}
        <EntryTexts entry={entry} profile={profile} textColor={textColor} displayBasecamp={displayBasecamp} />
      </View>
      <View style={[styles.pill, styles.score, pill]}>
        <BodyBoldText color={labelColor}>{leaderboardScoreText(intl, entry)}</BodyBoldText>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, backgroundColor: 'transparent' },
  position: { minWidth: 24, alignItems: 'flex-end' },
  pill: { borderRadius: 10, paddingHorizontal: 6, paddingVertical: 2 },
  ring: { marginLeft: 8, padding: 1, borderWidth: RING, borderRadius: AVATAR_SIZE / 2 + 3 },
  texts: { flex: 1, marginHorizontal: 12 },
  score: { paddingHorizontal: 10, paddingVertical: 4 },
});
