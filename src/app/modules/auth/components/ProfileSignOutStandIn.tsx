/*
 * Shows the route's name above a button that dispatches the logout action; it does no navigation
 * or clean-up of its own.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { LegacyButton } from '@app/components/buttons';
import { BodyText } from '@app/components/typography';
import { Palette } from '@app/theme/palette';

import { Actions } from '../actions';

// pending(profiles): the profile screens, whose own sign-out replaces this stand-in of the profile tab.
export const ProfileSignOutStandIn = ({ route }: { route: { name: string } }) => {
  const dispatch = useDispatch();
  // The route name also ends the testID, so tests can tell the screens apart when this component
  // serves more than one route.
  return (
    <View style={styles.screen} testID={`pending-screen-${route.name}`}>
      <BodyText textAlign="center">{route.name}</BodyText>
      <LegacyButton titleString="Sign out" testID="sign-out" onPress={() => dispatch(Actions.logout())} />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', gap: 24, backgroundColor: Palette.white },
});
