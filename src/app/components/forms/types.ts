import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A validation message: one text, a list of texts, or nothing. */
export type FieldMessage = string | readonly string[] | null | undefined;

/** A caption or hint: a text drawn in the input's own typography, or an element drawn as it is. */
export type FieldText = string | ReactElement;

/**
 * The link of a store-backed input to its value in a named form of the
 * `form` part of the state. The stored value is the empty text while it was
 * never set.
 */
// Method syntax keeps the operations assignable from the form library's own
// event-typed handlers, which the platform's events do not match.
export interface FormInputBinding {
  name: string;
  // The form library hands out whatever was stored.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  value: any;
  /** Takes the new value, or a change event, and stores the value. */
  onChange(valueOrEvent: unknown): void;
  /** Marks the value touched; a value given (or read from an event) is stored as well. */
  onBlur(valueOrEvent?: unknown): void;
  onFocus(event?: unknown): void;
}

/** The stored value's status: touched on blur and, for every value, on a submission attempt. */
export interface FormInputMeta {
  touched: boolean;
  error?: FieldMessage;
  warning?: FieldMessage;
  initial?: unknown;
}

/** What every store-backed input (a name ending in Input) receives. */
export interface FormInputProps {
  input: FormInputBinding;
  meta: FormInputMeta;
  label?: FieldText;
  labelContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  placeholder?: string;
  hint?: FieldText;
  /** False hides errors and warnings for good; otherwise they show once the value is touched. */
  displayError?: boolean;
}

/** What every component-local field (a name ending in Field) receives. */
export interface FormFieldProps {
  /** Path of the value in the enclosing form's values. */
  name: string;
  label?: string;
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A field's status in its enclosing form. */
export interface FormFieldStatus {
  error?: FieldMessage;
  touched: boolean;
  initialValue: unknown;
}
