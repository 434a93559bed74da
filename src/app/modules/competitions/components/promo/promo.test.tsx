/*
 * Checks the promotion feature at two levels: the pure rules for progress, time left and map
 * region, and the whole screen rendered over a seeded store. The rule tests pass their own clock
 * value, while the screen tests freeze the timers at the same moment. Screen tests put a server
 * reply through the real transform into the store, render, and then read either the visible texts
 * or the actions the store recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PRESS_DEBOUNCE_MS } from '@app/components/buttons';
import { NotificationType, SEND_LOCAL_NOTIFICATION } from '@app/modules/notifications';
import { aVenue } from '@test/records';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { getDateLocale, intl } from '@app/modules/i18n';

import { competitionsPromoEndpoints, transformCompetitionPromo } from '../../promoEndpoints';
import { CompetitionPromoScreen } from './CompetitionPromoScreen';
import { drawablePinCoords, FALLBACK_DELTA, MAX_DRAWN_PINS, promoInitialRegion, promoProgressOf, promoTimeLeftText } from './promoRules';

const COMPETITION = 'c-promo';
/**
 * The stored promotion's key: the endpoint name, a colon, and the params as JSON, here
 * competitions/promo:["c-promo"]. The seed and the last test both depend on this exact form.
 */
const OBJECT_ID = `competitions/promo:${JSON.stringify([COMPETITION])}`;
const NOW = new Date('2026-06-10T12:00:00.000Z').getTime();
/**
 * In milliseconds, so the tables can write start times as multiples of it.
 */
const HOUR = 3_600_000;
/**
 * The map expectations below are distances from this point multiplied by 1.1.
 */
const VENUE = { latitude: 53.8, longitude: -1.55 };

describe('progress and time left', () => {
  const ago = (ms: number) => new Date(NOW - ms);
  // At 6 hours the progress is 6 / 24 = 0.25 and the hours left are floor(24 - 6 + 0.5) = 18. At
  // 23.5 hours the sum is exactly 1, so one hour still shows; at 23 hours 40 minutes it is about
  // 0.83, which floors to 0 and gives the "soon" text. Two days gives a negative number and takes
  // the same path.
  it.each([
    ['no start', undefined, 0, ''],
    ['30 minutes in: the bar at its lower bound', ago(HOUR / 2), 0.1, 'Finishes in about 24 hours'],
    ['6 hours in', ago(6 * HOUR), 0.25, 'Finishes in about 18 hours'],
    ['23 hours 40 minutes in: the bar at its upper bound', ago(23 * HOUR + 40 * 60_000), 0.95, 'Finishing soon...'],
    ['23 hours 30 minutes in: half an hour left rounds up', ago(23.5 * HOUR), 0.95, 'Finishes in about 1 hour'],
    ['two days in', ago(48 * HOUR), 0.95, 'Finishing soon...'],
  ])('%s', (_case, startTime, progress, text) => {
    expect(promoProgressOf(startTime, NOW)).toBeCloseTo(progress, 10);
    expect(promoTimeLeftText(intl, getDateLocale(intl), startTime, NOW)).toBe(text);
  });
});

describe('the map’s first region', () => {
  // For three places the furthest latitude is 53.5, 0.3 from the gym, and the furthest longitude
  // is -1.85, also 0.3 away, so both spans are 0.33 though different places set them. In the last
  // row the one good place shares the gym's longitude, so that span falls back to the 0.005
  // minimum.
  it.each([
    ['one place', [{ lat: 54.0, lng: -1.45 }], 0.22, 0.11],
    ['three places: the furthest on each axis', [{ lat: 54.0, lng: -1.85 }, { lat: 53.5, lng: -1.45 }, { lat: 53.85, lng: -1.5 }], 0.33, 0.33],
    ['no place', [], FALLBACK_DELTA, FALLBACK_DELTA],
    ['only places that cannot be drawn', [{ lat: Number.NaN, lng: 1 }, { lat: 'x', lng: 2 }, null, { lat: 91, lng: 0 }, { lat: Infinity, lng: 0 }], FALLBACK_DELTA, FALLBACK_DELTA],
    ['a good place among bad ones', [{ lat: Number.NaN, lng: 1 }, { lat: 53.6, lng: -1.55 }], 0.22, 0.005],
  ])('%s', (_case, sample, latitudeDelta, longitudeDelta) => {
    const region = promoInitialRegion(VENUE, drawablePinCoords(sample));
    expect(region.latitude).toBe(VENUE.latitude);
    expect(region.longitude).toBe(VENUE.longitude);
    // Compared with a tolerance because the subtraction and the 1.1 factor leave floating-point
    // remainders.
    expect(region.latitudeDelta).toBeCloseTo(latitudeDelta, 10);
    expect(region.longitudeDelta).toBeCloseTo(longitudeDelta, 10);
  });

  it('draws at most 300 of a large sample', () => {
    // Every point is valid, so only the cap can shorten the result.
    const sample = Array.from({ length: 5000 }, (_, n) => ({ lat: 53 + n / 10_000, lng: -1.5 }));
    expect(drawablePinCoords(sample)).toHaveLength(MAX_DRAWN_PINS);
  });
});

