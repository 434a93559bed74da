export {
  AddLeagueCategoryScreen,
  AddLeagueRoundScreen,
  CreateLeagueScreen,
  EditLeagueCategoryScreen,
  LeagueEditDetailsScreen,
  LeagueEditScreen,
  LeagueEditScoringScreen,
} from './standInScreens';
export {
  LeagueScorecardEntryCard,
  LeagueScorecardHeader,
  LeagueScorecardRouteDays,
  LeagueScorecardRouteRow,
  LeagueScorecardScreen,
  LeagueScorecardVenueGroup,
  LeagueScorecardView,
} from './scorecard/LeagueScorecardScreen';
export { RouteTickBadge, type RouteTickBadgeProps } from './scorecard/RouteTickBadge';
export { LeagueScreen, LeagueScreenView, LeagueScreenHeader, LeagueScoringInfo, type LeagueScreenHeaderProps } from './LeagueScreen';
export { LeagueLeaderboardSection, type LeagueLeaderboardSectionProps } from './LeagueLeaderboardSection';
