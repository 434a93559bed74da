/**
 * Runs after the test framework is installed, for every suite (jest.config.js setupFilesAfterEnv).
 *
 * After each test, in this order: what the test left running and is already due (a list's cell
 * batching, a slide's end) finishes inside act(); Testing Library unmounts what was drawn; then the
 * console check charges any unexpected error or warning to the test that caused it.
 */
import { checkConsole, guardConsole } from './console';
import { settle } from './waiting';

guardConsole();

afterEach(() => settle());

// Required here, not imported, so that its own cleanup is registered after the settling above and
// before the check below (hooks of one block run in the order they were added).
require('@testing-library/react-native');

// Messages printed while the test file loads (imports) are reported with its first test.
afterEach(() => checkConsole('in this test'));
// What arrives after the last test (late timers, unfinished async work) fails the file.
afterAll(() => checkConsole('after the last test of this file'));
