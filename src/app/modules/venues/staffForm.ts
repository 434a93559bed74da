import type { IntlShape } from 'react-intl';

import { logger } from '@app/diagnostics';
import { hasOwn } from '@app/lib';
import { intl, validationTranslations, type MessageDescriptor } from '@app/modules/i18n';

import { venuesTranslations } from './messages';
import { VenueUserRole } from './records';

/** The name under which the store keeps the create-staff form. */
export const VENUE_STAFF_FORM_NAME = 'VENUE_STAFF_FORM_NAME';

export interface VenueStaffFormValues {
  email: string;
  role: VenueUserRole;
}

/** The create-staff form's first values: a given field wins over the defaults. */
export const venueStaffInitialValues = (values: Partial<VenueStaffFormValues> = {}): VenueStaffFormValues => ({
  role: VenueUserRole.STAFF,
  email: '',
  ...values,
});

// Something, "@", something, ".", something, anywhere in the text.
const EMAIL_PATTERN = /\S+@\S+\.\S+/;

export type VenueStaffFormErrors = Partial<Record<keyof VenueStaffFormValues, string>>;

/** The create-staff form's validator; only the e-mail address is checked. */
export const venueStaffValidate =
  () =>
  (values: Partial<VenueStaffFormValues> | null | undefined, instance: Pick<IntlShape, 'formatMessage'>): VenueStaffFormErrors => {
    const errors: VenueStaffFormErrors = {};
    const email = typeof values?.email === 'string' ? values.email : '';
    if (email.trim() === '') errors.email = instance.formatMessage(validationTranslations.required);
    if (email !== '' && !EMAIL_PATTERN.test(email)) errors.email = instance.formatMessage(validationTranslations.email);
    return errors;
  };

const roleLabels: Readonly<Record<string, MessageDescriptor>> = {
  [VenueUserRole.ADMIN]: venuesTranslations.admin,
  [VenueUserRole.STAFF]: venuesTranslations.staff,
  [VenueUserRole.ROUTE_SETTER]: venuesTranslations.routeSetter,
};

/** A role's label in the user's language; any other value gives the empty text, with a warning. */
export const venueUserRoleLabel = (role: unknown): string => {
  if (typeof role === 'string' && hasOwn(roleLabels, role)) return intl.formatMessage(roleLabels[role]);
  logger.warn(`venueUserRoleLabel received unexpected value ${String(role)}, so defaulted to empty`);
  return '';
};
