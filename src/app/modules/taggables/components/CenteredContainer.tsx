/*
 * Puts the caller's style after the centring one, so a passed alignItems wins.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

/** Centres its children horizontally. */
export const CenteredContainer = ({ style, ...props }: ViewProps) => <View {...props} style={[styles.centred, style]} />;

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
});
