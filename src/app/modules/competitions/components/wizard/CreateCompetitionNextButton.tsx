/*
 * Draws the right header button that moves the competition wizard on. It subscribes to the active
 * stage and the submitting flag itself and takes only the press handler from outside, so its text
 * and spinner follow the store without the header being set again.
 */
import { Spinner } from '@app/components/progress';
import { BodyBoldText } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import { useStateSelector } from '@app/store';

import { CreateCompetitionFormStageId } from '../../enums';
import { competitionsTranslations as texts } from '../../messages';
import { selectActiveFormStageIdCreateCompetition, selectCreateCompetitionFormIsSubmitting } from '../../selectors';
import { HeaderButton } from './HeaderButton';

export interface CreateCompetitionNextButtonProps {
  onPressNext: () => void;
}

/** Next (Done on the last stage); a spinner while the stage's request runs, when a press would send it twice. */
export const CreateCompetitionNextButton = ({ onPressNext }: CreateCompetitionNextButtonProps) => {
  const stageId = useStateSelector(selectActiveFormStageIdCreateCompetition);
  const isSubmitting = useStateSelector(selectCreateCompetitionFormIsSubmitting);
  // Also serves as the accessibility label, so the button keeps its name while the spinner has
  // replaced the visible text.
  const label = intl.formatMessage(stageId === CreateCompetitionFormStageId.SCORING ? texts.createCompetitionDoneButtonText : texts.createCompetitionNextButtonText);
  return (
    <HeaderButton
      side="right"
      accessibilityLabel={label}
      accessibilityState={{ busy: isSubmitting }}
      onPress={() => {
        // The button is not disabled during a request; it reports itself busy and drops the press
        // here.
        if (!isSubmitting) onPressNext();
      }}
    >
      {isSubmitting ? <Spinner size="small" delay={0} /> : <BodyBoldText>{label}</BodyBoldText>}
    </HeaderButton>
  );
};
