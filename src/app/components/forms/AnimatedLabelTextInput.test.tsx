/*
 * Exercises the animated-label text box through a real redux-form field, from focus, edits and
 * blur to what is drawn and stored. `renderEmail` mounts one "email" field, `box` and `label` look
 * the drawn elements up afresh at each call, and `styleOf` merges their styles for reading. Timers
 * are faked, so the label's entry moves only when a test advances the clock. Changes that bypass
 * the box, a dispatched `change` or a `submit`, are wrapped in `act` so that the redraw is done
 * before the next expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { change } from 'redux-form';

import { registerAnimations } from '@app/components/animations/registerAnimations';
import { Palette } from '@app/theme/palette';

import { AnimatedLabelTextInput } from './AnimatedLabelTextInput';
import { LABEL_ENTRY_MS } from './FloatingLabel';
import { StoreField } from './StoreField';
import { renderStoreForm, TEST_FORM } from './testing';

const HINT = 'Please enter a real email address';
const REQUIRED = 'Email is required';

/**
 * An empty object means no errors to redux-form. Text of blanks alone is trimmed away and counts
 * as missing, so '   ' yields the `email` error.
 */
const requireEmail = (values: Record<string, unknown>) =>
  typeof values.email === 'string' && values.email.trim() !== '' ? {} : { email: REQUIRED };

/**
 * Styles arrive as nested arrays in which later entries win, so they are flattened before a single
 * property is read.
 */
const styleOf = (element: { props: { style?: unknown } }): TextStyle => StyleSheet.flatten(element.props.style as TextStyle);
const box = () => screen.getByLabelText('Email');
/**
 * The `query` form returns null when nothing matches, where `getBy` would throw, so absence can be
 * expected too.
 */
const label = () => screen.queryByTestId('floating-label');

const renderEmail = (options: Parameters<typeof renderStoreForm>[1] = {}, props: { displayError?: boolean } = {}) =>
  renderStoreForm(
    <StoreField
      name="email"
      component={AnimatedLabelTextInput}
      placeholder="Email"
      accessibilityLabel="Email"
      hint={HINT}
      {...props}
    />,
    options,
  );

// `FloatingLabel` adds the moving size and margin only when `getAnimation` finds a definition; the
// font size expectations below depend on this registration.
beforeAll(registerAnimations);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AnimatedLabelTextInput', () => {
  // Blanks are a starting value but not visible text, so they leave the label hidden just as
  // `undefined` does.
  it.each([
    ['nothing', undefined],
    ['blanks only', '   '],
  ])('starts with %s: no label, the placeholder in the box', (_case, email) => {
    renderEmail({ initialValues: { email } });
    expect(label()).toBeNull();
    expect(box().props.placeholder).toBe('Email');
  });

  it('starts with a value: the label shows at once, and a later entry takes the full time', () => {
    renderEmail({ initialValues: { email: 'maya@example.com' } });
    expect(box().props.placeholder).toBe('');
    // 20 ms is ample for the 1 ms entry of a starting value. Its end also calls `shown`, which
    // clears `instant`; without this step the later entry would be instant too.
    act(() => jest.advanceTimersByTime(20));
    expect(styleOf(label()!)).toMatchObject({ fontSize: 12, marginTop: 8 });

    fireEvent.changeText(box(), '');
    // Blur reads the stored value, so the text has to be emptied first for the label to leave.
    fireEvent(box(), 'blur', { nativeEvent: {} });
    expect(label()).toBeNull();
    fireEvent(box(), 'focus', { nativeEvent: {} });
    // The label is mounted anew by the focus and now runs for 500 ms: at 250 ms its size is still
    // above the final 12, and the next 500 ms carry it past the end.
    act(() => jest.advanceTimersByTime(LABEL_ENTRY_MS / 2));
    expect(styleOf(label()!).fontSize).toBeGreaterThan(12);
    act(() => jest.advanceTimersByTime(LABEL_ENTRY_MS));
    expect(styleOf(label()!).fontSize).toBe(12);
  });

  it('focused and left empty: the label comes and goes, the border and the hint stay', () => {
    renderEmail();
    expect(screen.queryByText(HINT)).toBeNull();
    fireEvent(box(), 'focus', { nativeEvent: {} });
    expect(label()).not.toBeNull();
    expect(screen.getByText(HINT)).toBeTruthy();

    fireEvent(box(), 'blur', { nativeEvent: {} });
    expect(label()).toBeNull();
    // Nothing resets `active` after the first focus, which is why the border and hint outlast the
    // blur.
    expect(styleOf(box()).borderColor).toBe(Palette.blackRussian);
    expect(screen.getByText(HINT)).toBeTruthy();
  });

  it('stores each edit and keeps its own text when the stored value changes by other means', () => {
    const form = renderEmail();
    fireEvent.changeText(box(), 'maya@example.com');
    expect(form.values().email).toBe('maya@example.com');

    act(() => {
      form.dispatch(change(TEST_FORM, 'email', 'other@example.com'));
    });
    // Without `followsStoredValue` the box is uncontrolled: `defaultValue` was captured at mount,
    // when nothing was stored, and `value` is not passed.
    expect(box().props.defaultValue).toBe('');
    expect(box().props.value).toBeUndefined();
  });

  it('following the stored value, shows a value the form took by other means and keeps what is typed', () => {
    const form = renderStoreForm(
      <StoreField name="email" component={AnimatedLabelTextInput} placeholder="Email" accessibilityLabel="Email" followsStoredValue />,
      { initialValues: { email: 'maya@example.com' } },
    );
    expect(box().props.value).toBe('maya@example.com');
    fireEvent.changeText(box(), 'maya@example.org');
    expect(box().props.value).toBe('maya@example.org');
    act(() => {
      form.dispatch(change(TEST_FORM, 'email', 'other@example.com'));
    });
    expect(box().props.value).toBe('other@example.com');
  });

  it('shows its error only once touched, in orange, and a submission attempt touches it', () => {
    const form = renderEmail({ validate: requireEmail });
    expect(screen.queryByText(REQUIRED)).toBeNull();
    // Submitting marks the registered fields as touched, and the validation error keeps `onSubmit`
    // from being called.
    act(() => {
      form.submit();
    });
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    expect(form.onSubmit).not.toHaveBeenCalled();
    expect(box().props.placeholderTextColor).toBe(Palette.sunsetOrange);

    fireEvent(box(), 'focus', { nativeEvent: {} });
    expect(styleOf(label()!).color).toBe(Palette.sunsetOrange);
    // The field stays touched; it is the vanished error alone that turns the label back to its
    // normal colour.
    fireEvent.changeText(box(), 'maya@example.com');
    expect(screen.queryByText(REQUIRED)).toBeNull();
    expect(styleOf(label()!).color).toBe(Palette.blackRussian);
  });

  it('with displayError false never shows the error but still shows the hint while active', () => {
    const form = renderEmail({ validate: requireEmail }, { displayError: false });
    // The hint depends on the box having been focused once, so the focus is needed for the last
    // expectation.
    fireEvent(box(), 'focus', { nativeEvent: {} });
    act(() => {
      form.submit();
    });
    expect(screen.queryByText(REQUIRED)).toBeNull();
    expect(screen.getByText(HINT)).toBeTruthy();
  });

  it('draws a hidden text on one line even when asked for several', () => {
    renderStoreForm(
      <StoreField
        name="password"
        component={AnimatedLabelTextInput}
        placeholder="Password"
        accessibilityLabel="Password"
        secureTextEntry
        multiline
      />,
    );
    expect(screen.getByLabelText('Password').props.multiline).toBe(false);
  });
});
