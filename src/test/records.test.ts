/*
 * Checks the factories against the fixture JSON they are built from, so expected values are mostly
 * read from the same data.
 */
import users from '@dev/api/fixtures/users.json';

import { aProfile, aRoute, aVenue } from './records';

describe('record factories', () => {
  it('tell of the development API\'s onboarded account, keys camel-cased as a reply is stored', () => {
    // Looked up by email, while aProfile takes the first onboarded user; both must be the same
    // account.
    const served = users.find((user) => user.email === 'climber@example.com')!.profile;
    const profile = aProfile();
    expect(profile).toMatchObject({ uuid: served.uuid, name: served.name, onboardingComplete: true, emailVerified: true });
    // toMatchObject ignores extra keys, so the snake-case key's absence needs its own check.
    expect(profile).not.toHaveProperty('onboarding_complete');
    expect(profile.basecamp).toEqual({ googlePlaceId: served.basecamp?.google_place_id, city: 'Leeds', state: 'West Yorkshire' });
  });

  it('put a route in the fixture gym, and take the fields given over their own', () => {
    expect(aRoute().venue).toBe(aVenue().uuid);
    // Overrides are spread last, so this endTime replaces the default null.
    expect(aRoute({ venue: 'other-gym', endTime: '2024-01-01T00:00:00Z' })).toMatchObject({ venue: 'other-gym', endTime: '2024-01-01T00:00:00Z' });
    expect(aProfile({ onboardingComplete: false }).onboardingComplete).toBe(false);
  });

  it('hand out a fresh record each time', () => {
    const first = aProfile();
    first.name = 'Changed';
    expect(aProfile().name).not.toBe('Changed');
  });
});
