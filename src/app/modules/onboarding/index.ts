// The onboarding contract: its actions, form, selectors and message set.
export * from './actions';
export {
  formatBasecampName,
  ONBOARDING_FORM_NAME,
  onboardingInitialValues,
  onboardingValidate,
  reduceOnboardingDataForSubmission,
  roundToDecimals,
  type OnboardingSubmission,
  type OnboardingValues,
} from './form';
export type { OnboardingImageUi, OnboardingLocationUi, OnboardingSaveUi } from './reducers';
export { getOnboardingImage, getOnboardingLocationUi, getOnboardingSave } from './selectors';
export { searchNearbyLocalities } from './places';
export { onboardingTranslations } from './messages';
