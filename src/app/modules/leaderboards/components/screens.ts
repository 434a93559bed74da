// The leaderboard screens the overlay draws once the climber opens them; kept out of the components index
// so nothing the start reads pulls them in.
export { VenueLeaderboardScreen, navigationOptions as venueLeaderboardScreenOptions } from './VenueLeaderboardScreen';
