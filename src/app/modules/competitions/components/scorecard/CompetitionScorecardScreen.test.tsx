/*
 * Runs the scorecard screen in a stack navigator against a test store and checks it through what
 * is drawn and which actions are sent. The open helper seeds the profile, gyms, competition and
 * card, empties the action log and the render record, then mounts the screen and waits for it to
 * settle. The tests then press buttons or dispatch the replies a server would cause. The venue
 * group is replaced by a counting wrapper around the real one, so a test can tell which groups
 * were redrawn.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ActionSheetIOS } from 'react-native';

import { PendingScreen } from '@app/components/pendingScreen';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { Actions as ProfileActions } from '@app/modules/profiles';
import { CLEAR_ATTEMPTS_REQUEST, RoutesActions } from '@app/modules/routes';
import { Actions as VenuesActions, VenueUserRole } from '@app/modules/venues';
import { aProfile, aVenue } from '@test/records';
import { renderWithProviders } from '@test/render';
import { createTestStore, type TestStore } from '@test/store';
import { settle } from '@test/waiting';

import { Actions, COMPETITION_SCORECARD_REQUEST, ENTER_COMPETITION, SET_COMPETITION_ENTRY_STATUS_REQUEST } from '../../actions';
import type { ApiCompetition } from '../../records';
import { submitScorecard } from '../../scorecardActions';
import { CompetitionScorecardScreen } from './CompetitionScorecardScreen';

// Every drawing of a venue group is counted by its gym, the group's own state changes included.
const groupRenders: string[] = [];
// Jest lifts this call above the imports, so the factory loads what it needs with requireActual.
// The record is touched only when a group is drawn, after the constant above has been set.
jest.mock('./CompetitionScorecardVenueGroup', () => {
  const { memo } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('./CompetitionScorecardVenueGroup')>('./CompetitionScorecardVenueGroup');
  // A memo component is an object whose type is the wrapped function. Calling that function inside
  // the wrapper makes its hooks belong to the wrapper, so the group's own state changes run the
  // wrapper again and are counted. Rendered as a child element, it would redraw on its own unseen.
  const Body = (actual.CompetitionScorecardVenueGroup as unknown as { type: (props: object) => ReactNode }).type;
  const Counted = (props: { venueGroup: { venue: string | null } }) => {
    groupRenders.push(String(props.venueGroup.venue));
    return Body(props);
  };
  // Memoized again, since otherwise any redraw of the parent would count as a redraw of the group.
  return { CompetitionScorecardVenueGroup: memo(Counted) };
});

/**
 * The signed-in climber is ME, and HOME is made the current gym when the screen is opened.
 */
const COMPETITION = 'c0d20000-0000-4000-8000-0000000000a1';
const ME = 'c0d2e000-0000-4000-8000-000000000001';
const OTHER = 'c0d2e000-0000-4000-8000-000000000002';
const HOME = 'c0d20000-0000-4000-8000-0000000000e1';
const AWAY = 'c0d20000-0000-4000-8000-0000000000e2';

/**
 * An active bouldering competition scored by attempts, with one unjudged stage and nothing marking
 * the viewer as staff. The overrides replace whole top-level fields, so a case that changes stages
 * has to give the full list.
 */
const competition = (fields: Partial<ApiCompetition> = {}): ApiCompetition => ({
  uuid: COMPETITION,
  name: 'Winter Bloc',
  status: 'ACTIVE',
  climbType: 'BOULDER',
  scoringSystem: 'ATTEMPTS',
  stages: [{ uuid: 'stage', isJudged: false, categories: [] }],
  venues: [HOME, AWAY],
  canEnterReason: null,
  ...fields,
});

const route = (uuid: string, venue: string, name: string) => ({ uuid, venue, name, climbType: 'BOULDER', colors: '#ff0000', circuit: null });
/**
 * A failed attempt with two tries, at 10:15 and 10:16, hence in two different minutes. Overrides
 * are shallow and count is not derived from groupData, so a case that changes one should change
 * the other, as a1 does.
 */
