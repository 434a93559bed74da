/*
 * Follows a pick from the press on the wrapped screen's text, through the in-memory photo library,
 * to the full-screen preview and `onMediaSelect`. A test that needs an asset or an error sets
 * `photoLibrary.answer` before the press, because the picker answers from it. `settle` then lets
 * the pick's promise run its course before the assertions. The memory adapters are shared between
 * tests, so `resetDevice` runs before each one, and the clock spies are restored after it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { crashReporter } from '@app/platform/crashReporting/memory';
import { photoLibrary } from '@app/platform/photoLibrary/memory';
import { videoPlayer } from '@app/platform/videoPlayer/memory';
import { resetDevice } from '@test/device';
import { settle } from '@test/waiting';

import type { CameraRollAssetType } from '../../picking';
import { withCameraRoll, type CameraRollOpenerProps } from './withCameraRoll';

const Screen = ({ openCameraRoll, selected }: CameraRollOpenerProps) => (
  <Text onPress={openCameraRoll}>{selected ? 'previewing' : 'Choose from camera roll'}</Text>
);
const PickingScreen = withCameraRoll(Screen);

const CLIP = { uri: 'blob:http://127.0.0.1/clip', fileName: 'clip.mp4', type: 'video/mp4', fileSize: 2048 };
/**
 * Leaves out `type`, so the preview cannot rest its choice between photo and video on a MIME type.
 */
const PHOTO_WITHOUT_TYPE = { uri: 'ph://4C8D0E0A-0C8B-4E8B-9A35-3B3C2F1E0D11', width: 10, height: 10 };

beforeEach(resetDevice);
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the mock, not the picked item, so a test can still press Use or Back and then check what
 * was handed on. With no answer set beforehand the pick counts as a cancel.
 */
const pick = async (filter: CameraRollAssetType = 'All') => {
  const onMediaSelect = jest.fn();
  render(<PickingScreen camerarollAssetType={filter} onMediaSelect={onMediaSelect} onMediaSelectUUID="route-7" />);
  fireEvent.press(screen.getByText('Choose from camera roll'));
  await settle();
  return onMediaSelect;
};

describe('withCameraRoll', () => {
  it.each<[CameraRollAssetType, string]>([
    ['Videos', 'videos'],
    ['Photos', 'photos'],
    ['All', 'all'],
  ])('opens the picker for %s', async (filter, kind) => {
    await pick(filter);
    expect(photoLibrary.picks).toEqual([kind]);
  });

  it('leaves the screen unchanged and logs nothing on a cancel', async () => {
    const onMediaSelect = await pick();
    expect(screen.queryByTestId('camera-roll-preview')).toBeNull();
    expect(onMediaSelect).not.toHaveBeenCalled();
    expect(crashReporter.breadcrumbs).toEqual([]);
  });

  it('plays a picked video over and over, and Use hands on the very selection of the pick', async () => {
    photoLibrary.answer = { assets: [CLIP] };
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_500);
    const onMediaSelect = await pick();
    expect(screen.getByText('previewing')).toBeOnTheScreen();
    expect(videoPlayer.shown).toMatchObject({ uri: CLIP.uri, paused: false });
    // Moves the clock on by 98.5 seconds between the pick and Use. The expected timestamp is the
    // pick's 1_700_000_000_500 ms divided by 1000, so a selection stamped again at Use would fail
    // here.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_099_000);
    fireEvent.press(screen.getByText('Use'));
    await settle();
    expect(onMediaSelect).toHaveBeenCalledWith({ type: 'video/mp4', timestamp: 1_700_000_000.5, asset: CLIP }, 'route-7');
    expect(screen.queryByTestId('camera-roll-preview')).toBeNull();
  });

  it('draws no preview before a pick, and keeps it for its closing after one', async () => {
    render(<PickingScreen camerarollAssetType="All" />);
    // The preview's test ID sits on the modal's content, which is also absent while a mounted
    // modal is hidden. Counting `Modal` elements tells "not mounted" from "mounted but hidden".
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    // A cancelled pick draws none either.
    fireEvent.press(screen.getByText('Choose from camera roll'));
    await settle();
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    photoLibrary.answer = { assets: [PHOTO_WITHOUT_TYPE] };
    fireEvent.press(screen.getByText('Choose from camera roll'));
    await settle();
    fireEvent.press(screen.getByText('Back'));
    await settle();
    expect(screen.queryByTestId('camera-roll-preview')).toBeNull();
    // Back clears the selection but not the wrapper's `picked` flag, so the modal stays mounted
    // with `visible` false.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(1);
  });

  it('shows a photo without MIME type, and Back drops it without handing it on', async () => {
    photoLibrary.answer = { assets: [PHOTO_WITHOUT_TYPE] };
    const onMediaSelect = await pick('Photos');
    expect(screen.getByTestId('camera-roll-photo').props.source).toEqual({ uri: PHOTO_WITHOUT_TYPE.uri });
    expect(screen.queryByTestId('camera-roll-video')).toBeNull();
    fireEvent.press(screen.getByText('Back'));
    await settle();
    expect(onMediaSelect).not.toHaveBeenCalled();
    expect(screen.getByText('Choose from camera roll')).toBeOnTheScreen();
  });

  it('shows only the two buttons for an asset without address', async () => {
    // Without a `uri` both picture branches are skipped, even though the type names an image; the
    // buttons do not depend on it.
    photoLibrary.answer = { assets: [{ type: 'image/jpeg' }] };
    await pick();
    expect(screen.queryByTestId('camera-roll-photo')).toBeNull();
    expect(screen.getByText('Use')).toBeOnTheScreen();
    expect(screen.getByText('Back')).toBeOnTheScreen();
  });

  it('logs a picker error and shows nothing', async () => {
    photoLibrary.answer = { errorCode: 'camera_unavailable' };
    const onMediaSelect = await pick();
    expect(screen.queryByTestId('camera-roll-preview')).toBeNull();
    expect(onMediaSelect).not.toHaveBeenCalled();
    // An error leaves one breadcrumb where a cancel leaves none; on screen the two look the same.
    expect(crashReporter.breadcrumbs).toHaveLength(1);
  });
});
