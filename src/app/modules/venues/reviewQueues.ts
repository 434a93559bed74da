import { createSelector } from 'reselect';

import type { FirstAscentSubmission } from '@app/modules/routes/vocabulary';

import type { RegradeQueueItem } from './records';
import { getFirstAscentsQueue } from './selectors';

// What the staff review screens work out of the stored queues.

/** One route's claims in queue order; the card shows the first, the rest count as other claims. */
export interface FirstAscentGroup {
  /** Null for the claims that came without a route: they form one group. */
  routeUUID: string | null;
  claims: FirstAscentSubmission[];
}

/** The claims grouped by route, the groups in the order each route first appears in the queue. */
export const groupFirstAscents = (queue: readonly FirstAscentSubmission[]): FirstAscentGroup[] => {
  const byRoute = new Map<string | null, FirstAscentGroup>();
  for (const claim of queue) {
    const routeUUID = typeof claim.routeUUID === 'string' && claim.routeUUID !== '' ? claim.routeUUID : null;
    const group = byRoute.get(routeUUID);
    if (group) group.claims.push(claim);
    else byRoute.set(routeUUID, { routeUUID, claims: [claim] });
  }
  return [...byRoute.values()];
};

/** The groups of the stored queue, worked out again only when the stored queue changes. */
export const getFirstAscentGroups = createSelector([getFirstAscentsQueue], groupFirstAscents);

/** A vote count as sent; anything but a finite number counts as no votes. */
const votes = (feedback: RegradeQueueItem['feedback'], rating: string): number => {
  const value: unknown = feedback && Object.hasOwn(feedback, rating) ? feedback[rating] : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

export type VoteDirection = { direction: 'lower' | 'raise'; count: number } | null;

/**
 * Which way the climbers would move the grade, for a disputed item still open or regraded:
 * down when the easier votes match the right and harder ones together, up otherwise.
 */
export const regradeVoteDirection = (item: Pick<RegradeQueueItem, 'status' | 'feedback'>): VoteDirection => {
  if (item.status !== 'PENDING' && item.status !== 'REGRADED') return null;
  const easier = votes(item.feedback, '-1');
  const harder = votes(item.feedback, '1');
  return easier >= votes(item.feedback, '0') + harder ? { direction: 'lower', count: easier } : { direction: 'raise', count: harder };
};

/** The difficulty bars' counts of an item, each a number. */
export const regradeVoteCounts = (item: Pick<RegradeQueueItem, 'feedback'>): Record<'-1' | '0' | '1', number> => ({
  '-1': votes(item.feedback, '-1'),
  '0': votes(item.feedback, '0'),
  '1': votes(item.feedback, '1'),
});
