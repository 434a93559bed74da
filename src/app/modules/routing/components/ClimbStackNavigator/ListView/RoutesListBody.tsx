/*
 * Draws the scrolling list of a climb type's routes with its sort bar, optional pills and bottom
 * bar. The parent supplies the routes and list state in view, and each row then reads its own
 * record and tick from the store by uuid. Pressing a row calls selectRoute; the new routeUUID
 * comes back through view, and an effect scrolls the list to that row. Scroll positions are
 * computed from fixed row heights, so the rows and the layout constants must agree. In select mode
 * the same press toggles the row's selection instead.
 */
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, Platform, Pressable, RefreshControl, StyleSheet, View, type ListRenderItem, type StyleProp, type TextStyle } from 'react-native';
import Animated, { interpolate, Extrapolation, useAnimatedScrollHandler, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadingView } from '@app/components/containers';
import { BodySmallBoldText, Caption } from '@app/components/typography';
import { circuitsTranslations } from '@app/modules/circuits';
import type { LegacyCompetition } from '@app/modules/competitions';
import { intl } from '@app/modules/i18n';
import { getRoute, getRoutesSelectedUUIDs, RouteSortDirection, selectRouteTick, transformRouteToViewModel, type ClimbType, type Route } from '@app/modules/routes';
import { SubtextDivider } from '@app/modules/routes/components';
import { useStateSelector } from '@app/store';
import { useTheme } from '@app/theme';

import { listViewTranslations } from '../../../messages';
import { BOTTOM_BAR_HEIGHT, HOT_BAR_PADDING, TOP_BAR_HEIGHT } from '../../ClimbMask/constants';
import { ArrowIcon } from '../../MapKeyScreen/artwork';
import { PillsVariant } from '../../Pill';
import { PillsSelector } from '../../PillsSelector';
import { LIST_VIEW_ITEM_HEIGHT } from './constants';
import { ListViewCompetitionFooter } from './ListViewCompetitionFooter';
import { ListViewScorecard } from './ListViewScorecard';
import { ListViewSelectionPanel } from './ListViewSelectionPanel';
import { RouteListItem } from './RouteListItem';
import { ListItemWithCheckboxWrapper, useSelectMode } from './selectMode';
import type { useListSortControls, useRoutesListState } from './useRoutesListView';

/**
 * One row plus the hairline under it. With a hairline of 0.5, row 10 starts at 10 × 70.5 = 705.
 */
const ROW_STRIDE = LIST_VIEW_ITEM_HEIGHT + StyleSheet.hairlineWidth;
/**
 * Keeps a scrolled-to row this far below the top of the list, which leaves about one earlier row
 * in sight: row 10 at 705 is reached by scrolling to 635.
 */
const SELECTED_ROW_OFFSET = 70;
const SECOND_SCROLL_MS = 300;
const COMPETITION_HEADER_SHRINK = 58;
/**
 * Room for three rows, 210 points, matching the three last rows that onRowPress treats specially.
 */
const FOOTER_HEIGHT = 3 * LIST_VIEW_ITEM_HEIGHT;

/** Known row sizes let the list start at, or jump to, any row without measuring. */
export const getRoutesListItemLayout = (_data: ArrayLike<Route> | null | undefined, index: number) => ({
  length: LIST_VIEW_ITEM_HEIGHT,
  offset: ROW_STRIDE * index,
  index,
});

/**
 * Created once at module level: a component made during render would be a new type each time, and
 * React would remount the list and lose its scroll position.
 */
const AnimatedFlatList = Animated.createAnimatedComponent(FlatList<Route>);

/**
 * Rows get a uuid and not the record, so that the memo compares small stable values and a changed
 * record reaches only the row that reads it.
 */
interface RowProps {
  uuid: string;
  climbType: ClimbType;
  shouldShowCollectionName: boolean;
  index: number;
  isLastRows: boolean;
  /**
   * Marks the route currently opened, which shades the row. It is separate from the checkbox state
   * used in select mode, which the row reads from the store.
   */
  selected: boolean;
  selectedMode: boolean;
  isAdmin: boolean;
  onRowPress: (uuid: string, isLastRows: boolean) => void;
  onMapPress: (route: Route) => void;
  toggleRouteSelected: (uuid: string) => void;
}

