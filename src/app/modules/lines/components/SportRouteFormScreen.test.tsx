/*
 * Checks the sport route form in two layers: tables of cases for its rules, starting values and
 * choice changes, then runs of the whole screen on a test store. The screen runs go through
 * drawForm, which seeds the store with a gym, two lines and their routes, renders the form and
 * returns the store together with a way to hand over new parameters. A test then presses and types
 * as a user would, and reads the result from the actions the store recorded. A save request
 * carries a promise that the test settles itself, so it decides when a save succeeds or is
 * refused. The helpers wait with settle after they act, because validation and saving finish
 * asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { useState } from 'react';

import { NavigationService, ROUTE } from '@app/modules/navigation';
import {
  CANCEL_ROUTE,
  CREATE_ROUTE_REQUEST,
  DatePreset,
  FormSubmissionError,
  reduceRouteDataForSubmission,
  RoutesActions,
  UPDATE_ROUTE_REQUEST,
  type ApiRoute,
  type FormPromise,
  type RouteFormValues,
} from '@app/modules/routes';
import { Actions as VenueActions, VenueUserRole } from '@app/modules/venues';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { settle } from '@test/waiting';

import { Actions, type Line } from '@app/modules/routes/collections/lines';
import { SportRouteFormScreen, type SportRouteFormScreenProps } from './SportRouteFormScreen';
import { initialLinesColors, selectedLineInitialValues, sportRouteFormRules } from './sportRouteForm';
import { collectionChanges } from './useSportRouteForm';

const REQUIRED = 'This field is required';
const NOT_A_NUMBER = 'This field must be a number';
const TOO_LONG = 'This field must be less that 255 characters';
const POINT = { x: 10, y: 20 };
/**
 * The first map is unavailable on purpose: a line without a map is expected to start on 'm-1', the
 * second entry. The gym grades in YDS while the routes below use FRENCH, so an expected grade
 * system shows whether it came from the routes or from the gym.
 */
const GYM = {
  uuid: 'gym-1',
  name: 'Crux',
  sportGradeSystem: 'YDS',
  userRole: VenueUserRole.STAFF,
  maps: [
    { uuid: 'm-off', name: 'Closed', width: 10, height: 10, available: false },
    { uuid: 'm-1', name: 'Main hall', width: 1200, height: 800, available: true },
  ],
};
/**
 * Heights of lines are in centimetres: 950 here is '9.5' in the form and 950 again in the data
 * sent. The map 'm-2' is not among the gym's maps, so finding it in the form proves that the
 * line's own map was used.
 */
const TALL: Line = { uuid: 'line-1', name: 'Slab', map: 'm-2', mapPosition: { x: 120, y: 340 }, quickdrawCount: 14, height: 950, autoBelay: true, venue: 'gym-1', isActive: true };
/**
 * The counterpart with nothing to offer but a point: zero height and count are expected as null in
 * the form, not as 0, and the null map gives way to the gym's available one.
 */
const BARE: Line = { uuid: 'line-2', name: 'Cave', map: null, mapPosition: { x: 50, y: 60 }, quickdrawCount: 0, height: 0, autoBelay: false, venue: 'gym-1', isActive: true };

/**
 * The overrides are spread last, so a test can replace any default. The default point of 1, 1
 * matches neither line, which keeps a route's point from being mistaken for the point of its line.
 */
const sportRoute = (uuid: string, line: Line, colors: string, fields: Partial<ApiRoute> = {}): ApiRoute => ({
  uuid,
  venue: 'gym-1',
  climbType: 'SPORT',
  colors,
  gradeSystem: 'FRENCH',
  gradeValue: '6a',
  startLine: { uuid: line.uuid },
  map: line.map,
  mapPosition: { x: 1, y: 1 },
  endTime: null,
  ...fields,
});
/**
 * RED and BLUE both stand on TALL, and their order matters: a new route on that line is expected
 * to start with the two colours in this sequence.
 */
const RED = sportRoute('r-1', TALL, '#e02020');
const BLUE = sportRoute('r-2', TALL, '#2040e0');

