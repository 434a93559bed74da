/*
 * Pins down how a route moves between the edit form and the API, and what the form says when its
 * input is refused. One reducer turns form values into a request body and another turns a stored
 * route back into form values; a round trip checks that the two agree. Further tests cover the
 * starting values, the validators and warnings run on them, and the mapping of a failed request
 * back to form fields. Expected validation texts come from the same translations the validators
 * use, so rewording a message doesn't break a test.
 */
import { intl, validationTranslations } from '@app/modules/i18n';
import { aRoute } from '@test/records';

import { ClimbDifficultyType, ClimbType, DatePreset } from './enums';
import {
  boulderRouteValidate,
  boulderRouteWarn,
  FormSubmissionError,
  getRouteFormErrorMessages,
  getTakenCircuitNumbers,
  NUMBER_TAKEN_MESSAGE,
  reduceRouteDataForForm,
  reduceRouteDataForSubmission,
  routeInitialValues,
  sportRouteValidate,
  type RouteFormValues,
} from './routeForm';

const CIRCUIT = 'c1a2b3c4-0000-4000-8000-000000000001';
/**
 * Formats with the same intl object that is handed to the validators, so both sides of a
 * comparison are in the same language.
 */
const text = (descriptor: { id: string; defaultMessage?: string }) => intl.formatMessage(descriptor);

