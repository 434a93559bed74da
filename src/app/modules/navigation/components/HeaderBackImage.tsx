import { StyleSheet, View } from 'react-native';

import { BackArrowIcon } from '@app/components/icons';
import { gridSize } from '@app/theme/grid';

/** The back image of every stack header, in the header's tint colour. */
export const HeaderBackImage = ({ tintColor }: { tintColor?: string }) => (
  <View style={styles.container} testID="header-back-image">
    <BackArrowIcon color={tintColor} />
  </View>
);

const styles = StyleSheet.create({ container: { padding: gridSize(1) } });
