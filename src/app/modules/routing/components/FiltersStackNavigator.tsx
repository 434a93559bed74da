import { createStackNavigator } from '@react-navigation/stack';

import { pendingScreen } from '@app/components/pendingScreen';
import { ROUTE } from '@app/modules/navigation';

import { BetasFiltersScreen } from './filters/BetasFiltersScreen';
import { TraitsFilterScreen } from './filters/TraitsFilterScreen';

const Stack = createStackNavigator();
const NO_HEADER = { headerShown: false };

// pending(routing): `FiltersStackNavigator` of the climb filters replaces this one, which holds the
// traits and betas filters and stand-ins for the boulder, sport and line-list filter screens.
const CircuitsFiltersScreen = pendingScreen();
const LinesFiltersScreen = pendingScreen();
const LineListFiltersScreen = pendingScreen();

export const FiltersStackNavigator = () => (
  <Stack.Navigator initialRouteName={ROUTE.CIRCUITS_FILTERS_SCREEN} screenOptions={NO_HEADER}>
    <Stack.Screen name={ROUTE.CIRCUITS_FILTERS_SCREEN} component={CircuitsFiltersScreen} />
    <Stack.Screen name={ROUTE.LINES_FILTERS_SCREEN} component={LinesFiltersScreen} />
    <Stack.Screen name={ROUTE.LINE_LIST_FILTERS_SCREEN} component={LineListFiltersScreen} />
    <Stack.Screen name={ROUTE.TRAITS_FILTER_SCREEN} component={TraitsFilterScreen} />
    <Stack.Screen name={ROUTE.BETAS_FILTERS_SCREEN} component={BetasFiltersScreen} />
  </Stack.Navigator>
);
