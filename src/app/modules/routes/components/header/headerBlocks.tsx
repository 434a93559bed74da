import type { ComponentType, ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { TouchableOpacity as GestureTouchableOpacity } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BodySmallBoldText } from '@app/components/typography';
import { Palette } from '@app/theme';

// The building blocks of a route's header; the route screen and the beta card lay them out.

// On Android the route card sits in a bottom sheet, whose gestures only the gesture system's touchable sees.
export const SheetTouchable = (Platform.OS === 'android' ? GestureTouchableOpacity : TouchableOpacity) as unknown as ComponentType<TouchableOpacityProps>;

/** The first colour of a route's colour string. */
export const firstColor = (colors: string | null | undefined): string => (typeof colors === 'string' ? (colors.split(':')[0] ?? '') : '');

export interface HeaderContainerProps extends ViewProps {
  colors?: string | null;
}

/** The header background, in the route's first colour. */
export const HeaderContainer = ({ colors, style, ...rest }: HeaderContainerProps) => {
  const color = firstColor(colors);
  return <View {...rest} style={[styles.header, color !== '' ? { backgroundColor: color } : null, style]} />;
};

export const ContentContainer = ({ style, ...rest }: ViewProps) => <View {...rest} style={[styles.content, style]} />;

export const TopBar = ({ style, ...rest }: ViewProps) => <View {...rest} style={[styles.topBar, style]} />;

export const RightSection = ({ style, ...rest }: ViewProps) => <View {...rest} style={[styles.right, style]} />;

export interface TopSectionProps extends ViewProps {
  isTicked?: boolean;
}

/** The title line; beside a tick badge it leaves room for the buttons. */
export const TopSection = ({ isTicked, style, ...rest }: TopSectionProps) => {
  const { width } = useWindowDimensions();
  return <View {...rest} style={[styles.topSection, isTicked ? { maxWidth: width / 2 - 56 } : null, style]} />;
};

export const TickedIcon = ({ style, ...rest }: ViewProps) => <View {...rest} style={[styles.tickedIcon, style]} />;

export const Handle = ({ style, ...rest }: ViewProps) => <View {...rest} style={[styles.handle, style]} />;

/** Keeps the header's content below the status bar. */
export const BackContainer = ({ style, ...rest }: ViewProps) => {
  const { top } = useSafeAreaInsets();
  return <View {...rest} style={[{ marginTop: top || 0 }, style]} />;
};

const ICON_HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

export interface IconButtonProps {
  onPress?: () => void;
  children?: ReactNode;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A round white button holding one icon. */
export const IconButton = ({ onPress, children, accessibilityLabel, style, testID }: IconButtonProps) => (
  <SheetTouchable
    onPress={onPress}
    hitSlop={ICON_HIT_SLOP}
    accessibilityRole="button"
    accessibilityLabel={accessibilityLabel}
    testID={testID}
    style={[styles.iconButton, style]}
  >
    {children}
  </SheetTouchable>
);

export interface AdminBarButtonProps {
  label: string;
  icon?: ReactNode;
  onPress?: () => void;
  color?: string;
}

/** One staff action of the admin bar: its icon and label, taking an equal share of the row. */
export const AdminBarButton = ({ label, icon, onPress, color = Palette.black }: AdminBarButtonProps) => (
  <SheetTouchable onPress={onPress} accessibilityRole="button" style={styles.adminButton}>
    {icon}
    <BodySmallBoldText color={color} style={styles.adminLabel}>
      {label}
    </BodySmallBoldText>
  </SheetTouchable>
);

export const AdminBar = ({ style, ...rest }: ViewProps) => <View {...rest} style={[styles.adminBar, style]} />;

const styles = StyleSheet.create({
  header: { flex: 1 },
  content: { flex: 1, paddingLeft: 16, paddingRight: 16, paddingBottom: 16 },
  topBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  right: { flexDirection: 'row', justifyContent: 'flex-end', width: 100, flexGrow: 0 },
  topSection: { flexDirection: 'row', alignItems: 'center', marginBottom: 4, marginRight: 20 },
  tickedIcon: { width: 20, height: 20, borderRadius: 10, marginLeft: 8, zIndex: 1, alignItems: 'center', justifyContent: 'center' },
  handle: {
    position: 'absolute',
    top: 8,
    left: '50%',
    marginLeft: -20,
    width: 40,
    height: 4,
    borderRadius: 4,
    backgroundColor: Palette.white,
  },
  iconButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6.4,
  },
  adminBar: { flexDirection: 'row', justifyContent: 'space-evenly', backgroundColor: Palette.white },
  adminButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  adminLabel: { marginLeft: 8 },
});
