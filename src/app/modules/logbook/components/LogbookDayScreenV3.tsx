/*
 * Checks the route params and, once they hold a real calendar day and a profile, draws that day as
 * one scrolling page. The outer component does the checking and the inner one calls the hook, so
 * state and requests begin only after the params have passed. The hook also decides which gym is
 * active; the page compares each session with it, which leaves at most one gym expanded. Header,
 * empty notice, sessions and competitions follow in that order, each shown on its own condition.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';

import { PrimaryButton } from '@app/components/buttons';
import { BodyBoldText, BodySmallText, BodyText } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import { profilesTranslations } from '@app/modules/profiles';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { logbookTranslations } from '../messages';
import { isLogbookDate } from './dayFigures';
import { LogbookDaySwitcher } from './LogbookDaySwitcher';
import { LogbookVenueHeader } from './LogbookVenueHeader';
import { LogbookVenueSession } from './LogbookVenueSession';
import { useLogbookDayScreenV3 } from './useLogbookDayScreenV3';

/**
 * Both params are unknown because links supply them too; the checks in the component narrow them
 * to strings.
 */
interface LogbookDayScreenV3Props {
  route: { params?: { date?: unknown; profileUUID?: unknown } };
}

const NoDataIcon = () => (
  <Svg width={20} height={20} viewBox="0 0 20 20">
    <Circle cx={10} cy={10} r={9} stroke={Palette.white} strokeWidth={2} fill="none" />
    <Path d="M10 5v6M10 14v1" stroke={Palette.white} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

/**
 * Expects params that are already checked. Pulling down runs the hook's refresh, and the indicator
 * follows fetching, so it also shows for a request the page did not start by a pull.
 */
const DayPage = ({ date, profileUUID }: { date: string; profileUUID: string }) => {
  const insets = useSafeAreaInsets();
  const { me, day, fetching, activeVenue, toggleVenue, refresh, viewScorecard, canEdit, singleVenueDay, showNoData } =
    useLogbookDayScreenV3({ date, profileUUID });
  // This return has to stay below the hook calls: React needs the same hooks in the same order on
  // each render, also when me arrives later.
  if (!me) return null;
  let header = null;
  // There is no header until a day is stored. A day at one gym puts the gym's own header on top,
  // and its session is told so through singleVenue; with two gyms, or no active one, the switcher
  // takes the place and needs its own close button, or the page would offer no way back at the
  // top.
  if (day && profileUUID) {
    header =
      singleVenueDay && activeVenue ? (
        <LogbookVenueHeader venueUUID={activeVenue} date={date} profileUUID={profileUUID} day={day} contracted={false} />
      ) : (
        <LogbookDaySwitcher date={date} day={day} profileUUID={profileUUID} closeButton />
      );
  }
  // The top inset pads the page itself, so content never scrolls under the status bar, while the
  // bottom inset pads the scrolled content, so the last row can be moved clear of the screen's
  // edge. Sessions are keyed by gym, which keeps a section and its state mounted when a refetch
  // brings the same gym again.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="logbook-day-screen-v3">
      <ScrollView
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={fetching} onRefresh={refresh} />}
        contentContainerStyle={{ paddingBottom: insets.bottom + gridSize(2) }}
      >
        {header}
        {showNoData ? (
          <View style={styles.noData}>
            <NoDataIcon />
            <BodyBoldText color={Palette.white} style={styles.noDataText}>
              {intl.formatMessage(profilesTranslations.noLogbookDayData)}
            </BodyBoldText>
          </View>
        ) : null}
        {day?.sessions.map((session) => (
          <LogbookVenueSession
            key={session.venue}
            session={session}
            date={date}
            profileUUID={profileUUID}
            singleVenue={singleVenueDay}
            contracted={session.venue !== activeVenue}
            onHeaderPress={toggleVenue}
            canEdit={canEdit}
          />
        ))}
        {day && day.competitions.length > 0 ? (
          <View style={styles.competitions} testID="logbook-day-competitions">
            <BodyBoldText>{intl.formatMessage(logbookTranslations.competitions)}</BodyBoldText>
            <BodySmallText style={styles.explanation}>{intl.formatMessage(logbookTranslations.compExplination)}</BodySmallText>
            {day.competitions.map((competition) => (
              <View key={competition.uuid} style={styles.competition}>
                <View style={styles.competitionText}>
                  <BodyBoldText numberOfLines={1}>{competition.name}</BodyBoldText>
                  <BodyText>{intl.formatMessage(logbookTranslations.attemptsCount, { count: competition.attemptsCount })}</BodyText>
                </View>
                <PrimaryButton text={intl.formatMessage(logbookTranslations.viewScorecard)} onPress={() => viewScorecard(competition.uuid)} isInline />
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
};

/**
 * One day of a climber's logbook, a section per gym. The date comes from a
 * link or a push as well as from the app, so a text that is no calendar day
 * draws nothing rather than some other day.
 */
export const LogbookDayScreenV3 = ({ route }: LogbookDayScreenV3Props) => {
  const date = route.params?.date;
  const profileUUID = route.params?.profileUUID;
  // Rejecting here, before DayPage exists, means its hook never runs for a bad date: 2024-02-30
  // has the right shape but is no day, so nothing is drawn and nothing is requested.
  if (!isLogbookDate(date) || typeof profileUUID !== 'string' || profileUUID === '') return null;
  return <DayPage date={date} profileUUID={profileUUID} />;
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  noData: { flexDirection: 'row', alignItems: 'center', margin: gridSize(2), padding: gridSize(2), borderRadius: gridSize(1.5), backgroundColor: Palette.blackRussian },
  noDataText: { flex: 1, marginLeft: gridSize(1.5) },
  competitions: { paddingHorizontal: gridSize(2), paddingTop: gridSize(3) },
  explanation: { marginTop: gridSize(0.5), marginBottom: gridSize(1.5) },
  competition: { flexDirection: 'row', alignItems: 'center', paddingVertical: gridSize(1) },
  competitionText: { flex: 1, marginRight: gridSize(1) },
});
