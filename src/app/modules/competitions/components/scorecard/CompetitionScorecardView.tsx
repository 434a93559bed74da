/*
 * Lays out the scorecard's body in a refreshable container: a spinner while fetching, one group
 * per venue and a footer with a single submission button. Data and callbacks come from
 * `useCompetitionScorecardScreen`; the components here keep no state and only decide what is
 * shown. The groups wait until competition id, entrant id and scorecard are all present, whereas
 * spinner and footer each follow their own field of the hook's result.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton, TertiaryButton } from '@app/components/buttons';
import { ScreenContainer } from '@app/components/containers';
import { Spinner } from '@app/components/progress';
import { intl } from '@app/modules/i18n';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { competitionsTranslations as texts } from '../../messages';
import { CompetitionScorecardVenueGroup } from './CompetitionScorecardVenueGroup';
import { useCompetitionScorecardScreen, type CompetitionScorecardParams } from './useCompetitionScorecardScreen';

/**
 * Derived from the hook's result so that the two cannot drift apart; the empty case is dropped
 * because the footer is rendered only when the hook supplies one.
 */
type Footer = NonNullable<ReturnType<typeof useCompetitionScorecardScreen>['footer']>;

/**
 * `submitted` picks the button, so submitting and taking it back are never offered together. While
 * `isLoading` holds, the button is disabled and shows its indicator, which keeps a second press
 * from starting another request.
 */
const SubmissionFooter = ({ footer }: { footer: Footer }) => (
  <View style={styles.footer} testID="scorecard-footer">
    {footer.submitted ? (
      <TertiaryButton
        size="large"
        text={intl.formatMessage(texts.unsubmitScorecard)}
        onPress={footer.unsubmit}
        isDisabled={footer.isLoading}
        shouldShowActivityIndicator={footer.isLoading}
        testID="scorecard-unsubmit"
      />
    ) : (
      <PrimaryButton
        size="large"
        text={intl.formatMessage(texts.submitScorecard)}
        onPress={footer.submit}
        isDisabled={footer.isLoading}
        shouldShowActivityIndicator={footer.isLoading}
        testID="scorecard-submit"
      />
    )}
  </View>
);

/** The scorecard's body: the entrant's routes by gym, and the entrant's own submission at the foot. */
export const CompetitionScorecardView = (params: CompetitionScorecardParams) => {
  // The `userUUID` parameter may be missing, so the groups below get the hook's `entrantUUID`
  // instead.
  const { competitionUUID, entrantUUID, isOwnCard, scorecard, fetching, refreshing, refresh, venueGroups, currentVenueUUID, footer } =
    useCompetitionScorecardScreen(params);
  const isSingleVenue = venueGroups.length === 1;
  return (
    <ScreenContainer
      keyboardAvoiding
      keyboardScrolling
      refresh={refresh}
      isRefreshing={refreshing}
      backgroundColor={Palette.white}
      footer={footer ? <SubmissionFooter footer={footer} /> : null}
      testID="competition-scorecard"
    >
      <StatusBar style="dark" />
      {fetching ? <Spinner size="large" style={styles.spinner} /> : null}
      {competitionUUID && entrantUUID && scorecard
        ? venueGroups.map((group, at) => (
            <CompetitionScorecardVenueGroup
              key={group.venue ?? `group-${at}`}
              venueGroup={group}
              competitionUUID={competitionUUID}
              userUUID={entrantUUID}
              scorecard={scorecard}
              isSingleVenue={isSingleVenue}
              initiallyExpanded={group.venue !== null && group.venue === currentVenueUUID}
              isOwnCard={isOwnCard}
            />
          ))
        : null}
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  spinner: { marginTop: gridSize(2) },
  footer: { padding: gridSize(2), backgroundColor: Palette.white, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Palette.athensGray },
});
