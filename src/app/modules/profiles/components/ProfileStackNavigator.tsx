/*
 * Defines the stack of screens behind the profile tab. On each render it reads two feature flags,
 * turns them into a choice of components and options, and registers these under fixed route names,
 * so other code navigates the same way whichever variant is on. Most screens are imported
 * directly, while the apparel and ranking ones are required on demand. Header options come mostly
 * from the screens themselves, with a few set here.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { useUserFeatureFlag } from '@app/modules/core';
import { intl } from '@app/modules/i18n';
import type * as Leaderboards from '@app/modules/leaderboards/components';
import { useLogbookV3Enabled } from '@app/modules/logbook';
import { LogbookDayScreen, LogbookScreen, LogbookScreenV3, logbookScreenNavigationOptions } from '@app/modules/logbook/components';
import { LogbookDayScreenV3 } from '@app/modules/logbook/components/screens';
import { getDefaultStackScreenOptions, ROUTE } from '@app/modules/navigation';
import {
  ProfileAbilityScreen,
  ProfileCompareScreen,
  ProfilePreferencesScreen,
  ProfileProjectsScreen,
  ProfileTrajectoriesScreen,
} from '@app/modules/stats/components';
import type * as Taggables from '@app/modules/taggables/components/screens';
import { useTheme } from '@app/theme';

import { profilesTranslations as texts } from '../messages';
import { ChangeEmailScreen } from './ChangeEmailScreen';
import { LegacyProfileScreen } from './LegacyProfileScreen';
import { ProfileScreen } from './ProfileScreen';
import { ProfileSettingsScreen, profileSettingsNavigationOptions } from './ProfileSettingsScreen';

/**
 * The key under which the flag is looked up. The tests show that a build override for the same key
 * wins over the remote value, in both directions.
 */
export const PROFILES_V3_FLAG = 'profiles.v3Enabled';

/** A remote flag is on only as the boolean true: "true" or 1 from a settings reply stay off. */
export const isFlagOn = (value: unknown): boolean => value === true;

// The apparel and ranking modules are evaluated when their screens are first drawn.
const taggables = () => require('@app/modules/taggables/components/screens') as typeof Taggables;
/**
 * The matching `import type` lines are erased when compiled and load nothing. `require` caches its
 * module, so repeated calls return the same component; a different one on each call would make
 * React remount the screen.
 */
const leaderboards = () => require('@app/modules/leaderboards/components') as typeof Leaderboards;

/**
 * Shared by the new logbook day screen, which draws its own header, and by the comparison screen.
 */
const HEADER_HIDDEN: StackNavigationOptions = { headerShown: false };

/** The variants the two flags pick, each flag for its own screens only. */
export const profileStackVariants = ({ profilesV3, logbookV3 }: { profilesV3: boolean; logbookV3: boolean }) => ({
  profile: profilesV3 ? ProfileScreen : LegacyProfileScreen,
  logbook: logbookV3
    ? { component: LogbookScreenV3, options: LogbookScreenV3.navigationOptions }
    : { component: LogbookScreen, options: logbookScreenNavigationOptions },
  logbookDay: logbookV3
    ? { component: LogbookDayScreenV3, options: HEADER_HIDDEN }
    : { component: LogbookDayScreen, options: LogbookDayScreen.navigationOptions },
});

/**
 * Created once for the module. Doing this inside the component would make a new navigator type on
 * each render, and the stack would lose its routes.
 */
const Stack = createStackNavigator();

/**
 * The profile tab: the own profile and every screen it leads to. The flags
 * are read on each drawing, so a flip shows the other variant under the same
 * route name without touching the other tabs.
 */
export const ProfileStackNavigator = (_tab: { route?: { name: string } }) => {
  const theme = useTheme();
  // The strict check is made on the raw value: a remote 1 gives false here, and so the legacy
  // profile screen.
  const profilesV3 = isFlagOn(useUserFeatureFlag(PROFILES_V3_FLAG));
  const logbookV3 = useLogbookV3Enabled();
  // A flip changes only the component behind a route. The route keeps its key and its place in the
  // stack, but React mounts the other screen afresh, so local state of the old one is lost.
  const variants = profileStackVariants({ profilesV3, logbookV3 });
  // For the modules loaded on demand both `getComponent` and `options` are functions, since a
  // plain value would load the module as soon as the navigator is drawn. The leaderboard's options
  // also need the theme, which is passed in because they are worked out outside a component and
  // cannot call the hook.
  return (
    <Stack.Navigator initialRouteName={ROUTE.PROFILE_SCREEN} screenOptions={getDefaultStackScreenOptions(theme)}>
      <Stack.Screen name={ROUTE.PROFILE_SCREEN} component={variants.profile} options={variants.profile.navigationOptions} />
      <Stack.Screen name={ROUTE.LOGBOOK_SCREEN} component={variants.logbook.component} options={variants.logbook.options} />
      <Stack.Screen name={ROUTE.LOGBOOK_DAY_SCREEN} component={variants.logbookDay.component} options={variants.logbookDay.options} />
      <Stack.Screen
        name={ROUTE.PROFILE_CHANGE_EMAIL_SCREEN}
        component={ChangeEmailScreen}
        options={{ title: intl.formatMessage(texts.updateEmail) }}
      />
      <Stack.Screen name={ROUTE.PROFILE_PREFERENCES_SCREEN} component={ProfilePreferencesScreen} options={ProfilePreferencesScreen.navigationOptions} />
      <Stack.Screen name={ROUTE.PROFILE_ABILITY_SCREEN} component={ProfileAbilityScreen} options={ProfileAbilityScreen.navigationOptions} />
      <Stack.Screen name={ROUTE.PROFILE_PROJECTS_SCREEN} component={ProfileProjectsScreen} options={ProfileProjectsScreen.navigationOptions} />
      <Stack.Screen
        name={ROUTE.PROFILE_TRAJECTORIES_SCREEN}
        component={ProfileTrajectoriesScreen}
        options={ProfileTrajectoriesScreen.navigationOptions}
      />
      <Stack.Screen name={ROUTE.PROFILE_COMPARE_SCREEN} component={ProfileCompareScreen} options={HEADER_HIDDEN} />
      <Stack.Screen name={ROUTE.PROFILE_SETTINGS_SCREEN} component={ProfileSettingsScreen} options={profileSettingsNavigationOptions} />
      <Stack.Screen
        name={ROUTE.TAGGABLE_TAGS_LIST_SCREEN}
        getComponent={() => taggables().TaggableTagsListScreen}
        options={() => taggables().TaggableTagsListScreen.navigationOptions}
      />
      <Stack.Screen
        name={ROUTE.TAGGABLES_CATALOGUE_SCREEN}
        getComponent={() => taggables().TaggablesCatalogueScreen}
        options={() => taggables().TaggablesCatalogueScreen.navigationOptions}
      />
      <Stack.Screen
        name={ROUTE.TAGGABLE_TAG_LINK_SCREEN}
        getComponent={() => taggables().TaggableTagLinkScreen}
        options={() => taggables().TaggableTagLinkScreen.navigationOptions}
      />
      <Stack.Screen
        name={ROUTE.GLOBAL_LEADERBOARD_SCREEN}
        getComponent={() => leaderboards().GlobalLeaderboardScreen}
        options={(props) => leaderboards().GlobalLeaderboardScreen.navigationOptions({ ...props, theme })}
      />
    </Stack.Navigator>
  );
};
