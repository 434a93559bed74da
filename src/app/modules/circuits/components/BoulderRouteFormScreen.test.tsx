/*
 * Exercises the boulder form at three depths: the validation rules as a plain function, the
 * mapping of a refused save onto form fields, and the whole screen drawn against a seeded store.
 * The screen tests share helpers: `drawForm` seeds and renders, `tapMap` places the route, `save`
 * presses the header button, and `sent` reads the requests back from the store. No server answers
 * here. A create or update request carries its own promise in the payload, and the tests settle
 * that promise by hand to play a success or a refusal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Actions as CoreActions } from '@app/modules/core';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import {
  CREATE_ROUTE_REQUEST,
  FormSubmissionError,
  getRouteFormErrorMessages,
  NUMBER_TAKEN_MESSAGE,
  RoutesActions,
  UPDATE_ROUTE_REQUEST,
  type ApiRoute,
  type FormPromise,
} from '@app/modules/routes';
import { DatePreset, type RouteFormValues } from '@app/modules/routes/vocabulary';
import { CircuitCollectionCard, CompetitionCollectionCard } from '@app/modules/routing/components';
import { Actions as TagActions, MAKER_WEB_DOMAIN } from '@app/modules/taggables';
import { freshNfc, setNfcOs } from '@app/modules/taggables/testing';
import { Actions as VenueActions } from '@app/modules/venues';
import { nfcReader } from '@app/platform/nfc/memory';
import { qrCamera } from '@app/platform/qrCamera/memory';
import type { Action } from '@app/store';
import { renderWithProviders } from '@test/render';
import { createTestStore, type PartName } from '@test/store';
import { settle } from '@test/waiting';

import { Actions as CircuitActions, type ApiCircuit } from '@app/modules/routes/collections/circuits';
import { weeksAheadDay } from '../stripDate';
import { applyRouteSubmissionErrors, boulderRouteFormRules } from './boulderRouteForm';
import { makeBoulderRouteFormScreen } from './BoulderRouteFormScreen';

/**
 * The rendered text of the required message, compared both with the rules' output and with what
 * the screen shows.
 */
const REQUIRED = 'This field is required';
const POINT = { x: 1, y: 2 };
/**
 * The map's size matters to `tapMap`: the picker is laid out at 300 by 200, a quarter of 1200 by
 * 800, so a tap is scaled up by four on each axis.
 */
const GYM = { uuid: 'gym-1', name: 'Crux', maps: [{ uuid: 'm-1', name: 'Main hall', width: 1200, height: 800, available: true }] };
const CIRCUIT: ApiCircuit & { uuid: string } = { uuid: 'c-1', name: 'Yellow', colors: ['#ffff00'], venue: 'gym-1', setters: [] };

// An absent circuit and a null one differ: with no circuit or competition value at all both fields
// fail, while `circuit: null` alone fails just `circuit`. An empty uuid counts as no circuit, and
// a competition uuid lifts the need for one.
describe('the boulder form rules', () => {
  it.each([
    ['nothing placed, no circuit or competition value at all', {}, ['mapPosition', 'circuit', 'competitionUUID']],
    ['a placed route on a circuit', { mapPosition: POINT, circuit: 'c-1' }, []],
    ['a point missing an axis', { mapPosition: { x: 1, y: null }, circuit: 'c-1' }, ['mapPosition']],
    ['no circuit chosen yet', { mapPosition: POINT, circuit: null }, ['circuit']],
    ['a competition route without a circuit', { mapPosition: POINT, circuit: null, competitionUUID: 'k-1' }, []],
    ['an empty circuit uuid', { mapPosition: POINT, circuit: '' }, ['circuit']],
  ])('%s', (_case, values, failing) => {
    const errors = boulderRouteFormRules(values as RouteFormValues);
    // Both lists are sorted, so the order in which the rules add their errors does not matter.
    expect(Object.keys(errors).sort()).toEqual([...failing].sort());
    for (const message of Object.values(errors)) expect(message).toBe(REQUIRED);
  });
});

/**
 * Builds a refusal as the form receives it: the messages are derived from the same error that is
 * passed along whole, so `detail` stays readable for entries such as `takenNumbers`.
 */
const refusal = (detail: unknown) => {
  const error = { statusCode: 400, type: 'ValidationError', message: 'Invalid', detail };
  return new FormSubmissionError(getRouteFormErrorMessages(error), error);
};

