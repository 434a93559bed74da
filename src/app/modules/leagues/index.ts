// pending(leagues): the leagues module's action table replaces this stand-in (same type strings).

/** One league arrived; its competitions may list their venues. One "@" only. */
export const LEAGUE_REQUEST_SUCCESS = '@leagues/LEAGUE_REQUEST_SUCCESS';
/** A league scorecard arrived; each entry's competition may list its venues. */
export const LEAGUE_SCORECARD_REQUEST_SUCCESS = '@@leagues/LEAGUE_SCORECARD_REQUEST_SUCCESS';
