import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { Spinner } from '@app/components/progress';
import { circuitsTranslations } from '@app/modules/circuits';
import { ClimbType, RoutesActions } from '@app/modules/routes';
import { Palette } from '@app/theme';

import { ClimbMask } from '../ClimbMask/ClimbMask';
import type { CarouselNavigation } from '../VenueMapCarousel/VenueMapCarousel';
import { VenueMapCarouselContainer } from '../VenueMapCarousel/VenueMapCarouselContainer';
import { ActivityIndicatorWrapper, BottomButtons, ContentContainer, MapCompetitionButton, MapLoadError, type CompetitionButtonTexts } from './mapScreenParts';
import { useCircuitsMapData, type ClimbMapScreenParams } from './useCircuitsMapData';

type CircuitsMapScreenProps = StackScreenProps<ParamListBase>;

const COMPETITION_TEXTS: CompetitionButtonTexts = {
  viewLeaderboard: circuitsTranslations.viewLeaderboard,
  viewScorecard: circuitsTranslations.viewScorecard,
  enterCompetition: circuitsTranslations.enterCompetition,
  viewCompetition: circuitsTranslations.viewCompetition,
};

/**
 * The gym's boulders of the selected collection on its wall maps, inside the
 * climb frame; a competition collection adds its one action below the map.
 */
export const CircuitsMapScreen = ({ navigation, route: stackRoute }: CircuitsMapScreenProps) => {
  const dispatch = useDispatch();
  const route = stackRoute as { params?: ClimbMapScreenParams };
  const { selectedCollection, venue, routes, competition, isCompetition, allRoutesUi, isFiltering, currentVenueUUID } = useCircuitsMapData(route.params);

  const load = useCallback(() => {
    if (currentVenueUUID) dispatch(RoutesActions.getRoutes(currentVenueUUID));
  }, [dispatch, currentVenueUUID]);
  useEffect(load, [load]);

  if (!venue || !Array.isArray(venue.climbTypes) || !venue.climbTypes.includes(ClimbType.BOULDER)) return null;

  const failed = !allRoutesUi.fetching && !!allRoutesUi.error;
  const competitionLoaded = !allRoutesUi.fetching && !allRoutesUi.error && isCompetition;

  return (
    <ClimbMask type="CircuitsMap">
      <ContentContainer isCompetition={competitionLoaded} testID="circuits-map-content">
        {failed ? <MapLoadError title={circuitsTranslations.errorTitle} retryTitle={circuitsTranslations.tryAgain} onRetry={load} /> : null}
        {allRoutesUi.error ? null : isFiltering ? (
          <ActivityIndicatorWrapper>
            <Spinner size="large" color={Palette.white} />
          </ActivityIndicatorWrapper>
        ) : (
          <VenueMapCarouselContainer
            climbType={ClimbType.BOULDER}
            navigation={navigation as CarouselNavigation}
            route={route}
            routes={routes}
            selectedCollection={selectedCollection}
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
