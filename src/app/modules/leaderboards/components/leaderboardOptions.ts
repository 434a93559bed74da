import type { Theme } from '@app/theme';

/** What a stack hands a leaderboard's options: the route's option arguments and the theme it was drawn with. */
export interface LeaderboardOptionsArgs {
  route: { name: string; params?: object };
  navigation: unknown;
  theme: Theme;
}
