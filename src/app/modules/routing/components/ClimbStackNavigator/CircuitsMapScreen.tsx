/*
 * Joins the boulder map data to the map frame. useCircuitsMapData turns the route's parameters
 * into the gym, routes, collection, competition and load state, and ClimbMapScreenFrame receives
 * them with the boulder texts and climb type. The screen keeps no state of its own, so a retry
 * shows up only through the store: the dispatched load changes allRoutesUi, which reaches the
 * frame on the next render.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { circuitsTranslations } from '@app/modules/circuits';
import { ClimbType, RoutesActions } from '@app/modules/routes';

import type { CarouselNavigation } from '../VenueMapCarousel/VenueMapCarousel';
import { ClimbMapScreenFrame, type CompetitionButtonTexts } from './mapScreenElements';
import { useCircuitsMapData, type ClimbMapScreenParams } from './useCircuitsMapData';

type CircuitsMapScreenProps = StackScreenProps<ParamListBase>;

/**
 * Kept outside the component so the frame gets the same object on each render.
 */
const COMPETITION_TEXTS: CompetitionButtonTexts = {
  viewLeaderboard: circuitsTranslations.viewLeaderboard,
  viewScorecard: circuitsTranslations.viewScorecard,
  enterCompetition: circuitsTranslations.enterCompetition,
  viewCompetition: circuitsTranslations.viewCompetition,
};

/**
 * The gym's boulders of the selected collection on its wall maps, inside the
 * climb frame; a competition collection adds its one action below the map.
 * The climb stack loads the routes; this screen asks again only from its retry.
 */
export const CircuitsMapScreen = ({ navigation, route: stackRoute }: CircuitsMapScreenProps) => {
  const dispatch = useDispatch();
  // The cast only narrows the type and checks nothing at run time; params may still be undefined.
  const route = stackRoute as { params?: ClimbMapScreenParams };
  const { selectedCollection, venue, routes, competition, isCompetition, allRoutesUi, isFiltering, currentVenueUUID } = useCircuitsMapData(route.params);

  const retry = useCallback(() => {
    // Without a current gym there is nothing to load, and the retry does nothing.
    if (currentVenueUUID) dispatch(RoutesActions.getRoutes(currentVenueUUID));
  }, [dispatch, currentVenueUUID]);

  return (
    <ClimbMapScreenFrame
      type="CircuitsMap"
      climbType={ClimbType.BOULDER}
      venue={venue}
      allRoutesUi={allRoutesUi}
      isFiltering={isFiltering}
      isCompetition={isCompetition}
      errorTitle={circuitsTranslations.errorTitle}
      retryTitle={circuitsTranslations.tryAgain}
      onRetry={retry}
      competitionTexts={COMPETITION_TEXTS}
      carousel={{ navigation: navigation as CarouselNavigation, route, routes, selectedCollection, competition }}
      testID="circuits-map-content"
    />
  );
};
