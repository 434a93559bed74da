/**
 * @jest-environment node
 */
import { PROMO_GYM_COMPETITION } from '@dev/api/endpoints/competitionPromo';
import { getApiUrl } from '@app/api';
import { selectEndpointData } from '@app/api/endpoints';
import { GENERIC_ERROR } from '@app/modules/core';
import { ONBOARDED, setupTestApi, type Account } from '@test/api';
import { signedInSession } from '@test/session';
import type { RootState } from '@app/store/rootReducer';

import { competitionsWorkflow } from './module';
import { competitionsPromoEndpoints, MALFORMED_PROMO, transformCompetitionPromo } from './promoEndpoints';

const api = setupTestApi();
const STAFF: Account = { email: 'setter@example.com', password: 'chalk-bucket-overhang' } as Account;
const { promo, startPromo, cancelPromo } = competitionsPromoEndpoints;
/**
 * The endpoint key, a colon and the params as JSON. The load passes this id as its asyncActionId,
 * while starts and cancels run under ids of their own such as start-1; their replies are still
 * expected here because they share the data key and the params.
 */
const OBJECT_ID = `competitions/promo:${JSON.stringify([PROMO_GYM_COMPETITION])}`;

describe('transformCompetitionPromo', () => {
  const NOTIFICATION = { title: 'Flyer Bash', body: 'Near you' };
  it.each([
    ['SENT with a start: sent a calendar day later', { state: 'SENT', startTime: '2026-03-28T10:00:00.000Z', testNotification: NOTIFICATION }, '2026-03-28T10:00:00.000Z', true],
    ['QUEUED with a start: not sent yet', { state: 'QUEUED', startTime: '2026-03-28T10:00:00.000Z', testNotification: NOTIFICATION }, '2026-03-28T10:00:00.000Z', false],
    ['SENT without a start', { state: 'SENT', testNotification: NOTIFICATION }, undefined, false],
    ['an empty start', { state: 'SENT', startTime: '', testNotification: NOTIFICATION }, undefined, false],
    ['a start that is no date', { state: 'QUEUED', startTime: 'soon' }, undefined, false],
  ])('%s', (_case, reply, startTime, sent) => {
    // The count is added to every row to show that a field the transformer does not treat
    // specially passes through the copy unchanged.
    const read = transformCompetitionPromo({ ...reply, userCount: 12 });
    expect(read.startTime?.toISOString()).toBe(startTime);
    expect(read.sendTime !== undefined).toBe(sent);
    if (read.sendTime && read.startTime) {
      // The same clock time on the next day, however long that day is.
      expect(read.sendTime.getDate()).toBe(new Date(read.startTime.getTime() + 36 * 3_600_000).getDate());
      // Adding a fixed 24 hours would fail here across a clock change; addDays moves the local
      // calendar day and keeps the hour and minute.
      expect([read.sendTime.getHours(), read.sendTime.getMinutes()]).toEqual([read.startTime.getHours(), read.startTime.getMinutes()]);
    }
    expect(read.userCount).toBe(12);
    // The last row has no notification, so the content must be absent rather than an empty record.
    expect(read.testNotificationContent).toEqual('testNotification' in reply ? NOTIFICATION : undefined);
  });

  it('keeps a copy of the notification, not the reply’s own record', () => {
    const testNotification = { title: 'T', body: 'B' };
    const read = transformCompetitionPromo({ state: 'UNPROMOTED', testNotification });
    expect(read.testNotificationContent).toEqual(testNotification);
    expect(read.testNotificationContent).not.toBe(testNotification);
  });

  // Without the check up front, spreading null would give an empty promotion and spreading a text
  // or list would give one with index keys, so the transformer throws before it copies.
  it.each([null, 'QUEUED', [1]])('refuses a reply that is no record (%p)', (reply) => {
    expect(() => transformCompetitionPromo(reply)).toThrow(MALFORMED_PROMO);
  });
});

