import { pendingScreen } from '@app/components/pendingScreen';

// pending(leaderboards): the leaderboard screens replace these.
export const VenueLeaderboardScreen = pendingScreen();
export const VenueLeaderboardScorecardScreen = pendingScreen();
export const GlobalLeaderboardScoreCalculatorScreen = pendingScreen();
// pending(leaderboards): the global ranking screen replaces this; it reads climbType from its params.
export const GlobalLeaderboardScreen = pendingScreen();
