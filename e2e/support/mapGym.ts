import type { APIRequestContext } from '@playwright/test';

/** The dev API answers in snake case; the stored gym record is camel case. */
export const camel = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(camel);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(Object.entries(value).map(([key, member]) => [key.replace(/_([a-z0-9])/g, (_m, c: string) => c.toUpperCase()), camel(member)]));
};

/** A climber's access token, for reading the gym record the app would hold. */
export const token = async (request: APIRequestContext) => {
  const client = (await import('../../dev/api/fixtures/client.json', { with: { type: 'json' } })).default as { clientId: string; clientSecret: string };
  const reply = await request.post('/api/auth/token', {
    headers: { Authorization: `Basic ${Buffer.from(`${client.clientId}:${client.clientSecret}`).toString('base64')}` },
    multipart: { grant_type: 'password', username: 'climber@example.com', password: 'correct-horse-battery' },
  });
  return ((await reply.json()) as { access_token: string }).access_token;
};
