import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Checkbox } from '@app/components/modal';

import { FieldErrorText } from '@app/components/forms';
import { FieldLabel, useFormField } from '@app/components/forms/formik';

export interface CheckboxFieldProps {
  name: string;
  /** The checkbox's own text. */
  label?: string;
  /** Caption above the checkbox. */
  title?: string;
  style?: StyleProp<ViewStyle>;
}

/** A yes/no value of the enclosing form; a press stores the negation of the value. */
export const CheckboxField = ({ name, label, title, style }: CheckboxFieldProps) => {
  const { value, status, setValue } = useFormField<boolean>(name);
  const isChecked = value === true;
  return (
    <View style={style}>
      {title ? <FieldLabel>{title}</FieldLabel> : null}
      <Checkbox testID={`${name}-checkbox`} value={isChecked} label={label} onChange={() => void setValue(!isChecked)} />
      <FieldErrorText error={status.error} touched={status.touched} />
    </View>
  );
};
