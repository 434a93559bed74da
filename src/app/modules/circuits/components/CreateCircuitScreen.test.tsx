/*
 * Tests the circuit form from its plain functions up to the whole screen. The first groups call
 * the starting values, the rules, the display correction, the range name and the date text
 * directly. The screen tests then render against a seeded store, press controls by test ID and
 * inspect the dispatched requests. Each request carries a promise that the test settles itself, so
 * success and refusal can be played out without a server.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { NEW_GENERAL_ERROR } from '@app/modules/core';
import { NavigationService } from '@app/modules/navigation';
import { DatePreset } from '@app/modules/routes/vocabulary';
import { Actions as VenueActions, CircuitDisplay } from '@app/modules/venues';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { settle } from '@test/waiting';

import {
  Actions,
  CANCEL_CIRCUIT,
  CREATE_CIRCUIT_REQUEST,
  UPDATE_CIRCUIT_REQUEST,
  type CircuitFormPromise,
  type Circuit,
  type CircuitFormValues,
} from '@app/modules/routes/collections/circuits';
import { circuitFormInitialValues, circuitFormRules, correctedRouteDisplay, gradeRangeName } from '../circuitForm';
import { reduceCircuitDataForSubmission } from '../transform';
import { CreateCircuitScreen, setDateText } from './CreateCircuitScreen';

const REQUIRED = 'This field is required';
const FONT = ['4', '5', '6a', '6b', '6c', '7a'];
const V_SCALE = ['V0', 'V1', 'V2'];
const GYM = { uuid: 'gym-1', name: 'Crux', boulderGradeSystem: 'FONT', circuitDisplay: CircuitDisplay.GRADE, maps: [] };
/**
 * Built from local parts, where month 11 is December, so the expected date text holds in any time
 * zone.
 */
const TODAY = new Date(2026, 11, 17, 9, 30);
/**
 * Differs from the gym on purpose-relevant fields: V_SCALE against FONT and a number display
 * against a grade one. A default that wrongly replaced a stored value would therefore be visible.
 */
const STORED: Circuit = {
  uuid: 'c-1',
  name: 'Blues',
  colors: ['#2040e0'],
  gradeSystem: 'V_SCALE',
  minGradeValue: 'V1',
  maxGradeValue: 'V2',
  isNamedByGradeRange: true,
  gradesEstimated: true,
  gradesHidden: true,
  routeDisplay: CircuitDisplay.NUMBER,
  startTime: '2026-03-02T08:00:00.000Z',
  scheduledEndTime: '2026-05-01T00:00:00.000Z',
  setterUUIDs: ['p-1'],
};

describe('the circuit form’s starting values', () => {
  it.each([
    [
      'a new circuit at a FONT gym',
      null,
      FONT,
      {
        gradeSystem: 'FONT',
        minGradeValue: '4',
        maxGradeValue: '7a',
        routeDisplay: CircuitDisplay.GRADE,
        setters: [],
        startTime: TODAY,
        isNamedByGradeRange: false,
        gradesEstimated: false,
        gradesHidden: false,
        _metadata: { stripDatePreset: DatePreset.NEVER, additionalColor: null },
      },
    ],
    ['a new circuit before the grades are loaded', null, [], { minGradeValue: undefined, maxGradeValue: undefined }],
    [
      'a stored circuit',
      STORED,
      V_SCALE,
      {
        name: 'Blues',
        colors: ['#2040e0'],
        gradeSystem: 'V_SCALE',
        minGradeValue: 'V1',
        maxGradeValue: 'V2',
        isNamedByGradeRange: true,
        gradesEstimated: true,
        gradesHidden: true,
        routeDisplay: CircuitDisplay.NUMBER,
        startTime: new Date('2026-03-02T08:00:00.000Z'),
        scheduledEndTime: '2026-05-01T00:00:00.000Z',
        setters: ['p-1'],
        _metadata: { stripDatePreset: DatePreset.CUSTOM, additionalColor: null },
      },
    ],
    [
      'a stored circuit with its optional fields missing or unreadable',
      { uuid: 'c-2', startTime: 'not a date', routeDisplay: 'SPARKLES', gradeSystem: '' } as unknown as Circuit,
      FONT,
      { gradeSystem: 'FONT', minGradeValue: '4', maxGradeValue: '7a', routeDisplay: CircuitDisplay.GRADE, startTime: TODAY, setters: [] },
    ],
  ])('%s', (_case, circuit, gradeValues, expected) => {
    // The range defaults to the first and last of `gradeValues`: FONT gives 4 and 7a, while an
    // empty list leaves both ends undefined.
    const values = circuitFormInitialValues({ circuit, venue: GYM, gradeValues, today: TODAY });
    expect(values).toMatchObject(expected);
    // Named though absent, so the first Save marks them touched.
    expect(Object.keys(values)).toEqual(expect.arrayContaining(['name', 'colors', 'scheduledEndTime']));
  });
});

