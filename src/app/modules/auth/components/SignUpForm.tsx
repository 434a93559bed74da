/*
 * Draws the sign-up form and wires it to redux-form. A press on the footer button runs the form's
 * submit handler, which first checks the values with validateSignUp; only values without errors go
 * out in a signUp action, together with the callbacks that settle the submission. Values that fail
 * the check and submissions that are refused both end in a signUpInvalid action. The view reads
 * the faults back through getSignupUi, so the errors that steer focus and scrolling travel through
 * the store.
 */
import { useEffect, useEffectEvent, useRef } from 'react';
import { View, type LayoutChangeEvent, type ScrollView, type TextInput } from 'react-native';
import type { Dispatch } from 'redux';
import { reduxForm, type InjectedFormProps } from 'redux-form';

import { AnimatedLabelTextInput, CheckboxInput, StoreField } from '@app/components/forms';
import { H1Text } from '@app/components/typography';
import { intl, LocalizedMessage } from '@app/modules/i18n';
import { useStateSelector } from '@app/store/hooks';

import { Actions } from '../actions';
import type { SignUpFormValues } from '../records';
import { getSignupUi } from '../selectors';
import { AcceptanceLabel } from './AcceptanceLabel';
import { authTranslations as texts } from '../messages';
import { SIGN_UP_FORM_NAME } from './formNames';
import { AuthFormLink, AuthFormScreen } from './layout';
import { EMAIL_BOX, PasswordInput } from './PasswordInput';
import { submitForm, submitThrough } from './submission';
import { firstFaultyField, validateSignUp, type SignUpField } from './validation';

export interface SignUpFormProps {
  onSignIn: () => void;
  onTerms: () => void;
  onPrivacyPolicy: () => void;
}

type Props = SignUpFormProps & InjectedFormProps<SignUpFormValues, SignUpFormProps>;

/**
 * Each placeholder must equal the name in braces inside its message, as Terms_Of_Use does in
 * iAgreeToTheTermsOfUse. The const assertion keeps each field a literal type, which remember()
 * needs to accept it as a SignUpField.
 */
const ACCEPTANCES = [
  {
    field: 'acceptTerms',
    accessibilityLabel: texts.termsOfUseLabel,
    message: texts.iAgreeToTheTermsOfUse,
    placeholder: 'Terms_Of_Use',
    linkText: texts.termsOfUse,
  },
  {
    field: 'acceptPrivacy',
    accessibilityLabel: texts.privacyPolicyLabel,
    message: texts.iAgreeToThePrivacyPolicy,
    placeholder: 'Privacy_Policy',
    linkText: texts.privacyPolicy,
  },
] as const;

const SignUpFormView = ({ handleSubmit, onSignIn, onTerms, onPrivacyPolicy }: Props) => {
  const { fetching, validationErrors } = useStateSelector(getSignupUi);
  const scroll = useRef<ScrollView>(null);
  const emailBox = useRef<TextInput>(null);
  const passwordBox = useRef<TextInput>(null);
  // Kept in a ref because layout events write here and nothing drawn depends on it; state would
  // redraw the form on each event. A field has no entry until its wrapper has been laid out.
  const offsets = useRef<Partial<Record<SignUpField, number>>>({});
  const remember = (field: SignUpField, event: LayoutChangeEvent) => {
    offsets.current[field] = event.nativeEvent.layout.y;
  };

  // Each new refusal leads the user to its first faulty field.
  const leadToFirstFault = useEffectEvent((errors: typeof validationErrors) => {
    const field = firstFaultyField(errors);
    // Covers a state without errors as well as errors on other keys alone, such as a form-wide
    // _error: neither focus nor scroll position changes then.
    if (!field) return;
    // Only the two text boxes can take the focus. A fault on a checkbox is shown by scrolling
    // alone.
    if (field === 'email') emailBox.current?.focus();
    if (field === 'password') passwordBox.current?.focus();
    // A faulty acceptPrivacy whose wrapper was laid out at y 480 scrolls to 480; a field not laid
    // out yet falls back to the top.
    scroll.current?.scrollTo({ y: offsets.current[field] ?? 0, animated: true });
  });
  // Runs on the identity of the errors object, not its contents: the same fault leads the user
  // again only when the store holds a new object. It also runs once on mount, with whatever errors
  // the state holds then.
  useEffect(() => leadToFirstFault(validationErrors), [validationErrors]);

  return (
    <AuthFormScreen
      submitText={texts.signUp}
      busy={fetching}
      onSubmit={() => submitForm(handleSubmit)}
      innerRef={scroll}
    >
        <LocalizedMessage {...texts.signUp} component={<H1Text accessibilityRole="header" />} />
        <AuthFormLink text={texts.alreadySignedUp} linkText={texts.signInButton} onPress={onSignIn} />
        <View testID="sign-up-email" onLayout={(event) => remember('email', event)}>
          <StoreField
            name="email"
            component={AnimatedLabelTextInput}
            inputRef={emailBox}
            placeholder={intl.formatMessage(texts.email)}
            accessibilityLabel={intl.formatMessage(texts.email)}
            hint={intl.formatMessage(texts.signUpEmailFieldHint)}
            returnKeyType="next"
            {...EMAIL_BOX}
          />
        </View>
        <View testID="sign-up-password" onLayout={(event) => remember('password', event)}>
          <StoreField
            name="password"
            component={PasswordInput}
            inputRef={passwordBox}
            placeholder={intl.formatMessage(texts.signUpPasswordFieldPlaceholder)}
            accessibilityLabel={intl.formatMessage(texts.signUpPasswordFieldPlaceholder)}
            hint={intl.formatMessage(texts.signUpPasswordFieldHint)}
            returnKeyType="next"
          />
        </View>
        {ACCEPTANCES.map(({ field, accessibilityLabel, message, placeholder, linkText }) => (
          <View key={field} testID={`sign-up-${field}`} onLayout={(event) => remember(field, event)}>
            <StoreField
              name={field}
              component={CheckboxInput}
              accessibilityLabel={intl.formatMessage(accessibilityLabel)}
              label={
                <AcceptanceLabel
                  message={message}
                  placeholder={placeholder}
                  linkText={linkText}
                  onLinkPress={field === 'acceptTerms' ? onTerms : onPrivacyPolicy}
                />
              }
            />
          </View>
        ))}
        <StoreField
          name="gdprMarketingConsent"
          component={CheckboxInput}
          label={intl.formatMessage(texts.signUpGDPRFieldPlaceholder)}
          accessibilityLabel={intl.formatMessage(texts.signUpGDPRFieldPlaceholder)}
        />
    </AuthFormScreen>
  );
};

/** The sign-up form: its values live in the form part of the state; a workflow settles its submission. */
export const SignUpForm = reduxForm<SignUpFormValues, SignUpFormProps>({
  form: SIGN_UP_FORM_NAME,
  validate: validateSignUp,
  // The returned promise keeps the submission open until the workflow calls resolve or reject. A
  // rejection arrives as a SubmissionError, which redux-form spreads over the fields.
  onSubmit: (values: SignUpFormValues, dispatch: Dispatch) =>
    submitThrough((promise) => dispatch(Actions.signUp(values, promise))),
  // Called for a failed validation as well as for a refusal by the workflow. Missing errors become
  // an empty record, so the payload is an object in either case.
  onSubmitFail: (errors: object | undefined, dispatch: Dispatch) => {
    dispatch(Actions.signUpInvalid((errors ?? {}) as Record<string, unknown>));
  },
})(SignUpFormView);
