import { useMemo, type ComponentType } from 'react';
import { View } from 'react-native';
import type { FormErrors } from 'redux-form';

import { AnimatedLabelTextInput, StoreField, type AnimatedLabelTextInputProps } from '@app/components/forms';

import { autoSaveForm, SavingSpinner, useTextSave, type AutoSaveFormProps } from './autoSaveForm';

type One<F extends string, T> = Record<F, T>;

/** A text setting kept in a form of its own and saved when the input is left after a change. */
export interface AutoSaveTextSetting<F extends string> {
  /** The display name of the setting's component. */
  name: string;
  form: string;
  field: F;
  /** The input's label (also its spoken label), formatted once where the setting first draws. */
  label: () => string;
  validate?: (values: Partial<One<F, unknown>>) => FormErrors<One<F, unknown>>;
  /** The stored text: read so that the setting redraws only when its own value changes. */
  useStored: () => string;
  /** How one save goes out; settles once the server answered. */
  useSave: () => (values: One<F, string>) => Promise<void>;
  /** Further properties of the input (hint, keyboard, unit, lines), built once. */
  inputProps?: () => object;
  /** Names refuse editing while they save; a measure may stay editable. */
  editableWhileSaving?: boolean;
  /** The input drawn: the shared input with its floating label unless a module draws its own. */
  input?: ComponentType<AnimatedLabelTextInputProps>;
}

export const autoSaveTextSetting = <F extends string>(setting: AutoSaveTextSetting<F>): ComponentType => {
  type V = One<F, string>;
  const Form = autoSaveForm<V>(setting.form, setting.validate as ((values: Partial<V>) => FormErrors<V>) | undefined)(
    ({ dirty, valid, submitting, submit, save }: AutoSaveFormProps<V>) => {
      // A keystroke redraws the input alone, not this form.
      const { onChange, onFocus, onBlur } = useTextSave<V>({ field: setting.field, dirty, valid, submitting, submit, save });
      const label = useMemo(() => setting.label(), []);
      const inputProps = useMemo(() => setting.inputProps?.() ?? {}, []);
      return (
        <View>
          <StoreField
            name={setting.field}
            component={setting.input ?? AnimatedLabelTextInput}
            placeholder={label}
            accessibilityLabel={label}
            returnKeyType="done"
            {...inputProps}
            editable={setting.editableWhileSaving || !submitting}
            followsStoredValue
            onChange={onChange}
            onFocus={onFocus}
            onBlur={onBlur}
          />
          <SavingSpinner visible={submitting} />
        </View>
      );
    },
  );
  const Member = () => {
    const stored = setting.useStored();
    const initialValues = useMemo(() => ({ [setting.field]: stored }) as Partial<V>, [stored]);
    return <Form initialValues={initialValues} save={setting.useSave()} />;
  };
  Member.displayName = setting.name;
  return Member;
};
