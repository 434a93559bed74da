import { useCallback, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

export interface CoverMediaCarouselProps<T> {
  height: number;
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
}

/** A full-width carousel of cover pages that snaps page by page, with its dots over the lower edge. */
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
    <View style={{ height }}>
      <FlatList
        data={items}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_item, index) => String(index)}
        onMomentumScrollEnd={onScrollEnd}
        renderItem={({ item, index }) => <View style={{ width, height }}>{renderItem(item, index)}</View>}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
      />
      {items.length > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {items.map((_item, index) => (
            <View key={index} style={[styles.dot, index === active ? styles.activeDot : null]} />
          ))}
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  dots: { position: 'absolute', bottom: gridSize(5), left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: Palette.white, opacity: 0.5 },
  activeDot: { opacity: 1 },
});
