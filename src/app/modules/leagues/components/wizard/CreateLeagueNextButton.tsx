import { WizardNextButton } from './LeagueRoundNextButton';

export interface CreateLeagueNextButtonProps {
  activeFormStageId: string;
  /** While a request of the wizard runs. */
  shouldShowSpinner?: boolean;
  onPressNext: () => void;
}

/** The create-series wizard's Next, "Done" on the scoring stage. */
export const CreateLeagueNextButton = ({ activeFormStageId, shouldShowSpinner, onPressNext }: CreateLeagueNextButtonProps) => (
  <WizardNextButton isLastStage={activeFormStageId === 'SCORING'} shouldShowSpinner={shouldShowSpinner} onPressNext={onPressNext} />
);
