import { useDispatch } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { change, formValueSelector } from 'redux-form';

import { useStateSelector } from '@app/store/hooks';

import { DatePickerCalendar, type CalendarValue } from './DatePickerCalendar';

export interface FormCalendarProps {
  formName: string;
  fieldName: string;
}

/** The calendar bound to a field of a store-backed form: each tapped day is written at once. */
export const FormCalendar = ({ formName, fieldName }: FormCalendarProps) => {
  const dispatch = useDispatch<Dispatch<UnknownAction>>();
  const fieldValue = useStateSelector((state) => formValueSelector(formName)(state, fieldName) as CalendarValue);
  return (
    <DatePickerCalendar
      fieldValue={fieldValue}
      formName={formName}
      fieldName={fieldName}
      onSelect={(date) => {
        // The form library's actions are plain records; its types predate the store's.
        dispatch(change(formName, fieldName, date.toISOString()) as unknown as UnknownAction);
      }}
    />
  );
};