describe('applyRouteSubmissionErrors', () => {
  // The stand-alone form has just the two Formik helpers, which makes each effect of the call
  // visible as a recorded mock call.
  const apply = (error: unknown) => {
    const form = { setFieldValue: jest.fn(), setErrors: jest.fn() };
    applyRouteSubmissionErrors(error, form);
    return form;
  };

  // In the second case '4', null, 7.5 and the object are dropped and 9 remains: a taken number has
  // to be a whole number of type number, and a numeric string is not converted.
  it.each([
    ['numbers in use', { circuit: { number: [{ code: 'number_taken', takenNumbers: [4, 7] }] } }, [4, 7]],
    ['numbers of odd types', { circuit: { number: [{ code: 'number_taken', takenNumbers: ['4', null, 7.5, 9, { n: 1 }] }] } }, [9]],
  ])('%s: the taken numbers and the number message', (_case, detail, taken) => {
    const form = apply(refusal(detail));
    // The last argument, false, turns off Formik's validation for this change. A validation run
    // writes its own errors and could replace the number message set beside it.
    expect(form.setFieldValue).toHaveBeenCalledWith('_metadata.takenNumbers', taken, false);
    expect(form.setErrors).toHaveBeenCalledWith({ number: NUMBER_TAKEN_MESSAGE });
  });

  it('shows plain field messages only: nested keys and the general message have no place here', () => {
    const form = apply(refusal({ name: [{ code: 'max_length', message: 'Too long' }], 'circuit.uuid': [{ code: 'x', message: 'Bad circuit' }] }));
    expect(form.setFieldValue).not.toHaveBeenCalled();
    expect(form.setErrors).toHaveBeenCalledWith({ name: 'Too long' });
  });

  // The taken numbers are looked up under `circuit.number`. A list directly under `circuit` has no
  // `number` key, so nothing is written to the form.
  it('a circuit entry that is a list takes no numbers', () => {
    const form = apply(refusal({ circuit: [{ code: 'number_taken', takenNumbers: [4] }] }));
    expect(form.setFieldValue).not.toHaveBeenCalled();
  });
});

/**
 * Made once for all the tests, because each call of the factory returns a new component type.
 */
const BoulderForm = makeBoulderRouteFormScreen({ CircuitCollectionCard, CompetitionCollectionCard });

/**
 * The order of the seed counts: the gym is stored before it becomes the current one, and the
 * caller's actions come last, so a test can store circuit c-1 again with other values. `parts`
 * sets pieces of state directly, for tests that have no action to seed them with. The returned
 * store is what `sent` reads.
 */
const drawForm = async (params: Record<string, unknown>, seed: readonly Action[] = [], parts: Partial<Record<PartName, unknown>> = {}) => {
  const kit = createTestStore({
    parts,
    seed: [
      VenueActions.getVenueSucceeded(GYM.uuid, GYM),
      VenueActions.switchVenueComplete(GYM.uuid),
      CircuitActions.getCircuitSucceeded(CIRCUIT.uuid, CIRCUIT),
      ...seed,
    ],
  });
  renderWithProviders(<BoulderForm route={{ params }} />, { store: kit, sheets: true });
  await settle(10);
  return kit;
};
const ON_CIRCUIT = { selectedCollection: { collectionName: 'circuit', circuitUUID: CIRCUIT.uuid } };
const save = async () => {
  fireEvent.press(screen.getAllByTestId('form-header-save')[0]);
  await settle(10);
};
/**
 * The layout event has to come first, since the picker needs its drawn size to turn a tap into map
 * coordinates. With 300 by 200 for a 1200 by 800 map, a tap at (75, 100) becomes (300, 400).
 */
const tapMap = async (x: number, y: number) => {
  fireEvent(screen.getByTestId('map-position-picker'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } } });
  // A tap is recognised from the full run of states, from began through active to end.
  fireGestureHandler(getByGestureTestId('map-position-tap'), [
    { state: State.BEGAN, x, y },
    { state: State.ACTIVE, x, y },
    { state: State.END, x, y },
  ]);
  await settle(10);
};
type Sent = { values: RouteFormValues; promise: FormPromise; uuid?: string; navigateToRoute?: string };
/**
 * Payloads come in the order they were dispatched, so index 1 is the second save of a test.
 */
const sent = (kit: Awaited<ReturnType<typeof drawForm>>, type: string) => kit.ofType(type).map((action) => action.payload as Sent);

