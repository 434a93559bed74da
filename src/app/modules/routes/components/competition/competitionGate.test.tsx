/*
 * Checks the competition rules at two levels and the scores beside them. Tables call
 * chooseCompetitionGate directly with view models, then component tests render the gate from a
 * filled store to see the texts, the reset dialog and the hand-over to the ticking controls. The
 * last two groups cover the score hook, read through a small probe component, and the header
 * caption built on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NEW_MODAL, type LegacyModalOptions } from '@app/modules/core/modals';
import { intl } from '@app/modules/i18n';
import { ClimbType, routesTranslations, transformRouteToViewModel, type Route } from '@app/modules/routes';
import { VenueUserRole } from '@app/modules/venues';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { until } from '@test/waiting';

import { chooseCompetitionGate } from './competitionGate';
import { CompetitionHeaderSubtext } from './CompetitionHeaderSubtext';
import { CompetitionTickingGate } from './CompetitionTickingGate';
import { useCompetitionRouteScore, type CompetitionRouteScore } from './useCompetitionRouteScore';

const COMP = 'comp-1';
/**
 * The defaults pass every rule of the gate, so a case changes just the field it is about. The
 * spread comes last and replaces top-level fields whole: passing userEntry drops the default entry
 * entirely.
 */
const aCompetition = (fields: object = {}) => ({ uuid: COMP, status: 'ACTIVE', userEntry: { status: 'ACTIVE' }, stages: [{ isJudged: false }], ...fields });
/**
 * A null role lets the gym pass the role rule.
 */
const GYM = { userRole: null, name: 'Boulder Barn' };
/**
 * Builds the same view model that the component feeds to the gate, so the raw attempts of a case
 * are turned into the tick, flash and hold counts the rules read.
 */
const routeOf = (climbType: ClimbType, attempts: Route['attempts']) =>
  transformRouteToViewModel({ uuid: 'r-1', climbType, attempts, competitionRouteGroups: [{ uuid: 'g-1', competition: COMP }] });
const boulder = (attempts: Route['attempts'] = null) => routeOf(ClimbType.BOULDER, attempts);
const sport = (attempts: Route['attempts'] = null) => routeOf(ClimbType.SPORT, attempts);
const t = routesTranslations;

