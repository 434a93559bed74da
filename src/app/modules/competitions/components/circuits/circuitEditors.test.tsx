/*
 * Drives the add and edit circuit screens through a test store and checks what the user sees and
 * which requests are dispatched. Each test calls open, which seeds a venue and a competition,
 * opens the screen and then delivers the gym's hold colours. The press, pressSwatch and save
 * helpers act on the screen and wait for it to settle, so assertions can follow directly. Saves
 * and deletes are judged by the actions recorded in the store and by the current route.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { PRESS_DEBOUNCE_MS } from '@app/components/buttons';
import { NEW_GENERAL_ERROR } from '@app/modules/core';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { HoldColorsActions } from '@app/modules/routes';
import { RoutesActions, type ApiRoute } from '@app/modules/routes/vocabulary';
import { Actions as VenuesActions } from '@app/modules/venues';
import { crashReporter } from '@app/platform/crashReporting/memory';
import { systemAlert } from '@app/platform/systemAlert/memory';
import type { Action } from '@app/store';
import { aRoute, aVenue } from '@test/records';
import { createTestStore, type TestStore } from '@test/store';
import { settle, settleAnimations } from '@test/waiting';

import { Actions as CompetitionsActions } from '../../actions';
import {
  ADD_COMPETITION_CIRCUIT_REQUEST_KEY,
  Actions as AdminActions,
  DELETE_COMPETITION_CIRCUIT_REQUEST_KEY,
  EDIT_COMPETITION_CIRCUIT_REQUEST_KEY,
} from '../../adminActions';
import type { ApiCompetition, ApiCompetitionCategory } from '../../records';
import { anEditedCompetition, openCompetitionEditor } from '../../testing';

/**
 * Counts swatch drawings. Jest lifts jest.mock above the imports and lets its factory use an outer
 * variable only if the name starts with "mock".
 */
const mockSwatchDrawings = jest.fn();
jest.mock('@app/components/colorPicker/ColorSwatchPicker', () => {
  const actual = jest.requireActual<typeof import('@app/components/colorPicker/ColorSwatchPicker')>('@app/components/colorPicker/ColorSwatchPicker');
  return {
    ...actual,
    // The counter is touched only when the picker is drawn, by which time the constant above has
    // been set. Calling the real picker as a plain function runs its hooks inside this wrapper, so
    // the picker behaves as usual.
    ColorSwatchPicker: (props: Parameters<typeof actual.ColorSwatchPicker>[0]) => {
      mockSwatchDrawings();
      return actual.ColorSwatchPicker(props);
    },
  };
});

const GYM = 'gym-1';
const COMP = 'comp-1';
const STAGE = 'stage-1';
const GROUP = 'rg-1';
const RED = '#FF0000';
const BLUE = '#0000FF';

const category = (uuid: string, name: string): ApiCompetitionCategory => ({ uuid, name, color: RED, gender: null, abilityCategories: ['ALL'] });
/**
 * The order matters: an untouched new circuit is expected to start with the first, k1.
 */
const THREE = [category('k1', 'Men'), category('k2', 'Women'), category('k3', 'Youth')];

/**
 * Holds one stored circuit, blue and climbed by k1, which the edit tests open.
 */
const competition = (climbType: 'BOULDER' | 'SPORT', categories: ApiCompetitionCategory[]): ApiCompetition =>
  anEditedCompetition(climbType, categories, [{ uuid: GROUP, name: 'Blue', colors: [BLUE], categories: ['k1'] }]);

/**
 * What a test may vary; open fills in the rest. The routes are store actions, played at the end of
 * the seed.
 */
interface Opening {
  climbType?: 'BOULDER' | 'SPORT';
  categories?: ApiCompetitionCategory[];
  holdColors?: string[];
  routes?: Action[];
}

const open = async (screenName: typeof ROUTE.COMPETITION_ADD_CIRCUIT_SCREEN | typeof ROUTE.COMPETITION_EDIT_CIRCUIT_SCREEN, params: Record<string, unknown> | undefined, opening: Opening = {}) => {
  // 'red' is in the default colours as one the form must not offer.
  const { climbType = 'BOULDER', categories = THREE, holdColors = [RED, BLUE, 'red'], routes = [] } = opening;
  // The venue is listed before it is switched to, and the competition is stored before it is
  // marked as the one being edited.
  const kit = createTestStore({
    seed: [
      VenuesActions.getVenuesListSucceeded([aVenue({ uuid: GYM, name: 'Quarry Wall' })]),
      VenuesActions.switchVenueComplete(GYM),
      CompetitionsActions.getCompetitionSucceeded(COMP, competition(climbType, categories)),
      AdminActions.setCurrentlyEditingCompetition(COMP),
      ...routes,
    ],
  });
  await openCompetitionEditor(kit, screenName, params);
  // The hold colours are not part of the seed; they arrive with the editor already open, as a late
  // response would.
  act(() => {
    kit.dispatch(HoldColorsActions.getHoldColorsSucceeded(holdColors.map((colors) => ({ colors }))));
  });
  await settle();
  return kit;
};

