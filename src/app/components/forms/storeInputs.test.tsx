/*
 * Checks the checkbox, option list and picker inputs against a real redux-form store, apart from
 * one plain check of optionWidth. Presses and picker callbacks drive the inputs; results are read
 * back from the stored values, the accessibility state, the drawn text or the props handed to the
 * picker. Fake timers surround every test, and the tests about errors or warnings submit the form
 * because that marks its fields touched.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';
import { change } from 'redux-form';

import { pressFocus } from '@app/platform/pressFocus';
import { Palette } from '@app/theme/palette';

import { CheckboxInput } from './CheckboxInput';
import { OptionListInput, optionWidth } from './OptionListInput';
import { PickerSelectInput } from './PickerSelectInput';
import { StoreField } from './StoreField';
import { renderStoreForm, TEST_FORM } from './testing';

const GENDERS = [
  { label: 'Female', value: 'FEMALE' },
  { label: 'Male', value: 'MALE' },
];

// The floating label's entry runs on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CheckboxInput', () => {
  // An unset value counts as unchecked, so undefined and false both lead to true.
  it.each([
    { held: 'nothing', stored: undefined, next: true },
    { held: 'false', stored: false, next: true },
    { held: 'true', stored: true, next: false },
  ])('pressed while it holds $held stores $next', ({ stored, next }) => {
    const form = renderStoreForm(
      <StoreField name="acceptTerms" component={CheckboxInput} label="Accept terms" accessibilityLabel="Accept terms" />,
      { initialValues: { acceptTerms: stored } },
    );
    fireEvent.press(screen.getByLabelText('Accept terms'));
    expect(form.values().acceptTerms).toBe(next);
    expect(screen.getByLabelText('Accept terms').props.accessibilityState).toEqual({ checked: next });
  });

  it('shows its hint at once and its error once a submission touched it', () => {
    const form = renderStoreForm(
      <StoreField name="acceptTerms" component={CheckboxInput} label="Accept terms" hint="Read them first" />,
      { validate: (values) => (values.acceptTerms ? {} : { acceptTerms: 'You must accept' }) },
    );
    // Validation fails from the first drawing, since acceptTerms is unset; the error stays hidden
    // because the field is still untouched.
    expect(screen.getByText('Read them first')).toBeTruthy();
    expect(screen.queryByText('You must accept')).toBeNull();
    act(() => {
      form.submit();
    });
    expect(screen.getByText('You must accept')).toBeTruthy();
  });
});

describe('OptionListInput', () => {
  // Puts back the pressFocus method that one test replaces, so later tests call the real one.
  afterEach(() => jest.restoreAllMocks());
  const renderOptions = (options: { nullable?: boolean } = {}) =>
    renderStoreForm(
      <StoreField name="gender" component={OptionListInput} options={GENDERS} nullable={options.nullable} />,
      {
        initialValues: { gender: 'FEMALE' },
        // A redux-form warning does not block submission as an error from validate does; this one
        // arises only once 'MALE' is stored.
        warn: (values) => (values.gender === 'MALE' ? { gender: 'Are you sure?' } : {}),
      },
    );
  const button = (label: string) => screen.getByRole('button', { name: label });

  it('with nullable stores null when the chosen option is pressed again, leaving every option unchosen', () => {
    const form = renderOptions({ nullable: true });
    fireEvent.press(button('Female'));
    expect(form.values().gender).toBeNull();
    expect(GENDERS.map(({ label }) => button(label).props.accessibilityState.selected)).toEqual([false, false]);
  });

  it('without nullable cannot unchoose, and another option is stored', () => {
    const form = renderOptions();
    // Either way of reporting the disabled state is accepted; the prop is read only when the
    // accessibility state leaves it out.
    expect(button('Female').props.accessibilityState.disabled ?? button('Female').props.disabled).toBeTruthy();
    fireEvent.press(button('Female'));
    expect(form.values().gender).toBe('FEMALE');
    fireEvent.press(button('Male'));
    expect(form.values().gender).toBe('MALE');
  });

  it.each([
    ['without nullable, the option pressed lets go of the focus before it is chosen', false, [['male-button', 'FEMALE']]],
    ['with nullable, nothing lets go of the focus', true, []],
  ])('%s', (_case, nullable, released) => {
    const form = renderOptions({ nullable });
    const seen: [unknown, unknown][] = [];
    // Records the stored gender at the moment of the call: 'FEMALE' beside the pressed target
    // proves that focus was released before 'MALE' was stored. The real method does not run, so a
    // plain string is enough as the target.
    jest.spyOn(pressFocus, 'releaseBeforeDisabling').mockImplementation((pressed) => void seen.push([pressed, form.values().gender]));
    fireEvent.press(button('Male'), { currentTarget: 'male-button' });
    expect(form.values().gender).toBe('MALE');
    expect(seen).toEqual(released);
  });

  it('shows a warning without an error in its own orange once touched', () => {
    const form = renderOptions();
    fireEvent.press(button('Male'));
    // Choosing an option does not touch the field, so the warning already exists but is not drawn
    // until the submission.
    expect(screen.queryByText('Are you sure?')).toBeNull();
    act(() => {
      form.submit();
    });
    expect(StyleSheet.flatten(screen.getByText('Are you sure?').props.style).color).toBe(Palette.pizazz);
  });

  it.each([
    [360, 3, 96],
    [390, 2, 163],
  ])('on a %i-point window gives each of %i buttons %i points', (windowWidth, count, width) => {
    // Three buttons of 96 take 288 of 360 points and leave 72; two of 163 take 326 of 390 and
    // leave 64.
    expect(optionWidth(windowWidth, count)).toBe(width);
  });
});

describe('PickerSelectInput', () => {
  // Reads the props afresh on each call, so a check after a change sees the latest drawing. The
  // tests call the callbacks found here directly, without opening a native picker.
  const picker = () => screen.UNSAFE_getByType(RNPickerSelect).props;
  const renderPicker = (props: { displayPlaceholderOption?: boolean } = {}, gender?: string) =>
    renderStoreForm(
      <StoreField name="gender" component={PickerSelectInput} options={GENDERS} placeholder="Gender" hint="Optional" {...props} />,
      { initialValues: { gender } },
    );

  it('lists the placeholder row first, and choosing it stores the empty text', () => {
    const form = renderPicker({}, 'MALE');
    expect(picker().placeholder).toMatchObject({ label: '-- Gender --', value: '', key: 'PLACEHOLDER', color: Palette.silverChalice });
    act(() => picker().onValueChange('', 0));
    // Passes whether the form keeps the empty text or drops the key.
    expect(form.values().gender ?? '').toBe('');
  });

  it('without the placeholder row still floats the placeholder as its label once opened', () => {
    renderPicker({ displayPlaceholderOption: false });
    // An empty object is how react-native-picker-select is told to list no placeholder row.
    expect(picker().placeholder).toEqual({});
    expect(screen.queryByTestId('floating-label')).toBeNull();
    act(() => picker().onOpen());
    expect(screen.getByTestId('floating-label').props.children).toBe('Gender');
  });

  it('shows its hint once opened, stores the choice and marks it touched on close', () => {
    const form = renderPicker();
    expect(screen.queryByText('Optional')).toBeNull();
    act(() => picker().onOpen());
    expect(screen.getByText('Optional')).toBeTruthy();
    act(() => picker().onValueChange('FEMALE', 1));
    act(() => picker().onClose(true));
    expect(form.values().gender).toBe('FEMALE');
    expect(form.store.getState().form[TEST_FORM]?.fields?.gender?.touched).toBe(true);
    expect(screen.getByText('Female')).toBeTruthy();
    expect(screen.getByTestId('floating-label')).toBeTruthy();
  });

  it('keeps showing its own choice when the stored value changes by other means', () => {
    const form = renderPicker({}, 'MALE');
    act(() => {
      // The action goes straight to the store, past the input. The store then holds 'FEMALE' while
      // the picker goes on showing 'MALE', so its choice does not simply mirror the stored value
      // after the first drawing.
      form.dispatch(change(TEST_FORM, 'gender', 'FEMALE'));
    });
    expect(picker().value).toBe('MALE');
    expect(screen.getByText('Male')).toBeTruthy();
  });
});