describe('the sport route form rules', () => {
  // Passes as a line route. It has no segmentsCount, so the competition rows of the first table
  // each bring their own.
  const valid: RouteFormValues = { mapPosition: POINT, colors: ['#fff'], name: 'Arete', quickdrawCount: null };
  // A row holds its title, whether the route is for a competition, the fields changed over the
  // valid values, and the fields that must fail; an empty list means the form passes. The name
  // rows sit on both sides of the limit: 255 letters pass and 256 fail.
  it.each([
    ['a complete line route', false, {}, []],
    ['no point on the map', false, { mapPosition: { x: null, y: null } }, ['mapPosition']],
    ['no colour', false, { colors: [] }, ['colors']],
    ['a name of 255 characters', false, { name: 'a'.repeat(255) }, []],
    ['a name of 256 characters', false, { name: 'a'.repeat(256) }, ['name']],
    ['12.5 quickdraws', false, { quickdrawCount: 12.5 }, ['quickdrawCount']],
    ['"12.5" quickdraws as text', false, { quickdrawCount: '12.5' }, ['quickdrawCount']],
    ['14 quickdraws as text', false, { quickdrawCount: '14' }, []],
    ['a quickdraw box left empty', false, { quickdrawCount: Number.NaN }, []],
    ['no hold count on a line route', false, { segmentsCount: null }, []],
    ['no hold count on a competition route', true, { segmentsCount: null }, ['segmentsCount']],
    ['letters in the hold count', true, { segmentsCount: '12a' }, ['segmentsCount']],
    ['"12.5" holds', true, { segmentsCount: '12.5' }, ['segmentsCount']],
    ['30 holds', true, { segmentsCount: 30 }, []],
  ])('%s', (_case, isCompetition, change, failing) => {
    const errors = sportRouteFormRules({ ...valid, ...change } as RouteFormValues, { isCompetition });
    // Sorting makes the order of the errors irrelevant. Object.keys also counts a key whose value
    // is undefined, so the rules have to leave a passing field out of the result altogether.
    expect(Object.keys(errors).sort()).toEqual([...failing].sort());
  });

  // The '1e2' row is stricter than JavaScript's own conversion, where Number('1e2') is 100: a hold
  // count typed that way must still be refused.
  it.each([
    ['quickdrawCount', { quickdrawCount: '12.5' }, NOT_A_NUMBER],
    ['segmentsCount', { segmentsCount: '1e2' }, NOT_A_NUMBER],
    ['segmentsCount', { segmentsCount: '' }, REQUIRED],
    ['name', { name: 'x'.repeat(300) }, TOO_LONG],
    ['colors', { colors: undefined }, REQUIRED],
  ])('says why %s is refused', (field, change, message) => {
    // Looks at the one field of the row, since a competition form without a hold count can report
    // segmentsCount beside it.
    expect(sportRouteFormRules({ ...valid, ...change } as RouteFormValues, { isCompetition: true })[field]).toBe(message);
  });
});

