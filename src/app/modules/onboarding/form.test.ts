/*
 * Checks the pure functions behind the onboarding form: starting values from a profile,
 * validation, and the body sent on submission. Most cases start from one filled set of values and
 * change only the fields under test, so an unexpected result points at that change. Numbers are
 * covered in both directions, from profile to field text and from field text to number, along with
 * the rounding between them.
 */
import { createIntl } from 'react-intl';

import { Gender, ProfilePictureSource } from '@app/modules/profiles';
import { aProfile } from '@test/records';

import {
  formatBasecampName,
  onboardingInitialValues,
  onboardingValidate,
  reduceOnboardingDataForSubmission,
  roundToDecimals,
  type OnboardingValues,
} from './form';
import { filledOnboardingValues } from './testing';

/**
 * With no translations loaded, formatting falls back to the default messages, which are the
 * English texts expected below.
 */
const intl = createIntl({ locale: 'en', messages: {} });
const validate = onboardingValidate();
const filled = filledOnboardingValues;

/**
 * These are compared as whole strings, so a change in the wording of a message has to be repeated
 * here letter for letter.
 */
const REQUIRED = 'This field is required';
const TOO_LONG = 'This field must be less that 255 characters';
const WEIGHT = 'Weight must be between 40kg and 150kg';
const HEIGHT = 'Height must be 100cm or greater';
// 127 emoji of two UTF-16 units each, plus one: 255 units.
const EMOJI_255 = `${'🧗'.repeat(127)}a`;

describe('onboardingValidate', () => {
  // Each row gives a change and the complete set of errors it should cause. Limits are tried from
  // both sides: 40 and 150 pass while 39.9 and 150.1 fail. '30,5' is read as 30.5 and fails,
  // '99.6' is cut to 99 and falls below 100, and letters give no number and no error. The picture
  // is required only when the source is MEDIA.
  it.each<[string, Partial<OnboardingValues>, Partial<Record<keyof OnboardingValues, string>>]>([
    ['a filled form', {}, {}],
    ['an empty first name', { firstName: '' }, { firstName: REQUIRED }],
    ['a first name of spaces only', { firstName: ' \u00a0\t' }, { firstName: REQUIRED }],
    ['no last name at all', { lastName: undefined }, { lastName: REQUIRED }],
    ['255 units counted in emoji', { firstName: EMOJI_255 }, {}],
    ['256 units counted in emoji', { firstName: `${EMOJI_255}b` }, { firstName: TOO_LONG }],
    ['a long last name', { lastName: 'x'.repeat(256) }, { lastName: TOO_LONG }],
    ['a long nickname', { nickname: 'x'.repeat(256) }, { nickname: TOO_LONG }],
    ['an empty nickname', { nickname: '' }, {}],
    ['weight 39.9', { weight: '39.9' }, { weight: WEIGHT }],
    ['weight 40', { weight: '40' }, {}],
    ['weight 150', { weight: '150' }, {}],
    ['weight 150.1', { weight: '150.1' }, { weight: WEIGHT }],
    ['weight 30 with a decimal comma', { weight: '30,5' }, { weight: WEIGHT }],
    ['a weight of letters', { weight: 'heavy' }, {}],
    ['height 99.6, read as 99', { height: '99.6' }, { height: HEIGHT }],
    ['height 100', { height: '100' }, {}],
    ['a picture source without its picture', { pictureSource: ProfilePictureSource.MEDIA, picture: null }, { picture: REQUIRED }],
    ['a picture source with its picture', { pictureSource: ProfilePictureSource.MEDIA, picture: 'm-1' }, {}],
  ])('%s', (_name, change, errors) => {
    // toEqual fails on an extra error but ignores keys whose value is undefined, so the validator
    // may return either form.
    expect(validate({ ...filled, ...change }, { intl })).toEqual(errors);
  });
});

