/*
 * Draws the cancel text in the left header slot and passes a press to its caller, which decides
 * what cancelling means and whether to ask first.
 */
import { BodyText } from '@app/components/typography';
import { intl } from '@app/modules/i18n';

import { competitionsTranslations as texts } from '../../messages';
import { HeaderButton } from './HeaderButton';

export interface WizardCancelButtonProps {
  onPressCancel: () => void;
}

/** The left header button of the creation wizards. */
export const WizardCancelButton = ({ onPressCancel }: WizardCancelButtonProps) => (
  <HeaderButton side="left" onPress={onPressCancel}>
    <BodyText>{intl.formatMessage(texts.createCompetitionCancelButtonText)}</BodyText>
  </HeaderButton>
);
