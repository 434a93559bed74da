/*
 * Draws a competition as a pressable card with its cover, badge, dates, attendance, status and
 * venues. The connected card reads the competition and the venues line from the store and hands
 * them to the plain view, which can also be used with a record from elsewhere. The two line
 * helpers choose a message and return null when there is nothing to say, and the view then leaves
 * that line out. Record fields are treated as unknown and checked before they are shown.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { IntlShape } from 'react-intl';

import { BodyBoldText, BodySmallBoldText, BodyText, H4Text } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import { getResizedMediaUrl } from '@app/modules/media';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { getCompetitionStatusColor } from '@app/modules/routes';
import { getCurrentVenue, getVenuesByUUID, type VenueRecord } from '@app/modules/venues';
import { useStateSelector } from '@app/store';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { CompetitionStatus } from '../enums';
import { competitionsTranslations } from '../messages';
import type { LegacyCompetition } from '../records';
import { getCompetition } from '../selectors';
import { getCompetitionStatusLabel } from '../statusLabels';
import { formatCardDate, timeOf } from './eventDates';
import { placeholderImage } from './placeholderImage';

/**
 * Only the uuid keeps its stored type. The rest is unknown, which makes the compiler demand a
 * check before a field is used as text, number or date.
 */
type CardCompetition = Pick<LegacyCompetition, 'uuid'> & {
  name?: unknown;
  status?: unknown;
  startTime?: unknown;
  endTime?: unknown;
  coverImageUrl?: unknown;
  goingCount?: unknown;
};

/** The card's date line; none without the time it needs, or with one that cannot be read. */
export const competitionDateLine = (intl: Pick<IntlShape, 'formatMessage'>, competition: CardCompetition, now = new Date()): string | null => {
  const start = timeOf(competition.startTime);
  // An upcoming competition with a readable start is dated by that start, and its end time is not
  // looked at.
  if (competition.status === CompetitionStatus.UPCOMING && start) return intl.formatMessage(competitionsTranslations.starts, { date: formatCardDate(start, now) });
  const end = timeOf(competition.endTime);
  if (!end) return null;
  // From here the end time is shown, worded as still to come for an ACTIVE competition and as past
  // for an ENDED one.
  const message = competition.status === CompetitionStatus.ACTIVE ? competitionsTranslations.ends : competitionsTranslations.finished;
  return intl.formatMessage(message, { date: formatCardDate(end, now) });
};

/** Where the competition is held, as the card says it from the current gym; null when it needs no line. */
export const competitionVenuesLine = (
  intl: Pick<IntlShape, 'formatMessage'>,
  venues: readonly Pick<VenueRecord, 'uuid' | 'name'>[],
  current: Pick<VenueRecord, 'uuid' | 'name'> | null,
): string | null => {
  const count = venues.length;
  // Compared by uuid, since the two records need not be the same object. Without a current gym
  // this is false, so the wording cannot name one.
  const includesCurrent = current !== null && venues.some((venue) => venue.uuid === current.uuid);
  // The current gym is named and the count covers the others: three venues with the current one
  // among them give a count of 2. This case must precede the plain count, which would also accept
  // it and say 3.
  if (count >= 2 && includesCurrent) return intl.formatMessage(competitionsTranslations.venuesCountIncludingCurrent, { venue: current.name ?? '', count: count - 1 });
  if (count >= 2) return intl.formatMessage(competitionsTranslations.venuesCount, { count });
  // A single venue is named only when it differs from a known current gym. Held at the current
  // gym, with no current gym, or with no venues at all, the card has no line.
  if (count === 1 && current !== null && !includesCurrent) return intl.formatMessage(competitionsTranslations.atVenue, { venue: venues[0]!.name ?? '' });
  return null;
};

export interface CompetitionCardViewProps {
  competition: CardCompetition | null;
  /** The venues line, already worded; none when absent. */
  venuesLine?: string | null;
  onPress: () => void;
  children?: ReactNode;
}

