/*
 * Stacks one gym's events as up to four carousels in a scroll view that can be pulled to refresh.
 * One useVenueEvents call supplies all the data and handlers, while GROUPS fixes the order, the
 * heading and the date shown for each bucket, looked up by its key. An empty bucket draws nothing,
 * heading included. The spinner comes between the create button and the groups instead of
 * replacing them, so groups already in the store stay on screen during a fetch.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Spinner } from '@app/components/progress';
import { intl, type MessageDescriptor } from '@app/modules/i18n';
import { gridSize } from '@app/theme/grid';

import { competitionsTranslations as texts } from '../../messages';
import type { CompetitionEventBuckets } from '../../selectors';
import { CreateEventButton } from './CreateEventButton';
import { EventsCarouselSection } from './EventsCarouselSection';
import type { EventDateKey } from './sortEvents';
import { useVenueEvents } from './useVenueEvents';

// The groups in the order staff read them: what is still to publish, what runs now, what comes, what is over.
const GROUPS: readonly { key: keyof CompetitionEventBuckets; title: MessageDescriptor; dateToDisplay: EventDateKey }[] = [
  { key: 'unpublished', title: texts.stateUnpublished, dateToDisplay: 'startTime' },
  { key: 'active', title: texts.stateActive, dateToDisplay: 'endTime' },
  { key: 'upcoming', title: texts.stateUpcoming, dateToDisplay: 'startTime' },
  { key: 'ended', title: texts.stateEnded, dateToDisplay: 'endTime' },
];

/** The gym settings' Events tab: a create button over the gym's competitions and series by state. */
export const VenueEventsTab = () => {
  // Two flags of this result drive two indicators: isRefreshing the pull control, isLoading the
  // spinner in the content.
  const events = useVenueEvents();
  return (
    <ScrollView contentContainerStyle={styles.body} refreshControl={<RefreshControl refreshing={events.isRefreshing} onRefresh={events.refresh} />}>
      <CreateEventButton onCreateCompetition={events.handleCreateEvent.competition} onCreateLeague={events.handleCreateEvent.league} />
      {events.isLoading ? (
        <View testID="events-loading" style={styles.spinner}>
          <Spinner />
        </View>
      ) : null}
      {GROUPS.map(({ key, title, dateToDisplay }) =>
        events.eventsByStatus[key].length > 0 ? (
          <EventsCarouselSection
            key={key}
            name={intl.formatMessage(title)}
            events={events.eventsByStatus[key]}
            onCompetitionPress={events.handleCompetitionPress}
            onLeaguePress={events.handleLeaguePress}
            isStaff={events.isStaff}
            dateToDisplay={dateToDisplay}
          />
        ) : null,
      )}
    </ScrollView>
  );
};

/**
 * With flexGrow the content fills the scroll view even when it holds only the button, and still
 * grows past it when the groups need more room.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, paddingBottom: gridSize(3) },
  spinner: { marginTop: gridSize(3) },
});
