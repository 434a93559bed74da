/*
 * Draws one climber's scorecard in one series: a header that stays put above a scrolling list of
 * rounds. The screen body takes its data from useLeagueScorecardScreen and passes it down as
 * props. The view makes a card per entry, a card opens into gyms or straight into days, and a day
 * holds route rows. The entry travels down that whole chain because a route's display name depends
 * on the entrant's category and the round's route groups. Routes and gyms are looked up in the
 * store by reference, and one that is not found is left out.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { format } from 'date-fns/format';
import { useMemo, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { Avatar } from '@app/components/avatar';
import { ScreenContainer } from '@app/components/containers';
import { CloseButton } from '@app/components/forms';
import { InformationIcon, TickIcon } from '@app/components/icons';
import { Spinner } from '@app/components/progress';
import { BodyBoldText, BodySmallText, Caption, CaptionBold, Text } from '@app/components/typography';
import { getCompetition, getRouteDisplayNameForRouteGroup, type CompetitionRouteGroup } from '@app/modules/competitions';
import { getDateLocale, intl } from '@app/modules/i18n';
import type { Profile } from '@app/modules/profiles';
import { getRoute, routesTranslations } from '@app/modules/routes';
import { FlashIcon } from '@app/modules/routes/components';
import type { Route } from '@app/modules/routes/vocabulary';
import { getVenue, venueLocationLabel, venuesTranslations } from '@app/modules/venues';
import { useStateSelector, type RootState } from '@app/store';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { leaguesTranslations as texts } from '../../messages';
import type {
  LeagueEntity,
  LeagueScorecard,
  LeagueScorecardEntry,
  LeagueScorecardRouteRow as RouteResult,
  LeagueScorecardVenueGroup as VenueGroupRecord,
} from '../../records';
import { leagueScoringText } from '../leagueScreenRules';
import {
  calendarDate,
  entryResult,
  formattedRounded,
  hasLongName,
  ordinalText,
  pointsText,
  routeDays,
  showsScoringBanner,
  utcDayOf,
} from './leagueScorecardRules';
import { RouteTickBadge } from './RouteTickBadge';
import { useLeagueScorecardScreen } from './useLeagueScorecardScreen';

const GREY = '#A2A2A2';
const LINE = '#D8D8D8';
const PALE = '#F7F8F9';
const BLUE = '#0075FF';
const GREEN = '#28EE77';
const DARK = '#000121';
/**
 * Shared by the points cell of a route row and the total below the rows, so the total's label ends
 * where the points column begins.
 */
const POINTS_COLUMN = 75;

/**
 * A missing competition and a routeGroups value that is not an array both give an empty list, so
 * the name lookup receives a list either way. The cast does not check the elements; the test
 * covers the array itself.
 */
const routeGroupsOf = (entry: LeagueScorecardEntry): readonly CompetitionRouteGroup[] =>
  Array.isArray(entry.competition?.routeGroups) ? (entry.competition.routeGroups as CompetitionRouteGroup[]) : [];

/** A route's name in the round: by the entrant's category and the round's route groups. */
const displayNameOf = (state: RootState, route: Route, entry: LeagueScorecardEntry, competitionUUID: string | null | undefined): string =>
  getRouteDisplayNameForRouteGroup({
    route,
    categoryUUID: typeof entry.category?.uuid === 'string' ? entry.category.uuid : null,
    routeGroups: routeGroupsOf(entry),
    competition: getCompetition(state, competitionUUID),
  }).name;

/**
 * scorecard and profile can be null independently. Without a scorecard the header shrinks to the
 * close button; with a scorecard but no profile the avatar is still rendered, while name and
 * basecamp are left out.
 */
export interface LeagueScorecardHeaderProps {
  scorecard: LeagueScorecard | null;
  profile: Profile | null;
  onClose(): void;
}

/**
 * The pill has a minimum width, so an empty value, such as the place of a climber who has none
 * yet, still draws a pill and the three columns keep their shape. A long category name is cut to
 * one line.
 */
