/*
 * Pins how the settings treat text: which input a rule refuses, what a save turns a measure into,
 * and how stored values are shown. Rules and saving are checked apart because they answer
 * differently: 'heavy' passes the weight rule but is saved as null.
 */
import { reduceProfileEditDataForSubmission } from '../editForms';
import { settingsRules, weightText, yearOfBirthOptions } from './profileSettingsValues';

const REQUIRED = 'This field is required';
const TOO_LONG = 'This field must be less that 255 characters';
const WEIGHT = 'Weight must be between 40kg and 150kg';
const HEIGHT = 'Height must be 100cm or greater';

describe('the rules of the settings', () => {
  // Blank text fails the required rule, which trims; the length is counted untrimmed. 128 emoji
  // make 256 units and fail, while 127 and one letter make exactly 255 and pass.
  it.each([
    ['firstName', '', REQUIRED],
    ['firstName', '   ', REQUIRED],
    ['lastName', '\t', REQUIRED],
    ['firstName', 'a'.repeat(255), undefined],
    ['firstName', 'a'.repeat(256), TOO_LONG],
    // Each emoji is two UTF-16 units.
    ['lastName', '😀'.repeat(128), TOO_LONG],
    ['lastName', '😀'.repeat(127) + 'a', undefined],
    ['nickname', '', undefined],
    ['nickname', 'n'.repeat(256), TOO_LONG],
  ] as const)('%s %j gives %s', (field, value, message) => {
    expect((settingsRules[field]({ [field]: value }) as Record<string, unknown>)[field]).toBe(message);
  });

  // Commas become points and the leading number is read, so '1e2' is 100 and passes while '1e3' is
  // 1000 and fails.
  it.each([
    ['39', WEIGHT],
    ['40', undefined],
    ['150', undefined],
    ['151', WEIGHT],
    ['150.1', WEIGHT],
    ['72,5', undefined],
    ['39,9', WEIGHT],
    [' 80', undefined],
    ['1e2', undefined],
    ['1e3', WEIGHT],
    ['Infinity', WEIGHT],
    ['-50', WEIGHT],
    ['heavy', undefined],
    ['', undefined],
  ])('weight %j gives %s', (weight, message) => {
    expect(settingsRules.weight({ weight }).weight).toBe(message);
  });

  // Heights are read as whole numbers up to the first other character: '99.9' is 99, and '1e3' is
  // 1, not 1000.
  it.each([
    ['99', HEIGHT],
    ['100', undefined],
    ['99.9', HEIGHT],
    ['100.5', undefined],
    ['1e3', HEIGHT],
    [' 180', undefined],
    ['tall', undefined],
    ['', undefined],
  ])('height %j gives %s', (height, message) => {
    expect(settingsRules.height({ height }).height).toBe(message);
  });
});

describe('what a save of a measure sends', () => {
  it.each([
    [{ weight: '72,5' }, { weight: 72.5 }],
    [{ weight: '72.5' }, { weight: 72.5 }],
    [{ weight: ' 80' }, { weight: 80 }],
    [{ weight: '' }, { weight: null }],
    [{ weight: 'heavy' }, { weight: null }],
    [{ height: '180.7' }, { height: 180 }],
    [{ height: '' }, { height: null }],
  ])('%j as %j', (values, body) => {
    expect(reduceProfileEditDataForSubmission(values)).toEqual(body);
  });
});

describe('stored values as the settings show them', () => {
  it.each([
    [72.25, '72.3'],
    [72.35, '72.4'],
    ['64.06', '64.1'],
    [0, ''],
    [null, ''],
    ['', ''],
    [Number.NaN, ''],
  ])('a weight of %j shows %j', (weight, shown) => {
    expect(weightText(weight)).toBe(shown);
  });

  it('offers the years from last year back to 119 years ago, worked out once per run', () => {
    const years = yearOfBirthOptions(() => new Date(2031, 5, 1)).map(({ value }) => value);
    expect([years[0], years[1], years.at(-1)]).toEqual(['2030', '2029', '1912']);
    // The list from the first call is kept for the whole module, so this later clock is ignored.
    // An earlier call elsewhere in these tests would fix other years.
    expect(yearOfBirthOptions(() => new Date(2040, 0, 1))[0].value).toBe('2030');
  });
});
