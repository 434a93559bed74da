/*
 * Tests the details form from its rules up to the whole edit screen. The first groups call the
 * validation, the transforms and the starting values directly; the edit transforms are checked
 * through buildCompetitionEditPayload, so the request body is what counts. The later groups draw
 * the form alone and then the screen inside a navigator with a seeded store, where they press,
 * type and save as a user would. Most cases start from one valid form or one stored competition
 * and change only the fields they are about.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform } from 'react-native';

import type { SystemTimePickerProps } from '@app/components/datePicker/SystemTimePicker';
import { MediaType, type MediaRecord } from '@app/modules/media';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { ClimbType } from '@app/modules/routes/vocabulary';
import { Actions as VenuesActions } from '@app/modules/venues';
import { resetDevice } from '@test/device';
import { aVenue } from '@test/records';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { settle, settleAnimations } from '@test/waiting';

import { Actions as AdminActions, createCompetition, editCompetition } from '../../adminActions';
import { buildCompetitionEditPayload } from '../../adminPayloads';
import { CompetitionStatus } from '../../enums';
import { selectCompetitionByUUID } from '../../selectors';
import { CompetitionDetailForm, type CompetitionDetailFormHandle } from './CompetitionDetailForm';
import { CompetitionEditDetailsScreen } from './CompetitionEditDetailsScreen';
import { linksToArray, transformDetailsFormValues, transformEditDetailsPayload } from './detailsTransforms';
import { detailFormDefaults, disabledFieldsOf, editDetailsInitialValues, validateDetails, type CompetitionDetailFormValues } from './detailsValues';
import { getEventStateLabel } from './eventStateLabel';
import { EDIT_COMPETITION_ASYNC_ACTION_ID } from './useCompetitionEditDetailsScreen';

// The system picker is a native view; tests drive it through its reports.
jest.mock('@app/components/datePicker/SystemTimePicker', () => {
  // Jest lifts this mock above the imports, so the factory has to require View itself. Spreading
  // the props onto a plain View lets a test find the picker and call its onChange.
  const { View } = jest.requireActual('react-native');
  return { SystemTimePicker: (props: SystemTimePickerProps) => <View {...props} /> };
});

const GYM = 'a1b2c3d4-0000-4000-8000-0000000000a1';
const COMPETITION = 'a1b2c3d4-0000-4000-8000-0000000000c1';
const PHOTO: MediaRecord = { uuid: 'a1b2c3d4-0000-4000-8000-0000000000f1', type: MediaType.PHOTO, mimeType: 'image/png', url: 'https://media.example.test/one.png' };

/**
 * Months count from zero, so 2 is March, and the time is local. Time fields use day(1, …) on
 * purpose: their day differs from the competition's, which shows that only the hours and minutes
 * are taken from them.
 */
const day = (date: number, hours = 0, minutes = 0) => new Date(2030, 2, date, hours, minutes);

/** A valid form: a bouldering evening on 7 March from 18:30 to 21:00. */
const filled = (fields: Partial<CompetitionDetailFormValues> = {}): CompetitionDetailFormValues => ({
  ...detailFormDefaults(),
  name: 'Boulder Bash',
  description: 'Our winter comp',
  media: [PHOTO],
  startDate: day(7),
  startTime: day(1, 18, 30),
  endDate: day(7),
  endTime: day(1, 21, 0),
  ...fields,
});

beforeEach(resetDevice);

