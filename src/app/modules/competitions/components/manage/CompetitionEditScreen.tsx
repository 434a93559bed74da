/*
 * Hosts the Setup and Tools tabs for one competition and tells them which one it is. The uuid
 * arrives as a route parameter and goes into a context, from which the tabs read it instead of
 * receiving props. The header options travel with the component as a static property.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';

import { intl } from '@app/modules/i18n';
import { getDefaultTabsScreenOptions, ROUTE, routingTranslations } from '@app/modules/navigation';
import { useTheme } from '@app/theme';

import { competitionsTranslations as texts } from '../../messages';
import { EditCompetitionContext } from './EditCompetitionContext';
import { CompetitionEditSetupScreen } from './setupTab/CompetitionEditSetupScreen';
import { CompetitionEditToolsScreen } from './toolsTab/CompetitionEditToolsScreen';

const Tabs = createMaterialTopTabNavigator();

// The language is fixed at start, so the title and the tab labels are formatted once.
export const navigationOptions: StackNavigationOptions = {
  title: intl.formatMessage(routingTranslations.manageCompetition),
  headerTitleAlign: 'center',
  headerStyle: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
};

const TAB_TITLES = {
  setup: intl.formatMessage(texts.tabSetup),
  tools: intl.formatMessage(texts.tabTools),
};

export interface CompetitionEditScreenProps {
  route: { params?: { competitionUUID?: string } };
}

/** Where staff run one competition: its set-up and its tools, both working on the competition of the route. */
const CompetitionEditScreenBody = ({ route }: CompetitionEditScreenProps) => {
  const theme = useTheme();
  // A missing parameter becomes null, which useEditCompetitionContext rejects with an error.
  const competitionUUID = route.params?.competitionUUID ?? null;
  // The same object is kept while the uuid is unchanged, so a re-render here does not by itself
  // update the context's readers.
  const value = useMemo(() => ({ competitionUUID }), [competitionUUID]);
  // With backBehavior "none", going back from Tools leaves the whole screen rather than returning
  // to Setup.
  return (
    <EditCompetitionContext.Provider value={value}>
      <Tabs.Navigator initialRouteName={ROUTE.COMPETITION_EDIT_SETUP_SCREEN} backBehavior="none" screenOptions={getDefaultTabsScreenOptions(theme)}>
        <Tabs.Screen name={ROUTE.COMPETITION_EDIT_SETUP_SCREEN} component={CompetitionEditSetupScreen} options={{ title: TAB_TITLES.setup }} />
        <Tabs.Screen name={ROUTE.COMPETITION_EDIT_TOOLS_SCREEN} component={CompetitionEditToolsScreen} options={{ title: TAB_TITLES.tools }} />
      </Tabs.Navigator>
    </EditCompetitionContext.Provider>
  );
};

export const CompetitionEditScreen = Object.assign(CompetitionEditScreenBody, { navigationOptions });
