import { isObject } from '@app/lib';
import type { ClimbType } from '@app/modules/routes/vocabulary';

import type { ProfileComparison, ProfileComparisonSide, ProfileListParams } from './records';

const DEFAULT_LIST_KEY = 'default';

type KeyPart = unknown;

const sortText = (value: KeyPart): string => (value === null ? 'null' : String(value));

// Text order by code units, with absent values after everything else.
const compareParts = (a: KeyPart, b: KeyPart): number => {
  if (a === undefined || b === undefined) return a === b ? 0 : a === undefined ? 1 : -1;
  const left = sortText(a);
  const right = sortText(b);
  return left < right ? -1 : left > right ? 1 : 0;
};

/**
 * The key of one profile list. Names and values are sorted together as one
 * list, so {a: b} and {b: a} name the same list.
 */
export const profileListKey = (params?: ProfileListParams | null): string => {
  const entries = isObject(params) ? Object.entries(params) : [];
  if (entries.length === 0) return DEFAULT_LIST_KEY;
  const parts: KeyPart[] = entries.flatMap(([name, value]) => [name, value]);
  return parts
    .sort(compareParts)
    .map((part) => (part === null || part === undefined ? '' : String(part)))
    .join(':');
};

/** One key per ordered pair of climbers and climb type; no uuid can run into the next part. */
export const profileComparisonKey = (userUUID: string, otherUUID: string, climbType: ClimbType): string =>
  JSON.stringify([userUUID, otherUUID, climbType]);

const sideOf = (side: unknown): ProfileComparisonSide => {
  const { user, ...rest } = (isObject(side) ? side : {}) as Record<string, unknown>;
  const uuid = isObject(user) ? (user as { uuid?: unknown }).uuid : undefined;
  return { ...rest, userUUID: typeof uuid === 'string' ? uuid : '' };
};

/** The comparison to store: each side keeps its figures and names its user by uuid only. */
export const transformProfileComparison = (reply: unknown): ProfileComparison => {
  const record = (isObject(reply) ? reply : {}) as Record<string, unknown>;
  return { ...record, user: sideOf(record.user), other: sideOf(record.other) };
};
