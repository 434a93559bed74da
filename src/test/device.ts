/** The device facilities' in-memory forms (which jest.setup.ts puts in place) back at a fresh install. */
import { analytics } from '@app/platform/analytics/memory';
import { appRestart } from '@app/platform/appRestart/memory';
import { cookies } from '@app/platform/cookies/memory';
import { crashReporter } from '@app/platform/crashReporting/memory';
import { fileTransfer } from '@app/platform/fileTransfer/memory';
import { keepAwake } from '@app/platform/keepAwake/memory';
import { keyValueStorage } from '@app/platform/keyValueStorage/memory';
import { secureStorage } from '@app/platform/secureStorage/memory';

export const resetDevice = (): void => {
  analytics.reset();
  appRestart.reset();
  cookies.reset();
  crashReporter.reset();
  fileTransfer.reset();
  keepAwake.reset();
  keyValueStorage.clear();
  secureStorage.clear();
};
