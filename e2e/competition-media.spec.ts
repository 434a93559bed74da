/*
 * Follows a competition's media and sharing from the page to the server: a photo upload, the share
 * link, the calendar file and the staff's entry QR code. Each test remakes the gym, signs an
 * account in and opens the competition's page. Browser features are replaced or granted before the
 * page loads, and waits for requests, downloads and popups are set up before the press that causes
 * them. Uuids from earlier replies are used to check the later requests.
 */
import { readFile } from 'node:fs/promises';

import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { climberAccessToken, seedClimberAtGym, seedSignedInClimber } from './support/signedIn';
import { camel } from './support/mapGym';
import { visible } from './support/visible';
import { reshapeReplies } from './support/reshapedReplies';
import { delayUploads } from './support/requests';

// A climber's photo posted to an active competition, the competition shared and put in the calendar from the
// browser, and the staff's entry QR code. The journey gym (Crimp Barn) holds one active competition; its admin is
// the staff account.

interface MediaGym {
  venue: string;
  competition: string;
}

const STAFF = { email: 'setter@example.com', password: 'chalk-bucket-overhang' };

// The journeys remake the same gym and post to its one competition: one after the other.
test.describe.configure({ mode: 'serial' });

/**
 * The competition's times depend on `now`, which is why the calendar test reads them back from the
 * server instead of expecting fixed ones.
 */
const mediaGym = async (request: APIRequestContext, now = Date.now()): Promise<MediaGym> => {
  const reply = await request.put('/api/_dev/competition-media-gym', { data: { now } });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as MediaGym;
};

const competitionAddress = (uuid: string) => `/venue/competition?competitionUUID=${uuid}`;

/**
 * `first()` is needed because the name may stand in more than one place, and an assertion on
 * several matches would fail.
 */
const openCompetition = async (page: Page, gym: MediaGym) => {
  await page.goto(competitionAddress(gym.competition));
  await expect(visible(page).text('Crimp Fest').first()).toBeVisible({ timeout: 15_000 });
};

/** A small JPEG, drawn and encoded by the page itself. */
const smallJpeg = async (page: Page) =>
  Buffer.from(
    await page.evaluate(async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 32;
      canvas.height = 24;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#c0392b';
      context.fillRect(0, 0, 32, 24);
      // `toBlob` reports through a callback, so it is wrapped in a promise that the page function
      // can await.
      const blob = await new Promise<Blob>((resolve) => canvas.toBlob((made) => resolve(made!), 'image/jpeg', 0.8));
      // `evaluate` can return only serialisable values, and a Blob is not one. The bytes travel as
      // a plain array of numbers and become a Buffer again on the test's side.
      return Array.from(new Uint8Array(await blob.arrayBuffer()));
    }),
  );

