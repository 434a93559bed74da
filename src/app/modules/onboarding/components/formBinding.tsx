import type { ComponentType, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { IntlShape } from 'react-intl';
import { reduxForm, type ConfigProps, type InjectedFormProps } from 'redux-form';

import { LegacyButton } from '@app/components/buttons';
import { ScreenContainer } from '@app/components/containers';
import { intl } from '@app/modules/i18n';
import { gridSize } from '@app/theme/grid';

import { ONBOARDING_FORM_NAME, onboardingValidate, type OnboardingValues } from '../form';
import { onboardingTranslations as texts } from '../messages';
import { useOnboardingInitialValues } from './hooks';

/** What every step's form receives from its screen. */
export interface OnboardingFormProps {
  intl: IntlShape;
}

export type OnboardingStepProps = OnboardingFormProps & InjectedFormProps<OnboardingValues, OnboardingFormProps>;

// Every step edits the one form. Whichever step opens it first gives it its
// start; closing a step keeps the form and its values, and its fields stay
// registered, so the rules of every open step count on submission.
/** A step's screen: its form bound to the onboarding form, started from the signed-in user's profile. */
export const onboardingScreen = (step: ComponentType<OnboardingStepProps>) => {
  const Step = reduxForm<OnboardingValues, OnboardingFormProps>({
    form: ONBOARDING_FORM_NAME,
    validate: onboardingValidate() as ConfigProps<OnboardingValues, OnboardingFormProps>['validate'],
    destroyOnUnmount: false,
    // A refusal is shown through the form's own errors and the banner; nothing is left to throw.
    onSubmitFail: () => undefined,
  })(step);
  const OnboardingScreen = () => {
    const initialValues = useOnboardingInitialValues();
    return <Step intl={intl} initialValues={initialValues} />;
  };
  return OnboardingScreen;
};

/** The scrolling body of the name and details steps, the keyboard kept out of the way, with "That's me" below. */
export const StepContainer = ({ onContinue, children }: { onContinue: () => void; children: ReactNode }) => (
  <ScreenContainer
    keyboardShouldPersistTaps="handled"
    keyboardDismissMode="on-drag"
    keyboardAvoiding
    keyboardScrolling
    contentContainerStyle={styles.body}
    footer={<LegacyButton title={texts.onboardingContinueButton} onPress={onContinue} />}
  >
    {children}
  </ScreenContainer>
);

const styles = StyleSheet.create({
  body: { padding: gridSize(3) },
});
