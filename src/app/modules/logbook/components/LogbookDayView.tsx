/*
 * Lays out a stored day as sections, one per gym with attempts, followed by its competitions.
 * Which section is expanded is kept here together with the day it was chosen for, and a different
 * day object resets the choice. The sections report header presses back through one callback and
 * receive their contracted state as a prop. Sessions need both the day and the profile, whereas
 * competitions need the day alone.
 */
import { memo, useCallback, useState, type RefObject } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { PrimaryButton } from '@app/components/buttons';
import { Spinner } from '@app/components/progress';
import { BodyBoldText, BodyText, H3Text } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import { profilesTranslations, type Profile } from '@app/modules/profiles';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { logbookTranslations } from '../messages';
import type { LogbookRequestState, StoredLogbookDay } from '../records';
import { LogbookSessionSection } from './LogbookSessionSection';

/**
 * The day and the request state are separate, so an older day can stay on screen while dayUi says
 * a new one is being fetched.
 */
export interface LogbookDayViewProps {
  day: StoredLogbookDay | null;
  dayUi: LogbookRequestState | null;
  profile: Profile | null;
  canEdit: boolean;
  date: string;
  refreshing: boolean;
  viewCompetitionScorecard(competitionUUID: string): void;
  scrollRef: RefObject<ScrollView | null>;
}

/**
 * Gives null both without a day and for a day without sessions, where at(-1) finds nothing.
 */
const lastVenueOf = (day: StoredLogbookDay | null) => day?.sessions.at(-1)?.venue ?? null;

const EmptyDay = () => (
  <View style={styles.empty} testID="logbook-day-empty">
    <Svg width={28} height={28} viewBox="0 0 28 28">
      <Path d="M6 4h16v20H6zM10 9h8M10 14h8M10 19h5" fill="none" stroke={Palette.white} strokeWidth={2} strokeLinecap="round" />
    </Svg>
    <BodyBoldText color={Palette.white} style={styles.emptyText}>
      {intl.formatMessage(profilesTranslations.noLogbookDayData)}
    </BodyBoldText>
  </View>
);

/**
 * The count goes through Number with 0 as the fallback, so a text "4" is formatted as 4, and a
 * missing or unreadable count as 0 instead of NaN.
 */
const Competitions = ({ day, onView }: { day: StoredLogbookDay; onView(uuid: string): void }) => (
  <View style={styles.competitions} testID="logbook-day-competitions">
    <H3Text>{intl.formatMessage(logbookTranslations.competitions)}</H3Text>
    <BodyText>{intl.formatMessage(logbookTranslations.compExplination)}</BodyText>
    {day.competitions.map((competition) => (
      <View key={competition.uuid} style={styles.competition}>
        <BodyBoldText>{competition.name}</BodyBoldText>
        <BodyText>{intl.formatMessage(logbookTranslations.attemptsCount, { count: Number(competition.attemptsCount) || 0 })}</BodyText>
        <PrimaryButton onPress={() => onView(competition.uuid)} text={intl.formatMessage(logbookTranslations.viewScorecard)} />
      </View>
    ))}
  </View>
);

/** The day's sessions, one expanded at a time, and its competitions. */
export const LogbookDayView = memo(function LogbookDayView({
  day,
  dayUi,
  profile,
  canEdit,
  date,
  refreshing,
  viewCompetitionScorecard,
  scrollRef,
}: LogbookDayViewProps) {
  // The last session is the expanded one each time the stored day changes, a reload included.
  const [expanded, setExpanded] = useState({ day, venue: lastVenueOf(day) });
  let expandedVenue = expanded.venue;
  // State is set during the render, which React allows for a component's own state and answers by
  // rendering again before the children. The comparison is what ends this: the second pass finds
  // the same day and sets nothing. Example: with gyms A and B, B starts expanded; a press on A
  // expands A; a reload brings a new day object and B is expanded again. The local variable gives
  // the current pass the right gym too.
  if (expanded.day !== day) {
    expandedVenue = lastVenueOf(day);
    setExpanded({ day, venue: expandedVenue });
  }
  // The updater form keeps the day from the current state, so the callback needs no dependencies
  // and keeps its identity between renders. Pressing the expanded gym again sets the same venue,
  // so that section stays expanded.
  const onHeaderPress = useCallback((venue: string) => setExpanded((current) => ({ ...current, venue })), []);
  // A missing request state counts as not fetching. During a fetch the spinner comes above
  // whatever is stored, and the empty notice waits, so a day is not called empty before its answer
  // is in.
  const fetching = dayUi?.fetching === true;
  const sessions = day?.sessions ?? [];
  // A lone session can never be contracted, whatever the expanded venue holds. Sessions without
  // attempts are skipped when drawing, so each key below is made from at least one group uuid.
  const canContract = sessions.length > 1;
  return (
    <View>
      {fetching ? <Spinner size="large" /> : null}
      {!fetching && day && sessions.length === 0 && day.competitions.length === 0 ? <EmptyDay /> : null}
      {profile
        ? sessions.map((session) =>
            session.attempts.length > 0 ? (
              <LogbookSessionSection
                // A session whose groups change is built afresh.
                key={session.attempts.map((group) => group.uuid).join(',')}
                logbookSession={session}
                profile={profile}
                canEdit={canEdit}
                date={date}
                refreshing={refreshing}
                dayFetching={fetching}
                canContract={canContract}
                contracted={canContract && session.venue !== expandedVenue}
                onHeaderPress={onHeaderPress}
                scrollRef={scrollRef}
              />
            ) : null,
          )
        : null}
      {day && day.competitions.length > 0 ? <Competitions day={day} onView={viewCompetitionScorecard} /> : null}
    </View>
  );
});

/**
 * The notice's text takes the row's remaining width, so a long translation wraps beside the icon
 * instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  empty: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: gridSize(2),
    padding: gridSize(2),
    borderRadius: gridSize(1),
    backgroundColor: Palette.haiti,
  },
  emptyText: { flex: 1, marginLeft: gridSize(1.5) },
  competitions: { padding: gridSize(2) },
  competition: { marginTop: gridSize(2) },
});