describe('chooseCompetitionGate', () => {
  // The rows follow the order of the rules. The staff row pins that order: the competition has not
  // started and the user has a role, and the start message must win. The last rows show that
  // missing data blocks nothing: with a null competition, a boulder with one success still reaches
  // the ticked message.
  it.each([
    ['not started', aCompetition({ status: 'UPCOMING' }), GYM, boulder(), t.compTickingNotAllowed, t.compNotStartedYet, false],
    ['not started, even for staff', aCompetition({ status: 'UPCOMING' }), { ...GYM, userRole: VenueUserRole.STAFF }, boulder(), t.compTickingNotAllowed, t.compNotStartedYet, false],
    ['pending results', aCompetition({ status: 'PENDING_RESULTS' }), GYM, boulder(), t.compTickingNotAllowed, t.compNoLongerActive, false],
    ['ended', aCompetition({ status: 'ENDED' }), GYM, boulder(), t.compTickingNotAllowed, t.compNoLongerActive, false],
    ['a role at the gym', aCompetition(), { ...GYM, userRole: VenueUserRole.ROUTE_SETTER }, boulder(), t.compTickingNotAllowed, t.compRolePreventsTicking, false],
    ['disqualified', aCompetition({ userEntry: { status: 'DISQUALIFIED' } }), GYM, boulder(), t.compTickingNotAllowed, t.compDisqualifiedPreventsTicking, false],
    ['withdrawn', aCompetition({ userEntry: { status: 'RETIRED' } }), GYM, boulder(), t.compTickingNotAllowed, t.compRetiredPreventsTicking, false],
    ['judged, entered and active', aCompetition({ stages: [{ isJudged: true }] }), GYM, boulder(), t.compJudgedTitle, t.compJudgedPreventsTicking, false],
    ['a flashed boulder', aCompetition(), GYM, boulder({ count: 1, successes: 1, flash: true }), t.routeFlashed, t.routeFlashedMessage, true],
    ['a ticked boulder', aCompetition(), GYM, boulder({ count: 3, successes: 1 }), t.routeTicked, t.routeTickedMessage, true],
    ['a topped sport route', aCompetition(), GYM, sport({ count: 1, successes: 1, flash: true }), t.sportRouteTopped, t.sportRouteToppedMessage, true],
    ['a tried sport route', aCompetition(), GYM, sport({ count: 2, successes: 0, segmentsCount: 12 }), t.sportRouteTried, t.sportRouteTriedMessage, true],
    ['no status counts as started; no entry passes the entry rows', { uuid: COMP, stages: [] }, GYM, boulder({ count: 1, successes: 1, flash: true }), t.routeFlashed, t.routeFlashedMessage, true],
    ['no stages at all', { uuid: COMP, status: 'ACTIVE' }, GYM, boulder({ count: 2, successes: 1 }), t.routeTicked, t.routeTickedMessage, true],
    ['no competition stored', null, GYM, boulder({ count: 2, successes: 1 }), t.routeTicked, t.routeTickedMessage, true],
  ])('%s', (_case, competition, venue, route, title, message, hasResetButton) => {
    // A partial match, so the values for the message are not compared here; a separate table below
    // covers them.
    expect(chooseCompetitionGate(competition, venue, route)).toMatchObject({ kind: 'message', title, message, hasResetButton });
  });

  // Four tries without a success leave a boulder open for ticking. A sport route is stricter: two
  // tries without a success already gave the tried message in the table above.
  it.each([
    ['an untried boulder goes to the ticking controls', boulder(), 'ticking'],
    ['a boulder tried but not ticked goes to the ticking controls', boulder({ count: 4, successes: 0 }), 'ticking'],
    ['an untried sport route goes to the hold input', sport(), 'sportHolds'],
  ])('%s', (_case, route, kind) => {
    // The exact match also proves that these gates carry no title, message or other field.
    expect(chooseCompetitionGate(aCompetition(), GYM, route)).toEqual({ kind });
  });

  // The same name, count, holds different things: 3 is the number of tries on the boulder, while
  // 12 is the hold reached on the sport route, not its 2 tries. The untried boulder yields no
  // message and so no values.
  it.each([
    [boulder({ count: 3, successes: 1 }), { count: 3 }],
    [sport({ count: 2, segmentsCount: 12 }), { count: 12 }],
    [boulder(), undefined],
  ])('gives the counts its message needs', (route, values) => {
    const gate = chooseCompetitionGate(aCompetition(), GYM, route);
    expect(gate.kind === 'message' ? gate.values : undefined).toEqual(values);
  });
});

/**
 * Fills the store with one route under its own uuid and, if given, one competition. A null
 * competition leaves an empty table, so the route still names comp-1 but nothing is found for it.
 * The score table is set only when a case passes one.
 */
const storeWith = (route: Route, competition: object | null, scores?: object) =>
  createTestStore({
    parts: {
      'entities.routes.routesById': { [route.uuid]: route },
      'entities.competitions.competitionsById': competition ? { [COMP]: competition } : {},
      ...(scores ? { 'entities.competitions.competitionsByIdScore': scores } : {}),
    },
  });

