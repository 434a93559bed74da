import { Spinner } from '@app/components/progress';
import { BodyBoldText } from '@app/components/typography';
import { competitionsTranslations as texts } from '@app/modules/competitions';
import { HeaderButton } from '@app/modules/competitions/components/screens';
import { intl } from '@app/modules/i18n';

export interface WizardNextButtonProps {
  /** The last stage's button reads "Done". */
  isLastStage: boolean;
  shouldShowSpinner?: boolean;
  onPressNext: () => void;
}

/** Next (Done on the last stage), a spinner in its place while the stage's request runs, when a press would send it twice. */
export const WizardNextButton = ({ isLastStage, shouldShowSpinner = false, onPressNext }: WizardNextButtonProps) => {
  const label = intl.formatMessage(isLastStage ? texts.createCompetitionDoneButtonText : texts.createCompetitionNextButtonText);
  return (
    <HeaderButton
      side="right"
      accessibilityLabel={label}
      accessibilityState={{ busy: shouldShowSpinner }}
      onPress={() => {
        if (!shouldShowSpinner) onPressNext();
      }}
    >
      {shouldShowSpinner ? <Spinner size="small" delay={0} /> : <BodyBoldText>{label}</BodyBoldText>}
    </HeaderButton>
  );
};

export interface LeagueRoundNextButtonProps {
  activeFormStageId: string;
  shouldShowSpinner?: boolean;
  onPressNext: () => void;
}

/** The round wizard's Next. */
export const LeagueRoundNextButton = ({ activeFormStageId, shouldShowSpinner = false, onPressNext }: LeagueRoundNextButtonProps) => (
  <WizardNextButton isLastStage={activeFormStageId === 'SCORING'} shouldShowSpinner={shouldShowSpinner} onPressNext={onPressNext} />
);
