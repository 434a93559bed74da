/*
 * Draws the competition map header over a test store and checks what it shows and which actions
 * and navigations it sends. drawHeader builds the store from a competition, a gym role and
 * optionally a scorecard, and returns the kit whose log the tests read. The groups cover an
 * entrant, gym staff, the map variant with its media upload, and the countdown. Time is faked,
 * since sheet entries act half a second after the press and the countdown has to run out on cue.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { NEW_MODAL } from '@app/modules/core/modals';
import { ROUTE } from '@app/modules/navigation';
import { Actions as ProfilesActions, type Profile } from '@app/modules/profiles';
import { Actions as VenuesActions, VenueUserRole } from '@app/modules/venues';
import { photoLibrary } from '@app/platform/photoLibrary/memory';
import { resetDevice } from '@test/device';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { settle } from '@test/waiting';

import { Actions, COMPETITION_COUNT_DOWN_COMPLETE, COMPETITION_SCORECARD_REQUEST, SET_COMPETITION_ENTRY_STATUS_REQUEST, UPLOAD_USER_MEDIA } from '../../actions';
import { CompetitionStatus, CompetitionUserEntryStatus } from '../../enums';
import type { LegacyCompetition } from '../../records';
import { CompetitionCategoryChooser } from '../entry/CompetitionCategoryChooser';
import { CompetitionMapHeaderV3, type CompetitionMapHeaderV3Props } from '../CompetitionMapHeaderV3';

const GYM = 'gym-1';
const OTHER_GYM = 'gym-2';
const COMPETITION = 'comp-1';
const GROUP = 'group-1';
const ME = 'me-1';
/**
 * In milliseconds.
 */
const HOUR = 3_600_000;

/**
 * Runs from an hour before now until endIn milliseconds after it, two hours unless a test says
 * otherwise.
 */
const stage = (now: number, endIn = 2 * HOUR) => ({
  uuid: 'stage-1',
  startTime: new Date(now - HOUR).toISOString(),
  endTime: new Date(now + endIn).toISOString(),
  categories: [{ uuid: 'cat-1', name: 'Open' }],
});

/**
 * An active competition of this gym that the signed-in user has entered. The given fields are
 * spread last and replace whole top-level values: a test's userEntry without a score has no score
 * at all, and does not keep 12.25.
 */
const competitionOf = (fields: Partial<LegacyCompetition> = {}, now = Date.now()): LegacyCompetition => ({
  uuid: COMPETITION,
  name: 'Crimp Fest',
  status: CompetitionStatus.ACTIVE,
  climbType: 'BOULDER',
  scoringSystem: 'ATTEMPTS',
  startTime: new Date(now - HOUR).toISOString(),
  liveLeaderboard: true,
  stages: [stage(now)],
  routeGroups: [{ uuid: GROUP, competition: COMPETITION }],
  venues: [GYM],
  userEntry: { stage: 'stage-1', category: 'cat-1', status: CompetitionUserEntryStatus.ACTIVE, score: 12.25 },
  ...fields,
});

interface Setup {
  competition?: LegacyCompetition;
  /**
   * Null, the default, stands for a climber without a staff role.
   */
  role?: VenueUserRole | null;
  props?: Partial<CompetitionMapHeaderV3Props>;
  /**
   * True stores a scorecard with position 4 for the user before the header is drawn.
   */
  scorecard?: boolean;
}

/**
 * Each part has a default, so drawHeader() alone gives an entrant's header on the list screen.
 */
const drawHeader = async ({ competition = competitionOf(), role = null, props = {}, scorecard = false }: Setup = {}) => {
  // Competition and scorecard are put straight into the store; the venue, the choice of it as the
  // current one and the profile go in as actions. The scorecard's key is the user's uuid, a colon
  // and the competition's.
  const kit = createTestStore({
    recordNavigation: true,
    parts: {
      'entities.competitions.competitionsById': { [COMPETITION]: competition },
      ...(scorecard ? { 'entities.competitions.competitionScorecard': { [`${ME}:${COMPETITION}`]: { user: ME, position: 4, stageScorecards: [] } } } : {}),
    },
    seed: [
      VenuesActions.getVenueSucceeded(GYM, { uuid: GYM, userRole: role, climbTypes: ['BOULDER', 'SPORT'] } as never),
      VenuesActions.switchVenueComplete(GYM),
      ProfilesActions.getProfileMeSucceeded({ uuid: ME } as Profile),
    ],
  });
  // The test's props come last and win, even when undefined: that is how the countdown test takes
  // the competitionUUID away again.
  const element: ReactElement = <CompetitionMapHeaderV3 routeName={ROUTE.CIRCUITS_LIST_VIEW_SCREEN} isListScreen isLineScreen={false} competitionUUID={COMPETITION} {...props} />;
  renderWithProviders(element, { store: kit, sheets: true });
  await settle();
  return kit;
};

