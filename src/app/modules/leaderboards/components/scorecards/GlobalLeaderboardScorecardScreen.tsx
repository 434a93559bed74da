/*
 * Draws one climber's global scorecard. A hook supplies every value and callback, the screen body
 * spreads them into the view, and the view places a fixed heading above a SectionList with one
 * section per venue. Section headers get only a venue id and rows only their scorecard item; they
 * look up the venue or route in the store themselves, so a record that arrives later redraws just
 * the parts that read it. Loading and failure are shown through the list's empty component, so
 * they appear only while there are no sections. The status bar style is the one effect outside the
 * tree, set on focus and put back on leaving.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { setStatusBarStyle } from 'expo-status-bar';
import { memo, useCallback } from 'react';
import { Pressable, RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { Avatar } from '@app/components/avatar';
import { GradientIconButton, LegacyButton, RadialGradientTreatment } from '@app/components/buttons';
import { TitleIconButton, User } from '@app/components/icons';
import { ModalMessage } from '@app/components/modal';
import { Spinner } from '@app/components/progress';
import { BodyBoldText, BodySmallBoldText, Caption, CaptionBold } from '@app/components/typography';
import { getDateLocale, intl } from '@app/modules/i18n';
import { HeaderBackImage } from '@app/modules/navigation';
import { getRoute } from '@app/modules/routes';
import { Actions as VenuesActions, getVenue, venueLocationLabel } from '@app/modules/venues';
import { VenueLogo } from '@app/modules/venues/components/screens';
import { useStateSelector } from '@app/store';
import { Palette } from '@app/theme/palette';

import { getAbilityCategoryColor, getAbilityCategoryLabel } from '../../abilityCategories';
import { globalLeaderboardTranslations as texts } from '../../messages';
import type { LeaderboardScorecardItem } from '../../records';
import { leaderboardScoreText } from '../rowLook';
import { scorecardDateText, type ScorecardVenueSection } from './globalScorecardSections';
import { TriesCell, ValuePill } from './scorecardParts';
import { useGlobalLeaderboardScorecardScreen, type GlobalLeaderboardScorecardScreenData } from './useGlobalLeaderboardScorecardScreen';
import { scorecardItemKey } from './venueScorecardRules';

const WHITE = Palette.white;
/**
 * The ring around the avatar takes its radius from this: 40 / 2 + 3 = 23. The ring is 40 + 2 × 1
 * padding + 2 × 1.5 border = 45 wide, so 23 is just over half and keeps it a full circle.
 */
const AVATAR = 40;
/**
 * SectionList counts each section's header and footer as cells too. A first section of 30 climbs
 * therefore starts with its header and 19 rows, not 20 rows.
 */
const FIRST_PASS_ROWS = 20;
/**
 * Shared by the column dividers and the line that closes a section, so both stay the same shade.
 */
const RULE = 'rgba(255, 255, 255, 0.2)';

/** A gym of the scorecard: its logo, which opens the gym, its name and where it is. */
export const ScorecardVenueHeader = ({ venueUUID }: { venueUUID: string }) => {
  const dispatch = useDispatch();
  // Until the venue is stored this finds nothing, and the outer View is drawn empty. Its fixed
  // height holds the place, so the rows below don't jump when the venue arrives.
  const venue = useStateSelector((state) => getVenue(state, venueUUID));
  // The uuid is passed in at the press rather than captured, so the callback depends on dispatch
  // alone and doesn't change when the venue loads.
  const onVenuePress = useCallback((uuid: string) => dispatch(VenuesActions.viewVenueProfile(uuid)), [dispatch]);
  return (
    <View style={styles.venue} testID="scorecard-venue-header">
      {venue ? (
        <>
          <VenueLogo venue={venue} size={40} accessibilityRole="button" accessibilityLabel={venue.name ?? undefined} onPress={() => onVenuePress(venue.uuid)} />
          <View style={styles.names}>
            <BodySmallBoldText color={WHITE} numberOfLines={1}>
              {venue.name ?? ''}
            </BodySmallBoldText>
            <Caption color={WHITE}>{venueLocationLabel(venue)}</Caption>
          </View>
        </>
      ) : null}
    </View>
  );
};