const attempt = (uuid: string, routeRecord: object | string, fields: object = {}) => ({
  uuid,
  route: routeRecord,
  success: false,
  isFirstAttempt: false,
  score: 0,
  count: 2,
  groupData: [
    { uuid: `${uuid}-1`, timestamp: '2026-03-14T10:15:05', success: false },
    { uuid: `${uuid}-2`, timestamp: '2026-03-14T10:16:40', success: false },
  ],
  ...fields,
});

const venueRecord = (uuid: string, name: string) => ({ uuid, name, city: 'Leeds', state: '', country: 'GB' });

/**
 * The totals are set by hand and are not sums of the attempts: the scores below add up to 1000
 * while the card says 2050, so the boxes can match only if they show the card's own numbers. The
 * groups argument keeps just the named gyms.
 */
const scorecard = (user: string, fields: object = {}, groups = [HOME, AWAY]) => ({
  user: { uuid: user, name: user === ME ? 'Me Myself' : 'Una Other', basecamp: { googlePlaceId: 'p', city: 'York', state: '', country: 'GB' } },
  category: { uuid: 'cat-open', name: 'Open' },
  status: 'ACTIVE',
  submitted: false,
  score: 2050,
  attemptsCount: 5,
  successesCount: 2,
  stageScorecards: [
    {
      venueGroups: [
        {
          venue: venueRecord(HOME, 'Home Wall'),
          attempts: [
            attempt('a1', route('r1', HOME, 'Slab one'), { success: true, isFirstAttempt: true, count: 1, score: 1000, groupData: [{ uuid: 'a1-1', timestamp: '2026-03-14T10:15:05', success: true }] }),
            attempt('a2', route('r2', HOME, 'Roof two'), { segmentsCount: 2 }),
            // A route the reply did not embed, and that is not stored: no row for it.
            attempt('a3', 'r-unknown'),
          ],
        },
        { venue: venueRecord(AWAY, 'Away Wall'), attempts: [attempt('a4', route('r4', AWAY, 'Arete four'))] },
      ].filter((group) => groups.includes(group.venue.uuid)),
    },
  ],
  ...fields,
});

const Stack = createStackNavigator();
/**
 * The screen's own navigation options are used, as in the app. The overlay stack is a placeholder,
 * there so that opening a route has somewhere to go.
 */
const App = ({ params }: { params: object }) => (
  <Stack.Navigator>
    <Stack.Screen
      name={ROUTE.COMPETITION_SCORECARD_SCREEN}
      component={CompetitionScorecardScreen as never}
      options={CompetitionScorecardScreen.navigationOptions as never}
      initialParams={params}
    />
    <Stack.Screen name={ROUTE.OVERLAY_STACK} component={PendingScreen} />
  </Stack.Navigator>
);

interface Opening {
  /**
   * Fields laid over the default competition.
   */
  record?: Partial<ApiCompetition>;
  /**
   * Left out, it becomes the default card of the entrant; null means that no card is stored at
   * all.
   */
  card?: object | null;
  /**
   * Left out, the screen opens without a userUUID and has to fall back on the signed-in climber.
   */
  entrant?: string;
  /**
   * The signed-in climber's role at the home gym, which is separate from being staff of the
   * competition.
   */
  homeRole?: VenueUserRole | null;
}

/** The screen for the entrant's card (the signed-in climber's unless another is named), the home gym current. */
const open = async ({ record = {}, card, entrant, homeRole = null }: Opening = {}): Promise<TestStore> => {
  const kit = createTestStore();
  kit.dispatch(ProfileActions.getProfileMeSucceeded(aProfile({ uuid: ME, name: 'Me Myself' })));
  kit.dispatch(VenuesActions.getVenuesListSucceeded([aVenue({ uuid: HOME, name: 'Home Wall', userRole: homeRole }), aVenue({ uuid: AWAY, name: 'Away Wall' })]));
  kit.dispatch(VenuesActions.switchVenueComplete(HOME));
  kit.dispatch(Actions.getCompetitionSucceeded(COMPETITION, competition(record)));
  const user = entrant ?? ME;
  if (card !== null) kit.dispatch(Actions.getCompetitionScorecardSucceeded(COMPETITION, user, card ?? scorecard(user)));
  // Seeding dispatches actions too. Clearing the log here leaves only what the screen sends from
  // mounting onwards.
  kit.clear();
  groupRenders.length = 0;
  // The own card is opened without a userUUID, not with ME, so that the fallback is tested as
  // well.
  const params = entrant ? { competitionUUID: COMPETITION, userUUID: entrant } : { competitionUUID: COMPETITION };
  renderWithProviders(<App params={params} />, { store: kit, navigation: true, serviceNavigation: true, sheets: true });
  await settle();
  return kit;
};

