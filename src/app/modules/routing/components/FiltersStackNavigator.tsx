import { createStackNavigator } from '@react-navigation/stack';

import { ROUTE } from '@app/modules/navigation';

import { BetasFiltersScreen } from './filters/BetasFiltersScreen';
import { LineListFiltersScreen } from './filters/LineListFiltersScreen';
import { CircuitsFiltersScreen, LinesFiltersScreen } from './filters/RouteFiltersScreens';
import { TraitsFilterScreen } from './filters/TraitsFilterScreen';

const Stack = createStackNavigator();
const NO_HEADER = { headerShown: false };

/** The filter screens over the climb views, each with its own footer and no header. */
export const FiltersStackNavigator = () => (
  <Stack.Navigator initialRouteName={ROUTE.CIRCUITS_FILTERS_SCREEN} screenOptions={NO_HEADER}>
    <Stack.Screen name={ROUTE.CIRCUITS_FILTERS_SCREEN} component={CircuitsFiltersScreen} />
    <Stack.Screen name={ROUTE.LINES_FILTERS_SCREEN} component={LinesFiltersScreen} />
    <Stack.Screen name={ROUTE.LINE_LIST_FILTERS_SCREEN} component={LineListFiltersScreen} />
    <Stack.Screen name={ROUTE.TRAITS_FILTER_SCREEN} component={TraitsFilterScreen} />
    <Stack.Screen name={ROUTE.BETAS_FILTERS_SCREEN} component={BetasFiltersScreen} />
  </Stack.Navigator>
);
