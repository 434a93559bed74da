import { getMeProfile } from '@app/modules/profiles';
import type { RootState } from '@app/store/rootReducer';

/** The signed-in user's uuid, the owner of new key-values; null when nobody is signed in. */
export const selectMeProfileUuid = (state: RootState): string | null => getMeProfile(state)?.uuid || null;
