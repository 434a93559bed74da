import { memo, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { Palette } from '@app/theme';

import type { SharedCardValue, ThresholdFlag } from './hotBarPager';
import { RouteContent, RouteHeader } from './routeCardParts';

export interface RouteHotBarCardProps {
  uuid: string;
  width: number;
  animatedPosition: SharedValue<number>;
  /** Whether the sheet stands more than half open; the card redraws only when it flips. */
  halfOpen: ThresholdFlag;
  onClose: () => void;
  /** The card on show; its neighbours, drawn out of sight, are hidden from screen readers. */
  shownCard: SharedCardValue<string | undefined>;
}

/** One boulder's page of the pager: its header and body on a white card the window's width. */
export const RouteHotBarCard = memo(function RouteHotBarCard({ uuid, width, animatedPosition, halfOpen, onClose, shownCard }: RouteHotBarCardProps) {
  const expanded = useSyncExternalStore(halfOpen.subscribe, halfOpen.get);
  const hidden = useSyncExternalStore(shownCard.subscribe, () => shownCard.get() !== uuid);
  return (
    <View
      style={[styles.page, { width }]}
      testID={`route-hot-bar-card-${uuid}`}
      aria-hidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      <View style={[styles.card, { width }]}>
        <View style={styles.content}>
          <RouteHeader uuid={uuid} isFullScreen={false} animatedPosition={animatedPosition} onClose={onClose} />
          <RouteContent uuid={uuid} isFullScreen={false} expanded={expanded} animatedPosition={animatedPosition} />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { paddingTop: 16 },
  card: { backgroundColor: Palette.white, borderRadius: 20 },
  content: { marginTop: -16 },
});
