/** The device facilities' in-memory forms (which jest.setup.ts puts in place) back at a fresh install. */
import { analytics } from '@app/platform/analytics/memory';
import { appRestart } from '@app/platform/appRestart/memory';
import { cityPicker } from '@app/platform/cityPicker/memory';
import { camera } from '@app/platform/camera/memory';
import { cookies } from '@app/platform/cookies/memory';
import { crashReporter } from '@app/platform/crashReporting/memory';
import { filePreview } from '@app/platform/filePreview/memory';
import { fileTransfer } from '@app/platform/fileTransfer/memory';
import { keepAwake } from '@app/platform/keepAwake/memory';
import { keyValueStorage } from '@app/platform/keyValueStorage/memory';
import { localFiles } from '@app/platform/localFiles/memory';
import { mailComposer } from '@app/platform/mailComposer/memory';
import { deviceLocation } from '@app/platform/location/memory';
import { photoLibrary } from '@app/platform/photoLibrary/memory';
import { secureStorage } from '@app/platform/secureStorage/memory';
import { videoPlayer } from '@app/platform/videoPlayer/memory';
import { videoThumbnails } from '@app/platform/videoThumbnails/memory';

/**
 * Acts on the module instances imported above, the ones a suite shares through the same module
 * registry; a copy loaded inside jest.isolateModules keeps its own state. The calls run one after
 * another with nothing awaited, so a throw in one leaves those below it undone. A facility added
 * to the kit needs its own line here, or what one test stored in it can reach the next.
 */
export const resetDevice = (): void => {
  analytics.reset();
  appRestart.reset();
  cityPicker.reset();
  camera.reset();
  cookies.reset();
  crashReporter.reset();
  filePreview.reset();
  fileTransfer.reset();
  keepAwake.reset();
  // The two storages, this one and the secure one below, are emptied through clear, not reset.
  keyValueStorage.clear();
  localFiles.reset();
  mailComposer.reset();
  deviceLocation.reset();
  photoLibrary.reset();
  secureStorage.clear();
  videoPlayer.reset();
  videoThumbnails.reset();
};
