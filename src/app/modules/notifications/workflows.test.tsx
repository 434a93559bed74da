/*
 * Drives the notification workflows and the listener component against in-memory platform modules
 * and a store harness that records the dispatched actions. A test dispatches an action or renders
 * the listener, answers whatever the workflow waits for, and compares the recorded actions,
 * platform calls and breadcrumbs. One group runs the lifecycle workflow next to the notification
 * workflow, because links and pushes displace each other. The platform modules keep their state
 * between tests, so they are reset before each one.
 */
import { act } from '@testing-library/react-native';
import { all, call } from 'redux-saga/effects';

import { LOGOUT } from '@app/modules/auth';
import { OtherActions } from '@app/modules/core';
import { lifecycleWorkflow } from '@app/modules/core/lifecycle/workflows';
import { getModal } from '@app/modules/core';
import { createDomainStore, navigationEntry as nav } from '@app/modules/core/testing';
import { COMPETITIONS_CURRENT_REQUEST_SUCCESS } from '@app/modules/competitions';
import { ClimbType, ROUTE_REQUEST, ROUTE_REQUEST_SUCCESS, ROUTES_REQUEST_SUCCESS, SELECT_COLLECTION } from '@app/modules/routes';
import { SWITCH_VENUE, SWITCH_VENUE_COMPLETE, VENUE_REQUEST_SUCCESS, VenueUserRole } from '@app/modules/venues';
import { crashReporter } from '@app/platform/crashReporting/memory';
import { localNotifications } from '@app/platform/localNotifications/memory';
import { pushMessaging } from '@app/platform/pushMessaging/memory';
import { urlOpener } from '@app/platform/urlOpener/memory';
import { renderWithProviders } from '@test/render';
import { settle } from '@test/waiting';

import type { Action } from '@app/store/actions/createAction';

import { Actions } from './actions';
import { PushNotificationsListener } from './components/PushNotificationsListener';
import { notificationsWorkflow } from './workflows';

const ME = '11111111-1111-4111-8111-111111111111';
const GYM = '22222222-2222-4222-8222-222222222222';
const OTHER_GYM = '33333333-3333-4333-8333-333333333333';
const COMPETITION = '44444444-4444-4444-8444-444444444444';

const setUp = (options: { signedIn?: boolean; pushNotificationsId?: string; role?: VenueUserRole } = {}) => {
  const { signedIn = true } = options;
  // The `in` check tells an omitted id from one given as undefined: setUp() signs in with
  // topic-me, while setUp({ pushNotificationsId: undefined }) signs in a profile without an id. A
  // destructuring default would turn both into topic-me.
  const pushNotificationsId = 'pushNotificationsId' in options ? options.pushNotificationsId : 'topic-me';
  const harness = createDomainStore(notificationsWorkflow, {
    'entities.venues.currentVenueUUID': GYM,
    ...(options.role ? { 'entities.venues.venuesById': { [GYM]: { uuid: GYM, userRole: options.role } } } : {}),
  });
  if (signedIn) harness.signIn({ uuid: ME, onboardingComplete: true, pushNotificationsId });
  // Empties the record after sign-in, so the exact comparisons in the tests start from their own
  // dispatches.
  harness.clear();
  return harness;
};

const opened = (data: Record<string, unknown>) => Actions.openedPushNotification({ data });