/**
 * Pairs of key and shown value. The order is that of the list here, not of the screen, and boxes
 * that are not drawn drop out. The last text in a box is its value, as the caption comes first.
 */
const boxes = () =>
  ['tries', 'tops', 'score', 'position', 'triesToTop'].flatMap((key) => screen.queryAllByTestId(`score-box-${key}`).map((box) => [key, within(box).queryAllByText(/./).at(-1)?.props.children]));
/**
 * Null when the attempt has no row, whether its group is closed or its route is not stored.
 */
const row = (uuid: string) => screen.queryByTestId(`scorecard-attempt-${uuid}`);

describe('the scorecard header', () => {
  it('shows the entrant, their category and state, their totals, and asks for the card once', async () => {
    const kit = await open({ entrant: OTHER, card: scorecard(OTHER, { status: 'DISQUALIFIED' }) });
    const header = within(screen.getByTestId('competition-scorecard-header'));
    expect(header.getByText('Una Other')).toBeTruthy();
    expect(['Open', '(Disqualified)', /York$/].map((caption) => header.queryByText(caption) !== null)).toEqual([true, true, true]);
    // The position and tries-to-top boxes are absent for this card, and 2050 is written with a
    // separator.
    expect(boxes()).toEqual([['tries', '5'], ['tops', '2'], ['score', '2,050']]);
    // One request goes out even though a card is already stored, so an old card is shown while the
    // new one is fetched.
    expect(kit.ofType(COMPETITION_SCORECARD_REQUEST).map((action) => action.payload)).toEqual([{ competitionUUID: COMPETITION, userUUID: OTHER }]);
  });

  it('opens the rules from the help button, before the card is there too', async () => {
    // Without a card there are no boxes, yet help needs nothing but the competition's uuid.
    const kit = await open({ card: null });
    expect(boxes()).toEqual([]);
    fireEvent.press(screen.getByTestId('scorecard-help'));
    expect(kit.ofType('@@competitions/OPEN_COMPETITION_SCORECARD_HELP').map((action) => action.payload)).toEqual([{ uuid: COMPETITION }]);
  });

  // The viewer is ME throughout. Being the entrant is enough to see the button, and so is a
  // canEnterReason with the staff code.
  it.each([
    ['a climber on another climber\'s card', { entrant: OTHER }, false],
    ['the entrant on their own card', {}, true],
    ['the competition\'s staff on another card', { entrant: OTHER, record: { canEnterReason: { code: 'IS_STAFF' } } }, true],
  ])('options button: %s', async (_name, opening, shown) => {
    await open(opening);
    expect(screen.queryByRole('button', { name: 'Entry options' }) !== null).toBe(shown);
  });

  // A category change goes through the action for entering, with updateCategory set; staff add the
  // entrant's userUuid, while the entrant's own request has none. The second option depends on who
  // is looking: staff disqualify, which sends DISQUALIFIED, and the entrant withdraws, which sends
  // RETIRED.
  it.each([
    ['staff disqualify an entrant', { entrant: OTHER, record: { canEnterReason: { code: 'IS_STAFF' } } }, 'Disqualify from competition', ['Change category', 'Disqualify from competition', 'Cancel'], [SET_COMPETITION_ENTRY_STATUS_REQUEST, { competitionUUID: COMPETITION, userUUID: OTHER, status: 'DISQUALIFIED' }]],
    ['staff change an entrant\'s category for them', { entrant: OTHER, record: { canEnterReason: { code: 'IS_STAFF' } } }, 'Change category', ['Change category', 'Disqualify from competition', 'Cancel'], [ENTER_COMPETITION, { uuid: COMPETITION, userUuid: OTHER, updateCategory: true }]],
    ['the entrant changes their own category', {}, 'Change category', ['Change category', 'Withdraw from competition', 'Cancel'], [ENTER_COMPETITION, { uuid: COMPETITION, updateCategory: true }]],
    ['the entrant withdraws', {}, 'Withdraw from competition', ['Change category', 'Withdraw from competition', 'Cancel'], [SET_COMPETITION_ENTRY_STATUS_REQUEST, { competitionUUID: COMPETITION, userUUID: ME, status: 'RETIRED' }]],
  ])('entry options: %s', async (_name, opening, choice, listed, [type, payload]) => {
    const shown: { title?: string | null; options: string[]; destructive?: unknown }[] = [];
    jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((options, choose) => {
      shown.push({ title: options.title, options: options.options });
      choose(options.options.indexOf(choice));
    });
    const kit = await open(opening);
    fireEvent.press(screen.getByRole('button', { name: 'Entry options' }));
    expect(shown).toEqual([{ title: 'Entry options', options: listed }]);
    expect(kit.ofType(type as string).map((action) => action.payload)).toEqual([payload]);
  });
});

