import type { FormikErrors } from 'formik';

import { AbilityCategory } from '@app/modules/leaderboards';
import { Gender } from '@app/modules/profiles';
import { SportAttemptType } from '@app/modules/routes/vocabulary';

import type { CompetitionCategory } from '../../records';

/** The "Anyone" button's own value; the form stores every gender for it. */
export const ANY_GENDER = 'ALL';
export const EVERY_GENDER: readonly Gender[] = [Gender.MALE, Gender.FEMALE];

export const MAX_AGE = 120;
export const AGE_ORDER_MESSAGE = 'max age should be greater than or equal to min age';
const REQUIRED = 'Required';
const NOT_A_NUMBER = 'Enter a number';
const OUT_OF_RANGE = `Enter an age from 0 to ${MAX_AGE}`;

export type CategorySportType = SportAttemptType.LEAD | SportAttemptType.TOPROPE;

export interface CategoryFormValues {
  name: string;
  minAge: number | string | null | undefined;
  maxAge: number | string | null | undefined;
  shouldAllowAllAges: boolean;
  gender: Gender | readonly Gender[] | typeof ANY_GENDER | (string & {});
  abilities: readonly AbilityCategory[];
  sportType?: CategorySportType;
  [field: string]: unknown;
}

export const defaultCategoryValues = (isSportComp: boolean): CategoryFormValues => ({
  name: '',
  minAge: 0,
  maxAge: 0,
  shouldAllowAllAges: false,
  gender: [...EVERY_GENDER],
  abilities: [AbilityCategory.ALL],
  ...(isSportComp ? { sportType: SportAttemptType.LEAD } : {}),
});

const isAgeSet = (age: number | null | undefined) => typeof age === 'number' && age !== 0;

/** A stored category as the form starts from it: no age limit at all reads as "Allow all ages". */
export const categoryFormValuesOf = (category: CompetitionCategory): CategoryFormValues => ({
  ...category,
  gender: category.genders,
  minAge: category.minAge ?? 0,
  maxAge: category.maxAge ?? 0,
  shouldAllowAllAges: !isAgeSet(category.minAge) && !isAgeSet(category.maxAge),
  sportType: category.sportType,
});

/** An age as typed: a number, else nothing (an empty box, or text that is not one). */
const ageNumber = (age: unknown): number | undefined => {
  if (typeof age === 'number') return Number.isFinite(age) ? age : undefined;
  if (typeof age !== 'string' || age.trim() === '') return undefined;
  const parsed = Number(age);
  return Number.isFinite(parsed) ? parsed : undefined;
};

const isEmpty = (age: unknown) => age === undefined || age === null || age === '' || (typeof age === 'number' && Number.isNaN(age));

const ageError = (age: unknown): string | undefined => {
  if (isEmpty(age)) return REQUIRED;
  const number = ageNumber(age);
  if (number === undefined) return NOT_A_NUMBER;
  return number < 0 || number > MAX_AGE ? OUT_OF_RANGE : undefined;
};

/**
 * The category rules, run on every change. While "Allow all ages" is ticked the
 * boxes cannot be edited, and their ages are not sent, so they are not judged.
 */
export const categoryFormRules = (values: CategoryFormValues): FormikErrors<CategoryFormValues> => {
  const errors: FormikErrors<CategoryFormValues> = {};
  if (typeof values.name !== 'string' || values.name.trim() === '') errors.name = REQUIRED;
  if (values.shouldAllowAllAges) return errors;
  const minError = ageError(values.minAge);
  const maxError = ageError(values.maxAge);
  if (minError) errors.minAge = minError;
  if (maxError) errors.maxAge = maxError;
  else {
    const max = ageNumber(values.maxAge) ?? 0;
    const min = ageNumber(values.minAge);
    if (max !== 0 && min !== undefined && max < min) errors.maxAge = AGE_ORDER_MESSAGE;
  }
  return errors;
};

/** The gender value as a list: "Anyone" is every gender, one gender a list of one. */
export const gendersOf = (gender: CategoryFormValues['gender']): Gender[] => {
  if (gender === ANY_GENDER) return [...EVERY_GENDER];
  if (Array.isArray(gender)) return [...(gender as readonly Gender[])];
  return [gender as Gender];
};

/**
 * The values as the category editors send them: the genders as a list, and
 * no age limits when all ages are allowed. Null when an age is not one the
 * rules let through, so a form that skipped them still sends nothing unsound.
 */
export const categoryRecordOf = (values: CategoryFormValues) => {
  const allAges = values.shouldAllowAllAges === true;
  const minAge = allAges ? 0 : ageNumber(values.minAge);
  const maxAge = allAges ? 0 : ageNumber(values.maxAge);
  const sound = (age: number | undefined): age is number => age !== undefined && age >= 0 && age <= MAX_AGE;
  if (!sound(minAge) || !sound(maxAge)) return null;
  return { ...values, genders: gendersOf(values.gender), abilities: [...values.abilities], minAge, maxAge };
};
