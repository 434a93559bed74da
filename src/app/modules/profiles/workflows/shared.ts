import { apiOutcome, apiRequest, ApiMethods, type ApiError, type ApiRequestOptions, type QueryParams } from '@app/api';
import { isRecord } from '@app/lib';
import { analytics } from '@app/platform/analytics';
import type { Step } from '@app/store';

import type { Profile } from '../records';
import { uuidOf } from '../reducers';

/** Thrown for a reply that does not have the shape its request promises. */
export const malformedReply = (): ApiError => ({
  statusCode: 500,
  message: 'The API reply could not be read.',
  type: 'API_ERROR',
  detail: { code: 'MALFORMED_REPLY', message: 'The API reply could not be read.' },
});

/**
 * One GET whose reply must be a record. Nothing comes back when the API
 * asked for a newer app version: the update screen then covers the app, and
 * the run ends without a trace.
 */
export function* getRecord<T>(url: string, params?: QueryParams): Step<T | undefined> {
  const reply: unknown = yield* apiRequest({ method: ApiMethods.GET, url, params });
  if (reply === undefined) return undefined;
  if (!isRecord(reply)) throw malformedReply();
  return reply as T;
}

/**
 * One request whose outcome matters even when its reply is empty. When the
 * API asks for a newer app instead, the update screen covers the app and the
 * request has no outcome at all: that comes back as undefined, never as an
 * empty success.
 */
export function* sendRequest(options: ApiRequestOptions): Step<{ reply: unknown } | undefined> {
  return yield* apiOutcome(options);
}

/**
 * One PATCH of the own profile. Its reply must be a profile with a uuid, or
 * the merge would file it under nothing; undefined means no outcome (see above).
 */
export function* patchProfileMe(
  body: Record<string, unknown>,
  options: Partial<ApiRequestOptions> = {},
): Step<Profile | undefined> {
  const outcome = yield* sendRequest({ ...options, method: ApiMethods.PATCH, url: '/profiles/me', body });
  if (outcome === undefined) return undefined;
  if (!uuidOf(outcome.reply)) throw malformedReply();
  return outcome.reply as Profile;
}

/** Sets the analytics user properties from the signed-in user's own profile. */
export const updateAbilityUserProperties = (profile: Profile): void => {
  analytics.setUserProperties({
    sport_ability_category: profile.sportAbilityCategory ?? null,
    boulder_ability_category: profile.boulderAbilityCategory ?? null,
  });
};
