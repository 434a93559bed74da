/**
 * @jest-environment node
 */
import { getFormValues, initialize } from 'redux-form';

import routeTags from '@dev/api/fixtures/routeTags.json';
import { TAG_REQUEST_FAILURE, TAG_REQUEST_SUCCESS } from '@app/modules/taggables';
import { ROUTE } from '@app/modules/navigation';
import { crashReporter } from '@app/platform/crashReporting/memory';
import { setupTestApi } from '@test/api';
import { settle } from '@test/waiting';

import { RoutesActions } from '../actions';
import { ClimbType } from '../enums';
import { routesTranslations } from '../messages';
import { ROUTE_FORM_NAME, type RouteFormValues } from '../routeForm';
import { staffSession, YELLOW, type StaffSession } from '../testing';
import { ANOTHER_VENUE } from './tags';

/**
 * Checks what happens to the route form when a scanned tag value is handed to the tag check, from
 * a free tag through a wrong type and tags in use to failed look-ups and malformed values. One
 * helper prepares the form, starts recording requests and dispatches the check; the tests then
 * wait for a tag action or a dialog and read the form, the requests and the navigations. The scan
 * value in the form tells the outcomes apart: an accepted tag leaves it as it was, a refused one
 * sets it to null.
 */
const api = setupTestApi();

/**
 * Picked by position, with the third route skipped, so the order of the fixture's entries matters
 * here.
 */
const [TAGGED_NINE, EAST_PILLAR, , RED_FOUR] = routeTags.routes;
const [CUP, ENDED_CUP] = routeTags.competitions;
const CRAG_HALL = routeTags.venues[0].name;

/**
 * The scan value starts as a recognisable text, so clearing it to null is visible. `nfcId` and
 * `tag` are absent on purpose: a test can then tell a field never written from one set to null.
 */
const FORM: RouteFormValues = { climbType: ClimbType.BOULDER, name: 'New one', number: null, colors: [], _metadata: { tagScanValue: 'scanning' } };

const formValues = (kit: StaffSession) => getFormValues(ROUTE_FORM_NAME)(kit.store.getState()) as RouteFormValues;

/**
 * The form must be initialised before the check is dispatched, as the workflow reads and changes
 * it. Recording starts after the session is up, so its own requests are not counted. `paths` is a
 * function because requests keep arriving after this returns.
 */
const check = async (value: string) => {
  const kit = await staffSession();
  kit.dispatch(initialize(ROUTE_FORM_NAME, FORM));
  kit.clear();
  const seen = api.recordRequests();
  kit.dispatch(RoutesActions.updateRouteFormWithTag(value));
  return { kit, seen, paths: () => seen.map((request) => `${request.method} ${request.path}`) };
};