describe('the sport route form’s starting values', () => {
  // Centimetres become metres as text without rounding to two places: 950 gives '9.5' and 1234.5
  // gives '12.345'. With RED on the line the grade system is FRENCH, and without routes it is the
  // gym's YDS.
  it.each([
    ['a line 950 cm high with 14 quickdraws', TALL, [RED], { height: '9.5', quickdrawCount: '14', autoBelay: true, map: 'm-2', mapPosition: TALL.mapPosition, gradeSystem: 'FRENCH' }],
    ['a line of zero height and count, without map, point or routes', { ...BARE, mapPosition: null }, [], { height: null, quickdrawCount: null, map: 'm-1', gradeSystem: 'YDS' }],
    ['a line of fractional centimetres', { ...TALL, height: 1234.5 }, [], { height: '12.345' }],
  ])('%s', (_case, line, routes, expected) => {
    const values = selectedLineInitialValues({ line, lineRoutes: routes as never, venue: GYM, takenNumbers: [3] });
    // toMatchObject looks only at the listed fields, so each row names just what it is about; the
    // metadata is compared as a whole on the next line.
    expect(values).toMatchObject({ ...expected, startLine: line.uuid, number: null });
    expect(values._metadata).toEqual({ stripDatePreset: DatePreset.NEVER, tagScanValue: null, tagScanNumber: null, navigateToRoute: null, takenNumbers: [3] });
    // A missing point must still be an object with two null coordinates, the same shape that the
    // rules above refuse as 'no point on the map'.
    if (!line.mapPosition) expect(values.mapPosition).toEqual({ x: null, y: null });
  });

  // Colours of a line arrive as one text joined by colons and are split into a list, so
  // '#e02020:#2040e0' starts the form with two colours. The projects row has no icon colour at all
  // and expects a fixed one.
  it.each([
    ['a line of red and blue routes', '#e02020:#2040e0', true, 'line', ['#e02020', '#2040e0']],
    ['a line without routes', '#FFFFFF', false, 'line', ['#FFFFFF']],
    ['the projects', null, false, 'projects', ['#4579FF']],
  ])('%s starts with its colours', (_case, iconColors, hasRoutes, collection, expected) => {
    expect(initialLinesColors(iconColors, hasRoutes, collection)).toEqual(expected);
  });

  // A row gives the choice before, the choice now, the uuid of the edited route in the parameters,
  // and the two expected flags. Rows two and three make the same move from 'a' to 'b'; only the
  // uuid 'route-1' turns the change off. Clearing the line counts as no change, so nothing is
  // written over the form.
  it.each([
    ['the first drawing of a new route', { lineUUID: 'a' }, { lineUUID: 'a' }, undefined, false, false],
    ['another line back from the picker', { lineUUID: 'a' }, { lineUUID: 'b' }, undefined, true, false],
    ['another line while the route is named by the parameters', { lineUUID: 'a' }, { lineUUID: 'b' }, 'route-1', false, false],
    ['a competition back from the picker', {}, { competitionUUID: 'c' }, undefined, false, true],
    ['the line cleared', { lineUUID: 'a' }, {}, undefined, false, false],
  ])('%s', (_case, previous, current, editRouteUUID, isLineChange, isCompetitionChange) => {
    expect(collectionChanges(previous, current, editRouteUUID)).toEqual({ isLineChange, isCompetitionChange });
  });
});

type Params = NonNullable<SportRouteFormScreenProps['route']>['params'];

/**
 * 'Open' is listed before 'Juniors', so a form that simply took the first group would send 'g-b'.
 * Ordered by name, Juniors leads and 'g-a' is expected.
 */
const COMPETITION = { uuid: 'comp-1', name: 'Summer lead', climbType: 'SPORT', routeGroups: [{ uuid: 'g-b', name: 'Open' }, { uuid: 'g-a', name: 'Juniors' }] };

/**
 * Every option has a default, so a test names only what differs. The gym passed in must keep the
 * uuid of GYM, because the seeded actions are all filed under that uuid.
 */
const drawForm = async (
  params: Params,
  { routes = [RED, BLUE], venue = GYM, routesLoaded = true }: { routes?: ApiRoute[]; venue?: typeof GYM; routesLoaded?: boolean } = {},
) => {
  // With routesLoaded false the routes action is left out of the seed, which lets a test dispatch
  // it later and watch the form go from waiting to filled.
  const kit = createTestStore({
    parts: { 'entities.competitions.competitionsById': { [COMPETITION.uuid]: COMPETITION }, 'entities.holdColors.holdColorsList': [{ colors: '#e02020' }, { colors: '#2040e0' }, { colors: '#20e040' }], 'entities.grades.gradesList': { FRENCH: ['5a', '6a', '6b'] } },
    seed: [
      VenueActions.getVenueSucceeded(GYM.uuid, venue),
      VenueActions.switchVenueComplete(GYM.uuid),
      Actions.getLineSucceeded(TALL.uuid, TALL),
      Actions.getLineSucceeded(BARE.uuid, BARE),
      ...(routesLoaded ? [RoutesActions.getRoutesSucceeded(GYM.uuid, routes)] : []),
    ],
  });
  // The screen as the navigator draws it: navigating to it while it is open gives it new parameters.
  let replaceParams: (next: Params) => void = () => undefined;
  // Holding the parameters in state keeps the same screen mounted when they change. A second
  // render from scratch would lose the form's values and its record of the last choice, the two
  // things a trip to the picker has to preserve.
  const Host = () => {
    const [shown, setShown] = useState<Params>(params);
    // Hands the state setter out to redraw. Until the host has drawn once, replaceParams does
    // nothing.
    replaceParams = setShown;
    return <SportRouteFormScreen route={{ params: shown }} />;
  };
  renderWithProviders(<Host />, { store: kit });
  await settle(10);
  const redraw = async (next: Params) => {
    act(() => replaceParams(next));
    await settle(10);
  };
  return { kit, redraw };
};
/**
 * Line details, Betas and Name & Description do not start open in the screen, so tests press their
 * title before looking for a field inside.
 */
