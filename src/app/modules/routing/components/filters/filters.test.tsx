/*
 * Renders the traits and betas filter screens over a seeded test store, presses their controls,
 * and checks what reaches the store. The traits tests read the result back from the redux-form
 * values, since each press there writes straight into a form. The betas tests instead collect the
 * dispatched venue betas requests, since choices there go out only on apply or reset. Seeding
 * comes before rendering in both, so a screen's first draw already sees its form values, gym and
 * applied options.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { UnknownAction } from 'redux';
import { getFormValues, initialize } from 'redux-form';

import { NavigationService } from '@app/modules/navigation';
import { BOULDER_ROUTE_FILTER_FORM_NAME, ClimbSkill, ClimbStyle, HoldType, SPORT_ROUTE_FILTER_FORM_NAME } from '@app/modules/routes';
import { Actions as VenuesActions, VENUE_BETAS_REQUEST } from '@app/modules/venues';
import { gridSize } from '@app/theme/grid';
import { renderWithProviders } from '@test/render';
import { aVenue } from '@test/records';
import { createTestStore } from '@test/store';

import { BetasFiltersScreen, betasFilterValuesOf } from './BetasFiltersScreen';
import { TraitsFilterScreen, traitChoiceOf } from './TraitsFilterScreen';

const gym = aVenue({ name: 'The Quarry' });
type Kit = ReturnType<typeof createTestStore>;

/**
 * Reads the choice from the accessibility state, so a wrong state for screen readers fails these
 * tests too. A missing button throws instead of counting as not chosen.
 */
const isChosen = (value: string) => screen.getByTestId(`trait-vote-${value}`).props.accessibilityState.selected as boolean;

describe('the traits filter', () => {
  const renderTraits = (form: string | undefined, values: Record<string, unknown>) => {
    // Without a form name the values go to the sport form, while the screen still receives
    // undefined and has to pick that form itself.
    const kit = createTestStore({ seed: [initialize(form ?? SPORT_ROUTE_FILTER_FORM_NAME, values) as unknown as UnknownAction] });
    renderWithProviders(<TraitsFilterScreen route={{ params: { form, isListScreen: false } }} />, { store: kit });
    return kit;
  };
  const valuesOf = (kit: Kit, form: string) => getFormValues(form)(kit.store.getState()) as Record<string, unknown>;

  it.each([
    ['a list', [HoldType.JUG, HoldType.PINCH], [HoldType.JUG, HoldType.PINCH]],
    ['a single value', HoldType.JUG, [HoldType.JUG]],
    ['nothing', undefined, []],
    ['something else', 7, []],
  ])('starts from %s in the form field', (_name, value, expected) => {
    expect(traitChoiceOf(value)).toEqual(expected);
  });

  it('opens with a single hold chosen, and writes each change into the named form', () => {
    const kit = renderTraits(BOULDER_ROUTE_FILTER_FORM_NAME, { holdType: HoldType.JUG });
    expect(isChosen(HoldType.JUG)).toBe(true);
    fireEvent.press(screen.getByTestId(`trait-vote-${ClimbStyle.SLAB}`));
    fireEvent.press(screen.getByTestId(`trait-vote-${HoldType.CRIMPS}`));
    // The field began as a bare value, so the second hold proves it was turned into a list first:
    // JUG, then CRIMPS pressed, gives [JUG, CRIMPS].
    expect(valuesOf(kit, BOULDER_ROUTE_FILTER_FORM_NAME)).toMatchObject({ holdType: [HoldType.JUG, HoldType.CRIMPS], climbStyle: [ClimbStyle.SLAB] });
    // The route screen's badges of other climbers' votes have no place here.
    expect(screen.queryAllByTestId('toggle-badge')).toEqual([]);
  });

  it('lets every hold, style and skill be chosen at once, and counts them in the footer', () => {
    const kit = renderTraits(undefined, {});
    const every = [...Object.values(HoldType), ...Object.values(ClimbStyle), ...Object.values(ClimbSkill)];
    for (const value of every) fireEvent.press(screen.getByTestId(`trait-vote-${value}`));
    // Filtering down to the unchosen values makes a failure name the buttons that stayed off.
    expect(every.filter((value) => !isChosen(value))).toEqual([]);
    // List order counts in this comparison: the values were pressed in enum order and must be
    // stored in that order.
    expect(valuesOf(kit, SPORT_ROUTE_FILTER_FORM_NAME)).toEqual({
      holdType: Object.values(HoldType),
      climbStyle: Object.values(ClimbStyle),
      climbSkill: Object.values(ClimbSkill),
    });
    expect(screen.getByText(`Clear (${every.length})`)).toBeOnTheScreen();
  });

  it('edits only the route filter forms, whatever form the address names', () => {
    const kit = renderTraits('SIGN_IN_FORM', { email: 'climber@example.com' });
    fireEvent.press(screen.getByTestId(`trait-vote-${HoldType.JUG}`));
    expect(getFormValues('SIGN_IN_FORM')(kit.store.getState())).toEqual({ email: 'climber@example.com' });
    // The sport form was never seeded, so the single hold is all it contains, and nothing of the
    // sign-in form has leaked into it.
    expect(valuesOf(kit, SPORT_ROUTE_FILTER_FORM_NAME)).toEqual({ holdType: [HoldType.JUG] });
  });
});

