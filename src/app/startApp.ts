import { registerRootComponent } from './registerRoot';

/** On a device everything the chosen language needs is in the bundle: register at once. */
export const startApp = (): void => registerRootComponent();
