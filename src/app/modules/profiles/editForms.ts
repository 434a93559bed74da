import type { GradeSystemValue } from '@app/modules/routes/vocabulary';

import type { AllowedEmailTypes, Gender } from './records';

/** The store-backed forms of the profile settings, one per editable value; each name is its own text. */
export const PROFILE_EDIT_PRIVATE_FORM = 'PROFILE_EDIT_PRIVATE_FORM';
export const PROFILE_EDIT_NICKNAME_FORM = 'PROFILE_EDIT_NICKNAME_FORM';
export const PROFILE_EDIT_FIRST_NAME_FORM = 'PROFILE_EDIT_FIRST_NAME_FORM';
export const PROFILE_EDIT_LAST_NAME_FORM = 'PROFILE_EDIT_LAST_NAME_FORM';
export const PROFILE_EDIT_WEIGHT_FORM = 'PROFILE_EDIT_WEIGHT_FORM';
export const PROFILE_EDIT_HEIGHT_FORM = 'PROFILE_EDIT_HEIGHT_FORM';
export const PROFILE_EDIT_BOULDER_ABILITY_DISPLAY_GRADE_SYSTEM = 'PROFILE_EDIT_BOULDER_ABILITY_DISPLAY_GRADE_SYSTEM';
export const PROFILE_EDIT_SPORT_ABILITY_DISPLAY_GRADE_SYSTEM = 'PROFILE_EDIT_SPORT_ABILITY_DISPLAY_GRADE_SYSTEM';
export const PROFILE_EDIT_BASECAMP_FORM = 'PROFILE_EDIT_BASECAMP_FORM';
export const PROFILE_EDIT_GENDER_FORM = 'PROFILE_EDIT_GENDER_FORM';
export const PROFILE_EDIT_YEAR_OF_BIRTH_FORM = 'PROFILE_EDIT_YEAR_OF_BIRTH_FORM';

/** The values of one save of the profile settings: only the fields of the form that sends it. */
export interface ProfileEditValues {
  firstName?: string;
  lastName?: string;
  nickname?: string;
  gender?: Gender | null;
  yearOfBirth?: string | null;
  height?: string | number | null;
  weight?: string | number | null;
  leaderboardOptOut?: boolean;
  basecamp?: string;
  boulderAbilityDisplayGradeSystem?: GradeSystemValue;
  sportAbilityDisplayGradeSystem?: GradeSystemValue;
  allowedEmailTypes?: AllowedEmailTypes[];
}

// Many keyboards outside English offer only a comma as the decimal separator:
// "72,5" means 72.5, never 72.
const asNumberText = (value: string | number): string => String(value).replace(/,/g, '.');

const finiteOrNull = (value: number): number | null => (Number.isFinite(value) ? value : null);

/** Centimetres as a whole number: the leading integer of the text, cut (not rounded). */
const wholeMeasure = (value: string | number | null): number | null =>
  value === '' || value === null ? null : finiteOrNull(Number.parseInt(asNumberText(value), 10));

/** Kilograms as a decimal number: the longest leading number of the text. */
const decimalMeasure = (value: string | number | null): number | null =>
  value === '' || value === null ? null : finiteOrNull(Number.parseFloat(asNumberText(value)));

/**
 * The body of the profile PATCH for one save. Only height and weight change:
 * a key the values lack stays out of the body, an empty text becomes null.
 */
export const reduceProfileEditDataForSubmission = (values: ProfileEditValues): Record<string, unknown> => {
  const { height, weight, ...rest } = values;
  return {
    ...rest,
    ...(height === undefined ? {} : { height: wholeMeasure(height) }),
    ...(weight === undefined ? {} : { weight: decimalMeasure(weight) }),
  };
};
