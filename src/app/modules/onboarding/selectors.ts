/*
 * Each selector returns one stored record of `state.ui.onboarding` as it is, without deriving
 * anything.
 */
import type { RootState } from '@app/store/rootReducer';

export const getOnboardingSave = (state: RootState) => state.ui.onboarding.onboardingSave;

export const getOnboardingImage = (state: RootState) => state.ui.onboarding.onboardingImage;

export const getOnboardingLocationUi = (state: RootState) => state.ui.onboarding.onboardingLocation;