describe('the details rules', () => {
  // Each row changes the valid form and lists the complete set of errors, so an extra error fails
  // the row as well as a missing one. The order of start and end is judged on day and time joined:
  // 18:30 to 18:30 on the 7th fails, 18:31 passes, and 23:00 on the 6th fails despite the later
  // hour. That error is placed on endDate and not on endTime.
  it.each<[string, Partial<CompetitionDetailFormValues>, Partial<Record<keyof CompetitionDetailFormValues, string>>]>([
    ['a filled form', {}, {}],
    ['an end equal to the start', { endTime: day(1, 18, 30) }, { endDate: 'end time should be greater' }],
    ['an end before the start on the same day', { endTime: day(1, 17, 0) }, { endDate: 'end time should be greater' }],
    ['an end one minute after the start', { endTime: day(1, 18, 31) }, {}],
    ['an earlier end day with a later time', { endDate: day(6), endTime: day(1, 23, 0) }, { endDate: 'end time should be greater' }],
    ['a link that is no web address', { websiteLink: 'foo' }, { websiteLink: 'Must be a web address starting with http:// or https://' }],
    ['a script address', { facebookLink: 'javascript:alert(1)' }, { facebookLink: 'Must be a web address starting with http:// or https://' }],
    ['a data address', { instagramLink: 'data:text/html,<b>hi</b>' }, { instagramLink: 'Must be a web address starting with http:// or https://' }],
    ['empty links and a web address', { websiteLink: '', facebookLink: 'https://facebook.com/ourgym', instagramLink: '   ' }, {}],
    ['an entry tag asked for and none scanned', { entryTagEnabled: true }, { entryTagScanner: 'Required' }],
    ['no entry tag asked for', { entryTagEnabled: false, entryTagScanner: undefined }, {}],
    ['no media', { media: [] }, { media: 'Add at least one photo or video' }],
    ['blank name and description', { name: '  ', description: '' }, { name: 'Required', description: 'Required' }],
    ['no days or times', { startDate: null, startTime: null, endDate: null, endTime: null }, { startDate: 'Required', startTime: 'Required', endDate: 'Required', endTime: 'Required' }],
    ['an unreadable start day', { startDate: new Date('not a day') }, { startDate: 'Required' }],
  ])('%s', (_case, fields, errors) => {
    expect(validateDetails(filled(fields))).toEqual(errors);
  });
});