/**
 * The left button is found by its accessibility label, which is 'Actions' on the list screen and
 * 'Add media' on the map.
 */
const pressLeft = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
};

/** Presses a sheet entry and lets the half second before it acts pass, reporting what was sent before the end. */
const chooseLater = async (kit: Awaited<ReturnType<typeof drawHeader>>, entry: string) => {
  fireEvent.press(screen.getByText(entry));
  // 499 ms plus the 1 ms below make the 500 ms after which the entry acts.
  await settle(499);
  const before = kit.types().length;
  await settle(1);
  // The count was taken before the last millisecond. With three actions logged by then and a
  // fourth sent at 500 ms, this returns the first three, so a test can prove that its action was
  // not early.
  return kit.types().slice(0, before);
};

// Fake timers let the tests stop a single millisecond short of a delay.
beforeEach(() => {
  resetDevice();
  jest.useFakeTimers();
});
// Gives the real clock back after each test.
afterEach(() => jest.useRealTimers());

describe('the competition header of an entrant', () => {
  it('shows the time left to the stage end and the score, no position while none is known, and asks for the missing scorecard', async () => {
    const kit = await drawHeader({ competition: competitionOf({}, Date.now()) });
    // The leaderboard is live, so it is the undefined position that hides the box; a null one
    // would be drawn as '-'.
    expect(screen.queryByTestId('competition-header-position')).toBeNull();
    // The text content joins caption and value without a space.
    expect(screen.getByTestId('competition-header-time')).toHaveTextContent('Time left02:00:00');
    // The stored score of 12.25 is shown rounded to one decimal.
    expect(screen.getByTestId('competition-header-score')).toHaveTextContent('Your score12.3 pts');
    expect(screen.queryByTestId('competition-header-status')).toBeNull();
    expect(kit.ofType(COMPETITION_SCORECARD_REQUEST).map((action) => action.payload)).toEqual([{ competitionUUID: COMPETITION, userUUID: ME }]);
  });

  // Draws twice with the same scorecard, so the second half differs only in the live leaderboard
  // being off.
  it('takes the position from the stored scorecard and asks for none, and shows it only with a live leaderboard', async () => {
    const kit = await drawHeader({ scorecard: true });
    expect(screen.getByTestId('competition-header-position')).toHaveTextContent('Position4');
    expect(kit.ofType(COMPETITION_SCORECARD_REQUEST)).toEqual([]);
    // Removes the first header, so that the queries below see only the second.
    screen.unmount();
    await drawHeader({ scorecard: true, competition: competitionOf({ liveLeaderboard: false }) });
    expect(screen.queryByTestId('competition-header-position')).toBeNull();
  });

  it('offers the actions; "Withdraw from competition" sends the withdrawal half a second after the press', async () => {
    const kit = await drawHeader();
    await pressLeft('Actions');
    for (const entry of ['Actions', 'Change category', 'Withdraw from competition', 'Close']) expect(screen.getByText(entry)).toBeOnTheScreen();
    // The role is null here, so the staff entry must be missing from the sheet.
    expect(screen.queryByText('Manage Competition')).toBeNull();
    // Empties the log of what drawing the header sent, leaving only what the sheet entry causes.
    kit.clear();
    const before = await chooseLater(kit, 'Withdraw from competition');
    expect(before).not.toContain(SET_COMPETITION_ENTRY_STATUS_REQUEST);
    expect(kit.ofType(SET_COMPETITION_ENTRY_STATUS_REQUEST).map((action) => action.payload)).toEqual([
      { competitionUUID: COMPETITION, userUUID: ME, status: CompetitionUserEntryStatus.RETIRED },
    ]);
  });

  it('"Change category" opens the chooser for the entry\'s stage as a change, half a second later', async () => {
    const kit = await drawHeader();
    await pressLeft('Actions');
    kit.clear();
    const before = await chooseLater(kit, 'Change category');
    expect(before).not.toContain(NEW_MODAL);
    const [modal] = kit.ofType(NEW_MODAL);
    // The modal action carries a React element, so its type and props can be checked without
    // drawing it.
    const content = (modal!.payload as { contentComponent: ReactElement<Record<string, unknown>> }).contentComponent;
    expect(content.type).toBe(CompetitionCategoryChooser);
    // The header passes the whole stage that matches the user's entry, not just its uuid.
    expect(content.props).toEqual({ stage: expect.objectContaining({ uuid: 'stage-1' }), competitionUUID: COMPETITION, isCategoryUpdate: true });
    expect((modal!.payload as { buttons: unknown[] }).buttons).toEqual([]);
  });

  it.each([
    ['withdrawn', CompetitionUserEntryStatus.RETIRED, 'You have withdrawn from this competition.'],
    ['disqualified', CompetitionUserEntryStatus.DISQUALIFIED, 'You have been disqualified from this competition.'],
  ])('%s: the banner replaces the details', async (_case, status, notice) => {
    // The banner depends on the entry's status alone; the competition itself is still active.
    await drawHeader({ competition: competitionOf({ userEntry: { stage: 'stage-1', category: 'cat-1', status } }) });
    expect(screen.getByTestId('competition-header-banner')).toHaveTextContent(notice);
    expect(screen.queryByTestId('competition-header-details')).toBeNull();
  });

  // The button is still found by its label, but pressing it opens no sheet, so none of the sheet's
  // entries appear.
  it.each([
    ['withdrawn', { userEntry: { stage: 'stage-1', category: 'cat-1', status: CompetitionUserEntryStatus.RETIRED } }],
    ['not entered', { userEntry: null }],
  ])('%s: the left button does not respond', async (_case, fields) => {
    await drawHeader({ competition: competitionOf(fields) });
    await pressLeft('Actions');
    expect(screen.queryByText('Withdraw from competition')).toBeNull();
  });
});

