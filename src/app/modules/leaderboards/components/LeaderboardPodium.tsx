/*
 * Draws the leading climbers side by side, each with a position badge, a ringed picture, a name,
 * further texts and a score. The podium splits its width into thirds and passes one third, the
 * colours and the press handler to each place. A place looks up its climber's profile in the store
 * itself, so a changed profile redraws that place without the podium drawing again. Both
 * components are memoised, which only helps while the caller passes the same handler and entries.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { Avatar } from '@app/components/avatar';
import { BodyBoldText, BodyText, CaptionBold } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import { getProfile } from '@app/modules/profiles';
import { useStateSelector } from '@app/store';
import { Palette } from '@app/theme/palette';

import type { LeaderboardEntry } from '../records';
import { entryTexts } from './entryTexts';
import { leaderboardScoreText, podiumGradient } from './rowLook';

/**
 * Shared by the podium and its places. The podium passes these on untouched, and one left
 * undefined takes the default set in the place's own parameters.
 */
interface PodiumLook {
  textColor?: string;
  scoreColor?: string;
  scoreBackgroundColor?: string;
  displayBasecamp?: boolean;
}

export interface LeaderboardPodiumItemProps extends PodiumLook {
  leaderboardItem: LeaderboardEntry;
  /** A third of the podium's width. */
  podiumWidth: number;
  onItemPress: (entry: LeaderboardEntry) => void;
}

const BADGE = 30;
// Top-left to bottom-right.
const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } };

/** One podium place, coloured by its position; nothing until the climber's profile is stored. */
export const LeaderboardPodiumItem = memo(function LeaderboardPodiumItem({
  leaderboardItem: entry,
  podiumWidth,
  onItemPress,
  textColor = Palette.blackRussian,
  scoreColor = Palette.blackRussian,
  scoreBackgroundColor = Palette.porcelain,
  displayBasecamp = false,
}: LeaderboardPodiumItemProps) {
  // Selects this climber's profile alone, so changes to other profiles leave the place as it is.
  const profile = useStateSelector((state) => getProfile(state, entry.userUUID));
  // Must stay below the hook, which has to run on every drawing. The remaining places keep their
  // size, because the width is split by three and not by the number drawn.
  if (!profile) return null;
  // Taken from the position and not from the place in the row, so two climbers tied at position 1
  // get the same colours.
  const colors = podiumGradient(entry.position);
  // With a podium 342 wide a place is given 114: the pressable takes 106, the ring 98 and the
  // picture 90, which leaves a band of gradient 4 wide around the picture.
  const ring = podiumWidth - 16;
  const avatar = podiumWidth - 24;
  return (
    <Pressable accessibilityRole="button" onPress={() => onItemPress(entry)} style={[styles.place, { width: podiumWidth - 8 }]}>
      <LinearGradient colors={colors} {...DIAGONAL} style={styles.badge}>
        <CaptionBold>{entry.position === null || entry.position === undefined ? '' : String(entry.position)}</CaptionBold>
      </LinearGradient>
      <LinearGradient colors={colors} {...DIAGONAL} style={[styles.ring, { width: ring, height: ring, borderRadius: ring / 2 }]}>
        <Avatar profile={profile} size={avatar} radius={avatar / 2} />
      </LinearGradient>
      <BodyText color={textColor} textAlign="center" numberOfLines={2} style={styles.name}>
        {profile.name ?? ''}
      </BodyText>
      {entryTexts({ entry, profile, textColor, displayBasecamp, align: 'center' })}
      <View style={[styles.score, { backgroundColor: scoreBackgroundColor }]}>
        <BodyBoldText color={scoreColor}>{leaderboardScoreText(intl, entry)}</BodyBoldText>
      </View>
    </Pressable>
  );
});

export interface LeaderboardPodiumProps extends PodiumLook, Omit<ViewProps, 'children'> {
  /** The places in the order drawn, left to right. */
  podiumItems: readonly LeaderboardEntry[];
  /** The width the three places share. */
  width: number;
  onItemPress: (entry: LeaderboardEntry) => void;
}

/** The first places side by side in the order given, each a third of the width however many there are. */
export const LeaderboardPodium = memo(function LeaderboardPodium({
  podiumItems,
  width,
  onItemPress,
  textColor,
  scoreColor,
  scoreBackgroundColor,
  displayBasecamp,
  style,
  ...viewProps
}: LeaderboardPodiumProps) {
  // An entry without a user id is keyed by its index, so that every place still has a key. The
  // caller's style is merged after the podium's own and can override it.
  return (
    <View style={[styles.podium, style]} {...viewProps}>
      {podiumItems.map((entry, index) => (
        <LeaderboardPodiumItem
          key={entry.userUUID ?? `place-${index}`}
          leaderboardItem={entry}
          podiumWidth={width / 3}
          onItemPress={onItemPress}
          textColor={textColor}
          scoreColor={scoreColor}
          scoreBackgroundColor={scoreBackgroundColor}
          displayBasecamp={displayBasecamp}
        />
      ))}
    </View>
  );
});

/**
 * The ring's negative top margin pulls it 8 up over the badge's lower edge; as the later sibling
 * it is drawn on top.
 */
const styles = StyleSheet.create({
  podium: { flexDirection: 'row', justifyContent: 'space-around' },
  place: { alignItems: 'center' },
  badge: { width: BADGE, height: BADGE, borderTopLeftRadius: 8, borderTopRightRadius: 8, alignItems: 'center', justifyContent: 'center' },
  ring: { marginTop: -8, alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: 8 },
  score: { marginTop: 6, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 4 },
});
