/*
 * Draws a competition's media as a virtualised list in which at most one card plays, and opens a
 * full-screen viewer from a card. Viewability reports from the list pick the playing index, and
 * that index flows back to the rows as their `autoplay` flag. Tapping a card clears the index
 * before the viewer opens. The viewer wrapper supplies `openMediaViewer` to the list body and
 * takes the decision footer from the exported component.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';

import { ModalMessage } from '@app/components/modal';
import { Spinner } from '@app/components/progress';
import type { MediaViewerItem } from '@app/modules/media';
import { withMediaViewer, type MediaViewerOpenerProps, type MediaViewerSourceProps } from '@app/modules/media/components/screens';
import { RouteBetaListItemV3 } from '@app/modules/routes/components/screens';
import type { Beta } from '@app/modules/routes';

import { competitionsTranslations } from '../../messages';
import type { CompetitionUserMedia } from '../../records';
import { UserMediaDecisionFooter } from '../UserMediaDecisionFooter';
import { AUTOPLAY_VIEWABILITY, autoplayIndexOf, useInitialMedium } from './userMediaListRules';

export interface CompetitionUserMediaListProps extends MediaViewerSourceProps {
  competitionUUID: string | null;
  initialMediaUuid?: string | null;
  /**
   * Null means there is no list to judge yet, so it draws neither cards nor the empty message; an
   * empty array is an answer and does bring up the message once the spinner is gone.
   */
  userMedia: readonly CompetitionUserMedia[] | null;
  showSpinner: boolean;
  refreshing: boolean;
  onRefresh(): void;
}

/**
 * A record without a media uuid gets a key made from its position, such as `user-media-3`. That
 * key belongs to the place and not the record, so it changes when items are inserted above it.
 */
const keyOf = (item: CompetitionUserMedia, index: number): string => item.media?.uuid ?? `user-media-${index}`;

/**
 * The index of the one card that may play, from the list's viewability reports. The state changes only when the
 * index does, so scrolling within one card's span draws nothing again.
 */
export const useAutoplayIndex = () => {
  const [autoplayIndex, setAutoplayIndex] = useState(-1);
  // Mirrors the state so that `set` can compare without depending on the index. This keeps `set`,
  // and with it the viewability callback, the same function across draws.
  const current = useRef(-1);
  const set = useCallback((next: number) => {
    if (next === current.current) return;
    // Written before the state, so a second report arriving ahead of the redraw is compared with
    // the newest index.
    current.current = next;
    setAutoplayIndex(next);
  }, []);
  // FlatList takes one viewability callback for its whole life.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => set(autoplayIndexOf(viewableItems)), [set]);
  // -1 matches no row, so stopping leaves every card idle. It is not a lock: the next report with
  // a visible card, say index 2, differs from -1 and starts that card.
  return { autoplayIndex, onViewableItemsChanged, stopAutoplay: useCallback(() => set(-1), [set]) };
};

const UserMediaListBody = ({
  competitionUUID,
  initialMediaUuid,
  userMedia,
  showSpinner,
  refreshing,
  onRefresh,
  openMediaViewer,
}: CompetitionUserMediaListProps & MediaViewerOpenerProps) => {
  const { autoplayIndex, onViewableItemsChanged, stopAutoplay } = useAutoplayIndex();
  useInitialMedium(userMedia, initialMediaUuid, openMediaViewer);
  // The index is a position in `userMedia`, so `mediaViewerItems` has to keep the same order for
  // the viewer to open on the tapped card.
  const open = useCallback(
    (index: number) => {
      stopAutoplay();
      openMediaViewer(index);
    },
    [openMediaViewer, stopAutoplay],
  );
  // `autoplayIndex` is passed as `extraData` because a change of playing card leaves `data` the
  // same array, and FlatList would otherwise not redraw its rows.
  return (
    <View style={styles.body}>
      {showSpinner ? <Spinner size="large" padding={16} /> : null}
      {userMedia && userMedia.length === 0 && !showSpinner ? <ModalMessage title={competitionsTranslations.noBetasErrorTitle} /> : null}
      {userMedia && userMedia.length > 0 && competitionUUID ? (
        <FlatList
          data={userMedia}
          keyExtractor={keyOf}
          initialNumToRender={3}
          maxToRenderPerBatch={3}
          windowSize={5}
          viewabilityConfig={AUTOPLAY_VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          refreshing={refreshing}
          onRefresh={onRefresh}
          contentContainerStyle={styles.listEnd}
          extraData={autoplayIndex}
          testID="competition-user-media-list"
          renderItem={({ item, index }) => (
            <RouteBetaListItemV3
              beta={item as unknown as Beta}
              routeUUID={item.routeUUID}
              headerDisabled
              isCompetition
              autoplay={index === autoplayIndex}
              openMediaViewer={() => open(index)}
            />
          )}
        />
      ) : null}
    </View>
  );
};

const ViewerList = withMediaViewer<CompetitionUserMediaListProps>(UserMediaListBody);

/** The entrants' photos and videos as cards; a card opens the full-screen viewer, with the staff's decision under it. */
export const CompetitionUserMediaList = (props: Omit<CompetitionUserMediaListProps, 'mediaViewerFooterContent'>) => {
  const { competitionUUID } = props;
  // The record's own competition id wins, and the list's id is the fallback for an item that
  // carries no record or no id. Memoising keeps the footer function the same until that fallback
  // changes.
  const footer = useCallback(
    ({ item }: { item: MediaViewerItem }) => (
      <UserMediaDecisionFooter item={item} competitionUUID={(item.userMedia as CompetitionUserMedia | undefined)?.competitionUUID ?? competitionUUID} />
    ),
    [competitionUUID],
  );
  return <ViewerList {...props} mediaViewerFooterContent={footer} />;
};

const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: 16, paddingHorizontal: 8 },
  listEnd: { paddingBottom: 24 },
});