// Text fields become numbers here, and height is multiplied by 100: '12.5' and '12,5' both give
// 1250, and '12.345' gives 1235. A height or quickdraw count of zero leaves its key out, but zones
// keep it, so '00' gives 0. The number goes into the circuit object when there is a circuit and
// into circuitNumber when there is none. Cleared fields differ too: an empty tag is sent as null,
// an unset zone as an empty text.
describe('reduceRouteDataForSubmission', () => {
  // Each case: the form values, then the body fields that must come out (undefined: no such key).
  it.each<[string, RouteFormValues, Record<string, unknown>]>([
    ['a circuit route without a difficulty', { circuit: CIRCUIT, number: 7 }, { circuit: { uuid: CIRCUIT, difficulty: ClimbDifficultyType.NORMAL, number: 7 }, circuitNumber: undefined }],
    ['a circuit route keeps its difficulty', { circuit: CIRCUIT, number: null, circuitDifficulty: ClimbDifficultyType.CRUX }, { circuit: { uuid: CIRCUIT, difficulty: ClimbDifficultyType.CRUX, number: null } }],
    ['a number outside a circuit', { circuit: null, number: 7 }, { circuit: null, circuitNumber: 7 }],
    ['no circuit and no number', {}, { circuit: null, circuitNumber: null }],
    ['number 0 lets the server choose', { number: 0 }, { circuitNumber: null }],
    ['a typed number', { circuit: CIRCUIT, number: '12' }, { circuit: { uuid: CIRCUIT, difficulty: ClimbDifficultyType.NORMAL, number: 12 } }],
    ['height in metres', { height: '12.5' }, { height: 1250 }],
    ['height rounded on its decimals', { height: '12.345' }, { height: 1235 }],
    ['height with a decimal comma', { height: '12,5' }, { height: 1250 }],
    ['height 0', { height: '0' }, { height: undefined }],
    ['height empty', { height: '' }, { height: undefined }],
    ['height not a number', { height: 'abc' }, { height: undefined }],
    ['height in exponent form', { height: '1e3' }, { height: undefined }],
    ['quickdraws', { quickdrawCount: '12' }, { quickdrawCount: 12 }],
    ['quickdraws with leading zeros', { quickdrawCount: '007' }, { quickdrawCount: 7 }],
    ['quickdraws 0', { quickdrawCount: '0' }, { quickdrawCount: undefined }],
    ['quickdraws not a number', { quickdrawCount: '12abc' }, { quickdrawCount: undefined }],
    ['zones', { segmentsCount: '3' }, { segmentsCount: 3 }],
    ['zones "00"', { segmentsCount: '00' }, { segmentsCount: 0 }],
    ['zones empty', { segmentsCount: '' }, { segmentsCount: undefined }],
    ['zones absent', {}, { segmentsCount: undefined }],
    ['colours joined', { colors: ['#ff0000', '#00ff00'] }, { colors: '#ff0000:#00ff00' }],
    ['no colours', { colors: [] }, { colors: undefined }],
    ['auto-belay off', { autoBelay: false }, { autoBelay: false }],
    ['auto-belay unset', { autoBelay: null }, { autoBelay: undefined }],
    ['zone unset', { zone: null }, { zone: '' }],
    ['zone set', { zone: 'z-1' }, { zone: 'z-1' }],
    ['tag empty', { tag: '' }, { tag: null }],
    ['tag set', { tag: 'T-9' }, { tag: 'T-9' }],
    ['betas as media uuids', { betas: [{ uuid: 'm-1', url: 'x' }, { uuid: 'm-2' }] }, { betas: [{ media: 'm-1' }, { media: 'm-2' }] }],
    ['betas empty', { betas: [] }, { betas: [] }],
    ['betas absent', {}, { betas: undefined }],
  ])('%s', (_name, values, expected) => {
    const body = reduceRouteDataForSubmission(values);
    // Only the listed keys are compared, so a case can leave the rest of the body unmentioned. The
    // key is passed in an array, which makes Jest take it as one property name rather than a path.
    for (const [key, value] of Object.entries(expected)) {
      if (value === undefined) expect(body).not.toHaveProperty([key]);
      else expect(body[key]).toStrictEqual(value);
    }
  });

  // Three inputs must not reach the body: competitionUUID, circuitDifficulty and _metadata. A
  // field the reducer doesn't know, such as extraField, goes through as it is.
  it('drops the form-only fields and passes every other field unchanged', () => {
    const values: RouteFormValues = {
      name: 'Crimp city',
      climbType: ClimbType.BOULDER,
      mapPosition: { x: 1, y: 2 },
      setters: ['p-1'],
      competitionRouteGroups: ['g-1'],
      competitionUUID: 'comp-1',
      circuitDifficulty: ClimbDifficultyType.EASIER,
      _metadata: { stripDatePreset: DatePreset.NEVER, tagScanValue: null },
      extraField: 'kept',
    };
    // The whole body is compared strictly, so a stray key fails even if its value is undefined.
    // The last four keys are not in the input: the reducer adds them for a route with no circuit,
    // number, tag or zone.
    expect(reduceRouteDataForSubmission(values)).toStrictEqual({
      name: 'Crimp city',
      climbType: ClimbType.BOULDER,
      mapPosition: { x: 1, y: 2 },
      setters: ['p-1'],
      competitionRouteGroups: ['g-1'],
      extraField: 'kept',
      circuitNumber: null,
      tag: null,
      circuit: null,
      zone: '',
    });
  });

  it('copies a "__proto__" field as data, without touching the prototype', () => {
    // JSON.parse makes "__proto__" an ordinary own property, whereas an object literal would set
    // the prototype. The text form is therefore needed for the reducer to meet it as a key at all.
    const body = reduceRouteDataForSubmission(JSON.parse('{"__proto__": {"polluted": true}, "name": "n"}') as RouteFormValues);
    // Copying the key by plain assignment would replace the prototype of the body, which this
    // check catches. The next one looks at a fresh object, to show that the prototype shared by
    // all objects gained nothing.
    expect(Object.getPrototypeOf(body)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

// The way back from record to form: 1250 becomes the text '12.5', and a height, quickdraw count or
// number of 0 becomes null. Nested records shrink to their ids, and the number is read from the
// circuit when the route has one, else from circuitNumber. With no scheduled end the strip preset
// is NEVER; with one it is null. When route groups belong to several competitions, the first
// group's competition is taken.
describe('reduceRouteDataForForm', () => {
  it.each<[string, Parameters<typeof aRoute>[0], Record<string, unknown>]>([
    ['colours split', { colors: '#ff0000:#00ff00' }, { colors: ['#ff0000', '#00ff00'] }],
    ['no colours', { colors: null }, { colors: null }],
    ['height in metres as text', { height: 1250 }, { height: '12.5' }],
    ['height 0', { height: 0 }, { height: null }],
    ['quickdraws as text', { quickdrawCount: 14 }, { quickdrawCount: '14' }],
    ['quickdraws 0', { quickdrawCount: 0 }, { quickdrawCount: null }],
    ['a scheduled strip', { scheduledEndTime: '2027-01-01T00:00:00Z' }, { _metadata: { stripDatePreset: null, tagScanValue: null, tagScanNumber: null } }],
    ['no scheduled strip, a tag value', { scheduledEndTime: null, nfcId: 'nfc-1' }, { _metadata: { stripDatePreset: DatePreset.NEVER, tagScanValue: 'nfc-1', tagScanNumber: null } }],
    ['zones as text', { segmentsCount: 3 }, { segmentsCount: '3' }],
    ['no zones', { segmentsCount: null }, { segmentsCount: undefined }],
    ['setters', { setterUUIDs: ['p-1', 'p-2'] }, { setters: ['p-1', 'p-2'] }],
    ['betas as their media', { betas: [{ media: { uuid: 'm-1' }, routeUUID: 'r', uploaderUUID: 'u' }] }, { betas: [{ uuid: 'm-1' }] }],
    ['no betas', {}, { betas: [] }],
    ['the tag id', { tagId: 42 }, { tag: '42' }],
    ['the zone uuid', { zone: { uuid: 'z-1', name: 'Cave' } }, { zone: 'z-1' }],
    ['the start line uuid', { startLine: { uuid: 'l-1' } }, { startLine: 'l-1' }],
    ['no start line', {}, { startLine: null }],
    [
      'a circuit route: its number within the circuit',
      { circuit: { uuid: CIRCUIT, number: 4, difficulty: ClimbDifficultyType.HARDER }, circuitNumber: null },
      { circuit: CIRCUIT, number: 4, circuitDifficulty: ClimbDifficultyType.HARDER },
    ],
    ['a route outside circuits: its own number', { circuit: null, circuitNumber: 9 }, { circuit: null, number: 9, circuitDifficulty: undefined }],
    ['number 0', { circuitNumber: 0 }, { number: null }],
    [
      'competition route groups and their competition',
      { competitionRouteGroups: [{ uuid: 'g-1', competition: 'comp-1' }, { uuid: 'g-2', competition: 'comp-2' }] },
      { competitionRouteGroups: ['g-1', 'g-2'], competitionUUID: 'comp-1' },
    ],
    ['no route groups', {}, { competitionRouteGroups: undefined, competitionUUID: undefined }],
  ])('%s', (_name, fields, expected) => {
    // aRoute supplies the fields a case leaves out, so each row names only what it is about. No
    // tag record is passed, which is why tagScanNumber is null in the rows above.
    const values = reduceRouteDataForForm(aRoute(fields), false);
    for (const [key, value] of Object.entries(expected)) {
      if (value === undefined) expect(values).not.toHaveProperty([key]);
      else expect(values[key]).toStrictEqual(value);
    }
  });

  it('takes the grade estimate from its argument and the scanned number from the tag record', () => {
    // The record says false and the argument true, so the result shows which of the two wins.
    const values = reduceRouteDataForForm(aRoute({ gradeEstimated: false }), true, { number: 5 });
    expect(values.gradeEstimated).toBe(true);
    expect(values._metadata?.tagScanNumber).toBe(5);
  });

  // Opening a route for editing and saving it untouched must not change it. In the sport case the
  // height goes '15.5' to 1550, back to '15.5' and again to 1550. In the circuit case the number 6
  // travels inside the circuit object, and circuitNumber stays out of the body.
  it.each<[string, RouteFormValues]>([
    ['a circuit boulder', { circuit: CIRCUIT, number: 6, circuitDifficulty: ClimbDifficultyType.CRUX, colors: ['#111111'], startLine: null }],
    ['a sport route', { height: '15.5', quickdrawCount: '9', segmentsCount: '2', autoBelay: true, startLine: 'l-1' }],
  ])('an edit of %s sends back what the route holds', (_name, values) => {
    const sent = reduceRouteDataForSubmission(values);
    // Stands in for the server by building a stored route from the first body, with null for each
    // key the body left out. The start line comes from the form values because the form holds only
    // its uuid, while the record holds an object.
    const stored = aRoute({
      circuit: typeof sent.circuit === 'object' && sent.circuit ? (sent.circuit as { uuid: string }) : null,
      circuitNumber: (sent.circuitNumber as number | null | undefined) ?? null,
      colors: (sent.colors as string | undefined) ?? null,
      height: (sent.height as number | undefined) ?? null,
      quickdrawCount: (sent.quickdrawCount as number | undefined) ?? null,
      segmentsCount: (sent.segmentsCount as number | undefined) ?? null,
      autoBelay: (sent.autoBelay as boolean | undefined) ?? null,
      startLine: values.startLine ? { uuid: values.startLine } : null,
    });
    const resent = reduceRouteDataForSubmission(reduceRouteDataForForm(stored, false));
    for (const key of ['circuit', 'circuitNumber', 'colors', 'height', 'quickdrawCount', 'segmentsCount', 'autoBelay', 'startLine']) {
      // Each value is paired with its key, so a mismatch names the field. A key missing from both
      // bodies compares as undefined on each side and passes.
      expect([key, resent[key]]).toStrictEqual([key, sent[key]]);
    }
  });
});

describe('routeInitialValues', () => {
  it('lays the given values and metadata over the defaults', () => {
    // A null circuitDifficulty doesn't override the default and comes out as NORMAL. Metadata is
    // merged key by key, so giving navigateToRoute leaves the default strip preset in place.
    const values = routeInitialValues({ name: 'Mantle', circuitDifficulty: null, _metadata: { navigateToRoute: 'r-2' } });
    expect(values).toMatchObject({
      name: 'Mantle',
      circuit: null,
      colors: [],
      mapPosition: { x: null, y: null },
      circuitDifficulty: ClimbDifficultyType.NORMAL,
      _metadata: { stripDatePreset: DatePreset.NEVER, tagScanValue: null, navigateToRoute: 'r-2' },
    });
    // The key has to be absent rather than null, because the sport validator accepts missing zones
    // but reports null ones as required.
    expect(values).not.toHaveProperty('segmentsCount');
  });
});

describe('validators', () => {
  // Passes the boulder validator with no errors, so each case can break one field and expect only
  // that error.
  const complete: RouteFormValues = { colors: ['#123456'], mapPosition: { x: 1, y: 1 }, segmentsCount: '2' };
  // Each validator is a factory: the first call returns the function that takes the values and the
  // intl object.
  const validate = (validator: typeof boulderRouteValidate, values: RouteFormValues) => validator()(values, { intl });

  it.each<[string, RouteFormValues, Record<string, string>]>([
    ['complete values', complete, {}],
    ['a long name', { ...complete, name: 'x'.repeat(256) }, { name: text(validationTranslations.lessThan255) }],
    ['no colours', { ...complete, colors: [] }, { colors: text(validationTranslations.required) }],
    ['no position', { ...complete, mapPosition: { x: 1, y: null } }, { mapPosition: text(validationTranslations.required) }],
    ['number 0', { ...complete, number: 0 }, { number: text(validationTranslations.greaterThan0) }],
  ])('boulder: %s', (_name, values, errors) => {
    // The full error object is compared, so an unexpected error on another field fails the case
    // too. A position with only one coordinate counts as missing, and a name of 256 characters is
    // one too long.
    expect(validate(boulderRouteValidate, values)).toStrictEqual(errors);
  });

  // The error depends on the form of the text. Null is required, '0' and '00' are whole numbers
  // but too small, and 'abc' and '1.5' are not accepted as numbers.
  it.each<[string, unknown, string | undefined]>([
    ['absent zones', undefined, undefined],
    ['zones null', null, text(validationTranslations.required)],
    ['"0"', '0', text(validationTranslations.greaterThan0)],
    ['"00"', '00', text(validationTranslations.greaterThan0)],
    ['"abc"', 'abc', text(validationTranslations.number)],
    ['"1.5"', '1.5', text(validationTranslations.number)],
    ['"3"', '3', undefined],
  ])('sport: %s', (_name, segmentsCount, error) => {
    // Only the zones error is read, so other messages for the same values don't affect these
    // cases.
    expect(validate(sportRouteValidate, { ...complete, segmentsCount } as RouteFormValues).segmentsCount).toBe(error);
  });

  it('sport: a quickdraw count that is no number', () => {
    expect(validate(sportRouteValidate, { ...complete, quickdrawCount: 'many' }).quickdrawCount).toBe(text(validationTranslations.number));
  });

  // A warning needs the number to be in takenNumbers: 4 is not in [3, 5], but 5 is. The text
  // changes when the taken number is also the one scanned from the tag, as in the last case, where
  // both are 5.
  it.each<[string, RouteFormValues, string | undefined]>([
    ['a free number', { number: 4, _metadata: { takenNumbers: [3, 5] } }, undefined],
    ['a taken number', { number: 5, _metadata: { takenNumbers: [3, 5] } }, text(validationTranslations.numberAlreadyUsedAlt)],
    ['a taken number from the scanned tag', { number: 5, tag: 'T', _metadata: { takenNumbers: [5], tagScanNumber: 5 } }, text(validationTranslations.numberAlreadyUsed)],
  ])('boulder warning: %s', (_name, values, warning) => {
    expect(boulderRouteWarn()(values, { intl }).number).toBe(warning);
  });
});

describe('getRouteFormErrorMessages', () => {
  const validation = (detail: unknown, message = 'Invalid input.') => ({ statusCode: 400, type: 'ValidationError', message, detail });
  // Shared by the message tests and the number tests below, so both read the same error entry.
  const taken = [{ code: 'number_taken', message: 'Taken.', takenNumbers: [3, 5] }];

  // A number_taken code found under circuit.number or circuitNumber is moved to the form's number
  // field with a fixed message. Other codes stay under their own key as a list of message texts,
  // so a min_value error remains on circuitNumber. The general message goes to _error, with a
  // default text when the error has none.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['taken under the circuit', validation({ circuit: { number: taken } }), { _error: 'Invalid input.', number: NUMBER_TAKEN_MESSAGE }],
    ['taken under circuitNumber', validation({ circuitNumber: taken }), { _error: 'Invalid input.', number: NUMBER_TAKEN_MESSAGE }],
    [
      'another field beside a taken number',
      validation({ circuit: { number: taken }, name: [{ code: 'blank', message: 'Name may not be blank.' }] }),
      { _error: 'Invalid input.', name: ['Name may not be blank.'], number: NUMBER_TAKEN_MESSAGE },
    ],
    ['another code on the number', validation({ circuitNumber: [{ code: 'min_value', message: 'Too small.' }] }), { _error: 'Invalid input.', circuitNumber: ['Too small.'] }],
    ['the circuit as a list', validation({ circuit: [{ code: 'invalid', message: 'Bad circuit.' }] }), { _error: 'Invalid input.', circuit: ['Bad circuit.'] }],
    ['an error without a message', { statusCode: 500 }, { _error: 'An error has occured' }],
  ])('%s', (_name, error, expected) => {
    expect(getRouteFormErrorMessages(error)).toStrictEqual(expected);
  });

  // Entries that are not whole numbers are skipped, so [3, '5', null, 2.5, 7] gives [3, 7]. A
  // circuit given as a list, or an error without detail, gives an empty list rather than a throw.
  it.each<[string, unknown, number[]]>([
    ['listed numbers', { detail: { circuit: { number: taken } } }, [3, 5]],
    ['only whole numbers are read', { detail: { circuit: { number: [{ code: 'number_taken', takenNumbers: [3, '5', null, 2.5, 7] }] } } }, [3, 7]],
    ['a circuit list', { detail: { circuit: taken } }, []],
    ['no detail', {}, []],
  ])('taken numbers: %s', (_name, error, numbers) => {
    expect(getTakenCircuitNumbers(error)).toStrictEqual(numbers);
  });

  // The messages and the failed request are kept as separate properties, and the standard error
  // message stays empty. Code that shows this error must therefore read messages, not message.
  it('a submission error carries the messages and the failed request', () => {
    const original = validation({});
    const error = new FormSubmissionError({ _error: 'x' }, original);
    expect(error).toBeInstanceOf(Error);
    expect([error.messages, error.originalError, error.message]).toStrictEqual([{ _error: 'x' }, original, '']);
  });
});
