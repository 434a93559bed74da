import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';

// pending: the root stack with its signed-in and signed-out branches replaces this one-screen stand-in.
const Stack = createStackNavigator();

const StartScreen = () => (
  <View style={styles.screen} testID="start-screen">
    <Text accessibilityRole="header">Pellucor</Text>
  </View>
);

export const RootStackNavigator = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="AUTH_LOADING_SCREEN" component={StartScreen} />
  </Stack.Navigator>
);

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