const HeaderValue = ({ label, value }: { label: string; value: string }) => (
  <View style={styles.headerValue}>
    <Caption>{label}</Caption>
    <View style={styles.valuePill}>
      <CaptionBold numberOfLines={1}>{value}</CaptionBold>
    </View>
  </View>
);

/** The climber, and once the scorecard is in their final place, overall score and category. */
export const LeagueScorecardHeader = ({ scorecard, profile, onClose }: LeagueScorecardHeaderProps) => {
  // The navigator's own header is switched off in navigationOptions, so this view has to keep
  // clear of the status bar itself: the top inset plus one grid step becomes its padding.
  const { top } = useSafeAreaInsets();
  // A basecamp may be absent, and its country may be null; the null is turned into undefined
  // before it goes to venueLocationLabel. When no scorecard is there, an empty flexible view takes
  // the place of the names and keeps the close button at the right edge.
  const basecamp = profile?.basecamp;
  return (
    <View style={[styles.header, { paddingTop: top + gridSize(1) }]}>
      <View style={styles.headerRow}>
        {scorecard ? (
          <>
            <Avatar profile={profile} size={gridSize(5)} radius={gridSize(2.5)} />
            <View style={styles.names}>
              {profile?.name ? <BodyBoldText numberOfLines={1}>{profile.name}</BodyBoldText> : null}
              {basecamp ? <Caption>{venueLocationLabel({ city: basecamp.city, state: basecamp.state, country: basecamp.country ?? undefined })}</Caption> : null}
            </View>
          </>
        ) : (
          <View style={styles.names} />
        )}
        <CloseButton onPress={onClose} accessibilityLabel={intl.formatMessage(venuesTranslations.close)} />
      </View>
      {scorecard ? (
        <View style={styles.headerRow}>
          <HeaderValue
            label={intl.formatMessage(texts.finalPosition)}
            value={typeof scorecard.position === 'number' ? intl.formatNumber(scorecard.position) : ''}
          />
          <HeaderValue label={intl.formatMessage(texts.overallScore)} value={formattedRounded(intl, scorecard.score)} />
          <HeaderValue label={intl.formatMessage(texts.category)} value={typeof scorecard.category?.name === 'string' ? scorecard.category.name : ''} />
        </View>
      ) : null}
    </View>
  );
};

/** The status dot of a result: gold for a flash, green for a tick, an empty ring otherwise. */
const ResultDot = ({ result }: { result: RouteResult }) => {
  // This test has to come before the plain tick below, because a flash is also a success and would
  // otherwise turn green. A success with count 1 is gold; one with count 3 falls through to the
  // next test.
  if (result.success === true && result.count === 1) {
    return (
      <View style={[styles.dot, { backgroundColor: Palette.gold }]} testID="result-flash">
        <FlashIcon color={DARK} width={10} height={10} />
      </View>
    );
  }
  // Takes the remaining successes, including one whose count is missing.
  if (result.success === true) {
    return (
      <View style={[styles.dot, { backgroundColor: GREEN }]} testID="result-tick">
        <TickIcon color={Palette.white} width={8} height={8} />
      </View>
    );
  }
  // Anything without success true ends here, so a try that reached a zone shows the same empty
  // ring as one that did not; resultText tells them apart.
  return <View style={[styles.dot, styles.ring]} testID="result-none" />;
};

/**
 * Words for the cell beside the dot. A success with count 3 gives the "nth try" message with the
 * ordinal of 3. Without success, segmentsCount 2 and count 4 give the zone message for 2, followed
 * by the tries message for 4 in brackets. Without success and without zones the text is empty.
 */
