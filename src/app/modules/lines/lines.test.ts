/*
 * Checks the line reducers, the body sent when a line is saved, and two line selectors. The
 * reducer cases start from one shared set of three lines in two gyms and state only the records
 * that should differ afterwards. The same set serves as the selectors' store, so no test may alter
 * it. The remaining cases pass form input through the submission reduction and compare single
 * fields or the whole body.
 */
import { CLEAR } from '@app/modules/auth';
import { LOGBOOK_DAY_REQUEST_SUCCESS } from '@app/modules/logbook';
import { ROUTE_REQUEST_SUCCESS } from '@app/modules/routes/vocabulary';
import { CLEAR_VENUE_DATA } from '@app/modules/venues';
import type { RootState } from '@app/store/rootReducer';

import { Actions, getLine, makeGetLineIconColors, type Line } from '@app/modules/routes/collections/lines';
import { lastSetMapUiReducer, lineSaveUiReducer, linesByIdEntitiesReducer, type LinesById } from './reducers';
import { reduceLineDataForSubmission } from './submission';

const GYM = 'gym-a';
const two: Line = { uuid: 'l-2', name: 'Line 2', venue: GYM, isActive: true, height: 1200, map: 'm-1' };
const three: Line = { uuid: 'l-3', name: 'Line 3', venue: GYM, isActive: true };
/**
 * Belongs to another gym, so a list or delete for gym-a has to leave it as it is.
 */
const far: Line = { uuid: 'l-far', name: 'Far', venue: 'gym-b', isActive: true };
const seeded: LinesById = { [two.uuid]: two, [three.uuid]: three, [far.uuid]: far };

describe('the stored lines', () => {
  // Each changed map is laid over the seeded lines to form the expected state; an empty one means
  // the action must have no effect.
  it.each([
    {
      name: "a gym's list makes that gym's unlisted lines inactive and keeps them",
      action: Actions.getLinesSucceeded(GYM, [{ ...two, name: 'Line 2b' }]),
      changed: { 'l-2': { ...two, name: 'Line 2b' }, 'l-3': { ...three, isActive: false } },
    },
    {
      name: 'an embedded start line with fewer keys changes only those',
      action: { type: ROUTE_REQUEST_SUCCESS, payload: { uuid: 'r', route: { startLine: { uuid: 'l-2', name: 'Renamed' } } } },
      changed: { 'l-2': { ...two, name: 'Renamed' } },
    },
    {
      name: 'a start line first met in a route is stored without being active',
      action: { type: ROUTE_REQUEST_SUCCESS, payload: { uuid: 'r', route: { startLine: { uuid: 'l-9', name: 'New' } } } },
      changed: { 'l-9': { uuid: 'l-9', name: 'New' } },
    },
    {
      name: 'logbook start lines merge in session and attempt order',
      action: {
        type: LOGBOOK_DAY_REQUEST_SUCCESS,
        payload: {
          data: {
            sessions: [
              { attempts: [{ route: { startLine: { uuid: 'l-3', name: 'First' } } }, { route: {} }] },
              { attempts: [{ route: { startLine: { uuid: 'l-3', name: 'Last' } } }, { route: { startLine: { name: 'no uuid' } } }] },
              { attempts: [{ route: { startLine: JSON.parse('{"uuid":"__proto__","name":"x"}') } }] },
            ],
          },
        },
      },
      changed: { 'l-3': { ...three, name: 'Last' } },
    },
    { name: 'a delete keeps the record, inactive', action: Actions.deleteLineRequestSucceeded('l-2'), changed: { 'l-2': { ...two, isActive: false } } },
    { name: 'a delete of an unstored line changes nothing', action: Actions.deleteLineSucceeded('l-0'), changed: {} },
    {
      name: 'a route repeating its stored line changes nothing',
      action: { type: ROUTE_REQUEST_SUCCESS, payload: { uuid: 'r', route: { startLine: { uuid: 'l-2', name: 'Line 2' } } } },
      changed: {},
    },
  ])('$name', ({ action, changed }) => {
    const next = linesByIdEntitiesReducer(seeded, action);
    // Equal content is not enough here: the very same object must come back, so that readers
    // comparing references see no change.
    if (Object.keys(changed).length === 0) expect(next).toBe(seeded);
    expect(next).toEqual({ ...seeded, ...changed });
    // A start line without a uuid must be skipped, not stored under the key "undefined".
    expect(next).not.toHaveProperty('undefined');
    // Assigning a record under the key "__proto__" would replace the object's prototype instead of
    // adding an entry; the logbook case with that uuid would show it here.
    expect(Object.getPrototypeOf(next)).toBe(Object.prototype);
  });

  it.each([CLEAR_VENUE_DATA, CLEAR])('empty on %s', (type) => {
    expect(linesByIdEntitiesReducer(seeded, { type })).toEqual({});
  });
});

