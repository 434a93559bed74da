/*
 * Checks the toggle value rule on its own, then the same rule through a rendered group, then how a
 * lone button is drawn. In the group cases a small owner component holds the value in state, so a
 * press runs from item to context to value rule to `onChange`, and the new value comes back down
 * to redraw the items. Whether an item is on is read from its accessibility state, while the
 * button cases compare styles and props with the theme's colours.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { deviceFacts, type MemoryDeviceFacts } from '@app/platform/deviceFacts/memory';
import { theme } from '@app/theme/theme';

import { ToggleButton } from './ToggleButton';
import { ToggleButtonGroup, useToggleButtonGroupContext } from './ToggleButtonGroup';
import { ToggleButtonItem } from './ToggleButtonItem';
import { nextToggleValue } from './toggleValue';

const { colors } = theme;

describe('nextToggleValue', () => {
  // Columns are the label, the current value, the toggled item, `force` and the expected result.
  // `undefined` means nothing to send, while `null` is a real new value, the cleared choice, so
  // the two must not be swapped.
  it.each([
    ['single: choose another', 'A', 'B', undefined, 'B'],
    ['single: press the chosen one clears it', 'A', 'A', undefined, null],
    ['single: forced on when already chosen changes nothing', 'A', 'A', true, undefined],
    ['single: forced off when not chosen changes nothing', 'A', 'B', false, undefined],
    ['single: 0 is a value like any other', null, 0, undefined, 0],
  ])('%s', (_case, current, item, force, expected) => {
    // The type is given as `unknown` because the rows mix strings, a number and null. Leaving out
    // the fourth argument selects the single-choice form.
    expect(nextToggleValue<unknown>(current, item, force)).toEqual(expected);
  });

  // The result is a whole new list, not a change to it. Toggling 'A' in ['A', 'B'] without force
  // finds it in the list, so it is wanted off and the filter leaves ['B'].
  it.each([
    ['multiple: an off item is appended', ['A'], 'B', undefined, ['A', 'B']],
    ['multiple: an on item is removed', ['A', 'B'], 'A', undefined, ['B']],
    ['multiple: forced on for a value in the list sends nothing', ['A'], 'A', true, undefined],
    ['multiple: forced off for a value not in the list sends nothing', ['A'], 'B', false, undefined],
  ])('%s', (_case, current, item, force, expected) => {
    // The list form needs its fourth argument, so `force` has to be passed even where the row
    // holds undefined.
    expect(nextToggleValue<string>(current, item, force, true)).toEqual(expected);
  });
});

/** A group that keeps its value, as a screen would, and reports each change. */
const OwnedGroup = ({
  initial,
  canSelectMultiple,
  onChange,
  ownPress,
}: {
  initial: unknown;
  canSelectMultiple?: boolean;
  onChange: jest.Mock;
  /**
   * When left undefined, the ZONE item falls back to the group's toggling like the other two.
   */
  ownPress?: () => void;
}) => {
  // `initial` only seeds the state; after the first render the value changes through `setValue`
  // alone.
  const [value, setValue] = useState(initial);
  return (
    <ToggleButtonGroup
      value={value}
      canSelectMultiple={canSelectMultiple}
      onChange={(next) => {
        onChange(next);
        // Without this the group would keep computing from the initial value: a second press on a
        // chosen item would send the item again instead of null.
        setValue(next);
      }}
    >
      <ToggleButtonItem value="FLASH" text="Flash" testID="FLASH" />
      <ToggleButtonItem value="TOP" text="Top" testID="TOP" />
      <ToggleButtonItem value="ZONE" text="Zone" testID="ZONE" onPress={ownPress} />
    </ToggleButtonGroup>
  );
};

/**
 * The element found by the test ID must itself carry `accessibilityState`; the lookup throws when
 * no element, or more than one, has that ID.
 */
const isOn = (testID: string) => screen.getByTestId(testID).props.accessibilityState.selected;

