/*
 * Checks the browser's share path and the clipboard helper. shareOnPage takes its navigator and
 * copy function as arguments, so its cases pass fakes straight in; copyText has no such opening
 * and runs against a mocked expo-clipboard.
 */
import { setStringAsync } from 'expo-clipboard';

import { copyText } from './clipboard';
import { shareOnPage } from './index.web';

// Jest lifts this call above the imports, so copyText is bound to the mock from the start.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const content = { url: 'https://pellucor.app/v/g/competition/c', title: 'Share competition' };

describe('sharing in a browser', () => {
  it("hands the link to the page's share sheet where there is one, and copies nothing", async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    const copy = jest.fn();
    await expect(shareOnPage({ share }, content, copy)).resolves.toEqual({ status: 'shared' });
    expect(share).toHaveBeenCalledWith({ url: content.url, title: content.title, text: undefined });
    expect(copy).not.toHaveBeenCalled();
  });

  it('counts a sheet the user closed as dismissed, and passes any other failure on', async () => {
    // isAbort looks at the name alone, so a plain Error renamed this way is enough.
    const closed = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
    await expect(shareOnPage({ share: jest.fn().mockRejectedValue(closed) }, content, jest.fn())).resolves.toEqual({ status: 'dismissed' });
    // Here the word is the message and the name stays "Error", so isAbort answers no and the same
    // error is rethrown, with no fall back to copying.
    await expect(shareOnPage({ share: jest.fn().mockRejectedValue(new Error('NotAllowedError')) }, content, jest.fn())).rejects.toThrow('NotAllowedError');
  });

  it('copies the link where the browser has no sheet, and fails where it cannot copy either', async () => {
    const copy = jest.fn().mockResolvedValue(undefined);
    await expect(shareOnPage({}, content, copy)).resolves.toEqual({ status: 'copied' });
    expect(copy).toHaveBeenCalledWith(content.url);
    // A missing navigator takes the same copying path as one without share; the copy's own
    // "denied" is replaced by the fixed message.
    await expect(shareOnPage(undefined, content, jest.fn().mockRejectedValue(new Error('denied')))).rejects.toThrow('not supported');
  });
});

describe('the clipboard', () => {
  it('copies the text, and fails when the system copied nothing', async () => {
    const clipboard = jest.mocked(setStringAsync);
    clipboard.mockResolvedValueOnce(true);
    await expect(copyText('https://pellucor.app/x')).resolves.toBeUndefined();
    expect(clipboard).toHaveBeenCalledWith('https://pellucor.app/x');
    // The system reports this failure by resolving to false, not by rejecting; copyText turns it
    // into an error.
    clipboard.mockResolvedValueOnce(false);
    await expect(copyText('https://pellucor.app/x')).rejects.toThrow('could not be copied');
  });
});
