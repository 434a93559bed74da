/*
 * Pins down the two staff sheets from both sides: which options they offer for a collection, and
 * what each option does when picked. The builders take their effects through a runner, so a
 * recording runner stands in for the store and the navigation, and no screen is rendered. The
 * first table looks at names and positions only; the later ones run the callbacks and compare the
 * recorded calls.
 */
import { toActionSheetOptions, type ActionSheetRequest } from '@app/components/actionSheets';
import { ROUTE } from '@app/modules/navigation';
import type { SelectedCollection } from '@app/modules/routes';

import { circuitActionsSheet, lineActionsSheet, type CollectionActionRunner } from './collectionActions';

const CIRCUIT: SelectedCollection = { collectionName: 'circuit', circuitUUID: 'c-1' };
/**
 * Names the kind of collection but no single circuit, which is what separates the short sheet from
 * the full one.
 */
const ALL_CIRCUITS: SelectedCollection = { collectionName: 'circuit' };
const PROJECTS: SelectedCollection = { collectionName: 'projects' };
const LINE: SelectedCollection = { collectionName: 'line', lineUUID: 'l-1' };
const ALL_LINES: SelectedCollection = { collectionName: 'line' };

/**
 * Both channels write to one list, tagged by channel, so a test sees their order and also a call
 * on the channel it did not expect. Each call makes its own list, so nothing carries over between
 * cases.
 */
const recorder = () => {
  const calls: unknown[] = [];
  const run: CollectionActionRunner = {
    dispatch: (action) => calls.push(['dispatch', action]),
    navigate: (name, params) => calls.push(['navigate', name, params]),
  };
  return { calls, run };
};

/** The sheet as the platform gets it: title, names in order, the cancel and destructive positions. */
const shown = (request: ActionSheetRequest) => {
  // Goes through the app's own conversion and turns the button positions back into names, so a
  // wrong index shows up as a wrong name. Without a destructive option the index is not 0 or more,
  // and the result is null.
  const options = toActionSheetOptions(request);
  const names = options.options as string[];
  return {
    title: options.title,
    names,
    cancel: names[options.cancelButtonIndex as number],
    destructive: (options.destructiveButtonIndex as number) >= 0 ? names[options.destructiveButtonIndex as number] : null,
  };
};

