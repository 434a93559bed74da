/*
 * Shows a wall map that can be pinched, panned and double-tapped, with route or cluster pins over
 * it. `MapZoomModel` holds the settled scale and translation on the JavaScript side, while shared
 * values hold what is on screen. Gestures write the shared values directly; when they end, the
 * model works out the new resting view and the shared values are brought in line with it.
 * Selections in the store, selected lines and pressed clusters all go through `zoomTo` and `run`,
 * which animate the view. Gestures and animations hold the map task queue until they finish.
 */
import { memo, startTransition, useCallback, useContext, useDeferredValue, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { Easing, useAnimatedStyle, useDerivedValue, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';
import { useStore } from 'react-redux';

import { LegacyButton } from '@app/components/buttons';
import { parseMapSvg } from '@app/components/mapDrawing';
import { ModalMessage } from '@app/components/modal';
import { Spinner } from '@app/components/progress';
import { circuitsTranslations } from '@app/modules/circuits';
import { getLine } from '@app/modules/lines';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { ClimbType, getVisibleMapRoute, makeGetRoutesForLine, type Route, type SelectedCollection, type VisibleMapRoute } from '@app/modules/routes';
import { getVenuesMapSvg, Actions as VenuesActions, type VenueMap, type VenueRecord } from '@app/modules/venues';
import { useStateSelector } from '@app/store';
import type { RootState } from '@app/store/rootReducer';

import { changedLevels, getMapClusters, type ClusterLevels, type LineRouteGroup, type MapClusterSet } from '../../map/clusters';
import {
  clamp,
  initialBaseScale,
  initialTranslation,
  layerPointToMapPosition,
  MAP_ZOOM_ANIMATION_TIME,
  MAX_MAP_SCALE,
  routeRevealScale,
  screenToLayerPoint,
  translationBounds,
  zoomLevelOpacity,
  type XY,
} from '../../map/mapMath';
import { mapTaskQueue } from '../../map/taskQueue';
import { MapZoomModel, type ZoomCommand } from '../../map/zoomModel';
import { BOTTOM_BAR_HEIGHT } from '../ClimbMask/constants';
import { MapHeightMeterContext } from '../ClimbMask/MapHeightMeter';
import { LineRoutesLayer } from './LineRoutesLayer';
import { MapPinsLayer } from './MapPinsLayer';
import { MapSvg } from './MapSvg';
import { windowSize } from './windowSize';

export { MAP_ZOOM_ANIMATION_TIME };

/** The navigation object's part the map listens to. */
export interface MapNavigation {
  /**
   * Adding a listener returns the function that removes it, which the back button effect relies on
   * for its cleanup.
   */
  addListener: (event: 'focus' | 'blur', callback: () => void) => () => void;
  isFocused?: () => boolean;
}

export interface ZoomableVenueMapProps {
  map: VenueMap;
  climbType: ClimbType;
  routes?: readonly Route[] | null;
  linesRoutes?: readonly LineRouteGroup[] | null;
  selectedCollection?: SelectedCollection | null;
  venue?: Pick<VenueRecord, 'climbTypes' | 'userRole'> | null;
  navigation?: MapNavigation;
  /** The initial scale's upper bound; absent or 0 means 1. */
  maxBaseScale?: number;
  onLinePress?: (lineUUID: string) => void;
  /** Leaves the selected line. */
  onMapPress?: () => void;
  backgroundColor?: string;
}

/**
 * A single shared empty list keeps its identity between renders, so passing it does not make the
 * memoised pin layer draw again.
 */
const NO_ROUTES: readonly Route[] = Object.freeze([]);
/**
 * Deselecting a route resets the view while the scale is at most 1.1 times the initial one. From
 * an initial 0.8 that is up to 0.88; a climber zoomed in further keeps the view.
 */
const RESET_SCALE_FACTOR = 1.1;
/**
 * Waits are in milliseconds. The zoom to a route is held back this long when the previous
 * selection was on another map.
 */
const ROUTE_FROM_OTHER_MAP_WAIT = 1000;
const LINE_ZOOM_WAIT = 500;
const LINE_ZOOM_SCALE = 5;

// `Easing.ease` is the standard ease curve, cubic Bézier (0.42, 0, 1, 1); `Easing.exp` is 2^(10(t − 1)).
const translationEasing = Easing.out(Easing.ease);
const scaleInEasing = Easing.exp;
const scaleOutEasing = Easing.out(Easing.exp);

// The route's card that a pin opens is a large drawing. The navigator keeps its state in an external store, which
// React draws at once even inside this transition, so the hot bar defers its own cards' mount (`RouteHotBar`).
const onRoutePress = (routeUUID: string, climbType: ClimbType) =>
  startTransition(() => NavigationService.setParams(climbType === ClimbType.SPORT ? ROUTE.LINES_SCREEN : ROUTE.CIRCUITS_SCREEN, { routeUUID }));

/**
 * Narrows the type as well as testing it: both coordinates must be finite numbers, so strings, NaN
 * and infinities are refused.
 */
const hasPosition = (position: { x?: unknown; y?: unknown } | null | undefined): position is { x: number; y: number } =>
  !!position && typeof position.x === 'number' && Number.isFinite(position.x) && typeof position.y === 'number' && Number.isFinite(position.y);

/**
 * Circuits, competitions and projects are drawn route by route; with any other collection, or
 * none, the map shows clusters.
 */
const showsSingleRoutes = (collection: SelectedCollection | null | undefined): boolean =>
  !!collection && (!!collection.circuitUUID || !!collection.competitionUUID || collection.collectionName === 'projects');

const NO_LEVELS: ClusterLevels = { level1Clusters: null, level2Clusters: null, level3Clusters: null };
type Levels = ClusterLevels;

/**
 * Returns the sets in level order, with the level number serving as the clustering scale. Level 3
 * alone is marked as the maximum zoom.
 */
const clusterLevels = (
  baseScale: number,
  map: VenueMap,
  climbType: ClimbType,
  routes: readonly Route[] | null | undefined,
  linesRoutes: readonly LineRouteGroup[] | null | undefined,
): MapClusterSet[] =>
  [1, 2, 3].map((level) =>
    getMapClusters({ scale: level, baseScale, map, climbType, routes: routes ?? null, linesRoutes: linesRoutes ?? null, isMaxZoom: level === 3 }),
  );

/**
 * One wall map of the gym, pinched, panned and double-tapped on the
 * animation side, with its route pins drawn over it in screen points. It
 * follows the store's visible map route without redrawing: a selection
 * only moves the animated values.
 */
const ZoomableVenueMapView = ({
  map,
  climbType,
  routes: givenRoutes,
  linesRoutes,
  selectedCollection,
  venue,
  navigation,
  maxBaseScale,
  onLinePress,
  onMapPress,
  backgroundColor = 'transparent',
}: ZoomableVenueMapProps) => {
  // The map follows a new route list in a render of its own after the one that brought it: a gym's list
  // comes in a reply whose merge and rankings were one task with the clusters and pins drawn from it (about
  // 80 ms for 5,000 boulders); the deferred render comes in the next.
  const routes = useDeferredValue(givenRoutes);
  // The store itself is needed to read and follow the visible route without subscribing this
  // component to it, which would redraw the map on each selection.
  const store = useStore<RootState>();
  const insets = useSafeAreaInsets();
  const { mapUiHeight } = useContext(MapHeightMeterContext);

  const lineUUID = selectedCollection?.lineUUID ?? null;
  const line = useStateSelector(useCallback((state: RootState) => getLine(state, lineUUID), [lineUUID]));
  // Each mounted map makes its own selector once, so two maps do not share one selector instance.
  const getRoutesForLine = useMemo(() => makeGetRoutesForLine(), []);
  const lineRoutes = useStateSelector(
    useCallback((state: RootState) => getRoutesForLine(state, line && linesRoutes ? linesRoutes : null, line?.uuid), [getRoutesForLine, line, linesRoutes]),
  );
  const mapSvg = useStateSelector(useCallback((state: RootState) => getVenuesMapSvg(state, map.uuid), [map.uuid]));
  // Null covers both a drawing that has not arrived and an entry without text; the error or
  // spinner is chosen from that further down.
  const svgText = typeof mapSvg?.svg === 'string' ? mapSvg.svg : null;
  // Parsed here, so that a document the map cannot draw shows the error instead of an empty page.
  const drawing = useMemo(() => (svgText === null ? null : parseMapSvg(svgText)), [svgText]);
  const retryDrawing = useCallback(() => store.dispatch(VenuesActions.getVenueMapSvg(map.uuid)), [store, map.uuid]);

  // Null until the first layout event. Drawing and pins wait for it, since their positions depend
  // on the height.
  const [mapViewHeight, setMapViewHeight] = useState<number | null>(null);
  // Runs once, at mount, with the same base scale formula as `initial`, so clusters are there on
  // the first render.
  const [levels, setLevels] = useState<Levels>(() =>
    changedLevels(NO_LEVELS, clusterLevels(initialBaseScale(maxBaseScale, windowSize, map), map, climbType, routes, linesRoutes)),
  );

  // The latest props, for the callbacks the gestures, timers and the store call.
  const lineIsOnMap = !!line && line.map === map.uuid;
  const current = { map, climbType, routes, selectedCollection, line, lineIsOnMap, onMapPress, mapViewHeight, levels };
  const latest = useRef(current);
  // Without a dependency list this runs after every commit, and before the ordinary effects of
  // that commit, which read `latest`. Writing it during render instead could expose props from a
  // render that React gave up.
  useLayoutEffect(() => {
    latest.current = current;
  });

  // Initial values: redone only when the selected circuit or competition changes.
  const circuitUUID = selectedCollection?.circuitUUID;
  const competitionUUID = selectedCollection?.competitionUUID;
  const initial = useMemo(
    () => ({
      scale: initialBaseScale(maxBaseScale, windowSize, map),
      translate: initialTranslation({
        bottomInset: insets.bottom,
        climbTypesCount: Array.isArray(venue?.climbTypes) ? venue.climbTypes.length : 0,
        hasVenueRole: !!venue?.userRole,
        isCompetition: !!competitionUUID,
      }),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the initial view follows the collection, not every layout change
    [circuitUUID, competitionUUID],
  );
  // The lazy initialiser makes one model for the life of the component. Later changes of the
  // initial view go through `zoom.init`, so callbacks that captured the model stay valid.
  const [zoom] = useState(() => new MapZoomModel({ initialBaseScale: initial.scale, initialTranslate: initial.translate, window: windowSize, map }));
  const bounds = translationBounds(windowSize.width, map);

  const baseScale = useSharedValue(initial.scale);
  const pinchScale = useSharedValue(1);
  const panX = useSharedValue(0);
  const panY = useSharedValue(0);
  const baseX = useSharedValue(initial.translate.x);
  const baseY = useSharedValue(initial.translate.y);
  const pinOpacity = useSharedValue(1);
  const minScale = useSharedValue(initial.scale);
  const boundX = useSharedValue(bounds.x);
  const boundY = useSharedValue(bounds.y);
  // Zoomed or not lives on the animation side only: a zoom or a reset never redraws the map.
  const mapZoomed = useSharedValue(false);
  const focalStartX = useSharedValue<number | null>(null);
  const focalStartY = useSharedValue(0);

  // Puts the model and the shared values back to the initial view together. If just one side were
  // reset, the next gesture would start from a scale or offset that is not the one on screen.
  useLayoutEffect(() => {
    zoom.init({ initialBaseScale: initial.scale, initialTranslate: initial.translate, window: windowSize, map });
    baseScale.set(initial.scale);
    pinchScale.set(1);
    minScale.set(initial.scale);
    pinOpacity.set(1);
    focalStartX.set(null);
    baseX.set(initial.translate.x);
    baseY.set(initial.translate.y);
    panX.set(0);
    panY.set(0);
    // The shared values keep their identity; only the initial view is a dependency.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initial]);

  useEffect(() => {
    boundX.set(bounds.x);
    boundY.set(bounds.y);
  }, [bounds.x, bounds.y, boundX, boundY]);


  // The settled scale times the running pinch, held between the initial scale and the maximum.
  // With a base and minimum of 0.8, a pinch of 0.5 gives 0.4 and is shown as 0.8.
  const scale = useDerivedValue(() => clamp(baseScale.value * pinchScale.value, minScale.value, MAX_MAP_SCALE));
  // A drag is measured in screen points but applied inside the scaled layer, so it is divided by
  // the scale: at scale 2, dragging 60 points adds 30 to the base. The sum is then held within the
  // bounds.
  const translateX = useDerivedValue(() => clamp(panX.value / scale.value + baseX.value, -boundX.value, boundX.value));
  const translateY = useDerivedValue(() => clamp(panY.value / scale.value + baseY.value, -boundY.value, boundY.value));
  // `pinOpacity` works as a switch on the scale that picks the level. At 1 the real scale counts;
  // at 0 the product is 0 whatever the zoom, which is how a selected line hides the cluster pins.
  const level1 = useDerivedValue(() => zoomLevelOpacity(pinOpacity.value * scale.value).level1);
  const level2 = useDerivedValue(() => zoomLevelOpacity(pinOpacity.value * scale.value).level2);
  const level3 = useDerivedValue(() => zoomLevelOpacity(pinOpacity.value * scale.value).level3);
  // The object is memoised so that the pin layer gets the same prop on every render; changes
  // travel inside the animated values.
  const levelOpacity = useMemo(() => ({ level1, level2, level3 }), [level1, level2, level3]);

  // The scale has to come first: the translations are then in layer units, as the division by the
  // scale above expects.
  const layerStyle = useAnimatedStyle(() => ({
    transform: [{ scale: scale.value }, { translateX: translateX.value }, { translateY: translateY.value }],
  }));

  // Zoom and reset: both start on the next frame; a newer one interrupts the running one.
  const endInteraction = useRef<(() => void) | null>(null);
  // Ends an interaction that is still open before beginning the next, so this map holds the queue
  // at most once at a time.
  const holdQueue = useCallback(() => {
    endInteraction.current?.();
    endInteraction.current = mapTaskQueue.beginInteraction();
  }, []);
  // May be called repeatedly, as happens when a gesture's end and its finalisation both release;
  // the second call finds null and does nothing. The effect below also releases on unmount, so a
  // removed map cannot keep the queue waiting.
  const releaseQueue = useCallback(() => {
    endInteraction.current?.();
    endInteraction.current = null;
  }, []);
  useEffect(() => releaseQueue, [releaseQueue]);

  // Does nothing unless there is a handler and the selected line lies on this map. The cluster
  // pins are switched back on before the parent is told.
  const leaveLine = useCallback(() => {
    const { onMapPress: leave } = latest.current;
    if (!leave || !latest.current.lineIsOnMap) return;
    pinOpacity.set(1);
    leave();
  }, [pinOpacity]);

  // Also runs when the reset was interrupted. The model is updated first, then the base offsets
  // are set to its initial values, and finally a selected line on this map is left, so resetting
  // the map also drops the line.
  const resetDone = useCallback(() => {
    zoom.resetReached();
    baseX.set(zoom.initialTranslate.x);
    baseY.set(zoom.initialTranslate.y);
    releaseQueue();
    leaveLine();
  }, [zoom, baseX, baseY, releaseQueue, leaveLine]);

  const resetMap = useCallback(() => {
    // Cleared at once rather than at the end of the animation, so a touch during the reset is no
    // longer taken as a pan.
    mapZoomed.set(false);
    holdQueue();
    requestAnimationFrame(() => {
      const timing = { duration: MAP_ZOOM_ANIMATION_TIME, easing: translationEasing };
      panX.set(withTiming(0, timing));
      panY.set(withTiming(0, timing));
      if (zoom.lastTranslate.x !== zoom.initialTranslate.x) baseX.set(withTiming(zoom.initialTranslate.x, timing));
      if (zoom.lastTranslate.y !== zoom.initialTranslate.y) baseY.set(withTiming(zoom.initialTranslate.y, timing));
      pinchScale.set(withTiming(1, { duration: MAP_ZOOM_ANIMATION_TIME, easing: scaleOutEasing }));
      // The scale animation carries the completion callback for the whole reset, since all parts
      // share one duration. The callback runs on the animation side and has to be scheduled back
      // to reach the model.
      baseScale.value = withTiming(zoom.initialBaseScale, { duration: MAP_ZOOM_ANIMATION_TIME, easing: scaleOutEasing }, () => {
        scheduleOnRN(resetDone);
      });
    });
  }, [zoom, holdQueue, panX, panY, baseX, baseY, pinchScale, baseScale, resetDone, mapZoomed]);

  const zoomDone = useCallback(
    (target: number, x: number, y: number) => {
      // The model takes the target as its settled view, even after an interruption, so that the
      // next gesture or zoom starts from it.
      zoom.zoomReached({ scale: target, translate: { x, y } });
      baseX.set(x);
      baseY.set(y);
      releaseQueue();
    },
    [zoom, baseX, baseY, releaseQueue],
  );

  // Carries out what the model decided: a command is either a reset or a target scale with its
  // translation. The model itself changes only once the animation reports back through `zoomDone`
  // or `resetDone`.
  const run = useCallback(
    (command: ZoomCommand) => {
      if (command.kind === 'reset') {
        resetMap();
        return;
      }
      const { scale: target, translate } = command;
      mapZoomed.set(true);
      holdQueue();
      requestAnimationFrame(() => {
        const timing = { duration: MAP_ZOOM_ANIMATION_TIME, easing: translationEasing };
        baseX.set(withTiming(translate.x, timing));
        baseY.set(withTiming(translate.y, timing));
        baseScale.value = withTiming(target, { duration: MAP_ZOOM_ANIMATION_TIME, easing: scaleInEasing }, () => {
          // Finished or interrupted, the zoom counts as reached.
          scheduleOnRN(zoomDone, target, translate.x, translate.y);
        });
      });
    },
    [resetMap, holdQueue, baseX, baseY, baseScale, zoomDone, mapZoomed],
  );

  // Takes a point in map coordinates, not on the screen. When the target scale is missing or null
  // the model picks it. Reading the height from `latest` keeps this function's identity when the
  // view is measured.
  const zoomTo = useCallback(
    (x: number, y: number, targetScale?: number | null) =>
      run(zoom.zoomTo({ x, y }, targetScale, latest.current.mapViewHeight ?? 0)),
    [zoom, run],
  );

  // Gesture ends, read back on this side.
  const pinchEnded = useCallback(
    (factor: number, ended: boolean, focal: XY | null) => {
      const outcome = zoom.pinchEnded(factor, ended, focal);
      // The pinch factor moves into the base and the running factor returns to 1. After a pinch of
      // 2 from scale 1, the base becomes 2 and the product remains 2; leaving the factor in place
      // would count it twice.
      baseScale.set(zoom.lastScale);
      pinchScale.set(1);
      // A focal offset exists only when the pinch began on an unzoomed map and moved the view
      // itself. Otherwise the pan gesture may still be running, and its offsets are left alone.
      if (focal) {
        baseX.set(zoom.lastTranslate.x);
        baseY.set(zoom.lastTranslate.y);
        panX.set(0);
        panY.set(0);
      }
      releaseQueue();
      if (outcome === 'reset') resetMap();
      else mapZoomed.set(true);
    },
    [zoom, baseScale, pinchScale, baseX, baseY, panX, panY, releaseQueue, resetMap, mapZoomed],
  );

  const panEnded = useCallback(
    (x: number, y: number) => {
      // The model adds the drag to its translation and returns the new base. Clearing the pan
      // values afterwards keeps the same drag from being counted a second time.
      const next = zoom.panEnded({ x, y });
      baseX.set(next.x);
      baseY.set(next.y);
      panX.set(0);
      panY.set(0);
      releaseQueue();
    },
    [zoom, baseX, baseY, panX, panY, releaseQueue],
  );

  const doubleTapped = useCallback(
    (x: number, y: number) => {
      const height = latest.current.mapViewHeight ?? 0;
      // The tap is turned from a screen point into a layer point by undoing the settled scale and
      // translation, and then into map coordinates, which is what `zoomTo` expects.
      const layerPoint = screenToLayerPoint({ x, y }, { width: windowSize.width, height }, zoom.lastScale, zoom.lastTranslate);
      const position = layerPointToMapPosition(layerPoint, latest.current.map, height, windowSize.width);
      zoomTo(position.x, position.y);
    },
    [zoom, zoomTo],
  );

  const touchedMap = useCallback(() => {
    // Applies to sport maps with a selected line on them: touching the map brings the clusters
    // back and leaves the line. It is called as the tap begins, so a second tap is not needed.
    const { climbType: type } = latest.current;
    if (type === ClimbType.SPORT && latest.current.lineIsOnMap) {
      pinOpacity.set(1);
      latest.current.onMapPress?.();
    }
  }, [pinOpacity]);

  /* eslint-disable react-hooks/refs -- the gesture builder only stores these callbacks; they run on
     gesture events, never while drawing */
  const gestures = useMemo(() => {
    const pinch = Gesture.Pinch()
      .onBegin(() => {
        // The queue lives on the JavaScript side, while gesture callbacks run on the animation
        // side, hence the scheduling.
        scheduleOnRN(holdQueue);
      })
      .onUpdate((event) => {
        pinchScale.set(event.scale);
        // On an unzoomed map the pan gesture fails, so the pinch has to move the view as well. The
        // first two-finger update records the focal point and later ones use the distance from it:
        // a start at 200 and a move to 230 pan by 30.
        if (!mapZoomed.value && event.numberOfPointers === 2) {
          if (focalStartX.value === null) {
            focalStartX.set(event.focalX);
            focalStartY.set(event.focalY);
          } else {
            panX.set(event.focalX - focalStartX.value);
            panY.set(event.focalY - focalStartY.value);
          }
        }
      })
      // Called once an active pinch ends: success tells an end from a cancel or a failure.
      .onEnd((event, success) => {
        // Read before the start point is cleared, because that null is what says whether this
        // pinch moved the view.
        const focal = focalStartX.value === null ? null : { x: panX.value, y: panY.value };
        focalStartX.set(null);
        scheduleOnRN(pinchEnded, event.scale, success, focal);
      })
      .onFinalize(() => {
        scheduleOnRN(releaseQueue);
      });
    const pan = Gesture.Pan()
      .maxPointers(2)
      // Only a zoomed map pans; unzoomed, the touch is left to what lies below (the carousel).
      .manualActivation(true)
      .onTouchesMove((_event, manager) => {
        // Manual activation means that the gesture waits for one of these two calls. Failing it is
        // what hands the touch on.
        if (mapZoomed.value) manager.activate();
        else manager.fail();
      })
      .onBegin(() => {
        scheduleOnRN(holdQueue);
      })
      .onUpdate((event) => {
        panX.set(event.translationX);
        panY.set(event.translationY);
      })
      // The whole translation is added once, when the active pan ends.
      .onEnd((event) => {
        scheduleOnRN(panEnded, event.translationX, event.translationY);
      })
      .onFinalize(() => {
        scheduleOnRN(releaseQueue);
      });
    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .onBegin(() => {
        scheduleOnRN(touchedMap);
      })
      .onEnd((event, success) => {
        if (success) scheduleOnRN(doubleTapped, event.x, event.y);
      });
    // All three may run at once, so two fingers can pinch and pan a zoomed map in the same
    // movement.
    return Gesture.Simultaneous(pinch, pan, doubleTap);
    /* eslint-enable react-hooks/refs */
  }, [mapZoomed, holdQueue, releaseQueue, pinchEnded, panEnded, touchedMap, doubleTapped, pinchScale, panX, panY, focalStartX, focalStartY]);

  // Clusters: recomputed when the route lists change (by identity), stored per level only when its hash changed.
  const [clustered, setClustered] = useState({ routes, linesRoutes });
  // State is set during render on purpose: React renders again with the new clusters before any
  // child draws the old ones. Storing the compared lists stops the loop on the next pass.
  if (clustered.routes !== routes || clustered.linesRoutes !== linesRoutes) {
    setClustered({ routes, linesRoutes });
    setLevels((previous) => changedLevels(previous, clusterLevels(zoom.initialBaseScale, map, climbType, routes, linesRoutes)));
  }

  // A selected line: every cluster pin goes at once, and the map zooms to the line.
  const previousLine = useRef(line);
  // Hides the cluster pins, then zooms to the line after 500 ms. Comparing with the previous line
  // skips runs caused by other dependencies. The timer reads the line from `latest`, so it uses
  // the current position, and it is cancelled if the line changes or the map goes away first.
  useEffect(() => {
    const before = previousLine.current;
    previousLine.current = line;
    if (before && !line) pinOpacity.set(1);
    if (!line || line === before || line.map !== map.uuid || !hasPosition(line.mapPosition)) return undefined;
    pinOpacity.set(0);
    const timer = setTimeout(() => {
      const current = latest.current.line;
      if (current && hasPosition(current.mapPosition)) zoomTo(current.mapPosition.x, current.mapPosition.y, LINE_ZOOM_SCALE);
    }, LINE_ZOOM_WAIT);
    return () => clearTimeout(timer);
  }, [line, map.uuid, pinOpacity, zoomTo]);

  // Following the visible map route, read from the store without a redraw of the map.
  const visible = useRef<VisibleMapRoute | undefined>(getVisibleMapRoute(store.getState(), climbType));
  const routeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Compares the visible route before and after a change. Losing the selection may reset the view,
  // and so does moving from this map to another; a selected route on this map is zoomed to. All
  // props come from `latest`, which keeps the store subscription in place across renders.
  const follow = useCallback(
    (previous: VisibleMapRoute | undefined, next: VisibleMapRoute | undefined) => {
      const { map: shown, climbType: type, routes: list, selectedCollection: collection, levels: sets } = latest.current;
      if (previous?.routeUUID && !next?.routeUUID) {
        if (zoom.lastScale <= RESET_SCALE_FACTOR * zoom.initialBaseScale) resetMap();
        else if (type === ClimbType.SPORT && collection?.competitionUUID) resetMap();
      }
      if (next?.routeUUID && previous?.mapUUID === shown.uuid && next.mapUUID !== previous.mapUUID) resetMap();
      if (!next?.routeUUID) return;
      const route = (list ?? NO_ROUTES).find((item) => item.uuid === next.routeUUID);
      if (!route || route.map !== shown.uuid || !route.mapPosition) return;
      const { x, y } = route.mapPosition as { x?: unknown; y?: unknown };
      if (x === undefined || x === null || y === undefined || y === null) return;
      // The scale at which the route can be told apart from its cluster neighbours, worked out
      // from the three level sets.
      const target = routeRevealScale(route.uuid, [sets.level1Clusters, sets.level2Clusters, sets.level3Clusters], zoom.initialBaseScale);
      // A target is passed only to zoom further in. When the map is already at or beyond it, null
      // leaves the scale to the model. A coordinate that is not a finite number counts as 0.
      const go = () => zoomTo(Number.isFinite(x) ? (x as number) : 0, Number.isFinite(y) ? (y as number) : 0, zoom.lastScale < target ? target : null);
      // A newer selection replaces a zoom that is still waiting, so at most one is pending.
      if (routeTimer.current) clearTimeout(routeTimer.current);
      routeTimer.current = null;
      if (previous?.mapUUID && previous.mapUUID !== route.map) routeTimer.current = setTimeout(go, ROUTE_FROM_OTHER_MAP_WAIT);
      else go();
    },
    [zoom, resetMap, zoomTo],
  );

  useEffect(
    () =>
      store.subscribe(() => {
        // The listener runs after every dispatch in the app, so it leaves early while the visible
        // route is the same object. The new value is stored before `follow` runs, which keeps a
        // nested dispatch from handling the same change twice.
        const next = getVisibleMapRoute(store.getState(), latest.current.climbType);
        const previous = visible.current;
        if (next === previous) return;
        visible.current = next;
        follow(previous, next);
      }),
    [store, follow],
  );
  useEffect(() => () => {
    if (routeTimer.current) clearTimeout(routeTimer.current);
  }, []);
  // A later change of the routes or clusters centres the map on the selected route again.
  useEffect(() => {
    // Passing one value as both before and after skips the two reset cases, leaving just the zoom
    // to the route. This also runs at mount, for a route that was selected before the map
    // appeared.
    if (visible.current?.routeUUID) follow(visible.current, visible.current);
  }, [routes, levels, follow]);

  // Android's back button leaves the selected line while this page's screen is focused.
  useEffect(() => {
    if (!navigation) return undefined;
    let subscription: { remove: () => void } | null = null;
    const register = () => {
      // An earlier subscription is removed first, so repeated focus events do not stack handlers.
      subscription?.remove();
      subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // Returning false lets the press go on to the next handler, such as the navigator's; true
        // ends it here.
        if (!latest.current.onMapPress || !latest.current.lineIsOnMap) return false;
        leaveLine();
        return true;
      });
    };
    const unregister = () => {
      subscription?.remove();
      subscription = null;
    };
    const offFocus = navigation.addListener('focus', register);
    const offBlur = navigation.addListener('blur', unregister);
    // A screen that already has focus when the map mounts sends no further focus event, so the
    // handler is registered directly.
    if (navigation.isFocused?.()) register();
    return () => {
      offFocus();
      offBlur();
      unregister();
    };
  }, [navigation, leaveLine]);

  const measure = useCallback((event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    // Returning the previous number for an unchanged height avoids a redraw from repeated layout
    // events.
    setMapViewHeight((previous) => (previous === height ? previous : height));
  }, []);

  if (mapUiHeight === 0) return null;
  // What the pins follow, off the scaled layer.
  const follows = { scale, translateX, translateY };
  const pinRoutes = showsSingleRoutes(selectedCollection) ? (routes ?? NO_ROUTES) : NO_ROUTES;

  // The pins are siblings of the scaled layer, not its children, so they keep their size while
  // following the zoom through `follows`. A drawing that parsed wins over a running request; the
  // spinner shows when there is none yet, and the error when nothing is being fetched. Without any
  // store entry for the drawing the page stays empty.
  return (
    <View style={[styles.page, { backgroundColor }]} testID={`venue-map-${map.uuid}`}>
      {mapSvg ? (
        <View style={[styles.mapView, { height: mapUiHeight, bottom: BOTTOM_BAR_HEIGHT + 20 }]} onLayout={measure}>
          {svgText !== null && drawing ? (
            <GestureDetector gesture={gestures}>
              <View style={StyleSheet.absoluteFill} testID="venue-map-gestures">
                <Animated.View style={[StyleSheet.absoluteFill, layerStyle]} hitSlop={windowSize.width}>
                  {mapViewHeight !== null ? <MapSvg svg={svgText} drawing={drawing} height={mapViewHeight} /> : null}
                </Animated.View>
                <MapPinsLayer
                  map={map}
                  climbType={climbType}
                  routes={pinRoutes}
                  mapViewHeight={mapViewHeight}
                  {...levels}
                  {...follows}
                  onRoutePress={onRoutePress}
                  onLinePress={onLinePress}
                  zoomTo={zoomTo}
                  zoomLevelOpacity={levelOpacity}
                  selectedCollection={selectedCollection}
                />
                {line && lineIsOnMap && mapViewHeight !== null ? (
                  <LineRoutesLayer
                    map={map}
                    mapViewHeight={mapViewHeight}
                    {...follows}
                    onRoutePress={onRoutePress}
                    line={line}
                    lineRoutes={lineRoutes}
                  />
                ) : null}
              </View>
            </GestureDetector>
          ) : mapSvg.fetching ? (
            <View style={styles.spinner}>
              <Spinner size="large" color="#FFFFFF" delay={200} />
            </View>
          ) : (
            // The drawing failed to load or cannot be drawn.
            <View style={styles.spinner} testID="venue-map-error">
              <ModalMessage title={circuitsTranslations.errorTitle} color="#FFFFFF" />
              <View style={styles.retry}>
                <LegacyButton title={circuitsTranslations.tryAgain} onPress={retryDrawing} />
              </View>
            </View>
          )}
        </View>
      ) : null}
    </View>
  );
};

/** Redrawn only when a prop other than the navigation object changes, or its own state does. */
export const ZoomableVenueMap = memo(ZoomableVenueMapView, (before, after) => {
  // Names from both sets of props are compared, so a prop that was added or removed counts as a
  // change too. Values are compared by identity, which means callers need stable lists and
  // callbacks to benefit.
  const names = new Set([...Object.keys(before), ...Object.keys(after)]) as Set<keyof ZoomableVenueMapProps>;
  names.delete('navigation');
  return [...names].every((name) => before[name] === after[name]);
});

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  mapView: { position: 'absolute', left: 0, right: 0, overflow: 'visible' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  retry: { marginTop: 16 },
});
