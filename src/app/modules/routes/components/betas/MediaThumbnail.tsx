import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Dimensions, Image, Platform, StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { TouchableOpacity as GestureTouchableOpacity } from 'react-native-gesture-handler';

import { PlayIcon } from '@app/components/icons';
import { OverlayGradient } from '@app/components/progress';
import { getCroppedMediaUrl, MAX_PHOTO_RETRIES, photoRetryDelay } from '@app/modules/media';

/** Wait before reload n + 1: 500, 1250, 2500, 3750, 5000 ms, as in the full-screen viewer. */
export const retryDelayMs = photoRetryDelay;

const DEFAULT_IMAGE_SIZE = (Dimensions.get('window').width - 24) / 3 - 8;

export interface ThumbnailMedia {
  url: string;
  type: string;
}

export interface MediaThumbnailProps extends Omit<TouchableOpacityProps, 'children'> {
  media: ThumbnailMedia;
  children?: ReactNode;
  /** Points. */
  imageSize?: number;
  /** Pixels of the square crop asked of the processing service. */
  thumbnailSize?: number;
  playIconSize?: number;
}

// The gesture-aware touchable on Android, so a press inside a scroll or
// pager does not steal its gestures; the platform's plain one elsewhere.
export const PlatformTouchable: ComponentType<TouchableOpacityProps> =
  Platform.OS === 'android' ? (GestureTouchableOpacity as unknown as ComponentType<TouchableOpacityProps>) : TouchableOpacity;

/**
 * The square crop of a stored photo or video; videos get a play icon. An
 * image that fails is reloaded five times, further apart each time, then
 * left blank.
 */
export const MediaThumbnail = ({
  media,
  children,
  imageSize = DEFAULT_IMAGE_SIZE,
  thumbnailSize = 300,
  playIconSize,
  ...touchableProps
}: MediaThumbnailProps) => {
  const [retryCount, setRetryCount] = useState(0);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearRetry = () => {
    if (retryTimer.current !== null) clearTimeout(retryTimer.current);
    retryTimer.current = null;
  };
  useEffect(() => clearRetry, []);

  const onError = () => {
    if (retryCount >= MAX_PHOTO_RETRIES) return;
    clearRetry();
    retryTimer.current = setTimeout(() => setRetryCount((count) => count + 1), retryDelayMs(retryCount));
  };

  const isVideo = media.type.includes('video');
  const size = { width: imageSize, height: imageSize };
  return (
    <PlatformTouchable {...touchableProps}>
      <Image
        // A new key loads the image again.
        key={retryCount}
        testID="media-thumbnail-image"
        source={{ uri: getCroppedMediaUrl(media.url, { size: thumbnailSize }) }}
        style={size}
        onLoad={clearRetry}
        onError={onError}
      />
      {isVideo || children ? (
        <OverlayGradient style={[StyleSheet.absoluteFill, styles.overlay]}>
          {children ?? <PlayIcon testID="media-thumbnail-play" width={playIconSize} height={playIconSize} />}
        </OverlayGradient>
      ) : null}
    </PlatformTouchable>
  );
};

const styles = StyleSheet.create({
  overlay: { alignItems: 'center', justifyContent: 'center' },
});