describe('CompetitionTickingGate', () => {
  // These are routes as the store holds them, not view models, because the component does that
  // conversion itself.
  const stored = (fields: Partial<Route>): Route => ({ uuid: 'r-2', competitionRouteGroups: [{ uuid: 'g-1', competition: COMP }], ...fields });

  // A role blocks ticking even though the entry is active. The role label and the gym name must
  // both be filled into the message, and neither Reset nor the ticking controls may appear.
  it('names the translated role and the gym to staff, with no Reset', () => {
    const route = stored({ climbType: ClimbType.BOULDER });
    renderWithProviders(<CompetitionTickingGate route={route} competition={aCompetition()} venue={{ uuid: 'v', userRole: VenueUserRole.ADMIN, name: 'Boulder Barn' }} />, {
      store: storeWith(route, aCompetition()),
    });
    expect(screen.getByText('Competition route ticking not allowed')).toBeTruthy();
    expect(screen.getByText(/^As a admin user at Boulder Barn, you are not allowed/i)).toBeTruthy();
    expect(screen.queryByText('Reset')).toBeNull();
    expect(screen.queryByTestId('route-ticking-ui')).toBeNull();
  });

  // Pressing Reset does not send the request at once. It first dispatches a dialog, and the
  // request follows only from that dialog's button.
  it('confirms a flash and asks before resetting it', async () => {
    const route = stored({ climbType: ClimbType.BOULDER, attempts: { count: 1, successes: 1, flash: true } });
    const kit = storeWith(route, aCompetition());
    renderWithProviders(<CompetitionTickingGate route={route} competition={aCompetition()} venue={{ uuid: 'v', name: 'Boulder Barn' }} />, { store: kit });
    expect(screen.getByText('Route flashed')).toBeTruthy();
    fireEvent.press(screen.getByText('Reset'));
    await until(() => kit.ofType(NEW_MODAL).length > 0, 'the reset dialog');
    const dialog = kit.ofType(NEW_MODAL)[0]?.payload as LegacyModalOptions;
    expect(dialog.title).toBe(routesTranslations.clearAllAttemptsModalTitle);
    // The dialog is read from the dispatched action rather than from the screen, so the test calls
    // the handler of its first button itself. The act wrapper lets the resulting state changes
    // render before the next check.
    act(() => dialog.buttons?.[0]?.onPress?.());
    expect(screen.queryByText('Reset')).toBeNull();
    expect(kit.ofType('@@routes/RESET_ATTEMPTS/REQUEST')[0]?.payload).toMatchObject({ routeUUID: 'r-2', asyncActionId: expect.stringMatching(/^@TICKING_UI\/RESET_ATTEMPTS\//) });
  });

  // The route has 30 holds and the attempt stopped at 12; the message must end with the hold
  // reached, not the length of the route. The null venue also shows that a missing gym passes the
  // role rule.
  it('tells the hold a tried sport route reached', () => {
    const route = stored({ climbType: ClimbType.SPORT, segmentsCount: 30, attempts: { count: 1, successes: 0, segmentsCount: 12 } });
    renderWithProviders(<CompetitionTickingGate route={route} competition={aCompetition()} venue={null} />, { store: storeWith(route, aCompetition()) });
    expect(screen.getByText('Route tried')).toBeTruthy();
    expect(screen.getByText(/reached hold 12$/)).toBeTruthy();
  });

  it('hands an untried boulder to the ticking controls', () => {
    const route = stored({ climbType: ClimbType.BOULDER });
    renderWithProviders(<CompetitionTickingGate route={route} competition={aCompetition()} venue={null} />, { store: storeWith(route, aCompetition()) });
    expect(screen.getByTestId('route-ticking-ui')).toBeTruthy();
  });
});

describe('useCompetitionRouteScore', () => {
  // A hook can run only inside a component, so Probe calls it, draws nothing and leaves the latest
  // result here for the assertions.
  let seen: CompetitionRouteScore | undefined;
  const Probe = ({ uuid }: { uuid: string }) => {
    seen = useCompetitionRouteScore(uuid);
    return null;
  };
  const counts = { climbersCount: 9, successesCount: 4, attemptsCount: 11 };
  const route: Route = { uuid: 'r-3', competitionRouteGroups: [{ uuid: 'g-1', competition: COMP }], ...counts };
  const expected = { climbersCount: 9, successesCount: 4, attemptsCount: 11 };

  // Malformed data falls back instead of failing. The IFSC entry [1, 2] has two numbers rather
  // than four and becomes four zeros, and the text '250' is not parsed but scores 0. Rows that
  // list only some fields leave the others unchecked.
  it.each([
    ['a number per route', { scoringSystem: 'ATTEMPTS', byRoute: { 'r-3': 250 } }, { scoringSystem: 'ATTEMPTS', points: 250, ...expected }],
    ['four numbers for IFSC', { scoringSystem: 'IFSC_RANKING', byRoute: { 'r-3': [1, 1, 2, 3] } }, { scoringSystem: 'IFSC_RANKING', points: [1, 1, 2, 3], ...expected }],
    ['IFSC numbers of the wrong length score zeros', { scoringSystem: 'IFSC_RANKING', byRoute: { 'r-3': [1, 2] } }, { points: [0, 0, 0, 0] }],
    ['an IFSC route without an entry scores zeros', { scoringSystem: 'IFSC_RANKING', byRoute: {} }, { points: [0, 0, 0, 0] }],
    ['no per-route table', { scoringSystem: 'ATTEMPTS' }, { points: 0, ...expected }],
    ['no scoring system reads as DYNAMIC', { byRoute: { 'r-3': 10 } }, { scoringSystem: 'DYNAMIC', points: 10 }],
    ['a text where a number goes scores 0', { scoringSystem: 'ATTEMPTS', byRoute: { 'r-3': '250' } }, { points: 0 }],
    ['no score data', undefined, { scoringSystem: 'DYNAMIC', points: 0, ...expected }],
  ])('%s', (_case, data, score) => {
    renderWithProviders(<Probe uuid="r-3" />, { store: storeWith(route, { uuid: COMP }, data ? { [COMP]: data } : {}) });
    expect(seen).toMatchObject(score);
  });

  // The route carries counts of 9, 4 and 11 and the score table has 5 points for it, yet all come
  // back as 0, because the hook stops when it finds no competition.
  it('gives nothing to a route of no stored competition, whatever its counts', () => {
    renderWithProviders(<Probe uuid="r-3" />, { store: storeWith(route, null, { [COMP]: { byRoute: { 'r-3': 5 } } }) });
    expect(seen).toEqual({ scoringSystem: 'DYNAMIC', points: 0, climbersCount: 0, successesCount: 0, attemptsCount: 0 });
  });
});

describe('CompetitionHeaderSubtext', () => {
  // For [4, 3, 25, 1] the caption shows the third number, 25. The counts 1, 0 and 5 cover the
  // singular and plural of the word for tries.
  it.each([
    ['the third IFSC number', { scoringSystem: 'IFSC_RANKING', byRoute: { 'r-4': [4, 3, 25, 1] } }, 1, '25 pts', '1 try'],
    ['zero points without an entry', { scoringSystem: 'IFSC_RANKING', byRoute: {} }, 0, '0 pts', '0 tries'],
    ['the one number otherwise', { scoringSystem: 'TICKS_ONLY', byRoute: { 'r-4': 1 } }, 5, '1 pt', '5 tries'],
  ])('shows %s and the tries', (_case, data, attemptsCount, points, tries) => {
    // The count of tries goes on the stored route, since the header looks the route up by uuid.
    const route: Route = { uuid: 'r-4', attemptsCount, competitionRouteGroups: [{ uuid: 'g-1', competition: COMP }] };
    renderWithProviders(<CompetitionHeaderSubtext color="#000000" legacyRoute={route} />, { store: storeWith(route, { uuid: COMP }, { [COMP]: data }) });
    expect(screen.getByText(points)).toBeTruthy();
    expect(screen.getByText(`${attemptsCount} ${tries.split(' ')[1]}`)).toBeTruthy();
    // The message gives the word alone: '5 tries' splits into '5' and 'tries', and the component
    // puts the number in front itself.
    expect(intl.formatMessage(routesTranslations.triesCount, { count: attemptsCount })).toBe(tries.split(' ')[1]);
  });
});
