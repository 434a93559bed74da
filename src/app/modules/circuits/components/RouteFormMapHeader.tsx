/*
 * Frames a form with the current venue's wall maps in a swipeable carousel under a parallax
 * header. The hook keeps the active map as a uuid, and the slide order, the page index and the
 * cockpit's name are derived from it. A swipe at rest reports an index, which becomes the new
 * active uuid; that can reorder the slides, and the carousel then jumps to the active map's new
 * page. Placed points go through each slide's field into the enclosing Formik form, so the frame
 * has to be rendered inside one.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useDispatch } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ParallaxScrollView, type ParallaxRenderProps } from '@app/components/parallaxScrollView';
import { FormModalHeader } from '@app/components/formScreens';
import { PaginationDots } from '@app/components/paginationDots';
import { BodySmallText, Caption } from '@app/components/typography';
import { getCompetition } from '@app/modules/competitions';
import { intl } from '@app/modules/i18n';
import { getRoute, routesTranslations, useCollectionRoutes, useSelectedCompetition } from '@app/modules/routes';
import { ClimbType, RoutesOtherActions, type SelectedCollection } from '@app/modules/routes/vocabulary';
import { getCurrentVenue, type VenueMap } from '@app/modules/venues';
import { useStateSelector } from '@app/store/hooks';
import type { RootState } from '@app/store/rootReducer';
import { Palette } from '@app/theme/palette';

import { MapPositionField } from './MapPositionField';
import { WINDOW_WIDTH } from './windowWidth';

/** Room above the map for the title row. */
const TITLE_ROW_HEIGHT = 64;
/** Room below the map for the notice and the cockpit. */
const BELOW_MAP_HEIGHT = 128;
const OUTDATED_SUFFIX = ' (Outdated)';
export const TAP_MAP_NOTICE_BACKGROUND = '#c4c4c41a';

export interface RouteFormMapHeaderProps {
  type: ClimbType;
  selectedCollection?: SelectedCollection | null;
  /**
   * When set, this route's map opens first, its own dot is left out, and the hook's title and
   * cancel action are those of an edit.
   */
  editRouteUUID?: string | null;
  /**
   * Read on the first render to choose the opening slide; a later change does not move the
   * carousel.
   */
  mapUUID?: string | null;
  colors?: readonly string[] | null;
  handleSubmit: () => void;
  isSubmitting?: boolean;
  /** A form of another kind than a route names itself and cancels its own way. */
  title?: string;
  onClose?: () => void;
  children?: ReactNode;
}

/**
 * One shared array, because a new [] on each render would change the identity of maps and rebuild
 * the memoised carousel data.
 */
const NO_MAPS: readonly VenueMap[] = [];

/** The gym's maps for the carousel: the available ones and the active one first, then the rest, each once, in the gym's order. */
export const routeFormCarouselData = (maps: readonly VenueMap[] | null | undefined, activeUUID: string | null | undefined): VenueMap[] => {
  // Shared by both filters below, so a uuid taken into the first group cannot appear again in the
  // second.
  const seen = new Set<string>();
  const once = (map: VenueMap) => {
    if (seen.has(map.uuid)) return false;
    seen.add(map.uuid);
    return true;
  };
  // Drops empty entries and those without a text uuid, as the uuid is both the React key and the
  // way the active map is found.
  const all = (maps ?? NO_MAPS).filter((map): map is VenueMap => typeof map?.uuid === 'string');
  // Availability must be exactly true; a map that does not state it counts as unavailable.
  const shown = (map: VenueMap) => map.available === true || map.uuid === activeUUID;
  // The order of the tests matters: shown runs before once, so a map refused by the first group is
  // not yet recorded and can still enter the second. For A, B, C, D with A and C available, A
  // active gives A, C, B, D and B active gives A, B, C, D.
  return [...all.filter((map) => shown(map) && once(map)), ...all.filter((map) => !shown(map) && once(map))];
};

