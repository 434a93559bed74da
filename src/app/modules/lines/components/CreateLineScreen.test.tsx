/*
 * Checks the line form in three layers: the validation rules alone, the starting values alone, and
 * the whole screen drawn against a test store. The screen tests seed a current venue, and the line
 * too when an edit should find it stored, then press or type and read the actions the store
 * recorded. A save is answered by the test itself, which settles the promise carried in the
 * request action and then looks at navigation or the error banner. The short waits let Formik's
 * asynchronous validation and submit finish between steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { NEW_GENERAL_ERROR } from '@app/modules/core';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { Actions as VenueActions } from '@app/modules/venues';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { settle } from '@test/waiting';

import {
  Actions,
  CANCEL_LINE,
  CREATE_LINE_REQUEST,
  LINE_REQUEST,
  UPDATE_LINE_REQUEST,
  type LineFormPromise,
  type Line,
} from '@app/modules/routes/collections/lines';
import { CreateLineScreen, lineFormInitialValues, lineFormRules } from './CreateLineScreen';

const REQUIRED = 'This field is required';
/**
 * The single map does two jobs: its uuid is the default map of a new line, and its 1200 by 800
 * size sets the scale for taps on the picker.
 */
const GYM = { uuid: 'gym-1', name: 'Crux', maps: [{ uuid: 'm-1', name: 'Main hall', width: 1200, height: 800, available: true }] };
/**
 * Height is stored in centimetres, so 1250 reaches the form as '12.50' metres.
 */
const TALL: Line = { uuid: 'line-1', name: 'Line 2', map: 'm-1', mapPosition: { x: 120, y: 340 }, quickdrawCount: 11, height: 1250, autoBelay: true, venue: 'gym-1' };
const POINT = { x: 1, y: 2 };

describe('the line form rules', () => {
  // The quickdraw box: never touched (absent), entered and left empty (not a number), filled.
  it.each([
    ['nothing filled', {}, ['name', 'quickdrawCount', 'mapPosition']],
    ['quickdraw box never touched', { name: 'A', mapPosition: POINT }, ['quickdrawCount']],
    ['quickdraw box entered and left empty', { name: 'A', mapPosition: POINT, quickdrawCount: Number.NaN }, []],
    ['quickdraw box filled', { name: 'A', mapPosition: POINT, quickdrawCount: 12 }, []],
    ['an empty name', { name: '', mapPosition: POINT, quickdrawCount: 12 }, ['name']],
    ['a name of blanks', { name: '   ', mapPosition: POINT, quickdrawCount: 12 }, []],
    ['a point not placed on one axis', { name: 'A', mapPosition: { x: 1, y: null }, quickdrawCount: 12 }, ['mapPosition']],
  ])('%s', (_case, values, failing) => {
    const errors = lineFormRules(values);
    expect(Object.keys(errors).sort()).toEqual([...failing].sort());
    for (const message of Object.values(errors)) expect(message).toBe(REQUIRED);
  });
});

describe('the line form’s starting values', () => {
  // Zero is treated like a missing number, so a stored count of 0 opens as undefined and the
  // required rule holds back a save until the quickdraw box is visited. A line without a map falls
  // back to the venue's first one.
  it.each([
    ['a new line', null, { venue: 'gym-1', map: 'm-1', name: undefined, mapPosition: undefined, quickdrawCount: undefined, height: undefined }],
    ['a stored line', TALL, { map: 'm-1', name: 'Line 2', mapPosition: { x: 120, y: 340 }, quickdrawCount: '11', height: '12.50', autoBelay: true }],
    ['a line of zero height and count', { ...TALL, height: 0, quickdrawCount: 0 }, { quickdrawCount: undefined, height: undefined }],
    ['a line without height, count or map', { uuid: 'l', height: null, quickdrawCount: null, map: null }, { map: 'm-1', quickdrawCount: undefined, height: undefined }],
    ['a very tall line', { ...TALL, height: 123456 }, { height: '1234.56' }],
  ])('%s', (_case, line, expected) => {
    const values = lineFormInitialValues('gym-1', 'm-1', line as Line | null);
    expect(values).toMatchObject(expected);
    // Every field is named, so a save marks each one touched.
    expect(Object.keys(values).sort()).toEqual(['autoBelay', 'height', 'map', 'mapPosition', 'name', 'quickdrawCount', 'venue']);
  });
});

const drawScreen = async (params?: { lineUUID?: string }, stored: Line[] = []) => {
  const kit = createTestStore({
    seed: [VenueActions.getVenueSucceeded(GYM.uuid, GYM), VenueActions.switchVenueComplete(GYM.uuid), ...stored.map((line) => Actions.getLineSucceeded(line.uuid, line))],
  });
  renderWithProviders(<CreateLineScreen route={{ params }} />, { store: kit });
  // The form validates its starting values on the next turn.
  await settle(10);
  return kit;
};
const save = () => fireEvent.press(screen.getAllByTestId('form-header-save')[0]);
const typeNumber = (placeholder: string, text: string) => {
  const box = screen.getByPlaceholderText(placeholder);
  fireEvent(box, 'focus');
  fireEvent.changeText(box, text);
  fireEvent(box, 'blur');
};
/**
 * The picker needs its layout first, since a touch is scaled from the drawn box to the map's own
 * size. With 300 by 200 drawn for a 1200 by 800 map the factor is 4, so a tap at (75, 100) gives
 * the point (300, 400).
 */