const openSection = async (title: string) => {
  fireEvent.press(screen.getByText(title));
  await settle(10);
};
/**
 * Formik validates asynchronously before it calls the submit handler, so only after the wait can a
 * test tell a request that was sent from one that was held back.
 */
const save = async () => {
  fireEvent.press(screen.getByTestId('form-header-save'));
  await settle(10);
};
/**
 * Returns the first action of the type, or undefined if there was none. Where a test saves twice,
 * it first checks that the earlier press sent nothing, so the payload read is that of the later
 * one.
 */
const payloadOf = (kit: ReturnType<typeof createTestStore>, type: string) =>
  kit.ofType(type)[0]?.payload as { uuid?: string; values: RouteFormValues; navigateToRoute?: string; promise: FormPromise } | undefined;
/**
 * Recognises the remembered setting by the key in the payload, whatever the type of the action.
 */
const rememberedSetters = (kit: ReturnType<typeof createTestStore>) =>
  kit.actions.filter((action) => (action.payload as { key?: unknown } | undefined)?.key === 'routes.creation.lastSetters.SPORT');
const ON_TALL = { selectedCollection: { collectionName: 'line', lineUUID: TALL.uuid } };

describe('the sport route screen', () => {
  // With navigation replaced by a stub, pressing the line card only records the call; the user's
  // return from the picker is then played with redraw.
  beforeEach(() => jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('starts from its line in metres and its routes’ colours, and sends centimetres and the line', async () => {
    const { kit } = await drawForm(ON_TALL);
    expect(screen.getByText('Create route')).toBeTruthy();
    await openSection('Line details');
    expect(screen.getByPlaceholderText('Height of line in meters').props.value).toBe('9.5');
    expect(screen.getByPlaceholderText('Quickdraw count').props.value).toBe('14');

    await save();
    const { values, promise } = payloadOf(kit, CREATE_ROUTE_REQUEST)!;
    expect(values).toMatchObject({ colors: ['#e02020', '#2040e0'], startLine: TALL.uuid, climbType: 'SPORT', venue: 'gym-1', gradeSystem: 'FRENCH' });
    // The request still holds form values, with the colours as a list; the reduction joins them
    // with a colon and turns '9.5' metres back into 950 centimetres.
    expect(reduceRouteDataForSubmission(values)).toMatchObject({ height: 950, quickdrawCount: 14, startLine: TALL.uuid, colors: '#e02020:#2040e0' });
    // The setting is remembered for the next route only once the save is done.
    expect(rememberedSetters(kit)).toEqual([]);
    // The submit handler is waiting on this promise, so resolving it lets the handler run on to
    // the step that remembers the setters.
    promise.resolve();
    await settle(10);
    expect(rememberedSetters(kit)).not.toEqual([]);
  });

  it('says why Save does nothing when no line gives the route its point', async () => {
    const { kit } = await drawForm({});
    expect(screen.getByText('All routes')).toBeTruthy();
    await save();
    // Submitting makes Formik mark the fields as touched, and that is what lets the message under
    // the line card appear.
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    expect(kit.ofType(CREATE_ROUTE_REQUEST)).toEqual([]);
  });

  it('places a competition route on the wall map, asks for its hold count, and sends its route group first by name', async () => {
    // One wall map, so the tap lands on the map shown.
    const { kit } = await drawForm({ selectedCollection: { collectionName: 'competition', competitionUUID: COMPETITION.uuid } }, { venue: { ...GYM, maps: [GYM.maps[1]!] } });
    expect(screen.getByPlaceholderText('Number of holds')).toBeTruthy();
    await save();
    expect(kit.ofType(CREATE_ROUTE_REQUEST)).toEqual([]);
    // Both the hold count and the point are empty here, so the message may stand in several
    // places; getByText would throw on more than one match.
    expect(screen.getAllByText(REQUIRED).length).toBeGreaterThan(0);

    const box = screen.getByPlaceholderText('Number of holds');
    fireEvent(box, 'focus');
    fireEvent.changeText(box, '30');
    fireEvent(box, 'blur');
    // Nothing is laid out in a test, so the picker is told its size by hand. 300 by 200 has the
    // same 3:2 shape as the 1200 by 800 map, which puts the tap at 75, 100 well inside it.
    fireEvent(screen.getAllByTestId('map-position-picker')[0], 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } } });
    fireGestureHandler(getByGestureTestId('map-position-tap'), [
      { state: State.BEGAN, x: 75, y: 100 },
      { state: State.ACTIVE, x: 75, y: 100 },
      { state: State.END, x: 75, y: 100 },
    ]);
    await settle(10);
    await save();
    const { values } = payloadOf(kit, CREATE_ROUTE_REQUEST)!;
    // The typed '30' is expected as the number 30, and startLine as null, because a competition
    // route belongs to no line.
    expect(values).toMatchObject({ competitionUUID: COMPETITION.uuid, competitionRouteGroups: ['g-a'], startLine: null, segmentsCount: 30 });
  });

  it('refuses 12.5 quickdraws with its message and sends nothing', async () => {
    const { kit } = await drawForm(ON_TALL);
    await openSection('Line details');
    const box = screen.getByPlaceholderText('Quickdraw count');
    fireEvent(box, 'focus');
    fireEvent.changeText(box, '12.5');
    fireEvent(box, 'blur');
    await save();
    expect(screen.getByText(NOT_A_NUMBER)).toBeTruthy();
    expect(kit.ofType(CREATE_ROUTE_REQUEST)).toEqual([]);
  });

  it('goes round the line picker while editing: the new line’s details come in, the colours stay, and Save updates the route', async () => {
    // Its colour differs from those of RED and BLUE, so a check on the colours can tell the
    // route's own from those of its line.
    const edited = sportRoute('r-9', TALL, '#20e040', { quickdrawCount: 14, height: 950 });
    // The collection names no line, so the one first shown has to come from the edited route
    // itself.
    const { kit, redraw } = await drawForm({ editRouteUUID: 'r-9', selectedCollection: { collectionName: 'line' } }, { routes: [RED, BLUE, edited] });
    expect(screen.getByText('Edit route')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sport-form-line-card'));
    // The uuid of the edited route travels to the picker and back inside this object. After the
    // return it is the only thing that still says which route is being edited.
    const creationMode = { isActive: true, isCompetition: false, editRouteUUID: 'r-9', mapUUID: undefined };
    expect(NavigationService.navigate).toHaveBeenCalledWith(ROUTE.ROUTE_COLLECTIONS_STACK, { screen: ROUTE.LINES_LIST_SCREEN, params: { creationMode } });

    // The picker sends the user back with only the chosen collection and the mode.
    await redraw({ selectedCollection: { collectionName: 'line', lineUUID: BARE.uuid }, creationMode });
    expect(screen.getByText('Edit route')).toBeTruthy();
    await save();
    const request = payloadOf(kit, UPDATE_ROUTE_REQUEST)!;
    expect(request.uuid).toBe('r-9');
    expect(request.navigateToRoute).toBe('r-9');
    // Everything about the place now comes from BARE: its point, null for its zero height and
    // count, and the gym's map and grade system because it has neither map nor routes. Only the
    // colour is still the route's.
    expect(request.values).toMatchObject({ startLine: BARE.uuid, mapPosition: { x: 50, y: 60 }, height: null, quickdrawCount: null, autoBelay: false, map: 'm-1', colors: ['#20e040'], gradeSystem: 'YDS' });
    expect(request.values._metadata).toMatchObject({ stripDatePreset: DatePreset.NEVER, navigateToRoute: null });
  });

  it('shows the edited route’s betas in its Betas section, and a beta removed there is left out of the save', async () => {
    const kept = { uuid: 'a1b2c3d4-0000-4000-8000-000000000001', type: 'PHOTO', mimeType: 'image/png', url: 'https://media.example.test/media/ab/one.png' };
    const dropped = { uuid: 'a1b2c3d4-0000-4000-8000-000000000002', type: 'VIDEO', mimeType: 'video/mp4', url: 'https://media.example.test/media/ab/two.mp4' };
    const edited = sportRoute('r-9', TALL, '#20e040', { betas: [{ media: kept }, { media: dropped }] } as Partial<ApiRoute>);
    const { kit } = await drawForm({ editRouteUUID: 'r-9', selectedCollection: { collectionName: 'line', lineUUID: TALL.uuid } }, { routes: [RED, BLUE, edited] });
    await openSection('Betas');
    expect(screen.getByTestId(`media-tile-${kept.uuid}`)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(`media-tile-remove-${dropped.uuid}`));
    await settle(10);
    expect(screen.queryByTestId(`media-tile-${dropped.uuid}`)).toBeNull();

    await save();
    const { values } = payloadOf(kit, UPDATE_ROUTE_REQUEST)!;
    // A beta is sent as nothing but the uuid of its media, so the type and url held by the form
    // must not reach the request.
    expect(reduceRouteDataForSubmission(values).betas).toEqual([{ media: kept.uuid }]);
  });

  it('opened by address to edit before the gym’s routes are in, waits for the route and saves its own values, not a new route’s', async () => {
    const edited = sportRoute('r-9', TALL, '#20e040', { name: 'Pillar', quickdrawCount: 14, height: 950 });
    const { kit } = await drawForm({ editRouteUUID: 'r-9' }, { routesLoaded: false });
    expect(screen.getByText('Edit route')).toBeTruthy();
    // The title is there but the sections are not: the form must not be built before its starting
    // values exist.
    expect(screen.queryByTestId('sport-form-line-card')).toBeNull();

    await act(async () => {
      kit.dispatch(RoutesActions.getRoutesSucceeded(GYM.uuid, [RED, BLUE, edited]));
    });
    await settle(10);
    await openSection('Line details');
    expect(screen.getByPlaceholderText('Height of line in meters').props.value).toBe('9.5');
    await save();
    const request = payloadOf(kit, UPDATE_ROUTE_REQUEST)!;
    expect(request.uuid).toBe('r-9');
    // The quickdraw count is '14' as text, because the form keeps what its text box shows; the
    // record it came from holds the number 14.
    expect(request.values).toMatchObject({ name: 'Pillar', colors: ['#20e040'], startLine: TALL.uuid, quickdrawCount: '14' });
  });

  it('puts a refused save’s field messages under the fields, and Cancel asks for the edited route', async () => {
    // No editRouteUUID stands at the top level of the parameters; the one in creationMode is
    // enough to make Save an update.
    const { kit } = await drawForm({ ...ON_TALL, creationMode: { isActive: true, isCompetition: false, editRouteUUID: 'r-1', mapUUID: 'm-1' } });
    await save();
    const request = payloadOf(kit, UPDATE_ROUTE_REQUEST)!;
    expect(request.uuid).toBe('r-1');
    // Field messages may come as lists, and the first entry is the one shown. The _error entry
    // belongs to no field.
    request.promise.reject(new FormSubmissionError({ name: ['Give the route another name.'], _error: 'Refused' }, null));
    await settle(10);
    await openSection('Name & Description');
    expect(screen.getByText('Give the route another name.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('form-header-cancel'));
    expect(kit.ofType(CANCEL_ROUTE)[0].payload).toEqual({ climbType: 'SPORT', editRouteUUID: 'r-1' });
  });
});
