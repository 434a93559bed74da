import { Gender } from '@app/modules/profiles';

import { onboardingInitialValues, type OnboardingValues } from './form';

/** The onboarding form as a climber leaves it who filled every step. */
export const filledOnboardingValues: OnboardingValues = {
  ...onboardingInitialValues(null),
  firstName: 'Ada',
  lastName: 'Crimp',
  nickname: 'crimpy',
  yearOfBirth: '1990',
  gender: Gender.FEMALE,
  weight: '72.5',
  height: '180',
};