const current = () => NavigationService.navigationRef.getCurrentRoute()?.name;
/**
 * Waits out the press debounce on both sides, so an earlier press cannot swallow this one, nor
 * this one the next.
 */
const press = async (name: string) => {
  await settle(PRESS_DEBOUNCE_MS);
  fireEvent.press(screen.getByRole('button', { name }));
  await settle(PRESS_DEBOUNCE_MS);
};
/**
 * The test id sits on the swatch's wrapper; the part that takes the press is the checkbox inside
 * it.
 */
const pressSwatch = async (color: string) => {
  fireEvent.press(within(screen.getByTestId(`swatch-${color}`)).getByRole('checkbox'));
  await settle();
};
const save = async () => {
  fireEvent.press(screen.getByTestId('header-save-button'));
  await settleAnimations();
};
/**
 * Looks at the first action of the type, and gives undefined when none was dispatched, which makes
 * toMatchObject fail.
 */
const sentCircuit = (kit: TestStore, type: string) => (kit.ofType(type)[0]?.payload as { circuit?: Record<string, unknown> } | undefined)?.circuit;

beforeEach(() => {
  crashReporter.reset();
  mockSwatchDrawings.mockClear();
});

describe('adding a circuit', () => {
  // Columns: the case name, the categories offered, what the user presses, what changes in the
  // store before Save, and the uuids expected. Pressing "Women" adds k2 to the preselected k1. In
  // the "All" case k4 arrives after the press and must still be sent, so "All" has to cover the
  // categories present at Save, not those at the press.
  it.each<[string, ApiCompetitionCategory[], () => Promise<void>, (kit: TestStore) => void, string[]]>([
    ['the first category, untouched', THREE, async () => undefined, () => undefined, ['k1']],
    ['a list of two', THREE, () => press('Women'), () => undefined, ['k1', 'k2']],
    ['"All", with a category added after opening', THREE, () => press('All'), (kit) => kit.dispatch(AdminActions.addCompetitionCategorySuccess({ uuid: STAGE, categories: [...THREE, category('k4', 'Masters')] }, COMP)), ['k1', 'k2', 'k3', 'k4']],
    ['the one category offered', [category('k1', 'Men')], async () => undefined, () => undefined, ['k1']],
  ])('sends %s as its categories, and closes at once', async (_name, categories, choose, meanwhile, expected) => {
    const kit = await open(ROUTE.COMPETITION_ADD_CIRCUIT_SCREEN, undefined, { categories });
    if (categories.length === 1) expect(screen.queryByRole('button', { name: 'All' })).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Blue');
    await pressSwatch(RED);
    await pressSwatch(BLUE);
    await choose();
    act(() => meanwhile(kit));
    await settle();
    await save();
    expect(sentCircuit(kit, ADD_COMPETITION_CIRCUIT_REQUEST_KEY)).toMatchObject({
      name: 'Blue',
      colors: [RED, BLUE],
      venueUUID: GYM,
      competitionUUID: COMP,
      stageUUID: STAGE,
      categoriesUUIDs: expected,
    });
    // No success action has been dispatched by now, so the screen closed without waiting for one.
    expect(current()).toBe('START');
  });

  it('offers only sound hold colours, and stops a save without one: a white dot, the banner, nothing sent', async () => {
    const kit = await open(ROUTE.COMPETITION_ADD_CIRCUIT_SCREEN, undefined);
    expect(screen.queryByTestId('swatch-red')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Blue');
    // The name is filled in and no swatch is pressed, so the colours are all that is missing.
    await save();
    expect(screen.getByTestId('circuit-icon-dots')).toBeTruthy();
    // The banner is recognised by its action, and exactly one is expected.
    expect(kit.ofType(NEW_GENERAL_ERROR)).toHaveLength(1);
    expect(kit.ofType(ADD_COMPETITION_CIRCUIT_REQUEST_KEY)).toEqual([]);
    expect(current()).toBe(ROUTE.COMPETITION_ADD_CIRCUIT_SCREEN);
  });

  it('shows only the icon heading while the gym has no hold colours', async () => {
    await open(ROUTE.COMPETITION_ADD_CIRCUIT_SCREEN, undefined, { holdColors: [] });
    expect(screen.getByText('Colour')).toBeTruthy();
    expect(screen.queryByTestId(`swatch-${RED}`)).toBeNull();
  });

  it('does not redraw the swatches while the name is typed', async () => {
    await open(ROUTE.COMPETITION_ADD_CIRCUIT_SCREEN, undefined);
    // Opening the screen draws the swatches too, so only drawings after this point count.
    const before = mockSwatchDrawings.mock.calls.length;
    const started = performance.now();
    for (const text of ['B', 'Bl', 'Blu', 'Blue']) fireEvent.changeText(screen.getByLabelText('Name'), text);
    await settle();
    // Average over the four changes, with the settling after them included.
    const perChange = (performance.now() - started) / 4;
    expect(mockSwatchDrawings.mock.calls.length).toBe(before);
    expect(perChange).toBeLessThan(250);
  });

  // The same screen is opened twice, and only the competition's climb type decides the wording.
  it.each<[string, 'BOULDER' | 'SPORT', string, string, string]>([
    ['a boulder competition', 'BOULDER', 'Add Circuit', 'Which categories can compete on this circuit?', 'Choose the colours to represent the circuit icon'],
    ['a sport competition', 'SPORT', 'Add Route Group', 'Which categories can compete on this route group?', 'Choose the colours to represent the route groups icon'],
  ])('is titled and worded for %s', async (_name, climbType, title, categoriesText, coloursText) => {
    await open(ROUTE.COMPETITION_ADD_CIRCUIT_SCREEN, undefined, { climbType });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(categoriesText)).toBeTruthy();
    expect(screen.getByText(coloursText)).toBeTruthy();
  });

  it('shows an empty body for a competition without categories, and Save does nothing', async () => {
    const kit = await open(ROUTE.COMPETITION_ADD_CIRCUIT_SCREEN, undefined, { categories: [] });
    expect(screen.getByTestId('circuit-editor-empty')).toBeTruthy();
    // The header keeps its Save button although no form is mounted, so the press must pass without
    // a request.
    await save();
    expect(kit.ofType(ADD_COMPETITION_CIRCUIT_REQUEST_KEY)).toEqual([]);
  });
});

