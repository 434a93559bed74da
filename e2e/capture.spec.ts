import { expect, test, type Page } from '@playwright/test';

import { seedSignedInClimber } from './support/signedIn';

// The route screen stand-in carries the route body's beta buttons until the route body exists.
const ROUTE_UUID = '7d1f0c2a-3b4e-4c5d-8e6f-7a8b9c0d1e2f';

const openRoute = async (page: Page) => {
  await page.goto(`/overlay/route?routeUUID=${ROUTE_UUID}`);
  await expect(page.getByTestId('pending-screen-ROUTE_SCREEN')).toBeVisible();
};

const uploadsReceived = async (page: Page) =>
  ((await (await page.request.get('/api/_dev/media-log')).json()) as { uploads: { size: number }[] }).uploads;

/** One second of the fake camera, recorded by the page itself. */
const recordedClip = (page: Page) =>
  page.evaluate(async () => {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    const recorder = new MediaRecorder(stream);
    const parts: Blob[] = [];
    recorder.ondataavailable = ({ data }) => parts.push(data);
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    recorder.start();
    await new Promise((resolve) => setTimeout(resolve, 1000));
    recorder.stop();
    await stopped;
    stream.getTracks().forEach((track) => track.stop());
    return Array.from(new Uint8Array(await new Blob(parts).arrayBuffer()));
  });

test.describe('with the camera allowed', () => {
  test.use({ permissions: ['camera', 'microphone'] });
  // Both read the one upload log of the development API.
  test.describe.configure({ mode: 'serial' });

  test('Take photo or video: the white flash, the preview with Retake and Use, and Use hands the photo to the upload', async ({ page, request }) => {
    await seedSignedInClimber(page, request);
    await openRoute(page);
    const before = (await uploadsReceived(page)).length;

    await page.getByText('Take photo or video').click();
    await expect(page.getByTestId('camera-live-view')).toBeVisible();
    await expect(page.getByText('Photo', { exact: true })).toBeVisible();
    await expect(page.getByText('Video', { exact: true })).toBeVisible();

    // The flash layer is there once the camera is ready; its opacity is sampled every frame.
    const flash = page.getByTestId('camera-flash');
    await flash.evaluate((element) => {
      const seen: number[] = [];
      (window as unknown as { flashSeen: number[] }).flashSeen = seen;
      const sample = () => {
        seen.push(Number(getComputedStyle(element).opacity));
        requestAnimationFrame(sample);
      };
      sample();
    });
    await page.getByTestId('camera-capture').click();
    await expect.poll(() => page.evaluate(() => Math.max(...(window as unknown as { flashSeen: number[] }).flashSeen))).toBeGreaterThan(0.9);
    await expect.poll(() => page.evaluate(() => (window as unknown as { flashSeen: number[] }).flashSeen.at(-1))).toBe(0);

    const preview = page.getByTestId('camera-photo-preview');
    await expect(preview).toBeVisible();
    await expect(preview.getByText('Retake')).toBeVisible();
    await preview.getByText('Use').click();

    await expect(page.getByTestId('camera-modal')).toBeHidden();
    // Handed on: the upload dialog opens and the still arrives at the upload address.
    await expect.poll(async () => (await uploadsReceived(page)).length).toBe(before + 1);
    expect((await uploadsReceived(page)).at(-1)?.size).toBeGreaterThan(1000);
  });

  test('Choose from library: the preview plays over and over; Use hands the pick on, Back drops it', async ({ page, request }) => {
    await seedSignedInClimber(page, request);
    await openRoute(page);
    const clip = { name: 'clip.mp4', mimeType: 'video/mp4', buffer: Buffer.from(await recordedClip(page)) };
    const before = (await uploadsReceived(page)).length;

    const choose = async () => {
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('Choose from library').click();
      await (await chooser).setFiles(clip);
    };

    await choose();
    const preview = page.getByTestId('camera-roll-preview');
    await expect(preview).toBeVisible();
    const video = preview.locator('video');
    await expect.poll(() => video.evaluate((el: HTMLVideoElement) => el.loop)).toBe(true);
    await expect.poll(() => video.evaluate((el: HTMLVideoElement) => el.currentTime)).toBeGreaterThan(0);
    await preview.getByText('Back').click();
    await expect(preview).toBeHidden();
    expect((await uploadsReceived(page)).length).toBe(before);

    await choose();
    await expect(preview).toBeVisible();
    await preview.getByText('Use').click();
    await expect(preview).toBeHidden();
    await expect.poll(async () => (await uploadsReceived(page)).slice(before).map(({ size }) => size)).toEqual([clip.buffer.byteLength]);
  });
});

test('without camera permission the white panel asks for it', async ({ page, request }) => {
  await seedSignedInClimber(page, request);
  await openRoute(page);
  await page.getByText('Take photo or video').click();
  const panel = page.getByTestId('camera-permission-panel');
  await expect(panel.getByText('We need your permission to use your camera')).toBeVisible();
  await expect(panel.getByText('Open app settings')).toBeVisible();
  await expect(page.getByTestId('camera-live-view')).toHaveCount(0);
});
