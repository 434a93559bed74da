/*
 * Checks the path from a raw push message to a route plan: flattening, reading typed members, then
 * planning. Fixed examples pin down the flattened shape and the messages that give null. Property
 * tests then send generated members of mixed types through all three functions and assert general
 * rules, such as an id being a uuid or null, instead of exact results.
 */
import fc from 'fast-check';

import { toPushNotification } from './flatten';
import { readPushData } from './pushData';
import { pushRoutePlan } from './pushPlan';

const VENUE = '22222222-2222-4222-8222-222222222222';

describe('flattening a push message', () => {
  it('lays the data over the message, with title, body and camel-cased keys', () => {
    const message = {
      messageId: 'm-1',
      sentTime: 1700,
      data: { type: 'BETA_UPLOADED', venue: VENUE, title: 'New beta', message: 'Look', climb_type: 'BOULDER', notification_uuid: 'n-9' },
    };
    // The flat record replaces data but still contains the message's own data member, hence data
    // inside data. Camel-casing reaches that inner object too, and the text 'Look' appears both as
    // body and as message.
    expect(toPushNotification(message)).toEqual({
      messageId: 'm-1',
      sentTime: 1700,
      data: {
        messageId: 'm-1',
        sentTime: 1700,
        data: { type: 'BETA_UPLOADED', venue: VENUE, title: 'New beta', message: 'Look', climbType: 'BOULDER', notificationUuid: 'n-9' },
        type: 'BETA_UPLOADED',
        venue: VENUE,
        title: 'New beta',
        body: 'Look',
        message: 'Look',
        climbType: 'BOULDER',
        notificationUuid: 'n-9',
      },
    });
  });

  it.each([
    ['an empty title gives title null', { title: '' }, { title: null }],
    ['an empty value becomes null', { venue: '' }, { venue: null }],
  ])('%s', (_case, data, expected) => {
    // A partial match, because the flat record also holds the original data member and, in the
    // venue case, a null title.
    expect(toPushNotification({ data })?.data).toMatchObject(expected);
  });

  it('gives no body to a data message without message', () => {
    expect(toPushNotification({ data: { title: 'T' } })?.data).not.toHaveProperty('body');
  });

  it.each([
    ['no data', { messageId: 'm' }],
    ['data that is a list', { data: ['a'] }],
    ['data that is text', { data: 'type=BETA_UPLOADED' }],
    ['no message', null],
  ])('ignores a message with %s', (_case, message) => {
    expect(toPushNotification(message)).toBeNull();
  });

  it('keeps a "__proto__" data key an ordinary member', () => {
    // JSON.parse creates an own member named "__proto__"; the same key in an object literal would
    // set the prototype instead and test nothing.
    const data = JSON.parse('{"__proto__": {"polluted": true}, "type": "NEW_ROUTES_SET"}') as Record<string, unknown>;
    const notification = toPushNotification({ data });
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(notification?.data)).toBe(Object.prototype);
  });
});

describe('push data with missing or wrong-typed members', () => {
  // Valid uuids and real type names are mixed in with the junk, so some runs get past the null
  // branches and reach actual routes.
  const member = fc.oneof(
    fc.string(),
    fc.integer(),
    fc.double(),
    fc.boolean(),
    fc.constant(null),
    fc.constant(undefined),
    fc.array(fc.string(), { maxLength: 3 }),
    fc.object({ maxDepth: 2 }),
    fc.uuid(),
    fc.constantFrom('BETA_ACCEPTED', 'LEADERBOARD_ENDED', 'ADHOC_NOTIFICATION', 'BOULDER', 'javascript:alert(1)', '2024-05-14'),
  );
  // Keys are in the snake case of a raw message, and with no required keys any member may be
  // absent.
  const data = fc.record(
    {
      type: member,
      venue: member,
      route: member,
      competition: member,
      climb_type: member,
      day: member,
      url: member,
      betas_count: member,
      first_ascents_count: member,
      title: member,
      message: member,
    },
    { requiredKeys: [] },
  );
  const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

  it('never throw, and give only well-formed ids, web addresses and counts', () => {
    fc.assert(
      fc.property(fc.oneof(data, fc.anything()), (raw) => {
        const notification = toPushNotification({ data: raw });
        const read = readPushData(notification);
        // The plan itself is discarded; the call is here so that a throw while planning fails the
        // property.
        pushRoutePlan(read, { now: new Date(0), leaderboardPeriod: null, profileUUID: null, staff: true });
        return (
          [read.venue, read.route, read.competition].every((id) => id === null || uuid.test(id)) &&
          (read.url === null || /^https?:/.test(read.url)) &&
          Number.isInteger(read.betasCount) &&
          read.betasCount >= 0 &&
          Number.isInteger(read.firstAscentsCount) &&
          read.firstAscentsCount >= 0
        );
      }),
      { numRuns: 5000 },
    );
  });

  it('route every screen parameter from well-formed members only', () => {
    fc.assert(
      fc.property(data, (raw) => {
        const { steps } = pushRoutePlan(readPushData(toPushNotification({ data: raw })), {
          now: new Date(0),
          leaderboardPeriod: 'month',
          profileUUID: VENUE,
          staff: true,
        });
        // A competition id sits directly in the step's params, a route id one level deeper in the
        // overlay's nested params. Plans with neither give an empty list, which passes.
        const ids = steps.flatMap((step) => {
          const params = (step.params ?? {}) as Record<string, unknown>;
          const nested = (params.params ?? {}) as Record<string, unknown>;
          return [params.competitionUUID, nested.routeUUID].filter((id) => id !== undefined);
        });
        return ids.every((id) => typeof id === 'string' && uuid.test(id));
      }),
      { numRuns: 3000 },
    );
  });
});