describe('the details records', () => {
  // The Facebook link is empty so that the cases show it being dropped while the other two stay in
  // order.
  const links = { websiteLink: 'https://ourgym.test', facebookLink: '', instagramLink: 'https://instagram.com/ourgym' };

  // A null record means a required value is missing. A tag asked for but not scanned still gives a
  // record, with hasTagEntry true and no tag: stopping that case is the job of validateDetails,
  // not of the transform.
  it.each<[string, CompetitionDetailFormValues, string | null, unknown]>([
    ['no media', filled({ media: [] }), GYM, null],
    ['no gym', filled(), null, null],
    ['no start time', filled({ startTime: null }), GYM, null],
    ['website and Instagram, tag asked for but not scanned', filled({ ...links, entryTagEnabled: true }), GYM, expect.objectContaining({ links: [links.websiteLink, links.instagramLink], hasTagEntry: true })],
    ['all three links', filled({ websiteLink: 'https://a.test', facebookLink: 'https://b.test', instagramLink: 'https://c.test' }), GYM, expect.objectContaining({ links: ['https://a.test', 'https://b.test', 'https://c.test'] })],
    ['a scanned tag with "No"', filled({ entryTagEnabled: false, entryTagScanner: 'tag-1' }), GYM, expect.objectContaining({ hasTagEntry: false })],
    ['a scanned tag with "Yes"', filled({ entryTagEnabled: true, entryTagScanner: 'tag-1' }), GYM, expect.objectContaining({ entryTags: [{ id: 'tag-1', venue: GYM }] })],
  ])('create: %s', (_case, values, venue, record) => {
    const made = transformDetailsFormValues(values, venue);
    expect(made).toEqual(record);
    // A tag goes only with "Yes" and a scan.
    if (made) expect(Object.hasOwn(made, 'entryTags')).toBe(values.entryTagEnabled && Boolean(values.entryTagScanner));
  });

  it('create: joins each picked day with the hours and minutes of its time', () => {
    // The time is picked on 1 January 2001 at 18:30:15. Joined with 7 March 2030 it must give
    // 18:30 on that day, with the seconds dropped.
    const record = transformDetailsFormValues(filled({ startTime: new Date(2001, 0, 1, 18, 30, 15) }), GYM);
    expect(record).toMatchObject({ venueUUID: GYM, climbType: ClimbType.BOULDER, isTVDedicated: true, startTime: new Date(2030, 2, 7, 18, 30), endTime: day(7, 21, 0) });
  });

  // An edit sends Facebook first, then the website, then Instagram, whereas creating starts with
  // the website. With no link filled, the list is undefined and not empty.
  it.each<[string, Partial<CompetitionDetailFormValues>, string[] | undefined]>([
    ['website and Instagram', links, [links.websiteLink, links.instagramLink]],
    ['all three', { websiteLink: 'https://a.test', facebookLink: 'https://b.test', instagramLink: 'https://c.test' }, ['https://b.test', 'https://a.test', 'https://c.test']],
    ['none', {}, undefined],
  ])('edit: links with %s', (_case, fields, sent) => {
    const body = buildCompetitionEditPayload(transformEditDetailsPayload(filled(fields), COMPETITION, GYM));
    expect(body.urls).toEqual(sent);
  });

  it('edit: an untouched cost and links leave the stored ones alone, a typed cost is sent', () => {
    // The form cannot show a stored cost or stored links, so an empty field means unknown and not
    // cleared. The keys must be absent altogether, which not.toHaveProperty checks more strictly
    // than a comparison with undefined.
    const untouched = buildCompetitionEditPayload(transformEditDetailsPayload(filled(), COMPETITION, GYM));
    expect(untouched).not.toHaveProperty('cost');
    expect(untouched).not.toHaveProperty('urls');
    expect(untouched).toMatchObject({ start_time: day(7, 18, 30).toISOString(), tv_dedicated_mode: true, media: [PHOTO.uuid], cover_image: PHOTO.uuid });
    expect(buildCompetitionEditPayload(transformEditDetailsPayload(filled({ cost: '£5' }), COMPETITION, GYM))).toMatchObject({ cost: '£5' });
  });

  it('edit: a time without its day is not sent, and the bare time field never is', () => {
    // Without a start day there is nothing to join 18:30 to, so no start is sent. The transform
    // also takes the raw startTime out of the values it copies; otherwise the picker's own date, 1
    // March, would go out as the start. The end still has both parts and is sent.
    const body = buildCompetitionEditPayload(transformEditDetailsPayload(filled({ startDate: null }), COMPETITION, GYM));
    expect(body).not.toHaveProperty('start_time');
    expect(body.end_time).toBe(day(7, 21, 0).toISOString());
  });

  it('keeps the filled values of an object in its own order', () => {
    // The fields come as b, a, c: the empty a falls out and the other two keep their places.
    expect(linksToArray({ b: 'https://b.test', a: '', c: 'https://c.test' })).toEqual(['https://b.test', 'https://c.test']);
  });
});

/**
 * A competition as the store receives it, with times as UTC strings. The given fields are spread
 * last and so override the rest. Its tvDedicatedMode is false while the form's default is true, so
 * a false seen in a test must have come from the record.
 */
const competitionRecord = (fields: Record<string, unknown> = {}) => ({
  uuid: COMPETITION,
  name: 'Boulder Bash',
  description: 'Our winter comp',
  startTime: '2030-03-07T18:30:00.000Z',
  endTime: '2030-03-07T21:00:00.000Z',
  status: CompetitionStatus.UPCOMING,
  climbType: ClimbType.BOULDER,
  isHidden: false,
  scoringSystem: 'DYNAMIC',
  scoringSystemSettings: { basePoints: 1000 },
  liveLeaderboard: true,
  tagEntry: false,
  tags: [],
  tvDedicatedMode: false,
  media: [{ uuid: PHOTO.uuid, type: 'PHOTO', url: PHOTO.url }],
  venues: [GYM],
  stages: [{ uuid: 'a1b2c3d4-0000-4000-8000-0000000000d1', name: null, startTime: '2030-03-07T18:30:00.000Z', endTime: '2030-03-07T21:00:00.000Z', isJudged: false, categories: [] }],
  ...fields,
});

