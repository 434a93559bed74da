import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { Spinner } from '@app/components/progress';
import { circuitsTranslations } from '@app/modules/circuits';
import { competitionsTranslations } from '@app/modules/competitions';
import { linesTranslations } from '@app/modules/lines';
import { ClimbType, RoutesActions } from '@app/modules/routes';
import { Palette } from '@app/theme';

import { ClimbMask } from '../ClimbMask/ClimbMask';
import type { CarouselNavigation } from '../VenueMapCarousel/VenueMapCarousel';
import { VenueMapCarouselContainer } from '../VenueMapCarousel/VenueMapCarouselContainer';
import { ActivityIndicatorWrapper, BottomButtons, ContentContainer, MapCompetitionButton, MapLoadError, type CompetitionButtonTexts } from './mapScreenParts';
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
  const { venue, currentVenueUUID, allRoutesUi, competition, isCompetition, isProjects } = data;

  const retry = useCallback(() => {
    if (currentVenueUUID) dispatch(RoutesActions.getRoutes(currentVenueUUID));
  }, [dispatch, currentVenueUUID]);

  if (!venue || !Array.isArray(venue.climbTypes) || !venue.climbTypes.includes(ClimbType.SPORT)) return null;

  const failed = !allRoutesUi.fetching && !!allRoutesUi.error;
  const isCompetitionLoaded = !allRoutesUi.fetching && !allRoutesUi.error && isCompetition;
  const routes = isCompetitionLoaded ? data.compRoutes : isProjects ? data.projectRoutes : undefined;
  const linesRoutes = isCompetitionLoaded || isProjects ? undefined : data.linesRoutes;

  return (
    <ClimbMask type="LinesMap">
      <ContentContainer isCompetition={isCompetitionLoaded} testID="lines-map-content">
        {failed ? <MapLoadError title={linesTranslations.errorMesssageTitle} retryTitle={linesTranslations.tryAgain} onRetry={retry} /> : null}
        {allRoutesUi.error ? null : data.isFiltering ? (
          <ActivityIndicatorWrapper>
            <Spinner size="large" color={Palette.white} />
          </ActivityIndicatorWrapper>
        ) : (
          <VenueMapCarouselContainer
            climbType={ClimbType.SPORT}
            navigation={navigation as CarouselNavigation}
            route={route}
            line={data.line}
            linesRoutes={linesRoutes}
            routes={routes}
            selectedCollection={data.selectedCollection}
            competition={competition}
          />
        )}
        <BottomButtons>
          <MapCompetitionButton competition={competition} texts={COMPETITION_TEXTS} />
        </BottomButtons>
      </ContentContainer>
    </ClimbMask>
  );
};
