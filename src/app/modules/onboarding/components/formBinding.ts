import type { IntlShape } from 'react-intl';
import { reduxForm, type ConfigProps, type InjectedFormProps } from 'redux-form';
import type { ComponentType } from 'react';

import { ONBOARDING_FORM_NAME, onboardingValidate, type OnboardingValues } from '../form';

/** What every step's form receives from its screen. */
export interface OnboardingFormProps {
  intl: IntlShape;
}

export type OnboardingStepProps<P = object> = P & OnboardingFormProps & InjectedFormProps<OnboardingValues, P & OnboardingFormProps>;

// Every step edits the one form. Whichever step opens it first gives it its
// start; closing a step keeps the form and its values, and its fields stay
// registered, so the rules of every open step count on submission.
export const onboardingStep = <P extends object>(
  step: ComponentType<OnboardingStepProps<P>>,
  config: Partial<ConfigProps<OnboardingValues, P & OnboardingFormProps>> = {},
) =>
  reduxForm<OnboardingValues, P & OnboardingFormProps>({
    form: ONBOARDING_FORM_NAME,
    validate: onboardingValidate() as ConfigProps<OnboardingValues, P & OnboardingFormProps>['validate'],
    destroyOnUnmount: false,
    // A refusal is shown through the form's own errors and the banner; nothing is left to throw.
    onSubmitFail: () => undefined,
    ...config,
  })(step);
