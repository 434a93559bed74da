/*
 * Shows how one climber scored on a gym's board. The hook's result is split in two: a header that
 * stays in place with the standing and column titles, and a list that scrolls the climbs with the
 * total at its end. The list keeps a missing scorecard apart from an empty one: the footer needs a
 * scorecard, while the spinner or error needs a list without rows. Rows find their route in the
 * store first and then, through it, the circuit that decides the dot's label.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { memo, useCallback } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Avatar } from '@app/components/avatar';
import { GradientIconButton, LegacyButton } from '@app/components/buttons';
import { bestColor } from '@app/components/colors';
import { CloseButton } from '@app/components/forms';
import { HoldColorDots } from '@app/components/holdColorDots';
import { ModalMessage } from '@app/components/modal';
import { Spinner } from '@app/components/progress';
import { BodyBoldText, Caption, CaptionBold, Text } from '@app/components/typography';
import { getCircuit } from '@app/modules/circuits';
import { intl } from '@app/modules/i18n';
import type { Profile } from '@app/modules/profiles';
import { getRoute } from '@app/modules/routes';
import type { ClimbType } from '@app/modules/routes/vocabulary';
import { venuesTranslations as texts } from '@app/modules/venues';
import { useStateSelector } from '@app/store';
import { Palette } from '@app/theme/palette';

import { getAbilityCategoryColor, getAbilityCategoryLabel } from '../../abilityCategories';
import type { LeaderboardEntry, LeaderboardScorecardItem } from '../../records';
import { leaderboardScoreText } from '../rowLook';
import { TriesCell, ValuePill } from './scorecardParts';
import { useVenueLeaderboardScorecardScreen, type VenueLeaderboardScorecardScreenData } from './useVenueLeaderboardScorecardScreen';
import { circuitDotLabel, scorecardItemKey } from './venueScorecardRules';

/**
 * The ring's corner radius is derived from this as well, so resizing the avatar needs no second
 * change.
 */
const AVATAR = 40;
const DOT = 24;
/**
 * Counts climbs only, since the header and column titles are outside the list.
 */
const FIRST_PASS_ROWS = 15;

export interface VenueLeaderboardScorecardHeaderProps {
  climbType: ClimbType;
  /**
   * Null leaves out the avatar, name and standing. The close button and the column titles remain,
   * so the screen can still be left.
   */
  leaderboardItem: LeaderboardEntry | null;
  /**
   * May be null while the item is present: the avatar is then drawn from null and the name is left
   * out.
   */
  profile: Profile | null;
  onClose(): void;
  /**
   * The header hands its own climbType back, so the caller can pass one function without wrapping
   * it.
   */
  onHelp(climbType: ClimbType): void;
}

/** The climber with their place and score as the board showed them, and the column titles. */
export const VenueLeaderboardScorecardHeader = ({ climbType, leaderboardItem, profile, onClose, onHelp }: VenueLeaderboardScorecardHeaderProps) => {
  // Only the header adds the top inset, plus 8: an inset of 47 gives a padding of 55.
  const { top } = useSafeAreaInsets();
  // Runs before the null check below, hence the optional access. The ring and the category's
  // caption share the result.
  const color = getAbilityCategoryColor(leaderboardItem?.abilityCategory);
  // Without an item an empty View with the same flex takes the place of the name, which keeps the
  // close button at the right edge. The titles add no side padding of their own because the header
  // already has 16, the same as a row, and that is what lines the columns up with the climbs.
  return (
    <View style={[styles.header, { paddingTop: top + 8 }]}>
      <View style={styles.headerRow}>
        {leaderboardItem ? (
          <>
            <View style={[styles.ring, { borderColor: color }]}>
              <Avatar profile={profile} size={AVATAR} radius={AVATAR / 2} />
            </View>
            <View style={styles.names}>
              {profile?.name ? <BodyBoldText numberOfLines={1}>{profile.name}</BodyBoldText> : null}
              {leaderboardItem.abilityCategory ? <Caption color={color}>{getAbilityCategoryLabel(leaderboardItem.abilityCategory)}</Caption> : null}
            </View>
          </>
        ) : (
          <View style={styles.names} />
        )}
        <CloseButton onPress={onClose} accessibilityLabel={intl.formatMessage(texts.close)} />
      </View>
      {leaderboardItem ? (
        <View style={styles.headerRow}>
          <View style={styles.standing}>
            <Caption>{intl.formatMessage(texts.position)}</Caption>
            <ValuePill>{typeof leaderboardItem.position === 'number' ? String(leaderboardItem.position) : ''}</ValuePill>
          </View>
          <View style={styles.standing}>
            <Caption>{intl.formatMessage(texts.score)}</Caption>
            <ValuePill>{leaderboardScoreText(intl, { score: leaderboardItem.score })}</ValuePill>
          </View>
          <View style={styles.spacer} />
          <GradientIconButton onPress={() => onHelp(climbType)} accessibilityLabel={intl.formatMessage(texts.score)} testID="scorecard-help" />
        </View>
      ) : null}
      <View style={styles.columns}>
        {[texts.route, texts.grade, texts.tries, texts.points].map((title, index) => (
          <View key={title.id} style={[styles.column, index > 0 && styles.divided]}>
            <CaptionBold>{intl.formatMessage(title)}</CaptionBold>
          </View>
        ))}
      </View>
    </View>
  );
};

