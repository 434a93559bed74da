/**
 * The venues module's test fixtures: the development API's gyms as the app stores them, a
 * signed-in session at its gym running the venues workflow, and a signed-in store that runs the
 * given workflows and records its navigation.
 */
import fixture from '@dev/api/fixtures/venues.json';
import { camelCaseKeys } from '@app/api';
import { NavigationService } from '@app/modules/navigation';
import { profilesWorkflow } from '@app/modules/profiles/module';
import type { Action, DomainWorkflow } from '@app/store';
import { ONBOARDED, type Account } from '@test/api';
import { aVenue } from '@test/records';
import { signedInSession } from '@test/session';
import type { PartName } from '@test/store';
import { until } from '@test/waiting';

import {
  Actions,
  VENUE_GRADE_RANGE_REQUEST_FAILURE,
  VENUE_GRADE_RANGE_REQUEST_SUCCESS,
  VENUE_ZONES_REQUEST_FAILURE,
  VENUE_ZONES_REQUEST_SUCCESS,
} from './actions';
import { venuesLateWorkflow } from './late/module';
import { venuesWorkflow } from './module';
import { VenueUserRole, type VenueRecord } from './records';

/** The development API's gym, where its onboarded account is an admin. */
export const FIXTURE_GYM = aVenue({ name: 'Crux Works', userRole: VenueUserRole.ADMIN });

/**
 * A session signed in as the account (the onboarded admin by default) with
 * the fixture gym current, or no gym at all, running any other workflows given; recording starts once it is set
 * up. A step back of the navigation goes to the timeline as "back".
 */
export const venueSession = async ({
  account = ONBOARDED,
  withGym = true,
  workflows = [],
  profile = false,
}: {
  account?: Account;
  withGym?: boolean;
  workflows?: readonly (() => Generator<unknown, void, unknown>)[];
  /** Whether the signed-in user's own profile is stored, as the app's start stores it. */
  profile?: boolean;
} = {}) => {
  const session = await signedInSession({
    account,
    profile,
    workflows: [profilesWorkflow, venuesWorkflow, venuesLateWorkflow, ...workflows],
    venue: withGym ? FIXTURE_GYM : undefined,
    // The gym's arrival fetches its grade range and zones; they end before recording starts.
    ready: withGym
      ? (kit) => {
          const ended = (types: string[]) => kit.actions.some((action) => types.includes(action.type));
          return until(
            () =>
              ended([VENUE_GRADE_RANGE_REQUEST_SUCCESS, VENUE_GRADE_RANGE_REQUEST_FAILURE]) &&
              ended([VENUE_ZONES_REQUEST_SUCCESS, VENUE_ZONES_REQUEST_FAILURE]),
            "the gym's grade range and zones",
          );
        }
      : undefined,
  });
  jest.spyOn(NavigationService, 'back').mockImplementation(() => {
    session.timeline.push({ type: 'back' });
  });
  return session;
};

const venueNamed = (name: string): VenueRecord => {
  const venue = fixture.venues.find((entry) => entry.name === name);
  if (!venue) throw new Error(`The development API has no gym ${name}`);
  return camelCaseKeys(venue) as VenueRecord;
};

/** Boulders and sport, two wall maps. */
export const QUARRY = venueNamed('Quarry Wall');
/** Boulders only; one wall map, and one map entry without a uuid. */
export const LOFT = venueNamed('Granite Loft');
/** Sport only. */
export const ROPE_WORKS = venueNamed('Rope Works');

/** Puts gym records in the store without the after-arrival fetches a venue reply starts. */
export const storedVenues = (...venues: VenueRecord[]): Action => Actions.getVenuesListSucceeded(venues);

/** The remote settings as the server sent them. */
export const remoteConfig = (config: Record<string, unknown>): Action => ({
  type: '@@core/FETCH_REMOTE_USER_CONFIG/SUCCESS',
  payload: { featureFlags: {}, config },
});

/** A store signed in as the onboarded account, running the workflows, with navigation recorded. */
export const signedInStore = async (
  workflows: readonly DomainWorkflow[],
  seed: readonly Action[] = [],
  parts: Partial<Record<PartName, unknown>> = {},
) => signedInSession({ sessionWorkflow: false, tokens: 'seed', workflows, before: seed, parts, recordNavigation: true });
