import { useLayoutEffect, useRef, useState } from 'react';
import { Image, PanResponder, Pressable, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useActionSheetHelper } from '@app/components/actionSheets';
import { SavingSpinner } from '@app/components/autoSave';
import { BodyText } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import { CameraRollAssetType, getCroppedMediaUrl, type CameraRollSelection, type MediaViewerItem } from '@app/modules/media';
import {
  withCamera,
  withCameraRoll,
  type CameraOpenerProps,
  type CameraRollOpenerProps,
  type WithCameraProps,
  type WithCameraRollProps,
} from '@app/modules/media/components';
import { withMediaViewer, type MediaViewerOpenerProps, type MediaViewerSourceProps } from '@app/modules/media/components/screens';
import type { CapturedPhoto, CapturedVideo } from '@app/platform/camera';
import { useStateSelector } from '@app/store/hooks';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { Actions } from '../../actions';
import { venuesTranslations as texts } from '../../messages';
import { getCurrentVenue, getCurrentVenueUUID, getVenueMediaSaving, makeGetVenueMediasAsViewerItems } from '../../selectors';
import { dropIndex, movedOrder } from './mediaOrder';

/** A stored item comes from the processed-media host; a file still on the phone is drawn from the phone. */
export const coverPictureOf = (url: string): string => (url.startsWith('https://') ? getCroppedMediaUrl(url, { size: 300 }) : url);

type GridProps = MediaViewerSourceProps & MediaViewerOpenerProps & WithCameraProps & CameraOpenerProps & WithCameraRollProps & CameraRollOpenerProps;

const COLUMNS = 4;
/** A cell is held this long before it follows the finger, so that a scroll over the grid moves no item. */
const HOLD_TO_DRAG_MS = 300;

interface Drag {
  index: number;
  dx: number;
  dy: number;
}

interface MediaCellProps {
  index: number;
  item: MediaViewerItem;
  side: number;
  drag: Drag | null;
  onOpen: (index: number) => void;
  onRemove: (url: string) => void;
  onDrag: (drag: Drag | null) => void;
  onDrop: (drag: Drag) => void;
}

const uuidOf = (item: MediaViewerItem): string | null => {
  const uuid = (item.media as { uuid?: unknown } | undefined)?.uuid;
  return typeof uuid === 'string' && uuid !== '' ? uuid : null;
};

/** A touch that moves this far before the hold has ended is a scroll or a swipe, not a tap or a drag. */
const MOVE_SLOP = 10;