/**
 * A value that is not a string becomes an empty text. Passing an object from the record straight
 * to a text component would make React throw.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const CompetitionCardView = ({ competition, venuesLine, onPress, children }: CompetitionCardViewProps) => {
  // The connected card passes null while the competition is not in the store, and nothing is
  // drawn, the children included.
  if (!competition) return null;
  const { status } = competition;
  const cover = text(competition.coverImageUrl);
  // A missing or non-numeric count is taken as 0, which hides the attendance line below.
  const going = typeof competition.goingCount === 'number' ? competition.goingCount : 0;
  // Only these two statuses put a badge on the cover; any other leaves it bare.
  const badge =
    status === CompetitionStatus.ACTIVE ? competitionsTranslations.hapenningNow : status === CompetitionStatus.PENDING_RESULTS ? competitionsTranslations.pendingResults : null;
  const dateLine = competitionDateLine(intl, competition);
  const label = getCompetitionStatusLabel(intl, status);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text(competition.name)} testID={`competition-card-${competition.uuid}`} style={styles.card} onPress={onPress}>
      <View>
        <Image testID="competition-cover" source={cover ? { uri: getResizedMediaUrl(cover) } : placeholderImage} resizeMode="cover" style={styles.cover} />
        {badge ? (
          <View style={styles.badge}>
            <BodySmallBoldText style={styles.badgeText}>{intl.formatMessage(badge)}</BodySmallBoldText>
          </View>
        ) : null}
      </View>
      <H4Text numberOfLines={2} style={styles.name}>
        {text(competition.name)}
      </H4Text>
      <View style={styles.facts}>
        {dateLine ? <BodyText style={styles.grey}>{dateLine}</BodyText> : null}
        {status !== CompetitionStatus.ENDED && going > 0 ? <BodyText>{intl.formatMessage(competitionsTranslations.peopleGoing, { count: going })}</BodyText> : null}
        {label ? <BodyBoldText style={{ color: getCompetitionStatusColor(status) }}>{label}</BodyBoldText> : null}
      </View>
      {venuesLine ? <BodyText style={styles.grey}>{venuesLine}</BodyText> : null}
      {children}
    </Pressable>
  );
};

/**
 * One shared list, so a card without venues passes the same array on every render instead of a new
 * one each time.
 */
const NO_VENUES: readonly string[] = [];

export interface CompetitionCardProps {
  competitionUUID: string;
  /** Says where the competition is held, from the current gym. */
  showVenues?: boolean;
  children?: ReactNode;
}

/** A competition in a list; a press opens its screen. */
export const CompetitionCard = ({ competitionUUID, showVenues = false, children }: CompetitionCardProps) => {
  const competition = useStateSelector((state) => getCompetition(state, competitionUUID));
  const venueUUIDs = showVenues && Array.isArray(competition?.venues) ? (competition.venues as string[]) : NO_VENUES;
  // The selector ends in a string or null, so two runs with the same wording give equal results
  // even if the venue list was rebuilt in between. With showVenues off the venues are not read at
  // all.
  const venuesLine = useStateSelector((state) => (showVenues ? competitionVenuesLine(intl, getVenuesByUUID(state, venueUUIDs), getCurrentVenue(state)) : null));
  return (
    <CompetitionCardView
      competition={competition}
      venuesLine={venuesLine}
      onPress={() => NavigationService.navigate(ROUTE.COMPETITION_SCREEN, { competitionUUID })}
    >
      {children}
    </CompetitionCardView>
  );
};

/**
 * The badge is positioned absolutely inside the View that wraps the cover, so its offsets count
 * from the image's corner. The facts row wraps, letting a long date or status move to the next
 * line.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white, paddingBottom: gridSize(1) },
  cover: { width: '100%', height: gridSize(25), borderRadius: gridSize(1) },
  badge: { position: 'absolute', top: gridSize(1), left: gridSize(1), backgroundColor: Palette.sunsetOrange, borderRadius: gridSize(0.5), paddingHorizontal: gridSize(1), paddingVertical: gridSize(0.25) },
  badgeText: { color: Palette.white },
  name: { marginTop: gridSize(1) },
  facts: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', flexWrap: 'wrap', marginTop: gridSize(0.5) },
  grey: { color: Palette.silverChalice },
});
