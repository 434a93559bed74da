// The web build's competition screens of the climb tab: the climb tab's first
// drawing needs none of them (nor the competition's editors and boards they
// bring), so they come with the script of what the start does not draw, fetched
// when one is first opened.
import { fetchScreenOnFirstUse } from '@app/components/firstUse';
import { fetchLaterScreens } from '@app/modules/navigation';

export const CompetitionScreen = fetchScreenOnFirstUse(() => fetchLaterScreens().then((screens) => screens.competitionScreens().CompetitionScreen));
export const CompetitionEditScreen = fetchScreenOnFirstUse(() => fetchLaterScreens().then((screens) => screens.competitionScreens().CompetitionEditScreen));
export const CompetitionLeaderboardScreen = fetchScreenOnFirstUse(() =>
  fetchLaterScreens().then((screens) => screens.leaderboardScreens().CompetitionLeaderboardScreen),
);
