import { Image, Pressable, StyleSheet, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { useStateSelector } from '@app/store/hooks';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import type { VenueRecord } from '../records';
import { getCurrentVenue } from '../selectors';

const DEFAULT_SIZE = 40;
const HIT_SLOP = 10;

/** Only a web address is drawn: a logo address from a reply never opens anything else. */
const imageAddress = (value: unknown): string | null =>
  typeof value === 'string' && /^https?:\/\//i.test(value) ? value : null;

/** The gym's logo address: its logo's, else the older logoUrl; null when it has neither. */
export const venueLogoAddress = (venue: VenueRecord | null | undefined): string | null =>
  imageAddress(venue?.logo?.url) ?? imageAddress(venue?.logoUrl);

export interface VenueLogoViewProps extends Omit<PressableProps, 'style' | 'children'> {
  venue?: VenueRecord | null;
  size?: number;
  shadow?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A gym's logo on a white rounded tile, fitted whole; the tile stays empty without a logo. */
export const VenueLogoView = ({ venue, size = DEFAULT_SIZE, shadow = false, style, ...pressProps }: VenueLogoViewProps) => {
  const address = venueLogoAddress(venue);
  const shape = { width: size, height: size, borderRadius: 0.2 * size };
  return (
    <Pressable testID="venue-logo" hitSlop={HIT_SLOP} {...pressProps} style={[styles.tile, shape, shadow ? styles.shadow : null, style]}>
      {address ? (
        <Image testID="venue-logo-image" source={{ uri: address }} resizeMode="contain" style={shape} />
      ) : (
        <View style={shape} />
      )}
    </Pressable>
  );
};

export type VenueLogoProps = Omit<VenueLogoViewProps, 'venue'> & { venue?: VenueRecord | null };

/** The given gym's logo tile, or the current gym's when none is given. */
export const VenueLogo = ({ venue, ...props }: VenueLogoProps) => {
  const current = useStateSelector(getCurrentVenue);
  return <VenueLogoView {...props} venue={venue ?? current} />;
};

const styles = StyleSheet.create({
  tile: { backgroundColor: Palette.white },
  shadow: {
    shadowColor: Palette.black,
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: gridSize(1),
    shadowOpacity: 0.15,
    elevation: 6,
  },
});
