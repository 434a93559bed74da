import type { FormFieldProps } from '@app/components/forms';

// pending(circuits): the setters picker field (chosen setters, removable, and the add sheet of the
// gym's setters) replaces this; the forms bind it to their `setters` list already.
export const SettersPickerField = (_props: Pick<FormFieldProps, 'name'>) => null;
