// The venue stack takes the create-series wizard from here alone, apart from the wizard's own pieces.
export { CreateLeagueScreen } from './CreateLeagueScreen';