/** One scored climb: the route's dot and grade, the tries with the flash badge, and the points. */
export const VenueLeaderboardScorecardRow = memo(function VenueLeaderboardScorecardRow({ scorecardItem }: { scorecardItem: LeaderboardScorecardItem }) {
  const route = useStateSelector((state) => getRoute(state, scorecardItem.routeUUID));
  // Depends on the route found just above. Hooks must run on every render, so this is called even
  // without a route or circuit, and the id is then undefined.
  const circuit = useStateSelector((state) => getCircuit(state, route?.circuit?.uuid));
  // The circuit's display setting chooses the text: route number 7 gives "7" under NUMBER, a 7A
  // route gives "7A" under GRADE, and NONE or a circuit that isn't stored gives no label.
  const label = circuitDotLabel(route, circuit);
  // A missing route empties the first two cells but keeps their columns, so the tries and points
  // stay under their titles. A route without a grade is different: its pill is drawn with an empty
  // text.
  return (
    <View style={styles.row} testID="scorecard-row">
      <View style={styles.column}>
        {route ? (
          <HoldColorDots colors={route.colors} diameter={DOT}>
            {label ? (
              <Text fontFamily="IBMPlexSans-Bold" fontSize={10} lineHeight={15} textAlign="center" color={bestColor(route.colors)}>
                {label}
              </Text>
            ) : null}
          </HoldColorDots>
        ) : null}
      </View>
      <View style={[styles.column, styles.divided]}>{route ? <ValuePill>{route.gradeValue ?? ''}</ValuePill> : null}</View>
      <View style={[styles.column, styles.divided]}>
        <TriesCell attemptsCount={scorecardItem.attemptsCount} repeat={scorecardItem.repeat} repeatLabel={intl.formatMessage(texts.repeat)} />
      </View>
      <View style={[styles.column, styles.divided]}>
        <ValuePill>{leaderboardScoreText(intl, { score: scorecardItem.score })}</ValuePill>
      </View>
    </View>
  );
});

export interface VenueLeaderboardScorecardFooterProps {
  /**
   * Required here, unlike in the header, because the total is read from it. The figure is the
   * board's score and is not added up from the rows.
   */
  leaderboardItem: LeaderboardEntry;
  profile: Profile | null;
  /**
   * Decides whether anything is drawn below the total. The removing flag has no effect while this
   * is false.
   */
  canRemove: boolean;
  /**
   * Swaps the button for a spinner, so the removal can't be started twice from here.
   */
  removing: boolean;
  onBan(): void;
}

/** The board's own total, and for the gym's admin the removal of the climber from this period's board. */
export const VenueLeaderboardScorecardFooter = ({ leaderboardItem, profile, canRemove, removing, onBan }: VenueLeaderboardScorecardFooterProps) => {
  // The footer ends the scrolling content, so it is the one to clear the bottom inset, with 32
  // more below it.
  const { bottom } = useSafeAreaInsets();
  // Two empty cells come first so that the label falls under the tries column and the figure under
  // the points column.
  return (
    <View style={{ marginBottom: bottom + 32 }}>
      <View style={styles.row}>
        <View style={styles.column} />
        <View style={styles.column} />
        <View style={[styles.column, styles.boxed]}>
          <CaptionBold>{intl.formatMessage(texts.total)}</CaptionBold>
        </View>
        <View style={[styles.column, styles.boxed]} testID="scorecard-total">
          <CaptionBold>{leaderboardScoreText(intl, { score: leaderboardItem.score })}</CaptionBold>
        </View>
      </View>
      {canRemove ? (
        removing ? (
          <Spinner delay={0} size="small" color={Palette.blackRussian} style={styles.remove} />
        ) : (
          <Pressable accessibilityRole="button" onPress={onBan} style={styles.remove}>
            <BodyBoldText color={Palette.brightRed} textAlign="center">
              {intl.formatMessage(texts.removeUser, { name: profile?.name ?? '' })}
            </BodyBoldText>
          </Pressable>
        )
      ) : null}
    </View>
  );
};