describe('the competition header of the gym staff', () => {
  // Both rows are given the same route group, yet only the boulder form receives it; the sport
  // form gets just the competition.
  it.each([
    ['boulder', 'BOULDER', { screen: ROUTE.CREATE_BOULDER_ROUTE_SCREEN, params: { selectedCollection: { collectionName: 'competition', competitionUUID: COMPETITION, competitionRouteGroupUUID: GROUP } } }],
    ['sport', 'SPORT', { screen: ROUTE.CREATE_SPORT_ROUTE_SCREEN, params: { selectedCollection: { collectionName: 'competition', competitionUUID: COMPETITION } } }],
  ])('shows no score, and "Add a route" opens the %s route form in the competition', async (_case, climbType, destination) => {
    const kit = await drawHeader({ competition: competitionOf({ climbType }), role: VenueUserRole.STAFF, props: { competitionRouteGroupUUID: GROUP } });
    expect(screen.queryByTestId('competition-header-score')).toBeNull();
    await pressLeft('Actions');
    expect(screen.queryByText('Withdraw from competition')).toBeNull();
    fireEvent.press(screen.getByText('Add a route'));
    await settle();
    // Comparing the whole filtered list proves that there was exactly one navigation, with the
    // form nested in the overlay stack.
    expect(kit.timeline.filter((entry) => entry.type === 'navigate')).toEqual([{ type: 'navigate', payload: { name: ROUTE.OVERLAY_STACK, params: destination } }]);
  });

  it('"Manage Competition" opens the manage screen', async () => {
    const kit = await drawHeader({ role: VenueUserRole.ADMIN });
    await pressLeft('Actions');
    fireEvent.press(screen.getByText('Manage Competition'));
    await settle();
    expect(kit.timeline.filter((entry) => entry.type === 'navigate')).toEqual([{ type: 'navigate', payload: { name: ROUTE.COMPETITION_EDIT_SCREEN, params: { competitionUUID: COMPETITION } } }]);
  });

  // The role is held at gym-1 while the competition lists only gym-2, so it must bring neither the
  // manage entry nor the loss of the score.
  it("an admin of this gym viewing another gym's competition is a climber there", async () => {
    await drawHeader({ competition: competitionOf({ venues: [OTHER_GYM] }), role: VenueUserRole.ADMIN });
    expect(screen.getByTestId('competition-header-score')).toBeOnTheScreen();
    await pressLeft('Actions');
    expect(screen.queryByText('Manage Competition')).toBeNull();
  });
});

