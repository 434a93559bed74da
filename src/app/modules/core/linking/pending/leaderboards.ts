import { createAction } from '@app/store/actions/createAction';

// pending: replaced by `venueLeaderboardScoreHelpScan` of the venue leaderboards module.
export const VENUE_LEADERBOARD_SCORE_HELP_SCAN = '@@venueLeaderboards/VENUE_LEADERBOARD_SCORE_HELP_SCAN';

export const venueLeaderboardScoreHelpScan = () => createAction(VENUE_LEADERBOARD_SCORE_HELP_SCAN, {});
