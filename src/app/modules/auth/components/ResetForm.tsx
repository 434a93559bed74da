/*
 * Renders the password reset form, a single e-mail box, and connects it to redux-form. The submit
 * button and the keyboard's go key share one submit function, which hands redux-form's
 * handleSubmit to the submission helper. Values that pass validation reach onSubmit, which
 * dispatches the reset action. The busy state comes back separately, through a selector on the
 * store.
 */
import type { Dispatch } from 'redux';
import { reduxForm, type InjectedFormProps } from 'redux-form';

import { AnimatedLabelTextInput, StoreField } from '@app/components/forms';
import { BodyText, H1Text } from '@app/components/typography';
import { intl, LocalizedMessage } from '@app/modules/i18n';
import { useStateSelector } from '@app/store/hooks';

import { Actions } from '../actions';
import type { ResetFormValues } from '../records';
import { getResetLoading } from '../selectors';
import { authTranslations as texts } from '../messages';
import { RESET_FORM_NAME } from './formNames';
import { AuthFormLink, AuthFormScreen } from './layout';
import { EMAIL_BOX } from './PasswordInput';
import { submitForm, submitThrough } from './submission';
import { validateReset } from './validation';

export interface ResetFormProps {
  onSignIn: () => void;
}

/**
 * The form's own props appear twice: once for the view itself, and once as the type argument that
 * lets reduxForm accept them on the exported component.
 */
type Props = ResetFormProps & InjectedFormProps<ResetFormValues, ResetFormProps>;

const ResetFormView = ({ handleSubmit, onSignIn }: Props) => {
  // Drives both the waiting label and the busy flag, so the button's text and its state change
  // together.
  const loading = useStateSelector(getResetLoading);
  const submit = () => submitForm(handleSubmit);
  return (
    <AuthFormScreen submitText={loading ? texts.pleaseWait : texts.sendReset} busy={loading} onSubmit={submit}>
        <LocalizedMessage {...texts.passwordResetTitle} component={<H1Text accessibilityRole="header" />} />
        <LocalizedMessage {...texts.resetPasswordText} component={<BodyText style={{ marginBottom: 24 }} />} />
        <StoreField
          name="email"
          component={AnimatedLabelTextInput}
          placeholder={intl.formatMessage(texts.email)}
          accessibilityLabel={intl.formatMessage(texts.email)}
          returnKeyType="go"
          onSubmitEditing={submit}
          {...EMAIL_BOX}
        />
        <AuthFormLink text={texts.readyToLogin} linkText={texts.logInHere} onPress={onSignIn} />
    </AuthFormScreen>
  );
};

/**
 * The password reset form, on the sign-in form's state. It is not destroyed
 * when it closes: the sign-in screen below still holds that state.
 */
export const ResetForm = reduxForm<ResetFormValues, ResetFormProps>({
  form: RESET_FORM_NAME,
  destroyOnUnmount: false,
  validate: validateReset,
  // The action carries the promise argument supplied by submitThrough, and the helper's result is
  // returned so that redux-form can follow the submission.
  onSubmit: (values: ResetFormValues, dispatch: Dispatch) =>
    submitThrough((promise) => dispatch(Actions.reset(values, promise))),
})(ResetFormView);