const resultText = (result: RouteResult): string => {
  // The record's numbers are checked at run time, and a value that is not a number is read as 0,
  // as with segmentsCount further down.
  const count = typeof result.count === 'number' ? result.count : 0;
  if (result.success === true) return intl.formatMessage(texts.nthTry, { ordinal: ordinalText(intl, count) });
  const zones = typeof result.segmentsCount === 'number' ? result.segmentsCount : 0;
  if (zones <= 0) return '';
  return `${intl.formatMessage(routesTranslations.segmentName, { segmentsCount: zones })} (${intl.formatMessage(texts.tries, { count })})`;
};

/**
 * hasLongRouteName is decided once for the whole list by LeagueScorecardRouteDays and not per row.
 * Rows that chose for themselves would get different column widths and no longer line up.
 */
export interface LeagueScorecardRouteRowProps {
  result: RouteResult;
  hasLongRouteName: boolean;
  entry: LeagueScorecardEntry;
}

/** One route of a round: its badge and name, how it went, and the points it gave. */
export const LeagueScorecardRouteRow = ({ result, hasLongRouteName, entry }: LeagueScorecardRouteRowProps) => {
  // Both selectors run before the early return below, since React needs the same hooks in the same
  // order on each render. That is why the second one has to cope with a route that is not stored
  // and gives an empty name for it.
  const route = useStateSelector((state) => getRoute(state, result.route));
  // The competition passed on is that of the route's first route group; a route without groups
  // passes undefined. The entrant's category and the round's groups come from the entry.
  const name = useStateSelector((state) =>
    route ? displayNameOf(state, route, entry, route.competitionRouteGroups?.[0]?.competition) : '',
  );
  // A row needs a stored route and a readable time. routeDays has already dropped results without
  // such a time, so within the day list it is the missing route that matters here; the time test
  // counts when the row is rendered on its own.
  if (!route || utcDayOf(result.timestamp) === '') return null;
  return (
    <View style={styles.routeRow} testID="league-route-row">
      <View style={[styles.nameCell, hasLongRouteName ? styles.flexible : styles.narrowName]}>
        <RouteTickBadge routeColors={route.colors} climbType={route.climbType} />
        <BodyBoldText fontSize={14} numberOfLines={1} style={styles.routeName}>
          {name}
        </BodyBoldText>
      </View>
      <View style={[styles.resultCell, hasLongRouteName ? styles.resultNarrow : styles.flexible]}>
        <ResultDot result={result} />
        <Text fontSize={14} numberOfLines={1}>
          {resultText(result)}
        </Text>
      </View>
      <View style={styles.pointsCell}>
        <BodyBoldText fontSize={14} textAlign="right">
          {pointsText(intl, result.score)}
        </BodyBoldText>
      </View>
    </View>
  );
};

/**
 * routes is the raw list of one gym or of the whole round, in stored order. Grouping and filtering
 * happen inside, so callers pass it unfiltered.
 */
export interface LeagueScorecardRouteDaysProps {
  routes: readonly RouteResult[];
  entry: LeagueScorecardEntry;
}

/** A round's ticks and zones by the day they were climbed. */
export const LeagueScorecardRouteDays = ({ routes, entry }: LeagueScorecardRouteDaysProps) => {
  // The grouping is redone when the routes array itself is replaced. Changing the array in place
  // would leave the old days on screen.
  const days = useMemo(() => routeDays(routes), [routes]);
  // The widths follow every stored route handed in, listed or not, named as in the round itself.
  const hasLongRouteName = useStateSelector((state) =>
    hasLongName(
      routes.flatMap((result) => {
        // A route that is not stored adds no name, so it cannot widen the column. With the names
        // "12345" and "B1" the narrow layout stays; a single "123456" switches the whole list to
        // the wide one.
        const route = getRoute(state, result.route);
        return route ? [displayNameOf(state, route, entry, entry.competition?.uuid)] : [];
      }),
    ),
  );
  // The locale makes the day heading follow the app's language. calendarDate turns "2026-05-03"
  // into local midnight of 3 May, which prints as "3rd May" in English; parsing the string
  // directly would mean UTC midnight, and a device west of Greenwich would print the 2nd.
  const locale = getDateLocale(intl);
  // The index is part of a row's key because the same route can occur twice in one day, and the
  // route alone would then give duplicate keys. The day is unique, since routeDays collects by it.
  return (
    <View>
      {days.map(({ day, routes: dayRoutes }) => (
        <View key={day}>
          <BodyBoldText fontSize={14} color={GREY} style={styles.dayHeading}>
            {format(calendarDate(day), 'do MMM', { locale })}
          </BodyBoldText>
          {dayRoutes.map((result, index) => (
            <LeagueScorecardRouteRow key={`${result.route}:${index}`} result={result} hasLongRouteName={hasLongRouteName} entry={entry} />
          ))}
        </View>
      ))}
    </View>
  );
};

