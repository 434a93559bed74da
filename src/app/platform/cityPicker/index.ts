import type { CityPicker } from './types';

export type * from './types';
export { USER_CANCELED } from './types';

// pending(cityPicker): the picker of our own over the places autocomplete service (with its host
// component) replaces this stand-in; until then a search fails at once, which its callers log.
export const cityPicker: CityPicker = {
  open: () => Promise.reject(new Error('The city picker is not available in this build')),
};
