/*
 * Checks which of two screens the climb stack opens on. The first table hands `firstClimbScreen` a
 * remembered entry and a gym's climb types directly; the second builds a raw store state and lets
 * `selectLastSelectedCollection` produce the entry first, so stored data and the choice are tested
 * as one path.
 */
import { ROUTE } from '@app/modules/navigation';
import { ClimbType, selectLastSelectedCollection } from '@app/modules/routes';
import type { RootState } from '@app/store/rootReducer';

import { firstClimbScreen } from './firstClimbScreen';

const { BOULDER, SPORT } = ClimbType;

describe('the first screen of the climb stack', () => {
  // What was remembered beats what the gym offers: a boulder entry at a gym with only `[SPORT]`
  // still opens the circuits, while the unknown 'ICE' falls through to the gym rule and opens the
  // lines.
  it.each([
    ['a remembered sport collection', { climbType: SPORT }, [BOULDER, SPORT], ROUTE.LINES_SCREEN],
    ['a remembered boulder collection at a sport-only gym', { climbType: BOULDER }, [SPORT], ROUTE.CIRCUITS_SCREEN],
    ['nothing remembered at a sport-only gym', undefined, [SPORT], ROUTE.LINES_SCREEN],
    ['nothing remembered at a mixed gym', undefined, [BOULDER, SPORT], ROUTE.CIRCUITS_SCREEN],
    ['nothing remembered at a boulder gym', undefined, [BOULDER], ROUTE.CIRCUITS_SCREEN],
    ['nothing remembered at a gym without climb types', undefined, [], ROUTE.CIRCUITS_SCREEN],
    ['no gym', undefined, undefined, ROUTE.CIRCUITS_SCREEN],
    ['an entry of a climb type the app does not know, at a sport-only gym', { climbType: 'ICE' as ClimbType }, [SPORT], ROUTE.LINES_SCREEN],
  ])('with %s', (_name, last, climbTypes, expected) => {
    expect(firstClimbScreen(last, climbTypes)).toBe(expected);
  });

  // The stack reads the entry through the routes' selector; the newer one of the two decides.
  const withRemembered = (value: unknown) => ({ entities: { userConfig: { config: { 'routes.lastSelectedCollection.gym': value } } } }) as unknown as RootState;
  // Malformed values must count as nothing remembered. At this mixed gym that means the circuits,
  // so a SPORT entry wrongly accepted with the timestamp 'late' would show up as the lines.
  it.each([
    ['sport newer', { BOULDER: { timestamp: 1, collection: {} }, SPORT: { timestamp: 2, collection: {} } }, ROUTE.LINES_SCREEN],
    ['boulder newer', { BOULDER: { timestamp: 3, collection: {} }, SPORT: { timestamp: 2, collection: {} } }, ROUTE.CIRCUITS_SCREEN],
    ['timestamps that are not numbers', { SPORT: { timestamp: 'late', collection: {} } }, ROUTE.CIRCUITS_SCREEN],
    ['a value that is not a record', 'SPORT', ROUTE.CIRCUITS_SCREEN],
  ])('with both climb types remembered, %s', (_name, remembered, expected) => {
    expect(firstClimbScreen(selectLastSelectedCollection(withRemembered(remembered), 'gym'), [BOULDER, SPORT])).toBe(expected);
  });
});
