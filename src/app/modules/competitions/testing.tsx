import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';

import { LegacyModalHost } from '@app/modules/core/modals/components';
import { NavigationService, ROUTE } from '@app/modules/navigation';

type RouteName = (typeof ROUTE)[keyof typeof ROUTE];
import { renderWithProviders } from '@test/render';
import type { TestStore } from '@test/store';
import { settle, settleAnimations } from '@test/waiting';

import { CompetitionAddCategoryScreen, CompetitionEditCategoryScreen } from './components/categories/categoryScreens';
import { CompetitionAddCircuitScreen, CompetitionEditCircuitScreen } from './components/circuits/circuitScreens';
import { CompetitionScreen } from './components/competitionScreen/CompetitionScreen';
import type { ApiCompetition, ApiCompetitionCategory } from './records';
import { CreateCompetitionScreen } from './components/wizard/CreateCompetitionScreen';

const Stack = createStackNavigator();
const Overlay = createStackNavigator();
const Start = () => null;

const OverlayStack = () => (
  <Overlay.Navigator>
    <Overlay.Screen name={ROUTE.COMPETITION_ADD_CATEGORY_SCREEN} component={CompetitionAddCategoryScreen} options={CompetitionAddCategoryScreen.navigationOptions} />
    <Overlay.Screen name={ROUTE.COMPETITION_EDIT_CATEGORY_SCREEN} component={CompetitionEditCategoryScreen} options={CompetitionEditCategoryScreen.navigationOptions} />
    <Overlay.Screen name={ROUTE.COMPETITION_ADD_CIRCUIT_SCREEN} component={CompetitionAddCircuitScreen} options={CompetitionAddCircuitScreen.navigationOptions} />
    <Overlay.Screen name={ROUTE.COMPETITION_EDIT_CIRCUIT_SCREEN} component={CompetitionEditCircuitScreen} options={CompetitionEditCircuitScreen.navigationOptions} />
  </Overlay.Navigator>
);

/**
 * The create-competition wizard opened over a start screen ("START") of a real stack that also holds the
 * competition screen and the overlay's category and circuit editors, with the legacy dialogs drawn.
 */
export const openCreateCompetitionWizard = async (store: TestStore) => {
  renderWithProviders(
    <>
      <Stack.Navigator>
        <Stack.Screen name="START" component={Start} />
        <Stack.Screen name={ROUTE.COMPETITION_CREATE_SCREEN} component={CreateCompetitionScreen} options={CreateCompetitionScreen.navigationOptions} />
        <Stack.Screen name={ROUTE.COMPETITION_SCREEN} component={CompetitionScreen} />
        <Stack.Screen name={ROUTE.OVERLAY_STACK} component={OverlayStack} />
      </Stack.Navigator>
      <LegacyModalHost />
    </>,
    { store, navigation: true, serviceNavigation: true },
  );
  await settle();
  act(() => NavigationService.navigate(ROUTE.COMPETITION_CREATE_SCREEN));
  await settleAnimations();
};

/**
 * One of the overlay's category and circuit editors opened over a start screen ("START") of a real stack,
 * with the legacy dialogs drawn.
 */
export const openCompetitionEditor = async (store: TestStore, screen: RouteName, params?: Record<string, unknown>) => {
  renderWithProviders(
    <>
      <Stack.Navigator>
        <Stack.Screen name="START" component={Start} />
        <Stack.Screen name={ROUTE.OVERLAY_STACK} component={OverlayStack} options={{ headerShown: false }} />
      </Stack.Navigator>
      <LegacyModalHost />
    </>,
    { store, navigation: true, serviceNavigation: true },
  );
  await settle();
  act(() => NavigationService.navigate(ROUTE.OVERLAY_STACK, { screen, params }));
  await settleAnimations();
};

/** A competition of one stage, with its categories and route groups, as the category and circuit editors' tests keep it. */
export const anEditedCompetition = (
  climbType: 'BOULDER' | 'SPORT',
  categories: ApiCompetitionCategory[],
  routeGroups: ApiCompetition['routeGroups'] = [],
  ids = { competition: 'comp-1', stage: 'stage-1', venue: 'gym-1' },
): ApiCompetition => ({
  uuid: ids.competition,
  name: 'Boulder Bash',
  status: 'UPCOMING',
  climbType,
  scoringSystem: 'DYNAMIC',
  scoringSystemSettings: { basePoints: 1000 },
  stages: [{ uuid: ids.stage, status: 'UPCOMING', isJudged: false, categories }],
  routeGroups,
  venues: [{ uuid: ids.venue }],
});
