import type { SplashScreen } from './types';

export type * from './types';

// A web page has no launch screen of the platform's to take away.
export const splashScreen: SplashScreen = {
  hide: () => undefined,
};
