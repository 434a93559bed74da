import { Pressable } from 'react-native';

import { BodyText } from '@app/components/typography';

import type { CompetitionUserMedia } from '../records';

// pending(competitions): the competition leaderboard preview replaces this (the entrants' media grid comes with it)
export interface CompetitionUserMediaGridProps {
  userMedia: readonly CompetitionUserMedia[];
  mediaCount?: number;
  onPress(): void;
}

export const CompetitionUserMediaGrid = ({ userMedia, mediaCount, onPress }: CompetitionUserMediaGridProps) => (
  <Pressable accessibilityRole="button" onPress={onPress} testID="competition-user-media-grid">
    <BodyText>{String(mediaCount || userMedia.length)}</BodyText>
  </Pressable>
);
