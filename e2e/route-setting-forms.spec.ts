/*
 * Drives the circuit form and the sport route form in a phone-sized browser against the
 * development API, checking both what they show and the JSON they send. Before each test the gym
 * is seeded and the climber signed in with it current, so a test can start straight from an
 * address. Where a request body matters, the wait for it is set up before Save is pressed and read
 * afterwards; the other way round, a quick request could be missed. The expected grades, colours
 * and line details come from the seeded gym, so a change to that seed has to be followed here.
 */
import { expect, test, type APIRequestContext, type Page, type Request } from '@playwright/test';

import { chooseInSheet } from './support/actionSheet';
import { climberAccessToken, seedSignedInClimber } from './support/signedIn';
import { visible } from './support/visible';

// The development API's route-setting gym (its own, so what these journeys create changes no
// other journey's gym): the climber is its admin; boulders are graded 4, 5, 6a, 6b, 6c, 7a, …
const GYM = '5e771a90-0000-4000-8000-000000000001';
const SLAB = '5e771a90-0000-4000-8000-0000000000b1';
/**
 * The same string as GYM, but used as a route's id: it goes into the edit address and the path
 * under /api/routes, where GYM is not used.
 */
const CRIMSON = '5e771a90-0000-4000-8000-000000000001';
const PHONE = { width: 390, height: 844 };

/**
 * Rewrites the keys of an API reply to camel case at every depth and leaves the values alone: {
 * grade_system: 'FRENCH' } becomes { gradeSystem: 'FRENCH' }. An underscore before a digit is
 * dropped too, and a key without underscores, such as a uuid, stays as it is.
 */
const camel = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(camel);
  // typeof null is 'object', so null needs its own test; Object.entries would throw on it.
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(Object.entries(value).map(([key, member]) => [key.replace(/_([a-z0-9])/g, (_m, c: string) => c.toUpperCase()), camel(member)]));
};

/** Seeds the gym once, then signs the climber in with it current. */
const signInAtSettingGym = async (page: Page, request: APIRequestContext) => {
  const token = await climberAccessToken(request);
  const headers = { Authorization: `Bearer ${token}` };
  // The gym has to be in place before it is read on the next line, so a failed seed stops the test
  // here instead of showing up later as a missing gym.
  expect((await request.put('/api/_dev/setting-gym', { headers })).ok()).toBe(true);
  const gym = await (await request.get(`/api/venues/${GYM}`, { headers })).json();
  // The gym is keyed by the same id that is set as current; the two must agree for the current gym
  // to be found.
  await seedSignedInClimber(page, request, { venues: { venuesById: { [GYM]: camel(gym) }, currentVenueUUID: GYM } });
};

/**
 * The cast is not checked at run time: a request without a body gives null, and the caller's
 * toMatchObject then fails.
 */
const bodyOf = (req: Request) => req.postDataJSON() as Record<string, unknown>;
/**
 * Returns a promise that sees requests made from now on, so call it before the action and await it
 * after. The pattern is tested against the path alone, without host or query; the callers anchor
 * theirs with ^ and $ so that a longer path does not match.
 */
const sent = (page: Page, method: string, path: RegExp) =>
  page.waitForRequest((req) => req.method() === method && path.test(new URL(req.url()).pathname));

/**
 * In slider order: a grade's index is its stop on the track, and the length of the list gives the
 * distance between stops. A grade missing here would shift each drag.
 */
const BOULDER_GRADES = ['4', '5', '6a', '6b', '6c', '7a', '7b', '7c', '8a'];

/**
 * Drags the markers of the grade range as a setter would, reading the range
 * off the locked name's placeholder, until it reads the wanted range.
 */