describe('ToggleButtonGroup with items', () => {
  it('single choice: selects, moves and clears the choice', () => {
    const onChange = jest.fn();
    render(<OwnedGroup initial={null} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('FLASH'));
    fireEvent.press(screen.getByTestId('TOP'));
    expect([isOn('FLASH'), isOn('TOP')]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('TOP'));
    // Each inner array is the argument list of one call. From null, FLASH is chosen, TOP replaces
    // it, and TOP pressed again equals the current value, so null is sent.
    expect(onChange.mock.calls).toEqual([['FLASH'], ['TOP'], [null]]);
    expect(isOn('TOP')).toBe(false);
  });

  it('multiple choice: appends in press order and removes', () => {
    const onChange = jest.fn();
    render(<OwnedGroup initial={[]} canSelectMultiple onChange={onChange} />);
    fireEvent.press(screen.getByTestId('TOP'));
    fireEvent.press(screen.getByTestId('FLASH'));
    fireEvent.press(screen.getByTestId('TOP'));
    // The brackets nest three deep: calls, arguments, then the list sent. The value goes [] to
    // ['TOP'] to ['TOP', 'FLASH'] to ['FLASH'], so its order follows the presses, although FLASH
    // is laid out before TOP.
    expect(onChange.mock.calls).toEqual([[['TOP']], [['TOP', 'FLASH']], [['FLASH']]]);
    expect([isOn('FLASH'), isOn('TOP')]).toEqual([true, false]);
  });

  it('an item with its own press leaves the group value alone', () => {
    const onChange = jest.fn();
    const ownPress = jest.fn();
    render(<OwnedGroup initial="FLASH" onChange={onChange} ownPress={ownPress} />);
    fireEvent.press(screen.getByTestId('ZONE'));
    expect(ownPress).toHaveBeenCalledTimes(1);
    // An item's own `onPress` takes the place of the toggle call, so the group is never asked for
    // a next value and FLASH stays on.
    expect(onChange).not.toHaveBeenCalled();
    expect(isOn('FLASH')).toBe(true);
  });

  it('a forced toggle through the context sends nothing when already in that state', () => {
    const onChange = jest.fn();
    // Items call `onToggleValue` without `force`, so the forced path is reached here by a small
    // component that takes the function from the context.
    const ForceOn = () => {
      const { onToggleValue } = useToggleButtonGroupContext();
      return (
        <Pressable onPress={() => onToggleValue('TOP', true)}>
          <Text>force</Text>
        </Pressable>
      );
    };
    // The value is fixed at ['TOP'], so forcing TOP on finds it wanted and already in the list.
    // The rule returns undefined and the group skips `onChange`.
    render(
      <ToggleButtonGroup value={['TOP']} canSelectMultiple onChange={onChange}>
        <ForceOn />
      </ToggleButtonGroup>,
    );
    fireEvent.press(screen.getByText('force'));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('ToggleButton', () => {
  // A function rather than a constant, because the element exists only after each test has
  // rendered its button.
  const fill = () => screen.getByTestId('toggle-fill');

  it('disabled: ignores presses, dims only the fill, grey label when off', () => {
    const onPress = jest.fn();
    render(<ToggleButton text="Send" isDisabled onPress={onPress} testID="button" />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(fill()).toHaveStyle({ opacity: 0.5, backgroundColor: colors.shades.grey1 });
    expect(screen.getByText('Send')).toHaveStyle({ color: colors.shades.grey3 });
  });

  // After the props come the expected label colour and then the expected fill colour. With
  // `inactiveButtonOutline` an off button is filled white instead of grey.
  it.each([
    ['off', { isActive: false }, colors.primary.black, colors.shades.grey1],
    ['on with a flat active colour', { isActive: true, activeColor: '#123456' }, colors.primary.white, '#123456'],
    ['off with outline', { inactiveButtonOutline: true }, colors.primary.black, colors.primary.white],
    [
      'own text colours, on',
      { isActive: true, activeTextColor: '#AA0000', inactiveTextColor: '#00AA00', activeColor: '#000000' },
      '#AA0000',
      '#000000',
    ],
    ['only one own text colour is ignored', { activeTextColor: '#AA0000' }, colors.primary.black, colors.shades.grey1],
  ])('colours when %s', (_case, props, labelColor, fillColor) => {
    render(<ToggleButton text="Top" {...props} />);
    expect(screen.getByText('Top')).toHaveStyle({ color: labelColor });
    expect(fill()).toHaveStyle({ backgroundColor: fillColor });
  });

  it.each([
    ['on', { isActive: true }, colors.gradients.blue.color2],
    ['off and recommended', { isRecommended: true }, colors.primary.black],
    ['off', {}, colors.shades.grey2],
  ])('outline when %s', (_case, props, borderColor) => {
    // The row's props are spread last, over a button that has the outline switched on in every
    // case. Being on decides the border colour in the first row, the recommendation in the second,
    // and grey is left for a plain off button.
    render(<ToggleButton text="Top" inactiveButtonOutline testID="button" {...props} />);
    expect(screen.getByTestId('button')).toHaveStyle({ borderWidth: 1, borderColor });
  });

  it('cuts a long label on one line', () => {
    render(<ToggleButton text="A very long label indeed" />);
    // The test renderer does not lay text out, so the cut is checked through the props that ask
    // the platform for it.
    expect(screen.getByText('A very long label indeed').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  it.each([0, undefined])('draws no badge for a count of %s', (badgeCount) => {
    render(<ToggleButton text="Beta" badgeCount={badgeCount} />);
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
    // the expectation ran.
    expect(screen.queryByTestId('toggle-badge')).toBeNull();
  });

  it.each([
    ['en-GB', '1,234'],
    ['de-DE', '1.234'],
  ])('shows a count in the thousands with the %s device grouping, shrunk to fit', (locale, shown) => {
    // The locale has to be in place before the render that formats the count. The facts object is
    // shared by the tests of this module, hence the reset at the end.
    (deviceFacts as MemoryDeviceFacts).set({ locales: [locale] });
    render(<ToggleButton text="Beta" badgeCount={1234} />);
    expect(screen.getByText(shown).props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
    deviceFacts.reset();
  });
});
