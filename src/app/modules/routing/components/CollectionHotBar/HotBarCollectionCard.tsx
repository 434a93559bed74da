import { Pressable, StyleSheet } from 'react-native';

import { CollectionCard, type CollectionCardProps } from '@app/components/collectionCard';
import { gridSize, useTheme } from '@app/theme';

export interface HotBarCollectionCardProps extends CollectionCardProps {
  isCompetitionLoaded?: boolean;
}

/** The competition pill's blue on the map screens, and the plain pill's dark blue there. */
export const COMPETITION_PILL_COLOR = '#308FFF';
export const MAP_PILL_COLOR = '#0E0D2F';
const LIST_PILL_COLOR = '#FFFFFF';

const HIT_SLOP = gridSize(1);

/** The pill colour on the theme variant: white on the lists, blue or dark blue on the maps. */
export const hotBarPillColor = (variant: string | undefined, isCompetitionLoaded: boolean | undefined): string => {
  if (variant !== 'dark') return LIST_PILL_COLOR;
  return isCompetitionLoaded === true ? COMPETITION_PILL_COLOR : MAP_PILL_COLOR;
};

/** A collection card on a pill: the pill takes the press, the card inside none of its own. */
export const HotBarCollectionCard = ({ onPress, isCompetitionLoaded, style, testID, ...card }: HotBarCollectionCardProps) => {
  const theme = useTheme();
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={card.title}
      style={[styles.pill, { backgroundColor: hotBarPillColor(theme.variant, isCompetitionLoaded) }, style]}
      testID={testID ?? 'hot-bar-collection-card'}
    >
      <CollectionCard {...card} isCompetitionVariant={isCompetitionLoaded === true} />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  pill: { borderRadius: gridSize(3), paddingHorizontal: gridSize(1.5), paddingVertical: gridSize(0.5), flex: 1 },
});