/** One scored climb: its day, the route's grade, the tries with the flash badge, and the points. */
export const GlobalLeaderboardScorecardRow = memo(function GlobalLeaderboardScorecardRow({ scorecardItem }: { scorecardItem: LeaderboardScorecardItem }) {
  // The item holds only the route's id. Without a stored route the grade pill is drawn with an
  // empty text, while the day, tries and points still come from the item. Because of memo, a row
  // redraws only when its item is a different object or the selected route changes.
  const route = useStateSelector((state) => getRoute(state, scorecardItem.routeUUID));
  return (
    <View style={styles.row} testID="global-scorecard-row">
      <View style={styles.column}>
        <CaptionBold color={WHITE}>{scorecardDateText(scorecardItem.timestamp, getDateLocale(intl))}</CaptionBold>
      </View>
      <View style={[styles.column, styles.divided]}>
        <ValuePill style={styles.darkPill} color={WHITE}>
          {route?.gradeValue ?? ''}
        </ValuePill>
      </View>
      <View style={[styles.column, styles.divided]}>
        <TriesCell attemptsCount={scorecardItem.attemptsCount} repeat={scorecardItem.repeat} repeatLabel={intl.formatMessage(texts.repeat)} color={WHITE} />
      </View>
      <View style={[styles.column, styles.divided]}>
        <ValuePill style={styles.darkPill} color={WHITE}>
          {leaderboardScoreText(intl, { score: scorecardItem.score })}
        </ValuePill>
      </View>
    </View>
  );
});

/**
 * The titles line up with the rows only because both use four equal flex columns in the same
 * order: date, grade, tries, points. A column added or moved here must be changed in the row as
 * well. The first column skips the left border, so four titles get three dividers.
 */
const ColumnTitles = () => (
  <View style={styles.row}>
    {[texts.date, texts.grade, texts.tries, texts.points].map((title, index) => (
      <View key={title.id} style={[styles.column, index > 0 && styles.divided]}>
        <CaptionBold color={WHITE}>{intl.formatMessage(title)}</CaptionBold>
      </View>
    ))}
  </View>
);

/**
 * The titles are part of the section header, so they repeat under each venue. This and the two
 * renderers below sit outside the component, which gives the list the same functions on every
 * render.
 */
const renderSectionHeader = ({ section }: { section: ScorecardVenueSection }) => (
  <View>
    <ScorecardVenueHeader venueUUID={section.venueUUID} />
    <ColumnTitles />
  </View>
);
const renderSectionFooter = () => <View style={styles.rule} />;
const renderRow = ({ item }: { item: LeaderboardScorecardItem }) => <GlobalLeaderboardScorecardRow scorecardItem={item} />;

/**
 * The props are the hook's whole result, so a field added there reaches the view without being
 * declared again here.
 */
export type GlobalLeaderboardScorecardViewProps = GlobalLeaderboardScorecardScreenData;

