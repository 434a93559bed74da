import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Taggable } from '../../apparel/records';

/** The item's picture scaled to fit a square box; a box without one stays empty at its size. */
export const ApparelPicture = ({ taggable, size, style }: { taggable: Taggable | null | undefined; size: number; style?: StyleProp<ViewStyle> }) => {
  const url = taggable?.image?.url;
  return (
    <View style={[{ width: size, height: size }, style]} testID="apparel-picture">
      {typeof url === 'string' && url !== '' ? <Image source={{ uri: url }} style={styles.fill} resizeMode="contain" /> : null}
    </View>
  );
};

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
