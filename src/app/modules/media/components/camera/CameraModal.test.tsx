import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { camera } from '@app/platform/camera/memory';
import { keepAwake } from '@app/platform/keepAwake/memory';
import { photoLibrary } from '@app/platform/photoLibrary/memory';
import { videoPlayer } from '@app/platform/videoPlayer/memory';
import { gridSize } from '@app/theme/grid';
import { resetDevice } from '@test/device';
import { settle } from '@test/waiting';

import { CameraModal, type CameraModalProps } from './CameraModal';
import { PHOTO_SETTINGS, VIDEO_SETTINGS } from './settings';
import { withCamera, type CameraOpenerProps } from './withCamera';

beforeEach(() => {
  resetDevice();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Waits once after rendering, because the camera surface appears only when the permission request
 * has been answered.
 */
const drawCamera = async (props: Partial<CameraModalProps> = {}) => {
  const onClose = jest.fn();
  const view = render(<CameraModal visible onClose={onClose} {...props} />);
  await settle();
  return { ...view, onClose };
};

/**
 * Capture and record handlers go on after an await, so the result of a press can be read only
 * after settling.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

const pressText = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};

/**
 * The height sits in a style array, which has to be flattened before it can be read.
 */
const modeAreaHeight = () => (StyleSheet.flatten(screen.getByTestId('camera-mode-area').props.style) as { height: number }).height;

describe('camera modes', () => {
  // The callbacks given decide everything in a row: which tabs exist, which control shows first,
  // and whether sound and the microphone are wanted. Audio is undefined, not false, when no
  // onRecording is passed.
  it.each<[string, Partial<CameraModalProps>, { tabs: string[]; control: string; height: number; audio: boolean | undefined; microphone: boolean }]>([
    ['photos only', { onPhoto: jest.fn() }, { tabs: [], control: 'camera-capture', height: 14, audio: undefined, microphone: false }],
    ['videos only', { onRecording: jest.fn() }, { tabs: [], control: 'camera-record', height: 14, audio: true, microphone: true }],
    [
      'both, starting on the photo tab',
      { onPhoto: jest.fn(), onRecording: jest.fn() },
      { tabs: ['Photo', 'Video'], control: 'camera-capture', height: 20, audio: false, microphone: true },
    ],
  ])('%s', async (_case, props, expected) => {
    await drawCamera(props);
    expect(screen.queryByTestId('camera-tab-bar') !== null).toBe(expected.tabs.length > 0);
    expected.tabs.forEach((tab) => expect(screen.getByText(tab)).toBeOnTheScreen());
    expect(screen.getByTestId(expected.control)).toBeOnTheScreen();
    expect(modeAreaHeight()).toBe(gridSize(expected.height));
    expect(camera.surface?.audio).toBe(expected.audio);
    // The microphone is asked for once at opening if recording is possible at all. That is why the
    // row with both modes expects it although its photo tab has audio off.
    expect(camera.requests).toEqual([{ microphone: expected.microphone }]);
  });

  it('records sound only on the video tab, and asks the view to read its authorisation there', async () => {
    await drawCamera({ onPhoto: jest.fn(), onRecording: jest.fn() });
    await pressText('Video');
    expect(camera.surface).toMatchObject({ audio: true, mode: 'video' });
    // Only the move to the video tab refreshes the authorisation; the first render does not count.
    expect(camera.refreshes).toBe(1);
    expect(screen.getByTestId('camera-record')).toBeOnTheScreen();
    await pressText('Photo');
    expect(camera.surface).toMatchObject({ audio: false, mode: 'picture' });
  });

  it('keeps the screen on only while shown, and flashes automatically on the back camera only', async () => {
    const { rerender, onClose } = await drawCamera({ onPhoto: jest.fn() });
    expect(keepAwake.active.size).toBe(1);
    expect(camera.surface).toMatchObject({ facing: 'back', flash: 'auto' });
    await press('camera-switch');
    expect(camera.surface).toMatchObject({ facing: 'front', flash: 'off' });
    // The component stays mounted here and only visible changes, so the lock must be released by
    // hiding alone.
    rerender(<CameraModal visible={false} onClose={onClose} onPhoto={jest.fn()} />);
    await settle();
    expect(keepAwake.active.size).toBe(0);
  });
});

describe('permissions', () => {
  // Both callbacks are passed in these cases, so the microphone is requested too and its refusal
  // alone is enough to withhold the camera.
  it.each<[string, typeof camera.answers]>([
    ['the camera refused', { camera: 'denied', microphone: 'granted' }],
    ['the microphone refused', { camera: 'granted', microphone: 'denied' }],
    ['the camera blocked', { camera: 'blocked', microphone: 'granted' }],
    ['no camera at all', { camera: 'unavailable', microphone: 'granted' }],
  ])('with %s shows the permission panel instead of the camera', async (_case, answers) => {
    // Set before rendering, since the request goes out as soon as the camera opens.
    camera.answers = answers;
    await drawCamera({ onPhoto: jest.fn(), onRecording: jest.fn() });
    expect(screen.queryByTestId('camera-surface')).toBeNull();
    expect(screen.getByText('We need your permission to use your camera')).toBeOnTheScreen();
    await pressText('Open app settings');
    // The in-memory camera can open the settings, so the button goes there and does not repeat the
    // request.
    expect(camera.settingsOpened).toBe(1);
  });

  it('asks again at every opening', async () => {
    camera.answers = { camera: 'denied', microphone: 'granted' };
    const { rerender, onClose } = await drawCamera({ onPhoto: jest.fn() });
    // Closing and reopening the same instance keeps its earlier refusal in state; only a second
    // request can replace it.
    rerender(<CameraModal visible={false} onClose={onClose} onPhoto={jest.fn()} />);
    camera.answers = { camera: 'granted', microphone: 'granted' };
    rerender(<CameraModal visible onClose={onClose} onPhoto={jest.fn()} />);
    await settle();
    expect(camera.requests).toHaveLength(2);
    expect(screen.getByTestId('camera-surface')).toBeOnTheScreen();
  });
});

describe('photos', () => {
  // A function, because the animated value has to be read afresh at each step.
  const flashOpacity = () => (StyleSheet.flatten(screen.getByTestId('camera-flash').props.style) as { opacity: number }).opacity;

  it('flashes white for 500 ms and previews the picture with Retake and Use', async () => {
    await drawCamera({ onPhoto: jest.fn() });
    expect(flashOpacity()).toBe(0);
    fireEvent.press(screen.getByTestId('camera-capture'));
    // Read before settling: the flash is set to full synchronously in the press handler, before
    // the picture is taken.
    expect(flashOpacity()).toBe(1);
    await settle(500);
    expect(flashOpacity()).toBe(0);
    expect(camera.pictures).toEqual([PHOTO_SETTINGS]);
    expect(PHOTO_SETTINGS).toEqual({ quality: 0.5, fixOrientation: true });
    expect(screen.getByTestId('camera-photo-preview')).toBeOnTheScreen();
    await pressText('Retake');
    expect(screen.queryByTestId('camera-photo-preview')).toBeNull();
  });

  // Each row title finishes the sentence of the test name. Without autoClose the preview still
  // goes, but onClose is not called.
  it.each<[string, Partial<CameraModalProps>, { closed: boolean; saved: boolean }]>([
    ['closes after Use when asked to', { autoClose: true }, { closed: true, saved: false }],
    ['goes back to the live camera otherwise', {}, { closed: false, saved: false }],
    ['also saves into the album when asked', { saveMediaToCameraRoll: true }, { closed: false, saved: true }],
  ])('hands the picture on and %s', async (_case, props, expected) => {
    const onPhoto = jest.fn();
    const { onClose } = await drawCamera({ onPhoto, ...props });
    await press('camera-capture');
    await pressText('Use');
    expect(onPhoto).toHaveBeenCalledWith(camera.nextPhoto);
    expect(onClose).toHaveBeenCalledTimes(expected.closed ? 1 : 0);
    expect(screen.queryByTestId('camera-photo-preview')).toBeNull();
    expect(photoLibrary.saved).toEqual(expected.saved ? [{ path: camera.nextPhoto.uri, album: 'Pellucor', kind: 'photo' }] : []);
  });

  it('shows nothing of a failed save and keeps the capture handed on', async () => {
    // The save is rejected after the picture was handed on, so onPhoto still counts one call and
    // the live controls return.
    photoLibrary.saveFailure = new Error('Disk full');
    const onPhoto = jest.fn();
    await drawCamera({ onPhoto, saveMediaToCameraRoll: true });
    await press('camera-capture');
    await pressText('Use');
    expect(onPhoto).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('camera-capture')).toBeOnTheScreen();
  });
});

describe('videos', () => {
  it('records with the video settings, counts the seconds and previews the video after stop', async () => {
    const onRecording = jest.fn();
    await drawCamera({ onRecording, saveMediaToCameraRoll: true, autoClose: true });
    // The record call stays pending after this press; it resolves only when the recording ends, so
    // the clock can be moved in between.
    await press('camera-record');
    expect(camera.recordings).toEqual([VIDEO_SETTINGS]);
    expect(VIDEO_SETTINGS).toEqual({
      quality: '1080p',
      preferHevc: true,
      bitsPerSecond: 12582912,
      maxDurationSeconds: 240,
      maxFileSizeBytes: 524288000,
    });
    // No tick has happened yet, and the missing count is shown as zero.
    expect(screen.getByTestId('camera-elapsed')).toHaveTextContent('00:00');
    // The camera cannot be switched during a recording; the button comes back after the stop.
    expect(screen.queryByTestId('camera-switch')).toBeNull();
    await settle(1000);
    expect(screen.getByTestId('camera-elapsed')).toHaveTextContent('00:01');
    await settle(2000);
    expect(screen.getByTestId('camera-elapsed')).toHaveTextContent('00:03');
    await press('camera-stop');
    expect(screen.getByTestId('camera-video-preview')).toBeOnTheScreen();
    expect(screen.getByTestId('camera-switch')).toBeOnTheScreen();
    await pressText('Use');
    expect(onRecording).toHaveBeenCalledWith(camera.nextVideo);
    expect(photoLibrary.saved).toEqual([{ path: camera.nextVideo.uri, album: 'Pellucor', kind: 'video' }]);
  });

  it('previews the video the camera ended by itself at its limit', async () => {
    await drawCamera({ onRecording: jest.fn() });
    await press('camera-record');
    // Ends the recording from the device side, with no press on stop. The preview follows all the
    // same, since it hangs on the record call resolving and not on the button.
    camera.finishRecording();
    await settle();
    expect(screen.getByTestId('camera-video-preview')).toBeOnTheScreen();
  });

  it('stops and throws away the recording when closed mid-way', async () => {
    const onRecording = jest.fn();
    const { onClose } = await drawCamera({ onRecording });
    await press('camera-record');
    // The mocked onClose leaves visible true, so the modal is still drawn. A preview would
    // therefore show up here if the recording were not discarded.
    await press('camera-close');
    expect(camera.isRecording).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('camera-video-preview')).toBeNull();
    expect(onRecording).not.toHaveBeenCalled();
  });

  it('ignores a tab change while recording', async () => {
    await drawCamera({ onPhoto: jest.fn(), onRecording: jest.fn() });
    await pressText('Video');
    await press('camera-record');
    // The tab is still on screen and can be pressed, but the selection must not move until the
    // recording is over.
    await pressText('Photo');
    expect(screen.getByTestId('camera-stop')).toBeOnTheScreen();
    expect(camera.surface?.mode).toBe('video');
    // Lets the pending record call finish before the test ends.
    await press('camera-stop');
  });

  it('pauses the preview when the player reports its end, and plays again on the play mark', async () => {
    await drawCamera({ onRecording: jest.fn() });
    await press('camera-record');
    await press('camera-stop');
    expect(screen.queryByTestId('camera-preview-play')).toBeNull();
    expect(videoPlayer.shown).toMatchObject({ uri: camera.nextVideo.uri, paused: false });
    // The player callback is called directly and not through fireEvent, so act is needed to apply
    // the state change.
    act(() => videoPlayer.shown?.onEnd?.());
    expect(videoPlayer.shown?.paused).toBe(true);
    await press('camera-preview-play');
    expect(videoPlayer.shown?.paused).toBe(false);
    expect(screen.queryByTestId('camera-preview-play')).toBeNull();
  });
});

describe('withCamera', () => {
  // A minimal wrapped screen: it receives openCamera from withCamera and keeps its own label prop.
  const Screen = ({ openCamera, label }: CameraOpenerProps & { label: string }) => (
    <Text onPress={openCamera}>{label}</Text>
  );
  const WithCameraScreen = withCamera(Screen);

  it('opens the camera on demand and hands captures back with the screen’s own uuid', async () => {
    const onPhoto = jest.fn();
    render(<WithCameraScreen label="Add beta" onPhoto={onPhoto} onPhotoUUID="route-1" cameraAutoClose />);
    expect(screen.queryByTestId('camera-modal')).toBeNull();
    await pressText('Add beta');
    expect(screen.queryByTestId('camera-tab-bar')).toBeNull();
    expect(screen.queryByTestId('camera-record')).toBeNull();
    await press('camera-capture');
    await pressText('Use');
    // The second argument is the onPhotoUUID given to the wrapper, which lets a screen tell what
    // the picture belongs to.
    expect(onPhoto).toHaveBeenCalledWith(camera.nextPhoto, 'route-1');
    expect(screen.queryByTestId('camera-modal')).toBeNull();
    expect(photoLibrary.saved).toEqual([]);
  });
});
