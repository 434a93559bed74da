import { ClimbTypeTabs, CompetitionMapHeaderContainer, TopBarContainer } from '@app/modules/routing';

// pending(competitions): the competition map header (the competition's name, status and actions around the
// climb-type tabs) replaces this stand-in, which keeps the tabs in competition colours.

export interface CompetitionMapHeaderV3Props {
  routeName: string;
  isListScreen: boolean;
  isLineScreen: boolean;
  competitionUUID?: string;
  competitionRouteGroupUUID?: string;
}

/** The top row of the climb screens during a loaded competition. */
export const CompetitionMapHeaderV3 = ({ routeName, isListScreen, isLineScreen }: CompetitionMapHeaderV3Props) => (
  <CompetitionMapHeaderContainer testID="competition-map-header">
    <TopBarContainer>
      <ClimbTypeTabs routeName={routeName} isCompetition isListScreen={isListScreen} isLineScreen={isLineScreen} />
    </TopBarContainer>
  </CompetitionMapHeaderContainer>
);
