/*
 * Renders the text field inside a real Formik form and checks what its box, the form value and the
 * error message do. A second, read-only field shows the form's `name` with an exclamation mark, so
 * a stored edit can be seen without submitting. Its box also depends on a caller's `value` winning
 * over the form's `note`.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Formik } from 'formik';

import { theme, ThemeProvider } from '@app/theme';

import { TextField } from './TextField';

const renderField = (extra: { value?: string } = {}) => {
  const submitted = jest.fn();
  const view = render(
    <ThemeProvider theme={theme}>
      <Formik
        initialValues={{ name: 'Red circuit', note: '' }}
        validate={(values) => (values.name.trim() === '' ? { name: 'A name is required' } : {})}
        onSubmit={submitted}
      >
        {({ values }) => (
          <>
            <TextField name="name" label="Name" accessibilityLabel="Name" {...extra} />
            <TextField name="note" accessibilityLabel="Mirror" editable={false} value={`${values.name}!`} />
          </>
        )}
      </Formik>
    </ThemeProvider>,
  );
  return { ...view, submitted };
};

describe('TextField', () => {
  it('draws the form value, stores each edit and shows the error once focused', async () => {
    renderField();
    const box = screen.getByLabelText('Name');
    expect(box.props.value).toBe('Red circuit');
    expect(screen.getByText('Name')).toBeTruthy();

    // Two spaces trim to the empty text, so this edit fails validation while still differing from
    // an empty box.
    fireEvent.changeText(box, '  ');
    expect(screen.getByLabelText('Mirror').props.value).toBe('  !');
    // Edited but never focused: not touched, so no message yet.
    await waitFor(() => expect(screen.getByLabelText('Name').props.value).toBe('  '));
    expect(screen.queryByText('A name is required')).toBeNull();

    // Focus marks the value touched, which lets the error already held by the form appear.
    fireEvent(screen.getByLabelText('Name'), 'focus');
    expect(await screen.findByText('A name is required')).toBeTruthy();
  });

  it("lets a caller's value replace the form value in the box", () => {
    renderField({ value: 'Shown instead' });
    expect(screen.getByLabelText('Name').props.value).toBe('Shown instead');
  });
});
