import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Button, LegacyButton } from '@app/components/buttons';
import { ModalMessage } from '@app/components/modal';
import { Spinner } from '@app/components/progress';
import { Actions as CompetitionActions, type LegacyCompetition } from '@app/modules/competitions';
import { intl, type MessageDescriptor } from '@app/modules/i18n';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { ClimbType } from '@app/modules/routes';
import type { VenueRecord } from '@app/modules/venues';
import { Palette } from '@app/theme';

import { ClimbMask } from '../ClimbMask/ClimbMask';
import { WallMapBody } from '../climbBodyOnFirstUse';
import type { ClimbMaskType } from '../ClimbMask/useClimbScreenState';
import type { VenueMapCarouselContainerProps } from '../VenueMapCarousel/VenueMapCarouselContainer';
import { competitionButtonFor, type CompetitionButtonKind } from './competitionButton';

// A small transparent tile with faint dots, repeated over the map screens' background.
const BACKGROUND_TILE = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABgAAAAYCAYAAADgdz34AAAAMElEQVR42mP4//8/Ay0xw6gFg9YCGSgeuhaMRvKoBaMWjEQLcBYtQ8aC0UgexBYAAHj9unvFnEBpAAAAAElFTkSuQmCC',
};

/** The map screens' tiled background: the competition colour while a competition is loaded. */
export const ContentContainer = ({ isCompetition, children, testID }: { isCompetition: boolean; children?: ReactNode; testID?: string }) => (
  <View style={[styles.content, { backgroundColor: isCompetition ? Palette.azureRadiance : Palette.haiti }]} testID={testID}>
    <ImageBackground source={BACKGROUND_TILE} resizeMode="repeat" style={styles.content}>
      {children}
    </ImageBackground>
  </View>
);

/** Where a failed load's message and retry stand, well below the header. */
export const ErrorContainer = ({ children }: { children?: ReactNode }) => <View style={styles.error}>{children}</View>;

/** A failed load of the gym's routes: the title and a retry, in place of the maps. */
export const MapLoadError = ({ title, retryTitle, onRetry }: { title: MessageDescriptor; retryTitle: MessageDescriptor; onRetry: () => void }) => (
  <ErrorContainer>
    <ModalMessage title={title} color={Palette.white} />
    <View style={styles.retry}>
      <LegacyButton title={retryTitle} onPress={onRetry} />
    </View>
  </ErrorContainer>
);

/** The row of buttons over the bottom of the map; touches elsewhere reach the map. */
export const BottomButtons = ({ children }: { children?: ReactNode }) => (
  <View style={styles.bottomButtons} pointerEvents="box-none">
    {children}
  </View>
);

/** Centres a spinner over the whole map area. */
export const ActivityIndicatorWrapper = ({ children }: { children?: ReactNode }) => <View style={styles.spinner}>{children}</View>;

export type CompetitionButtonTexts = Readonly<Record<CompetitionButtonKind, MessageDescriptor>>;

/**
 * The one action a map screen offers for its stored competition: follow it
 * (leaderboard or scorecard), enter it, or look at it before it opens.
 */
export const MapCompetitionButton = ({ competition, texts }: { competition: LegacyCompetition | null | undefined; texts: CompetitionButtonTexts }) => {
  const dispatch = useDispatch();
  const kind = competitionButtonFor(competition);
  const competitionUUID = typeof competition?.uuid === 'string' ? competition.uuid : '';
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
  return <Button type="extra" size="large" text={intl.formatMessage(texts[kind])} onPress={onPress} />;
};

export interface ClimbMapScreenFrameProps {
  type: ClimbMaskType;
  climbType: ClimbType;
  venue: VenueRecord | null | undefined;
  allRoutesUi: { fetching?: boolean; error?: unknown };
  isFiltering: boolean;
  /** A competition is stored for the collection; its colour shows once the routes have loaded cleanly. */
  isCompetition: boolean;
  errorTitle: MessageDescriptor;
  retryTitle: MessageDescriptor;
  onRetry: () => void;
  competitionTexts: CompetitionButtonTexts;
  /** What the map carousel is given, but its climb type. */
  carousel: Omit<VenueMapCarouselContainerProps, 'climbType'>;
  /** The carousel's input that changes once the competition counts as loaded. */
  carouselWhenLoaded?: (isCompetitionLoaded: boolean) => Partial<VenueMapCarouselContainerProps>;
  testID: string;
}

/**
 * What both map screens draw inside the climb frame: nothing at a gym without
 * their climb type; else the tiled background, the error and its retry after
 * a failed load, a white spinner while filtering or the map carousel, and the
 * competition's one action over the bottom.
 */
export const ClimbMapScreenFrame = ({
  type,
  climbType,
  venue,
  allRoutesUi,
  isFiltering,
  isCompetition,
  errorTitle,
  retryTitle,
  onRetry,
  competitionTexts,
  carousel,
  carouselWhenLoaded,
  testID,
}: ClimbMapScreenFrameProps) => {
  if (!venue || !Array.isArray(venue.climbTypes) || !venue.climbTypes.includes(climbType)) return null;
  const failed = !allRoutesUi.fetching && !!allRoutesUi.error;
  const isCompetitionLoaded = !allRoutesUi.fetching && !allRoutesUi.error && isCompetition;
  return (
    <ClimbMask type={type}>
      <ContentContainer isCompetition={isCompetitionLoaded} testID={testID}>
        {failed ? <MapLoadError title={errorTitle} retryTitle={retryTitle} onRetry={onRetry} /> : null}
        {allRoutesUi.error ? null : isFiltering ? (
          <ActivityIndicatorWrapper>
            <Spinner size="large" color={Palette.white} />
          </ActivityIndicatorWrapper>
        ) : (
          <WallMapBody climbType={climbType} carousel={{ ...carousel, ...carouselWhenLoaded?.(isCompetitionLoaded) }} />
        )}
        <BottomButtons>
          <MapCompetitionButton competition={carousel.competition} texts={competitionTexts} />
        </BottomButtons>
      </ContentContainer>
    </ClimbMask>
  );
};

const styles = StyleSheet.create({
  content: { flex: 1 },
  error: { marginTop: 240, paddingHorizontal: 16 },
  retry: { alignItems: 'center' },
  bottomButtons: { position: 'absolute', left: 0, right: 0, bottom: 104, paddingHorizontal: 16, flexDirection: 'row', justifyContent: 'space-between' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
