import { StyleSheet, View } from 'react-native';

import { BodyText } from '@app/components/typography';
import { Palette } from '@app/theme/palette';

/** A screen not built yet: it shows its route name, so the navigation around it can be used and tested. */
export const PendingScreen = ({ route }: { route: { name: string } }) => (
  <View style={styles.screen} testID={`pending-screen-${route.name}`}>
    <BodyText textAlign="center">{route.name}</BodyText>
  </View>
);

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.white },
});
