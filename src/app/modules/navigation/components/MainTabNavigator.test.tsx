/*
 * Checks the staff badge twice: as a plain rule over venue records, and on rendered tabs whose
 * store holds the current venue. `storeWithVenues` fills the state that the navigator's selector
 * reads, and the rendering tests wait for `climb-stack` before they assert. Fake timers surround
 * each test.
 */
import { act, screen } from '@testing-library/react-native';

import type { VenueRecord } from '@app/modules/venues';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import '@test/navigatorScreens';

import { ROUTE } from '../screenNames';
import { MainTabNavigator } from './MainTabNavigator';
import { shouldShowStaffBadge } from './staffBadge';

beforeEach(() => jest.useFakeTimers());
// The order matters: pending timers can only be run while the fake ones are installed, and inside
// `act` because they may update components.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('shouldShowStaffBadge', () => {
  it.each([
    ['an admin with one pending beta', { userRole: 'ADMIN', pendingBetasCount: 1 }, true],
    ['staff with waiting first ascents', { userRole: 'STAFF', regradeQueueLength: 0, firstAscentsQueueLength: 2 }, true],
    [
      'an admin with every count at 0 or missing',
      { userRole: 'ADMIN', pendingBetasCount: 0, pendingCompetitionMediaCount: null, regradeQueueLength: 0 },
      false,
    ],
    ['a route setter with waiting queues', { userRole: 'ROUTE_SETTER', pendingBetasCount: 4, regradeQueueLength: 3 }, false],
    ['a climber without a role', { pendingBetasCount: 4 }, false],
    ['no venue', null, false],
  ])('%s: %s', (_label, venue, expected) => {
    // The rows hold only the fields the rule needs, hence the cast; null stands for no current
    // venue.
    expect(shouldShowStaffBadge(venue as unknown as VenueRecord | null)).toBe(expected);
  });
});

const storeWithVenues = (venues: { currentVenueUUID: string | null; venuesById: Record<string, object> }) =>
  createTestStore({ parts: { 'entities.venues.currentVenueUUID': venues.currentVenueUUID, 'entities.venues.venuesById': venues.venuesById } });

describe('MainTabNavigator', () => {
  const adminGym = { uuid: 'v-1', userRole: 'ADMIN', pendingBetasCount: 1 };

  it('opens on the climb tab with the three labels', async () => {
    const { navigation } = renderWithProviders(<MainTabNavigator />, { navigation: true });
    await screen.findByTestId('climb-stack');
    // The climb tab opens on its first screen, the circuits map.
    expect(navigation.getCurrentRoute()?.name).toBe(ROUTE.CIRCUITS_SCREEN);
    // `queryByText` throws when a text matches twice, so this also requires each label to appear
    // once.
    expect(['Venue', 'Climb', 'Profile'].map((label) => screen.queryByText(label) !== null)).toEqual([true, true, true]);
  });

  it.each([
    ['the current gym', 'v-1', true],
    ['no current gym', null, false],
  ])('shows the staff badge for waiting queues of %s: %s', async (_label, currentVenueUUID, expected) => {
    // The admin gym is in `venuesById` in both cases and only the current id differs, so the badge
    // must follow the current venue and not any loaded one.
    renderWithProviders(<MainTabNavigator />, { navigation: true, store: storeWithVenues({ currentVenueUUID, venuesById: { 'v-1': adminGym } }) });
    await screen.findByTestId('climb-stack');
    // The tab bar draws each icon twice, for its focused and unfocused looks.
    expect(screen.queryAllByTestId('staff-badge').length > 0).toBe(expected);
  });
});
