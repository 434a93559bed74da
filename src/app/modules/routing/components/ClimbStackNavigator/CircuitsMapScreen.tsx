import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Button, LegacyButton } from '@app/components/buttons';
import { Spinner } from '@app/components/progress';
import { circuitsTranslations } from '@app/modules/circuits';
import { Actions as CompetitionActions, type LegacyCompetition } from '@app/modules/competitions';
import { intl } from '@app/modules/i18n';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { ClimbType, RoutesActions } from '@app/modules/routes';
import { Palette } from '@app/theme';

import { ClimbMask } from '../ClimbMask/ClimbMask';
import type { CarouselNavigation } from '../VenueMapCarousel/VenueMapCarousel';
import { VenueMapCarouselContainer } from '../VenueMapCarousel/VenueMapCarouselContainer';
import { competitionButtonFor, type CompetitionButtonKind } from './competitionButton';
import { useCircuitsMapScreen, type CircuitsMapScreenParams } from './useCircuitsMapScreen';

type CircuitsMapScreenProps = StackScreenProps<ParamListBase>;

const COMPETITION_TEXTS: Record<CompetitionButtonKind, keyof typeof circuitsTranslations> = {
  viewLeaderboard: 'viewLeaderboard',
  viewScorecard: 'viewScorecard',
  enterCompetition: 'enterCompetition',
  viewCompetition: 'viewCompetition',
};

const CompetitionButton = ({ competition }: { competition: LegacyCompetition }) => {
  const dispatch = useDispatch();
  const kind = competitionButtonFor(competition);
  const competitionUUID = typeof competition.uuid === 'string' ? competition.uuid : '';
  if (!kind || !competitionUUID) return null;
  const onPress = () => {
    switch (kind) {
      case 'viewLeaderboard':
        NavigationService.push(ROUTE.COMPETITION_LEADERBOARD_SCREEN, { competitionUUID });
        break;
      case 'viewScorecard':
        NavigationService.push(ROUTE.OVERLAY_STACK, { screen: ROUTE.COMPETITION_SCORECARD_SCREEN, params: { competitionUUID } });
        break;
      case 'enterCompetition':
        dispatch(CompetitionActions.enterCompetition(competitionUUID));
        break;
      case 'viewCompetition':
        NavigationService.navigate(ROUTE.COMPETITION_SCREEN, { competitionUUID });
        break;
    }
  };
  return <Button type="extra" size="large" text={intl.formatMessage(circuitsTranslations[COMPETITION_TEXTS[kind]])} onPress={onPress} />;
};

/**
 * The gym's boulders of the selected collection on its wall maps, inside the
 * climb frame; a competition collection adds its one action below the map.
 */
export const CircuitsMapScreen = ({ navigation, route: stackRoute }: CircuitsMapScreenProps) => {
  const dispatch = useDispatch();
  const route = stackRoute as { params?: CircuitsMapScreenParams };
  const { selectedCollection, venue, routes, competition, isCompetition, allRoutesUi, isFiltering, currentVenueUUID } = useCircuitsMapScreen({ route });

  useEffect(() => {
    if (currentVenueUUID) dispatch(RoutesActions.getRoutes(currentVenueUUID));
  }, [dispatch, currentVenueUUID]);

  if (!venue || !Array.isArray(venue.climbTypes) || !venue.climbTypes.includes(ClimbType.BOULDER)) return null;

  const failed = !allRoutesUi.fetching && !!allRoutesUi.error;
  const competitionLoaded = !allRoutesUi.fetching && !allRoutesUi.error && isCompetition;
  const retry = () => {
    if (currentVenueUUID) dispatch(RoutesActions.getRoutes(currentVenueUUID));
  };

  return (
    <ClimbMask type="CircuitsMap">
      <View style={[styles.content, { backgroundColor: competitionLoaded ? Palette.azureRadiance : Palette.haiti }]} testID="circuits-map-content">
        {failed ? (
          <View style={styles.error}>
            <Text style={styles.errorTitle}>{intl.formatMessage(circuitsTranslations.errorTitle)}</Text>
            <LegacyButton title={circuitsTranslations.tryAgain} onPress={retry} />
          </View>
        ) : null}
        {allRoutesUi.error ? null : isFiltering ? (
          <View style={styles.spinner}>
            <Spinner size="large" color={Palette.white} />
          </View>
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
        <View style={styles.bottomButtons} pointerEvents="box-none">
          {competition ? <CompetitionButton competition={competition} /> : null}
        </View>
      </View>
    </ClimbMask>
  );
};

const styles = StyleSheet.create({
  content: { flex: 1 },
  error: { position: 'absolute', top: 240, left: 16, right: 16, alignItems: 'center', gap: 16 },
  errorTitle: { color: Palette.white, fontSize: 18, textAlign: 'center' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bottomButtons: { position: 'absolute', left: 0, right: 0, bottom: 104, paddingHorizontal: 16, flexDirection: 'row', justifyContent: 'space-between' },
});
