/*
 * Builds the values a TV takeover editor works on, turns them into what is submitted, and checks
 * them. A stored takeover goes through reduceTakeoverDataForForm into flat form values, while a
 * new one starts from takeoverInitialValues. On the way out, reduceTakeoverDataForSubmission makes
 * the duration a number and nulls the fields the chosen type doesn't use. The validator follows
 * the same split by type, so a field that will be nulled is not required.
 */
import type { IntlShape } from 'react-intl';

import { isRecord } from '@app/lib';
import { validationTranslations } from '@app/modules/i18n';
import { Palette } from '@app/theme/palette';

import { TVScreenTakeoverFrequency, TVScreenTakeoverType, type TVScreenTakeover } from './records';

// The names of the venue settings forms; each text is its name.
export const VENUE_EDIT_NAME_FORM = 'VENUE_EDIT_NAME_FORM';
export const VENUE_EDIT_DESCRIPTION_FORM = 'VENUE_EDIT_DESCRIPTION_FORM';
export const VENUE_EDIT_LOCATION_INFO_FORM = 'VENUE_EDIT_LOCATION_INFO_FORM';
export const VENUE_EDIT_FACILITIES_FORM = 'VENUE_EDIT_FACILITIES_FORM';
export const VENUE_EDIT_CIRCUIT_DISPLAY_FORM = 'VENUE_EDIT_CIRCUIT_DISPLAY_FORM';
export const VENUE_EDIT_CIRCUIT_ROUTE_SHOW_DIFFICULTY_FORM = 'VENUE_EDIT_CIRCUIT_ROUTE_SHOW_DIFFICULTY_FORM';
export const VENUE_EDIT_CIRCUIT_ORDERING_FORM = 'VENUE_EDIT_CIRCUIT_ORDERING_FORM';
export const VENUE_EDIT_ROUTE_TAG_COLORS_MATCH_FORM = 'VENUE_EDIT_ROUTE_TAG_COLORS_MATCH_FORM';
export const VENUE_EDIT_BOULDER_GRADE_SYSTEM_FORM = 'VENUE_EDIT_BOULDER_GRADE_SYSTEM_FORM';
export const VENUE_EDIT_SPORT_GRADE_SYSTEM_FORM = 'VENUE_EDIT_SPORT_GRADE_SYSTEM_FORM';
export const VENUE_EDIT_OPENING_TIMES_FORM = 'VENUE_EDIT_OPENING_TIMES_FORM';
export const VENUE_EDIT_LEADERBOARD_WEEK_START_FORM = 'VENUE_EDIT_LEADERBOARD_WEEK_START_FORM';
export const TV_EDIT_CLIMB_TYPES_FORM = 'TV_EDIT_CLIMB_TYPES_FORM';
export const TV_SCREEN_TAKEOVER_FORM = 'TV_SCREEN_TAKEOVER_FORM';
export const TV_TICKER_MESSAGE = 'TV_TICKER_MESSAGE';

/** The takeover editor's values; media is the uuid of an uploaded media record, duration whole seconds. */
export interface TakeoverFormValues {
  type: TVScreenTakeoverType | null;
  media: string | null;
  text: string | null;
  /**
   * Text is allowed because an input may hold the typed digits; durationOf turns them into a
   * number on submission.
   */
  duration: number | string | null;
  backgroundColor: string | null;
  frequency: TVScreenTakeoverFrequency | null;
}

/**
 * The given values are spread last, so they win over the defaults; a key passed explicitly as
 * undefined or null replaces its default too.
 */
export const takeoverInitialValues = (given: Partial<TakeoverFormValues> = {}): TakeoverFormValues => ({
  type: TVScreenTakeoverType.VIDEO,
  frequency: TVScreenTakeoverFrequency.MEDIUM,
  duration: 10,
  backgroundColor: Palette.blackRussian,
  media: null,
  text: null,
  ...given,
});

/** The stored value, or null where it is missing, 0 or empty. */
const stored = <T>(value: T | undefined | null): T | null =>
  value === undefined || value === null || value === 0 || value === '' ? null : value;

