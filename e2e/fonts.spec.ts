import { expect, test } from '@playwright/test';

import { seedOnboardedProfile } from './support/signedIn';

const FAMILIES = [
  'IBMPlexSans',
  'IBMPlexSans-Bold',
  'IBMPlexSans-Italic',
  'IBMPlexSansMedium',
  'IBMPlexSansCond',
  'IBMPlexSansCond-Bold',
];

test('the app draws its text in the IBM Plex families it ships', async ({ page }) => {
  await seedOnboardedProfile(page);
  await page.goto('/');

  const label = page.getByText('Climb', { exact: true });
  await expect(label).toBeVisible();

  // The tab title asks for a Plex family first, not for a fallback ...
  const family = (await label.evaluate((element) => getComputedStyle(element).fontFamily))
    .split(',')[0]
    .replace(/["']/g, '')
    .trim();
  expect(FAMILIES).toContain(family);
  // ... and the browser draws it with that face, loaded from the bundle.
  await expect.poll(() => page.evaluate((name) => document.fonts.check(`16px "${name}"`), family)).toBe(true);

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
