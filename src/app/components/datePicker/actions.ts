/*
 * Builds the action that asks for a calendar on one form field, its payload checked against
 * DateFieldTarget at compile time.
 */
import { createAction } from '@app/store';

export const OPEN_FORM_DATE_PICKER = '@@datePicker/OPEN_FORM_DATE_PICKER';

/** Names one field of a store-backed form. */
export interface DateFieldTarget {
  formName: string;
  fieldName: string;
}

export const Actions = {
  openFormDatePicker: (formName: string, fieldName: string) =>
    createAction(OPEN_FORM_DATE_PICKER, { formName, fieldName } satisfies DateFieldTarget),
};
