// pending(competitions): the competition leaderboard preview replaces this
export interface CompetitionLeaderboardPreviewProps {
  competitionUUID: string;
  refreshing: boolean;
}

export const CompetitionLeaderboardPreview = (_props: CompetitionLeaderboardPreviewProps) => null;