describe('the betas filter', () => {
  let back: jest.SpyInstance;
  beforeEach(() => {
    // Replaced so that leaving the screen can be counted without a mounted navigator; restoring it
    // after each test keeps one test's calls out of the next.
    back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
  });
  afterEach(() => back.mockRestore());

  const renderBetas = (params: Record<string, unknown> = {}, applied?: Record<string, unknown>) => {
    const seed = [VenuesActions.getVenueSucceeded(gym.uuid, gym), VenuesActions.switchVenueComplete(gym.uuid)];
    // The store part is overridden only when applied options are given; otherwise the screen opens
    // on the reducer's own starting state.
    const kit = createTestStore({ seed, ...(applied ? { parts: { 'ui.venues.filterUiReducer': applied } } : {}) });
    renderWithProviders(<BetasFiltersScreen route={{ params }} />, { store: kit });
    return kit;
  };
  const sentFilters = (kit: Kit) => kit.ofType(VENUE_BETAS_REQUEST).map((action) => action.payload);
  const isRadioChosen = (label: string) => screen.getByRole('radio', { name: label }).props.accessibilityState.checked as boolean;
  const releaseSliderAt = (position: number) => {
    const length = Dimensions.get('window').width - gridSize(12);
    // The drag is measured from stop 4, all time, so this helper is right only while the slider
    // still rests there. Stop 1 gives (1 - 4) / 4, a drag left by three quarters of the track.
    const current = 4;
    const translationX = ((position - current) * length) / 4;
    act(() => {
      fireGestureHandler(getByGestureTestId('betas-time-slider-marker'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.ACTIVE, translationX },
        { state: State.END, translationX },
      ]);
    });
  };

  it.each([
    ['nothing applied yet', undefined, { sort: '-age', since: 'ALL_TIME', includeStripped: 1 }],
    ['the last applied options', { sort: 'age', since: 'LAST_MONTH', includeStripped: 0 }, { sort: 'age', since: 'LAST_MONTH', includeStripped: 0 }],
    ['options of the wrong kind', { sort: 'random', since: 12, includeStripped: 'yes' }, { sort: '-age', since: 'ALL_TIME', includeStripped: 1 }],
  ])('builds its values from %s', (_name, applied, values) => {
    expect(betasFilterValuesOf(applied)).toEqual(values);
  });

  it('opens on newest first and all time, with stripped routes shown when asked for the options', () => {
    renderBetas({ showOptions: true });
    expect([isRadioChosen('Newest first'), isRadioChosen('Oldest first')]).toEqual([true, false]);
    expect(screen.getByTestId('betas-show-stripped')).toBeOnTheScreen();
    expect(screen.getByText('Show stripped routes')).toBeOnTheScreen();
  });

  it('moving the slider to last month and applying asks for those betas and leaves at once', () => {
    const kit = renderBetas({ showOptions: true });
    fireEvent.press(screen.getByRole('radio', { name: 'Oldest first' }));
    releaseSliderAt(1);
    fireEvent.press(screen.getByText('Show stripped routes'));
    fireEvent.press(screen.getByTestId('filters-apply'));
    expect(back).toHaveBeenCalledTimes(1);
    // Leaving was checked before any waiting, so it cannot hang on the request. The empty async
    // act lets pending work settle before the request is read, and returning the promise makes
    // Jest wait for it.
    return act(async () => undefined).then(() => {
      expect(sentFilters(kit)).toEqual([{ uuid: gym.uuid, filters: { sort: 'age', since: 'LAST_MONTH', includeStripped: 0 } }]);
    });
  });

  it('reset asks for every default whatever the form shows, and leaves', () => {
    // All three applied options differ from their defaults, so each default in the request must
    // come from the reset.
    const kit = renderBetas({}, { sort: 'age', since: 'LAST_WEEK', includeStripped: 0 });
    expect(isRadioChosen('Oldest first')).toBe(true);
    fireEvent.press(screen.getByText('Reset'));
    expect(sentFilters(kit)).toEqual([{ uuid: gym.uuid, filters: { includeStripped: 1, sort: '-age', since: 'ALL_TIME' } }]);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('without the options leaves stripped routes as they were applied', async () => {
    // No time span is applied here, so the request shows the fallback working per option: since
    // becomes ALL_TIME while includeStripped keeps its 0.
    const kit = renderBetas({}, { sort: '-age', includeStripped: 0 });
    expect(screen.queryByText('Show stripped routes')).toBeNull();
    fireEvent.press(screen.getByTestId('filters-apply'));
    await act(async () => undefined);
    expect(sentFilters(kit)).toEqual([{ uuid: gym.uuid, filters: { sort: '-age', since: 'ALL_TIME', includeStripped: 0 } }]);
  });
});