/**
 * Used when a round has more than one gym; a round with a single gym goes straight to
 * LeagueScorecardRouteDays without a gym heading.
 */
export interface LeagueScorecardVenueGroupProps {
  venueGroup: VenueGroupRecord;
  entry: LeagueScorecardEntry;
}

/** One gym of a round: its name over a blue rule, then its days. A gym that is not stored is left out. */
export const LeagueScorecardVenueGroup = ({ venueGroup, entry }: LeagueScorecardVenueGroupProps) => {
  const venue = useStateSelector((state) => getVenue(state, venueGroup.venue));
  // Leaving out the gym leaves out its routes too. The round's total is not affected, as the card
  // prints entry.score and does not add up the rows.
  if (!venue) return null;
  return (
    <View style={styles.venueGroup}>
      <View style={styles.venueRule} />
      <View style={styles.venuePill}>
        <BodyBoldText fontSize={14} color={Palette.white}>
          {venue.name ?? ''}
        </BodyBoldText>
      </View>
      <LeagueScorecardRouteDays routes={venueGroup.routes} entry={entry} />
    </View>
  );
};

/**
 * The y axis of an SVG points down, so the open path (8, 4, 8) draws an arrow pointing up and the
 * closed one (4, 8, 4) an arrow pointing down.
 */
const OpenMark = ({ open }: { open: boolean }) => (
  <Svg width={12} height={12} viewBox="0 0 12 12">
    <Path d={open ? 'M2 8L6 4L10 8' : 'M2 4L6 8L10 4'} fill="none" stroke={DARK} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);

/**
 * The league is needed for its scoring system, which decides how the card's result line is laid
 * out.
 */
export interface LeagueScorecardEntryCardProps {
  entry: LeagueScorecardEntry;
  league: LeagueEntity;
  initiallyExpanded?: boolean;
}