/** The climber, their place and score, and their scored climbs by gym on the dark background. */
export const GlobalLeaderboardScorecardView = (props: GlobalLeaderboardScorecardViewProps) => {
  // Two flags describe loading: fetching picks the spinner in the empty list, while refreshing
  // drives the pull control.
  const { climbType, leaderboardItem, profile, sections, fetching, failed, refreshing, refresh, back, openHelp, canCompare, compare, reportable, reportAbuse } =
    props;
  // The top inset pads the whole screen, but the bottom one pads only the list's footer. The rows
  // can then scroll down to the screen's edge while the last content still ends above the inset:
  // with a bottom inset of 34 the padding is 34 + 32 = 66.
  const { top, bottom } = useSafeAreaInsets();
  // The ring uses this color even when the climber has no ability category, so the function is
  // also called with a missing category. The chip, its other user, is drawn only when there is
  // one.
  const color = getAbilityCategoryColor(leaderboardItem.abilityCategory);
  const basecamp = profile?.basecamp;
  // Held in a constant so that the check before the compare button still counts inside its onPress
  // closure. TypeScript would not carry a check on the object's property into the callback.
  const userUUID = leaderboardItem.userUUID;

  // Fetching is tested before failed, so if both are set the spinner wins over the old error. When
  // neither is set the load ended without climbs, and nothing is drawn. The retry button calls the
  // same refresh as the pull gesture.
  const empty = useCallback(() => {
    if (fetching) return <Spinner size="large" color={WHITE} padding={16} />;
    if (!failed) return null;
    return (
      <View style={styles.failure}>
        <ModalMessage title={texts.errorMessage} color={WHITE} />
        <LegacyButton title={texts.tryAgain} onPress={refresh} />
      </View>
    );
  }, [fetching, failed, refresh]);

  // The gradient comes first so that everything after it is painted on top. Section headers are
  // kept from sticking because they have no background of their own, and rows would show through
  // them. The position is tested by type rather than truthiness, so 0 would be printed and only a
  // missing one leaves the pill empty. The reportable value is both the condition for the report
  // button and the argument it passes on.
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="global-scorecard-screen">
      <RadialGradientTreatment style={StyleSheet.absoluteFill} />
      <View style={styles.top}>
        <Pressable accessibilityRole="button" accessibilityLabel={intl.formatMessage(texts.back)} onPress={back} hitSlop={12} style={styles.back}>
          <HeaderBackImage tintColor={WHITE} />
        </Pressable>
        <View style={[styles.ring, { borderColor: color }]}>
          <Avatar profile={profile} size={AVATAR} radius={AVATAR / 2} />
        </View>
        <View style={styles.names}>
          {profile?.name ? (
            <BodyBoldText color={WHITE} numberOfLines={1}>
              {profile.name}
            </BodyBoldText>
          ) : null}
          {basecamp ? <Caption color={WHITE}>{venueLocationLabel({ city: basecamp.city, state: basecamp.state, country: basecamp.country ?? undefined })}</Caption> : null}
          {leaderboardItem.abilityCategory ? (
            <View style={[styles.chip, { backgroundColor: color }]}>
              <Caption color={WHITE}>{getAbilityCategoryLabel(leaderboardItem.abilityCategory)}</Caption>
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.standingRow}>
        <View style={styles.standing}>
          <Caption color={WHITE}>{intl.formatMessage(texts.position)}</Caption>
          <ValuePill style={styles.darkPill} color={WHITE}>
            {typeof leaderboardItem.position === 'number' ? String(leaderboardItem.position) : ''}
          </ValuePill>
        </View>
        <View style={styles.standing}>
          <Caption color={WHITE}>{intl.formatMessage(texts.score)}</Caption>
          <ValuePill style={styles.darkPill} color={WHITE}>
            {leaderboardScoreText(intl, { score: leaderboardItem.score })}
          </ValuePill>
        </View>
        <View style={styles.spacer} />
        <GradientIconButton onPress={() => openHelp(climbType)} accessibilityLabel={intl.formatMessage(texts.score)} testID="scorecard-help" />
      </View>
      <SectionList
        sections={sections}
        keyExtractor={scorecardItemKey}
        renderItem={renderRow}
        renderSectionHeader={renderSectionHeader}
        renderSectionFooter={renderSectionFooter}
        stickySectionHeadersEnabled={false}
        initialNumToRender={FIRST_PASS_ROWS}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={WHITE} colors={[WHITE]} />}
        ListHeaderComponent={
          canCompare && userUUID ? (
            <TitleIconButton title={texts.versusMode} icon={<User color={WHITE} width={20} height={20} />} onPress={() => compare(userUUID, climbType)} style={styles.versus} />
          ) : null
        }
        ListEmptyComponent={empty}
        ListFooterComponent={
          <View style={{ paddingBottom: bottom + 32 }}>
            {reportable ? (
              <Pressable accessibilityRole="button" onPress={() => reportAbuse(reportable)} style={styles.report}>
                <BodySmallBoldText color={Palette.brightRed} textAlign="center">
                  {intl.formatMessage(texts.reportAbuse)}
                </BodySmallBoldText>
              </Pressable>
            ) : null}
          </View>
        }
      />
    </View>
  );
};

/**
 * Keeps the hook and the focus effect out of the view, which then depends on its props for the
 * screen's data.
 */
const GlobalLeaderboardScorecardScreenBody = () => {
  const data = useGlobalLeaderboardScorecardScreen();
  // Light on the dark background while in front; the app's other screens are light, with the dark bar.
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list matters: with a new function on each render, the focus effect
      // would clean up and run again every time, switching the bar to dark and back.
      setStatusBarStyle('light');
      // The cleanup runs on losing focus as well as on unmounting, so a screen pushed on top gets
      // the dark bar, and returning here sets the light one again.
      return () => setStatusBarStyle('dark');
    }, []),
  );
  return <GlobalLeaderboardScorecardView {...data} />;
};

/** The view draws its own back button over the gradient. */
export const navigationOptions: StackNavigationOptions = { headerShown: false };

/** Why a climber holds their place in the global ranking; the venue stack reads its options from it. */
export const GlobalLeaderboardScorecardScreen = Object.assign(GlobalLeaderboardScorecardScreenBody, { navigationOptions });

/**
 * The venue block's height equals its logo's size of 40, so the two should change together. The
 * row style serves both the titles and the climbs, which gives them the same side padding and
 * keeps their columns aligned.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  back: { marginRight: 12 },
  ring: { padding: 1, borderWidth: 1.5, borderRadius: AVATAR / 2 + 3 },
  names: { flex: 1, marginHorizontal: 12 },
  chip: { alignSelf: 'flex-start', borderRadius: 8, paddingHorizontal: 6, marginTop: 2 },
  standingRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 12 },
  standing: { marginRight: 16, alignItems: 'flex-start' },
  spacer: { flex: 1 },
  darkPill: { backgroundColor: 'rgba(255, 255, 255, 0.15)' },
  versus: { marginVertical: 12 },
  venue: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginTop: 16 },
  row: { flexDirection: 'row', paddingVertical: 8, paddingHorizontal: 16 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: RULE },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: RULE, marginHorizontal: 16 },
  report: { marginTop: 24, alignSelf: 'center', paddingHorizontal: 16 },
  failure: { alignItems: 'center', paddingVertical: 24 },
});
