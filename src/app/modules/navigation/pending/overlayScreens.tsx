/*
 * Supplies placeholder components, under fixed export names, for screens that open over the tabs.
 * Nearly all come from pending, which wraps PendingScreen and may attach a translated header
 * title; the notifications debug screen is instead passed on from its own module. The titles are
 * formatted while this module loads, so the translations must be usable by then.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { intl, type MessageDescriptor } from '@app/modules/i18n';

import { routingTranslations } from '../messages';
import { PendingScreen } from './PendingScreen';

/** A stand-in screen with the header options its real screen will export beside itself. */
interface PendingOverlayScreen {
  /**
   * The call signature makes this a component that can also carry a static property, and it asks
   * of its props only the route's name.
   */
  (props: { route: { name: string } }): ReturnType<typeof PendingScreen>;
  navigationOptions?: StackNavigationOptions;
}

/**
 * Makes a new wrapper function on each call, because the options are assigned onto the function
 * itself: set on the shared PendingScreen, each title would overwrite the one before. Without a
 * title, navigationOptions is present but undefined.
 */
const pending = (title?: MessageDescriptor): PendingOverlayScreen =>
  Object.assign((props: { route: { name: string } }) => PendingScreen(props), {
    navigationOptions: title ? { title: intl.formatMessage(title) } : undefined,
  });

// pending: the circuit, line and route forms of route setting.
export const CreateCircuitScreen = pending();
export const CreateSportRouteScreen = pending();
export const CreateLineScreen = pending();
export const CreateBoulderRouteScreen = pending();

export { NotificationsDebugScreen } from '@app/modules/notifications/components';

// pending: `RouteScreen` and `BetasScreen` of the route screen.
export const RouteScreen = pending();
/**
 * Here the wrapper gets `{ title }` with the formatted betas message, while RouteScreen above gets
 * no options.
 */
export const BetasScreen = pending(routingTranslations.betas);

// pending: the competition screens.
export const CompetitionPromoScreen = pending();
export const CompetitionUserMediaScreen = pending(routingTranslations.media);
export const CompetitionEditDetailsScreen = pending(routingTranslations.editCompetitionProfile);
export const CompetitionEditScoringScreen = pending(routingTranslations.editCompetitionScoring);
export const CompetitionEditCategoryScreen = pending(routingTranslations.editCategory);
export const CompetitionEditCircuitScreen = pending(routingTranslations.editCircuit);
export const CompetitionAddCategoryScreen = pending(routingTranslations.addCategory);
export const CompetitionAddCircuitScreen = pending(routingTranslations.addCircuit);
export const CompetitionScorecardScreen = pending();

// pending: the series screens.
export const LeagueScorecardScreen = pending();
export const AddLeagueCategoryScreen = pending(routingTranslations.addCategory);
export const EditLeagueCategoryScreen = pending(routingTranslations.editCategory);
export const LeagueEditDetailsScreen = pending(routingTranslations.editLeagueProfile);
export const LeagueEditScoringScreen = pending(routingTranslations.editLeagueScoring);

// pending: the leaderboard screens.
export const VenueLeaderboardScreen = pending();
export const VenueLeaderboardScorecardScreen = pending();
export const GlobalLeaderboardScoreCalculatorScreen = pending();

// pending: `FiltersStackNavigator` of the climb filters.
export const FiltersStackNavigator = pending();

// pending: the logbook screens and `logbookScreenNavigationOptions`.
export const LogbookScreen = pending();
/**
 * A separate export, not a property of the component: LogbookScreen is made without a title, so
 * its own navigationOptions are undefined and the header settings have to be taken from here.
 */
export const logbookScreenNavigationOptions: StackNavigationOptions = {
  title: intl.formatMessage(routingTranslations.logbook),
  headerTitleAlign: 'center',
};
export const LogbookDayScreenV3 = pending();
export const LogbookDayScreen = pending();
export const LogbookMultiSelectScreen = pending();