/** The active map as the cockpit names it: an unavailable one is marked outdated. */
export const activeMapOf = (carouselData: readonly VenueMap[], index: number): VenueMap | undefined => {
  // An index of -1, from an active uuid the list does not hold, reads as undefined here.
  const map = carouselData[index];
  if (!map || map.available === true || !map.name) return map;
  // A copy, so the map object from the store keeps its plain name.
  return { ...map, name: `${map.name}${OUTDATED_SUFFIX}` };
};

/** The first active map: the edited route's, else the one asked for, else the gym's first (available or not). */
export const initialActiveMap = (
  editRouteMap: unknown,
  mapUUID: string | null | undefined,
  maps: readonly VenueMap[] | null | undefined,
): string | undefined =>
  (typeof editRouteMap === 'string' && editRouteMap) || mapUUID || (maps ?? NO_MAPS)[0]?.uuid || undefined;

export const useRouteFormMapHeader = ({
  type,
  selectedCollection,
  editRouteUUID,
  mapUUID,
}: Pick<RouteFormMapHeaderProps, 'type' | 'selectedCollection' | 'editRouteUUID' | 'mapUUID'>) => {
  const dispatch = useDispatch();
  // useCallback keeps the selector the same function until the uuid changes.
  const editRoute = useStateSelector(useCallback((state: RootState) => getRoute(state, editRouteUUID), [editRouteUUID]));
  const { competitionUUID } = useSelectedCompetition(selectedCollection);
  const competition = useStateSelector(useCallback((state: RootState) => getCompetition(state, competitionUUID), [competitionUUID]));
  const collectionRoutes = useCollectionRoutes(type, selectedCollection ?? null);
  // The edited route is shown by the pin of the form's position, so its stored dot is taken out of
  // the drawing.
  const routes = useMemo(
    () => (editRouteUUID ? collectionRoutes.filter((route) => route.uuid !== editRouteUUID) : collectionRoutes),
    [collectionRoutes, editRouteUUID],
  );
  const maps = useStateSelector((state: RootState) => getCurrentVenue(state)?.maps) ?? NO_MAPS;
  // The initialiser runs on the first render; after that, swipes are what change the active map.
  const [activeUUID, setActiveUUID] = useState(() => initialActiveMap(editRoute?.map, mapUUID, maps));
  // Depends on the active uuid because an unavailable map joins the first group while it is
  // active. With A and C available, swiping from A to D turns A, C, B, D into A, C, D, B, so D
  // moves from page 3 to page 2.
  const carouselData = useMemo(() => routeFormCarouselData(maps, activeUUID), [maps, activeUUID]);
  // Looked up in the reordered list and not in maps, as the pages and the dots follow that order.
  const activeSlideIndex = carouselData.findIndex((map) => map.uuid === activeUUID);
  const activeMap = useMemo(() => activeMapOf(carouselData, activeSlideIndex), [carouselData, activeSlideIndex]);
  const onSnapToItem = useCallback(
    (index: number) => {
      // The index belongs to the order now on screen, so the callback is renewed with
      // carouselData. An index past either end finds no map and is ignored.
      const map = carouselData[index];
      // This changes the view and not the form: the form's map is written when a point is placed
      // on a slide.
      if (map) setActiveUUID(map.uuid);
    },
    [carouselData],
  );
  // The collection's fields are spread first, so the climb type and route uuid given here win over
  // fields of the same name.
  const onClose = useCallback(
    () =>
      dispatch(
        RoutesOtherActions.cancelRoute({
          ...(selectedCollection ?? {}),
          climbType: type,
          editRouteUUID: editRouteUUID ?? undefined,
        }),
      ),
    [dispatch, editRouteUUID, selectedCollection, type],
  );
  const title = intl.formatMessage(editRouteUUID ? routesTranslations.editRoute : routesTranslations.createRoute);
  return { competition, editRoute, routes, title, onClose, activeMap, carouselData, activeSlideIndex, onSnapToItem };
};

