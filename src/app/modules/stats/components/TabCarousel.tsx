import { useCallback, useRef, useState, type ReactNode } from 'react';
import { FlatList, Platform, StyleSheet, View, type ViewToken } from 'react-native';

import { SingleTab, TabColorVariant, TabSelector } from '@app/components/tabSelector';
import { screenWidth } from '@app/theme';

export interface TabCarouselItem {
  label: string;
  value: string;
}

export interface TabCarouselProps {
  data: readonly TabCarouselItem[];
  renderItem: (item: TabCarouselItem) => ReactNode;
  /** The callers start on the first item's value: the list always starts on its first page. */
  initialValue: string;
}

// The list reads these once; a new object on a later render would make it throw.
const VIEWABILITY = { itemVisiblePercentThreshold: 51 } as const;

const pageLayout = (_data: ArrayLike<TabCarouselItem> | null | undefined, index: number) => ({
  length: screenWidth,
  offset: screenWidth * index,
  index,
});

const keyOf = (item: TabCarouselItem) => item.value;

/** Tabs over pages one window wide: a tab press pages the list, and a swipe moves the tab. */
export const TabCarousel = ({ data, renderItem, initialValue }: TabCarouselProps) => {
  const [selected, setSelected] = useState(initialValue);
  const [isSelectionShown, setSelectionShown] = useState(true);
  const list = useRef<FlatList<TabCarouselItem>>(null);
  // No dependencies: the list throws when this handler changes between drawings.
  const onViewableItemsChanged = useCallback(({ changed }: { changed: ViewToken<TabCarouselItem>[] }) => {
    const shown = changed.find((token) => token.isViewable);
    if (shown?.item) setSelected(shown.item.value);
  }, []);

  const onTabPress = ({ value }: { value: string }) => {
    if (value === selected) return;
    const index = data.findIndex((item) => item.value === value);
    if (index < 0 || !list.current) return;
    setSelected(value);
    // Only iOS reports the end of the scroll (the web never does), so only there the highlight waits for it.
    if (Platform.OS === 'ios') {
      setSelectionShown(false);
      list.current.scrollToIndex({ index, animated: true });
    } else {
      list.current.scrollToIndex({ index, animated: false });
    }
  };

  const onMomentumScrollEnd = useCallback(() => {
    if (Platform.OS === 'ios') setSelectionShown(true);
  }, []);

  return (
    <View>
      <TabSelector variant={TabColorVariant.LIGHT} selectedValue={isSelectionShown ? selected : null} style={styles.tabs}>
        {data.map((item) => (
          <SingleTab key={item.value} label={item.label} value={item.value} onPress={onTabPress} />
        ))}
      </TabSelector>
      <FlatList
        ref={list}
        testID="tab-carousel-list"
        data={data}
        keyExtractor={keyOf}
        renderItem={({ item }) => <View style={styles.page}>{renderItem(item)}</View>}
        horizontal
        pagingEnabled
        decelerationRate="fast"
        bounces={false}
        showsHorizontalScrollIndicator={false}
        getItemLayout={pageLayout}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onMomentumScrollEnd={onMomentumScrollEnd}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  tabs: { marginHorizontal: 20 },
  page: { width: screenWidth },
});
