import { createElement } from 'react';
import { put, takeEvery } from 'redux-saga/effects';

import { ModalActions } from '@app/modules/core/modals';
import type { Action } from '@app/store/actions/createAction';

import { OPEN_FORM_DATE_PICKER, type DateFieldTarget } from './actions';
import { FormCalendar } from './FormCalendar';
import { datePickerTranslations } from './messages';

function* showFormCalendar(action: Action<typeof OPEN_FORM_DATE_PICKER, DateFieldTarget>) {
  if (!action.payload) return;
  const { formName, fieldName } = action.payload;
  // Each tapped day is written by the calendar itself; the single Close
  // button makes the dialog dismissable, and nothing waits for it.
  yield put(
    ModalActions.newLegacyModal({
      title: datePickerTranslations.selectDateModalTitle,
      contentComponent: createElement(FormCalendar, { formName, fieldName }),
      buttons: [{ label: datePickerTranslations.close }],
    }),
  );
}

/** Opens the calendar for a field of a store-backed form. */
export function* datePickerWorkflow() {
  yield takeEvery(OPEN_FORM_DATE_PICKER, showFormCalendar);
}
