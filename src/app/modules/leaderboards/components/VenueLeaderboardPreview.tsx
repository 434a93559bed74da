import { View } from 'react-native';

export interface VenueLeaderboardPreviewProps {
  climbType: string;
  /** Handed down by the venue screen; the preview loads once, when it is first built, and not on a refresh. */
  refreshing: boolean;
}

// pending(leaderboards): the gym leaderboard's podium preview (this month's board of the climb type, loaded once,
// leading to the full board and to a podium place's scorecard) replaces this empty place.
export const VenueLeaderboardPreview = ({ climbType }: VenueLeaderboardPreviewProps) => (
  <View testID={`venue-leaderboard-preview-${climbType}`} />
);