describe('the edit form’s starting values', () => {
  // The first row holds two tags and expects the first. The second holds a tag but has tagEntry
  // off, and the tag must then be ignored.
  it.each([
    ['with a tag entry, the first tag', { tagEntry: true, tags: [{ id: 'tag-1' }, { id: 'tag-2' }] }, { entryTagEnabled: true, entryTagScanner: 'tag-1' }],
    ['without a tag entry, no tag', { tagEntry: false, tags: [{ id: 'tag-1' }] }, { entryTagEnabled: false, entryTagScanner: undefined }],
  ])('%s', (_case, fields, expected) => {
    // The record goes in through the create action and comes out through the selector, so the
    // starting values are built from the shape the store really keeps.
    const kit = createTestStore({ seed: [createCompetition.success({ asyncActionId: 'seed', competition: competitionRecord(fields) })] });
    const competition = selectCompetitionByUUID(kit.store.getState(), COMPETITION)!;
    const values = editDetailsInitialValues(competition);
    // Cost and links start empty because the stored competition does not hold them; the edit
    // transform relies on this when it leaves empty ones out.
    expect(values).toMatchObject({ ...expected, type: ClimbType.BOULDER, isTVDedicated: false, cost: '', websiteLink: '' });
    // The day field and the time field both carry the full moment, and joining them later takes
    // the day from one and the clock time from the other. Comparing ISO strings keeps the check
    // independent of the local time zone.
    expect(values.startDate?.toISOString()).toBe('2030-03-07T18:30:00.000Z');
    expect(values.startTime?.toISOString()).toBe('2030-03-07T18:30:00.000Z');
    expect(values.endDate?.toISOString()).toBe('2030-03-07T21:00:00.000Z');
    expect(values.endTime?.toISOString()).toBe('2030-03-07T21:00:00.000Z');
  });
});

describe('the state label of an event', () => {
  // Being hidden outranks the status, so an active but hidden competition reads as unpublished.
  // The status toString checks that a name every object inherits is not mistaken for a known
  // label.
  it.each([
    ['a hidden active competition', { isHidden: true, status: 'ACTIVE' }, 'Unpublished'],
    ['an active one', { isHidden: false, status: 'ACTIVE' }, 'Active'],
    ['an upcoming one', { status: 'UPCOMING' }, 'Upcoming'],
    ['one with pending results', { status: 'PENDING_RESULTS' }, 'Pending results'],
    ['an ended one', { status: 'ENDED' }, 'Ended'],
    ['a series without a status', { status: null }, ''],
    ['an unknown status', { status: 'toString' }, ''],
  ])('%s', (_case, event, label) => {
    expect(getEventStateLabel(event)).toBe(label);
  });

  it('grants nothing to a missing competition but the type lock', () => {
    // With no competition there is no state to lock anything by, yet the type stays locked, as it
    // does in every case of the edit screen below.
    expect(disabledFieldsOf(null)).toEqual({ climbType: true, startDate: false, tagScanner: false, endDate: false, tvMode: false });
  });
});

