import type { ActivityIntent, IntentLauncher } from './types';

export type * from './types';

export interface MemoryIntentLauncher extends IntentLauncher {
  readonly started: ActivityIntent[];
  setAvailable(available: boolean): void;
  reset(): void;
}

const started: ActivityIntent[] = [];
let available = false;

/** A launcher a test can switch on and inspect; off by default, as on every platform but Android. */
export const intentLauncher: MemoryIntentLauncher = {
  get isAvailable() {
    return available;
  },
  started,
  startActivity: (intent) => {
    if (!available) return Promise.reject(new Error('Intents exist only on Android'));
    started.push(intent);
    return Promise.resolve();
  },
  setAvailable: (value) => {
    available = value;
  },
  reset: () => {
    available = false;
    started.length = 0;
  },
};
