import type { StackNavigationOptions } from '@react-navigation/stack';

import { CompetitionScorecardHeader } from './CompetitionScorecardHeader';
import { CompetitionScorecardView } from './CompetitionScorecardView';
import type { CompetitionScorecardParams } from './useCompetitionScorecardScreen';

interface ScorecardRoute {
  route: { params?: CompetitionScorecardParams };
}

/** The header replaces the stack's own; it reads the same parameters as the body. */
const navigationOptions = ({ route }: ScorecardRoute): StackNavigationOptions => ({
  header: () => <CompetitionScorecardHeader competitionUUID={route.params?.competitionUUID} userUUID={route.params?.userUUID} />,
});

const CompetitionScorecardScreenBody = ({ route }: ScorecardRoute) => (
  <CompetitionScorecardView competitionUUID={route.params?.competitionUUID} userUUID={route.params?.userUUID} />
);

/** One entrant's card in a competition: theirs by the route's user, else the signed-in user's. */
export const CompetitionScorecardScreen = Object.assign(CompetitionScorecardScreenBody, { navigationOptions });
