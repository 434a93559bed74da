import { addDays } from 'date-fns/addDays';
import { all } from 'redux-saga/effects';

import { ApiMethods, requestPath } from '@app/api';
import { defineNamespace } from '@app/api/endpoints';
import { isRecord } from '@app/lib';
import type { Step } from '@app/store';

// The push promotion of one competition: read it, start it, cancel it. All three keep their reply under the
// promotion's one endpoint key and the same params, so a start or cancel reply replaces what the screen shows
// without another read.

export type CompetitionPromoState = 'UNPROMOTED' | 'CANNOT_PROMOTE' | 'QUEUED' | 'SENT';

export interface PromoNotificationContent {
  title?: unknown;
  body?: unknown;
  [field: string]: unknown;
}

/** The promotion of one competition as the app keeps it: the reply with its dates read. */
export interface CompetitionPromo {
  state?: CompetitionPromoState | (string & {});
  startTime?: Date;
  /** One calendar day after the start, only once the promotion is sent. */
  sendTime?: Date;
  userCount?: unknown;
  coordsSample?: unknown;
  isCancellable?: unknown;
  testNotification?: PromoNotificationContent;
  testNotificationContent?: PromoNotificationContent;
  [field: string]: unknown;
}

export const PROMO_ENDPOINT_KEY = 'competitions/promo';
export const MALFORMED_PROMO = 'The promotion reply is not a record';

const dateOf = (value: unknown): Date | undefined => {
  if (typeof value !== 'string' || value === '') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/** The reply as a promotion: startTime a date (absent when empty), sendTime a day later once SENT. */
export const transformCompetitionPromo = (reply: unknown): CompetitionPromo => {
  if (!isRecord(reply)) throw new Error(MALFORMED_PROMO);
  const promo: CompetitionPromo = { ...reply };
  delete promo.startTime;
  delete promo.sendTime;
  delete promo.testNotificationContent;
  const startTime = dateOf(reply.startTime);
  if (startTime) promo.startTime = startTime;
  if (startTime && reply.state === 'SENT') promo.sendTime = addDays(startTime, 1);
  if (isRecord(reply.testNotification)) promo.testNotificationContent = { ...reply.testNotification };
  return promo;
};

type PromoParams = [competitionUUID: string];

const promoPath = ([competitionUUID]: PromoParams) => requestPath('competitions', competitionUUID, 'promo');

const { defineQuery, defineMutation } = defineNamespace('competitions');

const promo = defineQuery<PromoParams, object, unknown, CompetitionPromo>('promo', {
  getQuery: ({ params }) => ({ method: ApiMethods.GET, url: promoPath(params) }),
  transformer: transformCompetitionPromo,
});

const startPromo = defineMutation<PromoParams, object, unknown, CompetitionPromo>('startPromo', {
  getQuery: ({ params }) => ({ method: ApiMethods.POST, url: promoPath(params) }),
  transformer: transformCompetitionPromo,
  dataEndpointKey: PROMO_ENDPOINT_KEY,
});

const cancelPromo = defineMutation<PromoParams, object, unknown, CompetitionPromo>('cancelPromo', {
  getQuery: ({ params }) => ({ method: ApiMethods.DELETE, url: promoPath(params) }),
  transformer: transformCompetitionPromo,
  dataEndpointKey: PROMO_ENDPOINT_KEY,
});

export const competitionsPromoEndpoints = { promo, startPromo, cancelPromo };

/** The three promotion workflows side by side; the competitions workflow starts it once. */
export function* competitionsPromoWorkflow(): Step {
  yield all([promo.workflow(), startPromo.workflow(), cancelPromo.workflow()]);
}
