/*
 * Draws the current gym's betas as a scrolling list, together with the header button that leads to
 * their filters. The list and its loading state are read from the store, and reaching the end
 * dispatches a request for the next page. Two indexes tie the parts together: the autoplay hook's
 * index marks the one card told to play, and a pressed card's index is handed to the media viewer
 * that wraps the list.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useDispatch } from 'react-redux';

import { ScreenContainer } from '@app/components/containers';
import { ModalMessage } from '@app/components/modal';
import { Spinner } from '@app/components/progress';
import { intl } from '@app/modules/i18n';
import type { MediaViewerItem } from '@app/modules/media';
import { withMediaViewer, type MediaViewerOpenerProps, type MediaViewerSourceProps } from '@app/modules/media/components/screens';
import { NavigationService, ROUTE, routingTranslations } from '@app/modules/navigation';
import { RouteBetaListItemV3 } from '@app/modules/routes/components/screens';
import type { Beta } from '@app/modules/routes/vocabulary';
import { useStateSelector } from '@app/store';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { Actions } from '../../actions';
import { venuesTranslations as texts } from '../../messages';
import { getCurrentVenueUUID, getVenueBetas, getVenueBetasLoading, getVenueBetasNextUrl, makeGetVenueBetasAsViewerItems } from '../../selectors';
import { useAutoplayIndex } from './autoplay';

/**
 * Both flags are passed on unchanged as params of the filters screen; the button itself looks the
 * same whatever they are.
 */
export interface BetasFilterButtonProps {
  showVenue?: boolean;
  showOptions?: boolean;
}

const FilterIcon = () => (
  <Svg width={20} height={20} viewBox="0 0 24 24">
    <Path d="M3 5h18l-7 8v6l-4 2v-8L3 5z" fill="none" stroke={Palette.black} strokeWidth={1.75} strokeLinejoin="round" />
  </Svg>
);

/** The round header button that opens the betas filters. */
export const BetasFilterButton = ({ showVenue = false, showOptions = false }: BetasFilterButtonProps) => {
  // The filters screen sits two navigators deep, so each level names its child in `screen` and
  // hands over the rest in `params`; the flags must stay at the innermost level to reach it.
  return (
    <TouchableOpacity
      style={styles.filterButton}
      accessibilityRole="button"
      accessibilityLabel="Filters"
      testID="betas-filter-button"
      onPress={() =>
        NavigationService.navigate(ROUTE.OVERLAY_STACK, {
          screen: ROUTE.FILTERS_STACK,
          params: { screen: ROUTE.BETAS_FILTERS_SCREEN, params: { showVenue, showOptions } },
        })
      }
    >
      <FilterIcon />
    </TouchableOpacity>
  );
};

// Formatted once: the language is fixed when the app starts.
export const venueBetasScreenOptions: StackNavigationOptions = {
  title: intl.formatMessage(routingTranslations.allBetas),
  // `showVenue` stays at its default of false here, as this list already belongs to one gym.
  headerRight: () => <BetasFilterButton showOptions />,
};

/**
 * Betas without a media uuid fall back to their index, which keeps them distinct from one another
 * but ties the key to the position rather than to the beta.
 */
const keyOf = (beta: Beta, index: number): string => beta.media?.uuid ?? `beta-${index}`;

const VenueBetasList = ({ openMediaViewer }: MediaViewerSourceProps & MediaViewerOpenerProps) => {
  const dispatch = useDispatch();
  const betas = useStateSelector(getVenueBetas);
  const next = useStateSelector(getVenueBetasNextUrl);
  const loading = useStateSelector(getVenueBetasLoading);
  const venueUUID = useStateSelector(getCurrentVenueUUID);
  const autoplay = useAutoplayIndex();
  const { trim } = autoplay;
  // `trim` is taken out of `autoplay` because that object is new on each render, while `trim`
  // itself is stable. The effect thus runs on mount and when the length changes; when the list
  // shrinks from 40 betas to 10, the boxes from index 10 on are dropped and the playing index is
  // worked out again.
  useEffect(() => trim(betas.length), [betas.length, trim]);

  // The list may signal its end several times for one content: each length asks for its next page once.
  const askedAtLength = useRef<number | null>(null);
  const onEndReached = useCallback(() => {
    // With 20 betas loaded, the first signal records 20 and a second one stops here; once the list
    // has grown to 40, the lengths differ and the following page may be asked for.
    if (askedAtLength.current === betas.length) return;
    askedAtLength.current = betas.length;
    if (venueUUID && next) dispatch(Actions.getVenueBetasNext(venueUUID, next));
  }, [betas.length, venueUUID, next, dispatch]);

  // A beta without a route still gets an empty view, so the indexes used for the cells stay those
  // of `betas`. Its height is zero, which the autoplay choice passes over.
  return (
    <ScreenContainer scroll={false}>
      <FlatList
        data={betas}
        keyExtractor={keyOf}
        onLayout={autoplay.onLayout}
        onScroll={autoplay.onScroll}
        scrollEventThrottle={32}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<ModalMessage title={texts.noBetasErrorTitle} />}
        extraData={autoplay.autoplayIndex}
        testID="venue-betas-list"
        renderItem={({ item, index }) =>
          item.routeUUID ? (
            <View onLayout={autoplay.cellLayout(index)}>
              <RouteBetaListItemV3
                beta={item}
                routeUUID={item.routeUUID}
                headerDisabled
                showDeleteVideoButton
                handleMediaError={() => undefined}
                autoplay={index === autoplay.autoplayIndex}
                openMediaViewer={() => {
                  // Stopping sets the index to -1, so no card is told to play as the viewer opens;
                  // the next scroll or layout event picks a card again.
                  autoplay.stop();
                  // The index is a place in `betas`, so the viewer items must keep the same order,
                  // one for each beta.
                  openMediaViewer(index);
                }}
              />
            </View>
          ) : (
            <View onLayout={autoplay.cellLayout(index)} />
          )
        }
      />
      {loading?.fetching === true ? <Spinner size="large" padding={gridSize(2)} /> : null}
    </ScreenContainer>
  );
};

/**
 * Wrapped once at module level: wrapping during render would give a new component type each time
 * and remount the list, losing its scroll position.
 */
const VenueBetasWithViewer = withMediaViewer<MediaViewerSourceProps>(VenueBetasList);

/** The current gym's betas, newest first unless filtered, paged in as the list is scrolled. */
export const VenueBetasScreen = () => {
  // Each mounted screen keeps its own selector for its whole life; a new one on each render would
  // lose any result it had cached.
  const getViewerItems = useMemo(() => makeGetVenueBetasAsViewerItems(), []);
  const mediaViewerItems: readonly MediaViewerItem[] = useStateSelector(getViewerItems);
  return <VenueBetasWithViewer mediaViewerItems={mediaViewerItems} />;
};

/**
 * `flexGrow` lets the content fill the list's height when there are few cards or none.
 */
const styles = StyleSheet.create({
  list: { paddingTop: gridSize(1), paddingHorizontal: gridSize(1), paddingBottom: gridSize(3), flexGrow: 1 },
  filterButton: { backgroundColor: Palette.grey5, width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', marginRight: gridSize(2) },
});
