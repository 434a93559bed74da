/*
 * Draws a 40-point circle in the current theme's grey with a black chevron at its centre. It has
 * no press handler, so going back is up to whatever wraps it.
 */
import { StyleSheet, View } from 'react-native';

import { LineChevronLeftIcon } from '@app/components/icons';
import { useTheme } from '@app/theme';
import { Palette } from '@app/theme/palette';

/** The round grey back image of the statistics and logbook screens' headers. */
export const RoundBackButton = () => {
  const theme = useTheme();
  return (
    <View testID="round-back-button" style={[styles.button, { backgroundColor: theme.colors.shades.grey1 }]}>
      <LineChevronLeftIcon color={Palette.black} width={8} height={13} />
    </View>
  );
};

/**
 * The radius of 20 is half the side, which turns the square into a circle.
 */
const styles = StyleSheet.create({
  button: { width: 40, height: 40, borderRadius: 20, marginLeft: 24, alignItems: 'center', justifyContent: 'center' },
});
