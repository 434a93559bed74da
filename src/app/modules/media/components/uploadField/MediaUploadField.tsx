/*
 * Draws a wrapping row of media tiles followed by a tile that adds another. The list, the camera's
 * visibility and the handlers come from useMediaUploadField, so this component holds no state of
 * its own. Presses and camera results go to that hook, and the tiles change only when it returns a
 * new media list. Tiles are keyed by the uuid of the record, which is also what removal works
 * with.
 */
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CloseIcon, PlayIcon } from '@app/components/icons';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';
import { theme } from '@app/theme/theme';

import { getCroppedMediaUrl } from '../../processedMedia';
import { MediaType, type MediaRecord } from '../../records';
import { CameraModal } from '../camera/cameraModalOnFirstOpen';
import { useMediaUploadField, type MediaUploadFieldOptions } from './useMediaUploadField';

/**
 * The size asked of the crop service, fixed whatever the tile's width, so the same file gives the
 * same crop address on each screen size.
 */
const THUMBNAIL_CROP = 300;

// Only stored files have processed crops; a local address is drawn as it is.
const thumbnailOf = (url: string) => (url.includes('https://') ? getCroppedMediaUrl(url, { size: THUMBNAIL_CROP }) : url);

/**
 * Two bars, 3 thick and as long as the sign, are laid over each other. Being absolute, they don't
 * push each other aside, and the parent's centring makes them cross in the middle.
 */
const PlusSign = ({ size, color }: { size: number; color: string }) => (
  <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
    <View style={{ position: 'absolute', width: size, height: 3, backgroundColor: color, borderRadius: 2 }} />
    <View style={{ position: 'absolute', width: 3, height: size, backgroundColor: color, borderRadius: 2 }} />
  </View>
);

/** Uploaded photos and videos as square tiles, each removable, with a last tile that adds one. */
export const MediaUploadField = ({ onChange, initialMedia }: MediaUploadFieldOptions) => {
  // Camera results are handed to handleCameraCapture with the local uri in the uuid slot, since
  // the hook follows an item by that key until it is uploaded. Recordings bring no width or
  // height, which the hook turns into null.
  const { media, handleAddMedia, handleCameraCapture, shouldShowCamera, handleCloseCamera, handleRemoveMedia } =
    useMediaUploadField({ onChange, initialMedia });
  const { width } = useWindowDimensions();
  // Sized for four tiles a row. In grid units, the margins below take 4 × 2 × 0.5 = 4 of the 8
  // subtracted, which leaves 4 for the padding around the field; with more padding than that the
  // fourth tile wraps.
  const side = (width - gridSize(8)) / 4;
  const tile = { width: side, height: side, margin: gridSize(0.5) };

  return (
    <View style={styles.row}>
      {media.map((record: MediaRecord) => (
        <View key={record.uuid} style={tile} testID={`media-tile-${record.uuid}`}>
          <Image source={{ uri: thumbnailOf(record.url) }} style={styles.image} testID="media-tile-image" />
          {record.type === MediaType.VIDEO ? (
            <View style={styles.centre} pointerEvents="none" testID="media-tile-play">
              <PlayIcon color={Palette.white} />
            </View>
          ) : null}
          <Pressable
            onPress={() => handleRemoveMedia(record)}
            style={styles.remove}
            hitSlop={gridSize(0.5)}
            accessibilityRole="button"
            testID={`media-tile-remove-${record.uuid}`}
          >
            <CloseIcon color={Palette.white} width={gridSize(1)} height={gridSize(1)} />
          </Pressable>
        </View>
      ))}
      <Pressable onPress={handleAddMedia} style={[tile, styles.add]} accessibilityRole="button" testID="media-add-tile">
        <PlusSign size={gridSize(5)} color={theme.colors.shades.grey3} />
      </Pressable>
      <CameraModal
        visible={shouldShowCamera}
        onClose={handleCloseCamera}
        onPhoto={(photo) => handleCameraCapture({ uuid: photo.uri, type: MediaType.PHOTO, width: photo.width, height: photo.height })}
        onRecording={(video) => handleCameraCapture({ uuid: video.uri, type: MediaType.VIDEO })}
        autoClose
      />
    </View>
  );
};

/**
 * The remove button hangs half a grid unit outside the tile's corner, and its radius is half its
 * side, which makes it round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  image: { flex: 1, borderRadius: gridSize(1) },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  remove: {
    position: 'absolute',
    top: -gridSize(0.5),
    right: -gridSize(0.5),
    width: gridSize(3),
    height: gridSize(3),
    borderRadius: gridSize(1.5),
    backgroundColor: Palette.brightRed,
    borderWidth: 2,
    borderColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: { backgroundColor: theme.colors.shades.grey1, borderRadius: gridSize(2), alignItems: 'center', justifyContent: 'center' },
});
