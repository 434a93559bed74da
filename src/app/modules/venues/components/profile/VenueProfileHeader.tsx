/*
 * Draws the row with the gym's name and its icon buttons. It keeps no state: the look follows from
 * `fixed` and `isAdmin`, and a press goes straight to the parent's callback. VenueProfileScreen
 * hands it the venue, the role and the navigation callbacks from its hook, and places it in the
 * scroll view's header.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { H2Text } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import { routingTranslations } from '@app/modules/navigation';
import { gridSize } from '@app/theme/grid';

import type { VenueRecord } from '../../records';
import { venuesTranslations } from '../../messages';
import { VenueLogo } from '../VenueLogoView';
import { SettingsIcon, SwitchIcon } from './venueIcons';

export interface VenueProfileHeaderProps {
  venue: VenueRecord;
  /** The form that floats at the top once the cover has scrolled away: logo, name, gym switch, settings. */
  fixed: boolean;
  isAdmin: boolean;
  onSettingsPress(): void;
  /**
   * Reached only while `fixed` is true; otherwise the row has no switch, and the screen offers
   * SwitchGymButton over the cover.
   */
  onSwitchPress(): void;
}

/**
 * Widens the touch area without moving the layout: the 20 by 20 switch icon answers presses over
 * 36 by 36.
 */
const REACH = { top: 8, bottom: 8, left: 8, right: 8 };

/** The gym's name row; an admin gets the settings button at its right, in both forms. */
export const VenueProfileHeader = ({ venue, fixed, isAdmin, onSettingsPress, onSwitchPress }: VenueProfileHeaderProps) => (
  <View style={[styles.row, fixed ? styles.fixed : null]}>
    {fixed ? <VenueLogo venue={venue} size={gridSize(3.5)} style={styles.logo} /> : null}
    <H2Text numberOfLines={1} style={styles.name}>
      {typeof venue.name === 'string' ? venue.name : ''}
    </H2Text>
    {fixed ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage(venuesTranslations.switchGymButtonLabel)}
        hitSlop={REACH}
        onPress={onSwitchPress}
        style={styles.icon}
      >
        <SwitchIcon width={20} height={20} />
      </Pressable>
    ) : null}
    {isAdmin ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage(routingTranslations.venueSettings)}
        hitSlop={REACH}
        onPress={onSettingsPress}
        style={styles.icon}
        testID={fixed ? 'venue-settings-button-fixed' : 'venue-settings-button'}
      >
        <SettingsIcon />
      </Pressable>
    ) : null}
  </View>
);

/**
 * `name` takes the width that the logo and icons leave, so the buttons sit at the right edge and a
 * long name is cut short instead of pushing them out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: gridSize(3), minHeight: gridSize(5) },
  fixed: { paddingVertical: gridSize(1) },
  logo: { marginRight: gridSize(1) },
  name: { flex: 1 },
  icon: { marginLeft: gridSize(2) },
});
