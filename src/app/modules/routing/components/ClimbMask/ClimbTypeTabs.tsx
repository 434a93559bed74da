import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SingleTab, TabColorVariant, TabSelector } from '@app/components/tabSelector';
import { climbTypeLabel, intl } from '@app/modules/i18n';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { ClimbType } from '@app/modules/routes';
import { getCurrentVenue } from '@app/modules/venues';
import { useStateSelector } from '@app/store';

export interface ClimbTypeTabsProps {
  /** The screen the tabs sit on, as `getRoutesHeaderScreenName` names it. */
  routeName: string;
  isCompetition?: boolean;
  isListScreen?: boolean;
  isLineScreen?: boolean;
}

const LIST_SWAP: Readonly<Record<string, string>> = {
  [ROUTE.CIRCUITS_LIST_VIEW_SCREEN]: ROUTE.LINES_LIST_VIEW_SCREEN,
  [ROUTE.LINES_LIST_VIEW_SCREEN]: ROUTE.CIRCUITS_LIST_VIEW_SCREEN,
};

/** Where a tab press leads: a list swaps to the other list whichever tab it was, a map to the tab's map. */
export const climbTypeTabTarget = (routeName: string, climbType: ClimbType): string =>
  (Object.hasOwn(LIST_SWAP, routeName) ? LIST_SWAP[routeName] : undefined) ??
  (climbType === ClimbType.SPORT ? ROUTE.LINES_SCREEN : ROUTE.CIRCUITS_SCREEN);

const variantOf = (isListScreen: boolean, isCompetition: boolean): TabColorVariant => {
  if (isListScreen) return TabColorVariant.LIGHT;
  return isCompetition ? TabColorVariant.EXTRA : TabColorVariant.DARK;
};

/** Bouldering and Sport, for a gym that has both; the row keeps its height without them. */
export const ClimbTypeTabs = ({ routeName, isCompetition = false, isListScreen = false, isLineScreen = false }: ClimbTypeTabsProps) => {
  const insets = useSafeAreaInsets();
  const climbTypes = useStateSelector((state) => getCurrentVenue(state)?.climbTypes);
  const showTabs = Array.isArray(climbTypes) && climbTypes.length === 2;
  const onPress = ({ value }: { value: ClimbType }) => NavigationService.navigate(climbTypeTabTarget(routeName, value));

  return (
    <View style={[styles.row, { paddingTop: insets.top + 4 }]} testID="climb-type-tabs">
      {/* Light over the dark maps; on the white lists light text would vanish, so dark there as on focus. */}
      <StatusBar style={isListScreen ? 'dark' : 'light'} />
      <View style={styles.block}>
        {showTabs ? (
          <TabSelector variant={variantOf(isListScreen, isCompetition)} selectedValue={isLineScreen ? ClimbType.SPORT : ClimbType.BOULDER}>
            <SingleTab label={climbTypeLabel(intl, ClimbType.BOULDER)} value={ClimbType.BOULDER} onPress={onPress} />
            <SingleTab label={climbTypeLabel(intl, ClimbType.SPORT)} value={ClimbType.SPORT} onPress={onPress} />
          </TabSelector>
        ) : null}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', paddingBottom: 8, paddingHorizontal: 16 },
  block: { height: 38, width: '100%' },
});
