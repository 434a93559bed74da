/**
 * @jest-environment node
 */
import { SCREEN_COMPETITIONS, SCREEN_GYM_UUID } from '@dev/api/endpoints/competitionScreen';
import { camelCaseKeys, getApiUrl } from '@app/api';
import { buildConfig } from '@app/config/buildConfig';
import { GENERIC_ERROR } from '@app/modules/core';
import { SHOW_TRANSIENT_MESSAGE } from '@app/modules/core/modals';
import { intl } from '@app/modules/i18n';
import { Actions as VenuesActions, type VenueRecord } from '@app/modules/venues';
import { analytics } from '@app/platform/analytics/memory';
import { calendarDialog } from '@app/platform/calendar/memory';
import { crashReporter } from '@app/platform/crashReporting/memory';
import { filePreview } from '@app/platform/filePreview/memory';
import { fileTransfer } from '@app/platform/fileTransfer/memory';
import { shareSheet } from '@app/platform/share/memory';
import { ONBOARDED, setupTestApi, type Account } from '@test/api';
import { signedInSession } from '@test/session';
import { settle, until } from '@test/waiting';

import { Actions, COMPETITION_REQUEST_SUCCESS } from './actions';
import { competitionsWorkflow } from './module';
import type { LegacyCompetition } from './records';
import { shareDescription } from './sharingWorkflows';

/**
 * One test API serves the whole file. The session helper reads the gym out of its database and
 * records requests through it.
 */
const api = setupTestApi();

const STAFF: Account = { email: 'setter@example.com', password: 'chalk-bucket-overhang' } as Account;
/**
 * The uuid that the session helper loads into the store. The actions below carry only this id, so
 * the rest of the competition has to be stored before they run.
 */
const ACTIVE = SCREEN_COMPETITIONS.attempts;
/**
 * This id only adds to the number of venues in a description. No test stores a gym under it.
 */
const OTHER_GYM = 'c0c30000-0000-4000-8000-0000000000f9';

/** A signed-in store on the competition page gym (its admin is the staff account), its active competition stored. */
const session = async ({ account = ONBOARDED, current = true }: { account?: Account; current?: boolean } = {}) => {
  // This has to come before the database lookup below, which expects to find the gym. Checking the
  // status here stops a test at the setup instead of at a confusing later assertion.
  expect((await fetch(getApiUrl('/_dev/competition-screen-gym'), { method: 'PUT' })).status).toBe(200);
  const venue = camelCaseKeys(api.db().venues.venues.find((entry) => entry.uuid === SCREEN_GYM_UUID)) as VenueRecord;
  // The two seed actions belong together: the first stores the gym record, the second makes that
  // gym the current one. With current set to false neither is sent, so the store starts with no
  // gym chosen.
  const kit = await signedInSession({
    account,
    workflows: [competitionsWorkflow],
    seed: current ? [VenuesActions.getVenueSucceeded(venue.uuid, venue), VenuesActions.switchVenueComplete(venue.uuid)] : [],
  });
  // The load must have succeeded before the log is cleared, or its own actions would turn up in
  // later checks. Recording starts last for the same reason: the requests in seen are those made
  // after sign-in and loading.
  kit.dispatch(Actions.getCompetition(ACTIVE));
  await kit.waitFor(COMPETITION_REQUEST_SUCCESS);
  kit.clear();
  return { ...kit, seen: api.recordRequests() };
};

type Kit = Awaited<ReturnType<typeof session>>;

/**
 * Reduces each error action to its message, or to 'default' when the payload carries none, so an
 * empty list means that no banner was raised. The payload itself must be an object, since its
 * message is read without a check.
 */
const banners = (kit: Kit) => kit.ofType(GENERIC_ERROR).map((action) => (action.payload as { message?: unknown }).message ?? 'default');
/**
 * The filter keeps both kinds of code, as 'entry-qrcodes' and 'manual-entry-qrcode' each contain
 * 'qrcode'. Other traffic of the session does not disturb the comparison.
 */
const qrRequests = (kit: Kit) =>
  kit.seen.filter((request) => request.path.includes('qrcode')).map((request) => [request.method, request.path]);

