/*
 * Tests the checkbox, toggle group and button group fields through the values they leave in a
 * local form. Each test presses real controls, waits for the form to catch up and then compares
 * the stored value with what the control shows as chosen. The button group keeps a selection of
 * its own, so its tests check the form value and the active buttons separately. Its presses are
 * debounced, which is why that group runs on fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ToggleButtonItem } from '@app/components/toggles';
import { settle } from '@test/waiting';

import { ButtonGroupField } from './ButtonGroupField';
import { CheckboxField } from './CheckboxField';
import { renderLocalForm } from '../testing';
import { ToggleButtonGroupField } from './ToggleButtonGroupField';
import type { ButtonGroupButton } from './useButtonGroup';

/**
 * Reads the state announced to assistive technology rather than a style.
 */
const isOn = (testID: string) => screen.getByTestId(testID).props.accessibilityState.selected;

describe('CheckboxField', () => {
  it('stores the negation of the form value and shows the error once touched', async () => {
    const view = renderLocalForm(<CheckboxField name="isProject" label="Project" title="Options" />, {
      initialValues: { isProject: false },
      // Fails while the box is unchecked, so an error exists after the second press but stays
      // hidden until the field is touched.
      validate: (values) => (values.isProject ? {} : { isProject: 'Must be a project' }),
    });
    expect(screen.getByText('Options')).toBeTruthy();
    fireEvent.press(screen.getByTestId('isProject-checkbox'));
    await settle();
    expect(view.values().isProject).toBe(true);
    fireEvent.press(screen.getByTestId('isProject-checkbox'));
    await settle();
    expect(view.values().isProject).toBe(false);
    // Presses never touch the field: only a submission shows the error.
    expect(screen.queryByText('Must be a project')).toBeNull();
    // Formik marks fields touched on submission, which brings out the message that the presses
    // left hidden.
    await view.submit();
    expect(screen.getByText('Must be a project')).toBeTruthy();
  });
});

describe('ToggleButtonGroupField', () => {
  const items = (
    <>
      <ToggleButtonItem value="BOULDER" text="Boulder" testID="BOULDER" />
      <ToggleButtonItem value="SPORT" text="Sport" testID="SPORT" />
    </>
  );

  // The second press on SPORT makes the group report null. The nullable field stores it; the other
  // drops it, so the form still holds SPORT and the item stays on.
  it.each([
    ['nullable: pressing the chosen item clears the value', true, null, false],
    ['not nullable: pressing the chosen item keeps it', false, 'SPORT', true],
  ])('%s', async (_case, isNullable, expected, stillOn) => {
    const view = renderLocalForm(
      <ToggleButtonGroupField name="climbType" isNullable={isNullable}>
        {items}
      </ToggleButtonGroupField>,
      { initialValues: { climbType: 'BOULDER' } },
    );
    fireEvent.press(screen.getByTestId('SPORT'));
    await settle();
    expect(view.values().climbType).toBe('SPORT');
    fireEvent.press(screen.getByTestId('SPORT'));
    await settle();
    expect(view.values().climbType).toBe(expected);
    expect(isOn('SPORT')).toBe(stillOn);
  });

  it('multiple choice keeps a list in the form', async () => {
    const view = renderLocalForm(
      <ToggleButtonGroupField name="types" canSelectMultiple>
        {items}
      </ToggleButtonGroupField>,
      { initialValues: { types: [] } },
    );
    fireEvent.press(screen.getByTestId('SPORT'));
    await settle();
    fireEvent.press(screen.getByTestId('BOULDER'));
    await settle();
    // The list follows the order of the presses, not the order in which the items are drawn.
    expect(view.values().types).toEqual(['SPORT', 'BOULDER']);
  });
});

