/*
 * Checks that styles compiled by the build draw the same start as styles the page compiles for
 * itself. Each test draws a screen as served and keeps the computed styles of its elements, then
 * strips the compiled styles from the document, loads it again and compares the two lists. The
 * order is fixed: the stripping route stays on the page once installed, so the untouched draw must
 * come first.
 */
import { expect, test, type Page } from '@playwright/test';

import { seedOnboardedProfile } from './support/signedIn';
import { visible } from './support/visible';

const PHONE = { width: 390, height: 844 };
test.use({ viewport: PHONE });

// What the app's styles set, as the browser computes it.
const PROPERTIES = [
  'display',
  'position',
  'top',
  'right',
  'bottom',
  'left',
  'z-index',
  'box-sizing',
  'flex-direction',
  'flex-grow',
  'flex-shrink',
  'flex-basis',
  'align-items',
  'align-self',
  'justify-content',
  'width',
  'height',
  'min-height',
  'margin',
  'padding',
  'border-width',
  'border-style',
  'border-color',
  'border-radius',
  'background-color',
  'box-shadow',
  'opacity',
  'overflow',
  'transform',
  'color',
  'font-family',
  'font-size',
  'font-weight',
  'font-style',
  'line-height',
  'letter-spacing',
  'text-align',
  'text-transform',
  'white-space',
  'pointer-events',
  'cursor',
];

/** Each element of the part of the page `selector` names, in the document's order, with what its styles set. */
const drawnStyles = async (page: Page, selector: string) => {
  // Text sizes depend on the font, so measuring before the fonts load could make two equal draws
  // differ. The promise is mapped to undefined so that no font object has to be passed back to the
  // test.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return page.locator(selector).evaluate(
    (root, properties) =>
      [root, ...root.querySelectorAll('*')].map((element) => {
        const computed = getComputedStyle(element);
        // One line per element, such as "div flex | relative | ...". Class names are left out, so
        // only the drawn result is compared.
        return `${element.tagName.toLowerCase()} ${properties.map((property) => computed.getPropertyValue(property)).join(' | ')}`;
      }),
    PROPERTIES,
  );
};

/**
 * The lazy match stops at the first closing tag, so later markup in the document is kept.
 */
const SHEET = /<style id="react-native-stylesheet">[\s\S]*?<\/style>\n?/;
const TABLE = /<script type="application\/json" id="compiled-styles">[\s\S]*?<\/script>\n?/;

/** Serves the page without the styles its build compiled: the page then compiles each style as it first draws it. */
const withoutStylesCompiledAhead = (page: Page) =>
  page.route('**/*', async (route) => {
    // Scripts, fonts and API calls go on untouched; only the HTML document is rewritten.
    if (route.request().resourceType() !== 'document') return route.fallback();
    const response = await route.fetch();
    const html = await response.text();
    // Without these two checks, a renamed id would turn the replacements into no-ops and the test
    // would compare the same page with itself.
    expect(html).toMatch(SHEET);
    expect(html).toMatch(TABLE);
    await route.fulfill({ response, body: html.replace(SHEET, '').replace(TABLE, '') });
  });

test.describe('the start’s styles the build compiled', () => {
  test('draw the intro as the page draws it when it compiles them itself', async ({ page }) => {
    const drawIntro = async () => {
      await page.goto('/');
      await expect(visible(page).text('Level up your climbing')).toBeVisible();
      return drawnStyles(page, '#root');
    };
    const ahead = await drawIntro();
    // One table here and none after the second draw prove that the two draws really took different
    // paths.
    expect(await page.locator('#compiled-styles').count()).toBe(1);

    await withoutStylesCompiledAhead(page);
    const compiledByThePage = await drawIntro();
    expect(await page.locator('#compiled-styles').count()).toBe(0);
    expect(compiledByThePage).toEqual(ahead);
  });

  test('draw the climb tab’s bar as the page draws it when it compiles them itself', async ({ page }) => {
    // Seeded once, ahead of both loads, so each opens on the main tabs.
    await seedOnboardedProfile(page);
    const drawTabBar = async () => {
      await page.goto('/');
      await expect(visible(page).text('Climb')).toBeVisible();
      return drawnStyles(page, '[role="tablist"]');
    };
    const ahead = await drawTabBar();

    await withoutStylesCompiledAhead(page);
    expect(await drawTabBar()).toEqual(ahead);
  });
});
