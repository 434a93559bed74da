import { useField } from 'formik';

import type { FormFieldStatus } from './types';

/**
 * A component-local field's binding to the enclosing form by name: the value,
 * its status and the two setters. Setting either makes the form validate again.
 */
export const useFormField = <V = unknown>(name: string) => {
  const [field, meta, helpers] = useField<V>(name);
  const status: FormFieldStatus = { error: meta.error, touched: meta.touched, initialValue: meta.initialValue };
  return { value: field.value, status, setValue: helpers.setValue, setTouched: helpers.setTouched };
};