describe('ButtonGroupField', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const genders: ButtonGroupButton<string>[] = [
    { name: 'Male', value: 'MALE' },
    { name: 'Female', value: 'FEMALE' },
  ];
  /** A press on a standard button acts once its debounce has passed. */
  const press = async (value: string) => {
    fireEvent.press(screen.getByTestId(`button-group-${value}`));
    await act(async () => {
      // Moving the clock inside `act` lets the debounced press and the state updates it causes
      // finish before the caller's expectations run.
      jest.advanceTimersByTime(300);
    });
  };
  // An active button is a primary one, whose gradient surface stretches across its container.
  const active = () =>
    screen
      .getAllByTestId(/^button-group-/)
      .filter((button) => button.props.style && JSON.stringify(button.props.style).includes('"alignSelf":"stretch"'))
      .map((button) => button.props.testID.replace('button-group-', ''));

  it('single choice with "All": reports every value for "All", then the one pressed; never clears', async () => {
    const view = renderLocalForm(
      <ButtonGroupField name="gender" buttons={genders} shouldIncludeAll allValue="ALL" defaultValue="MALE" />,
      { initialValues: { gender: 'MALE' } },
    );
    await press('ALL');
    // In single choice "All" is stored as the list of the real values, without "ALL" itself, while
    // the group still shows its "All" button as active. The form value alone therefore does not
    // say which button is lit.
    expect(view.values().gender).toEqual(['MALE', 'FEMALE']);
    expect(active()).toEqual(['ALL']);
    await press('FEMALE');
    expect(view.values().gender).toBe('FEMALE');
    // Pressing the chosen button again leaves it chosen, unlike a nullable toggle group.
    await press('FEMALE');
    expect(view.values().gender).toBe('FEMALE');
    expect(active()).toEqual(['FEMALE']);
  });

  it('multiple choice with "All": a button replaces "All", the last value stays, "All" resets', async () => {
    const view = renderLocalForm(
      <ButtonGroupField
        name="genders"
        buttons={genders}
        shouldAllowMultiSelect
        shouldIncludeAll
        allValue="ALL"
        defaultValue="ALL"
      />,
      { initialValues: { genders: ['ALL'] } },
    );
    await press('ALL');
    // In multiple choice "All" is stored as the one-item list holding `allValue`, not expanded
    // into the real values as in single choice.
    expect(view.values().genders).toEqual(['ALL']);
    await press('FEMALE');
    expect(view.values().genders).toEqual(['FEMALE']);
    await press('MALE');
    // A newly chosen value is added at the end, so FEMALE stays ahead of MALE although the buttons
    // are drawn the other way round.
    expect(view.values().genders).toEqual(['FEMALE', 'MALE']);
    await press('FEMALE');
    expect(view.values().genders).toEqual(['MALE']);
    // MALE is the last value left, so pressing it does not empty the list.
    await press('MALE');
    expect(view.values().genders).toEqual(['MALE']);
    await press('ALL');
    expect(view.values().genders).toEqual(['ALL']);
    expect(active()).toEqual(['ALL']);
  });

  it('multiple choice without a starting selection can still choose', async () => {
    // Neither the form nor `defaultValue` gives a selection here, so the first press has to build
    // the list from nothing.
    const view = renderLocalForm(<ButtonGroupField name="genders" buttons={genders} shouldAllowMultiSelect />);
    await press('MALE');
    expect(view.values().genders).toEqual(['MALE']);
  });

  it('a disabled button reports itself and leaves the selection', async () => {
    const onDisabledButtonPress = jest.fn();
    const buttons = [...genders, { name: 'Other', value: 'OTHER', isDisabled: true }];
    const view = renderLocalForm(
      <ButtonGroupField name="gender" buttons={buttons} defaultValue="MALE" onDisabledButtonPress={onDisabledButtonPress} />,
      { initialValues: { gender: 'MALE' } },
    );
    await press('OTHER');
    // The callback gets the whole button description, not just its value; the form and the active
    // button stay on MALE.
    expect(onDisabledButtonPress).toHaveBeenCalledWith(buttons[2]);
    expect(view.values().gender).toBe('MALE');
    expect(active()).toEqual(['MALE']);
  });

  // The "All" button counts towards the limit of four: two buttons and "All" make three, which
  // share the row, while three and "All" make four and get no `flexGrow`.
  it.each([
    ['two buttons and "All" share the row', genders, 1],
    ['three buttons and "All" keep their own widths', [...genders, { name: 'Other', value: 'OTHER' }], undefined],
  ])('%s', (_case, buttons, flexGrow) => {
    renderLocalForm(<ButtonGroupField name="g" buttons={buttons} shouldIncludeAll />);
    const wrapper = screen.getByTestId('button-group').children[0] as unknown as { props: { style: unknown } };
    // The wrapper's style is an array with null in place of the share style when the row is not
    // shared. Flattening, dropping the empty entries and merging gives one object whose `flexGrow`
    // is undefined in that case.
    const style = Object.assign({}, ...[wrapper.props.style].flat(2).filter(Boolean));
    expect(style.flexGrow).toBe(flexGrow);
  });
});
