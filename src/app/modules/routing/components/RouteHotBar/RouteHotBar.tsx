import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, type AccessibilityActionEvent, type GestureResponderEvent, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { InBottomSheetContext } from '@app/components/bottomSheets';
import { Spinner } from '@app/components/progress';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { ClimbType, getRoute, getRouteUi, isCompetitionOnlyRoute, RoutesActions, type Route, type SelectedCollection } from '@app/modules/routes';
import { RouteContent, RouteHeader } from '@app/modules/routes/components';
import { useStateSelector } from '@app/store';
import type { RootState } from '@app/store/rootReducer';
import { Palette } from '@app/theme';

import { collapsedPosition, createCrossingTracker, peekUnits, positionFromTop, snapTops, type HotBarPlatform } from './hotBarGeometry';

// pending(routing): the boulder pager (swiping through the collection's cards with the quick and
// slow viewability reports) and the self-close when the collection empties come with the pager.

export interface RouteHotBarProps {
  uuid: string;
  climbType: ClimbType;
  selectedCollection?: SelectedCollection;
  isFocused: boolean;
}

const SHEET_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

const refuseTermination = () => false;

const sheetPlatform = (): HotBarPlatform => (Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : 'web');

/** The list view keeps the route in view as its own parameter; everywhere else the wall map highlights it. */
const useHotBarEffects = () => {
  const dispatch = useDispatch();
  const onSetVisibleMapRoute = useCallback(
    (route: Route | null) => {
      if (!route?.climbType) return;
      const current = NavigationService.getCurrentRoute();
      if (current?.name === ROUTE.CIRCUITS_LIST_VIEW_SCREEN) {
        NavigationService.setParams(ROUTE.CIRCUITS_LIST_VIEW_SCREEN, { routeUUID: route.uuid || undefined });
        return;
      }
      dispatch(RoutesActions.setVisibleMapRoute(route.map ?? null, route.uuid ?? null, route.climbType));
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

/**
 * The open route's card as a sheet over the climb screens: it rests collapsed
 * with the header and ticking controls, and dragging it up shows the whole
 * card and fetches the full route once per opening.
 */
export const RouteHotBar = ({ uuid, climbType, isFocused }: RouteHotBarProps) => {
  const route = useStateSelector(useCallback((state: RootState) => getRoute(state, uuid), [uuid]));
  const fetching = useStateSelector(useCallback((state: RootState) => getRouteUi(state, uuid)?.fetching === true, [uuid]));
  const { onSetVisibleMapRoute, onGetRoute, onRouteClose } = useHotBarEffects();
  const fallbackScreen = climbType === ClimbType.SPORT ? ROUTE.LINES_SCREEN : ROUTE.CIRCUITS_SCREEN;

  const window = useWindowDimensions();
  const [windowHeight] = useState(window.height);
  const { bottom } = useSafeAreaInsets();
  const routeRef = useRef(route);
  useLayoutEffect(() => {
    routeRef.current = route;
  }, [route]);
  const units = route
    ? peekUnits({ climbType: route.climbType, competitionOnly: isCompetitionOnlyRoute(route), fullInputWithSegments: false })
    : 0;
  const tops = snapTops(windowHeight, units, bottom, sheetPlatform());
  const collapsedTop = tops[1];
  const [tracker] = useState(() => createCrossingTracker(collapsedPosition(windowHeight, route?.climbType === ClimbType.BOULDER, bottom)));

  const animatedPosition = useSharedValue(positionFromTop(collapsedTop, windowHeight));
  const [expanded, setExpanded] = useState(false);
  const topRef = useRef(collapsedTop);
  const moveTo = useCallback(
    (top: number) => {
      const clamped = Math.min(windowHeight, Math.max(0, top));
      topRef.current = clamped;
      const position = positionFromTop(clamped, windowHeight);
      animatedPosition.set(position);
      const crossing = tracker.update(position);
      if (crossing === 'expand') {
        if (routeRef.current?.uuid) onGetRoute(routeRef.current.uuid);
        setExpanded(true);
      } else if (crossing === 'collapse') {
        onSetVisibleMapRoute(routeRef.current);
        setExpanded(false);
      }
    },
    [animatedPosition, tracker, windowHeight, onGetRoute, onSetVisibleMapRoute],
  );

  const close = useCallback(() => {
    moveTo(windowHeight);
    onRouteClose(routeRef.current, fallbackScreen);
  }, [moveTo, windowHeight, onRouteClose, fallbackScreen]);

  // Highlight the opened route at once; another route chosen sends the sheet back to its rest.
  const hasClimbType = !!route?.climbType;
  useEffect(() => {
    if (!hasClimbType) return;
    onSetVisibleMapRoute(routeRef.current);
    const frame = requestAnimationFrame(() => moveTo(collapsedTop));
    return () => cancelAnimationFrame(frame);
  }, [uuid, hasClimbType, collapsedTop, moveTo, onSetVisibleMapRoute]);

  useEffect(() => {
    if (!isFocused) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onRouteClose(routeRef.current, fallbackScreen);
      return true;
    });
    return () => subscription.remove();
  }, [isFocused, onRouteClose, fallbackScreen]);

  // A vertical drag anywhere on the card moves the sheet; on release it settles on the nearest rest.
  const drag = useRef({ startY: 0, startTop: 0 });
  const onMoveShouldSetResponder = useCallback(
    (event: GestureResponderEvent) => Math.abs(event.nativeEvent.pageY - drag.current.startY) > 8,
    [],
  );
  const onStartShouldSetResponderCapture = useCallback((event: GestureResponderEvent) => {
    drag.current = { startY: event.nativeEvent.pageY, startTop: topRef.current };
    return false;
  }, []);
  const onResponderMove = useCallback(
    (event: GestureResponderEvent) => moveTo(drag.current.startTop + event.nativeEvent.pageY - drag.current.startY),
    [moveTo],
  );
  const onResponderRelease = useCallback(
    (event: GestureResponderEvent) => {
      const target = drag.current.startTop + event.nativeEvent.pageY - drag.current.startY;
      const nearest = tops.reduce((best, top, index) => (Math.abs(top - target) < Math.abs(tops[best]! - target) ? index : best), 0);
      if (nearest === 2) close();
      else moveTo(tops[nearest]!);
    },
    [tops, moveTo, close],
  );

  // A screen reader cannot drag: it opens and lowers the sheet by the adjustable actions instead.
  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'increment') moveTo(tops[0]);
      else if (event.nativeEvent.actionName === 'decrement') moveTo(tops[1]);
    },
    [moveTo, tops],
  );

  const sheetStyle = useAnimatedStyle(() => ({ top: (1 - animatedPosition.value) * windowHeight }));

  if (!route) {
    return fetching ? (
      <View style={styles.spinner} testID="route-hot-bar-loading">
        <Spinner size="large" />
      </View>
    ) : null;
  }

  return (
    <Animated.View
      style={[styles.sheet, { height: windowHeight }, sheetStyle]}
      testID={`route-hot-bar-${uuid}`}
      accessibilityActions={SHEET_ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
    >
      <InBottomSheetContext.Provider value>
        <View
          style={styles.card}
          onStartShouldSetResponderCapture={onStartShouldSetResponderCapture}
          onMoveShouldSetResponder={onMoveShouldSetResponder}
          onResponderMove={onResponderMove}
          onResponderRelease={onResponderRelease}
          onResponderTerminationRequest={refuseTermination}
        >
          <RouteHeader uuid={uuid} isFullScreen={false} animatedPosition={animatedPosition} onClose={close} />
          <RouteContent uuid={uuid} isFullScreen={false} expanded={route.climbType === ClimbType.SPORT || expanded} animatedPosition={animatedPosition} />
        </View>
      </InBottomSheetContext.Provider>
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, marginTop: -16, paddingTop: 10 },
  card: { flex: 1, backgroundColor: Palette.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  spinner: { position: 'absolute', left: 0, right: 0, bottom: 48, alignItems: 'center' },
});
