/*
 * Checks the texts shown for a TV and its takeovers: the serial shortened for the list and the
 * title, the caption under a card, and the type and frequency names. Values outside the known
 * enums must give empty text, never an error.
 */
import { intl } from '@app/modules/i18n';

import { TVScreenTakeoverFrequency, TVScreenTakeoverType } from './records';
import { takeoverCardCaption, takeoverFrequencyDescription, takeoverTypeName, tvListName, tvTitleName } from './tvLabels';

describe('how a TV is named', () => {
  it.each([
    ['PELLTV-0042', '#0042', 'TV #0042'],
    // The list replaces only a leading prefix; the title the first one anywhere.
    ['ABC-PELLTV-1', 'ABC-PELLTV-1', 'ABC-TV #1'],
    ['LOBBY-2', 'LOBBY-2', 'LOBBY-2'],
    ['PELLTV-PELLTV-3', '#PELLTV-3', 'TV #PELLTV-3'],
  ])('%s reads %s in the list and %s in the title', (serial, listed, titled) => {
    expect(tvListName(serial)).toBe(listed);
    expect(tvTitleName(serial)).toBe(titled);
  });
});

describe('the line under a takeover card', () => {
  // The caption joins three parts with single blanks and doesn't trim, so an empty part leaves its
  // blank behind: a video starts with one, and the unknown "WEEKLY" leaves two in a row.
  it.each([
    [{ type: TVScreenTakeoverType.IMAGE, duration: 10, frequency: TVScreenTakeoverFrequency.MEDIUM }, 'Duration 10s Medium Frequency'],
    [{ type: TVScreenTakeoverType.TEXT, duration: 20, frequency: TVScreenTakeoverFrequency.LOW }, 'Duration 20s Low Frequency'],
    // A video shows as long as it runs, so it names no duration, even one the server sent.
    [{ type: TVScreenTakeoverType.VIDEO, duration: 30, frequency: TVScreenTakeoverFrequency.HIGH }, ' High Frequency'],
    [{ type: TVScreenTakeoverType.TEXT, frequency: TVScreenTakeoverFrequency.HIGH }, 'Duration 0s High Frequency'],
    [{ type: TVScreenTakeoverType.IMAGE, duration: 5, frequency: 'WEEKLY' }, 'Duration 5s  Frequency'],
  ])('%j reads "%s"', (takeover, caption) => {
    expect(takeoverCardCaption(intl, takeover)).toBe(caption);
  });

  // "toString" exists on every plain object by inheritance, so this case fails if the name lookup
  // stops testing for own keys.
  it.each([
    [TVScreenTakeoverType.VIDEO, 'Video'],
    ['GIF', ''],
    [null, ''],
    ['toString', ''],
  ])('the type %s is named "%s"', (type, name) => {
    expect(takeoverTypeName(intl, type)).toBe(name);
  });

  it.each([
    [TVScreenTakeoverFrequency.LOW, 'Approximately once every half hour'],
    [TVScreenTakeoverFrequency.HIGH, 'Approximately once every 5 minutes'],
    [undefined, ''],
  ])('the frequency %s is described as "%s"', (frequency, description) => {
    expect(takeoverFrequencyDescription(intl, frequency)).toBe(description);
  });
});
