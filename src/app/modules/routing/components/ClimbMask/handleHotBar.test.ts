/*
 * Runs the map and list switch against a stubbed NavigationService.navigate, so the target screen
 * and its parameters are read from the recorded call and no navigator has to be mounted.
 */
import { NavigationService, ROUTE } from '@app/modules/navigation';

import { handleHotBar } from './handleHotBar';

describe('switching a climb screen between map and list', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => navigate.mockRestore());

  const params = { selectedCollection: { collectionName: 'circuit', circuitUUID: 'c-1' }, mapUUID: 'm-1' };

  it.each([
    ['CircuitsMap', ROUTE.CIRCUITS_LIST_VIEW_SCREEN],
    ['CircuitsList', ROUTE.CIRCUITS_SCREEN],
    ['LinesMap', ROUTE.LINES_LIST_VIEW_SCREEN],
    ['LinesList', ROUTE.LINES_SCREEN],
  ])('%s goes to %s with a copy of its parameters', (type, target) => {
    handleHotBar(type, params);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(target, params);
    // toHaveBeenCalledWith compares by content, so the copy needs this identity check of its own.
    // The copy is shallow: selectedCollection inside it is still the caller's object.
    expect(navigate.mock.calls[0][1]).not.toBe(params);
  });

  it('takes missing parameters as none', () => {
    handleHotBar('LinesList', undefined);
    expect(navigate).toHaveBeenCalledWith(ROUTE.LINES_SCREEN, {});
  });

  // 'toString' and 'constructor' are inherited by plain objects, so a bare table lookup would find
  // a function and navigate to it; the own-property check turns them away.
  it.each(['', 'Circuits', 'toString', 'constructor'])('does nothing for %p', (type) => {
    handleHotBar(type, params);
    expect(navigate).not.toHaveBeenCalled();
  });
});
