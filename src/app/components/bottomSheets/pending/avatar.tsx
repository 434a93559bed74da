/*
 * Draws a climber's picture in a circle, or the initials on a blue ground when the profile has no
 * usable picture. The caller's size sets the box and the image, and also the initials: a size of
 * 32 gives a font size of 12.8.
 */
import { Image, StyleSheet, View } from 'react-native';

import { BodyBoldText } from '@app/components/typography';
import { theme } from '@app/theme/theme';

/** The fields of a climber's profile that a picture reads. */
export interface AvatarProfile {
  uuid?: string;
  firstName?: string | null;
  lastName?: string | null;
  avatar?: string | null;
  [field: string]: unknown;
}

/**
 * A first name of " mia " with a null last name gives "M"; with neither name the result is empty
 * and the circle stays blank.
 */
const initials = (profile?: AvatarProfile | null) =>
  [profile?.firstName, profile?.lastName]
    .map((name) => (typeof name === 'string' ? name.trim().charAt(0) : ''))
    .join('')
    .toUpperCase();

// pending: the shared `Avatar` component replaces this picture-or-initials circle.
export const Avatar = ({ profile, size, radius }: { profile?: AvatarProfile | null; size: number; radius: number }) => {
  const uri = typeof profile?.avatar === 'string' && /^https:\/\//.test(profile.avatar) ? profile.avatar : null;
  return (
    <View style={[styles.circle, { width: size, height: size, borderRadius: radius }]}>
      {uri ? (
        <Image source={{ uri }} style={{ width: size, height: size, borderRadius: radius }} />
      ) : (
        <BodyBoldText fontSize={size / 2.5} color={theme.colors.primary.white}>
          {initials(profile)}
        </BodyBoldText>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: theme.colors.palette.dodgerBlue,
  },
});
