/*
 * Draws the round wizard: a progress bar, the stage labels and the form of the active stage, under
 * a header built from the route. The body keeps no state of its own; useLeagueRoundForm holds the
 * stage, the form handles and the submit handlers, and the body picks the form that goes with the
 * stage. The details and scoring forms give their values back through onSubmit, while the Next
 * button that starts the submit sits in the header and reaches them through the handles.
 */
import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform, View } from 'react-native';

import { ScreenContainer } from '@app/components/containers';
import { CompetitionCircuitsForm, CompetitionDetailForm, CompetitionScoringForm, NavigationItem, StageProgressBar } from '@app/modules/competitions/components/screens';
import { gridSize } from '@app/theme/grid';

import { getLeagueRoundScreenTitle, useLeagueRoundForm, type LeagueRoundScreenParams } from './useLeagueRoundForm';

export interface AddLeagueRoundScreenProps {
  route: { params?: LeagueRoundScreenParams };
}

/**
 * CIRCUITS is left out: that stage gets a container that does not scroll and a flex: 1 wrapper to
 * fill, while the two forms scroll with the container.
 */
const SCROLLING = new Set(['DETAILS', 'SCORING']);

/** Adds a round to the series being edited, or edits the round being edited, in three stages. */
const AddLeagueRoundScreenBody = ({ route }: AddLeagueRoundScreenProps) => {
  const form = useLeagueRoundForm(route.params);
  const { activeStageId } = form;
  const scroll = SCROLLING.has(activeStageId);
  return (
    <ScreenContainer keyboardAvoiding keyboardScrolling scroll={scroll}>
      <StageProgressBar progressionValue={form.activeStage.progressionValue}>
        {form.stages.map((stage) => (
          <NavigationItem key={stage.id} label={stage.name} isActive={stage.id === activeStageId} />
        ))}
      </StageProgressBar>
      <View style={scroll ? null : { flex: 1 }}>
        {activeStageId === 'DETAILS' ? (
          <CompetitionDetailForm reference={form.detailsFormRef} initialValues={form.detailsInitialValues} onSubmit={form.onSubmitDetails} />
        ) : activeStageId === 'CIRCUITS' ? (
          <CompetitionCircuitsForm />
        ) : (
          <CompetitionScoringForm reference={form.scoringFormRef} initialValues={form.scoringInitialValues} isSportComp={form.isSportComp} onSubmit={form.onSubmitScoring} />
        )}
      </View>
    </ScreenContainer>
  );
};

/** The header, from the route: the given title, centred in 60 % (iOS) or 70 % (Android) of the width. */
export const navigationOptions = ({ route }: { route: { params?: object } }): StackNavigationOptions => {
  // A route opened without params is allowed, so the reads below are optional and the title then
  // comes out as "Create Round".
  const params = route.params as LeagueRoundScreenParams | undefined;
  return {
    title: getLeagueRoundScreenTitle({ isCurrentlyEditing: params?.isEditingExistingRound, title: params?.title }),
    headerTitleAlign: 'center',
    headerTitleContainerStyle: { width: Platform.OS === 'ios' ? '60%' : '70%', paddingHorizontal: gridSize(0.5) },
    headerStyle: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
    cardStyleInterpolator: Platform.OS === 'ios' ? CardStyleInterpolators.forVerticalIOS : CardStyleInterpolators.forRevealFromBottomAndroid,
  };
};

/**
 * The options travel with the component, so a navigator can register both from this one export.
 */
export const AddLeagueRoundScreen = Object.assign(AddLeagueRoundScreenBody, { navigationOptions });
