import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { BodyText } from '@app/components/typography';
import { intl, type MessageDescriptor } from '@app/modules/i18n';
import { Palette } from '@app/theme/palette';

/** A screen not built yet: it shows its route name, so the navigation around it can be used and tested. */
export const PendingScreen = ({ route }: { route: { name: string } }) => (
  <View style={styles.screen} testID={`pending-screen-${route.name}`}>
    <BodyText textAlign="center">{route.name}</BodyText>
  </View>
);

/** A stand-in screen with the header options its real screen will export beside itself. */
export interface PendingStandInScreen {
  (props: { route: { name: string } }): ReturnType<typeof PendingScreen>;
  navigationOptions?: StackNavigationOptions;
}

export const pendingScreen = (title?: MessageDescriptor): PendingStandInScreen =>
  Object.assign((props: { route: { name: string } }) => PendingScreen(props), {
    navigationOptions: title ? { title: intl.formatMessage(title) } : undefined,
  });

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.white },
});