describe('checking a scanned tag for the route form', () => {
  it('takes a free tag: its id, number and colours fill the form, and the tag record is kept', async () => {
    const { kit, paths } = await check('TG0005');
    await kit.waitFor(TAG_REQUEST_SUCCESS);
    // The tag record is the first of three replies; the route and competition look-ups still have
    // to finish before the form is filled.
    await settle(50);

    expect(formValues(kit)).toMatchObject({ nfcId: 'TG0005', tag: 'TG0005', number: 8, colors: ['#00ff00', '#ffffff'], _metadata: { tagScanNumber: 8, tagScanValue: 'scanning' } });
    // The order matters: the record first, then the route, then the competition. Only when neither
    // holds the tag is it free.
    expect(paths()).toStrictEqual(['GET /api/tags/TG0005', 'GET /api/routes/by-tag/TG0005', 'GET /api/competitions/by-tag/TG0005']);
  });

  // One tag covers both cases: it belongs to an ended competition, and its record request fails.
  // Neither may block it.
  it('takes a tag without a tag record and a tag of an ended competition by their value alone', async () => {
    const { kit } = await check(ENDED_CUP.tags[0].id);
    await kit.waitFor(TAG_REQUEST_FAILURE);
    await settle(50);

    expect(formValues(kit)).toMatchObject({ nfcId: ENDED_CUP.tags[0].id, number: null, colors: [] });
    // `tag` stands for a tag record, so without one the field is not written at all, while `nfcId`
    // is.
    expect(formValues(kit)).not.toHaveProperty('tag');
    // A tag the server does not know is no fault worth a report.
    expect(crashReporter.breadcrumbs.filter((crumb) => crumb.message?.startsWith('getTagFailed'))).toHaveLength(0);
  });

  it('refuses a tag made for the other climb type without looking for its route', async () => {
    const { kit, paths } = await check('SP0001');
    const dialog = await kit.dialog(1);

    expect([dialog.title, dialog.messageValues]).toStrictEqual([routesTranslations.wrongTagTypeModalTitle, { type: ClimbType.SPORT }]);
    // The record alone settles the refusal: `SP0001` is for sport and the form is for a boulder,
    // so both look-ups by tag are left out.
    expect(paths()).toStrictEqual(['GET /api/tags/SP0001']);
    expect(formValues(kit)._metadata?.tagScanValue).toBeNull();
  });

  describe('a tag already in use', () => {
    it('at this gym: offers to view the route and opens it in its circuit', async () => {
      const { kit } = await check(TAGGED_NINE.nfc_id);
      const dialog = await kit.dialog(1);
      expect([dialog.title, dialog.message, dialog.buttons.map((button) => button.label)]).toStrictEqual([
        routesTranslations.tagAlreadyAssignedModalTitle,
        routesTranslations.tagAlreadyAssignedModalMessage,
        [routesTranslations.tagAlreadyAssignedModalViewRoute, routesTranslations.ok],
      ]);
      expect(formValues(kit)).toMatchObject({ _metadata: { tagScanValue: null } });
      // The value never reached the form, so the key is missing rather than null.
      expect(formValues(kit)).not.toHaveProperty('nfcId');

      // Answers with the result the button itself carries, so the test does not depend on its
      // wording.
      await kit.answer(dialog.buttons[0].result ?? '');
      await kit.screenChange('navigate');
      // Through the climb tab: the form is an overlay screen.
      expect(kit.navigations()[0].payload).toStrictEqual({
        name: ROUTE.MAIN_TABS,
        params: {
          screen: ROUTE.CLIMB_STACK,
          params: { screen: ROUTE.CIRCUITS_SCREEN, params: { selectedCollection: { collectionName: 'circuit', circuitUUID: YELLOW }, routeUUID: TAGGED_NINE.uuid } },
        },
      });
    });

    // The first and third rows scan the same tag; they differ in whether the gym can be looked up,
    // and so in the venue name shown, which falls back to `ANOTHER_VENUE`.
    it.each([
      ['a circuit of another gym', RED_FOUR.nfc_id, 'tagAlreadyAssignedModalMessageCircuitVenue', { number: 4, name: 'Red', venue: CRAG_HALL }, true],
      ['a line of another gym', EAST_PILLAR.nfc_id, 'tagAlreadyAssignedModalMessageLineVenue', { name: 'East wall', venue: CRAG_HALL }, true],
      ['a gym whose record cannot be read', RED_FOUR.nfc_id, 'tagAlreadyAssignedModalMessageCircuitVenue', { number: 4, name: 'Red', venue: ANOTHER_VENUE }, false],
    ] as const)('on %s: names it, with OK only', async (_name, value, message, values, gymKnown) => {
      // Has to happen before the check starts, since the venue is requested during it. Removing
      // the gyms from the venue list alone leaves the tagged routes findable.
      if (!gymKnown) {
        const tagged = new Set(api.db().routeTags.venues.map((venue) => venue.uuid));
        api.db().venues.venues = api.db().venues.venues.filter((venue) => !tagged.has(venue.uuid));
      }
      const { kit, seen } = await check(value);
      const dialog = await kit.dialog(1);

      // A single button without a result: a route of another gym is named but cannot be opened
      // from here.
      expect([dialog.message, dialog.messageValues, dialog.buttons]).toStrictEqual([routesTranslations[message], values, [{ label: routesTranslations.ok }]]);
      // Holds for the unreadable gym as well, so the fallback name comes after an attempt to fetch
      // the venue.
      expect(seen.some((request) => request.path.startsWith('/api/venues/'))).toBe(true);
    });

    it('by an unfinished competition: offers to view the competition', async () => {
      const { kit } = await check(CUP.tags[0].id);
      const dialog = await kit.dialog(1);
      expect(dialog.message).toStrictEqual(routesTranslations.tagAlreadyAssignedModalMessageCompetition);
      await kit.answer(dialog.buttons[0].result ?? '');
      await kit.screenChange('navigate');

      // The competition screen is opened directly, without the detour through the tabs that a
      // route needs.
      expect(kit.navigations()[0].payload).toStrictEqual({ name: ROUTE.COMPETITION_SCREEN, params: { competitionUUID: CUP.uuid } });
      expect(formValues(kit)).toMatchObject({ _metadata: { tagScanValue: null } });
      expect(formValues(kit)).not.toHaveProperty('nfcId');
    });
  });

  it('tells the user when the route look-up fails, clears the tag and reports the failure', async () => {
    // Breaks just the look-up by tag; the tag record itself can still be read.
    api.db().routeTags.faults.routeLookupStatus = 500;
    const { kit } = await check('TG0005');
    const dialog = await kit.dialog(1);

    expect(dialog.title).toStrictEqual(routesTranslations.errorCheckingTagModalTitle);
    // Here `nfcId` is written as null, unlike for a tag in use, where the key stays absent.
    expect(formValues(kit)).toMatchObject({ nfcId: null, _metadata: { tagScanValue: null } });
    expect(crashReporter.breadcrumbs.some((crumb) => crumb.message?.startsWith('getRecordByTagFailed'))).toBe(true);
  });

  it('never sends a value that is no tag value', async () => {
    // The value becomes part of the request path, as in `/api/tags/TG0005`, so one with slashes
    // and dots would address something else. It has to be turned down before the first request.
    const { kit, seen } = await check('../../profiles/me');
    const dialog = await kit.dialog(1);

    expect(dialog.title).toStrictEqual(routesTranslations.invalidTagModalTitle);
    expect(seen).toHaveLength(0);
    expect(formValues(kit)._metadata?.tagScanValue).toBeNull();
  });
});
