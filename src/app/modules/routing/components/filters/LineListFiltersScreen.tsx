/*
 * Shows the gym's lines as checkable cards and keeps the chosen ids in the `lineIds` field of the
 * sport filter form. That form lives in the store, so a press dispatches a redux-form `change`,
 * and the new field value comes back through the selector to redraw the cards.
 * `useLineListFiltersScreen` gathers the data and the toggle, while the component only draws them
 * above the shared footer. `useFilterFormUpdates` runs beside this and follows the form's values
 * and the gym.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useDispatch } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { UnknownAction } from 'redux';
import { change } from 'redux-form';

import { CheckboxRow } from '@app/components/bottomSheets';
import { LineCollectionCard } from '@app/modules/lines/components';
import {
  ClimbType,
  getAllLinesRoutes,
  getSportFilterInitialValues,
  selectDefaultRoutesSortOrder,
  SPORT_ROUTE_FILTER_FORM_NAME,
} from '@app/modules/routes';
import { getCurrentVenue } from '@app/modules/venues';
import { useStateSelector } from '@app/store';
import { gridSize } from '@app/theme/grid';
import { theme } from '@app/theme/theme';

import type { LineRouteGroup } from '../../map/clusters';
import { RouteFiltersFooter } from '../RouteFiltersFooter';
import { filterFormValuesOf, useFilterFormUpdates, useFilterScreenParams } from './useRouteFiltersScreen';

/**
 * Form values are untyped here: anything but an array counts as no choice, and items that are not
 * strings are dropped.
 */
const textsOf = (value: unknown): string[] => (Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : []);

/** The chosen lines after a press on one: checking appends it, unchecking removes it (an empty list stays a list). */
export const toggleLineId = (lineIds: unknown, lineUUID: string, checked: boolean): string[] => {
  // The id is taken out first in both cases, so checking a held line cannot list it twice. It
  // moves to the end instead: checking 'l1' in ['l1', 'l2'] gives ['l2', 'l1'].
  const held = textsOf(lineIds).filter((uuid) => uuid !== lineUUID);
  return checked ? [...held, lineUUID] : held;
};

/** The line list's data: the gym's lines with their routes and the chosen ones of the sport form. */
export const useLineListFiltersScreen = (params: unknown) => {
  const dispatch = useDispatch();
  const { selectedCollection, isListScreen } = useFilterScreenParams(params);
  const venue = useStateSelector(getCurrentVenue);
  const values = useStateSelector((state) => filterFormValuesOf(state, SPORT_ROUTE_FILTER_FORM_NAME));
  // Staff see their empty lines too, so they can pick them like the others.
  const lines = useStateSelector((state) => getAllLinesRoutes(state, !venue?.userRole));
  const sortOrder = useStateSelector((state) => selectDefaultRoutesSortOrder(state, ClimbType.SPORT));
  // Memoised so that the same object is handed to the hook below on each draw until the gym or the
  // sort order changes.
  const initialValues = useMemo(() => getSportFilterInitialValues(venue, sortOrder), [venue, sortOrder]);
  // The tests pin down what this screen does with the `false`: a gym change restarts the form from
  // the defaults and not from the remembered filters, and a choice is sent without the gym's id.
  // With the sport filters mounted underneath, the choice is sent once, by them.
  useFilterFormUpdates(ClimbType.SPORT, venue, values, initialValues, false);

  // The form may not be filled yet, in which case `values` is undefined and no line is chosen.
  const lineIds = values?.lineIds;
  // A set lets each row test its line without searching the list, and it stays the same object
  // until `lineIds` changes.
  const selected = useMemo(() => new Set(textsOf(lineIds)), [lineIds]);
  // Depends on `lineIds` because the new list is built from the held one; with a stale closure a
  // second press would drop the first choice.
  const toggle = useCallback(
    (lineUUID: string, checked: boolean) =>
      dispatch(change(SPORT_ROUTE_FILTER_FORM_NAME, 'lineIds', toggleLineId(lineIds, lineUUID, checked)) as unknown as UnknownAction),
    [dispatch, lineIds],
  );
  return { selectedCollection, isListScreen, lines, selected, toggle };
};

const keyOf = (entry: LineRouteGroup) => entry.line.uuid;

/** The sport lines to narrow the routes to, each a checkable card. */
export const LineListFiltersScreen = ({ route }: { route: { params?: unknown } }) => {
  const { top } = useSafeAreaInsets();
  const { selectedCollection, isListScreen, lines, selected, toggle } = useLineListFiltersScreen(route.params);
  // Rebuilt when the selection changes, so that the cards draw with the current set and the
  // current `toggle`.
  const renderItem: ListRenderItem<LineRouteGroup> = useCallback(
    ({ item }) => (
      <CheckboxRow isChecked={selected.has(item.line.uuid)} onPress={(checked) => toggle(item.line.uuid, checked)} style={styles.row}>
        <LineCollectionCard line={item.line} routes={item.routes} />
      </CheckboxRow>
    ),
    [selected, toggle],
  );
  // A press leaves `lines` as it was, so `extraData` tells the list that its rows also depend on
  // the selection.
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="line-list-filters-screen">
      <FlatList data={lines} keyExtractor={keyOf} renderItem={renderItem} extraData={selected} style={styles.screen} />
      <RouteFiltersFooter type={ClimbType.SPORT} isListScreen={isListScreen} selectedCollection={selectedCollection} />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.primary.white },
  row: { paddingHorizontal: gridSize(2), paddingVertical: gridSize(0.5) },
});
