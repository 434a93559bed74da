/*
 * Shows one group of events, competitions and leagues mixed, under a heading with their count. The
 * events are sorted first, and the sorted list feeds both the count and the carousel. An event's
 * type decides which card draws it and which press callback receives its record. One date key
 * governs the sorting and the date on the cards.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { BodySmallText, H3Text } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import type { LeagueEntity } from '@app/modules/leagues';
import { venuesTranslations } from '@app/modules/venues';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import type { Competition } from '../../records';
import type { CompetitionEventItem } from '../../selectors';
import { CompetitionEventCard } from '../manage/setupTab/CompetitionEventCard';
import { CardCarousel } from './CardCarousel';
import { LeagueEventCard } from './LeagueEventCard';
import { useSortedEvents, type EventDateKey } from './sortEvents';

export interface EventsCarouselSectionProps {
  name: string;
  events: readonly CompetitionEventItem[];
  onCompetitionPress: (competition: Competition) => void;
  onLeaguePress: (league: LeagueEntity) => void;
  isStaff: boolean;
  /**
   * Defaults to startTime; the key goes to the sorting and to both card kinds, so the order
   * follows the date that staff and climbers see.
   */
  dateToDisplay?: EventDateKey;
}

/**
 * Kept outside the component so its identity never changes, which the carousel's memo relies on.
 * The type check narrows the union to the record that holds the uuid.
 */
const keyOf = (event: CompetitionEventItem) => (event.type === 'COMPETITION' ? event.competition.uuid : event.league.uuid);

// Each card is the window less 9 grid units: 3 of padding on both sides and 3 more, so the next one peeks in.
const PADDING = gridSize(3);
/**
 * With this gap a snap moves the window's width less 7 units. At rest a card starts 3 units in and
 * ends 6 before the right edge, so after the gap of 2 the next one shows 4 units.
 */
const SPACING = gridSize(2);
const SUBTRACT = gridSize(3);

/** One state's events of the gym: its name, how many, and their cards in a carousel. */
export const EventsCarouselSection = ({ name, events, onCompetitionPress, onLeaguePress, isStaff, dateToDisplay = 'startTime' }: EventsCarouselSectionProps) => {
  const { orderedEvents } = useSortedEvents({ events, orderBy: dateToDisplay });
  const count = orderedEvents.length;
  // Memoised because the carousel rebuilds its cards whenever this function changes; callers that
  // pass stable press callbacks keep the cards across renders.
  const renderCard = useCallback(
    (event: CompetitionEventItem) =>
      event.type === 'COMPETITION' ? (
        <CompetitionEventCard
          competition={event.competition}
          dateToDisplay={dateToDisplay}
          shouldShowAdminActions={isStaff}
          onPress={() => onCompetitionPress(event.competition)}
        />
      ) : (
        <LeagueEventCard league={event.league} dateToDisplay={dateToDisplay} shouldShowAdminActions={isStaff} onPress={() => onLeaguePress(event.league)} />
      ),
    [dateToDisplay, isStaff, onCompetitionPress, onLeaguePress],
  );
  // With no events the section still draws its heading, and a count of 0 takes the plural text.
  return (
    <View testID={`events-section-${name}`} style={styles.section}>
      <View style={styles.heading}>
        <H3Text>{name}</H3Text>
        <BodySmallText style={styles.count}>
          {`${count} ${intl.formatMessage(count === 1 ? venuesTranslations.eventCountSingular : venuesTranslations.eventCountPlural)}`}
        </BodySmallText>
      </View>
      <CardCarousel items={orderedEvents} keyExtractor={keyOf} renderCard={renderCard} padding={PADDING} spacing={SPACING} subtractWidth={SUBTRACT} />
    </View>
  );
};

const styles = StyleSheet.create({
  section: { marginTop: gridSize(3) },
  heading: { paddingHorizontal: PADDING, marginBottom: gridSize(1) },
  count: { color: Palette.silverChalice },
});
