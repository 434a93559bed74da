/*
 * Draws the filter bar of the profile statistics: a tab for each offered climb type and a month
 * picker. It keeps no state of its own. A press goes out through the setters, and the selection
 * changes on screen when the owner passes the new values back as props.
 */
import { StyleSheet, View } from 'react-native';

import { SingleTab, TabColorVariant, TabSelector } from '@app/components/tabSelector';
import { climbTypeLabel, intl } from '@app/modules/i18n';
import { MonthPeriodPicker } from '@app/components/monthPeriodPicker';
import { ClimbType } from '@app/modules/routes/vocabulary';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

/** The height of the selectors bar; screens give it to their sections scroller. */
export const ProfileSelectorsHeaderHeight = 72;

export interface ProfileSelectorsHeaderProps {
  /**
   * Has to be one of CLIMB_TYPES for a tab to match the selected value.
   */
  climbType: ClimbType;
  setClimbType(climbType: ClimbType): void;
  /**
   * Null is a legal value here and goes to the month picker as it is.
   */
  selectedPeriod: string | null;
  setSelectedPeriod(period: string | null): void;
}

/**
 * The order here is the order of the tabs from the start of the row; a type left out cannot be
 * chosen in this bar.
 */
const CLIMB_TYPES = [ClimbType.BOULDER, ClimbType.SPORT] as const;

/** The climb type and the month of the profile statistics. */
export const ProfileSelectorsHeader = ({ climbType, setClimbType, selectedPeriod, setSelectedPeriod }: ProfileSelectorsHeaderProps) => (
  <View style={styles.bar} testID="profile-selectors-header">
    <TabSelector variant={TabColorVariant.LIGHT} selectedValue={climbType} style={styles.tabs}>
      {CLIMB_TYPES.map((type) => (
        <SingleTab key={type} label={climbTypeLabel(intl, type)} value={type} onPress={({ value }) => setClimbType(value)} />
      ))}
    </TabSelector>
    <MonthPeriodPicker selectedPeriod={selectedPeriod} setSelectedPeriod={setSelectedPeriod} />
  </View>
);

/**
 * The bar takes its height from the exported constant, which the scroller is also given as its
 * header height; a fixed number here would let the two drift apart.
 */
const styles = StyleSheet.create({
  bar: {
    height: ProfileSelectorsHeaderHeight,
    paddingHorizontal: gridSize(3),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Palette.white,
  },
  tabs: { flex: 1, marginRight: gridSize(1) },
});
