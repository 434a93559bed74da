import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { H1Text } from '@app/components/typography';
import { Palette } from '@app/theme';

import { ROUTE } from '../routes';

// pending: the root stack with its signed-in and signed-out branches replaces this one-screen stand-in.
const Stack = createStackNavigator();

const StartScreen = () => (
  <View style={styles.screen} testID="start-screen">
    <H1Text accessibilityRole="header">Pellucor</H1Text>
  </View>
);

export const RootStackNavigator = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name={ROUTE.AUTH_LOADING_SCREEN} component={StartScreen} />
  </Stack.Navigator>
);

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.white },
});
