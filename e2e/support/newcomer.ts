import { expect, type Page, type Request } from '@playwright/test';

import { visible } from './visible';

/** Signs a new climber up from a fresh start; the app then opens onboarding. */
export const signUpNewClimber = async (page: Page) => {
  await page.goto('/');
  const ui = visible(page);
  await expect(ui.text('Level up your climbing')).toBeVisible();
  await ui.text('Skip').click();
  await ui.label('Email').fill(`onboarding-${Date.now()}-${Math.random().toString(16).slice(2)}@example.com`);
  await ui.label('Create password').fill('dyno-to-the-jug-42');
  const tick = (name: string) => page.getByRole('checkbox', { name }).getByTestId('checkbox-input-box').click();
  await tick('Accept terms of use');
  await tick('Accept data protection');
  await ui.button('Sign up').click();
  await expect(page.getByRole('heading', { name: 'Hey, welcome to Pellucor' }).filter({ visible: true })).toBeVisible();
};

/** Gives the names on the first step and goes on to the details. */
export const giveNames = async (page: Page, firstName: string) => {
  const ui = visible(page);
  await ui.label('First Name').fill(firstName);
  await ui.label('Last Name').fill('Crimp');
  await ui.text("That's me").click();
  await expect(ui.heading(`Thanks, ${firstName}`)).toBeVisible();
};

/** The bodies of the own-profile PATCHes the page sends from now on, in order. */
export const recordProfilePatches = (page: Page): Record<string, unknown>[] => {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'PATCH' && new URL(request.url()).pathname === '/api/profiles/me') {
      bodies.push(request.postDataJSON() as Record<string, unknown>);
    }
  });
  return bodies;
};

/** A 1 × 1 PNG, as a photo picked from the library. */
export const PICTURE = {
  name: 'climber.png',
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64'),
};
