import type { StackNavigationOptions } from '@react-navigation/stack';

import { pendingScreen, type PendingStandInScreen } from '@app/components/pendingScreen';
import { intl, type MessageDescriptor } from '@app/modules/i18n';
import { routingTranslations } from '@app/modules/navigation';
import type { Theme } from '@app/theme';
import { Palette } from '@app/theme/palette';

// pending(leaderboards): the leaderboard screens replace these.
export const VenueLeaderboardScorecardScreen = pendingScreen();
export const GlobalLeaderboardScoreCalculatorScreen = pendingScreen();

/** What a stack hands a leaderboard's options: the route's option arguments and the theme it was drawn with. */
export interface LeaderboardOptionsArgs {
  route: { name: string; params?: object };
  navigation: unknown;
  theme: Theme;
}

// pending(leaderboards): the leaderboard screens' own headers (white on the blue gradient) replace this plain blue.
const leaderboardHeader =
  (title: MessageDescriptor) =>
  ({ theme }: LeaderboardOptionsArgs): StackNavigationOptions => ({
    title: intl.formatMessage(title),
    headerTintColor: theme.colors.primary.white,
    headerStyle: { backgroundColor: theme.colors.primary.blue, borderBottomWidth: 2, borderBottomColor: Palette.azureRadiance },
  });

// pending(leaderboards): the series leaderboard replaces this; it reads leagueUUID from its params.
export const LeagueLeaderboardScreen: PendingStandInScreen & {
  navigationOptions: (args: LeaderboardOptionsArgs) => StackNavigationOptions;
} = Object.assign(pendingScreen(), { navigationOptions: leaderboardHeader(routingTranslations.seriesLeaderboard) });

// pending(leaderboards): one climber's global ranking scorecard ({climbType, leaderboardItem}) and the gym
// leaderboard's score calculator ({climbType}) replace these.
export const GlobalLeaderboardScorecardScreen = pendingScreen();
export const VenueLeaderboardScoreCalculatorScreen = pendingScreen();
