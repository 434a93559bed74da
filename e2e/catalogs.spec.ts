/*
 * Loads the app under four browser locales and checks the texts shown and, in most of the tests,
 * which language scripts the page requested. Those tests attach a request recorder, load the root
 * page, wait for visible text and then compare the recorded list. The recorder sees only requests
 * made after it is attached, so it has to come before the page load.
 */
import { expect, test, type Page } from '@playwright/test';

import { visible } from './support/visible';

const PHONE = { width: 390, height: 844 };
test.use({ viewport: PHONE });

/**
 * The first group captures the language, so a path ending in /web/de-3fa9.js yields "de".
 */
const CATALOG_CHUNK = /\/_expo\/static\/js\/web\/(de|es|nl|it|fr|pl|placeholder)-[0-9a-f]+\.js$/;

/** The catalog chunks the page fetches, by language. */
const recordCatalogChunks = (page: Page): string[] => {
  // The array is returned empty and the listener fills it later, so read it only after waiting for
  // the page. Repeats are kept.
  const chunks: string[] = [];
  page.on('request', (request) => {
    const match = CATALOG_CHUNK.exec(new URL(request.url()).pathname);
    if (match) chunks.push(match[1]);
  });
  return chunks;
};

test.describe('a browser that prefers German', () => {
  test.use({ locale: 'de-DE' });

  test('shows the sign-in screen in German from the one German catalog chunk', async ({ page }) => {
    const chunks = recordCatalogChunks(page);
    const ui = visible(page);
    await page.goto('/');
    await ui.text('Überspringen').click();
    await expect(ui.label('Passwort erstellen')).toBeVisible();
    await ui.link('Hier anmelden').click();
    await expect(ui.label('Passwort')).toBeVisible();
    await expect(ui.button('Anmelden')).toBeVisible();
    // Exact equality also fails on a second German fetch or on another language's chunk.
    expect(chunks).toEqual(['de']);
  });

  test('opens the terms of use from sign-up in English, with their two headings', async ({ page }) => {
    const ui = visible(page);
    await page.goto('/');
    await ui.text('Überspringen').click();
    await ui.link('Nutzungsbedingungen').click();
    await expect(ui.heading('Disclaimer of liability')).toBeVisible();
    await expect(ui.heading('Copyright statement')).toBeVisible();
  });
});

// Italian's catalog shares its date parts with another language's, so it comes
// with the fetched scripts' shared script, which the page itself does not load.
test.describe('a browser that prefers Italian', () => {
  test.use({ locale: 'it-IT' });

  test('shows the sign-up screen in Italian from the Italian catalog chunk', async ({ page }) => {
    const chunks = recordCatalogChunks(page);
    const ui = visible(page);
    await page.goto('/');
    await ui.text('Salta').click();
    await expect(ui.label('Crea una password')).toBeVisible();
    await expect(ui.link('Accedi qui')).toBeVisible();
    expect(chunks).toEqual(['it']);
  });
});

test.describe('a browser that prefers Japanese, which the app does not offer', () => {
  test.use({ locale: 'ja-JP' });

  test('shows every text in English and fetches no catalog', async ({ page }) => {
    const chunks = recordCatalogChunks(page);
    const ui = visible(page);
    await page.goto('/');
    await expect(ui.text('Level up your climbing')).toBeVisible();
    await ui.text('Skip').click();
    await expect(ui.label('Create password')).toBeVisible();
    // An empty list would also match before the app had started, so the visible texts are awaited
    // first.
    expect(chunks).toEqual([]);
  });
});

test.describe('a browser that prefers English', () => {
  test.use({ locale: 'en-GB' });

  test('fetches no catalog: English texts are the defaults', async ({ page }) => {
    const chunks = recordCatalogChunks(page);
    await page.goto('/');
    await expect(visible(page).text('Level up your climbing')).toBeVisible();
    expect(chunks).toEqual([]);
  });
});
