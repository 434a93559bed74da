// pending(leagues): the leagues module replaces this stand-in, which holds only what
// other modules use of it (same type string).
export const LEAGUE_SCORECARD_REQUEST_SUCCESS = '@@leagues/LEAGUE_SCORECARD_REQUEST_SUCCESS';
