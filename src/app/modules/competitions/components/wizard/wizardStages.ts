import type { IntlShape } from 'react-intl';

import { ClimbType } from '@app/modules/routes/vocabulary';

import { CreateCompetitionFormStageId } from '../../enums';
import { competitionsTranslations as texts } from '../../messages';

/** One stage of a creation wizard: its id, its title and how much of the stage bar it fills, in percent. */
export interface WizardStage<Id extends string = string> {
  id: Id;
  name: string;
  progressionValue: number;
}

/** The create-competition stages in order; the bar never fills, since finishing leaves the wizard. */
export const createCompetitionStages = (
  intl: Pick<IntlShape, 'formatMessage'>,
  climbType: ClimbType | (string & {}) | null | undefined,
): WizardStage<CreateCompetitionFormStageId>[] => [
  { id: CreateCompetitionFormStageId.DETAILS, name: intl.formatMessage(texts.createCompetitionDetailsStageTitle), progressionValue: 25 },
  { id: CreateCompetitionFormStageId.CATEGORIES, name: intl.formatMessage(texts.createCompetitionCategoriesStageTitle), progressionValue: 50 },
  {
    id: CreateCompetitionFormStageId.CIRCUITS,
    name: intl.formatMessage(climbType === ClimbType.SPORT ? texts.competitionCircuitsFormRouteGroupTitle : texts.createCompetitionCircuitsStageTitle),
    progressionValue: 75,
  },
  { id: CreateCompetitionFormStageId.SCORING, name: intl.formatMessage(texts.createCompetitionScoringStageTitle), progressionValue: 90 },
];
