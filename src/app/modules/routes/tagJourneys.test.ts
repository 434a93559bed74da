/**
 * @jest-environment node
 */
// The journeys of a tag that reaches the app as a link, as the browser has it (no NFC there): from the
// link to what opens, over the development API, until the screens that host them exist.
import { Platform } from 'react-native';

import routeTags from '@dev/api/fixtures/routeTags.json';
import { camelCaseKeys } from '@app/api';
import { Actions as CompetitionsActions, COMPETITION_REQUEST, ENTER_COMPETITION, type ApiCompetition } from '@app/modules/competitions';
import { Actions as CoreActions } from '@app/modules/core';
import { lifecycleWorkflow } from '@app/modules/core/lifecycle/workflows';
import { NEW_MODAL, type LegacyModalOptions } from '@app/modules/core/modals';
import { ROUTE } from '@app/modules/navigation';
import { Actions as ProfileActions } from '@app/modules/profiles';
import { Actions as VenuesActions, SWITCH_VENUE, VENUE_REQUEST_SUCCESS } from '@app/modules/venues';
import { vibration } from '@app/platform/vibration/memory';
import { setupTestApi } from '@test/api';
import { aProfile, aVenue } from '@test/records';
import { settle } from '@test/waiting';

import { ROUTES_REQUEST_SUCCESS, RoutesActions, SELECT_COLLECTION } from './actions';
import type { ApiRoute } from './records';
import { staffSession, YELLOW } from './testing';

// Jest hoists this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name. The prefix has to be the same host that `link` puts before
// each path below.
jest.mock('@app/config/buildConfig', () =>
  jest.requireActual('@test/clientSettings').devClientConfigModule({ dynamicLinkDomainUrlPrefix: 'https://pellucor.app' }),
);

setupTestApi();

/**
 * Taken by position from the fixture, so reordering its routes or competitions changes which
 * journey each test runs.
 */
const [TAGGED_NINE, EAST_PILLAR] = routeTags.routes;
const OTHER_GYM = routeTags.venues[0].uuid;
const [CUP] = routeTags.competitions;

const link = (path: string) => `https://pellucor.app${path}`;

// `restoreAllMocks` puts the real `Platform.OS` back after each test, and also undoes the
// navigation spies that `staffSession` installs, so each session starts with its own.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
afterEach(() => jest.restoreAllMocks());

const openLink = async (path: string) => {
  // The session brings the routes workflow and the stored routes of the fixture gym; the lifecycle
  // workflow is added on top because the link is dispatched as a core action.
  const kit = await staffSession([lifecycleWorkflow]);
  // Links wait for a climber who has finished onboarding.
  kit.dispatch(ProfileActions.getProfileMeSucceeded(aProfile({ onboardingComplete: true })));
  // Sent after the profile, so onboarding already counts as finished when the link arrives.
  kit.dispatch(CoreActions.linkingUrl(link(path)));
  return kit;
};

describe('a tag that comes as a link', () => {
  it('opens a fixture route on its circuit, without vibrating', async () => {
    const kit = await openLink(`/n/${TAGGED_NINE.nfc_id}`);
    await kit.waitFor(SELECT_COLLECTION);

    // A strict match: an extra field in the payload, even one set to undefined, fails the test.
    expect(kit.ofType(SELECT_COLLECTION)[0].payload).toStrictEqual({
      climbType: 'BOULDER',
      routeUUID: TAGGED_NINE.uuid,
      collection: { collectionName: 'circuit', circuitUUID: YELLOW },
    });
    expect(vibration.played).toStrictEqual([]);
  });

  it('tells the user of a value nothing has: "No matches found"', async () => {
    const kit = await openLink('/nfc/ZZ9999');
    // A spinner is also a NEW_MODAL, so waiting for the bare type could stop at the progress
    // dialog. The predicate waits for a modal that has a title and is no spinner.
    await kit.waitFor((action) => action.type === NEW_MODAL && (action.payload as LegacyModalOptions).title !== undefined && !(action.payload as LegacyModalOptions).spinner);
    const dialog = kit.ofType(NEW_MODAL).map((entry) => entry.payload as LegacyModalOptions).find((options) => !options.spinner);

    // The title is a message descriptor, not a string, hence the comparison with its default text.
    expect((dialog?.title as { defaultMessage: string }).defaultMessage).toBe('No matches found');
  });

  it('switches to the gym of a route elsewhere first, and opens the route once that gym has loaded', async () => {
    const kit = await openLink(`/n/${EAST_PILLAR.nfc_id}`);
    await kit.waitFor(SWITCH_VENUE);
    // The gym switch and the route fetch are the gym-loading workflow's; their outcomes are put here by hand.
    kit.dispatch(VenuesActions.getVenueSucceeded(OTHER_GYM, aVenue({ uuid: OTHER_GYM, name: 'Crag Hall' })));
    // A short pause gives a premature selection time to show up; without it the zero count below
    // could pass merely because nothing had run yet.
    await settle(20);
    expect(kit.ofType(SELECT_COLLECTION)).toHaveLength(0);
    // The fixture is in the API's snake case (`nfc_id`), while the action takes camel-case
    // records. The clone keeps the shared fixture object out of the store.
    kit.dispatch(RoutesActions.getRoutesSucceeded(OTHER_GYM, [camelCaseKeys(structuredClone(EAST_PILLAR)) as ApiRoute]));
    await kit.waitFor(SELECT_COLLECTION);

    // Only these four types are compared, so unrelated actions between them don't matter, but a
    // repeated one or a changed order does: the selection has to come after both the gym and its
    // routes.
    expect(kit.types().filter((type) => [SWITCH_VENUE, VENUE_REQUEST_SUCCESS, ROUTES_REQUEST_SUCCESS, SELECT_COLLECTION].includes(type))).toStrictEqual([
      SWITCH_VENUE,
      VENUE_REQUEST_SUCCESS,
      ROUTES_REQUEST_SUCCESS,
      SELECT_COLLECTION,
    ]);
    // This route opens on a line, where the first test's route opens on a circuit.
    expect(kit.ofType(SELECT_COLLECTION)[0].payload).toMatchObject({ routeUUID: EAST_PILLAR.uuid, collection: { collectionName: 'line' } });
  });

  it('takes a competition entry tag to that competition\'s entry for the tag', async () => {
    const kit = await openLink(`/n/${CUP.tags[0].id}`);
    // The entry waits for the competition's record, which the competitions' workflow would fetch: put here by hand.
    await kit.waitFor(COMPETITION_REQUEST);
    // Checked before the record is dispatched, which shows that the entry depends on the
    // competition being stored and not on the link alone.
    expect(kit.ofType(ENTER_COMPETITION)).toHaveLength(0);
    kit.dispatch(CompetitionsActions.getCompetitionSucceeded(CUP.uuid, camelCaseKeys(structuredClone(CUP)) as ApiCompetition));
    await kit.waitFor(ENTER_COMPETITION);

    // The tag's own id travels along as `tagValue`, so the entry is tied to the scanned tag as
    // well as to the competition.
    expect(kit.ofType(ENTER_COMPETITION)[0].payload).toMatchObject({ uuid: CUP.uuid, tagValue: CUP.tags[0].id });
    // Over the gym's page, in the venue tab.
    expect(kit.navigations().map((entry) => entry.payload)).toContainEqual({
      name: ROUTE.MAIN_TABS,
      params: { screen: ROUTE.VENUE_STACK, params: { screen: ROUTE.COMPETITION_SCREEN, params: { competitionUUID: CUP.uuid }, initial: false } },
    });
  });
});
