import type { CameraPermission } from './types';

type WebQrCamera = typeof import('./index.web');

/** The web adapter over a camera package whose permission answers `answer`, or whose fetch fails. */
const webQrCameraOver = (answer: CameraPermission | 'fetch fails'): WebQrCamera => {
  let adapter: WebQrCamera | undefined;
  jest.isolateModules(() => {
    jest.doMock('./cameraPackage', () => ({
      fetchCameraPackage: () =>
        answer === 'fetch fails'
          ? Promise.reject(new Error('chunk failed'))
          : Promise.resolve({ requestPermission: () => Promise.resolve(answer), QrCameraView: () => null }),
    }));
    adapter = jest.requireActual<WebQrCamera>('./index.web');
  });
  return adapter!;
};

describe('the web QR camera', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    // The camera package fetched with the first scanner cannot come: no camera, as the contract's "never fails" says.
    ['fetch fails', 'unavailable'],
  ] as const)('over a camera answering %s asks for it and hears %s', async (answer, heard) => {
    await expect(webQrCameraOver(answer).qrCamera.requestPermission()).resolves.toBe(heard);
  });
});
