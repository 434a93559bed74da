import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { seedSignedInClimber } from './signedIn';

/** One route's group of a single tick in a logbook day's reply, as the server sends it. */
export const wireAttemptGroup = (uuid: string, route: Record<string, unknown>, timestamp: string) => ({
  uuid,
  route,
  timestamp,
  success: true,
  is_first_attempt: false,
  is_first_ascent: false,
  is_repeat: false,
  score: 100,
  count: 1,
  group_data: [{ uuid, timestamp, success: true, sport_type: null }],
});

/**
 * Signs in a climber of the journey's own, who starts with the fixture climber's logbook history: a journey that
 * edits or deletes attempts of a day then neither moves another journey's day nor sees its own moved.
 */
export const seedLogbookClimber = async (page: Page, request: APIRequestContext) => {
  const reply = await request.put('/api/_dev/logbook-climber');
  expect(reply.ok()).toBe(true);
  const account = (await reply.json()) as { email: string; password: string };
  return seedSignedInClimber(page, request, {}, { account });
};
