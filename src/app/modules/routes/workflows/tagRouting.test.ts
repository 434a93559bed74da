/**
 * @jest-environment node
 */
import { Platform } from 'react-native';

import routeTags from '@dev/api/fixtures/routeTags.json';
import { camelCaseKeys } from '@app/api';
import { LINKING_URL } from '@app/modules/core';
import { ModalActions, NEW_MODAL, type LegacyModalOptions } from '@app/modules/core/modals';
import { ROUTE } from '@app/modules/navigation';
import { nfcWrapper, TagValueType, TagWriteStatus, type ParsedTagValue } from '@app/modules/taggables';
import { Actions as VenuesActions, SWITCH_VENUE, VenueUserRole } from '@app/modules/venues';
import { analytics } from '@app/platform/analytics/memory';
import { crashReporter } from '@app/platform/crashReporting/memory';
import { nfcReader } from '@app/platform/nfc/memory';
import { vibration } from '@app/platform/vibration/memory';
import { setupTestApi } from '@test/api';
import { aVenue } from '@test/records';
import { settle, until } from '@test/waiting';

import { RoutesActions, SELECT_COLLECTION } from '../actions';
import { ClimbType } from '../enums';
import { routesTranslations } from '../messages';
import type { ApiRoute, RouteNfcScanOptions } from '../records';
import { GYM, staffSession, YELLOW, type StaffSession } from '../testing';
import { MODAL_OPEN_BREADCRUMB } from './tags';

// Fixes the dynamic-link prefix to a known value, so the link expected for a competition entry tag
// can be written out in full. Jest lifts this call above the imports, which is why the factory
// fetches its helper with requireActual instead of using an imported name.
jest.mock('@app/config/buildConfig', () =>
  jest.requireActual('@test/clientSettings').devClientConfigModule({ dynamicLinkDomainUrlPrefix: 'https://go.pellucor.test' }),
);

const api = setupTestApi();

/**
 * The fixture's routes are bound by position, so their order matters. The cases below need a
 * circuit route first, a route of another gym with a start line second, and a competition route
 * third.
 */
const [TAGGED_NINE, EAST_PILLAR, FINAL_ONE] = routeTags.routes;
const OTHER_GYM = routeTags.venues[0].uuid;
const [CUP] = routeTags.competitions;
/**
 * Also bound by position. The group cases expect the first of these whenever the router falls back
 * to "the first group".
 */
const [OPEN_GROUP, YOUTH_GROUP] = CUP.route_groups.map((group) => group.uuid);

/**
 * isValid follows from the value alone: null and an empty text give false, anything else true. A
 * value such as '../profiles/me' therefore arrives marked as valid, and the workflow itself has to
 * refuse it. The extra fields are spread last and can override all of this.
 */
const tagResult = (value: string | null, fields: Partial<ParsedTagValue> = {}): ParsedTagValue => ({
  isValid: value !== null && value !== '',
  value,
  type: TagValueType.ROUTE,
  ...fields,
});

beforeEach(() => {
  // Android is the default here, because most expectations about vibration and dialogs differ by
  // platform. The iPhone case replaces the value again inside its own test.
  jest.replaceProperty(Platform, 'OS', 'android');
  nfcReader.reset();
  // The wrapper is shared by all tests in this module and remembers that it was started, so the
  // flag is put back by hand beside the reader's reset.
  nfcWrapper._started = false;
});

// This also undoes replaceProperty, so Platform.OS gets its real value back after each test.
afterEach(() => jest.restoreAllMocks());

/** What the router did first: opened a collection, showed a dialog, changed screens or followed a link. */
const outcome = (kit: StaffSession): unknown => {
  // The first entry of one of the four kinds wins and other actions are skipped. A dialog followed
  // by a screen change is reported as the dialog only. Tests whose setup could leave such entries
  // call kit.clear() before they scan.
  for (const entry of kit.timeline) {
    if (entry.type === SELECT_COLLECTION) return { select: (entry.payload as { collection: unknown }).collection };
    if (entry.type === NEW_MODAL) return { dialog: ((entry.payload as LegacyModalOptions).title as { id: string }).id };
    if (entry.type === 'navigate') return { navigate: entry.payload };
    if (entry.type === LINKING_URL) return { link: entry.payload };
  }
  // Null means that nothing has been routed so far. The routed helper polls until this changes,
  // and the empty-value case expects it to stay.
  return null;
};

/**
 * The clone keeps the shared JSON import untouched, and the key conversion gives the record the
 * camel-case shape used in the store, for example start_line becomes startLine.
 */
