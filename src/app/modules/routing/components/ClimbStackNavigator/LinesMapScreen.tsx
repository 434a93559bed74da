import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { circuitsTranslations } from '@app/modules/circuits';
import { competitionsTranslations } from '@app/modules/competitions';
import { linesTranslations } from '@app/modules/lines';
import { ClimbType, RoutesActions } from '@app/modules/routes';

import type { CarouselNavigation } from '../VenueMapCarousel/VenueMapCarousel';
import { ClimbMapScreenFrame, type CompetitionButtonTexts } from './mapScreenElements';
import type { ClimbMapScreenParams } from './useCircuitsMapData';
import { useLinesMapData } from './useLinesMapData';

type LinesMapScreenProps = StackScreenProps<ParamListBase>;

const COMPETITION_TEXTS: CompetitionButtonTexts = {
  viewLeaderboard: competitionsTranslations.viewLeaderboard,
  viewScorecard: competitionsTranslations.viewScorecard,
  enterCompetition: competitionsTranslations.enterComp,
  viewCompetition: circuitsTranslations.viewCompetition,
};

/**
 * The sport side of the climb map: the gym's lines with their routes on its
 * wall maps, or a competition's routes or the climber's sport projects, with
 * the competition's one action below. The climb stack loads the routes; this
 * screen asks again only from its retry.
 */
export const LinesMapScreen = ({ navigation, route: stackRoute }: LinesMapScreenProps) => {
  const dispatch = useDispatch();
  const route = stackRoute as { params?: ClimbMapScreenParams };
  const data = useLinesMapData(route.params);
  const { currentVenueUUID, isProjects, compRoutes, projectRoutes, linesRoutes } = data;

  const retry = useCallback(() => {
    if (currentVenueUUID) dispatch(RoutesActions.getRoutes(currentVenueUUID));
  }, [dispatch, currentVenueUUID]);
  // A loaded competition shows its routes; the projects collection the climber's projects; else the lines.
  const whenLoaded = useCallback(
    (isCompetitionLoaded: boolean) => ({
      routes: isCompetitionLoaded ? compRoutes : isProjects ? projectRoutes : undefined,
      linesRoutes: isCompetitionLoaded || isProjects ? undefined : linesRoutes,
    }),
    [compRoutes, isProjects, projectRoutes, linesRoutes],
  );

  return (
    <ClimbMapScreenFrame
      type="LinesMap"
      climbType={ClimbType.SPORT}
      venue={data.venue}
      allRoutesUi={data.allRoutesUi}
      isFiltering={data.isFiltering}
      isCompetition={data.isCompetition}
      errorTitle={linesTranslations.errorMesssageTitle}
      retryTitle={linesTranslations.tryAgain}
      onRetry={retry}
      competitionTexts={COMPETITION_TEXTS}
      carousel={{ navigation: navigation as CarouselNavigation, route, line: data.line, selectedCollection: data.selectedCollection, competition: data.competition }}
      carouselWhenLoaded={whenLoaded}
      testID="lines-map-content"
    />
  );
};
