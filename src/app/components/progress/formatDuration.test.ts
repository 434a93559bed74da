/*
 * Pins the clock text at its edges: fractions of a second are cut off, and hours may outgrow two
 * digits.
 */
import { formatDuration } from './formatDuration';

describe('formatDuration', () => {
  it.each([
    [0, false, '00:00'],
    [59.9, false, '00:59'],
    [61, false, '01:01'],
    [3600, false, '01:00:00'],
    [360_000, false, '100:00:00'],
    [61, true, '00:01:01'],
  ])('%d s (forceHours %s) reads %s', (seconds, forceHours, expected) => {
    expect(formatDuration(seconds, { forceHours })).toBe(expected);
  });
});
