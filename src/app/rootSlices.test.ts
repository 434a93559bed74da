import { createRootReducer } from '@app/store';

import { rootSlices } from '@test/appSlices';

// Every action of the app runs through every slice, and every mounted screen
// compares what it reads by identity: a slice that builds a new value for an
// action that is not its own costs each dispatch a copy and redraws screens
// that nothing concerns.
const foreign = { type: '@@test/NOT_ANY_SLICE_S_ACTION', payload: { uuid: 'x', serial: 'y' }, meta: {} };

const parts = (['secure', 'entities', 'ui'] as const).flatMap((part) =>
  Object.entries(rootSlices[part] as Record<string, (state: unknown, action: unknown) => unknown>).map(
    ([key, reducer]) => [`${part}.${key}`, reducer] as const,
  ),
);

describe('the root slices', () => {
  test.each(parts)('%s returns the same state for an action that is not its own', (_name, reducer) => {
    const initial = reducer(undefined, { type: '@@test/INIT' });
    expect(reducer(initial, foreign)).toBe(initial);
  });

  test('the whole tree is returned as it is for an action no slice handles', () => {
    const reducer = createRootReducer(rootSlices);
    const state = reducer(undefined, { type: '@@test/INIT' });
    expect(reducer(state, foreign)).toBe(state);
  });
});
