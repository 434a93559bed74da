import { createStackNavigator } from '@react-navigation/stack';

import { ROUTE } from '@app/modules/navigation';

import { BetasFiltersScreen } from './filters/BetasFiltersScreen';
import { LineListFiltersScreen } from './filters/LineListFiltersScreen';
import { CircuitsFiltersScreen, LinesFiltersScreen } from './filters/RouteFiltersScreens';
import { TraitsFilterScreen } from './filters/TraitsFilterScreen';

const Stack = createStackNavigator();
// In a browser a stack card that fills the window grows with its screen so the page would scroll, but
// the page never does: a bounded card keeps each screen's footer on the window below its scrolling column.
const NO_HEADER = { headerShown: false, cardStyle: { flex: 1 } };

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
