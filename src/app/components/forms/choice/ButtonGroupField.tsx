import { useFormField } from '@app/components/forms/formik';

import { ButtonGroup, type ButtonGroupProps } from './ButtonGroup';

export interface ButtonGroupFieldProps<V = unknown> extends Omit<ButtonGroupProps<V>, 'onChange'> {
  name: string;
}

/**
 * Stores each selection of a button group as the form value. The group keeps
 * its own selection from `defaultValue`, which the caller matches to the
 * form's starting value.
 */
export const ButtonGroupField = <V,>({ name, ...groupProps }: ButtonGroupFieldProps<V>) => {
  const { setValue } = useFormField<V | V[]>(name);
  return <ButtonGroup {...groupProps} onChange={(selection) => void setValue(selection)} />;
};
