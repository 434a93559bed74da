/*
 * Tests the route filter screens against a test store, checking what they show, which
 * `UPDATE_FILTERS` actions they send and where they navigate. `storeFor` builds the state of two
 * gyms with grades, remembered filters and a filled form, and each group has a small render helper
 * on top of it. The central rule under test is that one real change of the form's values is sent
 * exactly once, while redraws, equal values and a first fill send nothing. Navigation is mocked,
 * so a screen stays mounted after Apply or Clear.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';
import { getFormValues, initialize } from 'redux-form';

import { NavigationService, ROUTE } from '@app/modules/navigation';
import {
  BOULDER_ROUTE_FILTER_FORM_NAME,
  ClimbType,
  getBoulderFilterInitialValues,
  getSportFilterInitialValues,
  Grades,
  RoutesActions,
  RouteSortOrder,
  SPORT_ROUTE_FILTER_FORM_NAME,
  UPDATE_FILTERS,
} from '@app/modules/routes';
import type { VenueRecord } from '@app/modules/venues';
import { renderWithProviders } from '@test/render';
import { aVenue } from '@test/records';
import { createTestStore, type TestStore } from '@test/store';

import { ArrowFilterButton } from './FilterButtons';
import { FiltersFooter } from '../FiltersFooter';
import { LineListFiltersScreen, toggleLineId } from './LineListFiltersScreen';
import { CircuitsFiltersScreen, LinesFiltersScreen } from './RouteFiltersScreens';

const GRADES = { FONT: ['5', '6A', '6B', '6C', '7A', '7B'], FRENCH: ['5c', '6a', '6b', '7a'] };
/**
 * The bounds lie inside the lists above: '6A' to '7A' covers four of the six FONT grades, so the
 * slider has something to show by default.
 */
const RANGE = { boulderGradeSystem: 'FONT', boulderMinGradeValue: '6A', boulderMaxGradeValue: '7A', sportMinGradeValue: '6a', sportMaxGradeValue: '7a' };
const QUARRY = aVenue({ uuid: 'gym-quarry', gradeRange: RANGE });
/**
 * The second gym has the same range, so in the gym-change tests the gym's id and its remembered
 * filters make the difference.
 */
const BARN = aVenue({ uuid: 'gym-barn', gradeRange: RANGE });

/**
 * The whole dotted text is one key of the user config, holding the last filters for each gym and
 * climb type.
 */
const remembered = (gym: VenueRecord, type: ClimbType) => `routes.lastSelectedFilters.${gym.uuid}.${type}`;

interface Setup {
  venue?: VenueRecord;
  /**
   * Null means not loaded. Undefined would bring back the default lists in `storeFor`.
   */
  grades?: object | null;
  values?: Record<string, unknown>;
  form?: string;
  config?: Record<string, unknown>;
  lines?: Record<string, unknown>;
}

/**
 * A `venue` with the quarry's id takes the quarry's place, so a test can vary that gym; the barn
 * is present in every store, ready for a gym change. Without `values` no `initialize` is seeded,
 * and the form stays unfilled.
 */
const storeFor = ({ venue = QUARRY, grades = GRADES, values, form = BOULDER_ROUTE_FILTER_FORM_NAME, config = {}, lines = {} }: Setup) =>
  createTestStore({
    parts: {
      'entities.venues.currentVenueUUID': venue.uuid,
      'entities.venues.venuesById': { [QUARRY.uuid]: venue.uuid === QUARRY.uuid ? venue : QUARRY, [BARN.uuid]: BARN },
      'entities.userConfig.config': config,
      'entities.lines.linesById': lines,
    },
    seed: [
      ...(grades ? [Grades.Actions.getGradesSucceeded(grades as never)] : []),
      ...(values ? [initialize(form, values) as unknown as UnknownAction] : []),
    ],
  });

/**
 * Undefined as long as the form has not been filled.
 */
const valuesOf = (kit: TestStore, form: string) => getFormValues(form)(kit.store.getState()) as Record<string, unknown> | undefined;
/**
 * Payloads only, so that comparing the whole list checks the number of sendings as well as their
 * content.
 */
const sent = (kit: TestStore) => kit.ofType(UPDATE_FILTERS).map((action) => action.payload);

