import { fireEvent, screen } from '@testing-library/react-native';

import { ActionSheetProvider } from '@app/components/actionSheets';
import { MediaType } from '@app/modules/media';
import { photoLibrary } from '@app/platform/photoLibrary/memory';
import { resetDevice } from '@test/device';
import { renderWithProviders } from '@test/render';
import { chooseInActionSheet } from '@test/actionSheet';
import { settle } from '@test/waiting';

import { UPLOAD_BETA_REQUEST } from '../../actions';
import { AddBetaButton, betaUploadOfPick } from './AddBetaButton';

const CLIP = { uri: 'blob:http://127.0.0.1/clip', fileName: 'clip.mp4', type: 'video/mp4', width: 720, height: 1280 };

beforeEach(resetDevice);

describe('a library pick as a beta upload', () => {
  it.each([
    ['video/mp4', MediaType.VIDEO],
    ['VIDEO', MediaType.VIDEO],
    ['Video/QuickTime', MediaType.VIDEO],
    ['image/jpeg', MediaType.PHOTO],
    ['photo', MediaType.PHOTO],
  ])('of type %s uploads a %s', (type, kind) => {
    expect(betaUploadOfPick({ type, timestamp: 1700000000, asset: { uri: 'x' } } as never)).toEqual({
      type: kind,
      data: { filename: null, uri: 'x', width: undefined, height: undefined },
      captureTime: 1700000000000,
    });
  });
});

describe('AddBetaButton', () => {
  const pickFromLibrary = async (params: Record<string, unknown>) => {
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
    await settle(600);
    expect(ofType(UPLOAD_BETA_REQUEST)).toHaveLength(0);
  });
});
