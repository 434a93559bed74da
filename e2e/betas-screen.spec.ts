import { expect, test, type Page } from '@playwright/test';

import { chooseInSheet } from './support/actionSheet';
import { seedClimberAtGym, seedSignedInClimber } from './support/signedIn';
import { reshapeReplies } from './support/reshapedReplies';

test.use({ viewport: { width: 390, height: 844 } });

// A boulder of the development API's Quarry Wall that no other journey opens; its reply is given two
// betas of other climbers here, so the screen shows the same two cards on every run.
const ROUTE_UUID = 'e3ed0000-0000-4000-8000-000000000003';
const BETAS = ['3a0e0000-0000-4000-8000-0000000000b1', '3a0e0000-0000-4000-8000-0000000000b2'].map((uuid, n) => ({
  media: { uuid, url: `/api/_dev/processed/${uuid}.jpg`, type: 'IMAGE', width: 1080, height: 1920, processing_successful: true },
  uploader: { uuid: `5f0c8a57-0000-4000-8000-00000000000${n + 1}`, name: n === 0 ? 'Rhea Crimp' : 'Otto Sloper' },
  approved: true,
  liked: false,
  likes_count: 2 + n,
  is_first_ascent: false,
}));

const serveRouteWithBetas = (page: Page) =>
  reshapeReplies<object>(page, `**/api/routes/${ROUTE_UUID}`, (served) => ({ ...served, betas: BETAS, beta_counts: { count: 2 }, betas_count: 2 }));

/** From the route screen's betas preview to the betas screen with its two cards. */
const openBetas = async (page: Page) => {
  await page.goto(`/overlay/route?routeUUID=${ROUTE_UUID}`);
  await page.getByTestId('betas-preview').click();
  for (const beta of BETAS) await expect(page.getByTestId(`beta-card-${beta.media.uuid}`)).toBeAttached();
  await expect(page.getByTestId(`beta-card-${BETAS[0].media.uuid}`)).toBeVisible();
};

test('the betas screen lists the route’s betas; a tapped card opens the viewer, which a swipe down closes', async ({ page, request }) => {
  await seedSignedInClimber(page, request);
  await serveRouteWithBetas(page);
  await openBetas(page);
  const first = page.getByTestId(`beta-card-${BETAS[0].media.uuid}`);
  await expect(first.getByText('Rhea Crimp')).toBeVisible();

  await first.getByTestId('beta-media').click();
  const viewer = page.getByTestId('media-viewer');
  await expect(viewer).toBeVisible();
  await expect(viewer.getByTestId('media-viewer-photo-0')).toBeVisible();

  // The close button closes it, and the card opens it again.
  await viewer.getByTestId('media-viewer-close').click();
  await expect(viewer).toBeHidden();
  // The closing fade still lies over the card for a moment: press until the viewer is back.
  await expect(async () => {
    await first.getByTestId('beta-media').click({ timeout: 1000 });
    await expect(viewer).toBeVisible({ timeout: 1000 });
  }).toPass();

  // A short drag down lets it spring back; a long one closes it.
  const box = await viewer.boundingBox();
  if (!box) throw new Error('the viewer is not drawn');
  const drag = async (distance: number) => {
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + (distance * step) / 10);
    await page.mouse.up();
  };
  await drag(60);
  await page.waitForTimeout(400);
  await expect(viewer).toBeVisible();
  await drag(box.height * 0.35);
  await expect(viewer).toBeHidden();
  await expect(first).toBeVisible();
});

test.describe('with the camera allowed', () => {
  test.use({ permissions: ['camera', 'microphone'] });

  test('a photo taken with the header camera is offered as a download named for a photo, and goes up as a beta', async ({ page, request }) => {
    await seedSignedInClimber(page, request);
    await serveRouteWithBetas(page);
    await openBetas(page);
    const uploads: string[] = [];
    page.on('request', (sent) => {
      if (sent.method() === 'POST' && new URL(sent.url()).pathname === `/api/routes/${ROUTE_UUID}/betas`) uploads.push(sent.url());
    });

    await page.getByTestId('add-beta-button').click();
    await chooseInSheet(page, 'Take photo/video');
    await expect(page.getByTestId('camera-live-view')).toBeVisible();
    // The flash layer is there once the camera's picture has come up: a press before that takes no picture.
    await expect(page.getByTestId('camera-flash')).toBeAttached();
    await page.getByTestId('camera-capture').click();
    const preview = page.getByTestId('camera-photo-preview');
    await expect(preview).toBeVisible();

    const download = page.waitForEvent('download');
    await preview.getByText('Use').click();
    // A browser has no photo library: the still is offered as a JPEG download named for its kind.
    expect((await download).suggestedFilename()).toMatch(/^photo-[^.]+\.jpg$/);
    await expect(page.getByTestId('camera-modal')).toBeHidden();
    await expect.poll(() => uploads.length).toBe(1);
  });
});

test('a route with more betas than the window holds scrolls its betas screen down to the last one', async ({ page, request }) => {
  const gym = (await (await request.put('/api/_dev/long-overlay-list-gym')).json()) as { venue: string; route: string; betas: string[] };
  await seedClimberAtGym(page, request, gym.venue);
  await page.goto(`/overlay/route?routeUUID=${gym.route}`);
  await page.getByTestId('betas-preview').click();
  const first = page.getByTestId(`beta-card-${gym.betas[0]}`);
  const last = page.getByTestId(`beta-card-${gym.betas.at(-1)}`);
  await expect(first).toBeInViewport();
  await expect(last).not.toBeInViewport();

  // A wheel over the list moves the list, a turn at a time, until its last card is in the window.
  await first.hover();
  await expect(async () => {
    await page.mouse.wheel(0, 800);
    await expect(last).toBeInViewport({ ratio: 0.9, timeout: 500 });
  }).toPass({ timeout: 20_000 });
  await expect(first).not.toBeInViewport();
  // The list scrolled inside the screen: the screen's header stays in the window.
  await expect(page.getByRole('heading', { name: 'Betas', exact: true }).filter({ visible: true })).toBeInViewport({ ratio: 1 });
});
