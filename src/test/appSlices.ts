// The app's whole tree for the test kit: the start's slices and the late ones
// side by side, as they stand once the late domains are registered.
import { startSlices } from '@app/appStore';
import { lateSlices } from '@app/lateModules';

export const rootSlices = {
  secure: startSlices.secure,
  entities: { ...startSlices.entities, ...lateSlices.entities },
  ui: { ...startSlices.ui, ...lateSlices.ui },
};
