/*
 * Follows a beta from the header button through the action sheet and the in-memory library or
 * camera to the UPLOAD_BETA_REQUEST action. Each flow has a helper that presses its way to the
 * final Use and returns the rendered view, whose ofType reads the dispatched actions. The library
 * and camera are shared objects that the tests set or inspect, so the device is reset before each
 * test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ActionSheetProvider } from '@app/components/actionSheets';
import { MediaType } from '@app/modules/media';
import { camera } from '@app/platform/camera/memory';
import { photoLibrary } from '@app/platform/photoLibrary/memory';
import { resetDevice } from '@test/device';
import { renderWithProviders } from '@test/render';
import { chooseInActionSheet } from '@test/actionSheet';
import { settle } from '@test/waiting';

import { UPLOAD_BETA_REQUEST } from '../../actions';
import { AddBetaButton, betaUploadOfPick } from './AddBetaButton';

const CLIP = { uri: 'blob:http://127.0.0.1/clip', fileName: 'clip.mp4', type: 'video/mp4', width: 720, height: 1280 };

// The checks on picks and saved compare whole lists, so entries left by an earlier test would
// break them.
beforeEach(resetDevice);

describe('a library pick as a beta upload', () => {
  it.each([
    ['video/mp4', MediaType.VIDEO],
    ['VIDEO', MediaType.VIDEO],
    ['Video/QuickTime', MediaType.VIDEO],
    ['image/jpeg', MediaType.PHOTO],
    ['photo', MediaType.PHOTO],
  ])('of type %s uploads a %s', (type, kind) => {
    // The kind is recognised in any of these letter cases, from a full media type or a bare word.
    // The timestamp is in seconds and the capture time in milliseconds, hence 1700000000 becoming
    // 1700000000000. A missing file name becomes null.
    expect(betaUploadOfPick({ type, timestamp: 1700000000, asset: { uri: 'x' } } as never)).toEqual({
      type: kind,
      data: { filename: null, uri: 'x', width: undefined, height: undefined },
      captureTime: 1700000000000,
    });
  });
});

describe('AddBetaButton', () => {
  const pickFromLibrary = async (params: Record<string, unknown>) => {
    // The answer has to be in place before the press that leads to the library.
    photoLibrary.answer = { assets: [CLIP] };
    const view = renderWithProviders(
      <ActionSheetProvider useCustomActionSheet>
        <AddBetaButton route={{ params }} />
      </ActionSheetProvider>,
    );
    fireEvent.press(screen.getByTestId('add-beta-button'));
    const patiently = { timeout: 5000 };
    await screen.findByText('Choose from camera roll', {}, patiently);
    await chooseInActionSheet('Choose from camera roll');
    // The library answers, its preview shows, and Use hands the pick over.
    fireEvent.press(await screen.findByText('Use', {}, patiently));
    await settle();
    return view;
  };

  it('uploads a library pick half a second after the library hands it over', async () => {
    const { ofType } = await pickFromLibrary({ betasRouteUUID: 'route-7' });
    expect(photoLibrary.picks).toEqual(['all']);
    // Still empty at this point, which proves the upload waits; the next 500 ms let it through.
    expect(ofType(UPLOAD_BETA_REQUEST)).toHaveLength(0);
    await settle(500);
    expect(ofType(UPLOAD_BETA_REQUEST)[0]?.payload).toMatchObject({
      uuid: 'route-7',
      type: MediaType.VIDEO,
      data: { filename: 'clip.mp4', uri: CLIP.uri, width: 720, height: 1280 },
    });
  });

  it('sends nothing without the route', async () => {
    const { ofType } = await pickFromLibrary({});
    // Waits longer than the 500 ms delay, so an upload that was merely late would still be caught.
    await settle(600);
    expect(ofType(UPLOAD_BETA_REQUEST)).toHaveLength(0);
  });

  const takeWithCamera = async (take: () => Promise<void>) => {
    const view = renderWithProviders(
      <ActionSheetProvider useCustomActionSheet>
        <AddBetaButton route={{ params: { betasRouteUUID: 'route-7' } }} />
      </ActionSheetProvider>,
    );
    fireEvent.press(screen.getByTestId('add-beta-button'));
    await screen.findByText('Take photo/video', {}, { timeout: 5000 });
    await chooseInActionSheet('Take photo/video');
    await screen.findByTestId('camera-modal', {}, { timeout: 5000 });
    await take();
    fireEvent.press(screen.getByText('Use'));
    await settle();
    return view;
  };

  // The capture is passed as a function because the table is built before any test runs; it is
  // read only after the photo or video has been taken.
  it.each<[string, () => Promise<void>, () => { uri: string }, 'photo' | 'video', MediaType]>([
    [
      'a photo',
      async () => {
        fireEvent.press(screen.getByTestId('camera-capture'));
        await settle();
      },
      () => camera.nextPhoto,
      'photo',
      MediaType.PHOTO,
    ],
    [
      'a video',
      async () => {
        // The camera has to be switched to video before the record button is pressed, and each
        // step settles before the next one looks for its button.
        fireEvent.press(screen.getByText('Video'));
        await settle();
        fireEvent.press(screen.getByTestId('camera-record'));
        await settle();
        fireEvent.press(screen.getByTestId('camera-stop'));
        await settle();
      },
      () => camera.nextVideo,
      'video',
      MediaType.VIDEO,
    ],
  ])('saves %s taken with its camera into the photo library as that kind, uploads it and closes the camera', async (_case, take, capture, kind, type) => {
    const { ofType } = await takeWithCamera(take);
    expect(photoLibrary.saved).toEqual([{ path: capture().uri, album: 'Pellucor', kind }]);
    // Unlike a library pick, a capture is expected here without the extra half second, with the
    // same uri that was saved to the library.
    expect(ofType(UPLOAD_BETA_REQUEST)[0]?.payload).toMatchObject({ uuid: 'route-7', type, data: { uri: capture().uri } });
    expect(screen.queryByTestId('camera-modal')).toBeNull();
  });
});
