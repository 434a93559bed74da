import { useState } from 'react';
import { Image, StyleSheet, Text, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { NumberText } from '@app/components/typography';
import { Palette } from '@app/theme/palette';

import { getCroppedMediaUrl } from '@app/modules/media';
import { getNameColor, initialsOf } from './nameColor';
import { isGravatar, pictureErrorCache } from './pictureErrorCache';
import { ProfileSilhouette } from './ProfileSilhouette';

export interface AvatarProfile {
  name?: string | null;
  pictureUrl?: string | null;
}

export interface AvatarProps {
  profile?: AvatarProfile | null;
  size?: number;
  initials?: boolean;
  radius?: number;
  /** Given to the box and to the picture alike. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const CROP_SIZE = 300;

/**
 * A climber: the picture when there is one and it loads, otherwise the
 * initials on a colour drawn from the name; a silhouette without a profile.
 */
export const Avatar = ({ profile, size = 34, initials = true, radius = 6, style, testID }: AvatarProps) => {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(() => pictureErrorCache.hasErrored(profile));
  const { box, initials: initialsStyle } = looksOf(size, radius);

  if (!profile) {
    return (
      <View style={[styles.box, box, style]} testID={testID}>
        <ProfileSilhouette width={size} height={size} color={Palette.alto} fill={Palette.white} />
      </View>
    );
  }

  const url = profile.pictureUrl;
  const nameShows = !url || !loaded;
  const gravatar = isGravatar(url);
  const source = url
    ? gravatar
      ? { uri: url, cache: 'default' as const }
      : { uri: getCroppedMediaUrl(url, { size: CROP_SIZE }), cache: 'force-cache' as const }
    : null;

  return (
    <View
      testID={testID}
      style={[styles.box, styles.centred, box, { backgroundColor: nameShows ? getNameColor(profile.name ?? '') : 'transparent' }, style]}
    >
      {initials && nameShows ? (
        <Text style={initialsStyle}>{initialsOf(profile.name)}</Text>
      ) : null}
      {source && !failed ? (
        <Image
          testID="avatar-picture"
          source={source}
          style={[styles.picture, box, style as StyleProp<ImageStyle>]}
          onLoad={() => setLoaded(true)}
          onError={() => {
            setFailed(true);
            if (gravatar) pictureErrorCache.errored(profile);
          }}
        />
      ) : null}
    </View>
  );
};

// A list of climbers draws many pictures of one size: each size's styles are built once.
const looks = new Map<string, { box: ViewStyle & ImageStyle; initials: TextStyle }>();
const looksOf = (size: number, radius: number) => {
  const key = `${size}|${radius}`;
  let kept = looks.get(key);
  if (!kept) {
    kept = StyleSheet.create({
      box: { width: size, height: size, borderRadius: radius },
      // NumberText sets its own line height from the size; the initials sit tighter.
      initials: { ...NumberText.resolveStyle({ fontSize: size / 2, color: Palette.white }), lineHeight: 0.64 * size },
    });
    looks.set(key, kept);
  }
  return kept;
};

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  picture: { position: 'absolute', top: 0, left: 0 },
});