describe('the circuit form rules', () => {
  it.each([
    ['nothing given', {}, ['name', 'colors']],
    ['an empty colour list', { name: 'Blues', colors: [] }, ['colors']],
    ['a name and a colour', { name: 'Blues', colors: ['#fff'] }, []],
    ['no name, but named by its range', { isNamedByGradeRange: true, colors: ['#fff'] }, []],
    ['an empty name', { name: '', colors: ['#fff'] }, ['name']],
  ])('%s', (_case, values: CircuitFormValues, failing) => {
    // Keys are sorted on both sides, so the table states which fields fail and not the order in
    // which the rules report them.
    const errors = circuitFormRules(values);
    expect(Object.keys(errors).sort()).toEqual([...failing].sort());
    for (const message of Object.values(errors)) expect(message).toBe(REQUIRED);
  });

  it.each([
    [true, CircuitDisplay.GRADE, CircuitDisplay.NONE],
    [true, CircuitDisplay.NUMBER, null],
    [false, CircuitDisplay.GRADE, null],
  ])('arrows %s with display %s correct it to %s', (gradesEstimated, routeDisplay, expected) => {
    // Null means there is nothing to correct. Only a grade display combined with arrows is
    // changed, since a number display does not depend on grades.
    expect(correctedRouteDisplay({ gradesEstimated, routeDisplay })).toBe(expected);
  });

  it.each([
    ['6a', '6c', '6a - 6c'],
    ['6b', '6b', '6b'],
    [undefined, '6c', 'Give your circuit a name'],
    ['6a', null, 'Give your circuit a name'],
  ])('a range %s to %s is named "%s"', (min, max, expected) => {
    // Equal ends collapse to a single grade, and a missing end gives the same prompt that the name
    // input shows as its placeholder.
    expect(gradeRangeName(min, max)).toBe(expected);
  });

  it.each([
    [new Date(2026, 11, 17, 23, 59), '17th December'],
    [new Date(2027, 0, 1), '1st January'],
    ['2026-03-22T12:00:00.000Z', '22nd March'],
    [undefined, '17th December'],
  ])('the set date %s reads "%s"', (value, expected) => {
    // An absent value falls back to the second argument, hence 17th December. The string row is
    // noon UTC, which is still 22 March locally from UTC-12 to just short of UTC+12.
    expect(setDateText(value, TODAY)).toBe(expected);
  });
});

/**
 * The colours the tests pick must appear here, because `pickColor` finds a swatch by its colour
 * value.
 */
const HOLD_COLORS = [{ uuid: 'h-1', colors: '#e02020' }, { uuid: 'h-2', colors: '#2040e0' }];

/**
 * Fills the store before rendering, so the form can take its starting values from it: the gym is
 * stored first, then made current, then any circuits are added. Passing `grades: {}` gives a form
 * made before the grades arrive, and leaving out `params` opens the screen for a new circuit.
 */
