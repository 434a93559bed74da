import type { IntlShape } from 'react-intl';

import { intl as appIntl, validationTranslations, type MessageDescriptor } from '@app/modules/i18n';
import { ProfilePictureSource, type Basecamp, type Gender, type Profile } from '@app/modules/profiles';
import { GradeSystem, type GradeSystemValue } from '@app/modules/routes/vocabulary';

export const ONBOARDING_FORM_NAME = 'ONBOARDING_FORM_NAME';

/** The values of the one form the three onboarding steps edit. */
export interface OnboardingValues {
  firstName: string;
  lastName: string;
  nickname: string;
  /** The year's four-digit text. */
  yearOfBirth: string | null;
  gender: Gender | null;
  pictureSource: ProfilePictureSource;
  /** The uploaded picture's media uuid. */
  picture: string | null;
  onboardingComplete: boolean;
  /** The empty text when the picker's empty option was chosen. */
  boulderAbilityDisplayGradeSystem: GradeSystemValue;
  sportAbilityDisplayGradeSystem: GradeSystemValue;
  /** Centimetres, as typed. */
  height: string;
  /** Kilograms, as typed. */
  weight: string;
  /** The locality's place id. */
  basecamp: string | null;
  /** What only the screens show; never sent. */
  _metadata: { basecampName: string | null };
}

/** The PATCH body of a finished onboarding (its keys go out snake-cased). */
export type OnboardingSubmission = Omit<OnboardingValues, '_metadata' | 'onboardingComplete' | 'height' | 'weight'> & {
  onboardingComplete: true;
  height: number | null;
  weight: number | null;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Rounds to `places` decimals, halves away from zero. The scaled value is cut
 * to 11 decimals first, so 1.005 × 100 (100.49999999999999) counts as the half it stands for.
 */
export const roundToDecimals = (value: number, places = 0): number => {
  const factor = 10 ** places;
  const scaled = Number((Math.abs(value) * factor).toFixed(11));
  const magnitude = Number((Math.floor(scaled + 0.5) / factor).toFixed(places));
  return value < 0 ? Number((-magnitude).toFixed(places)) : magnitude;
};

/** The text the location field shows for a stored basecamp: its city and state, whichever it has. */
export const formatBasecampName = (basecamp: Pick<Basecamp, 'city' | 'state'>): string =>
  [basecamp.city, basecamp.state].filter(filled).join(', ');

// Many keyboards of the app's languages type a decimal comma: "72,5" means 72.5, not 72.
const leadingDecimal = (value: string): number | null => {
  const number = Number.parseFloat(value.replace(/,/g, '.'));
  return Number.isNaN(number) ? null : number;
};

const leadingInteger = (value: string): number | null => {
  const number = Number.parseInt(value, 10);
  return Number.isNaN(number) ? null : number;
};

/** The form's start from the signed-in user's profile, or from nothing. */
export const onboardingInitialValues = (profile?: Profile | null): OnboardingValues => {
  const basecamp = profile?.basecamp;
  const placeId = filled(basecamp?.googlePlaceId) ? basecamp.googlePlaceId : null;
  const weight = profile?.weight;
  const height = profile?.height;
  return {
    firstName: text(profile?.firstName),
    lastName: text(profile?.lastName),
    nickname: text(profile?.nickname),
    yearOfBirth: null,
    gender: null,
    pictureSource: ProfilePictureSource.GRAVATAR,
    picture: null,
    onboardingComplete: true,
    boulderAbilityDisplayGradeSystem: filled(profile?.boulderAbilityDisplayGradeSystem)
      ? profile.boulderAbilityDisplayGradeSystem
      : GradeSystem.FONT,
    sportAbilityDisplayGradeSystem: filled(profile?.sportAbilityDisplayGradeSystem)
      ? profile.sportAbilityDisplayGradeSystem
      : GradeSystem.FRENCH,
    height: typeof height === 'number' && Number.isFinite(height) ? String(height) : '',
    weight: typeof weight === 'number' && Number.isFinite(weight) && weight !== 0 ? String(roundToDecimals(weight, 1)) : '',
    basecamp: placeId,
    _metadata: { basecampName: placeId && basecamp ? formatBasecampName(basecamp) : null },
  };
};

/** The form's values as the onboarding PATCH sends them: numbers read from their texts, the screens' own data left out. */
export const reduceOnboardingDataForSubmission = (values: Partial<OnboardingValues>): OnboardingSubmission => {
  const { _metadata: _shown, yearOfBirth, height, weight, ...rest } = values;
  const heightValue = filled(height) ? leadingInteger(height) : null;
  const weightValue = filled(weight) ? leadingDecimal(weight) : null;
  return {
    ...(rest as Omit<OnboardingValues, '_metadata' | 'yearOfBirth' | 'height' | 'weight'>),
    onboardingComplete: true,
    yearOfBirth: filled(yearOfBirth) ? yearOfBirth : null,
    height: heightValue === null ? null : Math.round(heightValue),
    weight: weightValue,
  };
};

const MAX_LENGTH = 255;
const MIN_WEIGHT = 40;
const MAX_WEIGHT = 150;
const MIN_HEIGHT = 100;

const isBlank = (value: unknown): boolean => typeof value !== 'string' || value.trim() === '';

type OnboardingErrors = Partial<Record<keyof OnboardingValues, string>>;

/** The rules of the three steps; the screen passes the formatting instance as the form's `intl`. */
export const onboardingValidate =
  () =>
  (values: Partial<OnboardingValues>, props?: { intl?: IntlShape }): OnboardingErrors => {
    const format = (message: MessageDescriptor) => (props?.intl ?? appIntl).formatMessage(message);
    const errors: OnboardingErrors = {};
    const named = (field: 'firstName' | 'lastName') => {
      const value = values[field];
      if (isBlank(value)) errors[field] = format(validationTranslations.required);
      else if (text(value).length > MAX_LENGTH) errors[field] = format(validationTranslations.lessThan255);
    };
    named('firstName');
    named('lastName');
    if (text(values.nickname).length > MAX_LENGTH) errors.nickname = format(validationTranslations.lessThan255);
    if (values.pictureSource === ProfilePictureSource.MEDIA && !filled(values.picture)) {
      errors.picture = format(validationTranslations.required);
    }
    const weight = filled(values.weight) ? leadingDecimal(values.weight) : null;
    if (weight !== null && (weight < MIN_WEIGHT || weight > MAX_WEIGHT)) {
      errors.weight = format(validationTranslations.weightRange);
    }
    const height = filled(values.height) ? leadingInteger(values.height) : null;
    if (height !== null && Math.round(height) < MIN_HEIGHT) errors.height = format(validationTranslations.heightRange);
    return errors;
  };