beforeEach(() => {
  // Recorded calls, opened addresses and the steps set to fail live in these shared objects;
  // without the resets they would leak into the next test.
  pushMessaging.reset();
  localNotifications.reset();
  crashReporter.reset();
  urlOpener.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('opening a push notification', () => {
  it('switches to the gym of a notification of another gym first and opens its screen after the gym arrives', async () => {
    const harness = setUp();
    harness.dispatch(opened({ type: 'COMPETITION_STARTED', venue: OTHER_GYM, competition: COMPETITION }));
    // The workflow now waits for the gym, so the switch is the sole effect so far; a screen opened
    // this early would show up here as an extra entry.
    expect(harness.without('@@notifications/OPENED_PUSH_NOTIFICATION')).toEqual([{ type: SWITCH_VENUE, payload: { uuid: OTHER_GYM } }]);
    harness.dispatch({ type: VENUE_REQUEST_SUCCESS });
    expect(harness.without('@@notifications/OPENED_PUSH_NOTIFICATION', SWITCH_VENUE, VENUE_REQUEST_SUCCESS)).toEqual([
      nav('VENUE_SCREEN'),
      nav('COMPETITION_SCREEN', { competitionUUID: COMPETITION }),
    ]);
  });

  // Both pushes wait for the same success type. If the older one were still alive, the single
  // answer would release both, and COMPETITION would be opened as well as ME, which serves here
  // merely as a second competition id.
  it('drops an older push still waiting for its gym when a newer one arrives', async () => {
    const THIRD_GYM = '55555555-5555-4555-8555-555555555555';
    const harness = setUp();
    harness.dispatch(opened({ type: 'COMPETITION_STARTED', venue: OTHER_GYM, competition: COMPETITION }));
    harness.dispatch(opened({ type: 'COMPETITION_STARTED', venue: THIRD_GYM, competition: ME }));
    harness.dispatch({ type: VENUE_REQUEST_SUCCESS });
    await settle();
    expect(harness.without('@@notifications/OPENED_PUSH_NOTIFICATION', SWITCH_VENUE, VENUE_REQUEST_SUCCESS)).toEqual([
      nav('VENUE_SCREEN'),
      nav('COMPETITION_SCREEN', { competitionUUID: ME }),
    ]);
  });

  it('opens a notification of the current gym without switching', () => {
    // The role is stored on the current gym's record, where the staff check finds it; it is what
    // adds the pending betas screen after the gym's own screen.
    const harness = setUp({ role: VenueUserRole.STAFF });
    harness.dispatch(opened({ type: 'BETA_UPLOADED', venue: GYM }));
    expect(harness.without('@@notifications/OPENED_PUSH_NOTIFICATION')).toEqual([
      nav('VENUE_SCREEN'),
      { type: 'push', payload: { name: 'PENDING_BETAS_SCREEN' } },
    ]);
  });

  it("opens only the gym of a queue's notification for a climber without a staff role there", () => {
    // The same push as in the test before, but with no role on the gym: the plan shrinks to the
    // gym screen instead of failing.
    const harness = setUp();
    harness.dispatch(opened({ type: 'BETA_UPLOADED', venue: GYM }));
    expect(harness.without('@@notifications/OPENED_PUSH_NOTIFICATION')).toEqual([nav('VENUE_SCREEN')]);
  });

  it('opens the address of an ad-hoc notification outside the app without switching the gym', async () => {
    const harness = setUp();
    // The push names another gym on purpose: an ad-hoc type skips the switch even when a venue is
    // present, so no action may follow.
    harness.dispatch(opened({ type: 'ADHOC_NOTIFICATION', venue: OTHER_GYM, url: 'https://pellucor.app/news' }));
    expect(urlOpener.opened).toEqual(['https://pellucor.app/news']);
    expect(harness.without('@@notifications/OPENED_PUSH_NOTIFICATION')).toEqual([]);
  });

  // Each row gives the push data and the exact breadcrumb data expected. Member names come out
  // sorted, so type, venue, session is recorded as session,type,venue. An address is reduced to
  // its path and the names of its query parameters, and a type outside the list becomes [other].
  it.each<[string, Record<string, unknown>, object]>([
    [
      'an ad-hoc address with a token in its query',
      { type: 'ADHOC_NOTIFICATION', url: 'https://pellucor.app/news?token=planted-secret&utm_source=push' },
      { type: 'ADHOC_NOTIFICATION', members: 'type,url', urlPath: 'https://pellucor.app/news', urlQueryNames: 'token,utm_source' },
    ],
    [
      'a member holding a token',
      { type: 'BETA_UPLOADED', venue: GYM, session: 'planted-secret' },
      { type: 'BETA_UPLOADED', members: 'session,type,venue' },
    ],
    ['a type that is itself the secret', { type: 'planted-secret' }, { type: '[other]', members: 'type' }],
  ])('records the type and member names of %s, never a value', (_case, data, recorded) => {
    setUp().dispatch(opened(data));
    expect(crashReporter.breadcrumbs).toContainEqual(expect.objectContaining({ message: 'openedPushNotification', data: recorded }));
    // Searches the whole list as text, so a secret leaking through any other breadcrumb fails the
    // test too, not just one in the breadcrumb matched above.
    expect(JSON.stringify(crashReporter.breadcrumbs)).not.toContain('planted-secret');
  });

  it('refuses an ad-hoc address that is no web address, logging the failure', () => {
    const harness = setUp();
    // With no usable web address in the data, the workflow throws inside its own try block, so the
    // failure ends as a breadcrumb and the opener is not called.
    harness.dispatch(opened({ type: 'ADHOC_NOTIFICATION', url: 'javascript:alert(1)' }));
    expect(urlOpener.opened).toEqual([]);
    expect(crashReporter.breadcrumbs).toContainEqual(expect.objectContaining({ message: 'openedPushNotificationError' }));
  });

  it.each([
    ['while signed out', { signedIn: false }, undefined, 'user not logged in'],
    ['while a legacy modal shows', {}, { buttons: [], allowRouting: true }, 'User has a modal open, so ignore notification'],
  ])('does nothing %s but leave a breadcrumb', (_case, options, modal, breadcrumb) => {
    const harness = setUp(options);
    if (modal) harness.dispatch(OtherActions.newLegacyModal(modal));
    // Removes the action that showed the modal from the record; the modal itself stays in the
    // state.
    harness.clear();
    // The venue differs from the current gym, so a guard that came too late would reveal itself
    // through a SWITCH_VENUE entry.
    harness.dispatch(opened({ type: 'BETA_UPLOADED', venue: OTHER_GYM }));
    expect(harness.without('@@notifications/OPENED_PUSH_NOTIFICATION')).toEqual([]);
    expect(crashReporter.breadcrumbs).toContainEqual(expect.objectContaining({ message: breadcrumb }));
  });

  it('does nothing, not even the gym switch, for a type outside the list', () => {
    const harness = setUp();
    // An unlisted type is read as no type, and the workflow returns before it compares gyms;
    // otherwise OTHER_GYM would cause a switch with no screen to open after it.
    harness.dispatch(opened({ type: 'SOMETHING_NEW', venue: OTHER_GYM }));
    expect(harness.without('@@notifications/OPENED_PUSH_NOTIFICATION')).toEqual([]);
  });

});

describe('the latest of pushes and links', () => {
  const THIRD_GYM = '55555555-5555-4555-8555-555555555555';
  const FRESH_ROUTE = '66666666-6666-4666-8666-666666666666';
  const LATER_COMPETITION = '77777777-7777-4777-8777-777777777777';

  // Links are handled by the lifecycle workflow and pushes by the notification workflow; both must
  // run in one store for an opener of one kind to end an opener of the other.
  function* linksAndPushes() {
    yield all([call(lifecycleWorkflow), call(notificationsWorkflow)]);
  }

  const setUpBoth = () => {
    // Starts with empty records and idle loading flags, so a link to FRESH_ROUTE finds no record
    // and has to request it, which is where the test wants it to stop.
    const harness = createDomainStore(linksAndPushes, {
      'entities.venues.currentVenueUUID': GYM,
      'entities.routes.routesById': {},
      'entities.circuits.circuitsById': {},
      'entities.competitions.competitionsById': {},
      'ui.routes.allRoutes': { fetching: false },
      'ui.routes.latestRoutesUpdate': null,
      'ui.competitions.competitionsCurrentLoading': { fetching: false },
    });
    harness.signIn({ uuid: ME, onboardingComplete: true, pushNotificationsId: 'topic-me' });
    harness.clear();
    return harness;
  };
  type Harness = ReturnType<typeof setUpBoth>;

  const link = (path: string) => OtherActions.linkingUrl(`https://pellucor.app${path}`);
  // Each older opener waits where it stopped: for its route's record, or for its gym.
  const older: Record<string, { action: Action; waiting: string }> = {
    'a route link': { action: link(`/r/${FRESH_ROUTE}`), waiting: ROUTE_REQUEST },
    'a gym link': { action: link(`/v/${OTHER_GYM}`), waiting: SWITCH_VENUE },
    'a push': { action: opened({ type: 'COMPETITION_STARTED', venue: OTHER_GYM, competition: COMPETITION }), waiting: SWITCH_VENUE },
  };
  // Both lead to the same competition in THIRD_GYM, a gym that no older opener uses, so whatever
  // points to OTHER_GYM or COMPETITION must come from the dropped one.
  const newer: Record<string, Action> = {
    'a competition link': link(`/v/${THIRD_GYM}/competition/${LATER_COMPETITION}`),
    'a competition push': opened({ type: 'COMPETITION_STARTED', venue: THIRD_GYM, competition: LATER_COMPETITION }),
  };
  // Pairs each older opener with each newer one: three times two gives six cases, among them a
  // push after a push and a link after a link.
  const cases = Object.keys(older).flatMap((first) => Object.keys(newer).map((second) => [first, second] as const));

  /** Answers every wait, the older opener's first, then lets every delay run out. */
  const answerAll = async (harness: Harness) => {
    // Supplies the record the route link was waiting for. If that link had survived, it could now
    // go on and open its route, which the checks afterwards would catch.
    harness.setPart('entities.routes.routesById', {
      [FRESH_ROUTE]: { uuid: FRESH_ROUTE, venue: OTHER_GYM, climbType: ClimbType.SPORT },
    });
    harness.dispatch({ type: ROUTE_REQUEST_SUCCESS });
    // Advancing by zero milliseconds runs no later timer but lets pending promises finish, so the
    // workflows react to one answer before the next is sent.
    await jest.advanceTimersByTimeAsync(0);
    harness.dispatch({ type: SWITCH_VENUE_COMPLETE, payload: { uuid: THIRD_GYM } });
    for (const type of [VENUE_REQUEST_SUCCESS, ROUTES_REQUEST_SUCCESS, COMPETITIONS_CURRENT_REQUEST_SUCCESS]) harness.dispatch({ type });
    // Ten simulated seconds give a delayed navigation of a dropped opener the chance to appear
    // before the results are compared.
    await jest.advanceTimersByTimeAsync(10_000);
  };

  // Set for this group alone; the fake clock lets the delays pass without real waiting, and the
  // matching hook gives real timers back to the other groups.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(cases)('drops %s still waiting when %s arrives, opening only the newer one in its gym', async (first, second) => {
    const harness = setUpBoth();
    harness.dispatch(older[first].action);
    await jest.advanceTimersByTimeAsync(0);
    // Proves that the older opener really is suspended at its wait. Had it ended early, the test
    // would pass without anything having been dropped.
    expect(harness.timeline.map((entry) => entry.type)).toContain(older[first].waiting);
    harness.dispatch(newer[second]);
    await jest.advanceTimersByTimeAsync(0);
    await answerAll(harness);

    const navigations = harness.timeline.filter((entry) => entry.type === 'navigate' || entry.type === 'push');
    // A link names the venue tab's stack for the competition; a push names the screen.
    const competitionScreen =
      second === 'a competition link'
        ? nav('MAIN_TABS', { screen: 'VENUE_STACK', params: { screen: 'COMPETITION_SCREEN', params: { competitionUUID: LATER_COMPETITION }, initial: false } })
        : nav('COMPETITION_SCREEN', { competitionUUID: LATER_COMPETITION });
    // Compares the full list in order, so one extra screen from the older opener fails the case
    // just as a missing one would.
    expect(navigations).toEqual([nav('VENUE_SCREEN'), competitionScreen]);
    // Checked apart because this type is neither navigate nor push, so the filtered list above
    // would not show it.
    expect(harness.timeline.some((entry) => entry.type === SELECT_COLLECTION)).toBe(false);
    // Takes the last switch, since an older gym link or push has already sent its own switch to
    // OTHER_GYM before being dropped. What counts is the gym the user ends up in.
    expect(harness.timeline.filter((entry) => entry.type === SWITCH_VENUE).at(-1)).toEqual({ type: SWITCH_VENUE, payload: { uuid: THIRD_GYM } });
    // No spinner of the dropped link is left behind.
    expect(getModal(harness.store.getState() as never).display).toBe(false);
  });
});

