/*
 * Builds the action sheet for one attempt. The option names are chosen from the attempt as it is
 * when the sheet is built, while the callbacks hand setEdit an update that runs on the edit it
 * passes in as current. Changes stay in that edit; nothing is sent from here.
 */
import type { ActionSheetRequest } from '@app/components/actionSheets';
import { intl } from '@app/modules/i18n';
import { SportAttemptType } from '@app/modules/routes/vocabulary';

import { logbookTranslations } from '../messages';
import type { LogbookAttempt } from '../records';
import { deleteAttempt, toggleSportType, toggleSuccess, type AttemptGroupEdit } from './attemptGroupEdits';

type EditSetter = (update: (current: AttemptGroupEdit) => AttemptGroupEdit) => void;

/** The options of one attempt of an edit: tick or try, lead or top rope, delete, cancel. */
export const attemptSheetRequest = (attempt: LogbookAttempt, setEdit: EditSetter): ActionSheetRequest => {
  // The callbacks keep only this key, so if the attempt has left the edit by the time one runs,
  // the edit comes back unchanged.
  const key = attempt.uuid;
  // An attempt that is neither lead nor top rope gets null here, and the sheet then has no sport
  // option.
  const sportOption =
    attempt.sportType === SportAttemptType.TOPROPE
      ? logbookTranslations.changeToLead
      : attempt.sportType === SportAttemptType.LEAD
        ? logbookTranslations.changeToTopRope
        : null;
  return {
    title: intl.formatMessage(logbookTranslations.attemptOptions),
    options: [
      {
        name: intl.formatMessage(attempt.success ? logbookTranslations.changeToTry : logbookTranslations.changeToTick),
        callback: () => setEdit((current) => toggleSuccess(current, key)),
      },
      ...(sportOption
        ? [{ name: intl.formatMessage(sportOption), callback: () => setEdit((current) => toggleSportType(current, key)) }]
        : []),
      {
        name: intl.formatMessage(logbookTranslations.deleteAttempt),
        isDestructive: true,
        callback: () => setEdit((current) => deleteAttempt(current, key)),
      },
      { name: intl.formatMessage(logbookTranslations.cancel), isCancel: true },
    ],
  };
};
