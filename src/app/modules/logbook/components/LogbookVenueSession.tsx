/*
 * Draws one gym's climbs of a day: a pressable gym header where needed, a heading with a select
 * link, and a card per attempt group. The parent decides whether the session is contracted and
 * learns of header presses through onHeaderPress, while the active card is state kept here. Select
 * pushes the multi-select screen onto the overlay stack with the gym and date as its parameters.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BodyBoldText, BodyText } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { getAllRoutes } from '@app/modules/routes';
import { getVenue } from '@app/modules/venues';
import { useStateSelector } from '@app/store';
import type { RootState } from '@app/store/rootReducer';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { logbookTranslations } from '../messages';
import type { StoredLogbookDay } from '../records';
import { LogbookAttemptGroupCardV3 } from './LogbookAttemptGroupCardV3';
import { LogbookVenueHeader } from './LogbookVenueHeader';

type StoredSession = StoredLogbookDay['sessions'][number];

export interface LogbookVenueSessionProps {
  session: StoredSession;
  date: string;
  profileUUID: string;
  /**
   * When true no session header is drawn, so onHeaderPress is never called from here.
   */
  singleVenue: boolean;
  contracted: boolean;
  onHeaderPress(venueUUID: string): void;
  /** The signed-in climber's own logbook: select and edit are offered. */
  canEdit: boolean;
}

/** One gym's climbs of the day; contracted, it keeps its place and state at no height. */
export const LogbookVenueSession = ({ session, date, profileUUID, singleVenue, contracted, onHeaderPress, canEdit }: LogbookVenueSessionProps) => {
  const venueUUID = session.venue;
  // Reduced to a boolean because only the gym's presence matters here; the header reads the gym
  // itself. A gym that is not stored loses its header, but its climbs are still listed.
  const venueStored = useStateSelector((state: RootState) => getVenue(state, venueUUID) !== null);
  // Groups whose route is missing from this map are left out below, and their cards appear once
  // the route is stored. Object.hasOwn counts only the map's own keys, not names inherited from
  // Object.prototype.
  const routes = useStateSelector(getAllRoutes);
  const [activeAttempt, setActiveAttempt] = useState<string | null>(null);
  // At most one card is active: with A active, pressing B makes B active, and pressing B again
  // leaves none. The updater form reads the current value, so the callback needs no dependencies
  // and stays the same for the cards.
  const toggleAttempt = useCallback((groupUUID: string) => setActiveAttempt((current) => (current === groupUUID ? null : groupUUID)), []);
  const openSelect = () =>
    NavigationService.push(ROUTE.OVERLAY_STACK, { screen: ROUTE.LOGBOOK_MULTI_SELECT, params: { venueUUID, date } });
  return (
    <View testID={`logbook-session-${venueUUID}`}>
      {!singleVenue && venueStored ? (
        <LogbookVenueHeader venueUUID={venueUUID} date={date} profileUUID={profileUUID} onPress={onHeaderPress} contracted={contracted} />
      ) : null}
      <View style={contracted ? styles.contracted : undefined} testID={`logbook-session-body-${venueUUID}`}>
        <View style={styles.headingRow}>
          <BodyBoldText>{intl.formatMessage(logbookTranslations.myClimbs)}</BodyBoldText>
          {canEdit ? (
            <Pressable onPress={openSelect} accessibilityRole="button" hitSlop={8} testID={`logbook-session-select-${venueUUID}`}>
              <BodyText color={Palette.dodgerBlue}>{intl.formatMessage(logbookTranslations.select)}</BodyText>
            </Pressable>
          ) : null}
        </View>
        {session.attempts
          .filter((group) => Object.hasOwn(routes, group.route))
          .map((group) => (
            <LogbookAttemptGroupCardV3
              key={group.uuid}
              group={group}
              isActive={group.uuid === activeAttempt}
              onPress={toggleAttempt}
              date={date}
              canEdit={canEdit}
            />
          ))}
      </View>
    </View>
  );
};

/**
 * The hidden overflow is needed with the zero height, since React Native otherwise lets children
 * draw outside their parent's bounds.
 */
const styles = StyleSheet.create({
  contracted: { height: 0, overflow: 'hidden' },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: gridSize(2), paddingVertical: gridSize(1.5) },
});
