import { expect, type Page } from '@playwright/test';

import { chooseInSheet } from './actionSheet';
import { PICTURE } from './newcomer';
import { visible } from './visible';

const two = (n: number) => String(n).padStart(2, '0');

/** Picks a time of day in a time field's dialog, through the browser's own time input. */
export const pickTime = async (page: Page, field: string, time: string) => {
  await page.getByTestId(`time-field-${field}`).filter({ visible: true }).click();
  const input = page.getByTestId('time-picker').filter({ visible: true });
  await input.fill(time);
  await visible(page).button('Select').click();
  await expect(input).toHaveCount(0);
};

/** Picks tomorrow in a day field's calendar, moving to the next month when tomorrow is in it. Gives back tomorrow's date text. */
export const pickTomorrow = async (page: Page, field: string) => {
  const today = await page.evaluate(() => {
    const now = new Date();
    return [now.getFullYear(), now.getMonth(), now.getDate()] as const;
  });
  const tomorrow = new Date(today[0], today[1], today[2] + 1);
  const text = `${tomorrow.getFullYear()}-${two(tomorrow.getMonth() + 1)}-${two(tomorrow.getDate())}`;
  await page.getByTestId(`date-field-${field}`).filter({ visible: true }).click();
  await expect(page.getByTestId('date-picker-calendar').filter({ visible: true })).toBeVisible();
  if (tomorrow.getMonth() !== today[1]) await page.getByTestId('date-picker-calendar.header.rightArrow').filter({ visible: true }).click();
  await page.getByTestId(`date-picker-calendar.day_${text}`).filter({ visible: true }).click();
  await expect(page.getByTestId('date-picker-calendar')).toHaveCount(0);
  return text;
};

/** Adds the fixture picture to the form's media through the library, and waits for its upload. */
export const addCompetitionPicture = async (page: Page) => {
  await page.getByTestId('media-add-tile').filter({ visible: true }).click();
  const chooser = page.getByText('Choose from camera roll', { exact: true });
  await expect(chooser).toBeVisible();
  const choosing = page.waitForEvent('filechooser');
  await chooseInSheet(page, 'Choose from camera roll');
  await (await choosing).setFiles(PICTURE);
  const preview = page.getByTestId('camera-roll-preview');
  const tile = page.getByTestId('media-tile-image').filter({ visible: true });
  // A picture may be shown for a yes first, or go straight to its upload.
  await expect(preview.or(tile).first()).toBeVisible();
  if (await preview.isVisible()) await preview.getByText('Use').click();
  await expect(tile).toHaveCount(1);
  await expect(page.getByText('Uploading...')).toHaveCount(0);
};

/**
 * Fills the wizard's details as staff do: the name and description typed, a picture, tomorrow as the start day (the
 * end takes it) and the two times.
 */
export const fillCompetitionDetails = async (page: Page, { name, description, start = '18:30', end = '21:30' }: { name: string; description: string; start?: string; end?: string }) => {
  const ui = visible(page);
  await ui.label('Name').fill(name);
  await ui.label('Description').fill(description);
  await addCompetitionPicture(page);
  const day = await pickTomorrow(page, 'startDate');
  await pickTime(page, 'startTime', start);
  await pickTime(page, 'endTime', end);
  return day;
};