describe('the end day', () => {
  // Returns the ref and not the handle, because Formik renews the handle as it renders. Tests read
  // form.current again after each change; a handle kept from before would show old values.
  const drawForm = (initialValues: Partial<CompetitionDetailFormValues> = {}) => {
    const reference = createRef<CompetitionDetailFormHandle>();
    renderWithProviders(<CompetitionDetailForm reference={reference} onSubmit={jest.fn()} initialValues={initialValues} />);
    return reference;
  };

  it('takes the first start day while it has none, and keeps its own after', async () => {
    const form = drawForm();
    // The copy happens in an effect after the start day has changed, so the test has to settle
    // before it reads the end day.
    await act(() => form.current!.setFieldValue('startDate', day(7)));
    await settle();
    expect(form.current!.values.endDate).toEqual(day(7));
    // The end day now has a value, the 7th, so moving the start to the 9th must not touch it.
    await act(() => form.current!.setFieldValue('startDate', day(9)));
    await settle();
    expect(form.current!.values.endDate).toEqual(day(7));
  });

  it('keeps a stored end day when the start moves', async () => {
    // Both days are given from the start, so the end is never null and the copy never runs, even
    // when the start moves to the 6th.
    const form = drawForm({ startDate: day(7), endDate: day(8) });
    await settle();
    await act(() => form.current!.setFieldValue('startDate', day(6)));
    await settle();
    expect(form.current!.values.endDate).toEqual(day(8));
  });

  it('starts the create form on Bouldering and Dedicated with nothing greyed', async () => {
    drawForm();
    await settle();
    expect(screen.getByText('TV will only display event-related info')).toBeOnTheScreen();
    // A disabled section shows itself by pointerEvents being none on its content; the edit screen
    // test below reads the same sign.
    expect(screen.getAllByTestId('section-content').map((section) => section.props.pointerEvents)).not.toContain('none');
  });
});

// The sections in the form's order; the disabled-field text shows in those greyed with a text.
const SECTIONS = ['Type', 'Name', 'Media', 'Description', 'Cost', 'Links', 'Entry Tag', 'TV mode', 'When does it start?', 'When does it end?'];

const Stack = createStackNavigator();
/**
 * An empty route beneath the edit screen, so that closing it has somewhere to return to.
 */
const Start = () => null;

/**
 * The route gets no parameters, so what the screen needs is seeded first: the gym, its selection,
 * the competition, and the mark that this competition is being edited. Returns the store kit,
 * through which a test can look up the dispatched actions.
 */
const openEditScreen = async (fields: Record<string, unknown>) => {
  const kit = createTestStore({
    seed: [
      VenuesActions.getVenueSucceeded(GYM, aVenue({ uuid: GYM })),
      VenuesActions.switchVenueComplete(GYM),
      createCompetition.success({ asyncActionId: 'seed', competition: competitionRecord(fields) }),
      AdminActions.setCurrentlyEditingCompetition(COMPETITION),
    ],
  });
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="START" component={Start} />
      <Stack.Screen name={ROUTE.COMPETITION_EDIT_DETAILS_SCREEN} component={CompetitionEditDetailsScreen} options={CompetitionEditDetailsScreen.navigationOptions} />
    </Stack.Navigator>,
    { store: kit, navigation: true, serviceNavigation: true },
  );
  // The navigator has to be mounted before the service can navigate, and the transition has to
  // finish before a test presses anything on the new screen.
  await settle();
  act(() => NavigationService.navigate(ROUTE.COMPETITION_EDIT_DETAILS_SCREEN));
  await settleAnimations();
  return kit;
};