let navigate: jest.SpyInstance;
beforeEach(() => {
  // The calls are recorded but lead nowhere, so no navigator has to be mounted around the screens.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
// Puts the real method back, so that the next `beforeEach` spies on it afresh.
afterEach(() => navigate.mockRestore());

describe('the footer', () => {
  // The count appears in brackets only above zero, and a reset footer leaves it out even with 3
  // active filters.
  it.each([
    ['no active filter', false, 0, 'Clear'],
    ['four active filters', false, 4, 'Clear (4)'],
    ['a reset footer', true, 3, 'Reset'],
  ])('with %s reads %s', (_name, reset, total, label) => {
    renderWithProviders(<FiltersFooter totalActiveFilters={total} reset={reset} fetching={false} onApply={jest.fn()} onClear={jest.fn()} />);
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('shows its caption when not fetching', () => {
    renderWithProviders(<FiltersFooter caption="12 routes" totalActiveFilters={0} fetching={false} onApply={jest.fn()} onClear={jest.fn()} />);
    expect(screen.getByText('12 routes')).toBeOnTheScreen();
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  // The spinner is due after 500 ms: at 499 it must still be absent, and one more millisecond
  // brings it in. The caption is gone from the start.
  it('gives way to the spinner while fetching, shown only after its delay', () => {
    jest.useFakeTimers();
    try {
      renderWithProviders(<FiltersFooter caption="12 routes" totalActiveFilters={0} fetching onApply={jest.fn()} onClear={jest.fn()} />);
      expect(screen.queryByText('12 routes')).toBeNull();
      act(() => jest.advanceTimersByTime(499));
      expect(screen.queryByTestId('spinner')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    } finally {
      // In `finally`, because a failed expectation would otherwise leave the following tests on
      // fake timers.
      jest.useRealTimers();
    }
  });

  it.each([
    [0, null],
    [2, '2 selected'],
  ])('leads on with a count of %d showing %p', (count, text) => {
    renderWithProviders(<ArrowFilterButton label="Lines" selectedCount={count} onPress={jest.fn()} />);
    // With a count of 0 the text is not found at all, which the fallback turns into null to match
    // the table.
    expect(screen.queryByText(/selected/)?.props.children ?? null).toBe(text);
  });
});

describe('the boulder filters', () => {
  const renderBoulders = (setup: Setup = {}, params: object = { isListScreen: false }) => {
    // `setup` is spread last, so a test can replace the default values, even with an explicit
    // `undefined` for an unfilled form.
    const kit = storeFor({ values: getBoulderFilterInitialValues(QUARRY), ...setup });
    renderWithProviders(<CircuitsFiltersScreen route={{ params }} />, { store: kit });
    return { kit };
  };

  it('sends one change at once when "Has Beta" is ticked, with the gym, and counts it', () => {
    const { kit } = renderBoulders();
    // Opening the screen over a filled form is no change, so nothing may have been sent before the
    // press.
    expect(sent(kit)).toEqual([]);
    fireEvent.press(screen.getByLabelText('Has Beta'));
    expect(sent(kit)).toEqual([{ climbType: ClimbType.BOULDER, filters: expect.objectContaining({ beta: true }), venueUUID: QUARRY.uuid }]);
    expect(screen.getByText('Clear (1)')).toBeOnTheScreen();
  });

  it('sends nothing when the screen draws again over the same values', () => {
    const { kit } = renderBoulders();
    // The footer's spinner state changes and the screen draws again; the form values stay the same object.
    act(() => kit.dispatch(RoutesActions.filterRequest(ClimbType.BOULDER, {})));
    // The request and then its failure switch the spinner on and off, which redraws the screen
    // over the same values.
    act(() => kit.dispatch(RoutesActions.filterRequestFailure(ClimbType.BOULDER, new Error('down'))));
    expect(sent(kit)).toEqual([]);
  });

  // The climb stack fills the form again from the remembered values whenever it mounts afresh under the screen.
  it.each([
    ['the same values', {}, []],
    ['other values', { beta: true }, [{ climbType: ClimbType.BOULDER, filters: expect.objectContaining({ beta: true }), venueUUID: QUARRY.uuid }]],
  ])('sends a restart of the form with %s only when they differ', (_name, change, expected) => {
    const { kit } = renderBoulders();
    // `change` is the table's column here. The spread builds a new object in both cases, so the
    // first row passes only if values are compared by content and not by identity.
    act(() => kit.dispatch(initialize(BOULDER_ROUTE_FILTER_FORM_NAME, { ...getBoulderFilterInitialValues(QUARRY), ...change }) as unknown as UnknownAction));
    expect(sent(kit)).toEqual(expected);
  });

  it('restarts the form with the new gym\'s remembered values and sends them once when the gym changes', () => {
    // Differs from the barn's defaults in `hideTicked`, which shows that the remembered values
    // were used and not the defaults.
    const kept = { ...getBoulderFilterInitialValues(BARN), hideTicked: true };
    const { kit } = renderBoulders({ config: { [remembered(BARN, ClimbType.BOULDER)]: kept } });
    act(() => kit.setPart('entities.venues.currentVenueUUID', BARN.uuid));
    expect(valuesOf(kit, BOULDER_ROUTE_FILTER_FORM_NAME)).toEqual(kept);
    // Exactly one sending, and it carries the new gym's id, not that of the gym just left.
    expect(sent(kit)).toEqual([{ climbType: ClimbType.BOULDER, filters: kept, venueUUID: BARN.uuid }]);
  });

  it('restarts an emptied form at a gym change without sending', () => {
    // The explicit `undefined` overrides the helper's default, so the form starts unfilled.
    // Filling it for the new gym is then a first fill and not a choice to send.
    const { kit } = renderBoulders({ values: undefined });
    act(() => kit.setPart('entities.venues.currentVenueUUID', BARN.uuid));
    expect(valuesOf(kit, BOULDER_ROUTE_FILTER_FORM_NAME)).toEqual(getBoulderFilterInitialValues(BARN));
    expect(sent(kit)).toEqual([]);
  });

  it.each([
    ['the grade lists are not loaded', { grades: null }, true, false],
    ['the gym has no grade range', { venue: aVenue({ uuid: QUARRY.uuid }) }, true, false],
    ['the range holds a single grade', { venue: aVenue({ uuid: QUARRY.uuid, gradeRange: { ...RANGE, boulderMaxGradeValue: '6A' } }) }, false, false],
    ['the range holds several grades', {}, false, true],
    // A bound outside the system's list trims nothing.
    ['a bound is not in the list', { venue: aVenue({ uuid: QUARRY.uuid, gradeRange: { ...RANGE, boulderMinGradeValue: '9Z' } }) }, false, true],
  ])('when %s: asks for grades or not, and shows the slider or not', (_name, setup, asks, slider) => {
    // The last two columns are independent: a single grade ('6A' to '6A') needs no request and
    // still shows no slider, while missing lists or a missing range cause a request.
    const { kit } = renderBoulders(setup);
    expect(kit.ofType(Grades.GRADES_REQUEST).length > 0).toBe(asks);
    expect(screen.queryByText('Grade range') !== null).toBe(slider);
  });

  it('shows only the spinner while the gym routes load', () => {
    const { kit } = renderBoulders();
    // Asking for the gym's routes puts the screen into its loading state, in which the footer
    // gives way along with the fields.
    act(() => kit.dispatch(RoutesActions.getRoutes(QUARRY.uuid)));
    expect(screen.queryByLabelText('Has Beta')).toBeNull();
    expect(screen.queryByTestId('filters-footer')).toBeNull();
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
  });

  it('opens the traits filter of the boulder form', () => {
    renderBoulders({}, { isListScreen: true, selectedCollection: { collectionName: 'projects' } });
    fireEvent.press(screen.getByText('Holds, skills and styles'));
    // Each level of `params` belongs to the navigator above it: overlay, filters stack, then the
    // traits screen. The form's name travels along because the traits screen serves both forms.
    expect(navigate).toHaveBeenCalledWith(ROUTE.OVERLAY_STACK, {
      screen: ROUTE.FILTERS_STACK,
      params: {
        screen: ROUTE.TRAITS_FILTER_SCREEN,
        params: { selectedCollection: { collectionName: 'projects' }, isListScreen: true, form: BOULDER_ROUTE_FILTER_FORM_NAME },
      },
    });
  });

  it.each([
    [false, ROUTE.CIRCUITS_SCREEN],
    [true, ROUTE.CIRCUITS_LIST_VIEW_SCREEN],
  ])('applies from a list view %p back to %s, sending nothing', (isListScreen, target) => {
    // `isListScreen` alone decides between the list and the map as the target; the collection is
    // carried back unchanged.
    const { kit } = renderBoulders({}, { isListScreen, selectedCollection: { collectionName: 'projects' } });
    fireEvent.press(screen.getByText('Apply'));
    // Back to the tabs under the overlay, not a second copy of them above it.
    expect(navigate).toHaveBeenCalledWith(
      ROUTE.MAIN_TABS,
      { screen: ROUTE.CLIMB_STACK, params: { screen: target, params: { selectedCollection: { collectionName: 'projects' } } } },
      { pop: true },
    );
    // Each change was sent when it was made, so Apply has nothing left to send.
    expect(sent(kit)).toEqual([]);
  });

  it('sends a Clear once, though the screen under the footer sees its values too', () => {
    const { kit } = renderBoulders({ values: { ...getBoulderFilterInitialValues(QUARRY), beta: true } });
    fireEvent.press(screen.getByText('Clear (1)'));
    // The list must hold one entry only: the footer and the screen both see the cleared values,
    // and just one of them may send.
    expect(sent(kit)).toEqual([{ climbType: ClimbType.BOULDER, filters: getBoulderFilterInitialValues(QUARRY), venueUUID: QUARRY.uuid }]);
  });

  it('clears to the plain defaults in number order, remembered for the gym, and returns', () => {
    // The count reads 2, for `beta` and `holdType`; the sort order by grade is not counted as a
    // filter.
    const { kit } = renderBoulders({ values: { ...getBoulderFilterInitialValues(QUARRY, RouteSortOrder.GRADE), beta: true, holdType: ['JUG'] } });
    expect(screen.getByText('Clear (2)')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Clear (2)'));
    const defaults = getBoulderFilterInitialValues(QUARRY);
    expect(valuesOf(kit, BOULDER_ROUTE_FILTER_FORM_NAME)).toEqual(defaults);
    // Clearing also drops the order by grade, because the defaults are built without one.
    expect(defaults.sortOrder).toBe(RouteSortOrder.DEFAULT);
    expect(sent(kit)).toContainEqual({ climbType: ClimbType.BOULDER, filters: defaults, venueUUID: QUARRY.uuid });
    expect(navigate).toHaveBeenCalledWith(ROUTE.MAIN_TABS, expect.objectContaining({ screen: ROUTE.CLIMB_STACK }), { pop: true });
  });
});

describe('the sport filters', () => {
  const renderSport = (setup: Setup = {}) => {
    // Names the sport form explicitly, since `storeFor` fills the boulder form by default.
    const kit = storeFor({ form: SPORT_ROUTE_FILTER_FORM_NAME, values: getSportFilterInitialValues(QUARRY), ...setup });
    renderWithProviders(<LinesFiltersScreen route={{ params: { isListScreen: true } }} />, { store: kit });
    return kit;
  };

  it('asks for grades when the sport range is empty', () => {
    // `GRADES` has no list called 'NONE', so the sport range comes out empty even though the grade
    // lists are loaded.
    const kit = renderSport({ venue: aVenue({ uuid: QUARRY.uuid, gradeRange: { ...RANGE, sportGradeSystem: 'NONE' } }) });
    expect(kit.ofType(Grades.GRADES_REQUEST)).toHaveLength(1);
  });

  it('sends hideTicked for sport and counts the chosen lines on its lines row', () => {
    const kit = renderSport({ values: { ...getSportFilterInitialValues(QUARRY), lineIds: ['l1', 'l2'] } });
    expect(screen.getByText('2 selected')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Hide already ticked'));
    expect(sent(kit)).toEqual([{ climbType: ClimbType.SPORT, filters: expect.objectContaining({ hideTicked: true }), venueUUID: QUARRY.uuid }]);
    // Every chosen line counts by itself: two lines and `hideTicked` make 3.
    expect(screen.getByText('Clear (3)')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Lines'));
    expect(navigate).toHaveBeenCalledWith(ROUTE.OVERLAY_STACK, {
      screen: ROUTE.FILTERS_STACK,
      params: { screen: ROUTE.LINE_LIST_FILTERS_SCREEN, params: { selectedCollection: undefined, isListScreen: true } },
    });
  });

  it('clears back to the sport list view', () => {
    const kit = renderSport({ values: { ...getSportFilterInitialValues(QUARRY), lineIds: ['l1'] } });
    fireEvent.press(screen.getByText('Clear (1)'));
    expect(valuesOf(kit, SPORT_ROUTE_FILTER_FORM_NAME)).toEqual(getSportFilterInitialValues(QUARRY));
    // The list view was given in the helper's parameters, so Clear returns to the sport list; no
    // collection was given, so it stays undefined.
    expect(navigate).toHaveBeenCalledWith(
      ROUTE.MAIN_TABS,
      { screen: ROUTE.CLIMB_STACK, params: { screen: ROUTE.LINES_LIST_VIEW_SCREEN, params: { selectedCollection: undefined } } },
      { pop: true },
    );
  });
});

describe('the line list', () => {
  // Each line names the quarry as its gym, and no routes are seeded, so both lines are empty.
  const line = (uuid: string, name: string) => ({ uuid, name, isActive: true, venue: QUARRY.uuid });
  const LINES = { l1: line('l1', 'Arete'), l2: line('l2', 'Buttress') };
  // Keeps the quarry's id and adds a role, since only someone with a role at the gym is shown
  // lines without routes.
  const STAFF_GYM = aVenue({ uuid: QUARRY.uuid, gradeRange: RANGE, userRole: 'ADMIN' as never });

  const renderLines = (values: Record<string, unknown>) => {
    const kit = storeFor({ venue: STAFF_GYM, form: SPORT_ROUTE_FILTER_FORM_NAME, values, lines: LINES });
    renderWithProviders(<LineListFiltersScreen route={{ params: { isListScreen: false } }} />, { store: kit });
    return kit;
  };

  // The last row checks that a line already held is not listed twice; unchecking the last line
  // leaves an empty list and not undefined.
  it.each([
    ['checking onto nothing', undefined, 'l1', true, ['l1']],
    ['checking a second line', ['l1'], 'l2', true, ['l1', 'l2']],
    ['unchecking the last line', ['l1'], 'l1', false, []],
    ['checking one already held', ['l1'], 'l1', true, ['l1']],
  ])('%s', (_name, held, uuid, checked, expected) => {
    expect(toggleLineId(held, uuid, checked)).toEqual(expected);
  });

  it('lists a staff gym\'s empty lines, and sends each choice without the gym', () => {
    const kit = renderLines(getSportFilterInitialValues(QUARRY));
    fireEvent.press(screen.getByText('Arete'));
    fireEvent.press(screen.getByText('Buttress'));
    expect(valuesOf(kit, SPORT_ROUTE_FILTER_FORM_NAME)?.lineIds).toEqual(['l1', 'l2']);
    expect(screen.getByText('Clear (2)')).toBeOnTheScreen();
    // The second press on the same card unchecks it, so the third sending holds 'l2' alone.
    fireEvent.press(screen.getByText('Arete'));
    // Three presses make three sendings in the order of the presses, each with the full list at
    // that moment.
    expect(sent(kit).map((payload) => payload)).toEqual([
      { climbType: ClimbType.SPORT, filters: expect.objectContaining({ lineIds: ['l1'] }), venueUUID: undefined },
      { climbType: ClimbType.SPORT, filters: expect.objectContaining({ lineIds: ['l1', 'l2'] }), venueUUID: undefined },
      { climbType: ClimbType.SPORT, filters: expect.objectContaining({ lineIds: ['l2'] }), venueUUID: undefined },
    ]);
  });

  it('leaves a choice to the sport filters below it, which send it once with the gym', () => {
    const kit = storeFor({ venue: STAFF_GYM, form: SPORT_ROUTE_FILTER_FORM_NAME, values: getSportFilterInitialValues(QUARRY), lines: LINES });
    // The filters stack keeps the sport filters mounted under the line list.
    renderWithProviders(
      <>
        <LinesFiltersScreen route={{ params: { isListScreen: true } }} />
        <LineListFiltersScreen route={{ params: { isListScreen: true } }} />
      </>,
      { store: kit },
    );
    fireEvent.press(screen.getByText('Arete'));
    // Both screens watch the same form, so this guards against a second sending; the one that is
    // sent carries the gym's id.
    expect(sent(kit)).toEqual([{ climbType: ClimbType.SPORT, filters: expect.objectContaining({ lineIds: ['l1'] }), venueUUID: QUARRY.uuid }]);
  });

  it('restarts the sport form without remembered values when the gym changes, sending nothing', () => {
    // The remembered `lineIds` of the barn are planted so that the test fails if this screen
    // restores them.
    const kit = storeFor({
      venue: STAFF_GYM,
      form: SPORT_ROUTE_FILTER_FORM_NAME,
      values: { ...getSportFilterInitialValues(QUARRY), lineIds: ['l1'] },
      config: { [remembered(BARN, ClimbType.SPORT)]: { lineIds: ['x'] } },
    });
    renderWithProviders(<LineListFiltersScreen route={{ params: {} }} />, { store: kit });
    act(() => kit.setPart('entities.venues.currentVenueUUID', BARN.uuid));
    // The barn's defaults, without 'l1' from the old gym or 'x' from the remembered filters. The
    // boulder screen does restore remembered values at a gym change.
    expect(valuesOf(kit, SPORT_ROUTE_FILTER_FORM_NAME)).toEqual(getSportFilterInitialValues(BARN));
    expect(sent(kit)).toEqual([]);
  });
});
