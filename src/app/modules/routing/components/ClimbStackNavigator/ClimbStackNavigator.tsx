import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { pendingScreen } from '@app/components/pendingScreen';
import { intl } from '@app/modules/i18n';
import { ROUTE } from '@app/modules/navigation';

import { mapTranslations } from '../../messages';
import { MapKeyScreen } from '../MapKeyScreen/MapKeyScreen';
import { CircuitsMapScreen } from './CircuitsMapScreen';
import { ListViewLines } from './ListView/ListViewLines';

// pending(routing): `ClimbStackNavigator` of the climb map and lists (lines map, list views,
// competition screens) replaces this stand-in, which draws the circuits map and the map key and
// shows the other screens by name.

const Stack = createStackNavigator();
const LinesMapScreen = pendingScreen();
const ListViewCircuits = pendingScreen();

// Still a stand-in stack: it carries the stand-in mark of its own name, as the one it replaced did.
export const ClimbStackNavigator = () => (
  <View style={styles.stack} testID={`pending-screen-${ROUTE.CLIMB_STACK}`}>
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTE.CIRCUITS_SCREEN} component={CircuitsMapScreen} />
      <Stack.Screen name={ROUTE.LINES_SCREEN} component={LinesMapScreen} />
      <Stack.Screen name={ROUTE.CIRCUITS_LIST_VIEW_SCREEN} component={ListViewCircuits} />
      <Stack.Screen name={ROUTE.LINES_LIST_VIEW_SCREEN} component={ListViewLines} />
      <Stack.Screen name={ROUTE.MAP_INFO} component={MapKeyScreen} options={{ headerShown: true, title: intl.formatMessage(mapTranslations.mapKey) }} />
    </Stack.Navigator>
  </View>
);

const styles = StyleSheet.create({
  stack: { flex: 1 },
});
