/** One route's group of a single tick in a logbook day's reply, as the server sends it. */
export const wireAttemptGroup = (uuid: string, route: Record<string, unknown>, timestamp: string) => ({
  uuid,
  route,
  timestamp,
  success: true,
  is_first_attempt: false,
  is_first_ascent: false,
  is_repeat: false,
  score: 100,
  count: 1,
  group_data: [{ uuid, timestamp, success: true, sport_type: null }],
});
