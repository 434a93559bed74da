import { StyleSheet, View } from 'react-native';

import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

// pending(venues): the facility and climb-type icons (one picture each, a fallback for anything
// else) replace this plain mark, which only holds their place and size.
export const FacilityIcon = ({ facility }: { facility: string }) => (
  <View style={styles.box} testID={`facility-icon-${facility}`}>
    <View style={styles.mark} />
  </View>
);

const styles = StyleSheet.create({
  box: { width: 32, height: 32, marginRight: gridSize(1), alignItems: 'center', justifyContent: 'center' },
  mark: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: Palette.blackRussian },
});
