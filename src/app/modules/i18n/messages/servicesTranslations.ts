/*
 * A table of message descriptors for durations, gender labels, position ordinals and the names of
 * two grade systems. The duration texts take an argument named count, which formatTimeDistance
 * fills, and the ordinal takes one named number; the remaining entries take none. The plural rules
 * of the formatting language choose the branch, so a translation may have more branches than the
 * English default.
 */
import type { MessageSet } from '../records';

/**
 * Shared by the seven duration entries. A catalog key contains the description as well as the id,
 * so rewording this changes the keys those entries have in the catalogs.
 */
const DURATION = 'Used when displaying a time duration';

/**
 * The satisfies clause checks each descriptor's shape, while "as const" keeps the exact keys, so a
 * misspelt property fails to compile. In the plural texts "#" stands for the formatted number: 1
 * gives "1 day" and 0 gives "0 days". The ordinal uses selectordinal, whose branches differ from
 * plain plurals: 22 takes "two" and reads "22nd".
 */
export const servicesTranslations = {
  seconds: {
    id: 'servicesTranslations.seconds',
    description: DURATION,
    defaultMessage: '{count, plural, one {# second} other {# seconds}}',
  },
  minutes: {
    id: 'servicesTranslations.minutes',
    description: DURATION,
    defaultMessage: '{count, plural, one {# minute} other {# minutes}}',
  },
  hours: {
    id: 'servicesTranslations.hours',
    description: DURATION,
    defaultMessage: '{count, plural, one {# hour} other {# hours}}',
  },
  days: {
    id: 'servicesTranslations.days',
    description: DURATION,
    defaultMessage: '{count, plural, one {# day} other {# days}}',
  },
  weeks: {
    id: 'servicesTranslations.weeks',
    description: DURATION,
    defaultMessage: '{count, plural, one {# week} other {# weeks}}',
  },
  months: {
    id: 'servicesTranslations.months',
    description: DURATION,
    defaultMessage: '{count, plural, one {# month} other {# months}}',
  },
  years: {
    id: 'servicesTranslations.years',
    description: DURATION,
    defaultMessage: '{count, plural, one {# year} other {# years}}',
  },
  male: { id: 'servicesTranslations.male', description: 'Gender label', defaultMessage: 'Male' },
  female: { id: 'servicesTranslations.female', description: 'Gender label', defaultMessage: 'Female' },
  allGenders: { id: 'servicesTranslations.allGenders', description: 'All Genders label', defaultMessage: 'All genders' },
  genderOther: { id: 'servicesTranslations.genderOther', description: 'Gender label', defaultMessage: 'Other' },
  ordinal: {
    id: 'servicesTranslations.ordinal',
    description: 'The ordinal added to a position numbers',
    defaultMessage: '{number, selectordinal, one {#st} two {#nd} few {#rd} other {#th}}',
  },
  frenchGradeSystem: {
    id: 'servicesTranslations.frenchGradeSystem',
    description: 'French grade system label',
    defaultMessage: 'French',
  },
  frenchAbbreviatedGradeSystem: {
    id: 'servicesTranslations.frenchAbbreviatedGradeSystem',
    description: 'French abbreviated grade system label',
    defaultMessage: 'French (abbreviated)',
  },
} as const satisfies MessageSet;