describe('subscribing and unsubscribing', () => {
  it('asks permission, registers and subscribes to the topic, in order, whatever the answer', async () => {
    setUp().dispatch(Actions.initPushNotifications({ uuid: ME, pushNotificationsId: 'topic-me' } as never));
    pushMessaging.permission = 'denied';
    await settle();
    // The order is part of the check: each call starts once the one before has resolved, so
    // subscribe cannot come ahead of register.
    expect(pushMessaging.calls).toEqual(['permission', 'register', 'subscribe:topic-me']);
  });

  it.each([
    ['permission', ['permission']],
    ['register', ['permission', 'register']],
  ])('stops quietly when the %s step fails', async (step, calls) => {
    // The failing step is still recorded, because it was called; the steps after it are missing. A
    // failure at register therefore leaves permission and register but no subscribe.
    pushMessaging.failing.add(step);
    setUp().dispatch(Actions.initPushNotifications({ uuid: ME, pushNotificationsId: 'topic-me' } as never));
    await settle();
    expect(pushMessaging.calls).toEqual(calls);
    // The chain swallows the rejection, so a failed subscription must not reach the crash reports.
    expect(crashReporter.reports).toEqual([]);
  });

  // None of these values passes as a topic, and the check comes before the first platform call, so
  // the user is not even asked for permission.
  it.each([undefined, '', '../topics/all', 'a b'])('subscribes to nothing for the push id %p', async (pushNotificationsId) => {
    setUp().dispatch(Actions.initPushNotifications({ uuid: ME, pushNotificationsId } as never));
    await settle();
    expect(pushMessaging.calls).toEqual([]);
  });

  // The second row passes undefined explicitly, which setUp keeps rather than replacing it with
  // topic-me.
  it.each([
    ['leaves the topic of the signed-in profile', 'topic-me', ['unsubscribe:topic-me']],
    ['leaves nothing for a profile without push id', undefined, []],
  ])('on sign-out %s', async (_case, pushNotificationsId, calls) => {
    setUp({ pushNotificationsId }).dispatch({ type: LOGOUT });
    await settle();
    expect(pushMessaging.calls).toEqual(calls);
    // Holds for both rows, because the breadcrumb is left before the topic is looked up.
    expect(crashReporter.breadcrumbs).toContainEqual(expect.objectContaining({ message: 'Unsubscribing from notifications' }));
  });
});

