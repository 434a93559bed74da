import type { MemoryCrashReporter } from '@app/platform/crashReporting/memory';
import type { MemoryDeviceFacts } from '@app/platform/deviceFacts/memory';

type Module = typeof import('./index');

export interface LoadedLanguage extends Module {
  deviceFacts: MemoryDeviceFacts;
  crashReporter: MemoryCrashReporter;
}

/**
 * The languages module as the app loads it on a device that prefers the given
 * locales, in a module registry of its own, with that registry's device facts
 * and crash reporter. Test-only.
 */
export const loadLanguageFor = (locales: string[], beforeLoad?: () => void): LoadedLanguage => {
  let loaded!: LoadedLanguage;
  jest.isolateModules(() => {
    const { deviceFacts } = require('@app/platform/deviceFacts') as { deviceFacts: MemoryDeviceFacts };
    const { crashReporter } = require('@app/platform/crashReporting') as { crashReporter: MemoryCrashReporter };
    deviceFacts.set({ locales });
    beforeLoad?.();
    loaded = { ...(require('./index') as Module), deviceFacts, crashReporter };
  });
  return loaded;
};
