import { pendingScreen } from '@app/components/pendingScreen';

// pending(leaderboards): the leaderboard screens replace these.
export const VenueLeaderboardScreen = pendingScreen();
export const VenueLeaderboardScorecardScreen = pendingScreen();
export const GlobalLeaderboardScoreCalculatorScreen = pendingScreen();
