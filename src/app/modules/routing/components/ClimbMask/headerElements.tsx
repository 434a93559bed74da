import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RadialGradientTreatment } from '@app/components/buttons';
import { Palette, useTheme } from '@app/theme';

// The layers and buttons of the climb header, shared by the overlay of the
// climb screens and the competition header that takes the header's place.

interface ChildrenProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The overlay's ground: fills its parent in white. */
export const Container = ({ children, style, testID }: ChildrenProps) => {
  const { colors } = useTheme();
  return <View style={[styles.container, { backgroundColor: colors.primary.white }, style]} testID={testID}>{children}</View>;
};

/**
 * The full-height column of the header, the map's free room and the bottom
 * bar. While a route is open it drops below the hot bar.
 */
export const Box = ({ children, routeUUID, testID }: ChildrenProps & { routeUUID?: string | null }) => (
  <View style={[styles.box, { zIndex: routeUUID ? 0 : 2 }]} pointerEvents="box-none" testID={testID}>
    {children}
  </View>
);

/** A full-width layer that lets touches through except on its children. */
export const AbsoluteWrapper = ({ children, top, bottom }: ChildrenProps & { top?: number; bottom?: number }) => (
  <View style={[styles.absoluteWrapper, top === undefined ? null : { top }, bottom === undefined ? null : { bottom }]} pointerEvents="box-none">
    {children}
  </View>
);

export const TopBarContainer = ({ children, style }: ChildrenProps) => <View style={[styles.topBar, style]}>{children}</View>;

/** Holds a round header button below the status bar. */
export const IconButtonContainer = ({ children }: ChildrenProps) => {
  const insets = useSafeAreaInsets();
  return <View style={[styles.iconButtonContainer, { transform: [{ translateY: insets.top + 4 }] }]}>{children}</View>;
};

export interface IconButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  isList?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A round header button: light on the lists, dark over the maps. */
export const IconButton = ({ isList = false, children, style, ...pressable }: IconButtonProps) => {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={16}
      {...pressable}
      style={[styles.iconButton, { backgroundColor: isList ? colors.shades.grey5 : Palette.portGore }, style]}
    >
      {children}
    </Pressable>
  );
};

/** The round button of the competition header: translucent white over the maps. */
export const CompetitionIconButton = ({ isList = false, style, ...props }: IconButtonProps) => {
  const { colors } = useTheme();
  return <IconButton isList={isList} {...props} style={[{ backgroundColor: isList ? colors.shades.grey5 : `${Palette.white}4D` }, style]} />;
};

/** The blue gradient of a lit filter button. */
export const GradientBG = () => (
  <View style={styles.gradient} pointerEvents="none" testID="filter-gradient">
    <RadialGradientTreatment color1={Palette.dodgerBlueLight} color2={Palette.azureRadiance} style={StyleSheet.absoluteFill} />
  </View>
);

/** The red dot on a filter button while a filter narrows the routes. */
export const FilterIndicator = () => {
  const { colors } = useTheme();
  return (
    <View
      style={[styles.filterIndicator, { backgroundColor: colors.secondary.red, borderColor: colors.primary.white }]}
      pointerEvents="none"
      testID="filter-indicator"
    />
  );
};

export const CompetitionMapHeaderContainer = ({ children, style, testID }: ChildrenProps) => (
  <View style={[styles.competitionMapHeader, style]} testID={testID}>
    {children}
  </View>
);

const styles = StyleSheet.create({
  container: { flex: 1 },
  box: { position: 'absolute', top: 0, bottom: 0, left: 0, width: 0, flexDirection: 'column', justifyContent: 'space-between', overflow: 'visible' },
  absoluteWrapper: { position: 'absolute', left: 0, right: 0 },
  topBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 56, paddingTop: 12, paddingBottom: 8 },
  iconButtonContainer: { maxHeight: 40 },
  iconButton: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  gradient: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 20, overflow: 'hidden' },
  filterIndicator: { position: 'absolute', top: -1, right: -2, width: 12, height: 12, borderRadius: 6, borderWidth: 2 },
  competitionMapHeader: { paddingBottom: 20 },
});
