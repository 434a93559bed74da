import { camelCaseKeys } from '@app/api';
import { isObject, setOwn } from '@app/lib';
import type { RemoteMessage } from '@app/platform/pushMessaging';

import type { PushNotification } from './records';

const emptyToNull = (value: unknown): unknown => (value === '' || value === undefined ? null : value);

/**
 * One flat record of a push message: the message itself, its title (null when
 * empty) and body, then every data member on top (empty ones as null), with
 * every key camel-cased. A message without a data record gives nothing.
 */
export const toPushNotification = (message: unknown): PushNotification | null => {
  if (!isObject(message)) return null;
  const { data } = message as RemoteMessage;
  if (!isObject(data) || Array.isArray(data)) return null;
  const flat: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(message)) setOwn(flat, key, value);
  flat.title = data.title === '' || data.title === undefined ? null : data.title;
  if (data.message !== undefined) flat.body = data.message;
  for (const [key, value] of Object.entries(data)) setOwn(flat, key, emptyToNull(value));
  const record: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(message)) setOwn(record, key, value);
  record.data = camelCaseKeys<Record<string, unknown>>(flat);
  return record as PushNotification;
};