describe('local notifications', () => {
  it('shows the record with the small icon added to its Android part', async () => {
    // The caller's Android part has to survive: channel and importance are kept, and the icon is
    // added beside them.
    setUp().dispatch(
      Actions.sendLocalNotification({ title: 'Test', body: 'Hi', android: { channelId: '@PELLUCOR/TEST_NOTIFICATIONS', importance: 'high' } }),
    );
    await settle();
    expect(localNotifications.shown).toEqual([
      { title: 'Test', body: 'Hi', android: { channelId: '@PELLUCOR/TEST_NOTIFICATIONS', importance: 'high', smallIcon: 'ic_notification' } },
    ]);
  });

  it('reports a failure to show it', async () => {
    localNotifications.failing.add('show');
    setUp().dispatch(Actions.sendLocalNotification({ title: 'Test' }));
    await settle();
    // The reported error has a fixed message of its own rather than that of the underlying
    // failure.
    expect(crashReporter.reports).toEqual([
      expect.objectContaining({ value: new Error('sendLocalNotification failed'), level: 'error' }),
    ]);
  });
});

describe('push notifications listener', () => {
  const mount = (harness: ReturnType<typeof setUp>) => renderWithProviders(<PushNotificationsListener />, { store: harness });

  it('subscribes at mount, creates the two channels and sends foreground and opened messages', async () => {
    const harness = setUp();
    // Stands for the message whose tap launched the app. It has to be set before mounting, because
    // the listener asks for it then.
    pushMessaging.initialNotification = { messageId: 'launch', data: { type: 'NEW_ROUTES_SET' } };
    mount(harness);
    await settle();
    act(() => pushMessaging.receive({ messageId: 'fg', data: { type: 'NEW_ROUTES_SET' } }));
    // A message without data must leave no action: its id does not appear in the list compared
    // below.
    act(() => pushMessaging.receive({ messageId: 'no-data' }));
    act(() => pushMessaging.open({ messageId: 'bg', data: { type: 'NEW_ROUTES_SET' } }));
    // The order shows that subscribing comes before the launch message, and that the foreground
    // message is logged as received while the two tapped ones are opened.
    expect(harness.timeline.map((entry) => [entry.type, (entry.payload as { messageId?: string }).messageId])).toEqual([
      ['@@notifications/INIT_PUSH_NOTIFICATIONS', undefined],
      ['@@notifications/OPENED_PUSH_NOTIFICATION', 'launch'],
      ['@@notifications/RECEIVED_PUSH_NOTIFICATION', 'fg'],
      ['@@notifications/OPENED_PUSH_NOTIFICATION', 'bg'],
    ]);
    // Only the first channel sets an importance; the second leaves it undefined.
    expect(localNotifications.channels.map((channel) => [channel.id, channel.importance])).toEqual([
      ['@PELLUCOR/TEST_NOTIFICATIONS', 'high'],
      ['@PELLUCOR/NOTIFICATIONS', undefined],
    ]);
  });

  // Counts the init actions after each profile change: the id arriving gives 1, a new name leaves
  // it at 1, completed onboarding makes it 2 and a changed id 3.
  it('subscribes again only when the push id arrives or changes, or onboarding completes', async () => {
    const harness = setUp({ signedIn: false });
    mount(harness);
    const inits = () => harness.timeline.filter((entry) => entry.type === '@@notifications/INIT_PUSH_NOTIFICATIONS').length;
    act(() => harness.signIn({ uuid: ME, onboardingComplete: false, pushNotificationsId: 'topic-1' }));
    expect(inits()).toBe(1);
    act(() => harness.signIn({ uuid: ME, onboardingComplete: false, pushNotificationsId: 'topic-1', name: 'Kim' } as never));
    expect(inits()).toBe(1);
    act(() => harness.signIn({ uuid: ME, onboardingComplete: true, pushNotificationsId: 'topic-1' }));
    expect(inits()).toBe(2);
    act(() => harness.signIn({ uuid: ME, onboardingComplete: true, pushNotificationsId: 'topic-2' }));
    expect(inits()).toBe(3);
  });

  it('stops both message listeners when it unmounts', async () => {
    const view = mount(setUp());
    await settle();
    // Checked before unmounting as well, so the later zero shows that listeners were removed and
    // not that none were ever added.
    expect(pushMessaging.listenerCount).toBe(2);
    view.unmount();
    expect(pushMessaging.listenerCount).toBe(0);
  });

  it('reports a channel that cannot be created and creates no further one', async () => {
    // The first of the two channels fails. The list stays empty, so the second is not attempted
    // after it, and one report is made.
    localNotifications.failing.add('@PELLUCOR/TEST_NOTIFICATIONS');
    mount(setUp());
    await settle();
    expect(localNotifications.channels).toEqual([]);
    expect(crashReporter.reports).toEqual([
      expect.objectContaining({ value: new Error('Failed to setup notification channel') }),
    ]);
  });
});