const drawScreen = async ({ params, circuits = [], grades = { FONT } }: { params?: { circuitUUID?: string }; circuits?: Circuit[]; grades?: Record<string, string[]> } = {}) => {
  const kit = createTestStore({
    parts: { 'entities.grades.gradesList': grades, 'entities.holdColors.holdColorsList': HOLD_COLORS },
    seed: [
      VenueActions.getVenueSucceeded(GYM.uuid, GYM),
      VenueActions.switchVenueComplete(GYM.uuid),
      ...circuits.map((circuit) => Actions.getCircuitSucceeded(circuit.uuid, circuit)),
    ],
  });
  renderWithProviders(<CreateCircuitScreen route={{ params }} />, { store: kit });
  await settle(10);
  return kit;
};
const save = async () => {
  fireEvent.press(screen.getByTestId('form-header-save'));
  await settle(10);
};
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle(10);
};
/**
 * The strict comparison turns a missing accessibility state into false instead of undefined.
 */
const isSelected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * The test ID sits on the swatch's wrapper, so the press is aimed at the checkbox inside it.
 */
const pickColor = (color: string) => fireEvent.press(within(screen.getByTestId(`swatch-${color}`)).getByRole('checkbox'));
/**
 * Returns the first request of the type, or undefined if none was dispatched. Callers that expect
 * one add `!` and then settle its `promise` to play the outcome of the save.
 */
const sent = (kit: ReturnType<typeof createTestStore>, type: string) =>
  kit.ofType(type)[0]?.payload as { uuid?: string; values: CircuitFormValues; promise: CircuitFormPromise } | undefined;

