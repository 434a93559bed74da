/*
 * Renders the body of a gym's page for one climb type as a column of blocks, leaving out the
 * about, hours, facilities and location blocks when their data is missing. Several venue fields
 * are checked at run time before use: a non-array becomes an empty list and a non-string
 * description an empty text. The climb type selects the leaderboard, the graph and the handler for
 * presses on it. What a press leads to is left to the callbacks passed in.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { requestPath } from '@app/api';
import { BodyText, H2Text } from '@app/components/typography';
import { climbTypeLabel, intl } from '@app/modules/i18n';
import { VenueLeaderboardPreview } from '@app/modules/leaderboards/components';
import { ClimbType } from '@app/modules/routes/vocabulary';
import { RemoteGraph } from '@app/modules/stats/components';
import { placeMap } from '@app/platform/placeMap';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { facilityLabel } from '../../facilityLabels';
import { venuesTranslations } from '../../messages';
import type { VenueRecord } from '../../records';
import { openingTimesOfWeek, todaysOpeningRow, venueClimbTypeTabs, venueCoords } from '../../venueProfile';
import { FacilityIcon } from '../settings/FacilityIcon';
import { OpeningTimesRow } from './OpeningTimesRow';

/** Degrees of latitude and of longitude the gym's map shows. */
export const VENUE_MAP_SPAN = 0.05;
/**
 * Three measures share this and must agree: a section's side padding, the graph's negative margin
 * that cancels it, and the width left for the map.
 */
const SIDE = gridSize(3);

/**
 * refreshing goes to both the leaderboard and the graph, the latter as its refreshTrigger. Only
 * one graph handler is in use at a time: onCircuitPress for bouldering, onRouteGradePress for any
 * other climb type.
 */
export interface VenueClimbTypeSectionsProps {
  venue: VenueRecord;
  climbType: ClimbType;
  refreshing: boolean;
  onCircuitPress(id: string, data: string | undefined): void;
  onRouteGradePress(id: string, data: string | undefined): void;
  onMarkerPress(): void;
}

/**
 * An absent or empty title leaves out the heading, while the padding and the top border stay.
 */
export const Section = ({ title, children, testID }: { title?: string; children: ReactNode; testID?: string }) => (
  <View style={styles.section} testID={testID}>
    {title ? <H2Text style={styles.title}>{title}</H2Text> : null}
    {children}
  </View>
);

/** One climb type's part of the gym's page: leaderboard, about, graph, opening times, facilities, location. */
export const VenueClimbTypeSections = ({ venue, climbType, refreshing, onCircuitPress, onRouteGradePress, onMarkerPress }: VenueClimbTypeSectionsProps) => {
  const { width } = useWindowDimensions();
  // Keyed on the openingTimesText value itself, so the week is worked out again only when the
  // venue brings a new one; a change made inside the same object would go unnoticed.
  const week = useMemo(() => openingTimesOfWeek(venue.openingTimesText), [venue.openingTimesText]);
  // Taken on each render and kept out of the memo above, so the bold row can move on while the
  // opening times stay the same.
  const today = todaysOpeningRow(new Date());
  const facilities = Array.isArray(venue.facilities) ? venue.facilities : [];
  // These become the first cells of the facilities grid. An empty result hides the whole section,
  // even when facilities are known; two climb types and three facilities give five cells.
  const climbTypes = Array.isArray(venue.climbTypes) && venue.climbTypes.length > 0 ? venueClimbTypeTabs(venue.climbTypes) : [];
  // Without coordinates the whole location section is left out, the locationInfo text included.
  const coords = venueCoords(venue);
  // Trimmed before the test, so a description made only of spaces draws no section.
  const description = typeof venue.description === 'string' ? venue.description.trim() : '';
  // Sets the graph's title, file, press handler and test id together; they have to stay in step,
  // or a press would reach the handler meant for the other graph.
  const isBoulder = climbType === ClimbType.BOULDER;
  // The side of a square map that fits between the paddings. The lower bound keeps the size from
  // going negative when the window is narrower than both, as with a width of 0.
  const mapSide = Math.max(width - 2 * SIDE, 0);
  // One day with text is enough to show the whole week; the empty days get the fallback text from
  // OpeningTimesRow. In the grid, climb type cells have no facility property, so their icon is
  // looked up by key, and facility keys include the index because the same facility may be listed
  // twice.
  return (
    <View>
      <VenueLeaderboardPreview climbType={climbType} refreshing={refreshing} />
      {description !== '' ? (
        <Section title={intl.formatMessage(venuesTranslations.aboutUsTitle)}>
          <BodyText>{description}</BodyText>
        </Section>
      ) : null}
      <Section title={intl.formatMessage(isBoulder ? venuesTranslations.circuitsTitle : venuesTranslations.routeGradesTitle)}>
        <View style={styles.graph}>
          <RemoteGraph
            url={requestPath('graphs', 'venues', venue.uuid, isBoulder ? 'circuits.svg' : 'sport-grades.svg')}
            width={width}
            refreshTrigger={refreshing}
            onElementPress={isBoulder ? onCircuitPress : onRouteGradePress}
            testID={isBoulder ? 'circuits-graph' : 'sport-grades-graph'}
          />
        </View>
      </Section>
      {week.some((text) => text !== '') ? (
        <Section title={intl.formatMessage(venuesTranslations.openingTimesTitle)}>
          {week.map((text, day) => (
            <OpeningTimesRow key={day} day={day} text={text} isToday={day === today} />
          ))}
        </Section>
      ) : null}
      {facilities.length > 0 && climbTypes.length > 0 ? (
        <Section title={intl.formatMessage(venuesTranslations.facilitiesTitle)} testID="venue-facilities">
          <View style={styles.grid}>
            {[
              ...climbTypes.map((type) => ({ key: type, label: climbTypeLabel(intl, type) })),
              ...facilities.map((facility, index) => ({ key: `${String(facility)}-${index}`, facility, label: facilityLabel(intl, facility) })),
            ].map((cell) => (
              <View key={cell.key} style={styles.cell}>
                <FacilityIcon facility={'facility' in cell ? cell.facility : cell.key} />
                <BodyText style={styles.cellLabel}>{cell.label}</BodyText>
              </View>
            ))}
          </View>
        </Section>
      ) : null}
      {coords ? (
        <Section title={intl.formatMessage(venuesTranslations.locationTitle)}>
          {typeof venue.locationInfo === 'string' && venue.locationInfo.trim() !== '' ? (
            <BodyText style={styles.locationInfo}>{venue.locationInfo}</BodyText>
          ) : null}
          <placeMap.PlaceMapView
            latitude={coords.lat}
            longitude={coords.lng}
            span={VENUE_MAP_SPAN}
            markerTitle={typeof venue.name === 'string' ? venue.name : ''}
            onMarkerPress={onMarkerPress}
            style={{ width: mapSide, height: mapSide }}
            testID="venue-map"
          />
        </Section>
      ) : null}
    </View>
  );
};

/**
 * Cells of half the width in a wrapping row make two columns, and the shrinking label lets a long
 * name wrap inside its half.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: SIDE, paddingVertical: gridSize(2), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Palette.athensGray },
  title: { marginBottom: gridSize(1) },
  // The graph spans the window, past the section's side room.
  graph: { marginHorizontal: -SIDE },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: gridSize(0.5) },
  cellLabel: { flexShrink: 1 },
  locationInfo: { marginBottom: gridSize(1) },
});
