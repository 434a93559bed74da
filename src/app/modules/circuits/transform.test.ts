/*
 * Checks the conversions between the form, the API and the stored circuit, and the selectors that
 * read the store. Form values become a request body, an API circuit becomes the stored record, and
 * a stored record becomes the body of the version that replaces a stripped circuit. The body cases
 * start from two full fixtures, form and stored, and override just the fields under test, so a
 * changed fixture value can shift several expectations at once.
 */
import { CircuitDisplay } from '@app/modules/venues';
import type { RootState } from '@app/store/rootReducer';

import { getCircuit, makeGetCircuitIconColors, type CircuitFormValues } from '@app/modules/routes/collections/circuits';
import { newCircuitVersionBody, reduceCircuitDataForSubmission, transformCircuit } from './transform';

const form: CircuitFormValues = {
  name: 'Blue',
  isNamedByGradeRange: false,
  colors: ['#0000ff'],
  gradeSystem: 'FONT',
  setters: ['p-1'],
  minGradeValue: '5',
  maxGradeValue: '6a',
  startTime: new Date('2026-12-01T08:00:00Z'),
  gradesEstimated: true,
  gradesHidden: true,
  routeDisplay: CircuitDisplay.NUMBER,
  venue: 'gym-a',
  _metadata: { stripDatePreset: 'NEVER', additionalColor: null },
};

describe('the body of a circuit save', () => {
  it.each([
    { name: 'a display equal to the gym setting follows the gym', values: {}, venue: { circuitDisplay: CircuitDisplay.NUMBER }, expected: { routeDisplay: null } },
    { name: 'another display stays', values: { routeDisplay: CircuitDisplay.GRADE }, venue: { circuitDisplay: CircuitDisplay.NUMBER }, expected: { routeDisplay: CircuitDisplay.GRADE } },
    { name: 'no gym and no display give null', values: { routeDisplay: undefined }, venue: null, expected: { routeDisplay: null } },
    { name: 'a circuit named by its grade range sends no name', values: { isNamedByGradeRange: true }, venue: null, expected: { name: null } },
    { name: 'grades not estimated are never hidden', values: { gradesEstimated: false }, venue: null, expected: { gradesHidden: false } },
    { name: 'an absent estimate leaves hiding as set', values: { gradesEstimated: undefined }, venue: null, expected: { gradesHidden: true } },
  ])('$name', ({ values, venue, expected }) => {
    // Spreading values last lets a case set a field to undefined, which is not the same as false:
    // with gradesEstimated undefined the fixture's gradesHidden stays true, with false it is
    // forced to false.
    const body = reduceCircuitDataForSubmission({ ...form, ...values }, venue);
    expect(body).toMatchObject(expected);
    expect(body).not.toHaveProperty('_metadata');
    // The fixture holds a Date, while the body must carry ISO text, whatever else the case
    // changes.
    expect(body.startTime).toBe('2026-12-01T08:00:00.000Z');
  });
});

describe('a circuit from the API', () => {
  it('keeps its own fields and reduces its people to uuids, dropping a route number and difficulty', () => {
    expect(
      transformCircuit({ uuid: 'c-1', name: 'Blue', extra: { kept: true }, number: 7, difficulty: 1, creator: { uuid: 'p-1' }, setters: [{ uuid: 'p-2' }, { name: 'no uuid' }] }),
    ).toEqual({ uuid: 'c-1', name: 'Blue', extra: { kept: true }, creatorUUID: 'p-1', setterUUIDs: ['p-2'] });
    // A null creator adds no creatorUUID, and without a setters list there is no setterUUIDs
    // either.
    expect(transformCircuit({ uuid: 'c-2', creator: null })).toEqual({ uuid: 'c-2' });
  });
});

describe('the new version of a stripped circuit', () => {
  const stored = {
    uuid: 'c-1',
    name: null,
    description: 'Slab',
    colors: ['#ff0000'],
    gradeSystem: 'FONT',
    minGradeValue: '6a',
    maxGradeValue: '6c',
    isNamedByGradeRange: true,
    gradesEstimated: true,
    gradesHidden: false,
    routeDisplay: CircuitDisplay.NUMBER,
    startTime: '2026-01-01T00:00:00Z',
    scheduledEndTime: '2026-02-01T00:00:00Z',
    venue: 'gym-a',
    setterUUIDs: ['p-1'],
    creatorUUID: 'p-0',
  };

  // The creator and both dates are in the stored record but not in the expected body. Of the two
  // media items only the one with a uuid goes along, reduced to 'm-1'.
  it('carries what names and shows it, but not its dates or people beyond the setters', () => {
    expect(newCircuitVersionBody({ ...stored, media: [{ uuid: 'm-1', url: 'x' }, { url: 'no uuid' }] })).toEqual({
      name: null,
      description: 'Slab',
      colors: ['#ff0000'],
      gradeSystem: 'FONT',
      minGradeValue: '6a',
      maxGradeValue: '6c',
      media: ['m-1'],
      setters: ['p-1'],
      venue: 'gym-a',
      previousVersion: 'c-1',
      isNamedByGradeRange: true,
      gradesEstimated: true,
      gradesHidden: false,
      routeDisplay: CircuitDisplay.NUMBER,
    });
  });

  it.each([[[]], [undefined]])('leaves media out when the circuit has none (%p)', (media) => {
    expect(newCircuitVersionBody({ ...stored, media })).not.toHaveProperty('media');
  });
});

describe('circuit selectors', () => {
  const state = { entities: { circuits: { circuitsById: { 'c-1': { uuid: 'c-1' } } } } } as unknown as RootState;

  // One entry can itself hold two colours, so joining with ':' turns two entries into three
  // colours. With no usable colour, [''] included, the result is the fallback when one is given,
  // otherwise white.
  it.each([
    { colors: ['#ff0000:#ffffff', '#ffff00'], fallback: undefined, expected: '#ff0000:#ffffff:#ffff00' },
    { colors: [], fallback: undefined, expected: '#FFFFFF' },
    { colors: null, fallback: '#123456', expected: '#123456' },
    { colors: undefined, fallback: undefined, expected: '#FFFFFF' },
    { colors: [''], fallback: undefined, expected: '#FFFFFF' },
  ])('icon colours of $colors give $expected', ({ colors, fallback, expected }) => {
    expect(makeGetCircuitIconColors()(state, colors, fallback)).toBe(expected);
  });

  // 'toString' and '__proto__' are reachable on a plain object through its prototype, so a bare
  // index into circuitsById would return something for them instead of null.
  it.each([null, undefined, '', 'c-unknown', 'toString', '__proto__'])('getCircuit(%p) is null', (uuid) => {
    expect(getCircuit(state, uuid)).toBeNull();
  });
});