test('a climber posts a photo from the camera roll, is told it waits for approval, and the gallery shows it', async ({ page, request }) => {
  const gym = await mediaGym(request);
  await seedClimberAtGym(page, request, gym.venue);
  await openCompetition(page, gym);
  const ui = visible(page);
  await expect(ui.text('No photos or videos yet')).toBeVisible();

  // The signed upload waits a little, so the dialog's progress can be seen.
  await delayUploads(page, 800);
  // The upload takes four requests: a POST creates the media record, a PUT sends the bytes, a
  // PATCH marks the record uploaded, and a last POST attaches it to the competition. All four
  // waits are set up before the first press, so none can be missed.
  const created = page.waitForRequest((sent) => sent.method() === 'POST' && new URL(sent.url()).pathname === '/api/media');
  const signed = page.waitForRequest((sent) => sent.method() === 'PUT' && new URL(sent.url()).pathname.startsWith('/api/_dev/upload/'));
  // Just one path segment may follow `/api/media/`: `/api/media/abc` matches and
  // `/api/media/abc/x` does not.
  const marked = page.waitForRequest((sent) => sent.method() === 'PATCH' && /^\/api\/media\/[^/]+$/.test(new URL(sent.url()).pathname));
  const posted = page.waitForRequest((sent) => sent.method() === 'POST' && new URL(sent.url()).pathname === `/api/competitions/${gym.competition}/user-media`);

  const jpeg = await smallJpeg(page);
  await page.getByRole('button', { name: 'Add media' }).filter({ visible: true }).first().click();
  // Must be waiting before the option is pressed, because that press opens the file chooser.
  const chooser = page.waitForEvent('filechooser');
  const option = page.getByText('Choose from camera roll', { exact: true });
  // The sheet takes a choice only once it has slid in: press again until it has gone.
  await expect(async () => {
    // The count is checked first so that a retry after the sheet has gone does not wait for an
    // option that no longer exists. The short timeouts end a failed try quickly and let the next
    // one begin.
    if ((await option.count()) > 0) await option.click({ timeout: 1000 });
    await expect(option).toHaveCount(0, { timeout: 500 });
  }).toPass();
  await (await chooser).setFiles({ name: 'crimp.jpg', mimeType: 'image/jpeg', buffer: jpeg });
  await page.getByTestId('camera-roll-preview').getByText('Use').click();

  await expect(ui.text('Uploading...')).toBeVisible();
  await expect(page.getByText(/^\d{1,3}%$/).filter({ visible: true })).toBeVisible();
  await expect(ui.text('Just uploading your photo.')).toBeVisible();

  // `response()` gives null when a request fails, hence the assertion. The uuid in this reply must
  // come back in the path of the PATCH and in the body of the last POST.
  const media = (await (await created).response())!;
  const { uuid } = (await media.json()) as { uuid: string };
  await signed;
  expect((await marked).postDataJSON()).toEqual({ uploaded: true });
  expect(new URL((await marked).url()).pathname).toBe(`/api/media/${uuid}`);
  // The venue is sent along with the media, and the comparison allows no further fields.
  expect((await posted).postDataJSON()).toEqual({ media: uuid, venue: gym.venue });

  await expect(ui.text('Upload successful')).toBeVisible();
  await expect(ui.text('Your photo will be available on the competition profile once approved.')).toBeVisible();
  await ui.text('OK').click();
  await expect(ui.text('Upload successful')).toHaveCount(0);
  // The gallery had none; it now draws the one photo.
  await expect(ui.text('No photos or videos yet')).toHaveCount(0);
  await expect(page.getByTestId('competition-user-media-grid').filter({ visible: true })).toBeVisible();
});

