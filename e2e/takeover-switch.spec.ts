import { expect, test } from '@playwright/test';

import { seedClimberAtGym } from './support/signedIn';
import { clickTasks } from './support/taskTime';
import { visible } from './support/visible';

// The development API's London gym, whose admin the climber is, and its second TV.
const GYM = '3d9a7c52-1e4b-4f6a-8b2c-9d0e1f2a3b4c';
const TV_42 = 'PELLTV-0042';
const TARGET_MS = 16;

test.use({ viewport: { width: 390, height: 844 } });

test('a takeover type switch commits the chosen type, timed', async ({ browser, page, request }) => {
  await seedClimberAtGym(page, request, GYM);
  await page.goto(`/venue/venue-edit-tv?serial=${TV_42}`);
  const ui = visible(page);
  await expect(ui.text('TV #0042 Settings')).toBeVisible();
  await ui.text('Add screen takeover').click();
  await expect(ui.text('What type of takeover is this?')).toBeVisible();

  // Fifteen switches between text and video, ending on text, each a real click: the click's handling, in which React
  // commits the switch, is timed by the main thread's own time in it, and the median printed beside its target of
  // one frame (16 ms). With the machine's 15 cores loaded 10-20 (other builds and journeys), runs of this journey read
  // medians of 9-10 ms, where the editor whose switch came in several rounds and blurred the pressed button inside
  // its commit read 11-14 ms (and 16-19 ms loaded about 30); before its sections were memoised it read 25 ms. So the
  // check is a bound of a frame and a quarter (20 ms), on the median of fifteen clicks, which one slow click moves
  // little; which parts a switch draws again is held by the editor's component test.
  const fieldOf = { Text: ui.label('Enter text to be displayed'), Video: page.getByTestId('takeover-media-pick').filter({ visible: true }) };
  const tasks = await clickTasks(browser, page, async () => {
    const switches = [...Array.from({ length: 7 }, () => ['Text', 'Video'] as const).flat(), 'Text'] as const;
    for (const name of switches) {
      const box = (await ui.button(name).boundingBox())!;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await expect(fieldOf[name]).toBeVisible();
    }
  });
  expect(tasks).toHaveLength(15);
  const medianOf = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
  const cpu = medianOf(tasks.map((task) => task.cpu));
  console.log(
    `takeover type switch: the click's task took ${tasks.map((task) => task.cpu.toFixed(1)).join(', ')} ms of the main thread ` +
      `(median ${cpu.toFixed(1)}, target ${TARGET_MS}), ${tasks.map((task) => task.wall.toFixed(1)).join(', ')} ms of wall time`,
  );
  expect(cpu).toBeLessThan(1.25 * TARGET_MS);
  await expect(ui.text('Background colour')).toBeVisible();
  await expect(ui.label('Enter text to be displayed')).toBeVisible();
});
