/*
 * Fills in and saves the form for a climbing line, both for a new line and for a stored one, and
 * checks the requests it sends. The form shows heights in metres while the server gets
 * centimetres, and a tap on the drawn map has to become a position in the map's own coordinates.
 * The last test covers the gesture for placing the pin and the title row that appears on
 * scrolling. Each test signs in as a route setter and opens the form by its address, where a query
 * can name the line to edit.
 */
import { expect, test, type Page, type Request } from '@playwright/test';

import { seedClimberWithRole, seedSignedInClimber } from './support/signedIn';

const GYM = '3d9a7c52-1e4b-4f6a-8b2c-9d0e1f2a3b4c';
/**
 * The size is in the map's own units. Posted positions use these units, whatever size the picker
 * is drawn at.
 */
const FIRST_MAP = { uuid: 'a1a1a1a1-0000-4000-8000-000000000001', width: 1200, height: 800 };
/** A line of the fixtures 1250 cm high with eleven quickdraws. */
const TALL_LINE = '11ae0000-0001-4a5b-8c6d-000000000001';

/** Signs the climber in at the gym with two wall maps and opens the line form at its address. */
const openLineForm = async (page: Page, request: Parameters<typeof seedSignedInClimber>[1], query = '') => {
  // The role is seeded before the form's address is opened. A query has to bring its own question
  // mark, as it is simply appended to the address.
  await seedClimberWithRole(page, request, GYM, 'ROUTE_SETTER');
  await page.goto(`/overlay/create-line${query}`);
  await expect(page.getByTestId('static-map-drawing').first()).toBeVisible({ timeout: 15_000 });
};

/** The first slide's picker: the drawn area of the gym's first map. */
const firstPicker = (page: Page) => page.getByTestId(`route-form-map-${FIRST_MAP.uuid}`).getByTestId('map-position-picker');

const bodyOf = (req: Request) => req.postDataJSON() as Record<string, unknown>;
/**
 * Sees only requests sent after it is called, so it must be called before the click that saves,
 * and awaited after it. The pattern is tested on the path without the query, which lets callers
 * anchor it at both ends.
 */
const saveRequest = (page: Page, method: string, path: RegExp) =>
  page.waitForRequest((req) => req.method() === method && path.test(new URL(req.url()).pathname));