test.describe('sharing and the calendar in a browser', () => {
  test('the share sheet gets the title and the gym link', async ({ page, request }) => {
    const gym = await mediaGym(request);
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      (window as unknown as { shared: unknown[] }).shared = shared;
      // Records what it is given and returns a resolved promise, as a share that succeeded would.
      // `configurable` lets the property be defined again.
      Object.defineProperty(navigator, 'share', { configurable: true, value: (data: unknown) => (shared.push(data), Promise.resolve()) });
    });
    await seedClimberAtGym(page, request, gym.venue);
    await openCompetition(page, gym);
    await visible(page).text('Share').click();
    // Recording happens in the page, some time after the press, so the count is polled until the
    // one call has arrived.
    await expect.poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared.length)).toBe(1);
    const [data] = (await page.evaluate(() => (window as unknown as { shared: { title: string; url: string }[] }).shared)) as { title: string; url: string }[];
    expect(data!.title).toBe('Share competition');
    // Only the path is compared, which leaves the test independent of the host the link is built
    // for.
    expect(new URL(data!.url).pathname).toBe(`/v/${gym.venue}/competition/${gym.competition}`);
  });

  test('without a share sheet the link goes to the clipboard, and the page says so', async ({ page, context, request }) => {
    const gym = await mediaGym(request);
    // The page needs the write permission to copy the link, and the test needs the read permission
    // to look at it.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Setting it to undefined makes the page behave as in a browser without sharing, even where
    // the browser running the test has it.
    await page.addInitScript(() => Object.defineProperty(navigator, 'share', { configurable: true, value: undefined }));
    await seedClimberAtGym(page, request, gym.venue);
    await openCompetition(page, gym);
    await visible(page).text('Share').click();
    await expect(visible(page).text('Link copied')).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(new URL(copied).pathname).toBe(`/v/${gym.venue}/competition/${gym.competition}`);
  });

  test('"Add to calendar" downloads the event in UTC; a competition without an end downloads nothing', async ({ page, request }) => {
    const gym = await mediaGym(request);
    await seedClimberAtGym(page, request, gym.venue);
    await openCompetition(page, gym);
    const token = await climberAccessToken(request);
    const record = (await (await request.get(`/api/competitions/${gym.competition}`, { headers: { Authorization: `Bearer ${token}` } })).json()) as {
      start_time: string;
      end_time: string;
    };
    // Turns a time into the calendar's UTC form: 2027-07-04T18:00:00.000Z first loses its dashes
    // and colons, giving 20270704T180000.000Z, and then its milliseconds, giving 20270704T180000Z.
    const stamp = (iso: string) => new Date(iso).toISOString().replace(/[-:]/g, '').replace(/\.\d{3}/, '');

    const download = page.waitForEvent('download');
    await visible(page).text('Add to calendar').click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('Crimp Fest.ics');
    const text = await readFile((await file.path())!, 'utf8');
    // The line breaks on both sides make each check cover a whole line of the file and also prove
    // the CRLF endings that the calendar format requires.
    expect(text).toContain('\r\nSUMMARY:Crimp Fest\r\n');
    expect(text).toContain(`\r\nDTSTART:${stamp(record.start_time)}\r\n`);
    expect(text).toContain(`\r\nDTEND:${stamp(record.end_time)}\r\n`);
    expect(text).toContain('\r\nLOCATION:Crimp Barn\r\n');

    // The same competition as a server would give it without an end time.
    await reshapeReplies<object>(page, `**/api/competitions/${gym.competition}`, (served) => ({ ...served, end_time: null }));
    // The page still holds the competition with its end time; the reload makes it read the
    // reshaped reply.
    await page.reload();
    await expect(visible(page).text('Crimp Fest').first()).toBeVisible({ timeout: 15_000 });
    // Something that must not happen cannot be awaited, so downloads are counted and given 1.5
    // seconds to appear.
    let downloads = 0;
    page.on('download', () => (downloads += 1));
    await visible(page).text('Add to calendar').click();
    await page.waitForTimeout(1500);
    expect(downloads).toBe(0);
  });
});

test('the gym\'s admin opens the entry QR code of their gym from the Tools tab, fetched with their bearer', async ({ page, request }) => {
  const gym = await mediaGym(request);
  const token = await climberAccessToken(request, STAFF);
  const record = (await (await request.get(`/api/venues/${gym.venue}`, { headers: { Authorization: `Bearer ${token}` } })).json()) as Record<string, unknown>;
  // Makes sure of the precondition: the staff account must be this gym's admin, or the settings
  // button used below would be the wrong thing to look for.
  expect(record.user_role).toBe('ADMIN');
  // The record read with the staff's bearer is the one stored, so the app starts with the admin
  // role in it.
  await seedSignedInClimber(page, request, { venues: { venuesById: { [gym.venue]: camel(record) }, currentVenueUUID: gym.venue } }, { account: STAFF });
  await openCompetition(page, gym);

  // The manage screen's Tools tab, reached from the competition's settings button.
  await page.getByTestId('competition-settings').first().click();
  await expect(visible(page).text('Manage Competition')).toBeVisible();
  await page.getByRole('tab', { name: 'Tools' }).click();
  // The image's path joins the competition and the gym, so the code asked for is that of this gym.
  const code = page.waitForRequest((sent) => new URL(sent.url()).pathname === `/api/competitions/${gym.competition}/entry-qrcodes/${gym.venue}.png`);
  const shown = page.waitForEvent('popup');
  await visible(page).button('Open QR code').click();
  const sent = await code;
  // A plain link could not carry this header, so the page fetches the image itself and shows the
  // bytes from a `blob:` address, as the last check expects.
  expect(sent.headers().authorization).toMatch(/^Bearer .+/);
  expect((await sent.response())?.headers()['content-type']).toBe('image/png');
  expect((await shown).url()).toMatch(/^blob:/);
});
