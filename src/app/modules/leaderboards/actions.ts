import { createAction } from '@app/store/actions/createAction';

// pending(leaderboards): the venue leaderboards' action table replaces this one (same type string).
export const VENUE_LEADERBOARD_SCORE_HELP_SCAN = '@@venueLeaderboards/VENUE_LEADERBOARD_SCORE_HELP_SCAN';

export const VenueLeaderboardsActions = {
  /** Shows the current gym's leaderboard score help. */
  venueLeaderboardScoreHelpScan: () => createAction(VENUE_LEADERBOARD_SCORE_HELP_SCAN, {}),
};

// pending(leaderboards): the leaderboards' scorecard successes (same type strings).
export const VENUE_LEADERBOARD_SCORECARD_REQUEST_SUCCESS = '@@venueLeaderboards/VENUE_LEADERBOARD_SCORECARD_REQUEST_SUCCESS';
export const GLOBAL_LEADERBOARD_SCORECARD_REQUEST_SUCCESS = '@@globalLeaderboards/GLOBAL_LEADERBOARD_SCORECARD_REQUEST_SUCCESS';
