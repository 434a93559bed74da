/*
 * Lays out cards in a horizontal list whose snap distance is computed from the window's width.
 * Items become key and card pairs before the list sees them, so its indexes count real cards.
 */
import { useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

export interface CardCarouselProps<T> {
  items: readonly T[];
  /**
   * This and renderCard are dependencies of the memo below, so a function created anew on each
   * render rebuilds every card.
   */
  keyExtractor?: (item: T) => string;
  renderCard: (item: T) => ReactElement | null;
  padding?: number;
  spacing?: number;
  subtractWidth?: number;
}

const uuidOf = (item: unknown): string => {
  const uuid = typeof item === 'object' && item !== null ? (item as { uuid?: unknown }).uuid : undefined;
  return typeof uuid === 'string' ? uuid : '';
};

/** A row of cards that snaps card by card; the next card peeks in at the edge. */
export const CardCarousel = <T,>({ items, keyExtractor = uuidOf, renderCard, padding = 0, spacing = 0, subtractWidth = 0 }: CardCarouselProps<T>) => {
  const { width } = useWindowDimensions();
  // For a width of 390, padding 24, spacing 16 and subtractWidth 24, a card is 390 - 48 - 24 = 318
  // wide and the snap interval is 318 + 16 = 334. A spacing of 0 means the padding is used as the
  // gap.
  const cardWidth = width - 2 * padding - subtractWidth;
  const gap = spacing === 0 ? padding : spacing;
  // Items without a card are left out before layout, so every snap lands on a card.
  const cards = useMemo(
    () => items.map((item) => ({ key: keyExtractor(item), card: renderCard(item) })).filter((entry): entry is { key: string; card: ReactElement } => entry.card !== null),
    [items, keyExtractor, renderCard],
  );
  return (
    <FlatList
      horizontal
      data={cards}
      keyExtractor={(entry) => entry.key}
      renderItem={({ item, index }) => <View style={{ width: cardWidth, marginRight: index === cards.length - 1 ? 0 : gap }}>{item.card}</View>}
      showsHorizontalScrollIndicator={false}
      snapToInterval={cardWidth + gap}
      snapToAlignment="start"
      decelerationRate="fast"
      initialNumToRender={3}
      contentContainerStyle={[styles.content, { paddingHorizontal: padding }]}
    />
  );
};

const styles = StyleSheet.create({ content: { flexGrow: 0 } });
