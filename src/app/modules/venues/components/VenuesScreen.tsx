/*
 * Draws the page where a gym is picked: a search field above a list of recent and all gyms or,
 * once something is typed, of matches. Data, loading flags and the switch itself come from
 * useVenuesScreen; the component holds only the search text. The flags decide what surrounds the
 * field: the error block waits for loading to end, the spinner needs an empty list, and the list
 * needs gyms and no error. A tap travels from VenueListItem through VenueRow to onVenueSelect with
 * the gym's uuid.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { memo, useCallback, useMemo, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet, View, type SectionListData } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PrimaryButton } from '@app/components/buttons';
import { ModalMessage } from '@app/components/modal';
import { Spinner } from '@app/components/progress';
import { BodySmallBoldText, BodyText, H1Text } from '@app/components/typography';
import { intl, LocalizedMessage, type MessageDescriptor } from '@app/modules/i18n';
import { routingTranslations } from '@app/modules/navigation';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { venuesTranslations as texts } from '../messages';
import type { VenueRecord } from '../records';
import { indexVenuesForSearch, searchVenues } from '../venueLabels';
import { SearchGymInput } from './SearchGymInput';
import { useVenuesScreen } from './useVenuesScreen';
import { VenueListItem } from './VenueListItem';

// Formatted once, when the app loads.
export const venuesScreenOptions: StackNavigationOptions = { title: intl.formatMessage(routingTranslations.selectGym) };

/**
 * A message also makes the page pad its top by the safe area inset. Without a route, the hook is
 * called with undefined as the route name.
 */
export interface VenuesScreenProps {
  /** The instruction under the heading; without it neither shows. */
  message?: MessageDescriptor;
  /** The screen it was opened as: the switch from the venue tab goes back first. */
  route?: { name: string };
}

/**
 * One block in the shape SectionList expects. The title stays a descriptor and is formatted when
 * its header is drawn.
 */
interface Section {
  key: string;
  title: MessageDescriptor;
  data: readonly VenueRecord[];
}

/**
 * memo skips a row whose venue, active and onSelect are unchanged. The row therefore takes
 * onSelect and makes its own closure over the uuid; a fresh closure passed in by the list would
 * defeat the comparison.
 */
const VenueRow = memo(
  ({ venue, active, onSelect }: { venue: VenueRecord; active: boolean; onSelect: (uuid: string) => void }) => (
    <VenueListItem venue={venue} active={active} onPress={() => onSelect(venue.uuid)} testID={`venue-row-${venue.uuid}`} />
  ),
);
VenueRow.displayName = 'VenueRow';

// One gym may stand in both sections: its position keeps the keys apart.
const keyOf = (venue: VenueRecord, index: number) => `${venue.uuid}-${index}`;

/**
 * Defined outside the screen, so SectionList receives the same function on each render.
 */
const SectionHeader = ({ section }: { section: SectionListData<VenueRecord, Section> }) => (
  <LocalizedMessage {...section.title} component={<BodySmallBoldText color={Palette.grey6} style={styles.header} />} />
);

/** The gym choice: the recent gyms and the whole list, searchable, switching to the gym tapped. */
export const VenuesScreen = ({ message, route }: VenuesScreenProps) => {
  // venuesList and allVenues play different parts below: the length of the first decides between
  // spinner and list, while the second fills the sections and the search index.
  const { venuesList, isLoading, isError, onVenueSelect, refresh, isRefreshing, currentVenueUUID, allVenues, recentGyms } =
    useVenuesScreen(route?.name);
  const insets = useSafeAreaInsets();
  // Kept exactly as typed: a single space already counts as a search and replaces both sections.
  const [search, setSearch] = useState('');
  // Ready before the first keystroke, so that typing only filters.
  useMemo(() => indexVenuesForSearch(allVenues), [allVenues]);

  // Matches come from allVenues alone, so a recent gym missing from the whole list is not found. A
  // section without gyms still gets its header.
  const sections = useMemo<Section[]>(
    () =>
      search === ''
        ? [
            { key: 'recent', title: texts.frequentlyVisited, data: recentGyms },
            { key: 'all', title: texts.nearbyGyms, data: allVenues },
          ]
        : [{ key: 'search', title: texts.searchResults, data: searchVenues(allVenues, search) }],
    [search, recentGyms, allVenues],
  );

  // Made anew when the current gym changes, and that new function is what makes SectionList draw
  // its rows again with the right active flag.
  const renderItem = useCallback(
    ({ item }: { item: VenueRecord }) => <VenueRow venue={item} active={item.uuid === currentVenueUUID} onSelect={onVenueSelect} />,
    [currentVenueUUID, onVenueSelect],
  );

  const failed = Boolean(isError);
  // If isLoading and isError are both set, neither the error block nor the list shows, and the
  // spinner does only when venuesList is empty.
  return (
    <View style={[styles.page, message ? { paddingTop: insets.top } : null]}>
      {!isLoading && failed ? (
        <View style={styles.error}>
          <ModalMessage title={texts.somethingWentWrongErrorTitle} />
          <PrimaryButton text={intl.formatMessage(texts.tryAgain)} onPress={refresh} isInline />
        </View>
      ) : null}
      <SearchGymInput searchValue={search} onChangeText={setSearch} />
      {isLoading && venuesList.length === 0 ? <Spinner size="large" style={styles.spinner} /> : null}
      {venuesList.length > 0 && !failed ? (
        <>
          {message ? (
            <View style={styles.intro}>
              <LocalizedMessage {...texts.selectYourGym} component={<H1Text accessibilityRole="header" />} />
              <LocalizedMessage {...message} component={<BodyText />} />
            </View>
          ) : null}
          <SectionList<VenueRecord, Section>
            sections={sections}
            keyExtractor={keyOf}
            renderItem={renderItem}
            renderSectionHeader={SectionHeader}
            stickySectionHeadersEnabled={false}
            keyboardShouldPersistTaps="handled"
            refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
            style={styles.list}
          />
        </>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white, paddingHorizontal: gridSize(2) },
  error: { alignItems: 'center', paddingVertical: gridSize(2) },
  spinner: { marginTop: gridSize(4) },
  intro: { marginVertical: gridSize(1) },
  header: { marginTop: gridSize(2), marginBottom: gridSize(0.5) },
  list: { flex: 1 },
});
