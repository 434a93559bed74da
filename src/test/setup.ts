/**
 * Runs after the test framework is installed, for every suite (jest.config.js setupFilesAfterEnv).
 *
 * After each test, in this order: a test still running past its time limit is stopped at its next wait
 * (see `endTest`), what the test left running and is already due (a list's cell
 * batching, a slide's end) finishes inside act(), and what was drawn is unmounted at once, so a
 * timer coming due later finds nothing to update; then the console check charges any unexpected
 * error or warning to the test that caused it.
 */
// The pure entry registers no hooks; Testing Library's own cleanup is registered below, after ours.
import { cleanupAsync } from '@testing-library/react-native/pure';

import { checkConsole, guardConsole } from './console';
import { endTest, settle } from './waiting';

guardConsole();

afterEach(async () => {
  await endTest();
  await settle();
  // Testing Library's own cleanup yields to the event loop before it unmounts, and a timer due by
  // then would update a drawn component outside act().
  await cleanupAsync();
});

// Required here, not imported, so that its own hooks (cleanup, act environment) are registered
// after ours above and before the check below (hooks of one block run in the order they were added).
require('@testing-library/react-native');

// Messages printed while the test file loads (imports) are reported with its first test.
afterEach(() => checkConsole('in this test'));
// What arrives after the last test (late timers, unfinished async work) fails the file.
afterAll(() => checkConsole('after the last test of this file'));
