import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import type { Theme } from '@app/theme';

import { ROUTE } from '../screenNames';
import { HeaderBackImage } from './HeaderBackImage';

const ROUTE_NAMES: ReadonlySet<string> = new Set(Object.values(ROUTE));

/**
 * The back button of a stack header. The library names it after the screen it goes back to, and a screen
 * without a title of its own (the tabs, the profile) after its route name, which a screen reader would then
 * read out ("PROFILE_SCREEN, back"): such a button is named as the library names one without a label.
 */
export const StackBackButton = ({ canGoBack, label, ...props }: HeaderBackButtonProps & { canGoBack?: boolean }) =>
  canGoBack === false ? null : <HeaderBackButton {...props} label={label !== undefined && ROUTE_NAMES.has(label) ? undefined : label} />;

// Android fades the card in while it rises; iOS (and the web) slide it up from the bottom edge.
const cardTransition = (): StackNavigationOptions =>
  Platform.OS === 'android' ? TransitionPresets.FadeFromBottomAndroid : TransitionPresets.ModalSlideFromBottomIOS;

/** The starting options of every stack of the app. */
export const getDefaultStackScreenOptions = (theme: Theme): StackNavigationOptions => ({
  headerBackImage: ({ tintColor }) => <HeaderBackImage tintColor={tintColor} />,
  headerLeft: (props) => <StackBackButton {...props} />,
  headerTintColor: theme.colors.primary.black,
  headerTitleAlign: 'center',
  headerBackButtonDisplayMode: 'minimal',
  headerTitleStyle: { fontSize: 18, fontFamily: 'IBMPlexSans-Bold' },
  headerStyle: { elevation: 0, shadowOpacity: 0 },
});

/** The options of the screens that open over the tabs. */
export const getDefaultOverlayStackScreenOptions = (theme: Theme): StackNavigationOptions => ({
  ...getDefaultStackScreenOptions(theme),
  presentation: 'card',
  ...cardTransition(),
  headerTitleAlign: 'center',
  // On the web a full-window card grows with its content for the page to scroll, which the app's page does not:
  // held to the window, an overlay's own list scrolls instead. A card shorter than the window fills it either way.
  cardStyle: { backgroundColor: theme.colors.primary.transparent, flex: 1 },
});

/** The root stack's options; fixed, whatever the theme. */
export const getRootStackScreenOptions = (): StackNavigationOptions => ({
  presentation: 'card',
  ...cardTransition(),
  headerShown: false,
  cardStyle: { backgroundColor: 'transparent' },
});

/** The starting options of the top-tab navigators. */
export const getDefaultTabsScreenOptions = (theme: Theme): MaterialTopTabNavigationOptions => ({
  tabBarActiveTintColor: theme.colors.primary.black,
  tabBarInactiveTintColor: theme.colors.shades.grey3,
  swipeEnabled: false,
  lazy: true,
  tabBarIndicatorStyle: { backgroundColor: theme.colors.primary.pellGreen, height: theme.sizing(0.5) },
  tabBarStyle: { backgroundColor: theme.colors.primary.white, padding: 0 },
  tabBarItemStyle: { paddingTop: 0 },
  tabBarLabelStyle: { fontSize: 14, fontFamily: 'IBMPlexSans', textTransform: 'none' },
});
