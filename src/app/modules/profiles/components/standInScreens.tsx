import { createStackNavigator } from '@react-navigation/stack';

import { useUserFeatureFlag } from '@app/modules/core';
import { LogbookScreen, logbookScreenNavigationOptions } from '@app/modules/logbook/components';
import { getDefaultStackScreenOptions, ROUTE } from '@app/modules/navigation';
import {
  ProfileAbilityScreen,
  ProfilePreferencesScreen,
  ProfileProjectsScreen,
  ProfileTrajectoriesScreen,
} from '@app/modules/stats/components';
import { useTheme } from '@app/theme';

import { ChangeEmailScreen } from './ChangeEmailScreen';
import { ProfileScreen } from './ProfileScreen';
import { ProfileSettingsScreen, profileSettingsNavigationOptions } from './ProfileSettingsScreen';
import { apparelScreens, ProfileSignOutScreenStandIn } from './ProfileStandInStack';

export const PROFILES_V3_FLAG = 'profiles.v3Enabled';

const Stack = createStackNavigator();

/** The settings and the change of address they lead to, in either form of the tab. */
const settingsScreens = () => [
  <Stack.Screen
    key={ROUTE.PROFILE_SETTINGS_SCREEN}
    name={ROUTE.PROFILE_SETTINGS_SCREEN}
    component={ProfileSettingsScreen}
    options={profileSettingsNavigationOptions}
  />,
  <Stack.Screen key={ROUTE.PROFILE_CHANGE_EMAIL_SCREEN} name={ROUTE.PROFILE_CHANGE_EMAIL_SCREEN} component={ChangeEmailScreen} />,
];

// pending(profiles): `ProfileStackNavigator` of the profile screens replaces this; until then the tab offers the
// sign-out, or, with the new profile on, the own profile screen with stand-ins of the screens it opens.
const ProfileV3StandInStack = () => {
  const theme = useTheme();
  return (
    <Stack.Navigator initialRouteName={ROUTE.PROFILE_SCREEN} screenOptions={getDefaultStackScreenOptions(theme)}>
      <Stack.Screen name={ROUTE.PROFILE_SCREEN} component={ProfileScreen} options={ProfileScreen.navigationOptions} />
      <Stack.Screen name={ROUTE.PROFILE_ABILITY_SCREEN} component={ProfileAbilityScreen} options={ProfileAbilityScreen.navigationOptions} />
      <Stack.Screen
        name={ROUTE.PROFILE_PREFERENCES_SCREEN}
        component={ProfilePreferencesScreen}
        options={ProfilePreferencesScreen.navigationOptions}
      />
      <Stack.Screen
        name={ROUTE.PROFILE_TRAJECTORIES_SCREEN}
        component={ProfileTrajectoriesScreen}
        options={ProfileTrajectoriesScreen.navigationOptions}
      />
      <Stack.Screen name={ROUTE.PROFILE_PROJECTS_SCREEN} component={ProfileProjectsScreen} options={ProfileProjectsScreen.navigationOptions} />
      <Stack.Screen name={ROUTE.LOGBOOK_SCREEN} component={LogbookScreen} options={logbookScreenNavigationOptions} />
      {settingsScreens()}
      {apparelScreens(Stack)}
    </Stack.Navigator>
  );
};

// pending(profiles): while the new profile is off, the sign-out with the settings' apparel entry and the screens it opens.
const ProfileSignOutStack = () => {
  const theme = useTheme();
  return (
    <Stack.Navigator initialRouteName={ROUTE.PROFILE_SCREEN} screenOptions={getDefaultStackScreenOptions(theme)}>
      <Stack.Screen name={ROUTE.PROFILE_SCREEN} component={ProfileSignOutScreenStandIn} />
      <Stack.Screen name={ROUTE.LOGBOOK_SCREEN} component={LogbookScreen} options={logbookScreenNavigationOptions} />
      {settingsScreens()}
      {apparelScreens(Stack)}
    </Stack.Navigator>
  );
};

// The tab's route is given to every tab screen; the stacks name their own screens.
export const ProfileStackNavigator = (_tab: { route?: { name: string } }) =>
  useUserFeatureFlag(PROFILES_V3_FLAG) ? <ProfileV3StandInStack /> : <ProfileSignOutStack />;
