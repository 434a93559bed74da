import { StyleSheet, View, type ViewProps } from 'react-native';

// pending(taggables): `CenteredContainer` of the apparel screens replaces this stand-in.
export const CenteredContainer = ({ style, ...props }: ViewProps) => <View {...props} style={[styles.centred, style]} />;

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
});
