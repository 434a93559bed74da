import { useState } from 'react';

/** One button of a group: its text, the value it stands for, and whether it refuses presses. */
export interface ButtonGroupButton<V = unknown> {
  name: string;
  value: V;
  isDisabled?: boolean;
}

export interface ButtonGroupOptions<V = unknown> {
  buttons: readonly ButtonGroupButton<V>[];
  /** Starting selection: a value, or a list in multiple choice. */
  defaultValue?: V | readonly V[] | null;
  onChange?: (selection: V | V[]) => void;
  shouldAllowMultiSelect?: boolean;
  shouldIncludeAll?: boolean;
  allValue?: V;
  allLabel?: string;
  onDisabledButtonPress?: (button: ButtonGroupButton<V>) => void;
}

type Selection<V> = V | V[] | null | undefined;

const startingSelection = <V>(defaultValue: Selection<V> | readonly V[], multiple: boolean): Selection<V> => {
  if (multiple && defaultValue !== undefined && defaultValue !== null && !Array.isArray(defaultValue)) return [defaultValue as V];
  return defaultValue as Selection<V>;
};

/** The selection of a button group and what a press does to it. */
export const useButtonGroup = <V = unknown>({
  buttons,
  defaultValue,
  onChange,
  shouldAllowMultiSelect = false,
  shouldIncludeAll = false,
  allValue = 'all' as V,
  allLabel = 'All',
  onDisabledButtonPress,
}: ButtonGroupOptions<V>) => {
  const [selection, setSelection] = useState<Selection<V>>(() => startingSelection(defaultValue, shouldAllowMultiSelect));

  const choose = (next: V | V[]) => {
    setSelection(next);
    // "All" in single choice reports every button's value; in multiple choice the list passes unchanged.
    if (shouldIncludeAll && next === allValue) onChange?.(buttons.map((button) => button.value));
    else onChange?.(next);
  };

  const getIsButtonActive = (button: ButtonGroupButton<V>) =>
    Array.isArray(selection) ? selection.includes(button.value) : selection === button.value;

  const handleButtonPress = (button: ButtonGroupButton<V>) => {
    if (button.isDisabled) {
      onDisabledButtonPress?.(button);
      return;
    }
    if (shouldAllowMultiSelect) {
      // A multiple-choice group started without a selection starts from an empty list.
      const list: V[] = Array.isArray(selection) ? selection : [];
      if (list.includes(button.value)) {
        // The last chosen value cannot be removed.
        if (list.length > 1) choose(list.filter((value) => value !== button.value));
      } else if (shouldIncludeAll && button.value === allValue) {
        choose([allValue]);
      } else if (shouldIncludeAll) {
        choose([...list.filter((value) => value !== allValue), button.value]);
      } else {
        choose([...list, button.value]);
      }
      return;
    }
    // Pressing the active button never clears a single choice.
    if (button.value !== selection) choose(button.value);
  };

  const drawn: readonly ButtonGroupButton<V>[] = shouldIncludeAll ? [{ name: allLabel, value: allValue }, ...buttons] : buttons;
  return { handleButtonPress, getIsButtonActive, buttons: drawn };
};
