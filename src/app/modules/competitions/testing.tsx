import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';

import { LegacyModalHost } from '@app/modules/core/modals/components';
import { NavigationService, ROUTE } from '@app/modules/navigation';

type RouteName = (typeof ROUTE)[keyof typeof ROUTE];
import { renderWithProviders } from '@test/render';
import type { TestStore } from '@test/store';
import { settle, settleAnimations } from '@test/waiting';

import { CompetitionAddCategoryScreen, CompetitionEditCategoryScreen } from './components/categories/categoryScreens';
import { CompetitionAddCircuitScreen, CompetitionEditCircuitScreen } from './components/standInScreens';
import { CompetitionScreen } from './components/competitionScreen/CompetitionScreen';
import { CreateCompetitionScreen } from './components/wizard/CreateCompetitionScreen';

const Stack = createStackNavigator();
const Overlay = createStackNavigator();
const Start = () => null;

const OverlayStack = () => (
  <Overlay.Navigator>
    <Overlay.Screen name={ROUTE.COMPETITION_ADD_CATEGORY_SCREEN} component={CompetitionAddCategoryScreen} options={CompetitionAddCategoryScreen.navigationOptions} />
    <Overlay.Screen name={ROUTE.COMPETITION_EDIT_CATEGORY_SCREEN} component={CompetitionEditCategoryScreen} options={CompetitionEditCategoryScreen.navigationOptions} />
    <Overlay.Screen name={ROUTE.COMPETITION_ADD_CIRCUIT_SCREEN} component={CompetitionAddCircuitScreen} />
    <Overlay.Screen name={ROUTE.COMPETITION_EDIT_CIRCUIT_SCREEN} component={CompetitionEditCircuitScreen} />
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
