// The competition screens the climb tab leads to, in the bundle on the phones.
export { CompetitionEditScreen, CompetitionScreen } from '@app/modules/competitions/components/screens';
export { CompetitionLeaderboardScreen } from '@app/modules/leaderboards/components';
