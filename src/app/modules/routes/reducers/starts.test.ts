/*
 * Guards the hand-written start values against drifting from the reducers, since selectors may
 * read them before the reducers are registered.
 */
import { routesEntitiesReducer, routesUiReducer } from '.';
import { ROUTES_ENTITIES_START, ROUTES_UI_START } from './starts';

describe('the routes parts a state without them reads as', () => {
  it.each([
    ['entities', ROUTES_ENTITIES_START, routesEntitiesReducer],
    ['ui', ROUTES_UI_START, routesUiReducer],
  ] as const)('the %s part is what its reducers start it with', (_part, start, reducer) => {
    // An undefined state makes the reducers fall back on their own defaults.
    expect(start).toStrictEqual(reducer(undefined, { type: '@@routes/START' }));
  });
});
