/*
 * Dispatches a two-button dialog: its primary button opens a mail draft to the configured address
 * under the exported subject, while the OK button has no handler of its own.
 */
import type { Dispatch } from 'redux';

import { buildConfig } from '@app/config/buildConfig';
import { logger } from '@app/diagnostics';
import { openMailComposer } from '@app/modules/core';
import { LegacyModalActions, LegacyModalButtonType } from '@app/modules/core/modals';

import { competitionsTranslations as texts } from '../../messages';

export const JUDGING_REQUEST_SUBJECT = 'Request Judging on competition';

/** Judging cannot be switched on from the app: staff are asked to get in touch instead. */
export const showJudgingUnsupportedModal = (dispatch: Dispatch) =>
  dispatch(
    LegacyModalActions.newLegacyModal({
      title: texts.judgingUnsupportedModalTitle,
      message: texts.judgingUnsupportedModalMessage,
      buttons: [
        { label: texts.ok, type: LegacyModalButtonType.DEFAULT },
        {
          label: texts.judgingUnsupportedModalEmailButtonText,
          type: LegacyModalButtonType.PRIMARY,
          onPress: () => {
            // Nothing waits for the composer here, so a failure to open it has to be caught on the
            // spot; without the catch it would become an unhandled promise rejection instead of a
            // log entry.
            openMailComposer({ to: buildConfig.email, subject: JUDGING_REQUEST_SUBJECT }).catch((error: unknown) =>
              logger.error(new Error('Could not open the mail composer'), { error }),
            );
          },
        },
      ],
    }),
  );
