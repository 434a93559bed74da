import { Formik, type FormikErrors, type FormikHelpers } from 'formik';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Dispatch } from 'redux';

import { Button } from '@app/components/buttons';
import { ScreenContainer } from '@app/components/containers';
import { TextField } from '@app/components/forms/formik';
import { BodyText, H2Text } from '@app/components/typography';
import { intl, LocalizedMessage, type MessageDescriptor } from '@app/modules/i18n';
import type { Action } from '@app/store/actions/createAction';
import { useStateSelector } from '@app/store/hooks';
import { gridSize, useTheme } from '@app/theme';

import { Actions } from '../actions';
import { profilesTranslations as texts } from '../messages';
import { getMeProfile } from '../selectors';
import { openEmailApp } from './openEmailApp';

export interface ChangeEmailValues {
  email: string;
  confirmEmail: string;
}

const INITIAL_VALUES: ChangeEmailValues = { email: '', confirmEmail: '' };

// One or more characters of the name, "@", then dot-separated labels that
// hold no dot themselves: every character has one place to go, so the check
// takes linear time however long the typed text is.
const EMAIL_FORMAT = /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/;

/** Whether a text has the form of an e-mail address. */
export const isEmailAddress = (text: string): boolean => EMAIL_FORMAT.test(text);

/**
 * The form's rules, one message at most per field: the field's comparison
 * first, then the format, then the empty check. Without a current address
 * every new one differs from it.
 */
export const changeEmailRules =
  (currentEmail: string | null | undefined) =>
  ({ email, confirmEmail }: ChangeEmailValues): FormikErrors<ChangeEmailValues> => {
    const errors: FormikErrors<ChangeEmailValues> = {};
    if (typeof currentEmail === 'string' && email === currentEmail) errors.email = intl.formatMessage(texts.errorSameEmail);
    else if (email !== '' && !isEmailAddress(email)) errors.email = intl.formatMessage(texts.invalidEmail);
    else if (email === '') errors.email = intl.formatMessage(texts.required);
    if (confirmEmail !== email) errors.confirmEmail = intl.formatMessage(texts.emailNoMatch);
    else if (confirmEmail === '') errors.confirmEmail = intl.formatMessage(texts.required);
    return errors;
  };

export const useChangeEmailScreen = () => {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const dispatch = useDispatch<Dispatch<Action>>();
  const me = useStateSelector(getMeProfile);
  const [showCheckEmail, setShowCheckEmail] = useState(false);
  const [submittedEmail, setSubmittedEmail] = useState('');
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const uuid = me?.uuid;
  const validate = changeEmailRules(me?.email);

  const onSubmit = useCallback(
    async ({ email }: ChangeEmailValues, _helpers: FormikHelpers<ChangeEmailValues>): Promise<void> => {
      if (!uuid) return;
      try {
        await new Promise<unknown>((resolve, reject) => dispatch(Actions.updateEmail(uuid, email, { resolve, reject })));
      } catch {
        // The workflow's banner says what went wrong; the form keeps its values.
        return;
      }
      // Left before the answer came: the outcome has nowhere to show.
      if (!mounted.current) return;
      setSubmittedEmail(email);
      setShowCheckEmail(true);
    },
    [dispatch, uuid],
  );

  const onOpenEmailApp = useCallback(() => {
    void openEmailApp();
  }, []);

  return { theme, insets, initialValues: INITIAL_VALUES, validate, showCheckEmail, submittedEmail, onSubmit, onOpenEmailApp };
};

const CheckEmailPanel = ({ email, onOpenEmailApp }: { email: string; onOpenEmailApp: () => void }) => (
  <View style={styles.panel}>
    <LocalizedMessage {...texts.checkEmail} component={<H2Text style={styles.centred} />} />
    <LocalizedMessage
      {...texts.checkEmailDescription}
      values={{ email }}
      component={<BodyText style={[styles.centred, styles.gap]} />}
    />
    <Button type="primary" text={intl.formatMessage(texts.openEmailApp)} onPress={onOpenEmailApp} style={styles.gap} />
  </View>
);

/** An address field without a label: its placeholder names it. */
const EmailField = ({ name, placeholder }: { name: keyof ChangeEmailValues; placeholder: MessageDescriptor }) => (
  <TextField
    name={name}
    placeholder={intl.formatMessage(placeholder)}
    accessibilityLabel={intl.formatMessage(placeholder)}
    keyboardType="email-address"
    autoCapitalize="none"
    autoCorrect={false}
  />
);

/** Asks for a new e-mail address, typed twice, then points the user at the mail that confirms it. */
export const ChangeEmailScreen = () => {
  const { theme, insets, initialValues, validate, showCheckEmail, submittedEmail, onSubmit, onOpenEmailApp } =
    useChangeEmailScreen();

  return (
    <ScreenContainer
      keyboardAvoiding
      keyboardScrolling
      scrollEnabled={false}
      backgroundColor={theme.colors.primary.white}
      contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + gridSize(2) }]}
    >
      {showCheckEmail ? (
        <CheckEmailPanel email={submittedEmail} onOpenEmailApp={onOpenEmailApp} />
      ) : (
        <Formik initialValues={initialValues} validate={validate} onSubmit={onSubmit}>
          {({ handleSubmit, isSubmitting, isValid }) => (
            <View>
              <EmailField name="email" placeholder={texts.newEmailPlaceholder} />
              <View style={styles.fieldGap} />
              <EmailField name="confirmEmail" placeholder={texts.confirmNewEmailPlaceHolder} />
              <View style={styles.actions}>
                <Button
                  type="primary"
                  text={intl.formatMessage(texts.update)}
                  isDisabled={isSubmitting || !isValid}
                  onPress={() => handleSubmit()}
                />
              </View>
            </View>
          )}
        </Formik>
      )}
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  body: { padding: gridSize(2) },
  fieldGap: { height: gridSize(2) },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: gridSize(2) },
  panel: { alignItems: 'center', paddingTop: gridSize(4) },
  centred: { textAlign: 'center' },
  gap: { marginTop: gridSize(2) },
});
