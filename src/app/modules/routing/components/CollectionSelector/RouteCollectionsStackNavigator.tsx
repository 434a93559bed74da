/*
 * Joins the two selector screens in one stack that shares the floating header options. It starts
 * on the circuits list unless navigation names another screen, and takes the header from a static
 * on the screen component.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';

import { ROUTE } from '@app/modules/navigation';
import { useTheme } from '@app/theme';

import { BoulderingCollectionSelectorScreen } from './BoulderingCollectionSelectorScreen';
import { getDefaultFloatingHeaderStackScreenOptions } from './FloatingHeader';
import { SportCollectionSelectorScreen } from './SportCollectionSelectorScreen';

/**
 * Created once at module level; a new navigator made during render would remount its screens.
 */
const Stack = createStackNavigator();

/** The collection selector, laid over the whole app: boulder collections first, sport ones beside them. */
export const RouteCollectionsStackNavigator = () => {
  const theme = useTheme();
  // Rebuilt when the theme changes, and otherwise the same object on each render.
  const screenOptions = useMemo(() => getDefaultFloatingHeaderStackScreenOptions(theme), [theme]);
  return (
    <Stack.Navigator initialRouteName={ROUTE.CIRCUITS_LIST_SCREEN} screenOptions={screenOptions}>
      <Stack.Screen
        name={ROUTE.CIRCUITS_LIST_SCREEN}
        component={BoulderingCollectionSelectorScreen}
        options={{ header: BoulderingCollectionSelectorScreen.header }}
      />
      <Stack.Screen name={ROUTE.LINES_LIST_SCREEN} component={SportCollectionSelectorScreen} options={{ header: SportCollectionSelectorScreen.header }} />
    </Stack.Navigator>
  );
};
