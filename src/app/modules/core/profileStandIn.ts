import type { RootState } from '@app/store/rootReducer';

interface ProfilesPart {
  me?: unknown;
  profilesById?: Record<string, { uuid?: unknown } | undefined>;
}

/**
 * The signed-in user's uuid, or null when nobody is signed in. Reads the
 * profiles part where the store keeps it, tolerating its absence.
 */
// pending: replaced by `getMeProfile` of the profiles module.
export const selectMeProfileUuid = (state: RootState): string | null => {
  const profiles = (state.entities as { profiles?: ProfilesPart }).profiles;
  const me = profiles?.me;
  if (typeof me !== 'string' || me === '') return null;
  const uuid = profiles?.profilesById?.[me]?.uuid;
  return typeof uuid === 'string' && uuid !== '' ? uuid : null;
};
