import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { gridSize, hairline } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

/** The hairline between statistics sections and between the paragraphs of a graph's help. */
export const StatsDivider = ({ style }: { style?: StyleProp<ViewStyle> }) => <View style={[styles.divider, style]} testID="stats-divider" />;

const styles = StyleSheet.create({
  divider: { height: hairline, marginHorizontal: gridSize(2), backgroundColor: Palette.alto },
});
