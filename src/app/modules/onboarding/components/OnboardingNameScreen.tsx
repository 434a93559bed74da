/*
 * Draws the first onboarding step, where the climber enters the names. The inputs write to the
 * shared form through StoreField, and the keyboard's next key walks from first name to last name
 * to nickname and then submits. That last key and the continue button call the same function,
 * which opens the details step only once the form's rules pass.
 */
import { useRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { AnimatedLabelTextInput, StoreField } from '@app/components/forms';
import { BodyText, H1Text } from '@app/components/typography';
import { intl, LocalizedMessage } from '@app/modules/i18n';
import { gridSize } from '@app/theme/grid';

import { onboardingTranslations as texts } from '../messages';
import { onboardingScreen, StepContainer, type OnboardingStepProps } from './formBinding';
import { submitStep, useOnboardingNameScreen } from './hooks';

/**
 * Handed to the welcome message as the value for lineBreak, so the translated text decides where
 * the title breaks. Being a constant, it is the same object on every render.
 */
const LINE_BREAK = { lineBreak: '\n' };

const OnboardingNameForm = ({ handleSubmit }: OnboardingStepProps) => {
  const { goToDetails } = useOnboardingNameScreen();
  // These refs point at the next field in the chain. First name needs none, since no other field
  // passes the focus to it.
  const lastName = useRef<TextInput>(null);
  const nickname = useRef<TextInput>(null);
  // First and last name are required, while an empty nickname passes, so pressing next on an
  // untouched nickname can still go on.
  const submit = () => submitStep(handleSubmit, goToDetails);
  return (
    <StepContainer onContinue={submit}>
      <LocalizedMessage {...texts.welcome} values={LINE_BREAK} component={<H1Text accessibilityRole="header" />} />
      <LocalizedMessage {...texts.nameInstructions} component={<BodyText style={styles.instructions} />} />
      <StoreField
        name="firstName"
        component={AnimatedLabelTextInput}
        placeholder={intl.formatMessage(texts.firstName)}
        accessibilityLabel={intl.formatMessage(texts.firstName)}
        returnKeyType="next"
        onSubmitEditing={() => lastName.current?.focus()}
      />
      <StoreField
        name="lastName"
        component={AnimatedLabelTextInput}
        inputRef={lastName}
        placeholder={intl.formatMessage(texts.lastName)}
        accessibilityLabel={intl.formatMessage(texts.lastName)}
        returnKeyType="next"
        onSubmitEditing={() => nickname.current?.focus()}
      />
      <StoreField
        name="nickname"
        component={AnimatedLabelTextInput}
        inputRef={nickname}
        placeholder={intl.formatMessage(texts.nickname)}
        accessibilityLabel={intl.formatMessage(texts.nicknameAccessibilityLabel)}
        hint={intl.formatMessage(texts.nicknameHint)}
        returnKeyType="next"
        onSubmitEditing={submit}
      />
    </StepContainer>
  );
};

/** The first step: first name, last name and nickname. */
export const OnboardingNameScreen = onboardingScreen(OnboardingNameForm);

/**
 * Spaces the instructions evenly from the title above and the first field below.
 */
const styles = StyleSheet.create({
  instructions: { marginTop: gridSize(3), marginBottom: gridSize(3) },
});