/**
 * Flattens the media record to its uuid and reads empty values as null, so a stored duration of 0
 * arrives as null. Only the background colour has a fallback here, which means an image takeover
 * gets a colour in the form too; submission nulls it again.
 */
export const reduceTakeoverDataForForm = (takeover: TVScreenTakeover): TakeoverFormValues => ({
  type: stored(takeover.type),
  frequency: stored(takeover.frequency as TVScreenTakeoverFrequency | undefined),
  duration: stored(takeover.duration as number | undefined),
  backgroundColor: stored(takeover.backgroundColor as string | undefined) ?? Palette.blackRussian,
  media: isRecord(takeover.media) && typeof takeover.media.uuid === 'string' && takeover.media.uuid !== '' ? takeover.media.uuid : null,
  text: stored(takeover.text as string | undefined),
});

/** The fields each type leaves unused go out as null. */
const UNUSED: Record<TVScreenTakeoverType, readonly (keyof TakeoverFormValues)[]> = {
  [TVScreenTakeoverType.TEXT]: ['media'],
  [TVScreenTakeoverType.IMAGE]: ['backgroundColor', 'text'],
  [TVScreenTakeoverType.VIDEO]: ['backgroundColor', 'text', 'duration'],
};

/** A typed duration ("20") goes out as the number it names. */
const durationOf = (value: TakeoverFormValues['duration']): number | null => {
  // Tested before the conversion because Number('') and Number(null) are both 0, which would send
  // an empty field as a duration of zero.
  if (value === null || value === undefined || value === '') return null;
  const seconds = Number(value);
  return Number.isFinite(seconds) ? seconds : null;
};

export const reduceTakeoverDataForSubmission = (values: TakeoverFormValues): TakeoverFormValues => {
  // With no type, or one outside the table, nothing is blanked. The own-key test keeps inherited
  // names such as "toString" from being looked up as a type.
  const unused = values.type && Object.hasOwn(UNUSED, values.type) ? UNUSED[values.type] : [];
  // Unused fields stay present as null instead of being dropped: a video with duration 10 and a
  // colour goes out with both null. The result is a new object, so the form's own values stay
  // untouched.
  return Object.fromEntries(
    Object.entries({ ...values, duration: durationOf(values.duration) }).map(([field, value]) => [
      field,
      unused.includes(field as keyof TakeoverFormValues) ? null : value,
    ]),
  ) as unknown as TakeoverFormValues;
};

/**
 * Whitespace alone counts as blank for the text, whereas missing below rejects only undefined,
 * null and the empty string.
 */
const blank = (value: unknown): boolean => typeof value !== 'string' || value.trim() === '';
const missing = (value: unknown): boolean => value === undefined || value === null || value === '';
/**
 * Exactly six digits in either case: "#2B75B7" passes, "#fff" and an eight-digit colour do not.
 */
const HEX_COLOUR = /^#[0-9a-f]{6}$/i;

export const tvScreenTakeoverValidate =
  () =>
  (values: Partial<TakeoverFormValues>, intl: IntlShape): Record<string, string> => {
    const required = intl.formatMessage(validationTranslations.required);
    const errors: Record<string, string> = {};
    if (values.type === TVScreenTakeoverType.TEXT) {
      if (blank(values.text)) errors.text = required;
      // The colour is sent to the TV as it stands, so anything but a hex colour counts as none.
      if (typeof values.backgroundColor !== 'string' || !HEX_COLOUR.test(values.backgroundColor)) errors.backgroundColor = required;
    }
    // The comparison is negated instead of written as <= 0 because NaN fails every comparison:
    // "abc" becomes NaN, NaN > 0 is false, and the error is set.
    if (values.type !== TVScreenTakeoverType.VIDEO && (missing(values.duration) || !(Number(values.duration) > 0))) {
      errors.duration = required;
    }
    if (values.type !== TVScreenTakeoverType.TEXT && missing(values.media)) errors.media = required;
    if (missing(values.frequency)) errors.frequency = required;
    return errors;
  };
