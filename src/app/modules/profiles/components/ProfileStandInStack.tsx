import type { createStackNavigator } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { BodyBoldText } from '@app/components/typography';
import { ProfileSignOutStandIn } from '@app/modules/auth/components';
import { LocalizedMessage } from '@app/modules/i18n';
import { NavigationService, ROUTE, routingTranslations } from '@app/modules/navigation';
import { Palette } from '@app/theme/palette';

import type * as Leaderboards from '@app/modules/leaderboards/components';
import type * as Stats from '@app/modules/stats/components';
import type * as Taggables from '@app/modules/taggables/components';

type ProfileStack = ReturnType<typeof createStackNavigator>;

// A screen's module is evaluated when the screen is first drawn.
const taggables = () => require('@app/modules/taggables/components') as typeof Taggables;
const leaderboards = () => require('@app/modules/leaderboards/components') as typeof Leaderboards;
const stats = () => require('@app/modules/stats/components') as typeof Stats;

// pending(profiles): the own profile screen replaces this; until then it offers the sign-out and the settings.
export const ProfileSignOutScreenStandIn = ({ route }: { route: { name: string } }) => (
  <View style={styles.screen}>
    <ProfileSignOutStandIn route={route} />
    <Pressable accessibilityRole="button" style={styles.row} onPress={() => NavigationService.navigate(ROUTE.PROFILE_SETTINGS_SCREEN)}>
      <LocalizedMessage {...routingTranslations.settings} component={<BodyBoldText />} />
    </Pressable>
  </View>
);

// pending(profiles): the profile stack keeps these: the apparel screens, and the global ranking and the
// comparison that a read of another climber's apparel opens over the profile.
export const apparelScreens = (Stack: ProfileStack) => [
  <Stack.Screen
    key={ROUTE.TAGGABLE_TAGS_LIST_SCREEN}
    name={ROUTE.TAGGABLE_TAGS_LIST_SCREEN}
    getComponent={() => taggables().TaggableTagsListScreen}
    options={() => taggables().TaggableTagsListScreen.navigationOptions}
  />,
  <Stack.Screen
    key={ROUTE.TAGGABLES_CATALOGUE_SCREEN}
    name={ROUTE.TAGGABLES_CATALOGUE_SCREEN}
    getComponent={() => taggables().TaggablesCatalogueScreen}
    options={() => taggables().TaggablesCatalogueScreen.navigationOptions}
  />,
  <Stack.Screen
    key={ROUTE.TAGGABLE_TAG_LINK_SCREEN}
    name={ROUTE.TAGGABLE_TAG_LINK_SCREEN}
    getComponent={() => taggables().TaggableTagLinkScreen}
    options={() => taggables().TaggableTagLinkScreen.navigationOptions}
  />,
  <Stack.Screen key={ROUTE.GLOBAL_LEADERBOARD_SCREEN} name={ROUTE.GLOBAL_LEADERBOARD_SCREEN} getComponent={() => leaderboards().GlobalLeaderboardScreen} />,
  <Stack.Screen key={ROUTE.PROFILE_COMPARE_SCREEN} name={ROUTE.PROFILE_COMPARE_SCREEN} getComponent={() => stats().ProfileCompareScreen} />,
];

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  row: { paddingVertical: 16, alignItems: 'center' },
});