const tapMap = async (x: number, y: number) => {
  fireEvent(screen.getByTestId('map-position-picker'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } } });
  fireGestureHandler(getByGestureTestId('map-position-tap'), [
    { state: State.BEGAN, x, y },
    { state: State.ACTIVE, x, y },
    { state: State.END, x, y },
  ]);
  await settle(10);
};
/**
 * Takes the promise from the first recorded request of the type. The screen's submit handler waits
 * on it, so resolve or reject decides how the save ends; with no such request recorded this
 * throws.
 */
const promiseOf = (kit: ReturnType<typeof createTestStore>, type: string) => (kit.ofType(type)[0].payload as { promise: LineFormPromise }).promise;

describe('the line screen', () => {
  // Navigation calls are recorded instead of carried out, and the spies are restored after each
  // test so that one test's calls do not count in the next.
  beforeEach(() => {
    jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
    jest.spyOn(NavigationService, 'setParams').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('sends nothing until name, quickdraw count and point are given, then sends the height in metres and closes', async () => {
    const kit = await drawScreen();
    expect(screen.getAllByText('Create line').length).toBeGreaterThan(0);
    // Submitting marks the named fields touched, which lets the messages appear, while the failed
    // rules keep Formik from calling the submit handler.
    save();
    await settle(10);
    expect(screen.getAllByText(REQUIRED).length).toBeGreaterThan(0);
    expect(kit.ofType(CREATE_LINE_REQUEST)).toEqual([]);

    fireEvent.changeText(screen.getByPlaceholderText('What is the line called?'), 'Arete');
    typeNumber('Quickdraw count', '12');
    typeNumber('Height of line in meters', '3.5');
    await tapMap(75, 100);
    await settle(10);
    expect(screen.queryByText(REQUIRED)).toBeNull();
    save();
    await settle(10);
    const [request] = kit.ofType(CREATE_LINE_REQUEST);
    // Typed boxes give numbers, 12 and 3.5, with the height still in metres. No map was chosen, so
    // the venue's first one is sent.
    expect((request.payload as { values: unknown }).values).toMatchObject({
      venue: 'gym-1',
      name: 'Arete',
      map: 'm-1',
      mapPosition: { x: 300, y: 400 },
      quickdrawCount: 12,
      height: 3.5,
    });
    promiseOf(kit, CREATE_LINE_REQUEST).resolve();
    await settle(10);
    expect(NavigationService.back).toHaveBeenCalled();
  });

  it('keeps its values and raises the banner when a save fails', async () => {
    const kit = await drawScreen({ lineUUID: TALL.uuid }, [TALL]);
    save();
    await settle(10);
    // A rejection ends the submit handler right after the banner action, so the form stays mounted
    // with its values and the lines map is given no new collection.
    promiseOf(kit, UPDATE_LINE_REQUEST).reject();
    await settle(10);
    expect(kit.ofType(NEW_GENERAL_ERROR).map((action) => action.payload)).toEqual([
      { title: expect.objectContaining({ defaultMessage: 'Sorry, something went wrong' }) },
    ]);
    expect(screen.getByDisplayValue('12.50')).toBeTruthy();
    expect(screen.getAllByTestId('form-header-save').length).toBeGreaterThan(0);
    expect(NavigationService.setParams).not.toHaveBeenCalled();
  });

  it('edits a stored line: metres shown, sent unchanged, and the line becomes the lines map’s collection', async () => {
    const kit = await drawScreen({ lineUUID: TALL.uuid }, [TALL]);
    expect(screen.getAllByText('Edit line').length).toBeGreaterThan(0);
    expect(screen.getByDisplayValue('12.50')).toBeTruthy();
    expect(screen.getByDisplayValue('11')).toBeTruthy();
    save();
    await settle(10);
    const [request] = kit.ofType(UPDATE_LINE_REQUEST);
    // Boxes nobody typed in keep the text of the starting values, so height and count travel as
    // strings here, unlike the numbers of a typed form.
    expect(request.payload).toMatchObject({ uuid: TALL.uuid, values: { height: '12.50', quickdrawCount: '11', mapPosition: TALL.mapPosition, map: 'm-1' } });
    promiseOf(kit, UPDATE_LINE_REQUEST).resolve();
    await settle(10);
    expect(NavigationService.setParams).toHaveBeenCalledWith(ROUTE.LINES_SCREEN, { selectedCollection: { collectionName: 'line', lineUUID: TALL.uuid } });
  });

  it('fetches a line it does not hold before showing the form, so a save never blanks it', async () => {
    const kit = await drawScreen({ lineUUID: TALL.uuid });
    expect(kit.ofType(LINE_REQUEST).map((action) => action.payload)).toEqual([expect.objectContaining({ uuid: TALL.uuid })]);
    expect(screen.queryByPlaceholderText('What is the line called?')).toBeNull();
    // The form mounts only once the line is in the store. It takes its starting values once, at
    // that moment, so mounting earlier would have fixed them as empty.
    await act(async () => {
      kit.dispatch(Actions.getLineSucceeded(TALL.uuid, TALL));
      await settle(10);
    });
    expect(screen.getByDisplayValue('Line 2')).toBeTruthy();
  });

  it('cancels as a line edit', async () => {
    const kit = await drawScreen({ lineUUID: TALL.uuid }, [TALL]);
    fireEvent.press(screen.getAllByTestId('form-header-cancel')[0]);
    // The flag is false because the route carried a line uuid; without one the screen sends true.
    expect(kit.ofType(CANCEL_LINE).map((action) => action.payload)).toEqual([{ newLine: false }]);
  });
});
