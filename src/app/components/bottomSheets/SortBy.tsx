/*
 * Offers the fixed list of route orders as rows with one checked, and turns a press into a sort
 * callback to the opener, a stored device setting and the closing of the sheet. The opener
 * supplies the order checked at the start. The stored value is written here but not read here; the
 * exported key builder lets other code find it again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@app/components/buttons';
import { BodyBoldText } from '@app/components/typography';
import { useUserConfig } from '@app/modules/core';
import { intl, type MessageDescriptor } from '@app/modules/i18n';
import { RouteSortOrder, type ClimbType } from '@app/modules/routes';
import { filtersTranslations } from '@app/modules/routing';
import { getCurrentVenueUUID } from '@app/modules/venues';
import { useStateSelector } from '@app/store/hooks';

import { sheetCardStyle, sheetTitleRowStyle } from './sheetLooks';
import { SortOptionRow } from './SortOptionRow';
import type { BottomModalContextValue } from './types';

export interface SortByProps {
  sortOrder: RouteSortOrder;
  climbType: ClimbType;
  /**
   * Receives the pressed order before it is stored and before the sheet closes.
   */
  onSort: (order: RouteSortOrder) => void;
}

/** The sort orders offered, in the order shown. */
export const sortModalMap: readonly (readonly [RouteSortOrder, MessageDescriptor])[] = [
  [RouteSortOrder.DEFAULT, filtersTranslations.numberOrder],
  [RouteSortOrder.GRADE, filtersTranslations.difficulty],
  [RouteSortOrder.AGE, filtersTranslations.age],
  [RouteSortOrder.ATTEMPTS, filtersTranslations.ascents],
];

/** Where the last chosen order of a climb type at a gym is kept on the device. */
export const lastSortOrderKey = (venueUUID: string, climbType: ClimbType) => `routes.lastSortOrder.${venueUUID}.${climbType}`;

/** The choice of a route sort order, remembered per gym and climb type. */
export const SortBy = ({ sortOrder, climbType, onSort, closeBottomModal }: SortByProps & BottomModalContextValue) => {
  const insets = useSafeAreaInsets();
  const venueUUID = useStateSelector(getCurrentVenueUUID);
  const { setLocalUserConfigValue } = useUserConfig();
  // Takes the property as its first value only: a new `sortOrder` arriving while the sheet is
  // mounted does not move the check mark.
  const [chosen, setChosen] = useState(sortOrder);

  // There is no shortcut for the order already checked, so pressing it sorts, stores and closes
  // like any other.
  const choose = (order: RouteSortOrder) => {
    setChosen(order);
    onSort(order);
    // Without a current gym there is no place to remember the order for.
    if (venueUUID) {
      // For gym venue-9 and SPORT the key is routes.lastSortOrder.venue-9.SPORT, so each gym and
      // climb type keeps an order of its own. The action id starts with a space, and the tests
      // compare it literally.
      setLocalUserConfigValue({
        key: lastSortOrderKey(venueUUID, climbType),
        value: order,
        asyncActionId: ` lastSortOrder${climbType}`,
      });
    }
    // Runs with or without a current gym. It comes last, so if `onSort` throws, nothing is stored
    // and the sheet stays open.
    closeBottomModal();
  };

  return (
    <View style={styles.outer}>
      <View style={[sheetCardStyle, styles.card, { paddingBottom: insets.bottom }]}>
        <View style={[sheetTitleRowStyle, styles.title]}>
          <BodyBoldText>{intl.formatMessage(filtersTranslations.sortBy)}</BodyBoldText>
        </View>
        <View style={styles.list}>
          {sortModalMap.map(([order, label]) => (
            <SortOptionRow
              key={order}
              testID={`sort-${order}`}
              label={intl.formatMessage(label)}
              isChecked={order === chosen}
              onPress={() => choose(order)}
            />
          ))}
        </View>
        <Button
          type="tertiary"
          text={intl.formatMessage(filtersTranslations.close)}
          onPress={closeBottomModal}
          style={styles.close}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  outer: { justifyContent: 'flex-end' },
  card: { paddingHorizontal: 20 },
  title: { paddingVertical: 20 },
  list: { paddingVertical: 16, paddingHorizontal: 28 },
  close: { marginVertical: 16 },
});
