import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { BodyText, H1Text } from '@app/components/typography';
import { LocalizedMessage, type MessageDescriptor } from '@app/modules/i18n';
import { Palette } from '@app/theme';

import { ROUTE } from '../routes';

// pending: the root stack with its signed-in and signed-out branches replaces this one-screen stand-in.
const Stack = createStackNavigator();

// The core set's loading text, shown in the device's language until the start-up switch takes over.
const startLoading: MessageDescriptor = {
  id: 'coreTranslations.loading',
  description: 'Shown while something loads',
  defaultMessage: 'Loading...',
};

const StartScreen = () => (
  <View style={styles.screen} testID="start-screen">
    <H1Text accessibilityRole="header">Pellucor</H1Text>
    <LocalizedMessage {...startLoading} component={<BodyText testID="start-loading" />} />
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
