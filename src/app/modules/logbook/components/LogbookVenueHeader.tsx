/*
 * Draws a gym's logo, name and location as a row in one of two forms, chosen by whether onPress is
 * given. The session form is one large button with an arrow for its state; the top form has a
 * close button that navigates back, with the day switcher below when a day is given. The gym is
 * read from the store by its UUID, and the contracted state belongs to the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { BodyBoldText, BodySmallText } from '@app/components/typography';
import { NavigationService } from '@app/modules/navigation';
import { getVenue, venueLocationLabel } from '@app/modules/venues';
import { VenueLogoView } from '@app/modules/venues/components';
import { useStateSelector } from '@app/store';
import type { RootState } from '@app/store/rootReducer';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import type { StoredLogbookDay } from '../records';
import { LogbookDaySwitcher } from './LogbookDaySwitcher';
import { RoundCloseButton } from './RoundCloseButton';

export interface LogbookVenueHeaderProps {
  venueUUID: string;
  date: string;
  profileUUID: string;
  /**
   * Used only by the top form; null or absent leaves the switcher out.
   */
  day?: StoredLogbookDay | null;
  /** Given: the session form, pressable as a whole; absent: the top form with its close button. */
  onPress?(venueUUID: string): void;
  /**
   * Affects only the session form, where it turns the arrow and sets the expanded state told to
   * screen readers.
   */
  contracted: boolean;
}

/**
 * SVG's y axis grows downward, so the contracted path runs from (3,6) to (8,11) and up to (13,6),
 * an arrow pointing down. The expanded path peaks at (8,5) and points up.
 */
const Indicator = ({ contracted }: { contracted: boolean }) => (
  <View style={styles.indicator} testID={contracted ? 'session-contracted' : 'session-expanded'}>
    <Svg width={12} height={12} viewBox="0 0 16 16">
      <Path d={contracted ? 'M3 6l5 5 5-5' : 'M3 10l5-5 5 5'} stroke={Palette.blackRussian} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  </View>
);

/** A session's gym: at the top of a one-gym day with the close button and the day switcher, or as a session's pressable header. */
export const LogbookVenueHeader = ({ venueUUID, date, profileUUID, day, onPress, contracted }: LogbookVenueHeaderProps) => {
  // A gym that is not stored still gets its row, with an empty name and no location, so the close
  // button or the arrow stays available.
  const venue = useStateSelector((state: RootState) => getVenue(state, venueUUID));
  const row = (
    <View style={styles.row}>
      <VenueLogoView venue={venue} size={40} shadow disabled />
      <View style={styles.names}>
        <BodyBoldText numberOfLines={1}>{venue?.name ?? ''}</BodyBoldText>
        {venue ? <BodySmallText color={Palette.grey7}>{venueLocationLabel(venue)}</BodySmallText> : null}
      </View>
      {onPress ? <Indicator contracted={contracted} /> : <RoundCloseButton onPress={() => NavigationService.back()} />}
    </View>
  );
  // The callback gets the header's own venue UUID, so a parent can pass one handler to several
  // sessions.
  if (onPress) {
    return (
      <Pressable
        onPress={() => onPress(venueUUID)}
        accessibilityRole="button"
        accessibilityState={{ expanded: !contracted }}
        testID={`logbook-session-header-${venueUUID}`}
      >
        {row}
      </Pressable>
    );
  }
  return (
    <View testID="logbook-venue-top">
      {row}
      {day ? <LogbookDaySwitcher date={date} day={day} profileUUID={profileUUID} /> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: gridSize(2), paddingVertical: gridSize(1.5) },
  names: { flex: 1, marginLeft: gridSize(1.5) },
  indicator: { width: 28, height: 28, borderRadius: 14, backgroundColor: Palette.athensGray, alignItems: 'center', justifyContent: 'center' },
});
