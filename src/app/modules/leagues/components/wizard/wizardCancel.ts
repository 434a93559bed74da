import type { Dispatch } from 'redux';

import { competitionsTranslations as texts } from '@app/modules/competitions';
import { LegacyModalActions, LegacyModalButtonType } from '@app/modules/core/modals';

/** The creation wizards' cancel question; `onConfirm` runs on "Yes, cancel", "No, stay here" keeps everything. */
export const askToCancelWizard = (dispatch: Dispatch, onConfirm: () => void) =>
  dispatch(
    LegacyModalActions.newLegacyModal({
      title: texts.cancelCompetitionCreationModalTitle,
      message: texts.cancelCompetitionCreationModalMessage,
      buttons: [
        { label: texts.cancelCompetitionCreationModalButton1, type: LegacyModalButtonType.DANGER, onPress: onConfirm },
        { label: texts.cancelCompetitionCreationModalButton2, type: LegacyModalButtonType.CANCEL },
      ],
    }),
  );
