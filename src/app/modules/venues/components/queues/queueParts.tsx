import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LegacyButton } from '@app/components/buttons';
import { ModalMessage } from '@app/components/modal';
import { Spinner } from '@app/components/progress';
import type { MessageDescriptor } from '@app/modules/i18n';
import { useStateSelector } from '@app/store';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { venuesTranslations as texts } from '../../messages';
import { getCurrentVenueUUID } from '../../selectors';

export interface QueueLoading {
  fetching?: boolean;
  error?: unknown;
}

/**
 * A review queue's fetch for the current gym: once when the screen is first built, again whenever the
 * gym changes to another, and on a pull (`onRefresh`, which also serves TRY AGAIN). Without a gym
 * nothing is sent. `refreshing` lasts from a pull until the queue's fetch is no longer in flight.
 */
export const useQueueFetch = (fetch: (venueUUID: string) => void, loading: QueueLoading | null | undefined) => {
  const venueUUID = useStateSelector(getCurrentVenueUUID);
  // The fetch is a stable callback of the screen: only a change of gym sends it again.
  useEffect(() => {
    if (venueUUID) fetch(venueUUID);
  }, [venueUUID, fetch]);
  const [refreshing, setRefreshing] = useState(false);
  const fetching = loading?.fetching === true;
  // The pull's mark goes once its fetch has been seen in flight and has ended.
  const seenFetching = useRef(false);
  useEffect(() => {
    if (!refreshing) return;
    if (fetching) seenFetching.current = true;
    else if (seenFetching.current) {
      seenFetching.current = false;
      setRefreshing(false);
    }
  }, [fetching, refreshing]);
  const onRefresh = useCallback(() => {
    if (!venueUUID) return;
    seenFetching.current = false;
    setRefreshing(true);
    fetch(venueUUID);
  }, [venueUUID, fetch]);
  return { venueUUID, refreshing, onRefresh };
};

export interface QueueEmptyStateProps {
  loading: QueueLoading | null | undefined;
  emptyTitle: MessageDescriptor;
  onRetry(): void;
}

/** What a queue with nothing to show draws: a spinner while fetching, a retry after a failure, else its own text. */
export const QueueEmptyState = ({ loading, emptyTitle, onRetry }: QueueEmptyStateProps) => {
  if (loading?.fetching === true) return <Spinner size="large" padding={gridSize(2)} />;
  if (loading?.error) {
    return (
      <View style={styles.failed}>
        <ModalMessage title={texts.somethingWentWrongErrorTitle} />
        <LegacyButton title={texts.tryAgain} onPress={onRetry} color={Palette.dodgerBlue} borderColor={Palette.dodgerBlue} testID="queue-try-again" />
      </View>
    );
  }
  return <ModalMessage title={emptyTitle} />;
};

const styles = StyleSheet.create({
  failed: { alignItems: 'center', gap: gridSize(2) },
});
