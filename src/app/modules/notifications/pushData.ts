import { describeAddress } from '@app/diagnostics';
import { isObject, isUuid, ownValue } from '@app/lib';
import { isWebAddress } from '@app/modules/core';
import { ClimbType } from '@app/modules/routes';

import { NotificationType, type PushNotification } from './records';

const DAY = /^\d{4}[-/]\d{2}[-/]\d{2}$/;
const DECIMAL = /^\s*\d{1,9}\s*$/;

const NOTIFICATION_TYPES: ReadonlySet<string> = new Set(Object.values(NotificationType));

/** The data members the app acts on; a member that is missing or of the wrong form reads as null. */
export interface PushData {
  type: NotificationType | null;
  venue: string | null;
  route: string | null;
  competition: string | null;
  climbType: ClimbType | null;
  day: string | null;
  url: string | null;
  betasCount: number;
  firstAscentsCount: number;
}

const uuid = (value: unknown): string | null => (isUuid(value) ? value : null);

/** Only web addresses leave the app; anything else (javascript:, file:, intents) is dropped. */
const webAddress = (value: unknown): string | null => (isWebAddress(value) ? value : null);

/** A decimal text read in base 10; anything else counts as zero. */
const count = (value: unknown): number => {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : 0;
  return typeof value === 'string' && DECIMAL.test(value) ? Number.parseInt(value, 10) : 0;
};

export const readPushData = (notification: PushNotification | null | undefined): PushData => {
  const data = isObject(notification) && isObject(notification.data) ? (notification.data as Record<string, unknown>) : {};
  const own = (key: string): unknown => ownValue(data, key);
  const type = own('type');
  const climbType = own('climbType');
  const day = own('day');
  return {
    type: typeof type === 'string' && NOTIFICATION_TYPES.has(type) ? (type as NotificationType) : null,
    venue: uuid(own('venue')),
    route: uuid(own('route')),
    competition: uuid(own('competition')),
    climbType: climbType === ClimbType.BOULDER || climbType === ClimbType.SPORT ? climbType : null,
    day: typeof day === 'string' && DAY.test(day) ? day : null,
    url: webAddress(own('url')),
    betasCount: count(own('betasCount')),
    firstAscentsCount: count(own('firstAscentsCount')),
  };
};

/**
 * What a breadcrumb records of an opened push: its type, the names of its
 * data members and its address as `describeAddress` gives it. Values stay
 * out: an address's query or a member may carry a token.
 */
const addressMembers = ({ path, queryNames }: { path: string; queryNames: string }) => ({ urlPath: path, urlQueryNames: queryNames });

export const pushBreadcrumbData = (notification: unknown): Record<string, unknown> => {
  const holder = isObject(notification) ? (notification as { data?: unknown }) : {};
  const data = isObject(holder.data) ? (holder.data as Record<string, unknown>) : {};
  const type = ownValue(data, 'type');
  const url = ownValue(data, 'url');
  return {
    type: typeof type === 'string' && NOTIFICATION_TYPES.has(type) ? type : '[other]',
    members: Object.keys(data).sort().join(','),
    ...(url === undefined ? {} : addressMembers(describeAddress(url))),
  };
};
