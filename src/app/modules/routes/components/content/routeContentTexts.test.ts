/*
 * Checks the text helpers of the route body by table: which message a refusal reason picks, how
 * heights, counts and dates become display values, and what the add-beta sheet is asked to show.
 * The helpers are plain functions, so nothing is rendered; they get either the app's real intl or
 * a mock that records what it was asked for. The tables mix usable values with null, wrong types
 * and words that are no number or date, because the value helpers take unknown input and must fall
 * back instead of throwing.
 */
import { intl } from '@app/modules/i18n';
import { FirstAscentRejectReason } from '@app/modules/routes';

import { countOf, firstAscentRejectionText, metresOf, shortDate, showAddBetaActionSheet } from './routeContentTexts';

describe('firstAscentRejectionText', () => {
  const other = 'routesTranslations.firstAscentRejectionOtherExplination';
  // 'toString' is here because every plain object inherits a property of that name. The lookup
  // accepts own keys only, so the word falls to the "other" text instead of fetching a function
  // from the prototype.
  it.each([
    [FirstAscentRejectReason.VIDEO_ISSUES, 'routesTranslations.firstAscentRejectionVideoIssuesExplination'],
    [FirstAscentRejectReason.WRONG_CLIMB, 'routesTranslations.firstAscentRejectionWrongClimbExplination'],
    [FirstAscentRejectReason.INAPPROPRIATE, 'routesTranslations.firstAscentRejectionInappropriateExplination'],
    [FirstAscentRejectReason.INAPPROPRIATE_NAME, 'routesTranslations.firstAscentRejectionInappropriateNameExplination'],
    [FirstAscentRejectReason.DID_NOT_SEND, 'routesTranslations.firstAscentRejectionDidNotSendExplination'],
    [null, other],
    ['TOO_EASY', other],
    ['toString', other],
    [42, other],
  ])('%s reads as %s', (reason, id) => {
    const formatMessage = jest.fn(() => 'text');
    expect(firstAscentRejectionText({ formatMessage } as unknown as typeof intl, reason)).toBe('text');
    expect(formatMessage).toHaveBeenCalledWith(expect.objectContaining({ id }));
  });

  it('writes the explanation in the app’s language', () => {
    expect(firstAscentRejectionText(intl, FirstAscentRejectReason.WRONG_CLIMB)).toBe('Your claim was refused because the video shows a different route.');
  });
});

describe('the route body’s figures', () => {
  // 1234 cm is divided by 100 to 12.34, and 1000 gives "10" with no trailing zeros. 'tall' turns
  // into NaN, which is refused like zero, negatives and null.
  it.each([
    [1250, '12.5'],
    [1000, '10'],
    [1234, '12.34'],
    [35, '0.35'],
    ['800', '8'],
    [0, null],
    [-5, null],
    [null, null],
    ['tall', null],
  ])('height %s cm reads %s m', (centimetres, metres) => {
    expect(metresOf(centimetres)).toBe(metres);
  });

  it.each([
    [12, 12],
    ['7', 7],
    [0, null],
    [null, null],
    ['many', null],
  ])('count %s reads %s', (value, count) => {
    expect(countOf(value)).toBe(count);
  });

  it.each([
    // Noon keeps the day the same in every time zone the tests may run in.
    ['2026-03-01T12:00:00Z', '1st Mar'],
    ['2026-11-22T12:00:00Z', '22nd Nov'],
    ['not a date', ''],
    ['', ''],
    [null, ''],
  ])('the short date of %s is %j', (value, text) => {
    expect(shortDate(value)).toBe(text);
  });
});

describe('showAddBetaActionSheet', () => {
  it('offers the library, then the camera, then Cancel, and runs the chosen opener', () => {
    const showSheet = jest.fn();
    const openCamera = jest.fn();
    const openCameraRoll = jest.fn();
    showAddBetaActionSheet(intl, showSheet, openCamera, openCameraRoll);
    const request = showSheet.mock.calls[0][0];
    expect(request.title).toBe('Add beta');
    expect(request.options.map((option: { name: string }) => option.name)).toEqual(['Choose from camera roll', 'Take photo/video', 'Cancel']);
    expect(request.options[2].isCancel).toBe(true);
    // The camera is checked as untouched before its own option runs, so swapped callbacks would
    // fail here.
    request.options[0].callback();
    expect(openCameraRoll).toHaveBeenCalled();
    expect(openCamera).not.toHaveBeenCalled();
    request.options[1].callback();
    expect(openCamera).toHaveBeenCalled();
  });
});
