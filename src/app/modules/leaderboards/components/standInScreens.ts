import { pendingScreen } from '@app/components/pendingScreen';
import type { Theme } from '@app/theme';

// pending(leaderboards): the leaderboard screens replace these.
export const VenueLeaderboardScorecardScreen = pendingScreen();

/** What a stack hands a leaderboard's options: the route's option arguments and the theme it was drawn with. */
export interface LeaderboardOptionsArgs {
  route: { name: string; params?: object };
  navigation: unknown;
  theme: Theme;
}

// pending(leaderboards): one climber's global ranking scorecard ({climbType, leaderboardItem}) replaces this.
export const GlobalLeaderboardScorecardScreen = pendingScreen();
