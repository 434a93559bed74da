import { expect, test, type Route } from '@playwright/test';

import { chooseInSheet } from './support/actionSheet';
import { climberAccessToken, seedClimberAtGymWith } from './support/signedIn';

test.use({ viewport: { width: 390, height: 844 } });

const QUARRY = '3d9a7c52-1e4b-4f6a-8b2c-9d0e1f2a3b4c';
// A boulder of Quarry Wall that no other journey opens, set after the first-ascent claims began (as the
// gym's record reads here). The climber ticks it through the API first; until the claim is sent its
// replies say it has no claim of theirs (an earlier run may have left one). After the claim the server's
// answers are its own.
const ROUTE_UUID = 'e3ed0000-0000-4000-8000-000000000004';
const FIRST_ASCENTS_GYM = { feature_flags: ['FIRST_ASCENTS'], first_ascents_start_time: '2026-10-01T00:00:00Z' };

const unclaimed = (route: unknown) =>
  typeof route === 'object' && route !== null && (route as { uuid?: unknown }).uuid === ROUTE_UUID
    ? { ...route, first_ascent: null, my_first_ascent_submission: null }
    : route;

test('a ticked new route at a first-ascents gym is claimed with a video from the library, and the claim then waits for approval', async ({ page, request }) => {
  const token = await climberAccessToken(request);
  const tick = await request.post(`/api/routes/${ROUTE_UUID}/attempts`, { headers: { Authorization: `Bearer ${token}` }, data: { success: true, count: 1 } });
  expect(tick.ok()).toBe(true);
  await seedClimberAtGymWith(page, request, QUARRY, FIRST_ASCENTS_GYM);
  const claims: unknown[] = [];
  const withoutClaim = async (route: Route) => {
    if (route.request().method() !== 'GET' || claims.length > 0) return route.fallback();
    const reply = await route.fetch();
    const json = (await reply.json()) as { data?: unknown[] };
    await route.fulfill({ response: reply, json: Array.isArray(json.data) ? { ...json, data: json.data.map(unclaimed) } : unclaimed(json) });
  };
  await page.route(`**/api/routes/${ROUTE_UUID}`, withoutClaim);
  await page.route(`**/api/venues/${QUARRY}/routes?*`, withoutClaim);
  await page.route(`**/api/venues/${QUARRY}/routes`, withoutClaim);
  page.on('request', (sent) => {
    if (sent.method() === 'PUT' && new URL(sent.url()).pathname === `/api/routes/${ROUTE_UUID}/first-ascent-submission`) claims.push(sent.postDataJSON());
  });

  await page.goto(`/overlay/route?routeUUID=${ROUTE_UUID}`);
  await page.getByText('Claim first ascent', { exact: true }).click();
  const form = page.getByTestId(`first-ascent-claim-form-${ROUTE_UUID}`);
  await expect(form).toBeVisible();
  // A claim from the route itself is not the prompt after a tick: it cannot be skipped, only closed.
  await expect(form.getByTestId('claim-skip-button')).toHaveCount(0);

  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('claim-upload-button').click();
  await chooseInSheet(page, 'Choose from camera roll');
  await (await chooser).setFiles({ name: 'first-go.mp4', mimeType: 'video/mp4', buffer: Buffer.alloc(48 * 1024, 7) });
  const preview = page.getByTestId('camera-roll-preview');
  await expect(preview).toBeVisible();
  await preview.getByText('Use').click();

  // The video goes up first; the claim can be sent once it is in.
  const submit = form.getByTestId('claim-submit-button');
  await expect(submit).toBeEnabled();
  await submit.click();
  await expect.poll(() => claims.length).toBe(1);
  expect(claims[0]).toMatchObject({ media: expect.stringMatching(/^[0-9a-f-]{36}$/), suggested_name: null });

  await expect(form).toBeHidden();
  await expect(page.getByTestId('route-section-firstAscent').getByText('Your claim is waiting for approval')).toBeVisible();
  await expect(page.getByText('Claim first ascent', { exact: true })).toHaveCount(0);
});