describe('the staff QR codes', () => {
  it.each([
    {
      name: 'the entry code of the current gym',
      send: () => Actions.getEntryQRCode(intl, ACTIVE),
      path: `/api/competitions/${ACTIVE}/entry-qrcodes/${SCREEN_GYM_UUID}.png`,
      saved: `competition-entry-tags/${ACTIVE}/Competition entry QR code.png`,
    },
    {
      name: 'the manual entry code',
      send: () => Actions.getManualEntryQRCode(ACTIVE),
      path: `/api/competitions/${ACTIVE}/manual-entry-qrcode.png`,
      saved: 'Competition manual entry QR code.png',
    },
  ])('downloads $name with the bearer, saves it under its name and opens it', async ({ send, path, saved }) => {
    const kit = await session({ account: STAFF });
    kit.dispatch(send());
    // The preview opens the saved file, so once it has appeared the request and the download can
    // be checked without further waiting.
    await until(() => filePreview.opened.length === 1, 'the preview');
    expect(qrRequests(kit)).toEqual([['GET', path]]);
    // The expected path starts with '/api', which the slice cuts off: '/api/competitions/x'
    // becomes '/competitions/x' and is appended to the configured endpoint. The token only has to
    // be present after 'Bearer', as its value differs by session.
    expect(fileTransfer.downloads).toEqual([
      expect.objectContaining({
        url: `${buildConfig.apiEndpoint}${path.slice('/api'.length)}`,
        filename: saved,
        headers: expect.objectContaining({ Authorization: expect.stringMatching(/^Bearer .+/) }),
      }),
    ]);
    // The opened path is the documents folder plus the very name given to the download, including
    // the subfolders of the entry code.
    expect(filePreview.opened).toEqual([{ path: `/documents/${saved}`, mimeType: 'image/png' }]);
    expect(banners(kit)).toEqual([]);
  });

  // The request count tells the two kinds of refusal apart: 1 means the server was asked and
  // declined, 0 means the workflow stopped before sending anything.
  it.each([
    { name: 'a climber, whom the server refuses', account: ONBOARDED, send: () => Actions.getEntryQRCode(intl, ACTIVE), requests: 1 },
    { name: 'a climber asking for the manual code', account: ONBOARDED, send: () => Actions.getManualEntryQRCode(ACTIVE), requests: 1 },
    // The folder is named by the competition: "../" in its place would write outside the documents folder.
    { name: 'a competition that is not a uuid', account: STAFF, send: () => Actions.getEntryQRCode(intl, '../../escape'), requests: 0 },
  ])('shows the default banner and opens nothing for $name', async ({ account, send, requests }) => {
    const kit = await session({ account });
    kit.dispatch(send());
    await kit.waitFor(GENERIC_ERROR);
    expect([banners(kit), qrRequests(kit).length, filePreview.opened]).toEqual([['default'], requests, []]);
  });

  // The path of the entry code ends in the uuid of the current gym, so without one there is no
  // address to request, even for staff.
  it('refuses the entry code without a current gym, whose code it would be', async () => {
    const kit = await session({ account: STAFF, current: false });
    kit.dispatch(Actions.getEntryQRCode(intl, ACTIVE));
    await kit.waitFor(GENERIC_ERROR);
    expect([qrRequests(kit), fileTransfer.downloads]).toEqual([[], []]);
  });
});

describe('sharing the entry page', () => {
  it('opens the sheet on the entry form of the API host, and tells nobody of a failure', async () => {
    const kit = await session({ account: STAFF });
    kit.dispatch(Actions.shareEntryWebpageLink(ACTIVE));
    await until(() => shareSheet.shared.length === 1, 'the sheet');
    expect(shareSheet.shared).toEqual([{ url: `https://${buildConfig.entryPageApiHost}/competitions/${ACTIVE}/entries/form.html`, title: 'Share competition' }]);

    // The sheet fails only from here on, so the first share above has already shown the working
    // case.
    shareSheet.failWith(new Error('no sheet'));
    kit.dispatch(Actions.shareEntryWebpageLink(ACTIVE));
    // A silent failure leaves no action or event to wait for, so the test gives the workflow a
    // moment and then checks that nothing came of it.
    await settle(20);
    expect([banners(kit), crashReporter.breadcrumbs.filter((crumb) => /share/i.test(String(crumb.message)))]).toEqual([[], []]);
  });
});

