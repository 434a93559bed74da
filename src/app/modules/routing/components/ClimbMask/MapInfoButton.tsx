/*
 * Draws a translucent round button pinned near the top right of its parent and, on a press, opens
 * the map key through the shared navigation service, so it needs no navigation prop or hook.
 */
import { Pressable, StyleSheet } from 'react-native';

import { InformationIcon } from '@app/components/icons';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { Palette } from '@app/theme';
import { intl } from '@app/modules/i18n';
import { mapTranslations } from '../../messages';

const openMapKey = () => NavigationService.navigate(ROUTE.MAP_INFO);

/** The round button at the map's right edge that opens the map key. */
export const MapInfoButton = () => (
  <Pressable onPress={openMapKey} hitSlop={16} style={styles.button} accessibilityRole="button" accessibilityLabel={intl.formatMessage(mapTranslations.mapKey)} testID="map-info-button">
    <InformationIcon color={Palette.white} />
  </Pressable>
);

/**
 * The radius is half the 30-point side, which turns the square into a circle. The hitSlop of 16
 * widens the touch area to as much as 62 points each way (16 + 30 + 16).
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 20,
    right: 16,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#ffffff22',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