describe('the map header', () => {
  // With isListScreen false, the left button adds media and no longer opens the actions sheet.
  const onMap = { isListScreen: false, routeName: ROUTE.CIRCUITS_SCREEN };

  it('opens the add-media sheet without a close entry, and the camera half a second after "Take photo/video"', async () => {
    const kit = await drawHeader({ props: onMap });
    await pressLeft('Add media');
    expect(screen.getByText('Choose from camera roll')).toBeOnTheScreen();
    expect(screen.queryByText('Close')).toBeNull();
    fireEvent.press(screen.getByText('Take photo/video'));
    // One millisecond before the delay is over the camera must still be closed.
    await settle(499);
    expect(screen.queryByTestId('camera-modal')).toBeNull();
    await settle(1);
    expect(screen.getByTestId('camera-modal')).toBeOnTheScreen();
    // Opening the camera uploads nothing by itself.
    expect(kit.ofType(UPLOAD_USER_MEDIA)).toEqual([]);
  });

  // The columns are the case, the picked asset and the expected action, null for no upload. The
  // type settles the kind; without one, a duration makes it a video, and an asset with neither is
  // ignored. Size and filename fields that the pick lacks are sent as null.
  it.each([
    ['a photo by its type', { uri: 'file:///a.jpg', type: 'image/jpeg', width: 400, height: 300, fileName: 'a.jpg' }, Actions.uploadUserMedia(COMPETITION, 'PHOTO' as never, { filename: 'a.jpg', uri: 'file:///a.jpg', width: 400, height: 300 })],
    ['a video by its type', { uri: 'file:///v.mp4', type: 'video/mp4', duration: 3 }, Actions.uploadUserMedia(COMPETITION, 'VIDEO' as never, { filename: null, uri: 'file:///v.mp4', width: null, height: null })],
    ['a video by its duration alone', { uri: 'file:///v', duration: 3 }, Actions.uploadUserMedia(COMPETITION, 'VIDEO' as never, { filename: null, uri: 'file:///v', width: null, height: null })],
    ['nothing for a document', { uri: 'file:///notes.pdf', type: 'application/pdf' }, null],
    ['nothing for a pick of no kind', { uri: 'file:///x' }, null],
  ])('uploads %s from the library', async (_case, asset, expected) => {
    const kit = await drawHeader({ props: onMap });
    // The answer must be set before the press, since the header asks the library once the entry
    // acts.
    photoLibrary.answer = { assets: [asset] };
    await pressLeft('Add media');
    await chooseLater(kit, 'Choose from camera roll');
    // The pick is answered asynchronously, so the upload action needs another turn to be sent.
    await settle();
    expect(kit.ofType(UPLOAD_USER_MEDIA)).toEqual(expected ? [expected] : []);
  });
});

describe('the countdown of the header', () => {
  // The second row drops the competition and gives only its route group. The countdown is still
  // drawn, as the stored competition lists that group.
  it.each([
    ['given the competition, tells its end', { competitionUUID: COMPETITION }, [{ competitionUUID: COMPETITION }]],
    ['given only a route group, tells nothing and reads no scorecard', { competitionUUID: undefined, competitionRouteGroupUUID: GROUP }, []],
  ])('%s', async (_case, props, sent) => {
    // One moment serves both the stage and the competition, so the end lies exactly 1,500 ms
    // ahead.
    const now = Date.now();
    const kit = await drawHeader({ competition: competitionOf({ stages: [stage(now, 1_500)] }, now), props });
    // Runs 500 ms past the end, to show that the count stops at zero and doesn't go negative.
    await settle(2_000);
    expect(screen.getByTestId('competition-header-time-value')).toHaveTextContent('00:00:00');
    // The full list is compared, so the end must be told once and not again at later ticks.
    expect(kit.ofType(COMPETITION_COUNT_DOWN_COMPLETE).map((action) => action.payload)).toEqual(sent);
    if (!props.competitionUUID) expect(kit.ofType(COMPETITION_SCORECARD_REQUEST)).toEqual([]);
  });
});
