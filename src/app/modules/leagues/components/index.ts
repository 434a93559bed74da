export {
  AddLeagueCategoryScreen,
  AddLeagueRoundScreen,
  CreateLeagueScreen,
  EditLeagueCategoryScreen,
  LeagueEditDetailsScreen,
  LeagueEditScreen,
  LeagueEditScoringScreen,
  LeagueScorecardScreen,
} from './standInScreens';
export { LeagueScreen, LeagueScreenView, LeagueScreenHeader, LeagueScoringInfo, type LeagueScreenHeaderProps } from './LeagueScreen';
export { LeagueLeaderboardSection, type LeagueLeaderboardSectionProps } from './LeagueLeaderboardSection';
