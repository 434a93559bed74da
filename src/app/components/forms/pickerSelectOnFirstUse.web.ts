import { fetchOnFirstUse } from '@app/components/firstUse';

// The drop-down package is drawn only by the onboarding's details and the profile settings, neither at the start.
export const RNPickerSelect = fetchOnFirstUse(() => import('./pickerSelectLibrary').then((library) => library.RNPickerSelect));