/** One item of the grid: a tap opens it, a hold then a move drags it, and its corner button removes it. */
const MediaCell = ({ index, item, side, drag, onOpen, onRemove, onDrag, onDrop }: MediaCellProps) => {
  const url = item.url ?? '';
  // The handlers read the latest props through the ref: the responder is made once per cell, since a new one
  // would start its gesture over in the middle of a drag.
  const latest = useRef({ index, onOpen, onDrag, onDrop });
  useLayoutEffect(() => {
    latest.current = { index, onOpen, onDrag, onDrop };
  });
  const touch = useRef<{ held: boolean; moved: boolean; timer: ReturnType<typeof setTimeout> | null }>({ held: false, moved: false, timer: null });
  const stopHolding = () => {
    if (touch.current.timer !== null) clearTimeout(touch.current.timer);
    touch.current.timer = null;
  };
  useLayoutEffect(() => stopHolding, []);
  // One responder serves the tap and the drag: a press of its own inside would take the touch on a phone,
  // and in a browser it holds the pointer, so the moves of a drag would never arrive.
  // eslint-disable-next-line react-hooks/refs -- the responder only stores these handlers; they read the refs during a touch
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        stopHolding();
        touch.current = {
          held: false,
          moved: false,
          timer: setTimeout(() => {
            touch.current.held = true;
            touch.current.timer = null;
          }, HOLD_TO_DRAG_MS),
        };
      },
      onPanResponderMove: (_event, gesture) => {
        if (touch.current.held) {
          latest.current.onDrag({ index: latest.current.index, dx: gesture.dx, dy: gesture.dy });
        } else if (Math.abs(gesture.dx) + Math.abs(gesture.dy) > MOVE_SLOP) {
          touch.current.moved = true;
          stopHolding();
        }
      },
      // Before the hold has ended a scroll may take the touch over; once the item follows the finger it may not.
      onPanResponderTerminationRequest: () => !touch.current.held,
      onPanResponderRelease: (_event, gesture) => {
        stopHolding();
        const { held, moved } = touch.current;
        touch.current = { held: false, moved: false, timer: null };
        if (held) latest.current.onDrop({ index: latest.current.index, dx: gesture.dx, dy: gesture.dy });
        else if (!moved) latest.current.onOpen(latest.current.index);
      },
      onPanResponderTerminate: () => {
        stopHolding();
        const { held } = touch.current;
        touch.current = { held: false, moved: false, timer: null };
        if (held) latest.current.onDrag(null);
      },
    }),
  );
  const dragged = drag?.index === index;
  const uuid = uuidOf(item);
  return (
    <View
      style={[styles.cell, { width: side, height: side }, dragged && { zIndex: 1, transform: [{ translateX: drag.dx }, { translateY: drag.dy }] }]}
      testID={`venue-media-${index}`}
    >
      <View
        {...responder.panHandlers}
        accessible
        accessibilityRole="imagebutton"
        onAccessibilityTap={() => onOpen(index)}
        style={[styles.fill, dragged && styles.lifted]}
        testID={uuid ? `venue-media-item-${uuid}` : undefined}
      >
        <Image source={{ uri: coverPictureOf(url) }} style={[styles.fill, styles.picture]} />
        {item.props?.type === 'VIDEO' ? (
          <View style={styles.play} pointerEvents="none">
            <BodyText color={Palette.white} fontSize={20} lineHeight={24}>
              ▶
            </BodyText>
          </View>
        ) : null}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage(texts.delete)}
        onPress={() => onRemove(url)}
        style={styles.remove}
      >
        <BodyText color={Palette.white} fontSize={10} lineHeight={12}>
          ✕
        </BodyText>
      </TouchableOpacity>
    </View>
  );
};

const Grid = ({ mediaViewerItems, openMediaViewer, openCamera, openCameraRoll }: GridProps) => {
  const dispatch = useDispatch();
  const showSheet = useActionSheetHelper();
  const saving = Boolean(useStateSelector(getVenueMediaSaving)?.saving);
  const venueUuid = useStateSelector(getCurrentVenueUUID);
  const { width } = useWindowDimensions();
  const side = (width - gridSize(8)) / 4;
  const [drag, setDrag] = useState<Drag | null>(null);

  // The new order goes to the store at once (the workflow shows it before the save's reply); the add cell is no item.
  const drop = (dropped: Drag) => {
    setDrag(null);
    const to = dropIndex({ from: dropped.index, dx: dropped.dx, dy: dropped.dy, pitch: side + gridSize(1), columns: COLUMNS, count: mediaViewerItems.length });
    if (to === dropped.index || !venueUuid) return;
    const uuids = movedOrder(mediaViewerItems, dropped.index, to).map(uuidOf);
    if (uuids.some((uuid) => uuid === null)) return;
    dispatch(Actions.reorderMedia(uuids as string[], venueUuid));
  };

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
      {mediaViewerItems.map((item, index) => (
        <MediaCell
          key={uuidOf(item) ?? `${index}-${item.url ?? ''}`}
          index={index}
          item={item}
          side={side}
          drag={drag}
          onOpen={openMediaViewer}
          onRemove={(url) => dispatch(Actions.removeMedia(url))}
          onDrag={setDrag}
          onDrop={drop}
        />
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage(texts.addProfilePicture)}
        onPress={add}
        style={[styles.cell, styles.add, { width: side, height: side }]}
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
  lifted: { opacity: 0.8 },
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