/** One round of the series: its name and result; opened, the routes by gym and day and the round's total. */
export const LeagueScorecardEntryCard = ({ entry, league, initiallyExpanded = false }: LeagueScorecardEntryCardProps) => {
  // initiallyExpanded is read when the card mounts; changing the prop later neither opens nor
  // closes it. Cards open independently of one another.
  const [open, setOpen] = useState(initiallyExpanded);
  // A missing flag fades the card as well as a false one, because the comparison is with true. The
  // style goes on the title and the result line, while the opened routes keep full strength.
  const faded = entry.contributesToLeagueScore !== true && styles.faded;
  // Either part can be empty when the round has no place: an Olympics series then has no lead,
  // another series no bracket. The space between them is therefore added when both are there.
  // Outside Olympics the lead comes from leagueScore, whereas the total below the routes comes
  // from score, so the two figures can differ.
  const { lead, bracket } = entryResult(intl, entry, league.scoringSystem);
  // Only the first stage's gyms are shown.
  const groups = entry.stageScorecards[0]?.venueGroups ?? [];
  const name = typeof entry.competition?.name === 'string' ? entry.competition.name : '';
  // Opened with two or more gyms, the card shows a block per gym; with one, just the days; then
  // the total and a separator. Opened without gyms it adds nothing, and closed it shows the
  // separator alone. Press feedback is the ripple on Android and lower opacity elsewhere, so the
  // two do not stack.
  return (
    <View testID="league-entry-card">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((value) => !value)}
        android_ripple={{ color: LINE }}
        style={({ pressed }) => [styles.titleRow, Platform.OS !== 'android' && pressed && styles.pressed]}
      >
        <BodyBoldText fontSize={16} numberOfLines={1} style={[styles.flexible, faded]}>
          {name}
        </BodyBoldText>
        <View style={styles.openButton}>
          <OpenMark open={open} />
        </View>
      </Pressable>
      <View style={[styles.resultRow, faded]} testID="league-entry-result">
        <Text fontFamily="IBMPlexSans-Bold" fontSize={22} lineHeight={28} style={styles.flexible}>
          {lead}
          {lead !== '' && bracket !== '' ? ' ' : ''}
          {bracket !== '' ? (
            <Text fontSize={22} lineHeight={28}>
              {bracket}
            </Text>
          ) : null}
        </Text>
        <BodySmallText color={GREY} fontSize={12}>
          {intl.formatMessage(texts.ticks, { count: typeof entry.successesCount === 'number' ? entry.successesCount : 0 })}
        </BodySmallText>
        <BodySmallText color={GREY} fontSize={12} style={styles.triesText}>
          {intl.formatMessage(texts.tries, { count: typeof entry.attemptsCount === 'number' ? entry.attemptsCount : 0 })}
        </BodySmallText>
      </View>
      {open && groups.length > 0 ? (
        <>
          {groups.length > 1 ? (
            groups.map((group, index) => <LeagueScorecardVenueGroup key={group.venue ?? `group-${index}`} venueGroup={group} entry={entry} />)
          ) : (
            <LeagueScorecardRouteDays routes={groups[0]?.routes ?? []} entry={entry} />
          )}
          <View style={styles.totalRow}>
            <BodyBoldText fontSize={14} textAlign="right" style={styles.flexible}>
              {intl.formatMessage(texts.totalLabel).toUpperCase()}
            </BodyBoldText>
            <BodyBoldText fontSize={14} textAlign="right" style={styles.totalPoints}>
              {`${formattedRounded(intl, entry.score)}pts`}
            </BodyBoldText>
          </View>
          <View style={styles.separator} />
        </>
      ) : open ? null : (
        <View style={styles.separator} />
      )}
    </View>
  );
};

/**
 * fetching and scorecard are separate on purpose of display: a stored scorecard stays visible
 * under the spinner while a new one is requested.
 */
export interface LeagueScorecardViewProps {
  userUUID: string | null;
  league: LeagueEntity | null;
  scorecard: LeagueScorecard | null;
  fetching: boolean;
}

/** The series' scoring note and one card per round the climber entered. */
export const LeagueScorecardView = ({ userUUID, league, scorecard, fetching }: LeagueScorecardViewProps) => {
  // The banner waits for both the scorecard and the league, and then appears when the league has
  // scoring text that is not blank or uses Olympics scoring. leagueScoringText answers with either
  // ready text or a message with values, which the "text" test below tells apart.
  const scoring = scorecard && league && showsScoringBanner(league) ? leagueScoringText(league) : null;
  // Cards need the league as well as the entries, so a scorecard that arrives before its league is
  // not listed yet. A round without a competition uuid falls back to its position in the list as
  // key.
  return (
    <View>
      {fetching ? <Spinner size="large" padding={gridSize(2)} /> : null}
      {scoring ? (
        <View style={styles.banner} testID="league-scoring-banner">
          <InformationIcon color={Palette.white} />
          <Caption color={Palette.white} style={styles.bannerText}>
            {'text' in scoring ? scoring.text : intl.formatMessage(scoring.message, scoring.values)}
          </Caption>
        </View>
      ) : null}
      {league && userUUID
        ? (scorecard?.entries ?? []).map((entry, index) => (
            <LeagueScorecardEntryCard key={entry.competition?.uuid ?? `round-${index}`} entry={entry} league={league} />
          ))
        : null}
    </View>
  );
};