describe('the staff action sheets', () => {
  // Listed in the order shown, since the comparison is on the whole array: moving an option in the
  // builder fails the test even when the set of names is the same.
  const CIRCUIT_OPTIONS = ['Create route', 'Print map', 'Edit circuit', 'Strip circuit', 'Delete circuit', 'Cancel'];
  const LINE_OPTIONS = ['Create route', 'Print line card', 'Print route cards', 'Edit line', 'Strip line', 'Delete line', 'Cancel'];

  // Rows cover the points where the builders branch. All circuits, for example, is a collection
  // without a uuid, so it gets Create route and Cancel; an empty line uuid counts as no line, so
  // Cancel stands alone.
  it.each<[string, typeof circuitActionsSheet, SelectedCollection | undefined, string, string[], string | null]>([
    ['a circuit', circuitActionsSheet, CIRCUIT, 'Circuit actions', CIRCUIT_OPTIONS, 'Delete circuit'],
    ['all circuits', circuitActionsSheet, ALL_CIRCUITS, 'Circuit actions', ['Create route', 'Cancel'], null],
    ['the projects', circuitActionsSheet, PROJECTS, 'Circuit actions', ['Create route', 'Cancel'], null],
    ['a competition', circuitActionsSheet, { collectionName: 'competition', competitionUUID: 'k-1' }, 'Circuit actions', ['Create route', 'Cancel'], null],
    ['no boulder collection', circuitActionsSheet, undefined, 'Circuit actions', ['Cancel'], null],
    // A circuit uuid on another kind of collection names no circuit to act on.
    ['a circuit uuid on the projects', circuitActionsSheet, { collectionName: 'projects', circuitUUID: 'c-1' }, 'Circuit actions', ['Create route', 'Cancel'], null],
    ['a line', lineActionsSheet, LINE, 'Line actions', LINE_OPTIONS, 'Delete line'],
    ['no line chosen', lineActionsSheet, ALL_LINES, 'Line actions', ['Cancel'], null],
    ['no sport collection', lineActionsSheet, undefined, 'Line actions', ['Cancel'], null],
    ['an empty line uuid', lineActionsSheet, { collectionName: 'line', lineUUID: '' }, 'Line actions', ['Cancel'], null],
  ])('on %s offers its options in order, Cancel last as the cancel choice', (_name, sheetOf, collection, title, names, destructive) => {
    // The runner is a throwaway here: building a sheet only stores callbacks, and none is run.
    expect(shown(sheetOf(collection, 'map-1', recorder().run))).toEqual({ title, names, cancel: 'Cancel', destructive });
  });

  // Picks by visible name, as a user would. A name that isn't on the sheet, or an option without a
  // callback, quietly does nothing, so the assertion on the recorded calls has to catch it.
  const pick = (request: ActionSheetRequest, name: string) => request.options.find((option) => option.name === name)?.callback?.();

  // Each row gives the one call expected, tagged as the recorder writes it. Create route differs
  // between the sheets: the boulder one hands on the collection as it came, while the line one
  // rebuilds it, so the competitionUUID added in its row must be gone from the params.
  it.each<[string, typeof circuitActionsSheet, SelectedCollection, string, unknown]>([
    [
      'Create route on a circuit',
      circuitActionsSheet,
      CIRCUIT,
      'Create route',
      ['navigate', ROUTE.OVERLAY_STACK, { screen: ROUTE.CREATE_BOULDER_ROUTE_SCREEN, params: { selectedCollection: CIRCUIT, mapUUID: 'map-1' } }],
    ],
    [
      'Create route on the projects keeps the collection unchanged',
      circuitActionsSheet,
      PROJECTS,
      'Create route',
      ['navigate', ROUTE.OVERLAY_STACK, { screen: ROUTE.CREATE_BOULDER_ROUTE_SCREEN, params: { selectedCollection: PROJECTS, mapUUID: 'map-1' } }],
    ],
    ['Print map', circuitActionsSheet, CIRCUIT, 'Print map', ['dispatch', { type: '@@routes/GENERATE_MAP_REQUEST', payload: { uuid: 'c-1' } }]],
    ['Edit circuit', circuitActionsSheet, CIRCUIT, 'Edit circuit', ['navigate', ROUTE.OVERLAY_STACK, { screen: ROUTE.CREATE_CIRCUIT_SCREEN, params: { circuitUUID: 'c-1' } }]],
    ['Strip circuit', circuitActionsSheet, CIRCUIT, 'Strip circuit', ['dispatch', { type: '@@circuits/STRIP_CIRCUIT_REQUEST', payload: { uuid: 'c-1' } }]],
    [
      'Delete circuit',
      circuitActionsSheet,
      CIRCUIT,
      'Delete circuit',
      ['dispatch', { type: '@@circuits/DELETE_CIRCUIT_REQUEST', payload: { uuid: 'c-1', skipConfirmation: false } }],
    ],
    [
      'Create route on a line',
      lineActionsSheet,
      { ...LINE, competitionUUID: 'k-1' },
      'Create route',
      [
        'navigate',
        ROUTE.OVERLAY_STACK,
        { screen: ROUTE.CREATE_SPORT_ROUTE_SCREEN, params: { selectedCollection: { collectionName: 'line', lineUUID: 'l-1' }, mapUUID: 'map-1' } },
      ],
    ],
    ['Print line card', lineActionsSheet, LINE, 'Print line card', ['dispatch', { type: '@@line/GENERATE_SPORT_LINE_CARD_REQUEST', payload: { lineUUID: 'l-1' } }]],
    [
      'Print route cards',
      lineActionsSheet,
      LINE,
      'Print route cards',
      ['dispatch', { type: '@@line/GENERATE_SPORT_ROUTE_CARDS_REQUEST', payload: { lineUUID: 'l-1', routeUUIDs: null } }],
    ],
    ['Edit line', lineActionsSheet, LINE, 'Edit line', ['navigate', ROUTE.OVERLAY_STACK, { screen: ROUTE.CREATE_LINE_SCREEN, params: { lineUUID: 'l-1' } }]],
    ['Strip line', lineActionsSheet, LINE, 'Strip line', ['dispatch', { type: '@@line/STRIP_LINE', payload: { uuid: 'l-1' } }]],
    ['Delete line', lineActionsSheet, LINE, 'Delete line', ['dispatch', { type: '@@line/DELETE_LINE_REQUEST', payload: { uuid: 'l-1' } }]],
  ])('%s does exactly its one thing', (_name, sheetOf, collection, option, expected) => {
    const { calls, run } = recorder();
    pick(sheetOf(collection, 'map-1', run), option);
    // The whole list is compared, so an option that does its own thing and also something more
    // fails, as does one that does nothing.
    expect(calls).toEqual([expected]);
  });

  // An empty record alone would also fit a sheet with no Cancel; that the option is there is
  // settled by the first table.
  it.each<[string, typeof circuitActionsSheet, SelectedCollection]>([
    ['circuit', circuitActionsSheet, CIRCUIT],
    ['line', lineActionsSheet, LINE],
  ])('Cancel of the %s sheet only closes it', (_name, sheetOf, collection) => {
    const { calls, run } = recorder();
    pick(sheetOf(collection, 'map-1', run), 'Cancel');
    expect(calls).toEqual([]);
  });
});
