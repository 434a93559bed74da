// The staff inboxes' and staff list's API items as the store keeps them. They live
// apart from the reducers so that the contract can offer them without loading the
// reducers, which read core's contract (and core's contract reads this one).
import { embeddedUuid, isRecord, replaceOwn } from '@app/lib';
import { transformBeta, type ApiBeta } from '@app/modules/routes/vocabulary';

import type { PendingBetaItem, RegradeQueueItem, VenueStaffMember } from './records';

/** A record as it is; anything else is the empty record. */
export const asRecord = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** A pending beta: the API's item with its route and uploader swapped for their uuids, as any beta. */
export const transformPendingBeta = (item: unknown): PendingBetaItem => transformBeta(item as ApiBeta) as PendingBetaItem;

/** A regrade suggestion: the API's item with its route swapped for its uuid. */
export const transformRegradeQueueItem = (item: unknown): RegradeQueueItem => {
  const record = asRecord(item);
  return replaceOwn(record, ['route'], { routeUUID: embeddedUuid(record.route) }) as RegradeQueueItem;
};

/** A staff member: the API's item with its user swapped for the user's uuid. */
export const transformVenueStaff = (item: unknown): VenueStaffMember => {
  const record = asRecord(item);
  return replaceOwn(record, ['user'], { userUUID: embeddedUuid(record.user) }) as VenueStaffMember;
};
