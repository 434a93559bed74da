import { isObject, sentMember } from '@app/lib';

/**
 * How repeats of one uuid within an action combine: "stored" merges each
 * occurrence onto the record stored before the action, so a later occurrence
 * replaces an earlier one's fields; "running" merges onto the earlier
 * occurrences' result.
 */
export type RepeatMode = 'stored' | 'running';

interface EmbeddedUsers {
  mode: RepeatMode;
  users: (payload: Record<string, unknown>) => unknown[];
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const member = (value: unknown, key: string): unknown =>
  isObject(value) ? (value as Record<string, unknown>)[key] : undefined;
const eachMember = (value: unknown, key: string): unknown[] => listOf(value).map((item) => member(item, key));

// A route built compact for the route store keeps the records it was sent with beside it (sentMember).
const routeUsers = (route: unknown, withBetas: boolean): unknown[] => [
  member(sentMember(route, 'firstAscent'), 'user'),
  ...(withBetas ? eachMember(sentMember(route, 'betas'), 'uploader') : []),
  sentMember(route, 'creator'),
  ...listOf(sentMember(route, 'setters')),
];

const circuitUsers = (circuit: unknown): unknown[] => [member(circuit, 'creator'), ...listOf(member(circuit, 'setters'))];

const rowUsers = (key: string): EmbeddedUsers['users'] => (payload) => eachMember(payload[key], 'user');

/** Success actions of other domains whose replies embed user records, and where those records sit. */
export const embeddedUsersByType: Readonly<Record<string, EmbeddedUsers>> = {
  '@@routes/ROUTE_REQUEST_SUCCESS': { mode: 'stored', users: (p) => routeUsers(p.route, true) },
  '@@routes/ROUTES_REQUEST_SUCCESS': {
    mode: 'stored',
    users: (p) => listOf(p.routes).flatMap((route) => routeUsers(route, false)),
  },
  '@@circuits/CIRCUIT_REQUEST_SUCCESS': { mode: 'stored', users: (p) => circuitUsers(p.circuit) },
  '@@circuits/CIRCUITS_REQUEST_SUCCESS': { mode: 'stored', users: (p) => listOf(p.circuits).flatMap(circuitUsers) },
  '@@venueLeaderboards/VENUE_BETAS_REQUEST_SUCCESS': { mode: 'stored', users: (p) => eachMember(p.betas, 'uploader') },
  '@@venues/PENDING_BETAS_REQUEST_SUCCESS': { mode: 'running', users: (p) => eachMember(p.pendingBetas, 'uploader') },
  '@@venues/PENDING_COMPETITION_USER_MEDIA_REQUEST_SUCCESS': {
    mode: 'running',
    users: (p) => eachMember(p.pendingUserMedia, 'uploader'),
  },
  '@@venues/FIRST_ASCENTS_QUEUE_REQUEST_SUCCESS': { mode: 'running', users: (p) => eachMember(p.submissions, 'user') },
  '@@venues/VENUE_STAFF_REQUEST_SUCCESS': { mode: 'stored', users: rowUsers('staff') },
  '@@venues/CHANGE_VENUE_STAFF_ROLE_REQUEST_SUCCESS': { mode: 'stored', users: (p) => [member(p.staff, 'user')] },
  '@@venues/CREATE_VENUE_STAFF_REQUEST_SUCCESS': { mode: 'stored', users: (p) => [member(p.staff, 'user')] },
  '@@venueLeaderboards/VENUE_LEADERBOARD_REQUEST_SUCCESS': { mode: 'running', users: rowUsers('leaderboard') },
  '@@globalLeaderboards/GLOBAL_LEADERBOARD_NEXT_REQUEST_SUCCESS': { mode: 'running', users: rowUsers('leaderboard') },
  '@@competitions/COMPETITION_SCORECARD_REQUEST_SUCCESS': { mode: 'stored', users: (p) => [member(p.scorecard, 'user')] },
  '@@competitions/SET_COMPETITION_ENTRY_STATUS_REQUEST_SUCCESS': {
    mode: 'stored',
    users: (p) => [member(p.scorecard, 'user')],
  },
  '@@competitionLeaderboards/COMPETITION_LEADERBOARD_REQUEST_SUCCESS': { mode: 'stored', users: rowUsers('leaderboard') },
  '@@leagueLeaderboards/LEAGUE_LEADERBOARD_REQUEST_SUCCESS': { mode: 'stored', users: rowUsers('leaderboard') },
};
