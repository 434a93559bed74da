import type { ComponentType } from 'react';

/**
 * expo-updates applies its default policy (check on launch, install on the
 * next start) by itself once the app is built with it; the wrapper only marks
 * where the update service sits in the tree and takes no options.
 */
export const withOverTheAirUpdates = <P extends object>(Component: ComponentType<P>): ComponentType<P> =>
  Component;