describe('the edit-details screen', () => {
  beforeEach(() => {
    // The outer beforeEach runs before this one, so the platform set here holds whatever
    // resetDevice leaves behind.
    Platform.OS = 'ios';
  });

  // Each row gives the greyed titles and the state named in their text. A hidden active
  // competition keeps as much open as an upcoming one; once it is visible, the entry tag and the
  // start lock, and from pending results on the TV mode locks too. The end stays open throughout.
  it.each<[string, Record<string, unknown>, string[], string | null]>([
    ['an upcoming competition', { status: CompetitionStatus.UPCOMING }, ['Type'], null],
    ['a hidden active competition', { status: CompetitionStatus.ACTIVE, isHidden: true }, ['Type'], null],
    ['an active competition', { status: CompetitionStatus.ACTIVE }, ['Type', 'Entry Tag', 'When does it start?'], 'Active'],
    ['a competition with pending results', { status: CompetitionStatus.PENDING_RESULTS }, ['Type', 'Entry Tag', 'TV mode', 'When does it start?'], 'Pending results'],
    ['an ended competition', { status: CompetitionStatus.ENDED }, ['Type', 'Entry Tag', 'TV mode', 'When does it start?'], 'Ended'],
  ])('greys out, for %s, only what its state no longer allows', async (_case, fields, greyed, state) => {
    await openEditScreen(fields);
    const contents = screen.getAllByTestId('section-content');
    // Titles and sections are matched by position, so a section added to or moved in the form
    // needs the same change in SECTIONS.
    const shownGreyed = SECTIONS.filter((_title, index) => contents[index]!.props.pointerEvents === 'none');
    expect(shownGreyed).toEqual(greyed);
    // For an ended competition four sections are greyed, so three notes are expected. Where the
    // state is null, the sentence matches nothing and the count is zero.
    const notes = screen.queryAllByText(`This field is disabled because the competition is ${state}.`);
    // Type is greyed without a text; every other greyed section carries it.
    expect(notes).toHaveLength(state === null ? 0 : greyed.length - 1);
  });

  it('sends the changed end of an active competition with its TV mode, leaves cost and links alone, and closes', async () => {
    const kit = await openEditScreen({ status: CompetitionStatus.ACTIVE });
    fireEvent.press(screen.getByTestId('time-field-endTime'));
    const picker = screen.getByTestId('time-picker');
    const later = new Date(2030, 2, 7, 0, 0);
    const storedEnd = new Date('2030-03-07T21:00:00.000Z');
    // Builds the new end in local time: the stored 21:00 UTC as the local clock shows it, plus 30
    // minutes. setHours carries minutes beyond 59 into the next hour, so this also works in zones
    // that are half an hour off. Only the clock time matters, as the day comes from the endDate
    // field.
    later.setHours(storedEnd.getHours(), storedEnd.getMinutes() + 30);
    // The picker only reports the time; the press on Select is what confirms it. The test then
    // settles, so that the form holds the new value before the save.
    act(() => picker.props.onChange({ type: 'set' }, later));
    fireEvent.press(screen.getByText('Select'));
    await settle(300);
    fireEvent.press(screen.getByTestId('header-save-button'));
    await settle(300);

    const [sent] = kit.ofType(editCompetition.requestType);
    expect(sent).toMatchObject({ payload: { asyncActionId: EDIT_COMPETITION_ASYNC_ACTION_ID, competition: { competitionUUID: COMPETITION } } });
    // The action carries the details record, so it is run through the payload builder to check the
    // body itself.
    const body = buildCompetitionEditPayload((sent as { payload: { competition: Parameters<typeof buildCompetitionEditPayload>[0] } }).payload.competition);
    // Only the end has moved, from 21:00 to 21:30. The start is greyed on screen but still sent
    // with its stored value.
    expect(body).toMatchObject({ end_time: '2030-03-07T21:30:00.000Z', start_time: '2030-03-07T18:30:00.000Z', tv_dedicated_mode: false });
    expect(body).not.toHaveProperty('cost');
    expect(body).not.toHaveProperty('urls');
    expect(NavigationService.navigationRef.getCurrentRoute()?.name).toBe('START');
  });

  it('sends nothing and stays open while a rule fails', async () => {
    const kit = await openEditScreen({ status: CompetitionStatus.UPCOMING });
    // Two rules are broken at once, an empty name and a link that is no web address. The save must
    // dispatch no edit action, show the link's message and leave the user on the screen with what
    // was typed.
    fireEvent.changeText(screen.getByLabelText('Name'), '');
    fireEvent.changeText(screen.getByLabelText('Website'), 'javascript:alert(1)');
    fireEvent.press(screen.getByTestId('header-save-button'));
    await settle(300);
    expect(kit.ofType(editCompetition.requestType)).toEqual([]);
    expect(screen.getByText('Must be a web address starting with http:// or https://')).toBeOnTheScreen();
    expect(NavigationService.navigationRef.getCurrentRoute()?.name).toBe(ROUTE.COMPETITION_EDIT_DETAILS_SCREEN);
  });
});
