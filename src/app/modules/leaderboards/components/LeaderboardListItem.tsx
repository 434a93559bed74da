import { memo } from 'react';
import { Pressable, Text, StyleSheet, View, type PressableProps, type TextStyle, type ViewStyle } from 'react-native';

import { Avatar } from '@app/components/avatar';
import { BodyBoldText, BodySmallText, BodyText, textStyleOf } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import { getProfile } from '@app/modules/profiles';
import { useStateSelector } from '@app/store';
import { Palette } from '@app/theme/palette';

import { getAbilityCategoryColor } from '../abilityCategories';
import type { LeaderboardEntry } from '../records';
import { entryTexts } from './entryTexts';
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
  const pills = pillsOf(labelColor, labelBackgroundColor);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={(event) => {
        onPress?.(event);
        onItemPress?.(entry);
      }}
      // A fixed style unless one is given: a style function is called on every drawing, and makes every press and
      // release draw the row's box again.
      style={style === undefined ? styles.row : (state) => [styles.row, typeof style === 'function' ? style(state) : style]}
      {...pressableProps}
    >
      <View style={styles.position}>{entry.position ? <Text style={pills.position}>{String(entry.position)}</Text> : null}</View>
      <View style={ringOf(getAbilityCategoryColor(entry.abilityCategory))}>
        {/* A row handed another climber starts the picture's loading afresh, rather than keeping the last one's. */}
        <Avatar key={profile?.pictureUrl ?? ''} profile={profile} size={AVATAR_SIZE} radius={AVATAR_SIZE / 2} />
      </View>
      <View style={styles.texts}>
        {profile?.name ? (
          <Text style={textStyleOf(BodyText, textColor)} numberOfLines={1}>
            {profile.name}
          </Text>
        ) : null}
        {entryTexts({ entry, profile, textColor, displayBasecamp })}
      </View>
      <Text style={pills.score}>{leaderboardScoreText(intl, entry)}</Text>
    </Pressable>
  );
});

// A list draws many rows in the same few colours: each colour's styles are built once. The position and the score
// are each a text drawn as a pill, one part rather than a text inside a box; a text clips its own rounded corners
// only when told to, and keeps its width beside the row's texts as a box does.
const pillStyles = new Map<string, { position: TextStyle; score: TextStyle }>();
const pillsOf = (color: string, backgroundColor: string) => {
  const key = `${color}|${backgroundColor}`;
  let kept = pillStyles.get(key);
  if (!kept) {
    const fill = { backgroundColor, overflow: 'hidden', flexShrink: 0 } as const;
    kept = StyleSheet.create({
      position: StyleSheet.flatten([textStyleOf(BodySmallText, color), styles.pill, fill]),
      score: StyleSheet.flatten([textStyleOf(BodyBoldText, color), styles.pill, styles.score, fill]),
    });
    pillStyles.set(key, kept);
  }
  return kept;
};
const rings = new Map<string, ViewStyle>();
const ringOf = (borderColor: string) => {
  let kept = rings.get(borderColor);
  if (!kept) {
    kept = StyleSheet.flatten([styles.ring, { borderColor }]);
    rings.set(borderColor, kept);
  }
  return kept;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, backgroundColor: 'transparent' },
  position: { minWidth: 24, alignItems: 'flex-end' },
  pill: { borderRadius: 10, paddingHorizontal: 6, paddingVertical: 2 },
  ring: { marginLeft: 8, padding: 1, borderWidth: RING, borderRadius: AVATAR_SIZE / 2 + 3 },
  texts: { flex: 1, marginHorizontal: 12 },
  score: { paddingHorizontal: 10, paddingVertical: 4 },
});
