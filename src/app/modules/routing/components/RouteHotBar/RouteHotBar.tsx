import { useCallback, useContext, useDeferredValue, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  BackHandler,
  FlatList,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
  type ViewToken,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { InBottomSheetContext } from '@app/components/bottomSheets';
import { Spinner } from '@app/components/progress';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { ClimbType, getRoute, getRouteUi, RoutesActions, selectRouteTick, type Route, type SelectedCollection } from '@app/modules/routes';
import { RouteSliderContext } from '@app/modules/routes/components';

import { useStateSelector } from '@app/store';
import type { RootState } from '@app/store/rootReducer';
import { Palette } from '@app/theme';

import { collapsedPosition, createCrossingTracker, positionFromTop, snapTops, type HotBarIndex, type HotBarPlatform } from './hotBarGeometry';
import {
  createSharedValue,
  createThresholdFlag,
  newlyVisible,
  nextVisibleUUID,
  QUICK_VIEWABILITY,
  shouldSelfClose,
  SLOW_VIEWABILITY,
  type PagerSnapshot,
} from './hotBarPager';
import { RouteContent, RouteHeader } from './routeCardParts';
import { RouteHotBarCard } from './RouteHotBarCard';
import { hotBarPeekUnits, useHotBarRoutes } from './useHotBarRoutes';

export interface RouteHotBarProps {
  uuid: string;
  climbType: ClimbType;
  selectedCollection?: SelectedCollection;
  isFocused: boolean;
}

const SHEET_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];
/** Past this share of the window the cards show their whole body. */
const HALF_OPEN = 0.5;
/** How far a finger moves before the sheet takes the drag. */
const DRAG_SLOP = 8;

const refuseTermination = () => false;

const sheetPlatform = (): HotBarPlatform => (Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : 'web');

/** The list view keeps the route in view as its own parameter; everywhere else the wall map highlights it. */
const useHotBarEffects = () => {
  const dispatch = useDispatch();
  const onSetVisibleMapRoute = useCallback(
    (route: Route | null, climbType: ClimbType | null | undefined) => {
      if (!route || !climbType) return;
      const current = NavigationService.getCurrentRoute();
      if (current?.name === ROUTE.CIRCUITS_LIST_VIEW_SCREEN) {
        NavigationService.setParams(ROUTE.CIRCUITS_LIST_VIEW_SCREEN, { routeUUID: route.uuid || undefined });
        return;
      }
      dispatch(RoutesActions.setVisibleMapRoute(route.map ?? null, route.uuid ?? null, climbType));
    },
    [dispatch],
  );
  const onGetRoute = useCallback((uuid: string) => dispatch(RoutesActions.getRoute(uuid)), [dispatch]);
  const onRouteClose = useCallback(
    (route: Route | null, fallbackScreen: string) => {
      if (route?.climbType) dispatch(RoutesActions.setVisibleMapRoute(null, null, route.climbType));
      NavigationService.setParams(NavigationService.getCurrentRoute()?.name ?? fallbackScreen, { routeUUID: undefined });
    },
    [dispatch],
  );
  return { onSetVisibleMapRoute, onGetRoute, onRouteClose };
};

/** Keeps the latest value at hand for callbacks that must keep their identity. */
const useLatest = <T,>(value: T) => {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  }, [value]);
  return ref;
};

const uuidsOf = (tokens: readonly ViewToken[]): string[] =>
  tokens.flatMap((token) => (token.isViewable && typeof token.key === 'string' ? [token.key] : []));

const routeKey = (route: Route) => route.uuid;

/**
 * The open route's card as a sheet over the climb screens: it rests collapsed
 * with the header and ticking controls, and dragging it up shows the whole
 * card and fetches the full route once per opening. A boulder's card is a page
 * of a pager over its collection, so the climber can swipe from route to route.
 *
 * The route to show arrives in the navigator's state, which React draws at
 * once even when it was set inside a transition (the navigator keeps it in an
 * external store). Mounting the cards is the largest drawing on the map, so it
 * follows a render later at transition priority: it then yields to the page
 * every few milliseconds instead of holding it for the whole mount.
 */
export const RouteHotBar = (props: RouteHotBarProps) => {
  const uuid = useDeferredValue<string | null>(props.uuid, null);
  return uuid === null ? null : <RouteHotBarSheet {...props} uuid={uuid} />;
};

