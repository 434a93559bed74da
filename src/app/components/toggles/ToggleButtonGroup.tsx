import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';
import { View, type FlexStyle, type StyleProp, type ViewStyle } from 'react-native';

import { nextToggleValue } from './toggleValue';

export type ToggleGroupValue = unknown;

export interface ToggleButtonGroupContextValue {
  value: ToggleGroupValue;
  onToggleValue: (item: unknown, force?: boolean) => void;
}

const ToggleButtonGroupContext = createContext<ToggleButtonGroupContextValue | null>(null);

/** The enclosing group's value and toggle; an item outside a group is a programming error. */
export const useToggleButtonGroupContext = (): ToggleButtonGroupContextValue => {
  const context = useContext(ToggleButtonGroupContext);
  if (!context) throw new Error('A toggle button item must sit inside a ToggleButtonGroup');
  return context;
};

export interface ToggleButtonGroupProps {
  /** The chosen value, or with `canSelectMultiple` the list of chosen values. */
  value?: ToggleGroupValue;
  onChange: (value: ToggleGroupValue) => void;
  canSelectMultiple?: boolean;
  flexDirection?: FlexStyle['flexDirection'];
  flexWrap?: FlexStyle['flexWrap'];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** Binds the toggle button items inside it to one value; its owner keeps the value. */
export const ToggleButtonGroup = ({
  value = null,
  onChange,
  canSelectMultiple = false,
  flexDirection = 'row',
  flexWrap = 'nowrap',
  style,
  children,
  testID,
}: ToggleButtonGroupProps) => {
  const onToggleValue = useCallback(
    (item: unknown, force?: boolean) => {
      const next = canSelectMultiple
        ? nextToggleValue(Array.isArray(value) ? value : [], item, force, true)
        : nextToggleValue(value, item, force);
      if (next !== undefined) onChange(next);
    },
    [canSelectMultiple, onChange, value],
  );
  const context = useMemo(() => ({ value, onToggleValue }), [value, onToggleValue]);
  return (
    <ToggleButtonGroupContext.Provider value={context}>
      <View testID={testID} style={[style, { flexDirection, flexWrap }]}>
        {children}
      </View>
    </ToggleButtonGroupContext.Provider>
  );
};
