import { expect, test } from '@playwright/test';

const FAMILIES = [
  'IBMPlexSans',
  'IBMPlexSans-Bold',
  'IBMPlexSans-Italic',
  'IBMPlexSansMedium',
  'IBMPlexSansCond',
  'IBMPlexSansCond-Bold',
];

test('the app draws its text in the IBM Plex families it ships', async ({ page }) => {
  await page.goto('/');

  const title = page.getByRole('heading', { name: 'Pellucor' });
  await expect(title).toBeVisible();

  // The heading asks for its own family first, not for a fallback.
  const family = await title.evaluate((element) => getComputedStyle(element).fontFamily);
  expect(family.split(',')[0].replace(/["']/g, '').trim()).toBe('IBMPlexSans-Bold');
  // ... and the browser draws it with that face, loaded from the bundle.
  await expect.poll(() => page.evaluate(() => document.fonts.check('24px "IBMPlexSans-Bold"'))).toBe(true);

  // Every family is registered under its name and its file loads into a usable face.
  const families = await page.evaluate(async (names) => {
    const result: Record<string, string[]> = {};
    for (const name of names) {
      const faces = await document.fonts.load(`16px "${name}"`);
      result[name] = faces.map((face) => `${face.family.replace(/["']/g, '')} ${face.status}`);
    }
    return result;
  }, FAMILIES);
  expect(families).toEqual(Object.fromEntries(FAMILIES.map((name) => [name, [`${name} loaded`]])));
});
