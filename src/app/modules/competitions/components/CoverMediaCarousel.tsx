import { useCallback, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { PaginationDots } from '@app/components/paginationDots';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

export interface CoverMediaCarouselProps<T> {
  height: number;
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
}

/**
 * A full-width carousel of cover pages that snaps one window width at a time,
 * with its dots over the lower edge. The active page is not reset when the
 * items change: a refetched cover list keeps the page the climber is on.
 */
export const CoverMediaCarousel = <T,>({ height, items, renderItem }: CoverMediaCarouselProps<T>) => {
  const { width } = useWindowDimensions();
  const [active, setActive] = useState(0);
  const onScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width > 0) setActive(Math.round(event.nativeEvent.contentOffset.x / width));
    },
    [width],
  );
  return (
    <View style={[styles.frame, { height }]}>
      <FlatList
        data={items}
        horizontal
        pagingEnabled
        snapToInterval={width}
        snapToAlignment="start"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_item, index) => String(index)}
        onMomentumScrollEnd={onScrollEnd}
        renderItem={({ item, index }) => <View style={{ width, height }}>{renderItem(item, index)}</View>}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
      />
      {items.length > 0 ? (
        <View style={styles.dots} pointerEvents="none">
          <PaginationDots dotsLength={items.length} activeDotIndex={active} />
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { backgroundColor: Palette.alto },
  dots: { position: 'absolute', bottom: gridSize(5), left: 0, right: 0 },
});
