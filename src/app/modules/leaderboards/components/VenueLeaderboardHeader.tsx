/*
 * Draws the top row of a gym's leaderboard, where the logo and the close button share one handler
 * from the parent, and turns the iOS status bar content dark when it mounts.
 */
import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { CloseButton } from '@app/components/forms';
import { H1Text } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import { venuesTranslations, type VenueRecord } from '@app/modules/venues';
import { VenueLogo } from '@app/modules/venues/components';

export interface VenueLeaderboardHeaderProps {
  /**
   * May be null; the name is then an empty string, and the row keeps its close button.
   */
  venue: VenueRecord | null;
  onClose: () => void;
}

/** The gym's logo and name with a close button; the logo closes too. */
export const VenueLeaderboardHeader = ({ venue, onClose }: VenueLeaderboardHeaderProps) => {
  // Runs once, on mount, and animates the change. There is no cleanup, so the style stays after
  // unmounting until other code sets it.
  useEffect(() => {
    if (Platform.OS === 'ios') setStatusBarStyle('dark', true);
  }, []);
  return (
    <View style={styles.row}>
      <VenueLogo venue={venue} shadow onPress={onClose} accessibilityRole="button" />
      <H1Text numberOfLines={1} style={styles.name}>
        {venue?.name ?? ''}
      </H1Text>
      <CloseButton onPress={onClose} accessibilityRole="button" accessibilityLabel={intl.formatMessage(venuesTranslations.close)} testID="venue-leaderboard-close" />
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 12, gap: 12 },
  name: { flex: 1 },
});
