import { intl, type MessageDescriptor } from '@app/modules/i18n';

import type { LoginCredentials, ResetFormValues, SignUpFormValues } from '../records';
import { authTranslations as texts } from '../messages';

type Errors = Partial<Record<string, string>>;

const isBlank = (value: unknown): boolean => typeof value !== 'string' || value.trim() === '';

/** The message of each listed text value that is missing or white space alone. */
const requireTexts = (values: object, rules: Record<string, MessageDescriptor>): Errors => {
  const errors: Errors = {};
  for (const [field, message] of Object.entries(rules)) {
    if (isBlank((values as Record<string, unknown>)[field])) errors[field] = intl.formatMessage(message);
  }
  return errors;
};

export const validateSignUp = (values: Partial<SignUpFormValues>): Errors => ({
  ...requireTexts(values, { email: texts.emailRequiredError, password: texts.passwordRequiredError }),
  ...(values.acceptTerms === true ? null : { acceptTerms: intl.formatMessage(texts.termsOfUseCheckedError) }),
  ...(values.acceptPrivacy === true ? null : { acceptPrivacy: intl.formatMessage(texts.privacyPolicyCheckedError) }),
});

export const validateSignIn = (values: Partial<LoginCredentials>): Errors =>
  requireTexts(values, { email: texts.emailRequiredError, password: texts.passwordRequiredError });

export const validateReset = (values: Partial<ResetFormValues>): Errors =>
  requireTexts(values, { email: texts.emailRequiredError });

/** Field names of a sign-up refusal, in the order the screen leads the user through them. */
export const SIGN_UP_FIELD_ORDER = ['email', 'password', 'acceptTerms', 'acceptPrivacy'] as const;
export type SignUpField = (typeof SIGN_UP_FIELD_ORDER)[number];

/** The first field of the order that carries an error, if any. */
export const firstFaultyField = (errors: Record<string, unknown> | null | undefined): SignUpField | undefined =>
  errors ? SIGN_UP_FIELD_ORDER.find((field) => Object.prototype.hasOwnProperty.call(errors, field) && errors[field] != null && errors[field] !== '') : undefined;
