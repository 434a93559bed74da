import { StyleSheet } from 'react-native';

import { CollectionCard, type CollectionCardProps } from '@app/components/collectionCard';
import { gridSize, useTheme } from '@app/theme';

export interface HotBarCollectionCardProps extends CollectionCardProps {
  isCompetitionLoaded?: boolean;
}

/** The competition pill's blue on the map screens, and the plain pill's dark blue there. */
export const COMPETITION_PILL_COLOR = '#308FFF';
export const MAP_PILL_COLOR = '#0E0D2F';
const LIST_PILL_COLOR = '#FFFFFF';

/** The pill colour on the theme variant: white on the lists, blue or dark blue on the maps. */
export const hotBarPillColor = (variant: string | undefined, isCompetitionLoaded: boolean | undefined): string => {
  if (variant !== 'dark') return LIST_PILL_COLOR;
  return isCompetitionLoaded === true ? COMPETITION_PILL_COLOR : MAP_PILL_COLOR;
};

/**
 * A collection card drawn as a pill. The card's own touch area (reaching one
 * grid unit beyond its edge, taking no press without onPress) is the pill's:
 * a second pressable around it would leave the card, and the ellipsis inside
 * it, marked disabled and swallowing the presses meant for the pill.
 */
export const HotBarCollectionCard = ({ isCompetitionLoaded, style, testID, ...card }: HotBarCollectionCardProps) => {
  const theme = useTheme();
  return (
    <CollectionCard
      {...card}
      isCompetitionVariant={isCompetitionLoaded === true}
      style={[styles.pill, { backgroundColor: hotBarPillColor(theme.variant, isCompetitionLoaded) }, style]}
      testID={testID ?? 'hot-bar-collection-card'}
    />
  );
};

const styles = StyleSheet.create({
  pill: { borderRadius: gridSize(3), paddingHorizontal: gridSize(1.5), paddingVertical: gridSize(0.5), flex: 1 },
});