test.describe('the line form', () => {
  // A phone's window: the form is laid out for the width the app starts with.
  test.use({ viewport: { width: 390, height: 844 } });

  test('asks for the missing fields, then creates the line where the map was tapped and shows it selected', async ({ page, request }) => {
    await openLineForm(page, request);
    await expect(page.getByText('Create line', { exact: true }).first()).toBeVisible();

    await page.getByTestId('form-header-save').first().click();
    // Climbs two levels from the input to an element that also holds the field's message, so that
    // the message of one field is not taken for another's.
    const required = (field: ReturnType<Page['getByPlaceholder']>) => field.locator('xpath=../..').getByText('This field is required');
    await expect(required(page.getByPlaceholder('What is the line called?'))).toBeVisible();
    await expect(required(page.getByPlaceholder('Quickdraw count'))).toBeVisible();
    await expect(page.getByTestId(`route-form-map-${FIRST_MAP.uuid}`).getByText('This field is required')).toBeVisible();

    const box = (await firstPicker(page).boundingBox())!;
    await page.mouse.click(box.x + box.width / 4, box.y + box.height / 2);
    await expect(firstPicker(page).getByTestId('map-position-pin')).toBeVisible();

    await page.getByPlaceholder('What is the line called?').fill('Arete');
    await page.getByPlaceholder('Quickdraw count').fill('12');
    await page.getByPlaceholder('Height of line in meters').fill('3.5');
    await page.getByPlaceholder('Quickdraw count').focus();
    await expect(page.getByText('This field is required')).toHaveCount(0);

    const posted = saveRequest(page, 'POST', /^\/api\/lines$/);
    const remembered = saveRequest(page, 'PATCH', /^\/api\/profiles\/me\/settings$/);
    await page.getByTestId('form-header-save').first().click();
    const body = bodyOf(await posted);
    // The height typed as 3.5 metres is sent as 350 centimetres, and the count typed as text is
    // sent as a number. Further fields in the body are allowed; the position is checked by itself
    // below.
    expect(body).toMatchObject({ venue: GYM, name: 'Arete', map: FIRST_MAP.uuid, height: 350, quickdraw_count: 12, auto_belay: false });
    const position = body.map_position as { x: number; y: number };
    // The tap was a quarter across and halfway down, which is 300, 400 on the map of 1200 by 800.
    // The bounds of 15 units either way leave room for rounding, since one pixel of a smaller
    // drawing covers several units.
    expect(position.x).toBeGreaterThan(FIRST_MAP.width / 4 - 15);
    expect(position.x).toBeLessThan(FIRST_MAP.width / 4 + 15);
    expect(position.y).toBeGreaterThan(FIRST_MAP.height / 2 - 15);
    expect(position.y).toBeLessThan(FIRST_MAP.height / 2 + 15);

    const created = (await (await posted).response())!;
    const { uuid } = (await created.json()) as { uuid: string };
    // The climb tab's lines map, with the new line as the collection it shows (and remembers).
    await expect(page).toHaveURL(/\/climb\/lines/);
    // The body is searched as text, so the check does not depend on where in the settings the new
    // line is kept.
    expect(JSON.stringify(bodyOf(await remembered))).toContain(uuid);
  });

  test('shows a stored line in metres and saves it unchanged in centimetres', async ({ page, request }) => {
    await openLineForm(page, request, `?lineUUID=${TALL_LINE}`);
    await expect(page.getByText('Edit line', { exact: true }).first()).toBeVisible();
    // The stored 1250 cm are shown as metres with two decimals. Saving without touching the field
    // must turn 12.50 back into exactly 1250.
    await expect(page.getByPlaceholder('Height of line in meters')).toHaveValue('12.50');
    await expect(page.getByPlaceholder('Quickdraw count')).toHaveValue('11');

    const patched = saveRequest(page, 'PATCH', new RegExp(`^/api/lines/${TALL_LINE}$`));
    await page.getByTestId('form-header-save').first().click();
    expect(bodyOf(await patched)).toMatchObject({ height: 1250, quickdraw_count: 11, name: 'Line 2' });
    await expect(page).not.toHaveURL(/create-line/);
  });

  test('a long press shows the magnifier and places the pin where the finger lets go; scrolling pins the title row', async ({ page, request }) => {
    await openLineForm(page, request);
    const picker = firstPicker(page);
    const box = (await picker.boundingBox())!;
    const lens = picker.getByTestId('map-position-lens');
    // The lens stays in the document and is hidden by its opacity alone, so the opacity is what
    // gets checked.
    await expect(lens).toHaveCSS('opacity', '0');

    await page.mouse.move(box.x + 60, box.y + 60);
    await page.mouse.down();
    // The pointer rests in place until the press counts as a long one; the lens must be showing
    // before the drag begins.
    await page.waitForTimeout(350);
    await expect(lens).toHaveCSS('opacity', '1');
    const release = { x: box.x + box.width * 0.75, y: box.y + box.height * 0.25 };
    await page.mouse.move(release.x, release.y, { steps: 8 });
    await page.mouse.up();

    await expect(lens).toHaveCSS('opacity', '0');
    const pin = (await picker.getByTestId('map-position-pin').boundingBox())!;
    // The middle of the pin, not its corner, has to be within 3 pixels of the release point on
    // each axis.
    expect(Math.abs(pin.x + pin.width / 2 - release.x)).toBeLessThan(3);
    expect(Math.abs(pin.y + pin.height / 2 - release.y)).toBeLessThan(3);

    const bar = page.getByTestId('parallax-sticky-bar');
    // Until the form is scrolled, the bar is kept far above the window, though it is already in
    // the document. After the scroll its top has to reach the window's edge or lie below it.
    expect((await bar.boundingBox())!.y).toBeLessThan(-500);
    // Over the form's sections, below the maps.
    await page.mouse.move(box.x + 20, box.y + box.height + 200);
    await page.mouse.wheel(0, 400);
    await expect.poll(async () => (await bar.boundingBox())!.y).toBeGreaterThanOrEqual(0);
    await expect(bar.getByText('Create line', { exact: true })).toBeVisible();
    await expect(bar.getByText('Cancel')).toBeVisible();
    await expect(bar.getByText('Save')).toBeVisible();
  });
});