describe('the circuit screen', () => {
  // Replacing `back` lets a save finish without a navigator and makes leaving countable. The
  // screen also stays mounted afterwards, which the naming test relies on.
  beforeEach(() => jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('turns a grade display blank while grades are estimated, and keeps it blank when grading returns', async () => {
    await drawScreen();
    expect(isSelected('display-GRADE')).toBe(true);
    expect(screen.queryByText(/We will use your selection/)).toBeNull();

    await press('grading-arrows');
    expect(isSelected('display-NONE')).toBe(true);
    expect(isDisabled('display-GRADE')).toBe(true);
    expect(screen.getByText('We will use your selection to make grade estimates. You can choose to hide these from the user.')).toBeTruthy();

    // Going back to grades unlocks the grade display but does not select it again: the earlier
    // choice was overwritten by the correction, not remembered.
    await press('grading-grade');
    expect(isSelected('display-NONE')).toBe(true);
    expect(isDisabled('display-GRADE')).toBe(false);
  });

  it('locks the name to the grade range, asks for a colour, and creates the circuit at the gym without a name', async () => {
    const kit = await drawScreen();
    // Typed before the lock, so the test can show that the name survives in the form while the
    // locked input looks empty.
    fireEvent.changeText(screen.getByPlaceholderText('Give your circuit a name'), 'Typed');
    await press('isNamedByGradeRange-checkbox');
    // With no range chosen, the placeholder is built from the default ends of FONT, 4 and 7a.
    const locked = screen.getByPlaceholderText('4 - 7a');
    expect(locked.props.value).toBe('');
    expect(locked.props.editable).toBe(false);

    await save();
    expect(kit.ofType(CREATE_CIRCUIT_REQUEST)).toEqual([]);
    // `getByText` throws on more than one match, so this also shows that the colour is the only
    // field complaining; the name is excused by the tick.
    expect(screen.getByText(REQUIRED)).toBeTruthy();

    pickColor('#2040e0');
    await settle(10);
    // The message goes as soon as a colour is picked, without another save.
    expect(screen.queryByText(REQUIRED)).toBeNull();
    await save();
    const request = sent(kit, CREATE_CIRCUIT_REQUEST)!;
    expect(request.values).toMatchObject({ venue: 'gym-1', name: 'Typed', isNamedByGradeRange: true, colors: ['#2040e0'] });
    // The gym's own display is sent as "follow the gym", and the locked name as none.
    expect(reduceCircuitDataForSubmission(request.values, GYM)).toMatchObject({
      name: null,
      routeDisplay: null,
      minGradeValue: '4',
      maxGradeValue: '7a',
      gradeSystem: 'FONT',
      venue: 'gym-1',
    });
    // The screen leaves when the promise resolves, not when the request is dispatched.
    request.promise.resolve();
    await settle(10);
    expect(NavigationService.back).toHaveBeenCalledTimes(1);

    // Unticking shows the typed name again.
    await press('isNamedByGradeRange-checkbox');
    expect(screen.getByPlaceholderText('Give your circuit a name').props.value).toBe('Typed');
  });

  it('raises the banner on a refused save, shows no field message and offers Save again', async () => {
    // The stored circuit already satisfies the rules, so Save can be pressed without editing
    // anything.
    const kit = await drawScreen({ params: { circuitUUID: STORED.uuid }, circuits: [STORED], grades: { V_SCALE } });
    expect(screen.getByText('Edit circuit')).toBeTruthy();
    await save();
    const request = sent(kit, UPDATE_CIRCUIT_REQUEST)!;
    expect(request.uuid).toBe(STORED.uuid);
    // The refusal names a field, yet it is expected to surface as the general banner and not
    // beside the name input.
    request.promise.reject({ name: 'Taken' });
    await settle(10);
    expect(kit.ofType(NEW_GENERAL_ERROR)[0].payload).toMatchObject({ title: { id: 'circuitsTranslations.errorTitle' } });
    expect(screen.queryByText('Taken')).toBeNull();
    expect(screen.getByTestId('form-header-save')).toBeTruthy();
    expect(NavigationService.back).not.toHaveBeenCalled();
  });

  it('opens a circuit that is not stored with the creating defaults and saves it as an update', async () => {
    // The UUID in the route alone makes this an edit. No circuit is found under it, so the values
    // fall back to those of a new one.
    const kit = await drawScreen({ params: { circuitUUID: 'c-new' } });
    expect(screen.getByText('Edit circuit')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Give your circuit a name'), 'Greens');
    pickColor('#e02020');
    await settle(10);
    await save();
    expect(kit.ofType(CREATE_CIRCUIT_REQUEST)).toEqual([]);
    const request = sent(kit, UPDATE_CIRCUIT_REQUEST)!;
    expect(request.uuid).toBe('c-new');
    expect(request.values).toMatchObject({ name: 'Greens', gradeSystem: 'FONT', minGradeValue: '4', maxGradeValue: '7a' });
    // The gym is attached when creating, as the earlier test shows with `gym-1`, but not when
    // updating.
    expect(request.values.venue).toBeUndefined();

    fireEvent.press(screen.getByTestId('form-header-cancel'));
    expect(kit.ofType(CANCEL_CIRCUIT)[0].payload).toEqual({ newCircuit: false });
  });

  it('takes the whole range of the system once grades come after the form was made', async () => {
    const kit = await drawScreen({ grades: {} });
    // The form already exists with both ends undefined at this point. `act` flushes the redraw
    // caused by the store change, after which the range is expected to fill itself in.
    act(() => kit.setPart('entities.grades.gradesList', { FONT }));
    await settle(10);
    fireEvent.changeText(screen.getByPlaceholderText('Give your circuit a name'), 'Reds');
    pickColor('#e02020');
    await settle(10);
    await save();
    expect(sent(kit, CREATE_CIRCUIT_REQUEST)!.values).toMatchObject({ minGradeValue: '4', maxGradeValue: '7a' });
  });

  it('shows a stored set date as Custom; Today sets the day the form was made', async () => {
    // The two clock readings enclose the moment the form is made. Today is pressed after the
    // second one, so a start time inside the bounds proves it comes from the making of the form
    // and not from the press.
    const before = Date.now();
    const kit = await drawScreen({ params: { circuitUUID: STORED.uuid }, circuits: [STORED], grades: { V_SCALE } });
    const after = Date.now();
    // The section is pressed first, before its date text and presets are looked up.
    fireEvent.press(screen.getByText('Set date'));
    await settle(10);
    expect(screen.getByTestId('circuit-set-date').props.children).toBe('2nd March');
    expect(isSelected('set-date-custom')).toBe(true);

    await press('set-date-today');
    expect(isSelected('set-date-today')).toBe(true);
    await save();
    const startTime = sent(kit, UPDATE_CIRCUIT_REQUEST)!.values.startTime as Date;
    expect(startTime.getTime()).toBeGreaterThanOrEqual(before);
    expect(startTime.getTime()).toBeLessThanOrEqual(after);
  });
});
