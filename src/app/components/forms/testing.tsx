import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { reducer as formReducer, reduxForm, submit, type FormAction, type FormErrors } from 'redux-form';

import { theme, ThemeProvider } from '@app/theme';

export const TEST_FORM = 'TEST_FORM';

type Values = Record<string, unknown>;

interface StoreFormOptions {
  initialValues?: Values;
  validate?: (values: Values) => FormErrors<Values, string>;
  warn?: (values: Values) => Record<string, unknown>;
  onSubmit?: (values: Values) => void;
}

/**
 * Draws inputs inside a real store-backed form, so their binding, touched
 * marks and validation come from the form library itself.
 */
export const renderStoreForm = (fields: ReactNode, options: StoreFormOptions = {}) => {
  const store = createStore(combineReducers({ form: formReducer }));
  const onSubmit = jest.fn(options.onSubmit ?? (() => undefined));
  const Form = reduxForm<Values>({
    form: TEST_FORM,
    initialValues: options.initialValues,
    validate: options.validate,
    warn: options.warn as never,
    onSubmit,
  })(() => <>{fields}</>);
  const view = render(
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <Form />
      </ThemeProvider>
    </Provider>,
  );
  const values = (): Values => (store.getState().form[TEST_FORM]?.values ?? {}) as Values;
  // The form library's action type predates the store's own; they are the same plain objects.
  const dispatch = (action: FormAction) => store.dispatch(action as unknown as UnknownAction);
  return { ...view, store, dispatch, onSubmit, values, submit: () => dispatch(submit(TEST_FORM)) };
};
