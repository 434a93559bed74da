import { shareOnPage } from './index.web';

const content = { url: 'https://pellucor.app/v/g/competition/c', title: 'Share competition' };

describe('sharing in a browser', () => {
  it('hands the link to the page\'s share sheet where there is one', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    await expect(shareOnPage({ share }, content)).resolves.toEqual({ status: 'shared' });
    expect(share).toHaveBeenCalledWith({ url: content.url, title: content.title, text: undefined });
  });

  it('counts a sheet the user closed as dismissed, and passes any other failure on', async () => {
    const closed = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
    await expect(shareOnPage({ share: jest.fn().mockRejectedValue(closed) }, content)).resolves.toEqual({ status: 'dismissed' });
    await expect(shareOnPage({ share: jest.fn().mockRejectedValue(new Error('NotAllowedError')) }, content)).rejects.toThrow('NotAllowedError');
  });

  it('copies the link where the browser has no sheet, and fails where it cannot copy either', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    await expect(shareOnPage({ clipboard: { writeText } }, content)).resolves.toEqual({ status: 'copied' });
    expect(writeText).toHaveBeenCalledWith(content.url);
    await expect(shareOnPage({}, content)).rejects.toThrow('not supported');
  });
});
