/*
 * Draws the current venue's TVs as a list of fixed-height rows. The tab reads the venue from the
 * store and hands each entry of its tvs to a row, which picks its colour and caption from the TV's
 * climb type. A press passes just the serial to the TV's edit route, not the record. The row style
 * and the list's layout arithmetic share one height constant.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { BodyBoldText, Caption } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { ClimbType } from '@app/modules/routes/vocabulary';
import { useStateSelector } from '@app/store/hooks';
import { Palette } from '@app/theme/palette';

import { venuesTranslations as texts } from '../../messages';
import type { TVScreen } from '../../records';
import { getCurrentVenue } from '../../selectors';
import { tvListName } from '../../tvLabels';

/**
 * Read by both the row style and getItemLayout, which must agree because the list does not measure
 * rows itself: the offset reported for index 3 is 44 * 3 = 132.
 */
const ROW_HEIGHT = 44;

const TVListRow = ({ tv }: { tv: TVScreen }) => {
  // A TV without a config, or without a climb type, gets the sport colour and caption.
  const bouldering = tv.config?.climbType === ClimbType.BOULDER;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => NavigationService.navigate(ROUTE.VENUE_EDIT_TV_SCREEN, { serial: tv.serial })}
      style={styles.row}
      testID={`tv-row-${tv.serial}`}
    >
      <View style={[styles.icon, { backgroundColor: bouldering ? Palette.dodgerBlue : Palette.lavender }]} />
      <View>
        <BodyBoldText>{tvListName(tv.serial)}</BodyBoldText>
        <Caption color={Palette.osloGray}>{intl.formatMessage(bouldering ? texts.climbTypeBouldering : texts.climbTypeSport)}</Caption>
      </View>
    </Pressable>
  );
};

/** The gym's TVs, in the server's order; a row opens that TV's settings. */
export const VenueTVsTab = () => {
  const venue = useStateSelector(getCurrentVenue);
  // No current venue draws nothing, while a venue without tvs still gets an empty list.
  if (!venue) return null;
  return (
    <View style={styles.holder}>
      <FlatList
        data={venue.tvs ?? []}
        keyExtractor={(tv) => tv.serial}
        renderItem={({ item }) => <TVListRow tv={item} />}
        getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        contentContainerStyle={styles.list}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  holder: { flex: 1, backgroundColor: Palette.white },
  list: { paddingVertical: 16, paddingHorizontal: 16 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 16, borderRadius: 3, marginRight: 8 },
});
