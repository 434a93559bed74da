import type { FormErrors } from 'redux-form';

import { intl, validationTranslations } from '@app/modules/i18n';
import { roundToDecimals } from '@app/modules/onboarding';
import { ClimbType, getGradeSystemsForClimbType, GradeSystem, type GradeSystemValue } from '@app/modules/routes';
import { textOrEmpty } from '@app/lib';

import { Gender, type Profile } from '../records';

// Stored values come from the API: a field may hold another type than the record says.
const numberOf = (value: unknown): number | null => {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : null;
};

/** Kilograms to one decimal, as text; the empty text for none or 0. */
export const weightText = (weight: unknown): string => {
  const number = numberOf(weight);
  return number === null || number === 0 ? '' : String(roundToDecimals(number, 1));
};

/** Centimetres as stored, as text; the empty text for none. */
export const heightText = (height: unknown): string => {
  const number = numberOf(height);
  return number === null ? '' : String(number);
};

/** The stored year of birth as text, or null. */
export const yearText = (year: unknown): string | null => {
  const number = numberOf(year);
  return number === null ? null : String(number);
};

const GENDERS: readonly unknown[] = Object.values(Gender);
export const genderOf = (gender: unknown): Gender | null => (GENDERS.includes(gender) ? (gender as Gender) : null);

export const BOULDER_GRADE_SYSTEMS = getGradeSystemsForClimbType(ClimbType.BOULDER);
export const SPORT_GRADE_SYSTEMS = getGradeSystemsForClimbType(ClimbType.SPORT);

/** The stored display grade system when it is one the picker offers, else the climb type's default. */
export const gradeSystemOf = (climbType: ClimbType, stored: unknown): GradeSystemValue => {
  const offered: readonly unknown[] = climbType === ClimbType.BOULDER ? BOULDER_GRADE_SYSTEMS : SPORT_GRADE_SYSTEMS;
  if (offered.includes(stored)) return stored as GradeSystemValue;
  return climbType === ClimbType.BOULDER ? GradeSystem.FONT : GradeSystem.FRENCH;
};

export interface BasecampValues {
  basecamp: string;
  _metadata: { basecampName: string };
}

export const basecampValuesOf = (basecamp: Profile['basecamp']): BasecampValues => ({
  basecamp: textOrEmpty(basecamp?.googlePlaceId),
  _metadata: { basecampName: textOrEmpty(basecamp?.city) },
});

export const nameText = textOrEmpty;

const YEARS_OFFERED = 119;
let offeredYears: readonly { label: string; value: string }[] | undefined;

/** The years of birth offered: from last year back over 118 more, worked out once per run. */
export const yearOfBirthOptions = (now: () => Date = () => new Date()) => {
  if (!offeredYears) {
    const last = now().getFullYear() - 1;
    offeredYears = Array.from({ length: YEARS_OFFERED }, (_, index) => {
      const year = String(last - index);
      return { label: year, value: year };
    });
  }
  return offeredYears;
};

const MAX_LENGTH = 255;
const MIN_WEIGHT = 40;
const MAX_WEIGHT = 150;
const MIN_HEIGHT = 100;

type Rule = (value: unknown) => string | undefined;

const required: Rule = (value) =>
  textOrEmpty(value).trim() === '' ? intl.formatMessage(validationTranslations.required) : undefined;

// Counted in UTF-16 units, as the server counts.
const atMost255: Rule = (value) =>
  textOrEmpty(value).length > MAX_LENGTH ? intl.formatMessage(validationTranslations.lessThan255) : undefined;

// "72,5" is 72.5 on a keyboard with a decimal comma. A text that does not start with a number passes (and saves null).
const weightRange: Rule = (value) => {
  const weight = Number.parseFloat(textOrEmpty(value).replace(/,/g, '.'));
  return !Number.isNaN(weight) && (weight < MIN_WEIGHT || weight > MAX_WEIGHT)
    ? intl.formatMessage(validationTranslations.weightRange)
    : undefined;
};

const heightRange: Rule = (value) => {
  const height = Number.parseInt(textOrEmpty(value), 10);
  return !Number.isNaN(height) && height < MIN_HEIGHT ? intl.formatMessage(validationTranslations.heightRange) : undefined;
};

/** The rules of one text setting: the first that fails names the field's message. */
export const fieldRules =
  <F extends string>(field: F, ...rules: Rule[]) =>
  (values: Partial<Record<F, unknown>>): FormErrors<Record<F, unknown>> => {
    const message = rules.map((rule) => rule(values[field])).find((found) => found !== undefined);
    return (message === undefined ? {} : { [field]: message }) as FormErrors<Record<F, unknown>>;
  };

export const settingsRules = {
  firstName: fieldRules('firstName', required, atMost255),
  lastName: fieldRules('lastName', required, atMost255),
  nickname: fieldRules('nickname', atMost255),
  weight: fieldRules('weight', weightRange),
  height: fieldRules('height', heightRange),
};
