import { closeSync, mkdirSync, openSync, writeSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { seedSignedInClimber } from './support/signedIn';

// The journeys read the one upload log of the development API, one after the other.
test.describe.configure({ mode: 'serial' });

// The route body's add-beta button opens the camera and the library.
// A route of the development API that no other journey opens.
const ROUTE_UUID = 'e3ed0000-0000-4000-8000-000000000006';

const openRoute = async (page: Page) => {
  await page.goto(`/overlay/route?routeUUID=${ROUTE_UUID}`);
  await expect(page.getByTestId('route-content')).toBeVisible();
};

/** The betas section's add button, then a choice of its sheet. */
const addBeta = async (page: Page, choice: 'Take photo/video' | 'Choose from camera roll') => {
  await page.getByTestId('route-add-beta').click();
  // The sheet takes a choice only once it has slid in: press again until it has gone.
  const option = page.getByText(choice, { exact: true });
  await expect(async () => {
    if ((await option.count()) > 0) await option.click({ timeout: 1000 });
    await expect(option).toHaveCount(0, { timeout: 500 });
  }).toPass();
};

const ownUploads = new WeakMap<Page, Set<string>>();

/**
 * The uploads the server received from this page. Other journeys upload to the same development server at
 * the same time, so the log is narrowed to the media this page sent; the first call starts the watch.
 */
const uploadsReceived = async (page: Page) => {
  let mine = ownUploads.get(page);
  if (!mine) {
    const uuids = new Set<string>();
    page.on('request', (request) => {
      const match = /\/_dev\/upload\/([^/?]+)/.exec(new URL(request.url()).pathname);
      if (match) uuids.add(decodeURIComponent(match[1]));
    });
    ownUploads.set(page, uuids);
    mine = uuids;
  }
  const log = (await (await page.request.get('/api/_dev/media-log')).json()) as { uploads: { uuid: string; size: number }[] };
  return log.uploads.filter((upload) => mine.has(upload.uuid));
};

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

  test('Take photo or video: the white flash, the preview with Retake and Use, and Use hands the photo to the upload', async ({ page, request }) => {
    await seedSignedInClimber(page, request);
    await openRoute(page);
    const before = (await uploadsReceived(page)).length;

    await addBeta(page, 'Take photo/video');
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
      await addBeta(page, 'Choose from camera roll');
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

test.describe('with the camera allowed, a long video', () => {
  test.use({ permissions: ['camera', 'microphone'] });

  test('picking a 100 MB video and uploading it leaves the JS heap within 10 MB of where it was', async ({ page, request }, testInfo) => {
    // Made on disk and handed to the chooser by path, so it never passes through the page's JS.
    const path = join(testInfo.outputDir, 'long-climb.mp4');
    const chunk = Buffer.alloc(1024 * 1024, 0x2a);
    mkdirSync(testInfo.outputDir, { recursive: true });
    const file = openSync(path, 'w');
    for (let i = 0; i < 100; i += 1) writeSync(file, chunk);
    closeSync(file);

    await seedSignedInClimber(page, request);
    await openRoute(page);
    const cdp = await page.context().newCDPSession(page);
    const heapMb = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize / 1e6;
    };
    const before = (await uploadsReceived(page)).length;
    const atStart = await heapMb();

    const chooser = page.waitForEvent('filechooser');
    await addBeta(page, 'Choose from camera roll');
    await (await chooser).setFiles(path);
    await expect(page.getByTestId('camera-roll-preview')).toBeVisible();
    const picked = await heapMb();
    await page.getByTestId('camera-roll-preview').getByText('Use').click();
    await expect.poll(async () => (await uploadsReceived(page)).slice(before).map(({ size }) => size), { timeout: 20_000 }).toEqual([100 * 1024 * 1024]);
    const uploaded = await heapMb();

    const figures = `JS heap: ${atStart.toFixed(1)} MB before, ${picked.toFixed(1)} MB picked, ${uploaded.toFixed(1)} MB uploaded`;
    testInfo.annotations.push({ type: 'heap', description: figures });
    console.log(figures);
    expect(picked - atStart).toBeLessThan(10);
    expect(uploaded - atStart).toBeLessThan(10);
  });
});

test('without camera permission the white panel asks for it', async ({ page, request }) => {
  await seedSignedInClimber(page, request);
  await openRoute(page);
  await addBeta(page, 'Take photo/video');
  const panel = page.getByTestId('camera-permission-panel');
  await expect(panel.getByText('We need your permission to use your camera')).toBeVisible();
  await expect(panel.getByText('Open app settings')).toBeVisible();
  await expect(page.getByTestId('camera-live-view')).toHaveCount(0);
});
