import { View } from 'react-native';

import { FieldErrorText, type FormFieldProps } from '@app/components/forms';
import { useFormField } from '@app/components/forms/formik';
import { Spinner } from '@app/components/progress';

import { ColorSwatchPicker } from './ColorSwatchPicker';
import { offeredWithExtras } from './swatchSelection';

export interface ColorsFieldProps extends FormFieldProps {
  /** The colours offered, such as the gym's hold colours. */
  colors: readonly string[];
  /** A selection set from outside, such as the colours of a chosen circuit. */
  forcedColors?: readonly string[];
}

const NO_COLORS: readonly string[] = [];

const asColorList = (value: unknown): readonly string[] =>
  Array.isArray(value) ? value.filter((color): color is string => typeof color === 'string') : NO_COLORS;

/**
 * The hold colours of a form: swatches of the offered colours and of the
 * value's own, pressed to select; the error shows after a submission attempt.
 */
export const ColorsField = ({ name, colors, forcedColors, style, containerStyle }: ColorsFieldProps) => {
  const { value, status, setValue } = useFormField<unknown>(name);
  const offered = offeredWithExtras(colors, asColorList(value));

  if (offered.length === 0) return <Spinner size="large" />;

  return (
    <View style={[containerStyle, style]}>
      <ColorSwatchPicker
        colors={offered}
        defaultValues={asColorList(status.initialValue)}
        forcedColors={forcedColors}
        onChange={(selection) => {
          void setValue(selection);
        }}
      />
      <FieldErrorText error={status.error} touched={status.touched} />
    </View>
  );
};