describe('the promotion endpoints', () => {
  it('keep their families and their data under the names other parts of the app know them by', () => {
    // The read is defined without a data key, so its key comes from the namespace and its name.
    // This pins that it equals the constant which the start and cancel pass explicitly; if the two
    // drifted apart, their replies would no longer replace what the read stored.
    expect([promo, startPromo, cancelPromo].map((endpoint) => [endpoint.actions.requestType, endpoint.endpointKey])).toEqual([
      ['@@API/competitions/PROMO/REQUEST', 'competitions/promo'],
      ['@@API/competitions/START_PROMO/REQUEST', 'competitions/promo'],
      ['@@API/competitions/CANCEL_PROMO/REQUEST', 'competitions/promo'],
    ]);
  });

  // The start time is set on the development API before the sign-in, and recording begins last, so
  // the request list holds what the test itself causes and not the setup.
  const session = async (account: Account, startTime = '2026-12-29T06:00:00.000Z') => {
    const reply = await fetch(getApiUrl('/_dev/promo-gym'), { method: 'PUT', body: JSON.stringify({ start_time: startTime }), headers: { 'Content-Type': 'application/json' } });
    expect(reply.status).toBe(200);
    const kit = await signedInSession({ account, workflows: [competitionsWorkflow] });
    return { ...kit, seen: api.recordRequests() };
  };
  const stored = (kit: { store: { getState(): unknown } }) => selectEndpointData(kit.store.getState() as RootState, 'competitions/promo', OBJECT_ID) as Record<string, unknown> | undefined;
  // Waits for the success action, so a promotion is in the store before a test starts or cancels
  // one.
  const load = async (kit: Awaited<ReturnType<typeof session>>) => {
    kit.dispatch(promo.actions.request({ params: [PROMO_GYM_COMPETITION], asyncActionId: OBJECT_ID }));
    await kit.waitFor(promo.actions.successType);
  };

  it('a start and a cancel replace the stored promotion with their replies, without another read', async () => {
    const kit = await session(STAFF);
    await load(kit);
    expect(stored(kit)).toMatchObject({ state: 'UNPROMOTED', userCount: 1234 });
    kit.dispatch(startPromo.actions.request({ params: [PROMO_GYM_COMPETITION], asyncActionId: 'start-1' }));
    await kit.waitFor(startPromo.actions.successType);
    // A Date rather than a text shows that the start reply went through the transformer too; its
    // value is the session's default start time.
    expect(stored(kit)).toMatchObject({ state: 'QUEUED', startTime: new Date('2026-12-29T06:00:00.000Z'), isCancellable: true });
    kit.dispatch(cancelPromo.actions.request({ params: [PROMO_GYM_COMPETITION], asyncActionId: 'cancel-1' }));
    await kit.waitFor(cancelPromo.actions.successType);
    expect(stored(kit)).toMatchObject({ state: 'UNPROMOTED' });
    // The exact list is what proves there is no further read: a refetch after the start or the
    // cancel would add a second GET.
    expect(kit.seen.map((request) => `${request.method} ${request.path}`)).toEqual([
      `GET /api/competitions/${PROMO_GYM_COMPETITION}/promo`,
      `POST /api/competitions/${PROMO_GYM_COMPETITION}/promo`,
      `DELETE /api/competitions/${PROMO_GYM_COMPETITION}/promo`,
    ]);
  });

  // The flag picks the setup. The staff case loads and starts once, so its second start meets a
  // queued promotion; the climber case loads nothing, so its comparison is with a store this test
  // has put no promotion in.
  it.each([
    ['a second start, refused as one batch per competition', STAFF, true],
    ['a climber’s start, refused as not the gym’s staff', ONBOARDED, false],
  ])('%s: the banner, and the stored promotion as it was', async (_case, account, startFirst) => {
    const kit = await session(account);
    if (startFirst) {
      await load(kit);
      kit.dispatch(startPromo.actions.request({ params: [PROMO_GYM_COMPETITION], asyncActionId: 'start-1' }));
      await kit.waitFor(startPromo.actions.successType);
    }
    const before = stored(kit);
    kit.clear();
    kit.dispatch(startPromo.actions.request({ params: [PROMO_GYM_COMPETITION], asyncActionId: 'start-2' }));
    // Both the endpoint's error and the general one are awaited before the store is read again, so
    // a failure that cleared or overwrote the stored promotion would show in the comparison.
    await kit.waitFor(startPromo.actions.errorType);
    await kit.waitFor(GENERIC_ERROR);
    expect(stored(kit)).toEqual(before);
  });
});