/** The instruction under each map. */
export const TapMapNotice = ({ text }: { text: string }) => (
  <View style={styles.notice}>
    <BodySmallText color={Palette.white}>{text}</BodySmallText>
  </View>
);

const CarouselCockpitContainer = ({ children }: { children: ReactNode }) => <View style={styles.cockpit}>{children}</View>;
const BackgroundContainer = ({ color, height, children }: { color: string; height: number; children: ReactNode }) => (
  <View style={[styles.background, { backgroundColor: color, height }]}>{children}</View>
);

/** The title row: over the maps at rest, in the sticky bar once scrolled; nowhere else. */
export const ConditionalHeader = ({
  fixed,
  isHeader,
  title,
  onClose,
  handleSubmit,
  isSubmitting,
}: Pick<ParallaxRenderProps, 'fixed' | 'isHeader'> & { title: string; onClose: () => void; handleSubmit: () => void; isSubmitting: boolean }) => {
  // This copy floats over the coloured background, hence the white text and its own padding.
  if (!isHeader && !fixed) {
    return (
      <FormModalHeader
        headerText={title}
        onClose={onClose}
        handleSubmit={handleSubmit}
        isSubmitting={isSubmitting}
        textColor={Palette.white}
        style={styles.floatingTitle}
      />
    );
  }
  if (isHeader && fixed) {
    return <FormModalHeader headerText={title} onClose={onClose} handleSubmit={handleSubmit} isSubmitting={isSubmitting} />;
  }
  // Mixed flags draw nothing, which keeps a second title from showing beside the one in use.
  return null;
};

/** The horizontal pages of the maps; it shows the active map's page and reports a swipe's new page. */
const MapCarousel = ({
  carouselData,
  activeSlideIndex,
  onSnapToItem,
  renderItem,
}: {
  carouselData: readonly VenueMap[];
  activeSlideIndex: number;
  /**
   * Gets a page index in the current slide order; it is not called for the page that is already
   * active.
   */
  onSnapToItem: (index: number) => void;
  renderItem: (map: VenueMap) => ReactNode;
}) => {
  const ref = useRef<ScrollView>(null);
  // Jumps without animation, because a reorder can move the active map to another offset and an
  // animated scroll would pass over other maps. With pages 390 wide, index 2 scrolls to 780; at -1
  // the position is left alone.
  const showActive = useCallback(() => {
    if (activeSlideIndex >= 0) ref.current?.scrollTo({ x: activeSlideIndex * WINDOW_WIDTH, y: 0, animated: false });
  }, [activeSlideIndex]);
  // Runs on mount and when the index changes. The scroll view's onLayout calls the same function,
  // as a scroll requested before layout may have no effect.
  useEffect(showActive, [showActive]);
  // Also hears the scrolls made by showActive. Those end on the active index, so the comparison
  // below keeps them from being reported as swipes.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      // Rounding finds the nearest page and the distance check decides whether it counts. With
      // pages 390 wide, 389.5 rounds to page 1 and is 0.5 away, so it counts; 300 also rounds to 1
      // but is 90 away.
      const index = Math.round(x / WINDOW_WIDTH);
      // A page counts once the scroll has come to rest on it.
      if (Math.abs(x - index * WINDOW_WIDTH) < 1 && index !== activeSlideIndex) onSnapToItem(index);
    },
    [activeSlideIndex, onSnapToItem],
  );
  // Slides are keyed by map uuid, so a reorder moves the mounted slides and their state instead of
  // building them again.
  return (
    <ScrollView
      ref={ref}
      testID="route-form-map-carousel"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={showActive}
      style={styles.carousel}
    >
      {carouselData.map((map) => (
        <View key={map.uuid} style={styles.slide} testID={`route-form-map-${map.uuid}`}>
          {renderItem(map)}
        </View>
      ))}
    </ScrollView>
  );
};

/**
 * The frame of a route or line form: the gym's wall maps in a carousel, each
 * a map-position field, with the title row over them and the form's sections
 * below, under a parallax header whose title bar sticks once scrolled.
 */
