/*
 * Component tests for the form modal header, the header buttons and the option picker screen. Each
 * test renders with jest mocks as handlers, presses by visible text and then checks both what was
 * called and what is still on screen. The picker tests share two helpers: one builds the screen
 * and its navigation options from the same route and navigation, the other reads the highlight of
 * the drawn options as a list of booleans.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { FormModalHeader } from './FormModalHeader';
import { FormPickerScreen, formPickerNavigationOptions, type FormPickerScreenParams } from './FormPickerScreen';
import { HeaderCancelButton, HeaderSaveButton } from './HeaderButtons';

describe('FormModalHeader', () => {
  // Cancel is pressed in both cases, as closing has to work during a submission too; only the Save
  // half differs.
  it.each([
    ['idle: Save submits', false],
    ['submitting: a spinner replaces Save, Cancel still closes', true],
  ])('%s', (_case, isSubmitting) => {
    const handleSubmit = jest.fn();
    const onClose = jest.fn();
    render(<FormModalHeader headerText="New circuit" handleSubmit={handleSubmit} onClose={onClose} isSubmitting={isSubmitting} />);
    expect(screen.getByText('New circuit')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
    if (isSubmitting) {
      // queryByText gives null for a missing element, where getByText would throw before the
      // expectation ran.
      expect(screen.queryByText('Save')).toBeNull();
      expect(screen.getByTestId('spinner')).toBeTruthy();
    } else {
      fireEvent.press(screen.getByText('Save'));
      expect(handleSubmit).toHaveBeenCalledTimes(1);
    }
  });
});

describe('header buttons', () => {
  it('call their own handlers', () => {
    const onPressSave = jest.fn();
    const onPressCancel = jest.fn();
    render(
      <>
        <HeaderCancelButton onPressCancel={onPressCancel} />
        <HeaderSaveButton onPressSave={onPressSave} />
      </>,
    );
    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(screen.getByText('Cancel'));
    // A press that reached both handlers would push one of the counts to 2.
    expect([onPressSave.mock.calls.length, onPressCancel.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('FormPickerScreen', () => {
  const grades = [
    { label: 'Font', value: 'FONT' },
    { label: 'Hueco', value: 'HUECO' },
  ];
  // The screen and its options get the same navigation mock, so a press on a header button built
  // from the options shows up in the returned goBack.
  const renderPicker = (params?: FormPickerScreenParams) => {
    const navigation = { goBack: jest.fn() };
    const route = { params };
    render(<FormPickerScreen route={route} navigation={navigation} />);
    return { navigation, options: formPickerNavigationOptions({ route, navigation }) };
  };
  // Gives one boolean per option, in drawing order. getAllByTestId throws when nothing matches, so
  // the tests with no options count the children of the box instead.
  const selected = () =>
    screen.getAllByTestId(/^form-picker-option-/).map((option) => Boolean(option.props.accessibilityState?.selected));

  it('highlights the chosen option and reports presses without leaving or moving the highlight', () => {
    const onChange = jest.fn();
    const { navigation } = renderPicker({ label: 'Grade system', options: grades, value: grades[0], onChange });
    expect(selected()).toEqual([true, false]);
    fireEvent.press(screen.getByText('Hueco'));
    expect(onChange).toHaveBeenCalledWith('HUECO');
    // The highlight follows the value in the route parameters. The mock onChange leaves those as
    // they were, so Font stays highlighted after Hueco is pressed: still [true, false].
    expect(selected()).toEqual([true, false]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('titles the screen with its label, and Apply goes back', () => {
    const { navigation, options } = renderPicker({ label: 'Grade system', options: grades });
    expect(options.title).toBe('Grade system');
    const Right = options.headerRight as (props: object) => ReactElement;
    // This second render makes screen point at the header button alone, so Apply is looked up
    // there and not in the picker.
    render(<Right />);
    fireEvent.press(screen.getByText('Apply'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('without parameters shows an empty bordered box and an empty title', () => {
    const { options } = renderPicker(undefined);
    expect(options.title).toBe('');
    expect(screen.getByTestId('form-picker-options').children).toHaveLength(0);
  });

  it('a value matching no option highlights nothing, and a press without onChange does nothing', () => {
    // YDS is a well-formed option but not in the list, and onChange is left out.
    const { navigation } = renderPicker({ options: grades, value: { label: 'YDS', value: 'YDS' } });
    expect(selected()).toEqual([false, false]);
    expect(() => fireEvent.press(screen.getByText('Font'))).not.toThrow();
    expect(selected()).toEqual([false, false]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('takes parameters of the wrong kind, as a web address gives them, for nothing', () => {
    // The double cast is needed because the compiler would refuse these kinds.
    const { options } = renderPicker({
      label: ['a', 'b'],
      options: 'FONT',
      value: 'FONT',
      onChange: 'x',
    } as unknown as FormPickerScreenParams);
    expect(options.title).toBe('');
    expect(screen.getByTestId('form-picker-options').children).toHaveLength(0);

    // Of the four entries only the two records are drawn, hence two booleans. The bare text FONT
    // equals the value of the first option, yet highlights nothing because it is not an option
    // record.
    const { navigation } = renderPicker({ options: [null, 'FONT', ...grades], value: 'FONT', onChange: 'x' } as unknown as FormPickerScreenParams);
    expect(selected()).toEqual([false, false]);
    expect(() => fireEvent.press(screen.getByText('Font'))).not.toThrow();
    expect(selected()).toEqual([false, false]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
