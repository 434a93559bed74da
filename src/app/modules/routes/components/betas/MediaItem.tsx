/*
 * Draws one beta's media at a fixed size, as a photo or as a video that plays in place. Playback
 * has two sources: the list through `autoplay`, and the user through the play button. Both end up
 * in `playing`, which pauses the player when it is null. Player events come back as buffering,
 * progress, end and error, and some of them are passed on to the parent. A tap on the frame stops
 * the card before the viewer opens.
 */
import { useRef, useState } from 'react';
import { Dimensions, Image, Platform, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { PlayIcon } from '@app/components/icons';
import { Spinner } from '@app/components/progress';
import { getTranscodedVideoUrl } from '@app/modules/media';
import { VIEWER_VIDEO_BUFFER } from '@app/modules/media/components/screens';
import { videoPlayer } from '@app/platform/videoPlayer';
import { Palette } from '@app/theme/palette';

import type { Beta } from '../../records';

// The window at load time: the list's cards do not follow rotation.
const WINDOW = Dimensions.get('window');
export const MEDIA_WIDTH = WINDOW.width;
/**
 * On a window 800 points high, a card's media is 520 points high.
 */
export const MEDIA_HEIGHT = WINDOW.height * 0.65;
/**
 * Seconds of playback that must be exceeded between two progress reports.
 */
const PROGRESS_STEP_S = 1;

export interface MediaItemProps {
  media: NonNullable<Beta['media']>;
  openMediaViewer(): void;
  handleMediaError?(error: unknown, address: string): void;
  autoplay: boolean;
  onProgress?(seconds: number): void;
  onEnd?(): void;
}

/** Photos are images of any kind; everything else plays as a video. */
export const isPhotoMedia = (mimeType: unknown): boolean => typeof mimeType === 'string' && mimeType.toLowerCase().startsWith('image/');

/** The address the card streams a video from: the 720p transcode of stored media, else the address itself. */
export const inlineVideoSource = (url: string): string => (url.startsWith('http') ? getTranscodedVideoUrl(url) : url);

const ReplayIcon = () => (
  <Svg width={48} height={48} viewBox="0 0 24 24">
    <Path d="M4 12a8 8 0 1 0 2.3-5.6M4 4v4h4" fill="none" stroke={Palette.white} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

/** A beta's photo, or its video playing in place: muted while the list autoplays it, with sound once the user starts it. */
export const MediaItem = ({ media, openMediaViewer, handleMediaError, autoplay, onProgress, onEnd }: MediaItemProps) => {
  // A missing url becomes an empty string, which leaves `source` empty too, so no player is
  // mounted.
  const url = typeof media.url === 'string' ? media.url : '';
  // A missing or non-string type is not a photo and takes the video branch.
  const photo = isPhotoMedia(media.type);
  const source = url ? inlineVideoSource(url) : '';
  // The address that was started, or null when stopped. Autoplay stores `source`, and the play
  // button stores the media's own url; an error is reported with whichever is held.
  const [playing, setPlaying] = useState<string | null>(null);
  const [ended, setEnded] = useState(false);
  const [buffering, setBuffering] = useState(false);
  // A ref, so that noting a report does not cause a redraw during playback.
  const lastReported = useRef(0);

  // The list switching autoplay (and the mount) starts or stops the video.
  const [seen, setSeen] = useState<{ autoplay: boolean; source: string } | null>(null);
  // State is set during rendering here, so React redraws at once, before the old playback state
  // reaches the screen. `setSeen` must store the compared values, or the condition would stay true
  // and loop. While neither value changes, a video the user started or stopped is left as it is.
  if (!seen || seen.autoplay !== autoplay || seen.source !== source) {
    setSeen({ autoplay, source });
    setPlaying(autoplay && source ? source : null);
  }

  const open = () => {
    // The list clearing its autoplay index does not stop a video started by hand, as `autoplay`
    // was already false for that card. Stopping it here covers that case.
    setPlaying(null);
    openMediaViewer();
  };
  // A local file is never played inside the list.
  const plays = !!playing && !playing.includes('file://') && !url.includes('file://');

  // The overlay lets touches through except on its own button. The play button therefore starts
  // the video in place, while a tap elsewhere on the frame opens the viewer.
  return (
    <TouchableOpacity activeOpacity={0.9} onPress={open} style={styles.frame} testID="beta-media" accessibilityRole="imagebutton">
      {Platform.OS === 'ios' ? <StatusBar hidden /> : null}
      {photo ? (
        <Image source={{ uri: url }} resizeMode="cover" style={styles.frame} testID="beta-photo" />
      ) : (
        <>
          {source ? (
            <videoPlayer.MediaVideo
              uri={source}
              paused={!plays}
              muted={autoplay}
              loop
              contentFit="cover"
              buffer={VIEWER_VIDEO_BUFFER}
              onBuffering={() => setBuffering(true)}
              onReady={() => setBuffering(false)}
              onProgress={(seconds) => {
                // Progress is passed on during autoplay alone, and in steps: after a report at 0
                // s, 1.0 is held back and 1.2 is sent, and the next must be above 2.2.
                if (!autoplay || seconds - lastReported.current <= PROGRESS_STEP_S) return;
                lastReported.current = seconds;
                onProgress?.(seconds);
              }}
              onEnd={() => {
                // Clearing `playing` brings the button back, and `ended` turns it into the replay
                // button.
                setPlaying(null);
                setEnded(true);
                onEnd?.();
              }}
              onError={(error) => handleMediaError?.(error, playing ?? source)}
              style={styles.frame}
              testID="beta-video"
            />
          ) : null}
          <View style={styles.overlay} pointerEvents="box-none">
            {!playing ? (
              <TouchableOpacity
                onPress={() => {
                  // Resets the button to its play form, so a later stop that is not an end does
                  // not offer a replay.
                  setEnded(false);
                  setPlaying(url);
                }}
                accessibilityRole="button"
                accessibilityLabel={ended ? 'Replay' : 'Play'}
                testID={ended ? 'beta-replay' : 'beta-play'}
              >
                {ended ? <ReplayIcon /> : <PlayIcon width={48} height={48} color={Palette.white} />}
              </TouchableOpacity>
            ) : null}
            {playing && buffering ? <Spinner size="large" color={Palette.screaminGreen} /> : null}
          </View>
        </>
      )}
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  frame: { width: MEDIA_WIDTH, height: MEDIA_HEIGHT },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
