/*
 * Renders the e-mail and password form for signing in, with links to sign up and to reset the
 * password. The keyboard leads from the e-mail box to the password box, whose go key submits just
 * as the button does. Redux-form validates the values before onSubmit dispatches the log-in
 * action, and the busy state returns through a store selector. Navigation is left to the callbacks
 * passed in.
 */
import { useRef } from 'react';
import type { TextInput } from 'react-native';
import type { Dispatch } from 'redux';
import { reduxForm, type InjectedFormProps } from 'redux-form';

import { AnimatedLabelTextInput, StoreField } from '@app/components/forms';
import { H1Text } from '@app/components/typography';
import { intl, LocalizedMessage } from '@app/modules/i18n';
import { useStateSelector } from '@app/store/hooks';

import { Actions } from '../actions';
import type { LoginCredentials } from '../records';
import { getLoginLoading } from '../selectors';
import { authTranslations as texts } from '../messages';
import { SIGN_IN_FORM_NAME } from './formNames';
import { AuthFormLink, AuthFormScreen } from './layout';
import { EMAIL_BOX, PasswordInput } from './PasswordInput';
import { submitForm, submitThrough } from './submission';
import { validateSignIn } from './validation';

export interface SignInFormProps {
  onSignUp: () => void;
  onReset: () => void;
}

type Props = SignInFormProps & InjectedFormProps<LoginCredentials, SignInFormProps>;

const SignInFormView = ({ handleSubmit, onSignUp, onReset }: Props) => {
  // Comes from the auth state in the store and not from redux-form's own submitting flag, so the
  // label and busy state follow the log-in request as the store records it.
  const loading = useStateSelector(getLoginLoading);
  // Filled through the inputRef prop of the password field. It is null until that box has mounted,
  // hence the optional call when the e-mail box moves the focus on.
  const passwordBox = useRef<TextInput>(null);
  const submit = () => submitForm(handleSubmit);
  return (
    <AuthFormScreen submitText={loading ? texts.pleaseWait : texts.logIn} busy={loading} onSubmit={submit}>
        <LocalizedMessage {...texts.logIn} component={<H1Text accessibilityRole="header" />} />
        <AuthFormLink text={texts.notGotAccountYet} linkText={texts.signUpHere} onPress={onSignUp} />
        <StoreField
          name="email"
          component={AnimatedLabelTextInput}
          placeholder={intl.formatMessage(texts.email)}
          accessibilityLabel={intl.formatMessage(texts.email)}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordBox.current?.focus()}
          {...EMAIL_BOX}
        />
        <StoreField
          name="password"
          component={PasswordInput}
          inputRef={passwordBox}
          placeholder={intl.formatMessage(texts.password)}
          accessibilityLabel={intl.formatMessage(texts.password)}
          returnKeyType="go"
          onSubmitEditing={submit}
        />
        <AuthFormLink text={texts.forgottenYourpassword} linkText={texts.resetIt} onPress={onReset} />
    </AuthFormScreen>
  );
};

/** The sign-in form; a refusal shows as a banner, never as a field error. */
export const SignInForm = reduxForm<LoginCredentials, SignInFormProps>({
  form: SIGN_IN_FORM_NAME,
  validate: validateSignIn,
  // Returning the helper's result lets redux-form follow the submission. Unlike the reset form,
  // this one keeps redux-form's default of destroying its state on unmount, so the typed values
  // last only while it stays mounted.
  onSubmit: (values: LoginCredentials, dispatch: Dispatch) =>
    submitThrough((promise) => dispatch(Actions.logIn(values, promise))),
})(SignInFormView);
