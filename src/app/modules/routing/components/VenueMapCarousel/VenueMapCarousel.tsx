import { useCallback, useDeferredValue, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { deepEqual } from '@app/lib';
import type { LegacyCompetition } from '@app/modules/competitions';
import { intl } from '@app/modules/i18n';
import type { Line } from '@app/modules/lines';
import type { ClimbType, Route, SelectedCollection } from '@app/modules/routes';
import type { VenueMap, VenueRecord } from '@app/modules/venues';
import { Palette } from '@app/theme';

import type { LineRouteGroup } from '../../map/clusters';
import { MAP_ZOOM_ANIMATION_TIME } from '../../map/mapMath';
import { mapTranslations } from '../../messages';
import { useLater } from '../useLater';
import { ZoomableVenueMap, type MapNavigation, type ZoomableVenueMapProps } from '../ZoomableVenueMap/ZoomableVenueMap';
import { windowSize } from '../ZoomableVenueMap/windowSize';
import { carouselKey, getCarouselData, getCurrentSlide, pageOfMap, showsAddRouteButton } from './carouselData';

/** The screen's parameters the carousel reads and keeps in step. */
export interface CarouselRouteParams {
  mapUUID?: string;
  routeUUID?: string;
  [param: string]: unknown;
}

export interface CarouselNavigation extends MapNavigation {
  setParams(params: Partial<CarouselRouteParams>): void;
}

export interface AddRouteRequest {
  circuitUUID?: string;
  lineUUID?: string;
  competitionUUID?: string;
  competitionRouteGroupUUID?: string;
  climbType: ClimbType;
  mapUUID?: string;
}

export interface VenueMapCarouselProps {
  venue: VenueRecord | null | undefined;
  climbType: ClimbType;
  routes?: readonly Route[] | null;
  linesRoutes?: readonly LineRouteGroup[] | null;
  selectedCollection?: SelectedCollection | null;
  line?: Line | null;
  competition?: LegacyCompetition | null;
  navigation: CarouselNavigation;
  route: { params?: Readonly<object> };
  visibleMap: string | null | undefined;
  isStaff: boolean;
  onSetVisibleMapRoute: (mapUUID: string | null, climbType: ClimbType) => void;
  onLinePress: (lineUUID: string) => void;
  onMapPress: (lineUUID?: string) => void;
  onAddRoute: (request: AddRouteRequest) => void;
}

// Taken once, as the map takes it: the pages keep this width after a rotation.
const PAGE_WIDTH = windowSize.width;
const MAX_BASE_SCALE = 0.9;
const SCROLL_EVENT_THROTTLE = 200;
const ADD_BUTTON_HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

const pageLayout = (_data: ArrayLike<VenueMap> | null | undefined, index: number) => ({ length: PAGE_WIDTH, offset: PAGE_WIDTH * index, index });
const mapKey = (map: VenueMap) => map.uuid;
const paramsOf = (route: { params?: Readonly<object> }) => route.params as CarouselRouteParams | undefined;

const PlusIcon = () => (
  <Svg width={32} height={32} viewBox="0 0 32 32">
    <Path d="M16 7V25M7 16H25" stroke={Palette.white} strokeWidth={3} strokeLinecap="round" />
  </Svg>
);

/**
 * A page's map, drawn in a render after its page's. The first maps bring the zoom, gesture and animation code,
 * evaluated as they first draw: drawn in the render that made the pages appear (the late domains' state coming
 * in, a reply), they were most of a task of over 80 ms. Deferred, they are drawn in slices, the page answering
 * input in between.
 */
const DeferredMap = (props: ZoomableVenueMapProps) => {
  const drawn = useDeferredValue(true, false);
  return drawn ? <ZoomableVenueMap {...props} /> : null;
};

/**
 * The gym's wall maps as full-width pages. The page shown, the store's
 * visible map of the climb type and the screen's mapUUID parameter follow one
 * another: a swipe moves the other two, and a visible map chosen elsewhere (a
 * route in the hot bar, a line) scrolls to its page.
 */
export const VenueMapCarousel = (props: VenueMapCarouselProps) => {
  const { venue, climbType, routes, linesRoutes, selectedCollection, competition, navigation, route, isStaff } = props;
  const [activeSlide, setActiveSlide] = useState(0);
  const lineUUID = selectedCollection?.lineUUID;
  const circuitUUID = selectedCollection?.circuitUUID;
  // The map list and what it was computed from; replaced only when its content differs.
  const [tracked, setTracked] = useState(() => ({
    venueMaps: venue?.maps,
    routes,
    linesRoutes,
    lineUUID,
    circuitUUID,
    carouselData: getCarouselData({ venue, isStaff, routes, linesRoutes }),
  }));
  let { carouselData } = tracked;
  const inputsChanged = tracked.venueMaps !== venue?.maps || tracked.routes !== routes || tracked.linesRoutes !== linesRoutes || tracked.lineUUID !== lineUUID;
  const selectionChanged = tracked.lineUUID !== lineUUID || tracked.circuitUUID !== circuitUUID;
  if (inputsChanged || selectionChanged) {
    const next = inputsChanged ? getCarouselData({ venue, isStaff, routes, linesRoutes }) : carouselData;
    if (!deepEqual(next, carouselData)) carouselData = next;
    setTracked({ venueMaps: venue?.maps, routes, linesRoutes, lineUUID, circuitUUID, carouselData });
    // The page shown is gone with the new selection: back to the first (the list is scrolled after the commit).
    if (activeSlide !== 0 && selectionChanged && !carouselData[activeSlide]) setActiveSlide(0);
  }
  const [pageHeight, setPageHeight] = useState<number | null>(null);
  const list = useRef<FlatList<VenueMap>>(null);

  // The props and state as they are now, for the scroll handler and the delayed scrolls.
  const current = { props, activeSlide, carouselData };
  const latest = useRef(current);
  useLayoutEffect(() => {
    latest.current = current;
  });

  const later = useLater();

  const scrollToPage = useCallback((page: number, animated: boolean) => {
    if (latest.current.carouselData.length === 0) return;
    list.current?.scrollToOffset({ offset: page * PAGE_WIDTH, animated });
  }, []);

  /** Makes a page's map the visible one and the screen's parameter, where they differ. */
  const followPage = useCallback((page: number) => {
    const { props: now, carouselData: maps } = latest.current;
    const mapUUID = maps[page]?.uuid;
    if ((mapUUID ?? null) !== (now.visibleMap ?? null)) now.onSetVisibleMapRoute(mapUUID ?? null, now.climbType);
    if (mapUUID !== paramsOf(now.route)?.mapUUID) now.navigation.setParams({ mapUUID });
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { carouselData: maps, activeSlide: shown } = latest.current;
      const page = getCurrentSlide(event.nativeEvent.contentOffset.x, PAGE_WIDTH, maps.length);
      if (page === shown) return;
      latest.current = { ...latest.current, activeSlide: page };
      setActiveSlide(page);
      followPage(page);
    },
    [followPage],
  );

  useEffect(() => {
    followPage(0);
  }, [followPage]);

  // What the last commit showed, for the steps that react to a change.
  const previous = useRef({ props, activeSlide, carouselData });
  useEffect(() => {
    const before = previous.current;
    previous.current = { props, activeSlide, carouselData };
    if (before.props === props) return;
    const now = props;
    const nowLine = now.selectedCollection?.lineUUID;
    const lineChanged = nowLine !== before.props.selectedCollection?.lineUUID;
    const circuitChanged = now.selectedCollection?.circuitUUID !== before.props.selectedCollection?.circuitUUID;
    const sameLine = !lineChanged && now.line?.uuid === before.props.line?.uuid;

    if (before.activeSlide !== 0 && (circuitChanged || lineChanged) && !carouselData[before.activeSlide]) {
      // No slide across the gap to the first page.
      if (carouselData.length > 0) list.current?.scrollToOffset({ offset: 0, animated: false });
    } else if (!nowLine || sameLine) {
      if (now.visibleMap && now.visibleMap !== before.props.visibleMap) {
        // A route chosen on another map: its map zooms to it once the page has arrived.
        const routeChanged = paramsOf(now.route)?.routeUUID !== paramsOf(before.props.route)?.routeUUID;
        later(routeChanged ? MAP_ZOOM_ANIMATION_TIME : 0, () => {
          const { props: then, carouselData: shownMaps, activeSlide: shown } = latest.current;
          if (!then.visibleMap || then.visibleMap === shownMaps[shown]?.uuid) return;
          scrollToPage(pageOfMap(shownMaps, then.visibleMap), Platform.OS === 'ios');
        });
      }
    } else if (now.line?.map !== carouselData[activeSlide]?.uuid) {
      // A newly selected line: straight to its map.
      later(0, () => scrollToPage(pageOfMap(latest.current.carouselData, latest.current.props.line?.map), false));
    }

    if (!now.visibleMap && !paramsOf(now.route)?.mapUUID && carouselData[0]) now.onSetVisibleMapRoute(carouselData[0].uuid, now.climbType);
  });

  const onPageAreaLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setPageHeight(height);
  }, []);

  // The maps keep these for good (they read the latest props), so that a change of the screen's parameters alone,
  // such as the route opened by a pin, leaves the memoised maps and their pins as drawn.
  const onMapLinePress = useCallback((lineUUID: string) => latest.current.props.onLinePress(lineUUID), []);
  const onMapPress = useCallback(() => latest.current.props.onMapPress(latest.current.props.selectedCollection?.lineUUID), []);

  const renderPage = ({ item }: ListRenderItemInfo<VenueMap>) => (
    <View style={[styles.page, { height: pageHeight ?? windowSize.height }]} testID={`venue-map-page-${item.uuid}`}>
      <DeferredMap
        key={item.uuid}
        map={item}
        linesRoutes={linesRoutes}
        climbType={climbType}
        navigation={navigation}
        routes={routes}
        selectedCollection={selectedCollection}
        venue={venue}
        maxBaseScale={MAX_BASE_SCALE}
        onLinePress={onMapLinePress}
        onMapPress={onMapPress}
      />
    </View>
  );

  const addRoute = () => {
    const collection = selectedCollection ?? undefined;
    props.onAddRoute({
      circuitUUID: collection?.circuitUUID,
      lineUUID: collection?.lineUUID,
      competitionRouteGroupUUID: collection?.competitionRouteGroupUUID,
      competitionUUID: collection?.competitionUUID ?? competition?.uuid,
      climbType,
      mapUUID: paramsOf(route)?.mapUUID,
    });
  };

  return (
    <View style={styles.container} onLayout={onPageAreaLayout} testID="venue-map-carousel">
      <FlatList
        key={carouselKey(carouselData)}
        ref={list}
        data={carouselData}
        extraData={{ activeSlide, routes, linesRoutes, venue, pageHeight }}
        renderItem={renderPage}
        keyExtractor={mapKey}
        getItemLayout={pageLayout}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        bounces={false}
        decelerationRate="fast"
        scrollEventThrottle={SCROLL_EVENT_THROTTLE}
        onScroll={onScroll}
        // Every page is drawn: a gym has a handful of maps, and a page left as a blank spacer
        // gives the web's snapping nothing to stop at, so a swipe springs back.
        initialNumToRender={carouselData.length}
      />
      {showsAddRouteButton(venue, selectedCollection, competition) ? (
        <View style={styles.addRouteRow} pointerEvents="box-none">
          <Pressable
            style={styles.addRouteButton}
            onPress={addRoute}
            hitSlop={ADD_BUTTON_HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage(mapTranslations.addRoute)}
          >
            <PlusIcon />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1 },
  page: { width: PAGE_WIDTH, overflow: 'hidden', justifyContent: 'center' },
  addRouteRow: { position: 'absolute', left: 0, right: 0, bottom: 96, alignItems: 'center' },
  addRouteButton: { width: 48, height: 48, borderRadius: 24, backgroundColor: Palette.malachite, alignItems: 'center', justifyContent: 'center' },
});
