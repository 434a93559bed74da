/*
 * Runs the web opener against a fake window to see where each address ends up: in a new tab, in
 * this tab or nowhere. The open and assign mocks are shared by all cases, so they are reset before
 * each one, and the window found at load is put back after it.
 */
import { urlOpener } from './index.web';

// The page's own window, as far as the opener touches it.
const open = jest.fn();
const assign = jest.fn();
const page = globalThis as unknown as { window?: unknown };
const ownWindow = page.window;

describe('web URL opener', () => {
  beforeEach(() => {
    open.mockReset();
    assign.mockReset();
    // Setting this after the import works because the opener looks window up at each call, not
    // when its module loads.
    page.window = { open, location: { assign } };
  });
  afterEach(() => {
    page.window = ownWindow;
  });

  it.each([
    ['https://example.com', true],
    ['http://example.com', true],
    ['mailto:desk@example.com', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['otherapp://grant', false],
    ['not a url', false],
  ])('can open %j: %s', async (url, expected) => {
    // "not a url" makes the URL constructor throw; schemeOf turns that into undefined, so the
    // answer is false and not a rejection.
    await expect(urlOpener.canOpenURL(url)).resolves.toBe(expected);
  });

  it('opens web pages in a new tab, detached from the app', async () => {
    // The opener starts out non-null, so finding null later proves that openURL cut it.
    const tab = { opener: page.window };
    open.mockReturnValue(tab);
    await urlOpener.openURL('https://example.com/x');
    expect(open).toHaveBeenCalledWith('https://example.com/x', '_blank');
    expect(tab.opener).toBeNull();
    expect(assign).not.toHaveBeenCalled();
  });

  it('opens a web page in this tab when a popup blocker stops the new one', async () => {
    // A blocked window.open returns null, which sends the address to location.assign.
    open.mockReturnValue(null);
    await urlOpener.openURL('https://files.example.com/cards.pdf');
    expect(assign).toHaveBeenCalledWith('https://files.example.com/cards.pdf');
  });

  it('hands a mail link to the mail app without leaving a blank tab', async () => {
    await urlOpener.openURL('mailto:desk@example.com');
    expect(assign).toHaveBeenCalledWith('mailto:desk@example.com');
    expect(open).not.toHaveBeenCalled();
  });

  it.each(['javascript:alert(1)', 'data:text/html,<script>alert(1)</script>', 'otherapp://grant'])('refuses to open %j', async (url) => {
    await expect(urlOpener.openURL(url)).rejects.toThrow('Cannot open an address of this kind');
    expect(open).not.toHaveBeenCalled();
    expect(assign).not.toHaveBeenCalled();
  });
});
