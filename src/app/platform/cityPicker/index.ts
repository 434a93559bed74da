import { cityPickerPresenter } from './presenter';
import type { CityPicker } from './types';

export type * from './types';
export { USER_CANCELED } from './types';
export { CityPickerHost, type CityPickerHostProps } from './CityPickerHost';

// One form for phones and the web: a picker of our own over the Places autocomplete service.
export const cityPicker: CityPicker = cityPickerPresenter.picker;
