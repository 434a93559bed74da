/*
 * Connects the route lists to the select mode kept in the store, where an admin marks several
 * routes at once. The hook reads the mode and the selected uuids for one climb type and returns
 * callbacks that dispatch the changes; the wrapper draws the matching checkbox beside a row. The
 * wrapper holds no state: it gets the mode, its own selection flag and the toggle as props, so a
 * press goes through the store and comes back as a new itemSelected.
 */
import { useCallback, useMemo, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import { StyleSheet, View } from 'react-native';

import { Checkbox } from '@app/components/modal';
import { ClimbType, getRoutesSelectedUUIDs, getRoutesSelectMode, RoutesActions } from '@app/modules/routes';
import { useStateSelector } from '@app/store';
import { useTheme } from '@app/theme';

import { LIST_VIEW_ITEM_HEIGHT } from './constants';

/** The climb type's select mode and selection, with the changes the lists and panels make to them. */
export const useSelectMode = (climbType: ClimbType) => {
  const dispatch = useDispatch();
  const selectedMode = useStateSelector((state) => getRoutesSelectMode(state, climbType));
  const selectedUUIDs = useStateSelector((state) => getRoutesSelectedUUIDs(state, climbType));
  // The climb type goes with each action, so boulder and sport lists keep separate modes and
  // selections.
  const setSelectedMode = useCallback(
    (mode: boolean) => {
      dispatch(RoutesActions.setRouteSelectMode(climbType, mode));
    },
    [dispatch, climbType],
  );
  const toggleRouteSelected = useCallback(
    (uuid: string) => {
      dispatch(RoutesActions.toggleRouteSelected(climbType, uuid));
    },
    [dispatch, climbType],
  );
  const selectAllRoutes = useCallback(
    (uuids: readonly string[]) => {
      // The list is copied because callers may pass a readonly array, while the action receives a
      // fresh one of its own.
      dispatch(RoutesActions.selectAllRoutes(climbType, [...uuids]));
    },
    [dispatch, climbType],
  );
  // The returned object keeps its identity until one of its parts changes, so it can serve as a
  // dependency or a prop without causing needless work.
  return useMemo(
    () => ({ selectedMode, selectedUUIDs, setSelectedMode, toggleRouteSelected, selectAllRoutes }),
    [selectedMode, selectedUUIDs, setSelectedMode, toggleRouteSelected, selectAllRoutes],
  );
};

export interface ListItemWithCheckboxWrapperProps {
  selectedMode: boolean;
  itemSelected: boolean;
  routeUUID: string;
  toggleRouteSelected: (uuid: string) => void;
  isAdmin: boolean;
  children: ReactNode;
}

/** An admin's row gets a checkbox column, filled while select mode is on. */
export const ListItemWithCheckboxWrapper = ({
  selectedMode,
  itemSelected,
  routeUUID,
  toggleRouteSelected,
  isAdmin,
  children,
}: ListItemWithCheckboxWrapperProps) => {
  // The theme is read before the early return below, since hooks must run in the same order on
  // every render, even if isAdmin changes.
  const { colors } = useTheme();
  if (!isAdmin) return <View style={styles.full}>{children}</View>;
  return (
    <View style={styles.row}>
      <View style={[styles.column, { borderBottomColor: colors.shades.grey2 }, selectedMode && styles.columnInSelectMode]}>
        {selectedMode ? (
          <Checkbox
            testID={`route-checkbox-${routeUUID}`}
            value={itemSelected}
            onChange={() => toggleRouteSelected(routeUUID)}
            layout="inline"
            size="small"
          />
        ) : null}
      </View>
      <View style={styles.full}>{children}</View>
    </View>
  );
};

/**
 * The column has the fixed height of a list item and draws its own hairline at the bottom. Outside
 * select mode it has neither content nor padding, so it takes no width.
 */
const styles = StyleSheet.create({
  full: { flex: 1 },
  row: { flexDirection: 'row' },
  column: {
    height: LIST_VIEW_ITEM_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  columnInSelectMode: { paddingLeft: 12 },
});
