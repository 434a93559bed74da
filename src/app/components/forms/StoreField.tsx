import type { ComponentType } from 'react';
import { Field, type BaseFieldProps } from 'redux-form';

import type { FormInputProps } from './types';

type OwnProps<P> = Omit<P, 'input' | 'meta'>;

export type StoreFieldProps<P extends FormInputProps> = Omit<BaseFieldProps<OwnProps<P>>, 'component' | 'props'> &
  OwnProps<P> & { component: ComponentType<P> };

/**
 * Binds a store-backed input to one value of the enclosing store-backed form,
 * typed by the input's own properties (the form library's `Field` is not).
 */
export const StoreField = <P extends FormInputProps>(props: StoreFieldProps<P>) => {
  // The library's typing knows only its HTML inputs; the props were checked above.
  const Untyped = Field as unknown as ComponentType<StoreFieldProps<P>>;
  return <Untyped {...props} />;
};