describe('the submission footer', () => {
  // The success carries the same asyncActionId as the request, tying it to the pending submission.
  // Afterwards the undo button has replaced the submit button and is enabled.
  it('submits the own card, is busy while any submission is pending, then offers the undo', async () => {
    const kit = await open();
    fireEvent.press(screen.getByText('Submit scorecard'));
    await settle(500);
    expect(kit.ofType(submitScorecard.requestType).map((action) => action.payload)).toEqual([{ competitionUUID: COMPETITION, asyncActionId: `SUBMIT_SCORECARD/${COMPETITION}` }]);
    expect(screen.getByTestId('scorecard-submit')).toBeDisabled();
    await act(async () => {
      kit.dispatch(submitScorecard.success({ competitionUUID: COMPETITION, userUUID: ME, asyncActionId: `SUBMIT_SCORECARD/${COMPETITION}` }));
    });
    expect(screen.getByTestId('scorecard-unsubmit')).toBeEnabled();
    expect(screen.getByText('Undo scorecard submission')).toBeTruthy();
  });

  // The footer needs both the climber's own card and a competition in progress; each case breaks
  // one of the two.
  it.each([
    ['another climber\'s card', { entrant: OTHER }],
    ['an upcoming competition', { record: { status: 'UPCOMING' } }],
    ['results pending', { record: { status: 'PENDING_RESULTS' } }],
    ['an ended competition', { record: { status: 'ENDED' } }],
  ])('has none on %s', async (_name, opening) => {
    await open(opening);
    expect(screen.queryByTestId('scorecard-footer')).toBeNull();
  });
});

