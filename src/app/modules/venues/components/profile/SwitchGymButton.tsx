/*
 * Draws a small pill-shaped button, a label beside an icon, that opens the list of gyms when
 * pressed.
 */
import { Pressable, StyleSheet } from 'react-native';

import { BodyBoldText } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { useTheme } from '@app/theme';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { venuesTranslations } from '../../messages';
import { SwitchIcon } from './venueIcons';

/**
 * Needs nothing from the component, so it stands outside and onPress keeps the same function on
 * each render.
 */
const openGymChoice = () => NavigationService.navigate(ROUTE.VENUES_SCREEN);
/**
 * Widens the touch area on each side without changing the drawing: the pill is 36 high but answers
 * over 36 + 2 * REACH.
 */
const REACH = gridSize(2);

/** The white pill over the cover that leads to the gym choice. */
export const SwitchGymButton = () => {
  const theme = useTheme();
  const label = intl.formatMessage(venuesTranslations.switchGymButtonLabel);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={openGymChoice}
      hitSlop={{ top: REACH, bottom: REACH, left: REACH, right: REACH }}
      style={styles.pill}
    >
      <BodyBoldText fontSize={12} style={styles.text}>
        {label}
      </BodyBoldText>
      <SwitchIcon color={theme.colors.primary.black} />
    </Pressable>
  );
};

/**
 * The radius is half the height, 18 of 36, which rounds the ends into half circles.
 */
const styles = StyleSheet.create({
  pill: {
    height: 36,
    width: 128,
    borderRadius: 18,
    backgroundColor: Palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginRight: gridSize(0.5) },
});