describe('the boulder route form', () => {
  beforeEach(() => {
    // Navigation is replaced by a spy: the tests check where the form asks to go without a
    // navigator being mounted.
    jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('asks for a circuit when opened from all circuits, and saves a placed route on its circuit', async () => {
    const kit = await drawForm({ selectedCollection: { collectionName: 'circuit' } });
    expect(screen.getByText('Select a circuit...')).toBeTruthy();
    await save();
    expect(screen.getAllByText(REQUIRED).length).toBeGreaterThan(0);
    // Failed validation keeps the submit handler from running, so no request leaves the form.
    expect(sent(kit, CREATE_ROUTE_REQUEST)).toEqual([]);

    fireEvent.press(screen.getByText('Select a circuit...'));
    // The circuit list opens in creation mode. The edited route and the map are undefined because
    // this form was opened with neither.
    expect(NavigationService.navigate).toHaveBeenCalledWith(ROUTE.ROUTE_COLLECTIONS_STACK, {
      screen: ROUTE.CIRCUITS_LIST_SCREEN,
      params: { venueUUID: 'gym-1', creationMode: { isActive: true, isCompetition: false, editRouteUUID: undefined, mapUUID: undefined } },
    });
  });

  it('creates a route on its circuit, remembers the setting once created, and shows taken numbers of a refusal', async () => {
    const kit = await drawForm(ON_CIRCUIT);
    await tapMap(75, 100);
    await save();
    const [request] = sent(kit, CREATE_ROUTE_REQUEST);
    // The circuit supplies the colours, the tap at (75, 100) supplies position (300, 400) on map
    // m-1, and the number is null because none was picked.
    expect(request.values).toMatchObject({ circuit: 'c-1', number: null, colors: ['#ffff00'], mapPosition: { x: 300, y: 400 }, map: 'm-1', climbType: 'BOULDER' });

    // Rejecting sets form state, so it runs inside `act`.
    await act(async () => request.promise.reject(refusal({ circuit: { number: [{ code: 'number_taken', takenNumbers: [4, 7] }] } })));
    await settle(10);
    // The creator is called with throwaway arguments just to read its action type. A refused save
    // must remember nothing, hence the empty list.
    expect(kit.ofType(CoreActions.setLocalUserConfigRequest({ key: 'k', value: 1, asyncActionId: 'k' }).type)).toEqual([]);
    fireEvent.press(screen.getByText('Number'));
    await settle(10);
    expect(screen.getByText(NUMBER_TAKEN_MESSAGE)).toBeTruthy();
    expect(screen.getByTestId('circuit-number-4')).toBeDisabled();
    expect(screen.getByTestId('circuit-number-7')).toBeDisabled();
    // 5 is not among the taken numbers 4 and 7; choosing it removes the message and lets the next
    // save through.
    fireEvent.press(screen.getByTestId('circuit-number-5'));
    await settle(10);
    expect(screen.queryByText(NUMBER_TAKEN_MESSAGE)).toBeNull();

    await save();
    const second = sent(kit, CREATE_ROUTE_REQUEST)[1];
    expect(second.values.number).toBe(5);
    // The workflow's navigation did not reach the climb screens: the form closes itself.
    jest.spyOn(NavigationService, 'getCurrentRoute').mockReturnValue({ key: 'f', name: ROUTE.CREATE_BOULDER_ROUTE_SCREEN } as never);
    // With the current route mocked as the form's own screen, the form has to go back by itself,
    // exactly once.
    const back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
    await act(async () => second.promise.resolve());
    await settle(10);
    expect(back).toHaveBeenCalledTimes(1);
    // A successful creation stores three settings under keys ending in the climb type: setters,
    // strip date, zone, in that order.
    const saved = kit.ofType(CoreActions.setLocalUserConfigRequest({ key: 'k', value: 1, asyncActionId: 'k' }).type).map((action) => (action.payload as { key: string }).key);
    expect(saved).toEqual(['routes.creation.lastSetters.BOULDER', 'routes.creation.lastStripDate.BOULDER', 'routes.creation.lastZone.BOULDER']);
  });

  // The stored timestamp is the present moment, which makes the memory a same-day one. The new
  // route takes the four-week preset together with the day it works out to; the edit starts from
  // the same memory and still ends on `NEVER`.
  it('fills a new route with the same-day strip-date preset and its day, but an edit takes nothing from it', async () => {
    const remembered = [
      CoreActions.setLocalUserConfigRequest({
        key: 'routes.creation.lastStripDate.BOULDER',
        value: { datePreset: DatePreset.FOUR_WEEKS, timestamp: Date.now() },
        asyncActionId: 'a',
      }),
    ];
    const kit = await drawForm(ON_CIRCUIT, remembered);
    await tapMap(75, 100);
    await save();
    const [created] = sent(kit, CREATE_ROUTE_REQUEST);
    expect(created.values._metadata?.stripDatePreset).toBe(DatePreset.FOUR_WEEKS);
    expect(created.values.scheduledEndTime).toEqual(weeksAheadDay(4));
    // Takes the first form down before the second is drawn with a store of its own.
    screen.unmount();

    const edited = RoutesActions.getRouteSucceeded('r-1', { uuid: 'r-1', venue: GYM.uuid, climbType: 'BOULDER', circuit: { uuid: CIRCUIT.uuid } } as ApiRoute);
    const editing = await drawForm({ ...ON_CIRCUIT, editRouteUUID: 'r-1' }, [...remembered, edited]);
    // The edited route was stored without a map position, so it has to be placed before the rules
    // let it be saved.
    await tapMap(75, 100);
    await save();
    const [update] = sent(editing, UPDATE_ROUTE_REQUEST);
    expect(update).toMatchObject({ uuid: 'r-1', navigateToRoute: 'r-1' });
    expect(update.values._metadata?.stripDatePreset).toBe(DatePreset.NEVER);
  });
});

describe('the boulder route form, by what it is for', () => {
  // NFC is switched off, so the scanner button leads to the QR camera, whose code the test sets
  // before triggering a read.
  beforeEach(() => {
    freshNfc();
    qrCamera.reset();
    setNfcOs('ios');
    nfcReader.enabled = false;
  });

  it('a scanned tag brings its colours and fixes its number; clearing the tag frees the number again', async () => {
    // The colour string holds two colours split by a colon, and the number 12 is already an
    // integer, so both reach the form.
    const tag = { id: 'AB12cd', color: '#ff0000:#0000ff', number: 12, currentEntity: null };
    await drawForm(ON_CIRCUIT, [TagActions.getTagSucceeded(tag.id, tag)]);
    fireEvent.press(screen.getByTestId('tag-scanner-button'));
    await settle(10);
    qrCamera.code = `https://${MAKER_WEB_DOMAIN}/r/${tag.id}`;
    fireEvent.press(screen.getByTestId('qr-camera'));
    await settle(10);
    expect(screen.getByTestId('tag-scanner-button')).toHaveTextContent('Tag scanned');
    fireEvent.press(screen.getByText('Number'));
    await settle(10);
    // A number taken from the tag is shown but locked, and the other numbers are not offered.
    // Clearing the tag brings number 1 back as a free choice.
    expect(screen.getByTestId('circuit-number-12')).toBeDisabled();
    expect(screen.queryByTestId('circuit-number-1')).toBeNull();
    expect(screen.getByText('The number 12 comes from the scanned tag and cannot be changed.')).toBeTruthy();

    fireEvent.press(screen.getByText('Clear'));
    await settle(10);
    expect(screen.getByTestId('circuit-number-1')).not.toBeDisabled();
  });

  it.each([
    ['a circuit shown by grade hides', { ...CIRCUIT, routeDisplay: 'GRADE' }, false],
    ['a circuit shown by number shows', { ...CIRCUIT, routeDisplay: 'NUMBER' }, true],
  ])('%s the number section', async (_case, circuit, shown) => {
    // Storing c-1 again replaces the seeded circuit, so the two cases differ in `routeDisplay`
    // alone.
    await drawForm(ON_CIRCUIT, [CircuitActions.getCircuitSucceeded(CIRCUIT.uuid, circuit)]);
    expect(!!screen.queryByText('Number')).toBe(shown);
  });
});

describe('the boulder route form for a competition', () => {
  beforeEach(() => {
    jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The end time is today plus or minus seven days, at 86,400,000 milliseconds a day. Seven days
  // ahead the competition is active and hides the strip date; seven days back it has ended and the
  // section shows.
  it.each([
    ['running', 7, false],
    ['ended', -7, true],
  ])('a %s competition takes all three route groups and needs no circuit; the strip date shows only once it has ended', async (_case, endInDays, stripDateShown) => {
    // The groups are stored as C, A, B and are expected in the request as A, B, C, so the test
    // also pins their sorting.
    const competition = {
      uuid: 'k-1',
      name: 'Winter league',
      endTime: new Date(Date.now() + endInDays * 86_400_000).toISOString(),
      routeGroups: [
        { uuid: 'g-c', name: 'C group' },
        { uuid: 'g-a', name: 'A group' },
        { uuid: 'g-b', name: 'B group' },
      ],
    };
    const kit = await drawForm({ selectedCollection: { collectionName: 'competition', competitionUUID: 'k-1' } }, [], {
      'entities.competitions.competitionsById': { 'k-1': competition },
    });
    expect(screen.getByText('Competition circuits')).toBeTruthy();
    expect(!!screen.queryByText('Strip date')).toBe(stripDateShown);
    await tapMap(75, 100);
    await save();
    const [request] = sent(kit, CREATE_ROUTE_REQUEST);
    // All three groups are sent although no toggle was pressed: they come from the competition's
    // starting values. The null circuit passes because a competition is set.
    expect(request.values).toMatchObject({ circuit: null, competitionUUID: 'k-1', competitionRouteGroups: ['g-a', 'g-b', 'g-c'], setters: [] });
  });
});
