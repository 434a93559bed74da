export { CreateLeagueScreen } from './wizard/createLeagueScreenModule';
export { AddLeagueRoundScreen } from './wizard/AddLeagueRoundScreen';
export { LeagueEditScreen } from './manage/LeagueEditScreen';
export { EditLeagueContext, useEditLeagueContext } from './manage/EditLeagueContext';
export { LeagueEditSetupTab } from './manage/LeagueEditSetupTab';
export { LeagueToolsTab } from './manage/LeagueToolsTab';
export { appendSeriesNameToTitle, getDisabledLeagueActions, type DisabledLeagueActions } from './manage/leagueActions';
export { LeagueEditDetailsScreen } from './editors/LeagueEditDetailsScreen';
export { LeagueDetailForm, type LeagueDetailFormHandle } from './editors/LeagueDetailForm';
export type { LeagueDetailFormValues } from './editors/leagueDetailValues';
export { AddLeagueCategoryScreen, EditLeagueCategoryScreen } from './editors/leagueCategoryScreens';
export { LeagueEditScoringScreen } from './editors/LeagueEditScoringScreen';
export { LeagueScoringForm, leagueScoringSystemLabel, type LeagueScoringFormHandle, type LeagueScoringFormValues } from './editors/LeagueScoringForm';
export { StepperField } from './editors/StepperField';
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
