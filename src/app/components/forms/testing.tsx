/** The form components' test fixtures: fields drawn in a real store-backed or component-local form, and slider drags. */
import { act, render } from '@testing-library/react-native';
import { Formik, type FormikErrors, type FormikProps } from 'formik';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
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

interface LocalFormOptions {
  initialValues?: Values;
  validate?: (values: Values) => FormikErrors<Values>;
  onSubmit?: (values: Values) => void;
  /** Wraps the form, for providers the fields need. */
  wrap?: (form: ReactNode) => ReactNode;
}

/**
 * Draws fields inside a real component-local form, so values, touched marks
 * and validation come from the form library itself.
 */
export const renderLocalForm = (fields: ReactNode, options: LocalFormOptions = {}) => {
  const form: { current?: FormikProps<Values> } = {};
  const onSubmit = jest.fn(options.onSubmit ?? (() => undefined));
  const tree = (
    <ThemeProvider theme={theme}>
      <Formik initialValues={options.initialValues ?? {}} validate={options.validate} onSubmit={onSubmit}>
        {(props) => {
          form.current = props;
          return <>{fields}</>;
        }}
      </Formik>
    </ThemeProvider>
  );
  const view = render(<>{options.wrap ? options.wrap(tree) : tree}</>);
  return {
    ...view,
    onSubmit,
    form: () => form.current!,
    values: () => form.current!.values,
    submit: () => act(() => form.current!.submitForm()),
  };
};

/** The slider length that a field gives itself on the test window. */
export const fieldSliderLength = () => Dimensions.get('window').width - 48;

/** Drags a marker of the slider by a number of positions and releases it. */
export const dragMarker = async (marker: 0 | 1, steps: number, count: number, sliderLength: number) => {
  const translationX = (steps * sliderLength) / (count - 1);
  // Moves are reported only once the gesture is active, so it becomes active first.
  const events = [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.ACTIVE, translationX }];
  // Asynchronous: a form may validate the stored values after the release.
  await act(async () => {
    fireGestureHandler(getByGestureTestId(`two-marker-slider-marker-${marker}`), [...events, { state: State.END, translationX }]);
  });
};
