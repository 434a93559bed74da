// The screens of the overlay stack that belong to other modules; the
// stand-ins among them live at their owners' paths.
import { makeBoulderRouteFormScreen } from '@app/modules/circuits/components/screens';
import { CircuitCollectionCard, CompetitionCollectionCard } from '@app/modules/routing/components';

export {
  CompetitionAddCategoryScreen,
  CompetitionAddCircuitScreen,
  CompetitionEditCategoryScreen,
  CompetitionEditCircuitScreen,
  CompetitionEditDetailsScreen,
  CompetitionEditScoringScreen,
  CompetitionPromoScreen,
  CompetitionScorecardScreen,
  CompetitionUserMediaScreen,
} from '@app/modules/competitions/components/screens';
export {
  AddLeagueCategoryScreen,
  EditLeagueCategoryScreen,
  LeagueEditDetailsScreen,
  LeagueEditScoringScreen,
  LeagueScorecardScreen,
} from '@app/modules/leagues/components';
export {
  GlobalLeaderboardScoreCalculatorScreen,
  VenueLeaderboardScorecardScreen,
} from '@app/modules/leaderboards/components';
export { VenueLeaderboardScreen } from '@app/modules/leaderboards/components/screens';
export { LogbookDayScreen, LogbookScreen, logbookScreenNavigationOptions } from '@app/modules/logbook/components';
export { LogbookDayScreenV3, LogbookMultiSelectScreen } from '@app/modules/logbook/components/screens';
export { NotificationsDebugScreen } from '@app/modules/notifications/components';
export { FormPickerScreen } from '@app/components/formScreens';
export { CreateCircuitScreen } from '@app/modules/circuits/components/screens';
export { CreateLineScreen, SportRouteFormScreen } from '@app/modules/lines/components/screens';
export { FiltersStackNavigator } from '@app/modules/routing/components/screens';
// The boulder form draws the climb screens' collection cards, which it cannot import itself.
export const CreateBoulderRouteScreen = makeBoulderRouteFormScreen({ CircuitCollectionCard, CompetitionCollectionCard });
