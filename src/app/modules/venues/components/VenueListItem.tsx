/*
 * Draws one pressable row for a gym, with label helpers working out the location and distance
 * texts and VenueLogoView drawing the picture. The remaining press props go to the row itself, and
 * memo lets a list skip rows whose props are all unchanged.
 */
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { BodySmallText, H3Text } from '@app/components/typography';
import { LocalizedMessage } from '@app/modules/i18n';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import type { VenueRecord } from '../records';
import { venueDistanceLabel, venueLocationLabel } from '../venueLabels';
import { VenueLogoView } from './VenueLogoView';

/**
 * A style passed in, plain or as a function of the press state, is applied last and so wins over
 * the row's own.
 */
export interface VenueListItemProps extends Omit<PressableProps, 'children'> {
  /**
   * Without a venue the row draws nothing at all.
   */
  venue?: VenueRecord | null;
  /** Highlights the row. */
  active?: boolean;
}

const RIPPLE = { color: Palette.grey8 };

/** One gym of a list: logo, name, where it is and, when known, how far. */
export const VenueListItem = memo(({ venue, active = false, style, ...pressProps }: VenueListItemProps) => {
  if (!venue) return null;
  // Takes three forms: null leaves the line out, a string is shown as it is, and anything else is
  // a message to translate.
  const distance = venueDistanceLabel(venue.distance);
  return (
    <Pressable
      accessibilityRole="button"
      android_ripple={RIPPLE}
      {...pressProps}
      style={(state) => [
        styles.row,
        active ? styles.active : null,
        Platform.OS !== 'android' && state.pressed ? styles.pressed : null,
        typeof style === 'function' ? style(state) : style,
      ]}
    >
      <VenueLogoView venue={venue} size={gridSize(5)} shadow pointerEvents="none" />
      <View style={styles.texts}>
        <H3Text numberOfLines={1}>{typeof venue.name === 'string' ? venue.name : ''}</H3Text>
        <BodySmallText style={styles.detail}>{venueLocationLabel(venue)}</BodySmallText>
        {distance === null ? null : typeof distance === 'string' ? (
          <BodySmallText style={styles.detail}>{distance}</BodySmallText>
        ) : (
          <LocalizedMessage {...distance} component={<BodySmallText style={styles.detail} />} />
        )}
      </View>
    </Pressable>
  );
});
// memo wraps an unnamed arrow function, so the name shown in developer tools is set by hand.
VenueListItem.displayName = 'VenueListItem';

/**
 * The 80 appended to the active colour is a hex alpha, 128 of 255 or about half, which works only
 * while the palette value is six-digit hex.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: gridSize(1) },
  active: { backgroundColor: `${Palette.athensGray}80` },
  pressed: { opacity: 0.5 },
  texts: { flex: 1, marginLeft: gridSize(2) },
  detail: { opacity: 0.5 },
});