describe('sharing a competition', () => {
  // The given fields are spread last and so override the defaults. A test that leaves out the
  // start time gets a competition without one.
  const competition = (fields: Partial<LegacyCompetition>): LegacyCompetition => ({ uuid: ACTIVE, name: 'Try Hard', venues: [SCREEN_GYM_UUID], ...fields });

  // BOULDER reads as 'Bouldering' and SPORT as 'Climbing'. The gym named in the text is not
  // counted again, so three venues give 'and 2 other venues'. A null start drops the date together
  // with its separator.
  it.each([
    { name: 'a boulder competition at one gym', fields: { climbType: 'BOULDER', startTime: '2027-03-05T18:00:00Z' }, shown: 'Bouldering competition at Podium Hall | 5 Mar' },
    { name: 'a sport competition', fields: { climbType: 'SPORT', startTime: '2027-11-20T10:00:00Z' }, shown: 'Climbing competition at Podium Hall | 20 Nov' },
    {
      name: 'a competition at three gyms',
      fields: { climbType: 'BOULDER', venues: [SCREEN_GYM_UUID, OTHER_GYM, 'c0c30000-0000-4000-8000-0000000000f8'], startTime: '2027-03-05T18:00:00Z' },
      shown: 'Bouldering competition at Podium Hall and 2 other venues | 5 Mar',
    },
    { name: 'a competition without a start', fields: { climbType: 'BOULDER', startTime: null }, shown: 'Bouldering competition at Podium Hall' },
  ])('describes $name', ({ fields, shown }) => {
    expect(shareDescription(intl, competition(fields as Partial<LegacyCompetition>), 'Podium Hall')).toBe(shown);
  });

  it('takes no markup from a gym name into the description', () => {
    // Tags go but the text between them stays: the bold 'Podium', the space and 'Hall' join to
    // 'Podium Hall'. The missing start time leaves out the date, just as null does.
    expect(shareDescription(intl, competition({ climbType: 'BOULDER' }), '<b>Podium</b> <img src=x onerror=alert(1)>Hall')).toBe(
      'Bouldering competition at Podium Hall',
    );
  });

  it('opens one sheet on the gym link for two quick taps, and counts the share', async () => {
    const kit = await session();
    // Holding the sheet open keeps the first share unfinished, so the second tap arrives while it
    // is still running.
    shareSheet.hold = true;
    kit.dispatch(Actions.shareCompetition(intl, ACTIVE));
    kit.dispatch(Actions.shareCompetition(intl, ACTIVE));
    await until(() => shareSheet.shared.length === 1, 'the sheet');
    shareSheet.release();
    await until(() => analytics.events.length === 1, 'the share event');
    // Waiting for the first event alone would miss a late second sheet or event. This pause gives
    // one time to show up before the exact lists are compared.
    await settle(20);
    expect(shareSheet.shared).toEqual([
      {
        url: `https://${buildConfig.linksHost}/v/${SCREEN_GYM_UUID}/competition/${ACTIVE}?utm_source=pellucor&utm_medium=app&utm_campaign=competition&utm_content=Try+Hard`,
        title: 'Share competition',
      },
    ]);
    expect(analytics.events).toEqual([{ name: 'share', params: { content_type: 'competition', item_id: ACTIVE, method: 'unknown' } }]);

    // Once the first has closed, the next tap opens the sheet again.
    kit.dispatch(Actions.shareCompetition(intl, ACTIVE));
    await until(() => shareSheet.shared.length === 2, 'the second sheet');
  });

  it('tells the user where the link was copied instead, and counts a closed sheet as no failure', async () => {
    const kit = await session();
    shareSheet.answerWith({ status: 'copied' });
    kit.dispatch(Actions.shareCompetition(intl, ACTIVE));
    await kit.waitFor(SHOW_TRANSIENT_MESSAGE);
    expect(kit.ofType(SHOW_TRANSIENT_MESSAGE).map((action) => action.payload)).toEqual([{ message: 'Link copied' }]);

    shareSheet.answerWith({ status: 'dismissed' });
    kit.dispatch(Actions.shareCompetition(intl, ACTIVE));
    // The second event shows that both the copied link and the closed sheet are counted as shares.
    // It also marks the point at which the message count can be checked.
    await until(() => analytics.events.length === 2, 'the second share event');
    // The log still holds the message from the copied link, so a length of one means the closed
    // sheet added none.
    expect(kit.ofType(SHOW_TRANSIENT_MESSAGE)).toHaveLength(1);
  });

  it('logs a failed sheet and shows nothing; without a current gym nothing happens', async () => {
    const kit = await session();
    shareSheet.failWith(new Error('Share is not supported in this browser'));
    kit.dispatch(Actions.shareCompetition(intl, ACTIVE));
    // The breadcrumb proves that the failure was reached. Without this wait the empty lists below
    // would also pass before the workflow had done anything.
    await until(() => crashReporter.breadcrumbs.some((crumb) => crumb.message === 'shareCompetition error'), 'the log');
    expect([banners(kit), analytics.events]).toEqual([[], []]);

    const away = await session({ current: false });
    // Lifts the failure set above, so that an empty list at the end is due to the missing gym and
    // not to a failing sheet.
    shareSheet.failWith(null);
    away.dispatch(Actions.shareCompetition(intl, ACTIVE));
    await settle(20);
    expect(shareSheet.shared).toEqual([]);
  });
});