describe('the line ui state', () => {
  const saved = (line: Line) => Actions.updateLineRequestSucceeded(line);

  it('remembers the map of the last saved line until the gym changes', () => {
    const remembered = lastSetMapUiReducer(undefined, saved({ uuid: 'l-1', map: 'm-7' }));
    expect(remembered).toBe('m-7');
    // This saved line has no map, so the remembered 'm-7' must survive it.
    expect(lastSetMapUiReducer(remembered, Actions.createLineRequestSucceeded({ uuid: 'l-2' }))).toBe('m-7');
    expect(lastSetMapUiReducer(remembered, { type: CLEAR_VENUE_DATA })).toBeNull();
  });

  // Unlike the stored lines, which both actions empty, the save state must come through a gym
  // change as the same object.
  it('keeps a save in progress over a gym change, resetting only on sign-out', () => {
    const saving = lineSaveUiReducer(undefined, Actions.createLineRequest({}, { resolve: jest.fn(), reject: jest.fn() }));
    expect(lineSaveUiReducer(saving, { type: CLEAR_VENUE_DATA })).toBe(saving);
    expect(lineSaveUiReducer(saving, { type: CLEAR })).toEqual({ saving: false, error: null });
  });
});

describe('the body of a line save', () => {
  // Heights go from metres to whole centimetres, rounded: 3.456 gives 345.6, then 346. In floating
  // point 1.005 * 100 is just under 100.5, so plain rounding would give 100 where 101 is expected.
  // Trailing text is ignored, and zero or unreadable input becomes null.
  it.each([
    { height: '3.456', expected: 346 },
    { height: '3.5', expected: 350 },
    { height: '1.005', expected: 101 },
    { height: '12.7', expected: 1270 },
    { height: 4, expected: 400 },
    { height: '12 m', expected: 1200 },
    { height: '0', expected: null },
    { height: '', expected: null },
    { height: null, expected: null },
    { height: 'ab', expected: null },
  ])('sends $height metres as $expected centimetres', ({ height, expected }) => {
    expect(reduceLineDataForSubmission({ height }).height).toBe(expected);
  });

  // Counts are cut, not rounded: '12.7' gives 12. A leading zero is harmless, and zero itself
  // means no count.
  it.each([
    { quickdrawCount: '12.7', expected: 12 },
    { quickdrawCount: '08', expected: 8 },
    { quickdrawCount: 9, expected: 9 },
    { quickdrawCount: '0', expected: null },
    { quickdrawCount: 'ab', expected: null },
    { quickdrawCount: '', expected: null },
  ])('sends a quickdraw count of $quickdrawCount as $expected', ({ quickdrawCount, expected }) => {
    expect(reduceLineDataForSubmission({ quickdrawCount }).quickdrawCount).toBe(expected);
  });

  // An unanswered auto belay, null or undefined, is sent as false.
  it.each([
    [true, true],
    [false, false],
    [null, false],
    [undefined, false],
  ])('sends auto belay %p as %p and every other value unchanged', (autoBelay, expected) => {
    const values = { venue: GYM, name: 'Line 4', map: 'm-1', mapPosition: { x: 1, y: 2 }, autoBelay };
    // The input has no height or quickdraw count, yet the body must carry both keys as null;
    // toEqual would not accept them missing.
    expect(reduceLineDataForSubmission(values)).toEqual({ ...values, height: null, quickdrawCount: null, autoBelay: expected });
  });
});

describe('line selectors', () => {
  // Holds just the branch of the store needed here; the cast stands for the rest.
  const state = { entities: { lines: { linesById: seeded } } } as unknown as RootState;

  // Colours are split at ":" and each is kept once, so the repeated '#00ff00' appears a single
  // time. Without any usable colour the result is white.
  it.each([
    { routes: [{ colors: '#ff0000:#00ff00' }, { colors: '#00ff00' }], expected: '#ff0000:#00ff00' },
    { routes: [], expected: '#FFFFFF' },
    { routes: [{ colors: null }, {}], expected: '#FFFFFF' },
    { routes: null, expected: '#FFFFFF' },
  ])('line colours of $routes give $expected', ({ routes, expected }) => {
    // A new selector is made for each case, so no result is carried over from the one before.
    expect(makeGetLineIconColors()(state, routes)).toBe(expected);
  });

  // 'hasOwnProperty' exists on every plain object by inheritance; a bare key lookup would return
  // that function instead of null.
  it.each([null, '', 'l-0', 'hasOwnProperty'])('getLine(%p) is null', (uuid) => {
    expect(getLine(state, uuid)).toBeNull();
  });
});