describe('reduceOnboardingDataForSubmission', () => {
  // Empty or unreadable numbers go out as null. Height is cut rather than rounded, so 180.7
  // becomes 180, while weight keeps its decimals and accepts a comma. The year stays a text, and
  // an empty grade system is passed on as it is.
  it.each<[string, Partial<OnboardingValues>, Record<string, unknown>]>([
    ['the year as a text', { yearOfBirth: '1990' }, { yearOfBirth: '1990' }],
    ['an empty year as null', { yearOfBirth: '' }, { yearOfBirth: null }],
    ['height 180.7 as 180', { height: '180.7' }, { height: 180 }],
    ['an empty height as null', { height: '' }, { height: null }],
    ['weight 72.5 unchanged', { weight: '72.5' }, { weight: 72.5 }],
    ['weight 72,5 with a decimal comma', { weight: '72,5' }, { weight: 72.5 }],
    ['a weight of letters as null', { weight: 'heavy' }, { weight: null }],
    ['a grade system chosen empty unchanged', { boulderAbilityDisplayGradeSystem: '' }, { boulderAbilityDisplayGradeSystem: '' }],
  ])('sends %s', (_name, change, expected) => {
    // toMatchObject looks only at the listed keys, so the other fields of the body are not checked
    // here.
    expect(reduceOnboardingDataForSubmission({ ...filled, ...change })).toMatchObject(expected);
  });

  it('never sends what only the screens show, and always marks onboarding done', () => {
    // Starts from false so that the true below has to come from the function and not from the
    // input.
    const body = reduceOnboardingDataForSubmission({ ...filled, onboardingComplete: false, _metadata: { basecampName: 'London' } });
    expect(body).not.toHaveProperty('_metadata');
    expect(body.onboardingComplete).toBe(true);
  });
});

describe('roundToDecimals', () => {
  // Halves round away from zero: -2.5 gives -3, where Math.round alone would give -2. 1.005 times
  // 100 is slightly below 100.5 in floating point, so plain scaling would give 1 instead of 1.01.
  // Without a number of places the result is a whole number.
  it.each([
    [2.5, undefined, 3],
    [-2.5, undefined, -3],
    [1.005, 2, 1.01],
    [72.25, 1, 72.3],
    [0.1 + 0.2, 2, 0.3],
    [-0.04, 1, 0],
    [-0.05, 1, -0.1],
  ])('rounds %p to %p places as %p', (value, places, expected) => {
    // toBe tells 0 from -0, so the row for -0.04 also demands that the minus sign is dropped.
    expect(roundToDecimals(value, places)).toBe(expected);
  });
});

describe('onboardingInitialValues', () => {
  it('starts empty without a profile, with the default grade systems', () => {
    // Compares the complete object, so a newly added form field must be listed here too. Text
    // inputs start as '' and choices without a default as null.
    expect(onboardingInitialValues(null)).toEqual({
      firstName: '',
      lastName: '',
      nickname: '',
      yearOfBirth: null,
      gender: null,
      pictureSource: ProfilePictureSource.GRAVATAR,
      picture: null,
      onboardingComplete: true,
      boulderAbilityDisplayGradeSystem: 'FONT',
      sportAbilityDisplayGradeSystem: 'FRENCH',
      height: '',
      weight: '',
      basecamp: null,
      _metadata: { basecampName: null },
    });
  });

  // The first row gives year and gender in the profile and still expects null for both. 72.25
  // becomes the text '72.3', rounded to one decimal. In the second row an empty place id drops the
  // city name as well, so the field never shows a place that the form does not hold.
  it.each([
    [
      'takes names, grade systems, dimensions and a placed basecamp, never year or gender',
      { firstName: 'Ada', yearOfBirth: 1990, gender: Gender.FEMALE, weight: 72.25, height: 180, sportAbilityDisplayGradeSystem: 'YDS', basecamp: { googlePlaceId: 'p-1', city: 'Sheffield', state: 'England' } },
      { firstName: 'Ada', yearOfBirth: null, gender: null, weight: '72.3', height: '180', sportAbilityDisplayGradeSystem: 'YDS', basecamp: 'p-1', _metadata: { basecampName: 'Sheffield, England' } },
    ],
    [
      'leaves a weight of 0 and a basecamp without a place id out',
      { weight: 0, basecamp: { googlePlaceId: '', city: 'Sheffield', state: 'England' } },
      { weight: '', basecamp: null, _metadata: { basecampName: null } },
    ],
  ])('%s', (_name, profile, expected) => {
    expect(onboardingInitialValues(aProfile(profile))).toMatchObject(expected);
  });
});

describe('formatBasecampName', () => {
  // An empty state must not leave a trailing comma behind the city.
  it.each([
    [{ city: 'Sheffield', state: 'England' }, 'Sheffield, England'],
    [{ city: 'Sheffield', state: '' }, 'Sheffield'],
  ])('shows %p as %p', (basecamp, expected) => {
    expect(formatBasecampName(basecamp)).toBe(expected);
  });
});