const route = (wire: Record<string, unknown>): ApiRoute => camelCaseKeys(structuredClone(wire)) as ApiRoute;

/**
 * Builds the stored by-id map with this one competition. userEntry comes after the spread, so it
 * replaces whatever the fixture holds, and null stands for a user who has not entered.
 */
const competitionWith = (userEntry: { stage: string; category: string } | null) => ({
  [CUP.uuid]: { ...(camelCaseKeys(structuredClone(CUP)) as Record<string, unknown>), userEntry },
});

const dialogId = (key: keyof typeof routesTranslations) => ({ dialog: routesTranslations[key].id });

describe('routing a read tag', () => {
  // Leaving out the options is not the same as passing an empty object: the vibration cases below
  // expect [500] for the first and nothing for the second.
  const scan = (kit: StaffSession, value: string | null, options?: RouteNfcScanOptions, fields?: Partial<ParsedTagValue>) =>
    kit.dispatch(RoutesActions.routeNfcScanSuccess(tagResult(value, fields), options));

  const routed = (kit: StaffSession) => until(() => outcome(kit) !== null, 'the tag to be routed');

  // The requests column fixes the look-up order. A stored route needs no request, a uuid goes to
  // the route address directly, and a short code is tried as a route tag first and as a
  // competition tag only when no route matches. 'ZZ9999' therefore costs two requests before the
  // dialog appears.
  it.each([
    ['a stored route of a circuit, without asking the server', TAGGED_NINE.nfc_id, [TAGGED_NINE], [], { select: { collectionName: 'circuit', circuitUUID: YELLOW } }],
    ['a short code the server knows', TAGGED_NINE.nfc_id, [], [`GET /api/routes/by-tag/${TAGGED_NINE.nfc_id}`], { select: { collectionName: 'circuit', circuitUUID: YELLOW } }],
    ['a uuid, asked for as a route', TAGGED_NINE.uuid, [], [`GET /api/routes/${TAGGED_NINE.uuid}`], { select: { collectionName: 'circuit', circuitUUID: YELLOW } }],
    [
      'a competition entry tag',
      CUP.tags[0].id,
      [],
      [`GET /api/routes/by-tag/${CUP.tags[0].id}`, `GET /api/competitions/by-tag/${CUP.tags[0].id}`],
      { link: `https://go.pellucor.test/v/${GYM}/competition/${CUP.uuid}/enter/${CUP.tags[0].id}` },
    ],
    ['a value nothing has', 'ZZ9999', [], ['GET /api/routes/by-tag/ZZ9999', 'GET /api/competitions/by-tag/ZZ9999'], dialogId('noMatchesModalTitle')],
  ])('%s', async (_name, value, stored, requests, expected) => {
    const kit = await staffSession();
    if (stored.length > 0) kit.dispatch(RoutesActions.getRoutesSucceeded(GYM, stored.map(route)));
    kit.clear();
    // Recording begins after the session is set up, so requests made before this point are not
    // compared.
    const seen = api.recordRequests();
    scan(kit, value, { vibrate: false });
    await routed(kit);

    expect(outcome(kit)).toStrictEqual(expected);
    // Comparing the whole list checks the order as well as the absence of extra look-ups. Requests
    // with other methods are left out.
    expect(seen.filter((request) => request.method === 'GET').map((request) => `${request.method} ${request.path}`)).toStrictEqual(requests);
    // The scanned value is logged as it was read, also when nothing matches it.
    expect(analytics.events).toContainEqual(expect.objectContaining({ params: { tag: value } }));
  });

  describe('a competition route, by the user\'s role and entry', () => {
    const routeSetterEntry = { stage: 's-1', category: 'c-none' };
    // A matching entry decides the group, whatever its position. Without a match the role counts:
    // staff and route setters get the first group. The two roles part when there is no entry at
    // all, where staff still get the first group but a route setter gets the competition screen,
    // like a user with no role.
    it.each([
      ['no entry, no role: the competition screen', null, null, { navigate: { name: ROUTE.COMPETITION_SCREEN, params: { competitionUUID: CUP.uuid } } }],
      ['an entry in the youth group', null, { stage: 's-1', category: 'c-youth' }, { select: { collectionName: 'competitionRouteGroup', competitionRouteGroupUUID: YOUTH_GROUP } }],
      ['an entry in no group of the route, no role', null, routeSetterEntry, dialogId('notAvailableToYouModalTitle')],
      ['staff without an entry: the first group', VenueUserRole.STAFF, null, { select: { collectionName: 'competitionRouteGroup', competitionRouteGroupUUID: OPEN_GROUP } }],
      ['a route setter with an entry in no group: the first group', VenueUserRole.ROUTE_SETTER, routeSetterEntry, { select: { collectionName: 'competitionRouteGroup', competitionRouteGroupUUID: OPEN_GROUP } }],
      ['a route setter without an entry: the competition screen', VenueUserRole.ROUTE_SETTER, null, { navigate: { name: ROUTE.COMPETITION_SCREEN, params: { competitionUUID: CUP.uuid } } }],
    ])('%s', async (_name, userRole, entry, expected) => {
      const kit = await staffSession([], { parts: { 'entities.competitions.competitionsById': competitionWith(entry) } });
      // Dispatched after the session is built, so that this role is the one in the store when the
      // tag is scanned.
      kit.dispatch(VenuesActions.getVenueSucceeded(GYM, aVenue({ uuid: GYM, name: 'Boulder Barn', userRole })));
      kit.clear();
      scan(kit, FINAL_ONE.nfc_id);
      await routed(kit);

      expect(outcome(kit)).toStrictEqual(expected);
    });
  });

  describe('a route of another gym', () => {
    const lineOfEastPillar = { select: { collectionName: 'line', lineUUID: EAST_PILLAR.start_line?.uuid } };

    it('switches to that gym and opens the route once its record and its routes have both come', async () => {
      const kit = await staffSession();
      scan(kit, EAST_PILLAR.nfc_id);
      await kit.waitFor(SWITCH_VENUE);
      expect(kit.ofType(SWITCH_VENUE)[0].payload).toStrictEqual({ uuid: OTHER_GYM });

      // Another gym's load does not count, nor does one of the two alone.
      kit.dispatch(RoutesActions.getRoutesSucceeded(GYM, []));
      kit.dispatch(VenuesActions.getVenueSucceeded(OTHER_GYM, aVenue({ uuid: OTHER_GYM })));
      // The pause gives a premature opening time to show up. Checked straight after the dispatch,
      // the zero would prove little.
      await settle(20);
      expect(kit.ofType(SELECT_COLLECTION)).toHaveLength(0);

      // The second of the two awaited loads. Only now may the route open, and by its own line, not
      // as a circuit.
      kit.dispatch(RoutesActions.getRoutesSucceeded(OTHER_GYM, [route(EAST_PILLAR)]));
      await kit.waitFor(SELECT_COLLECTION);
      expect(outcome(kit)).toStrictEqual(lineOfEastPillar);
      expect(kit.ofType(SELECT_COLLECTION)[0].payload).toMatchObject({ climbType: ClimbType.SPORT, routeUUID: EAST_PILLAR.uuid });
    });

    it('opens nothing when that gym\'s routes fail to load', async () => {
      const kit = await staffSession();
      scan(kit, EAST_PILLAR.nfc_id);
      await kit.waitFor(SWITCH_VENUE);
      // The failure ends the wait for good: the venue record and a later successful load follow,
      // and still nothing opens.
      kit.dispatch(RoutesActions.getRoutesFailed(OTHER_GYM, new Error('offline')));
      kit.dispatch(VenuesActions.getVenueSucceeded(OTHER_GYM, aVenue({ uuid: OTHER_GYM })));
      kit.dispatch(RoutesActions.getRoutesSucceeded(OTHER_GYM, [route(EAST_PILLAR)]));
      await settle(20);

      expect(kit.ofType(SELECT_COLLECTION)).toHaveLength(0);
    });
  });

  describe('what stops a tag before it is looked up', () => {
    // Only the empty value is dropped silently; the other rows show the invalid-tag dialog. The
    // three malformed texts carry isValid true, so they show that the value itself is checked, and
    // the number 42 shows that its runtime type is checked too.
    it.each([
      ['an empty value', tagResult(null), null],
      ['an invalid result', { isValid: false, value: 'AB12cd', type: TagValueType.ROUTE }, dialogId('invalidTagModalTitle')],
      ['a value that climbs out of its path', tagResult('../profiles/me'), dialogId('invalidTagModalTitle')],
      ['a value with a query of its own', tagResult('AB?x=1'), dialogId('invalidTagModalTitle')],
      ['a value that would add link segments', tagResult('a/b/c/d/e/f/g/h/i/j/k/l/m/n/o/p/q/r/s/t/u/v/w/x/y/z/'), dialogId('invalidTagModalTitle')],
      ['a value of another kind', { isValid: true, value: 42, type: TagValueType.ROUTE } as unknown as ParsedTagValue, dialogId('invalidTagModalTitle')],
    ])('%s', async (_name, result, expected) => {
      const kit = await staffSession();
      const seen = api.recordRequests();
      kit.dispatch(RoutesActions.routeNfcScanSuccess(result));
      // A fixed pause instead of the routed helper, because the empty value never produces an
      // outcome to wait for.
      await settle(30);

      expect(outcome(kit)).toStrictEqual(expected);
      // No request of any method may leave, so the check has to come before the value is put into
      // a path.
      expect(seen).toHaveLength(0);
    });

    it('ignores a tag while a dialog is open, unless that dialog lets tags through', async () => {
      const kit = await staffSession();
      kit.dispatch(ModalActions.newLegacyModal({ title: routesTranslations.ok, buttons: [] }));
      kit.clear();
      scan(kit, TAGGED_NINE.nfc_id);
      await settle(30);
      expect(kit.ofType(SELECT_COLLECTION)).toHaveLength(0);
      expect(crashReporter.breadcrumbs).toContainEqual(expect.objectContaining({ message: MODAL_OPEN_BREADCRUMB }));
      // The phone still vibrates once for the ignored tag, so vibration comes before the
      // open-dialog check takes effect.
      expect(vibration.played).toStrictEqual([500]);

      // The blocking dialog must go first. The same tag then passes, because the new dialog sets
      // allowRouting.
      kit.dispatch(ModalActions.dismissLegacyModal());
      kit.dispatch(ModalActions.newLegacyModal({ spinner: true, allowRouting: true, buttons: [] }));
      scan(kit, TAGGED_NINE.nfc_id);
      await kit.waitFor(SELECT_COLLECTION);
    });
  });

  // On Android the phone vibrates when the options are missing or say vibrate: true. An options
  // object without the flag counts as a no, and the iPhone row stays silent even without options.
  it.each([
    ['Android, a scan without options', 'android', undefined, [500]],
    ['Android, a tag that asks for it', 'android', { vibrate: true }, [500]],
    ['Android, a link', 'android', { vibrate: false }, []],
    ['Android, options that do not ask for it', 'android', {}, []],
    ['iPhone', 'ios', undefined, []],
  ] as const)('vibration: %s', async (_name, os, options, played) => {
    jest.replaceProperty(Platform, 'OS', os);
    const kit = await staffSession();
    scan(kit, 'ZZ9999', options);
    await routed(kit);

    expect(vibration.played).toStrictEqual(played);
  });

  describe('locked-tag records', () => {
    it('sends one "LOCKED_READ" record for a read-only tag and routes it, also when the record fails', async () => {
      const kit = await staffSession();
      // Makes the record request fail. The fake server still lists what it received, so the test
      // can check both the record and the routing.
      api.db().routeTags.faults.recordStatus = 500;
      scan(kit, TAGGED_NINE.nfc_id, undefined, { nfcStatus: TagWriteStatus.READ_ONLY });
      await kit.waitFor(SELECT_COLLECTION);
      // Waited for separately, since the routing does not depend on the record and either may come
      // first.
      await until(() => api.db().routeTags.records.length > 0, 'the record');

      expect(api.db().routeTags.records).toEqual([{ tag: TAGGED_NINE.nfc_id, type: 'LOCKED_READ' }]);
    });

    it('records a tag a scanner field reports as locked, and nothing for a value that is no tag value', async () => {
      const kit = await staffSession();
      // The malformed value goes first, so a record for it would be in the list by the time the
      // good one has arrived and the pause is over.
      kit.dispatch(RoutesActions.routeNfcLogLockedTag('../me'));
      kit.dispatch(RoutesActions.routeNfcLogLockedTag('AB12cd'));
      await until(() => api.db().routeTags.records.length > 0, 'the record');
      await settle(20);

      expect(api.db().routeTags.records).toEqual([{ tag: 'AB12cd', type: 'LOCKED_READ' }]);
    });
  });

  it('logs a failed look-up other than 403 or 404 and goes on to the competitions', async () => {
    const kit = await staffSession();
    // A server error on the route look-up leaves open whether the tag belongs to a route. The
    // workflow notes it as a breadcrumb and still tries the competitions, which is how the entry
    // link is reached.
    api.db().routeTags.faults.routeLookupStatus = 500;
    scan(kit, CUP.tags[0].id);
    await routed(kit);

    expect(outcome(kit)).toMatchObject({ link: expect.stringContaining(`/enter/${CUP.tags[0].id}`) });
    expect(crashReporter.breadcrumbs).toContainEqual(expect.objectContaining({ message: expect.stringContaining('getRecordByTagFailed') }));
  });
});
