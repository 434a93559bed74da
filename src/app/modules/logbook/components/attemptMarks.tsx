import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { TickIcon } from '@app/components/icons';
import { Palette } from '@app/theme/palette';

export const FlashIcon = ({ size, color }: { size: number; color: string }) => (
  <Svg width={size} height={size} viewBox="0 0 16 16">
    <Path d="M9.5 1L3 9h4.2L6 15l7-8.5H8.6z" fill={color} />
  </Svg>
);

/** The mark of a ticked group: gold with a flash for a flash, malachite with a tick otherwise. */
export const Badge = ({ flash, style }: { flash: boolean; style?: object }) => (
  <View style={[styles.badge, style, { backgroundColor: flash ? Palette.gold : Palette.malachite }]} testID={flash ? 'badge-flash' : 'badge-tick'}>
    {flash ? <FlashIcon size={10} color={Palette.blackRussian} /> : <TickIcon width={12} height={12} />}
  </View>
);

const styles = StyleSheet.create({
  badge: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