const RouteHotBarSheet = ({ uuid, climbType, selectedCollection, isFocused }: RouteHotBarProps) => {
  const route = useStateSelector(useCallback((state: RootState) => getRoute(state, uuid), [uuid]));
  const fetching = useStateSelector(useCallback((state: RootState) => getRouteUi(state, uuid)?.fetching === true, [uuid]));
  const attempts = useStateSelector(useCallback((state: RootState) => selectRouteTick(state, uuid)?.attempts, [uuid]));
  const { routesForCircuit, routePositionIndex, competition, userRole, settled } = useHotBarRoutes(uuid, climbType, selectedCollection);
  const { canSwitchRoute, handleCurrentRouteChange } = useContext(RouteSliderContext);
  const { onSetVisibleMapRoute, onGetRoute, onRouteClose } = useHotBarEffects();
  const fallbackScreen = climbType === ClimbType.SPORT ? ROUTE.LINES_SCREEN : ROUTE.CIRCUITS_SCREEN;

  // The window is read once: a sheet that resized under the finger would jump.
  const window = useWindowDimensions();
  const [{ width: windowWidth, height: windowHeight }] = useState(window);
  const { bottom } = useSafeAreaInsets();
  const routeRef = useLatest(route);
  // A boulder whose collection holds nothing yet (still loading, or a route met elsewhere) gets a page of its own.
  const pages = useMemo(() => (routesForCircuit.length > 0 || !route ? routesForCircuit : [route]), [routesForCircuit, route]);
  const routesRef = useLatest(pages);
  const units = hotBarPeekUnits(route, competition, userRole, attempts ?? undefined);
  const tops = snapTops(windowHeight, units, bottom, sheetPlatform());
  const collapsedTop = tops[1];
  const [tracker] = useState(() => createCrossingTracker(collapsedPosition(windowHeight, route?.climbType === ClimbType.BOULDER, bottom)));
  const [halfOpen] = useState(() => createThresholdFlag(HALF_OPEN));
  // The card on show: the opened route until the pager settles on another.
  const currentlySetVisibleItem = useRef<Route | null>(route);
  // Its neighbours are drawn beside it, out of sight; a screen reader should not meet their controls.
  const [shownCard] = useState(() => createSharedValue<string | undefined>(route?.uuid));
  const currentlyVisible = useRef<string[]>([]);
  // The card the opening fetched: a slow report of it landing just after would fetch it twice.
  const fetchedOnOpen = useRef<string | null>(null);

  // The first shared value is the sheet's for good, whatever a redraw hands back.
  const sharedPosition = useSharedValue(positionFromTop(collapsedTop, windowHeight));
  const [animatedPosition] = useState(sharedPosition);
  const topRef = useRef(collapsedTop);
  const moveTo = useCallback(
    (top: number) => {
      const clamped = Math.min(windowHeight, Math.max(0, top));
      topRef.current = clamped;
      const position = positionFromTop(clamped, windowHeight);
      animatedPosition.set(position);
      halfOpen.update(position);
      const crossing = tracker.update(position);
      if (crossing === 'expand') {
        const shown = currentlySetVisibleItem.current?.uuid;
        if (shown) onGetRoute(shown);
        fetchedOnOpen.current = shown ?? null;
      } else if (crossing === 'collapse') {
        onSetVisibleMapRoute(currentlySetVisibleItem.current, routeRef.current?.climbType);
      }
    },
    [animatedPosition, halfOpen, tracker, windowHeight, onGetRoute, onSetVisibleMapRoute, routeRef],
  );

  const scrollRef = useRef<ScrollView>(null);
  const scrollY = useRef(0);
  const [restIndex, setRestIndex] = useState<HotBarIndex>(1);
  const restIndexRef = useLatest(restIndex);
  const rest = useCallback(
    (index: HotBarIndex, top: number) => {
      moveTo(top);
      setRestIndex(index);
      // Back at the peek the card shows its top again, as on Android after any rest.
      if (index === 1 || Platform.OS === 'android') {
        scrollRef.current?.scrollTo({ y: 0, animated: false });
        scrollY.current = 0;
      }
    },
    [moveTo],
  );

  const close = useCallback(() => {
    moveTo(windowHeight);
    onRouteClose(routeRef.current, fallbackScreen);
  }, [moveTo, windowHeight, onRouteClose, fallbackScreen, routeRef]);

  // Highlight the opened route at once; another route chosen becomes the card on show.
  const hasClimbType = !!route?.climbType;
  const highlighted = useRef(false);
  useEffect(() => {
    const opened = routeRef.current;
    if (!opened?.climbType) return;
    if (!highlighted.current || opened.uuid !== currentlySetVisibleItem.current?.uuid) {
      highlighted.current = true;
      currentlySetVisibleItem.current = opened;
      shownCard.set(opened.uuid);
      onSetVisibleMapRoute(opened, opened.climbType);
    }
  }, [uuid, hasClimbType, onSetVisibleMapRoute, routeRef, shownCard]);

  // Another route chosen sends the sheet back to its peek on the next frame.
  useEffect(() => {
    if (!hasClimbType) return;
    const frame = requestAnimationFrame(() => rest(1, collapsedTop));
    return () => cancelAnimationFrame(frame);
  }, [uuid, hasClimbType, rest]); // eslint-disable-line react-hooks/exhaustive-deps -- a new peek height alone is handled below

  // A peek that grows (the competition arrived) moves a collapsed sheet with it, and leaves an open one be.
  useEffect(() => {
    if (restIndexRef.current === 1) moveTo(collapsedTop);
  }, [collapsedTop, moveTo, restIndexRef]);

  useEffect(() => {
    if (!isFocused) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onRouteClose(routeRef.current, fallbackScreen);
      return true;
    });
    return () => subscription.remove();
  }, [isFocused, onRouteClose, fallbackScreen, routeRef]);

  // The pager follows the chosen route's place, without a slide, when the list around it changes.
  const listRef = useRef<FlatList<Route>>(null);
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: Math.max(0, routePositionIndex) * windowWidth, animated: false });
  }, [routePositionIndex, windowWidth]);

  // A boulder collection that empties, or shifts under the chosen route, ends the bar; the map keeps its highlight.
  const snapshot = useRef<PagerSnapshot>({ uuid, length: routesForCircuit.length, index: routePositionIndex, settled });
  useEffect(() => {
    const before = snapshot.current;
    const now = { uuid, length: routesForCircuit.length, index: routePositionIndex, settled };
    snapshot.current = now;
    if (climbType === ClimbType.BOULDER && shouldSelfClose(before, now)) onRouteClose(null, fallbackScreen);
  }, [uuid, routesForCircuit.length, routePositionIndex, settled, climbType, onRouteClose, fallbackScreen]);

  // The pager's reports must keep their identity for the list's lifetime, so they read the latest state through refs.
  const onQuickReport = useLatest((tokens: readonly ViewToken[]) => {
    const next = nextVisibleUUID(uuidsOf(tokens), currentlySetVisibleItem.current?.uuid);
    const opened = routeRef.current;
    if (!next || !opened?.climbType) return;
    const found = routesRef.current.find((candidate) => candidate.uuid === next);
    if (!found) return;
    currentlySetVisibleItem.current = found;
    shownCard.set(found.uuid);
    handleCurrentRouteChange(found.uuid);
    // While open the highlight stays put; it catches up when the sheet drops.
    if (!tracker.isExpanded()) onSetVisibleMapRoute(found, opened.climbType);
  });
  const onSlowReport = useLatest((tokens: readonly ViewToken[]) => {
    const { fetch, seen } = newlyVisible(uuidsOf(tokens), currentlyVisible.current);
    if (fetch && tracker.isExpanded() && fetch !== fetchedOnOpen.current) onGetRoute(fetch);
    fetchedOnOpen.current = null;
    currentlyVisible.current = seen;
  });
  const [viewabilityPairs] = useState(() => [
    { viewabilityConfig: QUICK_VIEWABILITY, onViewableItemsChanged: ({ viewableItems }: { viewableItems: ViewToken[] }) => onQuickReport.current(viewableItems) },
    { viewabilityConfig: SLOW_VIEWABILITY, onViewableItemsChanged: ({ viewableItems }: { viewableItems: ViewToken[] }) => onSlowReport.current(viewableItems) },
  ]);
  const getItemLayout = useCallback(
    (_data: ArrayLike<Route> | null | undefined, index: number) => ({ length: windowWidth, offset: windowWidth * index, index }),
    [windowWidth],
  );
  const renderCard = useCallback(
    ({ item }: ListRenderItemInfo<Route>) => (
      <RouteHotBarCard
        uuid={item.uuid}
        width={windowWidth}
        animatedPosition={animatedPosition}
        halfOpen={halfOpen}
        onClose={close}
        shownCard={shownCard}
      />
    ),
    [windowWidth, animatedPosition, halfOpen, close, shownCard],
  );

  // A vertical drag anywhere on the card moves the sheet; on release it settles on the nearest rest.
  // Fully open, an upward drag (or a downward one below the top of the card) scrolls the card instead.
  const drag = useRef({ startX: 0, startY: 0, startTop: 0 });
  const onStartShouldSetResponderCapture = useCallback((event: GestureResponderEvent) => {
    drag.current = { startX: event.nativeEvent.pageX, startY: event.nativeEvent.pageY, startTop: topRef.current };
    return false;
  }, []);
  const onMoveShouldSetResponderCapture = useCallback((event: GestureResponderEvent) => {
    const dx = event.nativeEvent.pageX - drag.current.startX;
    const dy = event.nativeEvent.pageY - drag.current.startY;
    if (Math.abs(dy) <= DRAG_SLOP || Math.abs(dy) <= Math.abs(dx)) return false;
    if (topRef.current > 0) return true;
    return dy > 0 && scrollY.current <= 0;
  }, []);
  const onResponderMove = useCallback(
    (event: GestureResponderEvent) => moveTo(drag.current.startTop + event.nativeEvent.pageY - drag.current.startY),
    [moveTo],
  );
  const onResponderRelease = useCallback(
    (event: GestureResponderEvent) => {
      const target = drag.current.startTop + event.nativeEvent.pageY - drag.current.startY;
      const nearest = tops.reduce<HotBarIndex>(
        (best, top, index) => (Math.abs(top - target) < Math.abs(tops[best] - target) ? (index as HotBarIndex) : best),
        0,
      );
      if (nearest === 2) close();
      else rest(nearest, tops[nearest]);
    },
    [tops, rest, close],
  );
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollY.current = event.nativeEvent.contentOffset.y;
  }, []);

  // A screen reader cannot drag: it opens and lowers the sheet by the adjustable actions instead.
  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'increment') rest(0, tops[0]);
      else if (event.nativeEvent.actionName === 'decrement') rest(1, tops[1]);
    },
    [rest, tops],
  );

  const sheetStyle = useAnimatedStyle(() => ({ top: (1 - animatedPosition.value) * windowHeight }));

  if (!route) {
    return fetching ? (
      <View style={styles.spinner} testID="route-hot-bar-loading">
        <Spinner size="large" delay={0} />
      </View>
    ) : null;
  }

  const isBoulderPager = climbType === ClimbType.BOULDER && route.climbType === ClimbType.BOULDER;
  return (
    <Animated.View
      style={[styles.sheet, { height: windowHeight }, sheetStyle]}
      testID={`route-hot-bar-${uuid}`}
      accessibilityActions={SHEET_ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
    >
      <InBottomSheetContext.Provider value>
        <View
          style={styles.body}
          testID="route-hot-bar-body"
          onStartShouldSetResponderCapture={onStartShouldSetResponderCapture}
          onMoveShouldSetResponderCapture={onMoveShouldSetResponderCapture}
          onResponderMove={onResponderMove}
          onResponderRelease={onResponderRelease}
          onResponderTerminationRequest={refuseTermination}
        >
          <ScrollView
            ref={scrollRef}
            // A web scroller that is switched off forbids every touch pan inside it, the pager's too: there it stays
            // on and only clips while the sheet is not open.
            scrollEnabled={restIndex === 0 || Platform.OS === 'web'}
            style={restIndex === 0 ? undefined : styles.clipped}
            showsVerticalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            contentContainerStyle={styles.scrollContent}
          >
            {isBoulderPager ? (
              <View style={styles.shadow}>
                <View style={styles.backdrop}>
                  <Spinner size="large" color={Palette.blackRussian} delay={0} />
                </View>
                <FlatList
                  ref={listRef}
                  testID="route-hot-bar-pager"
                  data={pages}
                  keyExtractor={routeKey}
                  renderItem={renderCard}
                  getItemLayout={getItemLayout}
                  initialScrollIndex={routePositionIndex < pages.length ? routePositionIndex : undefined}
                  horizontal
                  pagingEnabled
                  bounces={false}
                  showsHorizontalScrollIndicator={false}
                  scrollEnabled={canSwitchRoute}
                  initialNumToRender={3}
                  maxToRenderPerBatch={3}
                  windowSize={1}
                  viewabilityConfigCallbackPairs={viewabilityPairs}
                />
              </View>
            ) : (
              <View style={styles.card}>
                <RouteHeader uuid={uuid} isFullScreen={false} animatedPosition={animatedPosition} onClose={close} />
                <RouteContent uuid={uuid} isFullScreen={false} expanded animatedPosition={animatedPosition} />
              </View>
            )}
          </ScrollView>
        </View>
      </InBottomSheetContext.Provider>
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, marginTop: -16, paddingTop: 10 },
  body: { flex: 1 },
  // The web reads the overflow of each axis on its own, and its scroller sets the vertical one.
  clipped: Platform.OS === 'web' ? ({ overflow: 'hidden', overflowY: 'hidden' } as ViewStyle) : { overflow: 'hidden' },
  scrollContent: { flexGrow: 1 },
  card: { flexGrow: 1, backgroundColor: Palette.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  shadow: {
    flexGrow: 1,
    paddingTop: 6,
    borderRadius: 16,
    shadowColor: Palette.blackRussian,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 6,
    elevation: 6,
  },
  backdrop: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    top: 18,
    paddingTop: 32,
    borderRadius: 16,
    alignItems: 'center',
    backgroundColor: Palette.white,
  },
  spinner: { position: 'absolute', left: 0, right: 0, bottom: 48, alignItems: 'center' },
});