/**
 * Leaves out what only the header needs, such as the close and help callbacks. The body can still
 * spread the hook's whole result into the view.
 */
export type VenueLeaderboardScorecardViewProps = Pick<
  VenueLeaderboardScorecardScreenData,
  'leaderboardItem' | 'profile' | 'scorecard' | 'fetching' | 'failed' | 'refresh' | 'refreshing' | 'canRemove' | 'removing' | 'removeClimber'
>;

/**
 * Defined once outside the view, so the list gets the same function on each render and the
 * memoized rows can skip redrawing.
 */
const renderRow = ({ item }: { item: LeaderboardScorecardItem }) => <VenueLeaderboardScorecardRow scorecardItem={item} />;

/** The rows in the order the server gave them, and the total once a scorecard is stored. */
export const VenueLeaderboardScorecardView = (props: VenueLeaderboardScorecardViewProps) => {
  const { leaderboardItem, profile, scorecard, fetching, failed, refresh, refreshing, canRemove, removing, removeClimber } = props;
  // Called only for a list without rows, so a refresh over stored climbs leaves them on screen.
  // For a scorecard that arrived empty it returns null, and only the footer is seen.
  const empty = useCallback(() => {
    // Checked before the failure, so a retry shows progress even if the last error is still set.
    if (fetching) return <Spinner size="large" color={Palette.blackRussian} padding={16} />;
    if (!failed) return null;
    return (
      <View style={styles.failure}>
        <ModalMessage title={texts.somethingWentWrongErrorTitle} />
        <LegacyButton title={texts.tryAgain} onPress={refresh} />
      </View>
    );
  }, [fetching, failed, refresh]);
  // A missing scorecard becomes an empty array for the list, but the footer tests the original
  // value. An empty array is truthy, so a climber without climbs still gets a total, while nothing
  // is totalled before the first answer.
  return (
    <FlatList
      data={scorecard ?? []}
      keyExtractor={scorecardItemKey}
      renderItem={renderRow}
      initialNumToRender={FIRST_PASS_ROWS}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      ListEmptyComponent={empty}
      ListFooterComponent={
        scorecard ? (
          <VenueLeaderboardScorecardFooter leaderboardItem={leaderboardItem} profile={profile} canRemove={canRemove} removing={removing} onBan={removeClimber} />
        ) : null
      }
    />
  );
};

const VenueLeaderboardScorecardScreenBody = () => {
  const data = useVenueLeaderboardScorecardScreen();
  // The hook gives an item even when it names no climber. The header is then handed null to hide
  // the standing, while the list below receives the item unchanged.
  return (
    <View style={styles.screen}>
      <VenueLeaderboardScorecardHeader
        climbType={data.climbType}
        leaderboardItem={data.leaderboardItem.userUUID ? data.leaderboardItem : null}
        profile={data.profile}
        onClose={data.close}
        onHelp={data.openHelp}
      />
      <VenueLeaderboardScorecardView {...data} />
    </View>
  );
};

/** The screen draws its own header. */
export const navigationOptions: StackNavigationOptions = { headerShown: false };

/** How one climber scored on the gym's board for one period and climb type; the overlay reads its options from it. */
export const VenueLeaderboardScorecardScreen = Object.assign(VenueLeaderboardScorecardScreenBody, { navigationOptions });

/**
 * The row and the header must keep the same side padding of 16, and every cell the same flex, or
 * the titles drift away from their columns. The footer reuses the row style for the same reason.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  header: { backgroundColor: Palette.white, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.athensGray, paddingHorizontal: 16 },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingBottom: 12 },
  ring: { padding: 1, borderWidth: 1.5, borderRadius: AVATAR / 2 + 3 },
  names: { flex: 1, marginHorizontal: 12 },
  standing: { marginRight: 16, alignItems: 'flex-start' },
  spacer: { flex: 1 },
  columns: { flexDirection: 'row', paddingVertical: 8 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divided: { borderLeftWidth: 1, borderLeftColor: Palette.athensGray },
  row: { flexDirection: 'row', paddingVertical: 8, paddingHorizontal: 16 },
  boxed: { borderWidth: 1, borderColor: Palette.athensGray, paddingVertical: 6 },
  remove: { marginTop: 24, alignSelf: 'center', paddingHorizontal: 16 },
  failure: { alignItems: 'center', paddingVertical: 24 },
});