/** One row; it reads only its own route, so a change to another route leaves it as drawn. */
const RoutesListRow = memo(function RoutesListRow({ uuid, climbType, shouldShowCollectionName, isLastRows, selected, selectedMode, isAdmin, onRowPress, onMapPress, toggleRouteSelected }: RowProps) {
  const route = useStateSelector((state) => getRoute(state, uuid));
  const itemSelected = useStateSelector((state) => getRoutesSelectedUUIDs(state, climbType).includes(uuid));
  // The tick state is read by uuid beside the record: a tick redraws only the ticked route's row.
  const tick = useStateSelector((state) => selectRouteTick(state, uuid));
  // Keeps the view model together with the record and tick it was built from, so it can be reused
  // until one of them changes.
  const [model, setModel] = useState(() => (route ? { route, tick, view: transformRouteToViewModel(route, tick ?? undefined) } : null));
  // Compares by identity and sets state during render, which makes React render this row again at
  // once with the new model, before any stale one is shown. The stored route and tick must be the
  // ones just compared, or the condition would stay true and loop.
  if (route && (model?.route !== route || model.tick !== tick)) setModel({ route, tick, view: transformRouteToViewModel(route, tick ?? undefined) });
  // Covers a uuid whose record is not in the store. The return has to stay below all the hooks, as
  // their order must not change between renders.
  if (!route || !model) return null;
  // The map callback receives the store's record, while the row itself is drawn from the view
  // model.
  return (
    <ListItemWithCheckboxWrapper
      selectedMode={selectedMode}
      itemSelected={itemSelected}
      isAdmin={isAdmin}
      toggleRouteSelected={toggleRouteSelected}
      routeUUID={uuid}
    >
      <RouteListItem
        route={model.view}
        shouldShowCollectionName={shouldShowCollectionName}
        selected={selected}
        mapButtonLabel={intl.formatMessage(listViewTranslations.showOnMap)}
        onItemPress={() => onRowPress(uuid, isLastRows)}
        onMapIconPress={() => onMapPress(route)}
      />
    </ListItemWithCheckboxWrapper>
  );
});

export type RoutesListViewState = ReturnType<typeof useRoutesListState> & ReturnType<typeof useListSortControls>;

export interface RoutesListBodyProps {
  climbType: ClimbType;
  view: RoutesListViewState;
  competition: LegacyCompetition | null;
  /** A competition's taller header: the top margin starts lower and shrinks as the list scrolls. */
  isCompetition: boolean;
  isAdmin: boolean;
  shouldShowCollectionName: boolean;
  /** Whether the list bounces at its ends. */
  bounces: boolean;
  /** Shown when the list holds no route. */
  emptyText: string;
  /** Drawn between the sort bar and the list. */
  header?: ReactNode;
  sortByTextStyle?: StyleProp<TextStyle>;
  testIDPrefix: string;
  /** Sets the screen's parameter of the selected route. */
  selectRoute: (uuid: string) => void;
  onMapPress: (route: Route) => void;
}

/**
 * A climb list's body, inside the climb frame: optional map and zone pills,
 * the bar with the sort (and, for admins, select) controls, the rows, and the
 * scorecard bar or competition footer below. Both climb types' lists draw it.
 */
