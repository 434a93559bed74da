import { createAction } from '@app/store/actions/createAction';

// pending(leaderboards): the venue leaderboards' action table replaces this one (same type string).
export const VENUE_LEADERBOARD_SCORE_HELP_SCAN = '@@venueLeaderboards/VENUE_LEADERBOARD_SCORE_HELP_SCAN';

export const VenueLeaderboardsActions = {
  /** Shows the current gym's leaderboard score help. */
  venueLeaderboardScoreHelpScan: () => createAction(VENUE_LEADERBOARD_SCORE_HELP_SCAN, {}),
};

// pending(leaderboards): the venue and global leaderboards' action tables replace these constants (same type strings).
export const VENUE_LEADERBOARD_SCORECARD_REQUEST_SUCCESS = '@@venueLeaderboards/VENUE_LEADERBOARD_SCORECARD_REQUEST_SUCCESS';
/** A global scorecard arrived; each item's route names its venue by uuid or embeds its record. */
export const GLOBAL_LEADERBOARD_SCORECARD_REQUEST_SUCCESS =
  '@@globalLeaderboards/GLOBAL_LEADERBOARD_SCORECARD_REQUEST_SUCCESS';