describe('adding a competition to the calendar', () => {
  // Replaces the stored competition with one whose times and description the test controls. It
  // must run before the calendar action, which carries only the uuid. The cast to never lets a
  // partial record through the type check.
  const stored = (kit: Kit, fields: Record<string, unknown>) =>
    kit.dispatch(Actions.getCompetitionSucceeded(ACTIVE, { uuid: ACTIVE, name: 'Try Hard', venues: [SCREEN_GYM_UUID], ...fields } as never));

  it('offers the event in UTC at the current gym, with the description as its notes', async () => {
    const kit = await session();
    // The offset of one hour makes the conversion visible: 19:00+01:00 is expected as 18:00 UTC
    // and 22:00+01:00 as 21:00 UTC.
    stored(kit, { startTime: '2027-03-05T19:00:00+01:00', endTime: '2027-03-05T22:00:00+01:00', description: 'Finals at eight.' });
    kit.dispatch(Actions.addCompetitionToCal(ACTIVE));
    await until(() => calendarDialog.offered.length === 1, 'the event');
    expect(calendarDialog.offered).toEqual([
      { title: 'Try Hard', startDate: '2027-03-05T18:00:00.000Z', endDate: '2027-03-05T21:00:00.000Z', location: 'Podium Hall', notes: 'Finals at eight.' },
    ]);
  });

  // An event needs both ends. Neither a missing start nor a missing end is filled in from the
  // other.
  it.each([
    { name: 'without an end time', fields: { startTime: '2027-03-05T18:00:00Z', endTime: null } },
    { name: 'without a start time', fields: { startTime: null, endTime: '2027-03-05T18:00:00Z' } },
  ])('offers nothing $name', async ({ fields }) => {
    const kit = await session();
    stored(kit, fields);
    kit.dispatch(Actions.addCompetitionToCal(ACTIVE));
    await settle(20);
    expect(calendarDialog.offered).toEqual([]);
  });

  it('leaves out an empty description and, without a current gym, the place; a failure leaves a breadcrumb only', async () => {
    const kit = await session({ current: false });
    // The description is two spaces rather than an empty string, so blank text has to count as
    // empty too.
    stored(kit, { startTime: '2027-03-05T18:00:00Z', endTime: '2027-03-05T20:00:00Z', description: '  ' });
    kit.dispatch(Actions.addCompetitionToCal(ACTIVE));
    await until(() => calendarDialog.offered.length === 1, 'the event');
    // With toEqual a key set to undefined passes like an absent one, so this rules out a value for
    // location and notes, not the keys themselves.
    expect(calendarDialog.offered).toEqual([{ title: 'Try Hard', startDate: '2027-03-05T18:00:00.000Z', endDate: '2027-03-05T20:00:00.000Z' }]);

    calendarDialog.failWith(new Error('No calendar'));
    kit.dispatch(Actions.addCompetitionToCal(ACTIVE));
    await until(() => crashReporter.breadcrumbs.some((crumb) => crumb.message === 'addCompetitionToCal error'), 'the breadcrumb');
    // The breadcrumb names the competition that failed. Further keys in its data would not break
    // this check.
    expect(crashReporter.breadcrumbs.find((crumb) => crumb.message === 'addCompetitionToCal error')?.data).toMatchObject({ uuid: ACTIVE });
    expect(banners(kit)).toEqual([]);
  });
});
