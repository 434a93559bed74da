import { Image, Pressable, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useActionSheetHelper } from '@app/components/actionSheets';
import { SavingSpinner } from '@app/components/autoSave';
import { BodyText } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import { CameraRollAssetType, getCroppedMediaUrl, type CameraRollSelection, type MediaViewerItem } from '@app/modules/media';
import {
  withCamera,
  withCameraRoll,
  withMediaViewer,
  type CameraOpenerProps,
  type CameraRollOpenerProps,
  type MediaViewerOpenerProps,
  type MediaViewerSourceProps,
  type WithCameraProps,
  type WithCameraRollProps,
} from '@app/modules/media/components';
import type { CapturedPhoto, CapturedVideo } from '@app/platform/camera';
import { useStateSelector } from '@app/store/hooks';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { Actions } from '../../actions';
import { venuesTranslations as texts } from '../../messages';
import { getCurrentVenue, getVenueMediaSaving, makeGetVenueMediasAsViewerItems } from '../../selectors';

/** A stored item comes from the processed-media host; a file still on the phone is drawn from the phone. */
export const coverPictureOf = (url: string): string => (url.startsWith('https://') ? getCroppedMediaUrl(url, { size: 300 }) : url);

type GridProps = MediaViewerSourceProps & MediaViewerOpenerProps & WithCameraProps & CameraOpenerProps & WithCameraRollProps & CameraRollOpenerProps;

const Grid = ({ mediaViewerItems, openMediaViewer, openCamera, openCameraRoll }: GridProps) => {
  const dispatch = useDispatch();
  const showSheet = useActionSheetHelper();
  const saving = Boolean(useStateSelector(getVenueMediaSaving)?.saving);
  const { width } = useWindowDimensions();
  const side = (width - gridSize(8)) / 4;
  const cell = { width: side, height: side };

  const add = () =>
    showSheet({
      title: intl.formatMessage(texts.addProfilePicture),
      options: [
        { name: intl.formatMessage(texts.chooseFromCameraRoll), callback: openCameraRoll },
        { name: intl.formatMessage(texts.takePhoto), callback: openCamera },
        { name: intl.formatMessage(texts.cancel), isCancel: true },
      ],
    });

  return (
    <View style={styles.grid}>
      <SavingSpinner visible={saving} />
      {mediaViewerItems.map((item, index) => {
        const url = item.url ?? '';
        return (
          <View key={`${index}-${url}`} style={[styles.cell, cell]} testID={`venue-media-${index}`}>
            <Pressable accessibilityRole="imagebutton" onPress={() => openMediaViewer(index)} style={styles.fill}>
              <Image source={{ uri: coverPictureOf(url) }} style={[styles.fill, styles.picture]} />
              {item.props?.type === 'VIDEO' ? (
                <View style={styles.play} pointerEvents="none">
                  <BodyText color={Palette.white} fontSize={20} lineHeight={24}>
                    ▶
                  </BodyText>
                </View>
              ) : null}
            </Pressable>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={intl.formatMessage(texts.delete)}
              onPress={() => dispatch(Actions.removeMedia(url))}
              style={styles.remove}
            >
              <BodyText color={Palette.white} fontSize={10} lineHeight={12}>
                ✕
              </BodyText>
            </TouchableOpacity>
          </View>
        );
      })}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage(texts.addProfilePicture)}
        onPress={add}
        style={[styles.cell, styles.add, cell]}
        testID="venue-media-add"
      >
        <BodyText color={Palette.osloGray} fontSize={28} lineHeight={32}>
          +
        </BodyText>
      </Pressable>
    </View>
  );
};

const WrappedGrid = withMediaViewer<MediaViewerSourceProps & WithCameraProps & WithCameraRollProps>(
  withCamera<MediaViewerSourceProps & MediaViewerOpenerProps & WithCameraRollProps>(
    withCameraRoll<MediaViewerSourceProps & MediaViewerOpenerProps & WithCameraProps & CameraOpenerProps>(Grid),
  ),
);

const getVenueMediaItems = makeGetVenueMediasAsViewerItems();

/** The gym's photos and videos in their stored order, followed by the cell that adds one. */
export const VenueMediaGrid = () => {
  const dispatch = useDispatch();
  const items = useStateSelector(getVenueMediaItems) as MediaViewerItem[];
  const hasVenue = useStateSelector((state) => getCurrentVenue(state) !== null);
  if (!hasVenue) return null;
  const remove = (url: string) => dispatch(Actions.removeMedia(url));
  const picked = (selection: CameraRollSelection) =>
    dispatch(
      Actions.addMedia(
        { filename: selection.asset.fileName ?? null, uri: selection.asset.uri, width: selection.asset.width, height: selection.asset.height },
        Math.round(selection.timestamp * 1000),
      ),
    );
  return (
    <WrappedGrid
      mediaViewerItems={items}
      onMediaViewerDelete={remove}
      onPhoto={(photo: CapturedPhoto) => dispatch(Actions.addMedia({ filename: null, uri: photo.uri, width: photo.width, height: photo.height }))}
      onRecording={(video: CapturedVideo) => dispatch(Actions.addMedia({ filename: null, uri: video.uri }))}
      cameraAutoClose
      saveMediaToCameraRoll
      camerarollAssetType={CameraRollAssetType.All}
      onMediaSelect={picked}
    />
  );
};

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { margin: gridSize(0.5) },
  fill: { width: '100%', height: '100%' },
  picture: { borderRadius: 8 },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  remove: {
    position: 'absolute',
    top: -gridSize(0.5),
    right: -gridSize(0.5),
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Palette.brightRed,
    borderWidth: 1,
    borderColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: { backgroundColor: Palette.athensGray, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
