/*
 * Shows a route's betas as a scrolling list of cards with a full-screen viewer over it.
 * `useMediaViewer` supplies the route, the viewer's state and the media handlers, while the screen
 * decides which card autoplays. Visibility reports from the list set that index, and opening the
 * viewer from a card clears it so the two do not play together. Progress from the playing card
 * goes into `playedTime`, which the viewer receives. A media uuid among the parameters opens the
 * viewer without a tap once the betas are there.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';
import { useDispatch } from 'react-redux';

import { ScreenContainer } from '@app/components/containers';
import { ModalMessage } from '@app/components/modal';
import { Spinner } from '@app/components/progress';
import { intl } from '@app/modules/i18n';
import { MediaViewer } from '@app/modules/media/components/screens';
import { routingTranslations } from '@app/modules/navigation';

import { Actions as RoutesActions } from '../../actions';
import { routesTranslations } from '../../messages';
import type { Beta } from '../../records';
import { AddBetaButton } from './AddBetaButton';
import { RouteBetaListItemV3 } from './RouteBetaListItemV3';
import { useMediaViewer } from './useMediaViewer';

export const DELAY_TIMER = 'DELAY_TIMER';
const REOPEN_DELAY_MS = 500;
/**
 * Defined outside the component because FlatList does not accept a changed viewability config
 * after mounting.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 80 };

/**
 * The index is a fallback for a beta without media uuid; such a key changes meaning when the
 * list's order does.
 */
const keyOf = (beta: Beta, index: number): string => beta.media?.uuid ?? `beta-${index}`;

/** Every beta of a route as cards: the card in view plays, a tap opens the full-screen viewer. */
export const BetasScreen = () => {
  const dispatch = useDispatch();
  const removeAction = useCallback(
    (routeUUID: string, mediaUUID: string, beta: Beta) => dispatch(RoutesActions.deleteBeta(routeUUID, mediaUUID, beta)),
    [dispatch],
  );
  const viewer = useMediaViewer({ removeAction });
  const { route, routeUi, mediaViewerItems, mediaViewerState, onMediaViewerOpen, initialMediaUUID, setPlayedTime } = viewer;
  // Index of the card that may play, or -1 for none. It is also passed to the list as `extraData`,
  // because `data` stays the same when the index moves and the rows would otherwise not redraw.
  const [autoplayIndex, setAutoplayIndex] = useState(-1);
  const betas = route?.betas;

  // The asked-for beta opens once, at the first drawing with betas; a close by the user is final.
  const openedAtRequest = useRef(false);
  // A ref, not state, so the pending timer reads the current value when it fires rather than the
  // one from the render that started it.
  const closedByUser = useRef(false);
  const timers = useRef<Partial<Record<typeof DELAY_TIMER, ReturnType<typeof setTimeout>>>>({});
  useEffect(() => {
    // Betas may arrive after mounting, so the effect returns without using up the request until a
    // filled array is there.
    if (openedAtRequest.current || !initialMediaUUID || !Array.isArray(betas) || betas.length === 0) return;
    // Set before the lookup, so a uuid that matches nothing is used up as well and a later change
    // of the list does not open the viewer unexpectedly.
    openedAtRequest.current = true;
    const index = betas.findIndex((beta) => beta.media?.uuid === initialMediaUUID);
    if (index === -1) return;
    onMediaViewerOpen(index);
    // Opens the same index again after 500 ms unless the user has closed the viewer by then. The
    // effect returns no cleanup of its own: a rerun caused by new betas must not cancel this
    // timer.
    timers.current[DELAY_TIMER] = setTimeout(() => {
      delete timers.current[DELAY_TIMER];
      if (!closedByUser.current) onMediaViewerOpen(index);
    }, REOPEN_DELAY_MS);
  }, [betas, initialMediaUUID, onMediaViewerOpen]);
  // The empty dependency list limits this cleanup to unmounting, so the timer cannot fire on a
  // screen that is gone.
  useEffect(
    () => () => {
      const timer = timers.current[DELAY_TIMER];
      if (timer) clearTimeout(timer);
    },
    [],
  );

  const close = useCallback(() => {
    // Marked before closing, so a delayed reopening that is still pending finds the flag set.
    closedByUser.current = true;
    viewer.onMediaViewerClose();
  }, [viewer]);

  // FlatList wants one callback for its whole life; both setters are stable.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      // A token's index may be null, and `Math.min` would treat null as 0 and wrongly pick the
      // first card.
      const indexes = viewableItems.filter((token) => token.isViewable && token.index !== null).map((token) => token.index as number);
      // The topmost visible card wins: indexes 2 and 1 give 1. The empty case is handled apart
      // because `Math.min()` without arguments is Infinity.
      setAutoplayIndex(indexes.length > 0 ? Math.min(...indexes) : -1);
      // The played time belongs to the card that was playing, so it starts over when the visible
      // cards change.
      setPlayedTime(0);
    },
    [setPlayedTime],
  );

  // Governs the spinner alone. Betas already loaded stay on screen beneath it while the route is
  // fetched again.
  const loading = !route || !routeUi || routeUi.fetching === true;
  // Null means not loaded and draws neither list nor message; an empty array draws the message.
  const list = Array.isArray(betas) ? betas : null;

  return (
    <ScreenContainer scroll={false}>
      <View style={styles.body}>
        {loading ? <Spinner size="large" padding={16} /> : null}
        {list && list.length === 0 ? <ModalMessage title={routesTranslations.noBetaToDisplayModalTitle} /> : null}
        {list && list.length > 0 && route ? (
          <FlatList
            data={list}
            keyExtractor={keyOf}
            initialNumToRender={3}
            maxToRenderPerBatch={3}
            windowSize={5}
            viewabilityConfig={VIEWABILITY}
            onViewableItemsChanged={onViewableItemsChanged}
            contentContainerStyle={styles.listEnd}
            testID="betas-list"
            renderItem={({ item, index }) => (
              <RouteBetaListItemV3
                beta={item}
                routeUUID={route.uuid}
                headerDisabled
                showDeleteVideoButton
                handleMediaError={viewer.handleVideoError}
                autoplay={index === autoplayIndex}
                onProgress={setPlayedTime}
                openMediaViewer={() => {
                  onMediaViewerOpen(index);
                  // Stops the autoplaying card behind the viewer. It stays stopped after closing
                  // until the list reports visibility again.
                  setAutoplayIndex(-1);
                }}
              />
            )}
            extraData={autoplayIndex}
          />
        ) : null}
      </View>
      <MediaViewer
        media={mediaViewerItems}
        visible={mediaViewerState.showMediaViewer}
        openIndex={mediaViewerState.openIndex}
        playedTime={viewer.playedTime}
        deletable
        onDelete={(url) => viewer.handleMediaViewerDelete(mediaViewerItems.find((item) => item.url === url))}
        onClose={close}
        onImageError={viewer.handleImageError}
        onVideoError={viewer.handleVideoError}
      />
    </ScreenContainer>
  );
};

BetasScreen.navigationOptions = ({ route }: { route: { params?: unknown } }): StackNavigationOptions => ({
  title: intl.formatMessage(routingTranslations.betas),
  headerRight: () => <AddBetaButton route={route} />,
});

const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: 16, paddingHorizontal: 8 },
  listEnd: { paddingBottom: 24 },
});
