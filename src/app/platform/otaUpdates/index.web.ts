import type { ComponentType } from 'react';

/** The web target is updated by serving a new build; nothing to wrap. */
export const withOverTheAirUpdates = <P extends object>(Component: ComponentType<P>): ComponentType<P> =>
  Component;
