/*
 * Follows a TV takeover through its form: initial values, a stored record turned into form values,
 * validation, and the values sent on submission. The values helper supplies a form with every
 * field filled, and each case overrides just what it is about, so a changed result points to that
 * field or to the takeover type.
 */
import { createIntl } from 'react-intl';

import { TVScreenTakeoverFrequency as Frequency, TVScreenTakeoverType as Type, type TVScreenTakeover } from './records';
import {
  reduceTakeoverDataForForm,
  reduceTakeoverDataForSubmission,
  takeoverInitialValues,
  tvScreenTakeoverValidate,
  type TakeoverFormValues,
} from './takeoverForm';

/**
 * With no messages loaded, formatMessage falls back to each descriptor's default text, which is
 * what REQUIRED is compared with.
 */
const intl = createIntl({ locale: 'en', messages: {} });
const REQUIRED = 'This field is required';

/**
 * Valid as a text takeover, yet it carries media too, so that the submission cases have an unused
 * field to strip for each type.
 */
const values = (given: Partial<TakeoverFormValues>): TakeoverFormValues => ({
  type: Type.TEXT,
  media: 'm-1',
  text: 'Bouldering league tonight',
  duration: 20,
  backgroundColor: '#ff8800',
  frequency: Frequency.HIGH,
  ...given,
});

describe('the takeover form', () => {
  // The second row separates null from absent: a duration given as null stays null, while the
  // third row leaves it out and receives 10. Only the listed fields are compared.
  it.each<[string, Partial<TakeoverFormValues> | undefined, Partial<TakeoverFormValues>]>([
    ['a new takeover', undefined, { type: Type.VIDEO, frequency: Frequency.MEDIUM, duration: 10, backgroundColor: '#000121', media: null, text: null }],
    ['a stored absence wins over the default', { duration: null }, { type: Type.VIDEO, duration: null }],
    ['given values win', { type: Type.TEXT, text: 'Hi' }, { type: Type.TEXT, text: 'Hi', duration: 10 }],
  ])('starts %s from its defaults', (_, given, expected) => {
    expect(takeoverInitialValues(given)).toMatchObject(expected);
  });

  // Loading also normalizes: the media record shrinks to its uuid, a duration of 0 becomes null,
  // an empty colour becomes the default, and missing fields become null rather than undefined.
  it.each<[string, Partial<TVScreenTakeover>, TakeoverFormValues]>([
    [
      'a stored video',
      { uuid: 't', type: Type.VIDEO, frequency: Frequency.LOW, duration: 0, media: { uuid: 'm-9', url: 'u' } as never },
      { type: Type.VIDEO, frequency: Frequency.LOW, duration: null, backgroundColor: '#000121', media: 'm-9', text: null },
    ],
    [
      'a stored text',
      { uuid: 't', type: Type.TEXT, frequency: Frequency.HIGH, duration: 15, backgroundColor: '#123456', text: 'Hi', media: null },
      { type: Type.TEXT, frequency: Frequency.HIGH, duration: 15, backgroundColor: '#123456', media: null, text: 'Hi' },
    ],
    ['a record missing everything', { uuid: 't', backgroundColor: '' }, { type: null, frequency: null, duration: null, backgroundColor: '#000121', media: null, text: null }],
  ])('loads %s for editing', (_, stored, expected) => {
    expect(reduceTakeoverDataForForm(stored as TVScreenTakeover)).toEqual(expected);
  });

  it.each<[Type, Partial<TakeoverFormValues>]>([
    [Type.TEXT, { media: null, text: 'Bouldering league tonight', backgroundColor: '#ff8800', duration: 20 }],
    [Type.IMAGE, { media: 'm-1', text: null, backgroundColor: null, duration: 20 }],
    [Type.VIDEO, { media: 'm-1', text: null, backgroundColor: null, duration: null }],
  ])('a %s takeover goes out without the fields it does not use', (type, expected) => {
    // The expected fields are laid over the full input, so the check also proves that type and
    // frequency pass through unchanged.
    expect(reduceTakeoverDataForSubmission(values({ type }))).toEqual({ ...values({ type }), ...expected });
  });

  it('a typed duration goes out as its number', () => {
    // A text field yields a string, so "20" must be converted before it is sent.
    expect(reduceTakeoverDataForSubmission(values({ duration: '20' })).duration).toBe(20);
  });

  // Which fields are needed depends on the type: text wants colour, text and duration, an image
  // wants media, and a video wants media but no duration. Frequency is needed whatever the type.
  it.each<[string, Partial<TakeoverFormValues>, string[]]>([
    ['a full text takeover', {}, []],
    ['a text of blanks and no colour', { text: '   ', backgroundColor: null }, ['backgroundColor', 'text']],
    ['a colour that is not a hex colour', { backgroundColor: 'red' }, ['backgroundColor']],
    ['a text with no duration', { duration: 0 }, ['duration']],
    ['a typed duration that is no number', { duration: 'soon' }, ['duration']],
    ['an image without media', { type: Type.IMAGE, media: null }, ['media']],
    ['a video needs no duration, but its media', { type: Type.VIDEO, duration: null, media: null }, ['media']],
    ['any type without frequency', { type: Type.IMAGE, frequency: null }, ['frequency']],
  ])('validates %s', (_, given, fields) => {
    const errors = tvScreenTakeoverValidate()(values(given), intl);
    // Sorting makes the comparison independent of the order in which errors are added, so the
    // expected names above must be listed alphabetically.
    expect(Object.keys(errors).sort()).toEqual(fields);
    // Malformed values such as "red" or "soon" get the same message as missing ones. For the valid
    // form this line holds trivially, as the list is empty.
    expect(Object.values(errors).every((text) => text === REQUIRED)).toBe(true);
  });
});
