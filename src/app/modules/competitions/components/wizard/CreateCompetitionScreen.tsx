/*
 * Lays out the create-competition screen: the stage bar on top and the form of the active stage
 * below it. State and handlers come from one hook, and this component only decides which form is
 * mounted. The details and scoring forms get a ref, through which the hook submits them, and hand
 * their values back through `onSubmit`; the categories form works through callbacks, and the
 * circuits form reads the store for itself.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { View } from 'react-native';

import { ScreenContainer } from '@app/components/containers';
import { intl } from '@app/modules/i18n';
import { routingTranslations } from '@app/modules/navigation';
import { ClimbType } from '@app/modules/routes/vocabulary';

import { CreateCompetitionFormStageId } from '../../enums';
import { CompetitionDetailForm } from '../details/CompetitionDetailForm';
import { CompetitionScoringForm } from '../scoring/CompetitionScoringForm';
import { CompetitionCategoriesForm } from './CompetitionCategoriesForm';
import { CompetitionCircuitsForm } from './CompetitionCircuitsForm';
import { NavigationItem, StageProgressBar } from './StageProgressBar';
import { useCreateCompetitionForm } from './useCreateCompetitionForm';

// The language is fixed at start, so the title is formatted once.
export const navigationOptions: StackNavigationOptions = {
  title: intl.formatMessage(routingTranslations.createCompetition),
  headerStyle: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
};

// The categories and circuits stages scroll by themselves, keeping their add button in a footer.
const SCROLLING_STAGES = new Set<string>([CreateCompetitionFormStageId.DETAILS, CreateCompetitionFormStageId.SCORING]);

/** Staff create a competition in four stages; it exists on the server from the first one on. */
const CreateCompetitionScreenBody = () => {
  const form = useCreateCompetitionForm();
  const { activeStageId, competition } = form;
  // At the categories stage, for instance, this is false: the container does not scroll and the
  // wrapper below takes `flex: 1`, giving the form the remaining height. At the details it is
  // true, and the wrapper is as tall as its content.
  const scroll = SCROLLING_STAGES.has(activeStageId);
  return (
    <ScreenContainer keyboardAvoiding keyboardScrolling scroll={scroll}>
      <StageProgressBar progressionValue={form.activeStage.progressionValue}>
        {form.stages.map((stage) => (
          <NavigationItem key={stage.id} label={stage.name} isActive={stage.id === activeStageId} />
        ))}
      </StageProgressBar>
      <View style={scroll ? null : { flex: 1 }}>
        {activeStageId === CreateCompetitionFormStageId.DETAILS ? (
          <CompetitionDetailForm reference={form.detailsFormRef} onSubmit={form.onSubmitDetails} />
        ) : activeStageId === CreateCompetitionFormStageId.CATEGORIES ? (
          <CompetitionCategoriesForm
            categories={competition?.stages[0]?.categories}
            onAddCategory={form.onAddCategory}
            onEditCategory={form.onEditCategory}
          />
        ) : activeStageId === CreateCompetitionFormStageId.CIRCUITS ? (
          <CompetitionCircuitsForm />
        ) : (
          <CompetitionScoringForm
            reference={form.scoringFormRef}
            onSubmit={form.onSubmitScoring}
            isSportComp={competition?.details.climbType === ClimbType.SPORT}
          />
        )}
      </View>
    </ScreenContainer>
  );
};

/**
 * `Object.assign` adds the options to the component function itself and returns that same
 * function, so the screen and its header options travel as one export.
 */
export const CreateCompetitionScreen = Object.assign(CreateCompetitionScreenBody, { navigationOptions });