export const RouteFormMapHeader = (props: RouteFormMapHeaderProps) => {
  const { colors, handleSubmit, isSubmitting = false, children } = props;
  const insets = useSafeAreaInsets();
  const header = useRouteFormMapHeader(props);
  const { competition, routes, carouselData, activeSlideIndex, activeMap, onSnapToItem } = header;
  const title = props.title ?? header.title;
  const onClose = props.onClose ?? header.onClose;
  // The map is a square as wide as the window, so the width stands in for its height. For a width
  // of 390 and a top inset of 47 the sum is 390 + 64 + 128 + 47 = 629.
  const height = WINDOW_WIDTH + TITLE_ROW_HEIGHT + BELOW_MAP_HEIGHT + insets.top;
  const notice = intl.formatMessage(routesTranslations.mapPressInstruction);

  // Serves as both the sticky header and the foreground; ConditionalHeader tells the two apart by
  // the flags it is given.
  const titleRow = (render: ParallaxRenderProps) => (
    <ConditionalHeader
      fixed={render.fixed}
      isHeader={render.isHeader}
      title={title}
      onClose={onClose}
      handleSubmit={handleSubmit}
      isSubmitting={isSubmitting}
    />
  );
  // Each slide binds the same mapPosition field, so the maps share one position. The top padding
  // uses the same title row and inset amounts that are counted into height; change them together.
  const renderItem = (map: VenueMap) => (
    <MapPositionField
      name="mapPosition"
      map={map}
      routes={routes}
      colors={colors ?? undefined}
      containerStyle={{ paddingTop: TITLE_ROW_HEIGHT + insets.top }}
      instructions={<TapMapNotice text={notice} />}
    />
  );
  // The dots get a length of at least 1, so a gym without maps still has one dot, with an active
  // index of -1.
  return (
    <ParallaxScrollView
      height={height}
      affixHeight={1}
      contentContainerStyle={{ paddingBottom: insets.bottom }}
      scrollHeaderContainerStyles={styles.noVerticalPadding}
      headerContent={titleRow}
      foregroundComponent={titleRow}
      backgroundComponent={() => (
        <BackgroundContainer color={competition ? Palette.azureRadiance : Palette.haiti} height={height}>
          <MapCarousel carouselData={carouselData} activeSlideIndex={activeSlideIndex} onSnapToItem={onSnapToItem} renderItem={renderItem} />
          <CarouselCockpitContainer>
            {activeMap?.name ? (
              <Caption color={Palette.white} style={styles.mapName}>
                {activeMap.name}
              </Caption>
            ) : null}
            <PaginationDots dotsLength={carouselData.length || 1} activeDotIndex={activeSlideIndex} dotColor={Palette.white} />
          </CarouselCockpitContainer>
        </BackgroundContainer>
      )}
    >
      {children}
    </ParallaxScrollView>
  );
};

/**
 * The carousel and its slides must stay exactly WINDOW_WIDTH wide, since the page offsets are
 * computed from it. The cockpit is positioned from the bottom and takes no room in the column, so
 * BELOW_MAP_HEIGHT has to hold both it and the notice.
 */
const styles = StyleSheet.create({
  // The slides start at the top, so the cockpit below keeps clear of the notice under each map.
  background: { width: '100%', alignItems: 'center', justifyContent: 'flex-start' },
  carousel: { width: WINDOW_WIDTH, flexGrow: 0 },
  slide: { width: WINDOW_WIDTH },
  cockpit: { position: 'absolute', bottom: 40, left: 0, right: 0, alignItems: 'center' },
  mapName: { marginBottom: 8 },
  notice: {
    marginTop: 16,
    paddingVertical: 8,
    paddingHorizontal: 20,
    borderRadius: 8,
    alignSelf: 'center',
    backgroundColor: TAP_MAP_NOTICE_BACKGROUND,
  },
  floatingTitle: { padding: 16 },
  noVerticalPadding: { paddingTop: 0, paddingBottom: 0 },
});
