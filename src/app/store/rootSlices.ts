import { endpointDataSlice } from '@app/api/endpoints';
import { colorPickerSlice } from '@app/components/colorPicker';
import { authSlice } from '@app/modules/auth';
import { coreSlice, errorsSlice, userConfigReducer, utilitiesSlice } from '@app/modules/core';
import { notificationsSlice } from '@app/modules/notifications';
import { profilesSlice } from '@app/modules/profiles';
import { venuesSlice } from '@app/modules/venues';

import { storeSlice } from './storeSlice';

/**
 * Where every domain's reducers sit in the tree. Keys follow the order of the
 * state layout; a domain appears here once it has been built.
 */
export const rootSlices = {
  secure: {
    auth: authSlice.secure,
  },
  entities: {
    core: coreSlice.entities,
    profiles: profilesSlice.entities,
    notifications: notificationsSlice.entities,
    utilities: utilitiesSlice.entities,
    venues: venuesSlice.entities,
    endpointData: endpointDataSlice.entities,
    userConfig: userConfigReducer,
  },
  ui: {
    store: storeSlice.ui,
    auth: authSlice.ui,
    colorPicker: colorPickerSlice.ui,
    core: coreSlice.ui,
    errors: errorsSlice.ui,
    profiles: profilesSlice.ui,
  },
};
