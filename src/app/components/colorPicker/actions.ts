/*
 * One action asks for a picker dialog for a named form field and is taken by the workflow; the
 * other carries a reported colour to the reducer, which stores it until Select.
 */
import { createAction } from '@app/store';

export const OPEN_FORM_COLOR_PICKER = '@@colorPicker/OPEN_FORM_COLOR_PICKER';
export const SET_PICKER_VALUE = '@@colorPicker/SET_PICKER_VALUE';

/** Names one field of a store-backed form. */
export interface FormFieldTarget {
  formName: string;
  fieldName: string;
}

export interface PickerColorPayload {
  color: string;
}

export const Actions = {
  openFormColorPicker: (formName: string, fieldName: string) =>
    createAction(OPEN_FORM_COLOR_PICKER, { formName, fieldName } satisfies FormFieldTarget),
  setPickercolor: (color: string) => createAction(SET_PICKER_VALUE, { color } satisfies PickerColorPayload),
};