describe('the promotion screen', () => {
  // Freezes Date.now() as well as the timers, since the hook reads the clock at each draw for the
  // bar, the time left and the year rule of the send date.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // Renders the screen with a reply already stored and returns the store kit, so that a test can
  // look at the actions sent.
  const renderScreen = (reply: Record<string, unknown>) => {
    // The venue's role must count as staff or the start and cancel handlers send nothing, and its
    // coords must be usable or the content stays hidden. The competition's 5 interested and 3
    // going add up to the 8 expected for a sent promotion.
    const kit = createTestStore({
      seed: [competitionsPromoEndpoints.promo.actions.success({ asyncActionId: OBJECT_ID, objectId: OBJECT_ID, data: transformCompetitionPromo(reply) })],
      parts: {
        'entities.venues.currentVenueUUID': 'v-1',
        'entities.venues.venuesById': { 'v-1': aVenue({ uuid: 'v-1', userRole: 'ADMIN' as never, coords: { lat: VENUE.latitude, lng: VENUE.longitude } }) },
        'entities.competitions.competitionsById': { [COMPETITION]: { uuid: COMPETITION, interestedCount: 5, goingCount: 3 } },
      },
    });
    renderWithProviders(<CompetitionPromoScreen route={{ params: { competitionUUID: COMPETITION } }} />, { store: kit });
    return kit;
  };
  const shown = (text: string) => screen.queryByText(text) !== null;
  const NOTIFICATION = { title: 'Flyer Bash is coming up', body: 'Tap to see the details.' };
  const base = { userCount: 1234, coordsSample: [{ lat: 54, lng: -1.4 }], testNotification: NOTIFICATION };

  // The tilde marks a predicted count, so only SENT shows a bare 1,234 and the second count. The
  // unknown state must offer no controls at all.
  it.each([
    ['UNPROMOTED', { state: 'UNPROMOTED' }, { preview: true, promote: true, cancel: false, bar: false, count: '~1,234', second: false }],
    ['QUEUED, cancellable', { state: 'QUEUED', startTime: new Date(NOW - 6 * HOUR).toISOString(), isCancellable: true }, { preview: true, promote: false, cancel: true, bar: true, count: '~1,234', second: false }],
    ['QUEUED, no longer cancellable', { state: 'QUEUED', startTime: new Date(NOW - 6 * HOUR).toISOString(), isCancellable: false }, { preview: true, promote: false, cancel: false, bar: true, count: '~1,234', second: false }],
    ['CANNOT_PROMOTE', { state: 'CANNOT_PROMOTE' }, { preview: false, promote: false, cancel: false, bar: false, count: '~1,234', second: false }],
    ['SENT', { state: 'SENT', startTime: '2026-03-28T10:00:00.000Z' }, { preview: false, promote: false, cancel: false, bar: false, count: '1,234', second: true }],
    ['a state the app does not know', { state: 'PAUSED' }, { preview: false, promote: false, cancel: false, bar: false, count: '~1,234', second: false }],
  ])('%s', (_case, reply, expected) => {
    renderScreen({ ...base, ...reply });
    // Compared as one object, so a failure shows every part of the screen that differs for that
    // state.
    expect({
      preview: shown('Preview notification'),
      promote: shown('Promote'),
      cancel: shown('Cancel'),
      bar: screen.queryByTestId('promo-progress') !== null,
      count: screen.getByTestId('promo-user-count').props.children,
      second: shown('Interested + going'),
    }).toEqual(expected);
  });

  // The date shown is a day after the start: 28 March gives 29 Mar. The year appears only in the
  // second row, because 2025 is not the frozen clock's year.
  it.each([
    ['SENT', { state: 'SENT', startTime: '2026-03-28T10:00:00.000Z' }, 'Notifications were sent on 29 Mar.', 'Pellucor users were notified'],
    ['SENT last year', { state: 'SENT', startTime: '2025-12-30T10:00:00.000Z' }, 'Notifications were sent on 31 Dec 2025.', 'Pellucor users were notified'],
    ['an unknown state', { state: 'PAUSED' }, 'Send smart push notifications to nearby Pellucor users to promote your competition!', 'Pellucor users are likely to be notified'],
  ])('the summary and caption: %s', (_case, reply, summary, caption) => {
    renderScreen({ ...base, ...reply });
    expect([shown(summary), shown(caption)]).toEqual([true, true]);
    if (reply.state === 'SENT') expect(screen.getByTestId('promo-interested-going').props.children).toBe('8');
  });

  it.each([
    ['the notification', NOTIFICATION, [{ type: NotificationType.TEST_PROMOTION, notificationUUID: expect.any(String), android: { channelId: '@PELLUCOR/TEST_NOTIFICATIONS', importance: 'high' }, ...NOTIFICATION }]],
    ['nothing without content', undefined, []],
    ['nothing for a title that is no text', { title: 42, body: 'x' }, []],
  ])('Preview notification sends %s', (_case, testNotification, sent) => {
    // An undefined testNotification still overrides the one in base, which is how the "without
    // content" row removes it.
    const kit = renderScreen({ ...base, state: 'UNPROMOTED', testNotification });
    fireEvent.press(screen.getByText('Preview notification'));
    // The list must match whole, so the empty rows prove that nothing was sent and the first that
    // exactly one was.
    expect(kit.ofType(SEND_LOCAL_NOTIFICATION).map((action) => action.payload)).toEqual(sent);
  });

  it.each([
    ['Promote', { state: 'UNPROMOTED' }, competitionsPromoEndpoints.startPromo.actions.requestType],
    ['Cancel', { state: 'QUEUED', startTime: new Date(NOW - HOUR).toISOString(), isCancellable: true }, competitionsPromoEndpoints.cancelPromo.actions.requestType],
  ])('%s sends its request for the competition', (button, reply, type) => {
    const kit = renderScreen({ ...base, ...reply });
    fireEvent.press(screen.getByText(button));
    // The button acts once its press has settled.
    act(() => jest.advanceTimersByTime(PRESS_DEBOUNCE_MS));
    // One entry holding the one-element params shows both that a single request went out and that
    // it names this competition.
    expect(kit.ofType(type).map((action) => (action.payload as { params: unknown }).params)).toEqual([[COMPETITION]]);
  });

  // 850 ms is the 750 ms delay plus the 100 ms move. The first check at 700 ms falls inside the
  // delay, so each pin must still be on the gym; the next 150 ms complete the move.
  it('the pins start on the gym and stand on their places 850 ms after the map is drawn', () => {
    renderScreen({ ...base, state: 'UNPROMOTED', coordsSample: [{ lat: 54, lng: -1.4 }, { lat: 53.6, lng: -1.7 }, { lat: 53.9, lng: -1.5 }] });
    // Markers are found by their index in the sample, and their current position is read from the
    // accessibility hint.
    const places = () => ['0', '1', '2'].map((id) => screen.getByTestId(`map-marker-${id}`).props.accessibilityHint);
    act(() => jest.advanceTimersByTime(700));
    expect(places()).toEqual(['53.8,-1.55', '53.8,-1.55', '53.8,-1.55']);
    act(() => jest.advanceTimersByTime(150));
    expect(places()).toEqual(['54,-1.4', '53.6,-1.7', '53.9,-1.5']);
  });

  it('leaving the screen drops the stored promotion', () => {
    const kit = renderScreen({ ...base, state: 'UNPROMOTED' });
    screen.unmount();
    // The optional step lets the check pass also when the endpoint's whole slot is gone.
    expect((kit.store.getState() as { entities: { endpointData: Record<string, Record<string, unknown>> } }).entities.endpointData['competitions/promo']?.[OBJECT_ID]).toBeUndefined();
  });
});