describe('the venue groups and rows', () => {
  it('opens the current gym\'s group only, counts routes in each header, and draws only stored routes', async () => {
    await open();
    // The header counts the attempts of the group, so a3 is included and the number is 3, although
    // its route is not stored and only two rows are drawn.
    expect(within(screen.getByTestId(`scorecard-venue-${HOME}`)).getByTestId('venue-attempts-count')).toHaveTextContent('3');
    expect(['a1', 'a2', 'a3', 'a4'].map((uuid) => row(uuid) !== null)).toEqual([true, true, false, false]);
    // The search is confined to the away group, because closed rows of the home group are also
    // buttons that are not expanded.
    fireEvent.press(within(screen.getByTestId(`scorecard-venue-${AWAY}`)).getByRole('button', { expanded: false }));
    expect(row('a4')).not.toBeNull();
  });

  // With no header there is nothing to press, so the group must be open from the start.
  it('draws a single group without a header', async () => {
    await open({ card: scorecard(ME, {}, [HOME]) });
    expect(within(screen.getByTestId(`scorecard-venue-${HOME}`)).queryByTestId('venue-attempts-count')).toBeNull();
    expect(row('a1')).not.toBeNull();
  });

  it('keeps one row open per group; a press redraws that group alone', async () => {
    await open();
    // Opens the second group first, so that both have rows on screen and a needless redraw of it
    // would be noticed. The record is emptied afterwards to leave out the redraws of this press.
    fireEvent.press(within(screen.getByTestId(`scorecard-venue-${AWAY}`)).getByRole('button', { expanded: false }));
    groupRenders.length = 0;
    fireEvent.press(within(row('a1')!).getByRole('button', { expanded: false }));
    expect(within(row('a1')!).getByText('View route')).toBeTruthy();
    fireEvent.press(within(row('a2')!).getByRole('button', { expanded: false }));
    expect(within(row('a1')!).queryByText('View route')).toBeNull();
    expect(within(row('a2')!).getByText('View route')).toBeTruthy();
    // Compared as sets: how often the home group was drawn does not matter, only that no other
    // was.
    expect(new Set(groupRenders)).toEqual(new Set([HOME]));
  });

  it('marks a flash and a zone, and opens the route from the open row', async () => {
    await open();
    expect(within(row('a1')!).getByTestId('attempt-badge-flash')).toBeTruthy();
    // Made from the attempt's segmentsCount of 2 and its count of 2.
    expect(within(row('a2')!).getByText('Zone 2 | 2 tries')).toBeTruthy();
    fireEvent.press(within(row('a1')!).getByRole('button', { expanded: false }));
    // The a1 attempt has a single try, so exactly one marker is expected, and it is the flash.
    expect(within(row('a1')!).getAllByTestId(/^try-marker-/).map((marker) => marker.props.testID)).toEqual(['try-marker-flash']);
    // The spy has no replacement, so the real push still runs and lands on the placeholder screen.
    // It is restored at the end because the service is shared between tests.
    const push = jest.spyOn(NavigationService, 'push');
    fireEvent.press(within(row('a1')!).getByText('View route'));
    expect(push).toHaveBeenCalledWith(ROUTE.OVERLAY_STACK, { screen: ROUTE.ROUTE_SCREEN, params: { routeUUID: 'r1' } });
    push.mockRestore();
  });

  // A null payload means that nothing may be sent. On a judged stage the entrant loses the action,
  // while the staff of the route's gym keep it even on another climber's card; then the request
  // names the entrant through userUUID, which an own reset leaves out.
  it.each([
    ['the entrant, not judged: their own attempts', {}, true, { uuid: 'r2' }],
    ['the entrant, judged: not offered', { record: { stages: [{ uuid: 'stage', isJudged: true, categories: [] }] } }, false, null],
    ['a climber on another card: not offered', { entrant: OTHER }, false, null],
    ['the gym\'s staff on a judged card: the entrant\'s attempts', { entrant: OTHER, homeRole: VenueUserRole.STAFF, record: { stages: [{ uuid: 'stage', isJudged: true, categories: [] }] } }, true, { uuid: 'r2', userUUID: OTHER }],
  ])('reset attempts: %s', async (_name, opening, offered, payload) => {
    const kit = await open(opening as Opening);
    fireEvent.press(within(row('a2')!).getByRole('button', { expanded: false }));
    const reset = within(row('a2')!).queryByText('Reset attempts');
    expect(reset !== null).toBe(offered);
    if (reset) fireEvent.press(reset);
    expect(kit.ofType(CLEAR_ATTEMPTS_REQUEST).map((action) => action.payload)).toEqual(payload ? [payload] : []);
  });

  // The single request after the confirmation is the one from mounting, so confirming alone
  // fetches nothing. The second follows the success, when the card's numbers may have changed.
  it('asks for the card again once a clearing of attempts ends', async () => {
    const kit = await open();
    await act(async () => {
      kit.dispatch(RoutesActions.clearAttemptsRequestConfirm('r2'));
    });
    expect(kit.ofType(COMPETITION_SCORECARD_REQUEST)).toHaveLength(1);
    await act(async () => {
      kit.dispatch(RoutesActions.clearAttemptsRequestSucceeded('r2'));
    });
    expect(kit.ofType(COMPETITION_SCORECARD_REQUEST)).toHaveLength(2);
  });
});
