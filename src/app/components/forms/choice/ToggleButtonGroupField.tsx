import { ToggleButtonGroup, type ToggleButtonGroupProps } from '@app/components/toggles';

import { useFormField } from '@app/components/forms/formik';

export interface ToggleButtonGroupFieldProps extends Omit<ToggleButtonGroupProps, 'value' | 'onChange'> {
  name: string;
  /** Off: a chosen item cannot be cleared by pressing it again. */
  isNullable?: boolean;
}

/** One value, or a list, of the enclosing form chosen with a group of toggle button items. */
export const ToggleButtonGroupField = ({ name, isNullable = true, children, ...groupProps }: ToggleButtonGroupFieldProps) => {
  const { value, setValue } = useFormField<unknown>(name);
  return (
    <ToggleButtonGroup
      {...groupProps}
      value={value ?? (groupProps.canSelectMultiple ? [] : null)}
      onChange={(next) => {
        if (next === null && !isNullable) return;
        void setValue(next);
      }}
    >
      {children}
    </ToggleButtonGroup>
  );
};
