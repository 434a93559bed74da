/*
 * Checks how the values of one settings save become the body of the request: which fields pass
 * through untouched, how height and weight texts become numbers or null, and that the form's own
 * values survive. The table gives one row per case, with the values first and the expected body
 * after them.
 */
import { reduceProfileEditDataForSubmission } from './editForms';
import { AllowedEmailTypes, Gender } from './records';

describe('reduceProfileEditDataForSubmission', () => {
  // Height is cut to its leading integer, so '180,9' is read as '180.9' and gives 180, and '
  // +175cm' gives 175. Weight keeps its decimals, so '68.25 kg' gives 68.25. 'Infinity' does parse
  // as a number, and it is the check for finite values that turns it into null. An empty nickname
  // stays an empty text, unlike an empty measure.
  it.each([
    ['a first name alone', { firstName: 'Ada' }, { firstName: 'Ada' }],
    ['an empty height and weight', { height: '', weight: '' }, { height: null, weight: null }],
    ['a height with decimals, cut', { height: '180.7' }, { height: 180 }],
    ['a height with leading space and a sign', { height: '  +175cm' }, { height: 175 }],
    ['a height with a decimal comma', { height: '180,9' }, { height: 180 }],
    ['a weight with a decimal point', { weight: '70.5' }, { weight: 70.5 }],
    ['a weight with a decimal comma', { weight: '72,5' }, { weight: 72.5 }],
    ['a weight followed by its unit', { weight: '68.25 kg' }, { weight: 68.25 }],
    ['measures that are no numbers', { height: 'tall', weight: 'Infinity' }, { height: null, weight: null }],
    ['measures given as numbers', { height: 181.9, weight: 64 }, { height: 181, weight: 64 }],
    ['an empty nickname', { nickname: '' }, { nickname: '' }],
    ['a cleared year of birth and gender', { yearOfBirth: null, gender: null }, { yearOfBirth: null, gender: null }],
    ['a chosen year and gender', { yearOfBirth: '1990', gender: Gender.FEMALE }, { yearOfBirth: '1990', gender: Gender.FEMALE }],
    [
      'a consent list',
      { allowedEmailTypes: [AllowedEmailTypes.CLIMBER_PROMO] },
      { allowedEmailTypes: [AllowedEmailTypes.CLIMBER_PROMO] },
    ],
  ])('makes the body of %s', (_name, values, body) => {
    // The strict comparison tells a missing key from one set to undefined. A body of { firstName:
    // 'Ada', height: undefined } would fail the first row, which keeps absent measures out of the
    // body.
    expect(reduceProfileEditDataForSubmission(values)).toStrictEqual(body);
  });

  it('leaves the values it was given unchanged', () => {
    // Both texts would change if the conversion wrote back into its argument: the height would
    // become 180 and the weight 72.5.
    const values = { height: '180.7', weight: '72,5' };
    reduceProfileEditDataForSubmission(values);
    expect(values).toEqual({ height: '180.7', weight: '72,5' });
  });
});
