import { createElement } from 'react';
import { change } from 'redux-form';
import { put, select, take, takeEvery } from 'redux-saga/effects';

import { DISMISS_MODAL, LegacyModalButtonType, ModalActions } from '@app/modules/core/modals';
import type { Action } from '@app/store/actions/createAction';

import { OPEN_FORM_COLOR_PICKER, type FormFieldTarget } from './actions';
import type * as WheelPicker from './FormColorWheelPicker';
import { colorPickerTranslations } from './messages';
import { getColor } from './selectors';

// The picker is required when first shown: the store starts this workflow before the
// first screen, which needs none of its code.
const wheelPicker = () => require('./FormColorWheelPicker') as typeof WheelPicker;

/** The result of the dialog's Cancel; Select carries none and comes back as "DISMISS". */
export const CANCEL_RESULT = 'CANCEL';

function* pickFormColor(action: Action<typeof OPEN_FORM_COLOR_PICKER, FormFieldTarget>) {
  if (!action.payload) return;
  const { formName, fieldName } = action.payload;
  yield put(
    ModalActions.newLegacyModal({
      title: colorPickerTranslations.selectAColor,
      contentComponent: createElement(wheelPicker().FormColorWheelPicker, { formName, fieldName }),
      buttons: [
        { label: colorPickerTranslations.cancel, type: LegacyModalButtonType.CANCEL, result: CANCEL_RESULT },
        { label: colorPickerTranslations.select, type: LegacyModalButtonType.PRIMARY },
      ],
    }),
  );
  // Whichever dialog is dismissed next answers: a modal that replaced the
  // picker before the user chose ends it too.
  const dismissal: Action<typeof DISMISS_MODAL, string> = yield take(DISMISS_MODAL);
  if (dismissal.payload === CANCEL_RESULT) return;
  const color: string = yield select(getColor);
  yield put(change(formName, fieldName, color));
}

/** Opens the colour picker for a field of a store-backed form and writes the colour on Select. */
export function* colorPickerWorkflow() {
  yield takeEvery(OPEN_FORM_COLOR_PICKER, pickFormColor);
}
