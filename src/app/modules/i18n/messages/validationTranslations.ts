/*
 * A table of error texts for form fields. It holds wording only: the limits named in the texts are
 * plain words, so changing one here changes no check, and a changed check needs its text edited by
 * hand. None of the messages takes an argument, so they can be formatted without values.
 */
import type { MessageSet } from '../records';

/**
 * Shared by the 255 and 128 character messages, which only their ids and texts tell apart. The
 * description is part of a catalog key, so even a small rewording alters the keys of both.
 */
const TOO_LONG = 'The error when a field value it too long';
/**
 * Shared by two messages for the same situation with different advice: one asks the user to avoid
 * duplicates, the other says to free the number or leave the field blank.
 */
const NUMBER_USED = 'The error when a circuit number is already being used';

/**
 * Each id repeats the table's name and the property's name, but lookup goes by the id text alone.
 * Renaming a property therefore leaves its translation in place, while a new id makes the message
 * read its English default wherever the catalog has no entry for it.
 */
export const validationTranslations = {
  required: {
    id: 'validationTranslations.required',
    description: 'The error message when the field is not suplied',
    defaultMessage: 'This field is required',
  },
  number: {
    id: 'validationTranslations.number',
    description: 'The error message when a value entered is not a number',
    defaultMessage: 'This field must be a number',
  },
  numberToLarge: {
    id: 'validationTranslations.numberToLarge',
    description: 'The error message when a number is too large',
    defaultMessage: 'This field must be less that 2147483647',
  },
  lessThan255: {
    id: 'validationTranslations.lessThan255',
    description: TOO_LONG,
    defaultMessage: 'This field must be less that 255 characters',
  },
  lessThan128: {
    id: 'validationTranslations.lessThan128',
    description: TOO_LONG,
    defaultMessage: 'This field must be less that 128 characters',
  },
  weightRange: {
    id: 'validationTranslations.weightRange',
    description: 'The error when the weight value is not within the acceptable range',
    defaultMessage: 'Weight must be between 40kg and 150kg',
  },
  heightRange: {
    id: 'validationTranslations.heightRange',
    description: 'The error when the height value is not within the acceptable range',
    defaultMessage: 'Height must be 100cm or greater',
  },
  greaterThan0: {
    id: 'validationTranslations.greaterThan0',
    description: 'The error when the value is not greater than 0',
    defaultMessage: 'This field must be greater than 0',
  },
  numberAlreadyUsed: {
    id: 'validationTranslations.numberAlreadyUsed',
    description: NUMBER_USED,
    defaultMessage:
      "This number is already used in the circuit. Try to avoid using duplicate route numbers - it's confusing for users!",
  },
  numberAlreadyUsedAlt: {
    id: 'validationTranslations.numberAlreadyUsedAlt',
    description: NUMBER_USED,
    defaultMessage:
      'This number is already used in this circuit. You’ll need to free it first. Alternatively, just leave the field blank to automatically assign a number.',
  },
  email: {
    id: 'validationTranslations.email',
    description: 'The error whan an email is invalid',
    defaultMessage: 'Please use a valid email address',
  },
} as const satisfies MessageSet;
