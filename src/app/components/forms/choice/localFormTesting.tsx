import { act, render } from '@testing-library/react-native';
import { Formik, type FormikErrors, type FormikProps } from 'formik';
import type { ReactNode } from 'react';

import { theme, ThemeProvider } from '@app/theme';

type Values = Record<string, unknown>;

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

/** Lets the form library's asynchronous validation and state updates land. */
export const flushForm = () => act(async () => undefined);
