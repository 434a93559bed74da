import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CompetitionCard } from '@app/modules/competitions/components/screens';
import { gridSize } from '@app/theme/grid';

/** Drawn at once; the rest as the strip scrolls. */
const FIRST_DRAWN = 3;

export interface CurrentCompetitionsCarouselProps {
  /** The visible current competitions, in their sorted order. */
  competitionUUIDs: readonly string[];
}

/** A sideways strip of the gym's visible current competitions, one card each. */
export const CurrentCompetitionsCarousel = ({ competitionUUIDs }: CurrentCompetitionsCarouselProps) => {
  const { width } = useWindowDimensions();
  const cardWidth = Math.max(width - gridSize(10), 0);
  return (
    <FlatList
      horizontal
      data={competitionUUIDs}
      keyExtractor={(uuid) => uuid}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={FIRST_DRAWN}
      maxToRenderPerBatch={FIRST_DRAWN}
      windowSize={2}
      contentContainerStyle={styles.strip}
      testID="current-competitions"
      renderItem={({ item }) => (
        <View style={[styles.card, { width: cardWidth }]}>
          <CompetitionCard competitionUUID={item} />
        </View>
      )}
      getItemLayout={(_data, index) => ({ length: cardWidth + gridSize(2), offset: (cardWidth + gridSize(2)) * index, index })}
    />
  );
};

const styles = StyleSheet.create({
  strip: { paddingLeft: gridSize(1), paddingRight: gridSize(3) },
  card: { marginLeft: gridSize(2) },
});