describe('editing a circuit', () => {
  // A route belonging to the edited circuit. An endTime of null or in the future means it is still
  // up; one in the past means it has been stripped.
  const route = (uuid: string, endTime: string | null): ApiRoute => ({ ...aRoute({ uuid, venue: GYM, endTime }), competitionRouteGroups: [{ uuid: GROUP }] }) as ApiRoute;
  // The competitionUUID param deliberately differs from the seeded one: the delete below must
  // carry comp-1, so the uuid has to come from the competition being edited in the store.
  const edit = (opening: Opening = {}) => open(ROUTE.COMPETITION_EDIT_CIRCUIT_SCREEN, { circuitUUID: GROUP, competitionUUID: 'another' }, opening);

  it('starts from the stored circuit, in the circuit wording also for a route group, and sends the change', async () => {
    const kit = await edit({ climbType: 'SPORT' });
    expect(screen.getByText('Edit Circuit')).toBeTruthy();
    expect(screen.getByText('Which categories can compete on this circuit?')).toBeTruthy();
    expect(screen.getByDisplayValue('Blue')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Navy');
    await save();
    // Only the name was changed; the colours and categories must go out as they were stored.
    expect(sentCircuit(kit, EDIT_COMPETITION_CIRCUIT_REQUEST_KEY)).toMatchObject({ circuitUUID: GROUP, name: 'Navy', colors: [BLUE], categoriesUUIDs: ['k1'], stageUUID: STAGE, venueUUID: GYM });
    expect(current()).toBe('START');
  });

  // The last column tells whether the confirmation is expected. The first case covers both kinds
  // of route still up, a future end time and none.
  it.each<[string, Action[], boolean]>([
    ['a route still up refuses with the alert', [RoutesActions.getRoutesSucceeded(GYM, [route('r1', '2099-01-01T00:00:00Z'), route('r2', null)])], false],
    ['all routes stripped asks, then deletes', [RoutesActions.getRoutesSucceeded(GYM, [route('r1', '2020-01-01T00:00:00Z')])], true],
    ['no route loaded asks, then deletes', [], true],
  ])('guards the delete: %s', async (_name, routes, asks) => {
    // Shown alerts are recorded outside the store, so a new test store does not clear them.
    systemAlert.reset();
    const kit = await edit({ routes });
    await press('Delete circuit');
    if (!asks) {
      expect(systemAlert.shown).toEqual([{ title: 'Strip every route of this circuit before deleting it.', message: '' }]);
      expect(screen.queryByText('Delete this circuit?')).toBeNull();
      expect(current()).toBe(ROUTE.COMPETITION_EDIT_CIRCUIT_SCREEN);
    } else {
      expect(systemAlert.shown).toEqual([]);
      // Opening the question must not send anything; the request may follow only the confirming
      // press.
      expect(kit.ofType(DELETE_COMPETITION_CIRCUIT_REQUEST_KEY)).toEqual([]);
      fireEvent.press(screen.getByText("Yes, I'm sure"));
      await settleAnimations();
      expect(current()).toBe('START');
    }
    // Checked for both outcomes: one request with exactly this payload after confirming, none
    // after a refusal.
    expect(kit.ofType(DELETE_COMPETITION_CIRCUIT_REQUEST_KEY).map((action) => action.payload)).toEqual(asks ? [{ circuit: { circuitUUID: GROUP, competitionUUID: COMP } }] : []);
  });

  it('empties when the circuit leaves the store', async () => {
    const kit = await edit();
    // The circuit is removed by a store action alone, with no press on the screen, so the open
    // editor has to react to the store.
    act(() => {
      kit.dispatch(AdminActions.deleteCompetitionCircuitSuccess(GROUP, COMP));
    });
    await settle();
    expect(screen.getByTestId('circuit-editor-empty')).toBeTruthy();
  });
});
