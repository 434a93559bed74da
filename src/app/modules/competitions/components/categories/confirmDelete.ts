import type { Dispatch } from 'redux';

import { LegacyModalActions, LegacyModalButtonType } from '@app/modules/core/modals';
import type { MessageDescriptor } from '@app/modules/i18n';

import { competitionsTranslations as texts } from '../../messages';

const CONFIRM = 'CONFIRM';

/**
 * Asks before a delete that cannot be undone from the app: the delete runs only
 * on "Yes, I'm sure"; "No, cancel" or a dismissal leaves everything as it is.
 */
export const confirmDelete = (dispatch: Dispatch, title: MessageDescriptor, onConfirm: () => void) => {
  dispatch(
    LegacyModalActions.newLegacyModal({
      title,
      buttons: [
        { label: texts.yesImSure, result: CONFIRM, type: LegacyModalButtonType.DANGER, onPress: onConfirm },
        { label: texts.noCancel, result: 'CANCEL', type: LegacyModalButtonType.CANCEL },
      ],
    }),
  );
};
