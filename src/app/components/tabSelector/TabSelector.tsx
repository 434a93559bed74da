/*
 * Draws a bar of equally wide tabs whose selection belongs to the owner. TabSelector puts the
 * selected value and the variant into a context; each SingleTab reads them, highlights itself when
 * its own value matches, and reports presses through its own callback. Nothing changes on a press
 * until the owner passes a new selectedValue. Bar and tabs both take their colours from
 * variantColors, so they agree on the variant.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BodyBoldText } from '@app/components/typography';
import { useTheme, type Theme } from '@app/theme';

import { exhaustiveTypeCheck } from '@app/lib';

export enum TabColorVariant {
  LIGHT = 'LIGHT',
  DARK = 'DARK',
  EXTRA = 'EXTRA',
}

interface VariantColors {
  bar: string;
  selectedTab: string;
  label: string;
}

/** The three colours of a variant; anything outside the three fails. */
export const variantColors = (theme: Theme, variant: TabColorVariant): VariantColors => {
  const { palette, primary } = theme.colors;
  switch (variant) {
    case TabColorVariant.LIGHT:
      return { bar: palette.porcelain, selectedTab: palette.athensGray, label: primary.black };
    case TabColorVariant.DARK:
      return { bar: palette.portGore, selectedTab: palette.mulledWine, label: primary.white };
    case TabColorVariant.EXTRA:
      // The suffix is an alpha pair and relies on white being a six-digit hex colour: 0x33 of 0xFF
      // is 20 % opacity.
      return { bar: palette.dodgerBlueLight, selectedTab: `${primary.white}33`, label: primary.white };
    default:
      // The true flag makes the check throw, so no caller ever receives undefined colours.
      return exhaustiveTypeCheck(variant, true);
  }
};

/**
 * The context erases the value type to unknown, so the compiler does not notice a tab whose value
 * type differs from the selector's; such a tab simply never matches.
 */
interface TabSelectorContextValue<V = unknown> {
  selectedValue: V;
  variant: TabColorVariant;
}

/**
 * The null default is how useTabSelectorContext detects a tab outside a selector.
 */
export const TabSelectorContext = createContext<TabSelectorContextValue | null>(null);

const useTabSelectorContext = (): TabSelectorContextValue => {
  const context = useContext(TabSelectorContext);
  if (!context) throw new Error('Use this hook in TabSelectorContextProvider scope');
  return context;
};

export interface TabSelectorProps<V> {
  variant: TabColorVariant;
  /** Compared for equality with each tab's value. */
  selectedValue: V;
  /** Extra style of the bar, for margins. */
  style?: StyleProp<ViewStyle>;
  /** False draws nothing. */
  show?: boolean;
  children?: ReactNode;
}

/** The segmented control: a bar of equal tabs, one highlighted by the owner's choice. */
export const TabSelector = <V,>({ variant, selectedValue, style, show = true, children }: TabSelectorProps<V>) => {
  const theme = useTheme();
  // Hooks run before the show test below, so toggling show keeps their order. The memo spares the
  // tabs a context update while value and variant stay the same.
  const context = useMemo(() => ({ selectedValue, variant }), [selectedValue, variant]);
  if (!show) return null;
  const colors = variantColors(theme, variant);
  // The owner's style comes last and can override the bar's look, yet a height alone has no effect
  // because minHeight and maxHeight still hold.
  return (
    <TabSelectorContext.Provider value={context}>
      <View
        testID="tab-selector"
        style={[styles.bar, barLook(theme, colors.bar), style]}
      >
        {children}
      </View>
    </TabSelectorContext.Provider>
  );
};

export interface SingleTabProps<V> {
  label: string;
  value: V;
  /**
   * Receives the tab's own label and value, so one handler can serve several tabs.
   */
  onPress: (tab: { label: string; value: V }) => void;
}

/** One tab; it reports presses and leaves the choice to the owner. */
export const SingleTab = <V,>({ label, value, onPress }: SingleTabProps<V>) => {
  const theme = useTheme();
  const { selectedValue, variant } = useTabSelectorContext();
  const colors = variantColors(theme, variant);
  // Strict equality: objects match by reference, so two separate { id: 1 } values do not select
  // the tab.
  const isSelected = value === selectedValue;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      onPress={() => onPress({ label, value })}
      style={[
        styles.tab,
        {
          borderRadius: theme.sizing(1),
          padding: theme.sizing(0.5),
          margin: theme.sizing(0.5),
          backgroundColor: isSelected ? colors.selectedTab : 'transparent',
        },
      ]}
    >
      <BodyBoldText
        fontSize={14}
        fontWeight={isSelected ? 500 : 400}
        numberOfLines={1}
        ellipsizeMode="tail"
        color={colors.label}
        textAlign="center"
      >
        {label}
      </BodyBoldText>
    </Pressable>
  );
};

// The height is fixed both ways, so nothing inside can stretch the bar.
const barLook = (theme: Theme, backgroundColor: string): ViewStyle => {
  // At 8 points per sizing unit this is 38; a tab with its margin of 4 on each side is then 30
  // high.
  const height = theme.sizing(4.75);
  return { height, minHeight: height, maxHeight: height, borderRadius: theme.sizing(1.5), backgroundColor };
};

/**
 * flex: 1 gives the tabs equal widths whatever the length of their labels.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignSelf: 'stretch' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
