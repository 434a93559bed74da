/**
 * Record factories: a profile, a gym and a route as the app stores them, built from the
 * development API's fixture data so unit tests and the served API tell of the same people and gyms.
 * Each takes the fields a test cares about on top.
 */
import climbers from '@dev/api/fixtures/climbers.json';
import users from '@dev/api/fixtures/users.json';
import { camelCaseKeys } from '@app/api';
import type { Profile } from '@app/modules/profiles';
import { ClimbType, type Route } from '@app/modules/routes';
import type { VenueRecord } from '@app/modules/venues';

const onboarded = users.find((user) => user.profile.onboarding_complete);
if (!onboarded) throw new Error('The development API has no onboarded account');

/** The onboarded account's own profile, as a profile reply stores it. */
export const aProfile = (fields: Partial<Profile> = {}): Profile => ({
  ...(camelCaseKeys(onboarded.profile) as Profile),
  ...fields,
});

/** The gym the development API's first route setter sets for. */
const FIXTURE_GYM_UUID = climbers[0].setter_for[0];

export const aVenue = (fields: Partial<VenueRecord> = {}): VenueRecord => ({
  uuid: FIXTURE_GYM_UUID,
  boulderGradeSystem: onboarded.profile.boulder_ability_display_grade_system,
  sportGradeSystem: onboarded.profile.sport_ability_display_grade_system,
  featureFlags: [],
  ...fields,
});

/** A boulder of that gym, still up. */
export const aRoute = (fields: Partial<Route> = {}): Route => ({
  uuid: '0b8e3c1d-6a2f-4d7e-9c5b-1a2b3c4d5e6f',
  venue: FIXTURE_GYM_UUID,
  climbType: ClimbType.BOULDER,
  endTime: null,
  ...fields,
});