export const RoutesListBody = ({
  climbType,
  view,
  competition,
  isCompetition,
  isAdmin,
  shouldShowCollectionName,
  bounces,
  emptyText,
  header,
  sortByTextStyle,
  testIDPrefix,
  selectRoute,
  onMapPress: openOnMap,
}: RoutesListBodyProps) => {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const { routes, routeUUID } = view;
  const { selectedMode, toggleRouteSelected } = useSelectMode(climbType);
  const list = useRef<FlatList<Route>>(null);

  // The top margin: the header's height, more for a competition's taller header, which shrinks as the list scrolls.
  const fullTop = TOP_BAR_HEIGHT + insets.top;
  // An ordinary list leaves out the safe area inset. With an inset of 47, a competition list
  // starts 47 points lower than an ordinary one.
  const targetTop = isCompetition ? fullTop : TOP_BAR_HEIGHT;
  const top = useSharedValue(targetTop);
  useEffect(() => {
    // Glides to the new margin when the list turns into or out of a competition, or when a
    // competition's inset changes.
    top.set(withTiming(targetTop, { duration: 300 }));
  }, [top, targetTop]);
  // A shared value, so that the scroll handler's worklet reads the current flag.
  const shrinks = useSharedValue(isCompetition);
  useEffect(() => {
    shrinks.set(isCompetition);
  }, [shrinks, isCompetition]);
  const onScroll = useAnimatedScrollHandler((event) => {
    // Over the first 70 points of scrolling the margin loses up to 58: at 35 it has lost 29, and
    // from 70 on it stays at 58. Clamping also keeps it at the full height when the list is pulled
    // below its start.
    if (shrinks.get()) top.set(interpolate(event.contentOffset.y, [0, 70], [fullTop, fullTop - COMPETITION_HEADER_SHRINK], Extrapolation.CLAMP));
  });
  // With a route selected in a competition that can be entered, the margin stays at full height
  // however far the list is scrolled. A null competition counts as not enterable.
  const pinnedTop = Boolean(routeUUID) && competition?.canEnter === true;
  const topStyle = useAnimatedStyle(() => ({ marginTop: pinnedTop ? fullTop : top.get() }));

  const scrollToRoute = useCallback(
    (uuid: string | null) => {
      // A null uuid, or one that is not among the current routes, gives -1 and no scroll.
      const index = uuid ? routes.findIndex((route) => route.uuid === uuid) : -1;
      if (index >= 0) list.current?.scrollToIndex({ index, viewOffset: SELECTED_ROW_OFFSET, animated: true });
    },
    [routes],
  );
  // Holds the newest scroll function, so that effects and timers can use the current routes
  // without depending on them.
  const latestScroll = useRef(scrollToRoute);
  useEffect(() => {
    latestScroll.current = scrollToRoute;
  }, [scrollToRoute]);
  // Depends on routeUUID alone: a refresh or a new sort order changes the routes but must not pull
  // the list back to the selected row. It has to come after the effect that updates the ref, since
  // effects run in order and this one needs the function for the current routes.
  useEffect(() => {
    latestScroll.current(routeUUID);
  }, [routeUUID]);

  // Worked out once, on the first render, so the list opens at a route that is already selected.
  // Later selections go through the scroll effect. A route not found gives undefined, as -1 is not
  // a valid start index.
  const [initialScrollIndex] = useState(() => {
    const index = routeUUID ? routes.findIndex((route) => route.uuid === routeUUID) : -1;
    return index >= 0 ? index : undefined;
  });

  const secondScroll = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Stops a pending second scroll from running after the list is gone.
  useEffect(() => () => {
    if (secondScroll.current) clearTimeout(secondScroll.current);
  }, []);
  const onRowPress = useCallback(
    (uuid: string, isLastRows: boolean) => {
      // In select mode a press only toggles the checkbox; the route in view stays as it is and
      // nothing scrolls.
      if (selectedMode) {
        toggleRouteSelected(uuid);
        return;
      }
      selectRoute(uuid);
      if (isLastRows) {
        // The footer that lets the last rows scroll up is drawn only once a route is selected.
        if (secondScroll.current) clearTimeout(secondScroll.current);
        // The selection's own scroll may stop short near the end of the list, so this repeats it
        // once the footer has had time to appear. It reads the ref when the timer fires, and so
        // uses the routes of that moment.
        secondScroll.current = setTimeout(() => latestScroll.current(uuid), SECOND_SCROLL_MS);
      }
    },
    [selectRoute, selectedMode, toggleRouteSelected],
  );
  const onMapPress = useCallback(
    (route: Route) => {
      // The map button does nothing in select mode, so choosing rows cannot leave the list by
      // accident.
      if (!selectedMode) openOnMap(route);
    },
    [openOnMap, selectedMode],
  );

  // Used to find the last three rows: with 20 routes these are indexes 17 to 19, and in a list of
  // three or fewer every row counts as one.
  const count = routes.length;
  // Its identity changes with the selected route, the select mode and the other dependencies. It
  // is also passed as extraData, which tells the list to draw again although the routes are the
  // same; the memoised rows then skip those whose props did not change.
  const renderItem: ListRenderItem<Route> = useCallback(
    ({ item, index }) => (
      <RoutesListRow
        uuid={item.uuid}
        climbType={climbType}
        shouldShowCollectionName={shouldShowCollectionName}
        index={index}
        isLastRows={index >= count - 3}
        selected={item.uuid === routeUUID}
        selectedMode={selectedMode}
        isAdmin={isAdmin}
        onRowPress={onRowPress}
        onMapPress={onMapPress}
        toggleRouteSelected={toggleRouteSelected}
      />
    ),
    [climbType, shouldShowCollectionName, count, routeUUID, selectedMode, isAdmin, onRowPress, onMapPress, toggleRouteSelected],
  );

  const empty = (
    <View style={styles.empty}>
      <BodySmallBoldText style={styles.emptyText}>{emptyText}</BodySmallBoldText>
    </View>
  );

  // When the list cannot reach an index, this jumps without animation to the offset computed from
  // the same stride, so row 10 still lands at 705 for a hairline of 0.5.
  const onScrollToIndexFailed = useCallback(({ index }: { index: number }) => {
    list.current?.scrollToOffset({ offset: ROW_STRIDE * index, animated: false });
  }, []);

  // A submitted scorecard only dims the upper part; its controls and rows still take presses.
  // While the filter loads, the list is not mounted at all, so the empty text cannot flash up
  // before the routes are known.
  return (
    <Animated.View style={[styles.container, { backgroundColor: colors.primary.white, zIndex: routeUUID ? 0 : 3 }, topStyle]}>
      <View style={[styles.upper, { opacity: view.hasUserSubmittedScorecard ? 0.5 : 1 }]} testID={`${testIDPrefix}-upper`}>
        {view.shouldShowMapZoneNavigator ? (
          <View style={styles.pills}>
            <PillsSelector
              pillsVariant={PillsVariant.NORMAL}
              isListScreen
              maps={view.maps}
              zones={view.zones}
              currentMapUUID={view.selectedMapUUID}
              currentZoneUUID={view.selectedZoneUUID}
              onChange={(mapUUID, zoneUUID) => {
                // The pills report map and zone together, and both are stored so that the pair
                // stays in step.
                view.setSelectedMapUUID(mapUUID);
                view.setSelectedZoneUUID(zoneUUID);
              }}
            />
          </View>
        ) : null}
        <View style={[styles.topBox, { borderColor: colors.shades.grey2 }]}>
          {isAdmin ? <ListViewSelectionPanel climbType={climbType} routeUUID={routeUUID} routes={routes} /> : <View />}
          <View style={styles.sortContainer}>
            {Platform.OS === 'web' ? (
              <Pressable accessibilityRole="button" hitSlop={8} onPress={view.refresh} style={styles.refresh}>
                <Caption>{intl.formatMessage(listViewTranslations.refresh)}</Caption>
              </Pressable>
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={intl.formatMessage(listViewTranslations.reverseOrder)}
              accessibilityState={{ checked: view.sortDirection === RouteSortDirection.DESCENDING }}
              hitSlop={8}
              onPress={view.onSortDirectionChange}
              style={styles.direction}
              testID="sort-direction"
            >
              <ArrowIcon rotation={view.sortDirection === RouteSortDirection.DESCENDING ? 180 : 0} />
            </Pressable>
            <Pressable accessibilityRole="button" hitSlop={8} onPress={view.openSortByModal} style={styles.sortBy}>
              <BodySmallBoldText style={sortByTextStyle}>{intl.formatMessage(circuitsTranslations.sortBy)}</BodySmallBoldText>
              <SubtextDivider />
              <Caption testID="sort-label">{view.sortLabel}</Caption>
            </Pressable>
          </View>
        </View>
        {header}
        {view.isFilterLoading ? (
          <LoadingView />
        ) : (
          <AnimatedFlatList
            ref={list}
            testID={testIDPrefix}
            data={routes as Route[]}
            keyExtractor={(route) => route.uuid}
            renderItem={renderItem}
            extraData={renderItem}
            getItemLayout={getRoutesListItemLayout}
            initialScrollIndex={initialScrollIndex}
            initialNumToRender={12}
            windowSize={5}
            onScrollToIndexFailed={onScrollToIndexFailed}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.content}
            bounces={bounces}
            onScroll={onScroll}
            scrollEventThrottle={16}
            ListEmptyComponent={empty}
            ListFooterComponent={view.renderFooter || view.renderScorecard ? <View style={styles.footer} /> : null}
            refreshControl={<RefreshControl refreshing={view.isRefreshing} onRefresh={view.refresh} tintColor="#000000" />}
          />
        )}
      </View>
      {view.renderScorecard ? <ListViewScorecard /> : <ListViewCompetitionFooter />}
    </Animated.View>
  );
};

/**
 * The bottom margin keeps the list clear of the bars below it. The content grows to fill the view,
 * so a short or empty list still covers the whole height.
 */
const styles = StyleSheet.create({
  container: { flex: 1, marginBottom: BOTTOM_BAR_HEIGHT + HOT_BAR_PADDING },
  upper: { flex: 1 },
  pills: { marginTop: 4, marginBottom: 12, paddingHorizontal: 16 },
  topBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  sortContainer: { flexDirection: 'row', alignItems: 'center' },
  refresh: { marginRight: 20 },
  direction: { width: 12, height: 14, marginRight: 20, alignItems: 'center', justifyContent: 'center' },
  sortBy: { flexDirection: 'row', alignItems: 'center' },
  content: { flexGrow: 1, paddingBottom: 20 },
  footer: { height: FOOTER_HEIGHT },
  empty: { paddingVertical: 48, paddingHorizontal: 16 },
  emptyText: { textAlign: 'center' },
});
