/*
 * Shows the scorecard bar of a competition list and gathers the state behind it. The hook resolves
 * the competition and the climber's current stage from the route params, requests the scorecard,
 * and returns the submit and unsubmit calls with their loading flag. The component chooses between
 * two views by whether the stored scorecard is submitted. A press changes nothing locally: the bar
 * switches once the store's scorecard does.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { PrimaryButton, TertiaryButton } from '@app/components/buttons';
import { BodyBoldText } from '@app/components/typography';
import { Actions as CompetitionActions, competitionsTranslations, getCompetitionScorecard } from '@app/modules/competitions';
import { useCompetitionMapHeader, useSubmitScorecard } from '@app/modules/competitions/components';
import { intl } from '@app/modules/i18n';
import { getMeProfile } from '@app/modules/profiles';
import { useStateSelector } from '@app/store';

import { CountDownText, endTimeOf } from './CountDownText';
import { useListViewRouteParams } from './listParams';

/** Submitting or taking back the climber's scorecard of the list's competition, with the end of their stage. */
export const useListViewCompetitionSubmit = () => {
  const dispatch = useDispatch();
  const { selectedCollection } = useListViewRouteParams();
  const { competition, currentStage, isInFuture } = useCompetitionMapHeader(
    selectedCollection?.competitionRouteGroupUUID,
    selectedCollection?.competitionUUID,
  );
  // Anything but a non-empty string becomes undefined, which keeps the effect below from
  // requesting a scorecard before the competition is known.
  const competitionUUID = typeof competition?.uuid === 'string' && competition.uuid !== '' ? competition.uuid : undefined;
  const userUUID = useStateSelector((state) => getMeProfile(state)?.uuid) ?? '';
  const scorecard = useStateSelector((state) => getCompetitionScorecard(state, competitionUUID, userUUID));
  const { submit, unsubmit, isLoading: isSubmitButtonLoading } = useSubmitScorecard(competitionUUID);

  // Fetches on mount and again when either id changes, for example when the profile arrives after
  // the competition.
  useEffect(() => {
    if (competitionUUID) dispatch(CompetitionActions.getCompetitionScorecard(competitionUUID, userUUID));
  }, [dispatch, competitionUUID, userUUID]);

  // Keeps the same object while its parts are unchanged. A scorecard that has not loaded counts as
  // not submitted, and endTime is null when the stage has no usable end.
  return useMemo(
    () => ({
      submit,
      unsubmit,
      hasSubmittedScorecard: scorecard?.submitted === true,
      isSubmitButtonLoading,
      endTime: endTimeOf(currentStage?.endTime),
      isInFuture,
    }),
    [submit, unsubmit, scorecard, isSubmitButtonLoading, currentStage, isInFuture],
  );
};

/**
 * Defined outside the component so that CountDownText gets the same component type each time; one
 * created during render would remount the text on every redraw. Styles is declared further down
 * but read only on rendering, after the module has loaded.
 */
const CountDownValue = ({ children }: { children?: ReactNode }) => <BodyBoldText style={styles.countDown}>{children}</BodyBoldText>;

/** The bar over the bottom of a competition list: submit the scorecard, or undo it before the stage ends. */
export const ListViewScorecard = () => {
  // The countdown needs an end time and no request in progress. The undo button stays either way,
  // but is disabled while loading, as is the submit button.
  const { submit, unsubmit, hasSubmittedScorecard, isSubmitButtonLoading, endTime } = useListViewCompetitionSubmit();
  return (
    <View style={styles.container} testID="list-view-scorecard">
      {hasSubmittedScorecard ? (
        <>
          {endTime !== null && !isSubmitButtonLoading ? (
            <View style={styles.countDownRow} testID="scorecard-countdown">
              <CountDownText component={CountDownValue} endTime={endTime} />
              <BodyBoldText style={styles.countDown}>{` ${intl.formatMessage(competitionsTranslations.left)}`}</BodyBoldText>
            </View>
          ) : null}
          <TertiaryButton
            size="large"
            text={intl.formatMessage(competitionsTranslations.unsubmitScorecard)}
            shouldShowActivityIndicator={isSubmitButtonLoading}
            isDisabled={isSubmitButtonLoading}
            onPress={unsubmit}
          />
        </>
      ) : (
        <PrimaryButton
          size="large"
          text={intl.formatMessage(competitionsTranslations.submitScorecard)}
          shouldShowActivityIndicator={isSubmitButtonLoading}
          isDisabled={isSubmitButtonLoading}
          onPress={submit}
        />
      )}
    </View>
  );
};

/**
 * The container is taken out of the layout and floats over the list, so the rows do not make room
 * for it. The bottom margin adds to the offset: 76 + 20 puts it 96 above the parent's lower edge.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, bottom: 76, padding: 16, marginBottom: 20, backgroundColor: 'transparent' },
  countDownRow: { flexDirection: 'row', justifyContent: 'center', marginBottom: 14 },
  countDown: { color: '#000000' },
});
