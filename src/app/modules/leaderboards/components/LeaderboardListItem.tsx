import { createContext, memo, use, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { Pressable, Text, StyleSheet, View, type GestureResponderEvent, type PressableProps, type TextStyle, type ViewStyle } from 'react-native';

import { Avatar } from '@app/components/avatar';
import { BodyBoldText, BodySmallText, BodyText, textStyleOf } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import { getProfile, type Profile } from '@app/modules/profiles';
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

interface RowContents {
  entry: LeaderboardEntry;
  profile: Profile | null;
}

// What the row draws, handed down past its pressable frame: a row handed another entry (a keystroke of a name search
// moves every mounted row on) redraws the parts that show the entry and leaves the frame and its boxes as they are.
const RowContentsContext = createContext<RowContents | null>(null);
const useRowContents = (): RowContents => {
  const contents = use(RowContentsContext);
  if (!contents) throw new Error('A leaderboard row part outside a leaderboard row');
  return contents;
};

const RowPosition = ({ style }: { style: TextStyle }) => {
  const { position } = useRowContents().entry;
  return position ? <Text style={style}>{String(position)}</Text> : null;
};

const RowPicture = () => {
  const { entry, profile } = useRowContents();
  return (
    <View style={ringOf(getAbilityCategoryColor(entry.abilityCategory))}>
      {/* A row handed another climber starts the picture's loading afresh, rather than keeping the last one's. */}
      <Avatar key={profile?.pictureUrl ?? ''} profile={profile} size={AVATAR_SIZE} radius={AVATAR_SIZE / 2} />
    </View>
  );
};

const RowTexts = ({ textColor, displayBasecamp }: { textColor: string; displayBasecamp: boolean }) => {
  const { entry, profile } = useRowContents();
  return (
    <>
      {profile?.name ? (
        <Text style={textStyleOf(BodyText, textColor)} numberOfLines={1}>
          {profile.name}
        </Text>
      ) : null}
      {entryTexts({ entry, profile, textColor, displayBasecamp })}
    </>
  );
};

const RowScore = ({ style }: { style: TextStyle }) => <Text style={style}>{leaderboardScoreText(intl, useRowContents().entry)}</Text>;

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
  const contents = useMemo(() => ({ entry, profile }), [entry, profile]);

  // The frame keeps its props while the entry changes, so the pressable does not draw again: a press reads the entry
  // and the handlers of the last drawing.
  const latest = useRef({ entry, onPress, onItemPress });
  useLayoutEffect(() => {
    latest.current = { entry, onPress, onItemPress };
  });
  const press = useCallback((event: GestureResponderEvent) => {
    latest.current.onPress?.(event);
    latest.current.onItemPress?.(latest.current.entry);
  }, []);
  // A fixed style unless one is given: a style function is called on every drawing, and makes every press and
  // release draw the row's box again.
  const frameStyle = useMemo<PressableProps['style']>(
    () => (style === undefined ? styles.row : (state) => [styles.row, typeof style === 'function' ? style(state) : style]),
    [style],
  );
  // The boxes of the row, one set per look; only the parts inside them read the entry.
  const body = useMemo(() => {
    const pills = pillsOf(labelColor, labelBackgroundColor);
    return (
      <>
        <View style={styles.position}>
          <RowPosition style={pills.position} />
        </View>
        <RowPicture />
        <View style={styles.texts}>
          <RowTexts textColor={textColor} displayBasecamp={displayBasecamp} />
        </View>
        <RowScore style={pills.score} />
      </>
    );
  }, [labelColor, labelBackgroundColor, textColor, displayBasecamp]);

  return (
    <RowContentsContext value={contents}>
      <Pressable accessibilityRole="button" onPress={press} style={frameStyle} {...pressableProps}>
        {body}
      </Pressable>
    </RowContentsContext>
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
