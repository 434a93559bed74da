import { useEffect, useMemo } from 'react';
import { Image, Pressable, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { FieldFeedback, type FormInputProps } from '@app/components/forms';
import { Spinner } from '@app/components/progress';
import { BodyText } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import {
  CameraRollAssetType,
  getCroppedMediaUrl,
  MediaType,
  type CameraRollSelection,
  type MediaViewerItem,
  type QueuedMediaUpload,
} from '@app/modules/media';
import { withCameraRoll, type CameraRollOpenerProps, type WithCameraRollProps } from '@app/modules/media/components';
import { withMediaViewer, type MediaViewerOpenerProps, type MediaViewerSourceProps } from '@app/modules/media/components/screens';
import { useStateSelector } from '@app/store/hooks';
import type { RootState } from '@app/store/rootReducer';
import { Palette } from '@app/theme/palette';

import { Actions } from '../../actions';
import { venuesTranslations as texts } from '../../messages';
import { TVScreenTakeoverType } from '../../records';
import { getAllMediaUrisByUri } from '../../selectors';

export interface TakeoverMediaInputProps extends FormInputProps {
  takeoverType: TVScreenTakeoverType | null;
}

/** The picture of an upload: a stored item from the processed-media host, a picked one from the phone. */
const pictureOf = (upload: QueuedMediaUpload): string =>
  upload.uri.includes('https://') ? getCroppedMediaUrl(upload.uri, { size: 300 }) : (upload.thumbnail ?? upload.uri);

const stateMark = (upload: QueuedMediaUpload): string => {
  if (upload.uploaded) return '✓';
  if (upload.error) return '!';
  return '…';
};

/** The upload as the viewer shows it: the server's file once there, else the one on the phone. */
const viewerItemOf = (upload: QueuedMediaUpload): MediaViewerItem => ({
  url: typeof upload.media?.url === 'string' && upload.media.url !== '' ? upload.media.url : upload.uri,
  props: { type: upload.type, ...(upload.thumbnail ? { thumbnail: upload.thumbnail } : {}) },
});

const MediaTile = ({
  upload,
  onPick,
  onRemove,
  onView,
}: {
  upload: QueuedMediaUpload | undefined;
  onPick: () => void;
  onRemove: () => void;
  onView: () => void;
}) => {
  const { width } = useWindowDimensions();
  const side = (width - 64) / 2;
  if (!upload) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage(texts.tvTakeoverTypeImage)}
        onPress={onPick}
        style={[styles.tile, styles.empty, { width: side, height: side }]}
        testID="takeover-media-pick"
      >
        <BodyText color={Palette.osloGray} fontSize={32} lineHeight={36}>
          +
        </BodyText>
      </Pressable>
    );
  }
  return (
    <View style={[styles.tile, { width: side, height: side }]} testID="takeover-media-tile">
      {/* Only a finished upload opens in the viewer; until then the tile only shows where it is. */}
      <Pressable accessibilityRole="imagebutton" disabled={!upload.uploaded} onPress={onView} style={styles.picture} testID="takeover-media-view">
        <Image source={{ uri: pictureOf(upload) }} style={styles.picture} />
      </Pressable>
      {upload.type === MediaType.VIDEO ? (
        <View style={styles.play} pointerEvents="none">
          <BodyText color={Palette.white} fontSize={28} lineHeight={32}>
            ▶
          </BodyText>
        </View>
      ) : null}
      <View style={styles.mark} testID={`takeover-media-${upload.uploaded ? 'uploaded' : upload.error ? 'failed' : upload.uploading ? 'uploading' : 'waiting'}`}>
        {upload.uploading && !upload.uploaded ? <Spinner size="small" delay={0} /> : <BodyText fontSize={12}>{stateMark(upload)}</BodyText>}
      </View>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={intl.formatMessage(texts.delete)} onPress={onRemove} style={styles.remove}>
        <BodyText color={Palette.white} fontSize={12} lineHeight={14}>
          ✕
        </BodyText>
      </TouchableOpacity>
    </View>
  );
};

type FieldProps = TakeoverMediaInputProps & MediaViewerSourceProps;

const Field = ({ input, meta, openCameraRoll, openMediaViewer }: FieldProps & MediaViewerOpenerProps & CameraRollOpenerProps) => {
  const dispatch = useDispatch();
  // The form library's own meta says whether a save was refused; the media error waits for that.
  const submitFailed = Boolean((meta as typeof meta & { submitFailed?: boolean }).submitFailed);
  const uploads = useStateSelector(getAllMediaUrisByUri);
  const first: QueuedMediaUpload | undefined = Object.values(uploads)[0];
  const uploadedUuid = first?.uploaded && first.media?.uuid ? first.media.uuid : null;

  // The form's media is the first upload's server record, so a save waits for the upload to finish.
  useEffect(() => {
    // The form library hands an empty value over as the empty text.
    if ((input.value || null) !== uploadedUuid) input.onChange(uploadedUuid);
  }, [input, uploadedUuid]);

  // The field going away drops the picked file. The type switch that removes the field (or swaps photo
  // for video) has already dropped it in its own round, so nothing is sent again then.
  const store = useStore<RootState>();
  useEffect(
    () => () => {
      if (Object.keys(getAllMediaUrisByUri(store.getState())).length > 0) store.dispatch(Actions.resetTVScreenTakeoverMedia());
    },
    [store],
  );

  return (
    <View>
      <MediaTile
        upload={first}
        onPick={openCameraRoll}
        onRemove={() => dispatch(Actions.resetTVScreenTakeoverMedia())}
        onView={() => openMediaViewer(0)}
      />
      <FieldFeedback error={meta.error} displayError={submitFailed} />
    </View>
  );
};

// The viewer has no delete: the tile's own button removes the file.
const PickingField = withMediaViewer<FieldProps & WithCameraRollProps>(withCameraRoll<FieldProps & MediaViewerOpenerProps>(Field));

/** The takeover's image or video: pick it from the library; it uploads at once and the form takes its uuid. */
export const TakeoverMediaInput = (props: TakeoverMediaInputProps) => {
  const dispatch = useDispatch();
  const uploads = useStateSelector(getAllMediaUrisByUri);
  const first: QueuedMediaUpload | undefined = Object.values(uploads)[0];
  const viewerItems = useMemo(() => (first ? [viewerItemOf(first)] : []), [first]);
  const onMediaSelect = (selection: CameraRollSelection) => {
    const { asset } = selection;
    const kind = /video/i.test(selection.type) ? MediaType.VIDEO : MediaType.PHOTO;
    dispatch(
      Actions.addTVScreenTakeoverMedia(kind, {
        filename: asset.fileName ?? null,
        uri: asset.uri,
        width: asset.width,
        height: asset.height,
      }),
    );
  };
  return (
    <PickingField
      {...props}
      mediaViewerItems={viewerItems}
      camerarollAssetType={props.takeoverType === TVScreenTakeoverType.VIDEO ? CameraRollAssetType.Videos : CameraRollAssetType.Photos}
      onMediaSelect={onMediaSelect}
    />
  );
};

const styles = StyleSheet.create({
  tile: { borderRadius: 8, overflow: 'hidden', marginBottom: 8 },
  empty: { backgroundColor: Palette.porcelain, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  mark: {
    position: 'absolute',
    top: 4,
    left: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Palette.brightRed,
    borderWidth: 1,
    borderColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