const slideRangeTo = async (page: Page, low: string, high: string) => {
  const track = (await page.getByTestId('two-marker-slider').boundingBox())!;
  // Nine grades leave eight gaps, so a track 320 points wide has a stop every 40.
  const step = track.width / (BOULDER_GRADES.length - 1);
  const shownRange = async () => {
    const text = (await page.getByRole('textbox', { name: 'Name' }).getAttribute('placeholder')) ?? '';
    // A range of one grade may show without the dash: "6a" leaves max undefined, and both ends
    // become index 2.
    const [min, max] = text.split(' - ');
    return [BOULDER_GRADES.indexOf(min!), BOULDER_GRADES.indexOf(max ?? min!)] as const;
  };
  const targets = [BOULDER_GRADES.indexOf(low), BOULDER_GRADES.indexOf(high)] as const;
  // Each pass moves one marker and then reads the range again, so a drag that lands on the wrong
  // stop is corrected by the next. From 4 - 8a to 6a - 6c, the first pass moves marker 0 from 0 to
  // 2, the second moves marker 1 from 8 to 4, and the third finds nothing left to do. After six
  // passes the loop gives up and the check below it fails the test.
  for (let tries = 0; tries < 6; tries += 1) {
    const shown = await shownRange();
    const marker = shown[0] !== targets[0] ? 0 : shown[1] !== targets[1] ? 1 : null;
    if (marker === null) return;
    // Measured anew on each pass, because the previous drag has moved a marker.
    const box = (await page.getByTestId(`two-marker-slider-marker-${marker}`).boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.mouse.move(x, y);
    await page.mouse.down();
    // A drag starts a few points in: aim a little past the stop so it lands on it.
    const steps = targets[marker] - shown[marker];
    // Two stops to the right at 40 points each is 80, plus 0.4 × 40 = 16, so 96. The extra stays
    // under half a step, nearer to the wanted stop than to the next. The move is split into eight
    // so that the page sees a drag and not one jump.
    await page.mouse.move(x + steps * step + Math.sign(steps) * step * 0.4, y, { steps: 8 });
    await page.mouse.up();
  }
  await expect(page.getByPlaceholder(`${low} - ${high}`)).toBeVisible();
};

test.use({ viewport: PHONE });

test.beforeEach(async ({ page, request }) => {
  await signInAtSettingGym(page, request);
});

test.describe('the circuit form', () => {
  test('names a circuit by its 6a–6c range, keeps arrows off the grade display, and saves it without a name', async ({ page }) => {
    await page.goto('/overlay/create-circuit');
    await expect(visible(page).text('Create circuit')).toBeVisible({ timeout: 15_000 });

    // This has to come before the slider is used: slideRangeTo reads the range from the
    // placeholder that the locked name shows.
    await page.getByText('Name by grade range?').click();
    await slideRangeTo(page, '6a', '6c');
    const name = page.getByPlaceholder('6a - 6c');
    await expect(name).toBeVisible();
    // The range is a placeholder and not a value, in keeping with the null name in the body below.
    await expect(name).toHaveValue('');
    await expect(name).not.toBeEditable();

    // The gym shows grades on its markers; arrows make it blank (the body below) and take the choice away.
    await expect(page.getByTestId('display-GRADE')).toBeEnabled();
    await page.getByText('Difficulty arrows').click();
    await expect(page.getByTestId('display-GRADE')).toBeDisabled();
    await expect(page.getByText('We will use your selection to make grade estimates. You can choose to hide these from the user.')).toBeVisible();

    // A new circuit has no colour yet: Save asks for one.
    await page.getByTestId('form-header-save').click();
    await expect(page.getByText('This field is required')).toBeVisible();
    await page.getByTestId('swatch-#1e88e5').getByRole('checkbox').click();

    // Set up after the refused Save, so the request caught here belongs to the second one, with
    // the colour chosen.
    const posted = sent(page, 'POST', /^\/api\/circuits$/);
    await page.getByTestId('form-header-save').click();
    expect(bodyOf(await posted)).toMatchObject({
      name: null,
      is_named_by_grade_range: true,
      min_grade_value: '6a',
      max_grade_value: '6c',
      grade_system: 'FRENCH_ABV',
      grades_estimated: true,
      route_display: 'NONE',
      colors: ['#1e88e5'],
      venue: GYM,
    });
    await expect(page).toHaveURL(/\/climb\/circuits/);
  });
});

test.describe('the sport route form', () => {
  test('opened from its line’s "Create route", starts with the line’s colours and details and lands on the lines map with the new route', async ({ page }) => {
    const ui = visible(page);
    // A locator is looked up again at each use, so this one constant serves for the card before
    // and after the line changes.
    const card = page.getByTestId('line-hot-bar-card').filter({ visible: true });
    await page.goto('/climb/lines-list-view');
    await expect(card).toContainText('All routes', { timeout: 15_000 });
    await card.click();
    await ui.text('Slab').click();
    await expect(card).toContainText('Line: Slab', { timeout: 15_000 });

    await ui.label('Collection actions').click();
    await expect(ui.text('Line actions')).toBeVisible();
    await chooseInSheet(page, 'Create route', page.getByText('Line details', { exact: true }));
    await expect(page).toHaveURL(/create-sport-route/);

    await page.getByText('Line details', { exact: true }).click();
    // The form shows metres and the API takes centimetres: 9.5 here is 950 in the body below.
    await expect(page.getByPlaceholder('Height of line in meters')).toHaveValue('9.5');
    await expect(page.getByPlaceholder('Quickdraw count')).toHaveValue('14');
    await page.getByTestId('grade-stepper-plus').click();

    const posted = sent(page, 'POST', /^\/api\/routes$/);
    await page.getByTestId('form-header-save').click();
    const request = await posted;
    // Untouched, the colours are those of the Slab's red and blue routes, not the gym's other hold colours.
    expect(bodyOf(request)).toMatchObject({ climb_type: 'SPORT', colors: '#e53935:#1e88e5', height: 950, quickdraw_count: 14, start_line: SLAB });
    // The API gives the new route its id, so the reply has to be read to find that route on the
    // map.
    const created = (await (await request.response())!.json()) as { uuid: string };

    // The lines map, on the route's line, which now holds the new route.
    await expect(page).toHaveURL(/\/climb\/lines(\?|$)/);
    await expect(page.getByTestId('lines-map-content').filter({ visible: true })).toBeVisible({ timeout: 15_000 });
    await expect(card).toContainText('Line: Slab', { timeout: 15_000 });
    await expect(page.getByTestId(`line-route-${created.uuid}`).filter({ visible: true })).toBeVisible({ timeout: 15_000 });
  });

  test('opened by address to edit a route, waits for the gym’s routes and saves the route’s own values', async ({ page }) => {
    await page.goto(`/overlay/create-sport-route?editRouteUUID=${CRIMSON}`);
    await expect(visible(page).text('Edit route')).toBeVisible({ timeout: 15_000 });
    // Save must wait for this button: it shows that the line has been loaded, and the body below
    // is expected to carry that line.
    await expect(page.getByRole('button', { name: /^Slab / }).filter({ visible: true })).toBeVisible({ timeout: 15_000 });

    const patched = sent(page, 'PATCH', new RegExp(`^/api/routes/${CRIMSON}$`));
    await page.getByTestId('form-header-save').click();
    // Nothing was edited, so these are the stored values sent back as they were loaded.
    expect(bodyOf(await patched)).toMatchObject({ name: 'Crimson', colors: '#e53935', grade_value: '6a', grade_system: 'FRENCH', start_line: SLAB });
  });

  /** Opens the form without a line and takes the Slab from the line picker. */
  const openOnSlab = async (page: Page) => {
    await page.goto('/overlay/create-sport-route');
    await expect(visible(page).text('Create route')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('sport-form-line-card').click();
    await page.getByRole('button', { name: /^Slab / }).filter({ visible: true }).click();
    await expect(page).toHaveURL(/create-sport-route/);
    // Opened here so that callers can reach the height and quickdraw fields at once.
    await page.getByText('Line details', { exact: true }).click();
  };

  test('takes its line’s details from the line picker and creates the route in centimetres on that line', async ({ page }) => {
    await openOnSlab(page);
    await expect(page.getByPlaceholder('Height of line in meters')).toHaveValue('9.5');
    await expect(page.getByPlaceholder('Quickdraw count')).toHaveValue('14');
    await page.getByTestId('grade-stepper-plus').click();

    const posted = sent(page, 'POST', /^\/api\/routes$/);
    await page.getByTestId('form-header-save').click();
    expect(bodyOf(await posted)).toMatchObject({ climb_type: 'SPORT', height: 950, quickdraw_count: 14, start_line: SLAB });
    // The lines map, with the route's line as its collection.
    await expect(page).toHaveURL(/\/climb\/lines/);
  });

  test('refuses 12.5 quickdraws and sends nothing', async ({ page }) => {
    await openOnSlab(page);
    let posts = 0;
    // Attached before Save is pressed, so that no POST of a route goes uncounted.
    page.on('request', (req) => {
      if (req.method() === 'POST' && new URL(req.url()).pathname === '/api/routes') posts += 1;
    });
    await page.getByPlaceholder('Quickdraw count').fill('12.5');
    // Takes the focus out of the quickdraw field, so the typed value has been through its blur
    // before Save is pressed.
    await page.getByPlaceholder('Height of line in meters').focus();
    await page.getByTestId('form-header-save').click();
    await expect(page.getByText('This field must be a number')).toBeVisible();
    // There is no event to wait for when nothing should be sent; the half second gives a late POST
    // time to be counted.
    await page.waitForTimeout(500);
    expect(posts).toBe(0);
  });
});