/**
 * The header sits outside ScreenContainer, so it does not scroll with the rounds. refreshing
 * drives the pull indicator and fetching the spinner in the list; the hook clears refreshing once
 * no request is running.
 */
const LeagueScorecardScreenBody = () => {
  const { userUUID, league, scorecard, profile, fetching, refreshing, refresh, close } = useLeagueScorecardScreen();
  return (
    <View style={styles.screen}>
      <LeagueScorecardHeader scorecard={scorecard} profile={profile} onClose={close} />
      <ScreenContainer keyboardAvoiding keyboardScrolling refresh={refresh} isRefreshing={refreshing}>
        <LeagueScorecardView userUUID={userUUID} league={league} scorecard={scorecard} fetching={fetching} />
      </ScreenContainer>
    </View>
  );
};

/** The screen draws its own header. */
export const navigationOptions: StackNavigationOptions = { headerShown: false };

/** One climber's results in one series, round by round; the overlay reads its options from it. */
export const LeagueScorecardScreen = Object.assign(LeagueScorecardScreenBody, { navigationOptions });

/**
 * Declared after the components that use it, which works because they read it while rendering,
 * when the module has finished loading. The name and result cells trade roles: short names get 80
 * beside a flexible result, long names flex beside a result of 90. The gym's blue rule is
 * positioned absolutely and rendered before the pill, so the pill is painted over it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  header: { backgroundColor: Palette.white, borderBottomWidth: 1, borderBottomColor: '#E1E5E9', paddingHorizontal: gridSize(2) },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingBottom: gridSize(1.5) },
  names: { flex: 1, marginHorizontal: gridSize(1.5) },
  headerValue: { marginRight: gridSize(2), alignItems: 'flex-start' },
  valuePill: { minWidth: gridSize(6), backgroundColor: PALE, borderRadius: gridSize(1), paddingHorizontal: gridSize(1), paddingVertical: 2, alignItems: 'center' },
  banner: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#939599', padding: gridSize(1.5), margin: gridSize(2), borderRadius: gridSize(1) },
  bannerText: { flex: 1, marginLeft: gridSize(1) },
  titleRow: { flexDirection: 'row', alignItems: 'center', padding: gridSize(2) },
  pressed: { opacity: 0.6 },
  openButton: { width: gridSize(4), height: gridSize(4), borderRadius: gridSize(2), backgroundColor: PALE, alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.5 },
  flexible: { flex: 1 },
  resultRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: gridSize(2), paddingBottom: gridSize(2) },
  triesText: { marginLeft: gridSize(1) },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: LINE, marginHorizontal: gridSize(2) },
  totalRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: gridSize(2), paddingVertical: gridSize(1.5) },
  totalPoints: { width: POINTS_COLUMN },
  venueGroup: { marginTop: gridSize(2) },
  venueRule: { position: 'absolute', left: 0, right: 0, top: gridSize(4) + 3 - gridSize(2), height: 2, backgroundColor: BLUE },
  venuePill: { alignSelf: 'center', backgroundColor: BLUE, borderRadius: gridSize(1), paddingVertical: gridSize(1), paddingHorizontal: gridSize(2) },
  dayHeading: { marginLeft: gridSize(3.5), marginTop: gridSize(1.5), marginBottom: gridSize(0.5) },
  routeRow: { flexDirection: 'row', alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: LINE, paddingVertical: gridSize(0.75), paddingHorizontal: gridSize(2) },
  nameCell: { flexDirection: 'row', alignItems: 'center' },
  narrowName: { width: 80 },
  routeName: { marginLeft: gridSize(0.5), flexShrink: 1 },
  resultCell: { flexDirection: 'row', alignItems: 'center' },
  resultNarrow: { width: 90 },
  pointsCell: { width: POINTS_COLUMN },
  dot: { width: 16, height: 16, borderRadius: 8, marginRight: 8, alignItems: 'center', justifyContent: 'center' },
  ring: { borderWidth: 1, borderColor: GREY },
});
