/*
 * Runs the palette reducer by itself on success actions, without a store, to pin what it keeps of
 * a reply: the record entries, in the order they came.
 */
import { HoldColorsActions } from './actions';
import { holdColorsEntitiesReducer } from './reducers';

describe('the stored palette', () => {
  it.each([
    ['entries as they came, those without colours included', [{ colors: '#ff0000', name: 'Red' }, { name: 'Unnamed' }], [{ colors: '#ff0000', name: 'Red' }, { name: 'Unnamed' }]],
    ['no entry that is not a record', [{ colors: '#ff0000' }, null, 'blue', 7, ['#000000']], [{ colors: '#ff0000' }]],
    ['the empty list of a gym without colours', [], []],
  ])('keeps %s', (_name, reply, stored) => {
    expect(holdColorsEntitiesReducer(null, HoldColorsActions.getHoldColorsSucceeded(reply as never))).toEqual(stored);
  });

  it('keeps the palette it had when a success carries no list', () => {
    const before = [{ colors: '#ff0000' }];
    // toBe asks for the same array, since an equal copy would look like a change to selectors.
    expect(holdColorsEntitiesReducer(before, HoldColorsActions.getHoldColorsSucceeded(undefined as never))).toBe(before);
  });
});
