/*
 * Draws the manage screen of one series as a pair of top tabs, set-up and tools. The series' uuid
 * is read from the route once and handed down through `EditLeagueContext`, so a tab needs no route
 * parameter of its own. The titles are module constants, while the tab styling follows the current
 * theme.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';

import { competitionsTranslations as texts } from '@app/modules/competitions';
import { intl } from '@app/modules/i18n';
import { getDefaultTabsScreenOptions, ROUTE, routingTranslations } from '@app/modules/navigation';
import { useTheme } from '@app/theme';

import { EditLeagueContext } from './EditLeagueContext';
import { LeagueEditSetupTab } from './LeagueEditSetupTab';
import { LeagueToolsTab } from './LeagueToolsTab';

const Tabs = createMaterialTopTabNavigator();

// The language is fixed at start, so the title and the tab labels are formatted once.
export const navigationOptions: StackNavigationOptions = {
  title: intl.formatMessage(routingTranslations.manageLeague),
  headerTitleAlign: 'center',
  headerStyle: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
};

const TAB_TITLES = { setup: intl.formatMessage(texts.tabSetup), tools: intl.formatMessage(texts.tabTools) };

export interface LeagueEditScreenProps {
  route: { params?: { leagueUUID?: string } };
}

/** Where staff run one series: its set-up and its tools, both working on the series of the route. */
const LeagueEditScreenBody = ({ route }: LeagueEditScreenProps) => {
  const theme = useTheme();
  // A route without a uuid gives null, which `useEditLeagueContext` treats like a missing
  // provider: the Setup tab then throws instead of drawing an empty series.
  const leagueUUID = route.params?.leagueUUID ?? null;
  // Kept as one object per uuid: a new one on each render would make every reader of the context
  // render again.
  const value = useMemo(() => ({ leagueUUID }), [leagueUUID]);
  // With `backBehavior` set to "none", going back leaves the manage screen instead of returning to
  // the first tab.
  return (
    <EditLeagueContext.Provider value={value}>
      <Tabs.Navigator initialRouteName={ROUTE.LEAGUE_EDIT_SETUP_SCREEN} backBehavior="none" screenOptions={getDefaultTabsScreenOptions(theme)}>
        <Tabs.Screen name={ROUTE.LEAGUE_EDIT_SETUP_SCREEN} component={LeagueEditSetupTab} options={{ title: TAB_TITLES.setup }} />
        <Tabs.Screen name={ROUTE.LEAGUE_TOOLS_SCREEN} component={LeagueToolsTab} options={{ title: TAB_TITLES.tools }} />
      </Tabs.Navigator>
    </EditLeagueContext.Provider>
  );
};

/**
 * Attaches the options to the component, so the place that registers the screen finds both in one
 * export.
 */
export const LeagueEditScreen = Object.assign(LeagueEditScreenBody, { navigationOptions });
