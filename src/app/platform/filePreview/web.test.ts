/*
 * Checks which way a download is opened in the browser: a new tab for types the viewer shows, a
 * clicked download link for others, a rejection for an unknown path. The file transfer module is
 * replaced by a two-entry lookup, and window and document by small fakes that record what was done
 * to them.
 */
import { filePreview } from './index.web';

const SAVED = 'documents/venue-leaderboard-exports/Quarry-Wall.csv';
const SHEET = 'documents/cards/sheet.pdf';
// The paths are looked up at call time, after both constants are set; any other path gives
// undefined, as for a file never downloaded.
jest.mock('../fileTransfer/index.web', () => ({
  webDocumentUrl: (path: string) => ({ [SAVED]: 'blob:saved', [SHEET]: 'blob:sheet' })[path],
}));

// The page's own window and document, as far as the viewer touches them.
const page = globalThis as unknown as { window?: unknown; document?: unknown };
/**
 * Kept so that afterEach can put the real values back for whatever runs next.
 */
const own = { window: page.window, document: page.document };

describe('opening a download in the browser', () => {
  const open = jest.fn();
  let links: { href?: string; download?: string; rel?: string; clicked: number; removed: boolean }[];
  beforeEach(() => {
    open.mockReset();
    links = [];
    page.window = { open };
    page.document = {
      createElement: () => {
        const link = { clicked: 0, removed: false, click: () => (link.clicked += 1), remove: () => (link.removed = true) };
        links.push(link);
        return link;
      },
      body: { appendChild: jest.fn() },
    };
  });
  afterEach(() => Object.assign(page, own));

  it('saves a spreadsheet under its own name only, without its folders', async () => {
    await filePreview.open(SAVED, 'text/csv');
    expect(links).toEqual([expect.objectContaining({ href: 'blob:saved', download: 'Quarry-Wall.csv', rel: 'noopener', clicked: 1, removed: true })]);
    expect(open).not.toHaveBeenCalled();
  });

  it.each(['application/pdf', 'image/png'])('shows a %s in a new tab', async (type) => {
    await filePreview.open(SHEET, type);
    expect(open).toHaveBeenCalledWith('blob:sheet', '_blank', 'noopener');
    expect(links).toEqual([]);
  });

  it('refuses a path nothing was downloaded to', async () => {
    await expect(filePreview.open('documents/none.csv', 'text/csv')).rejects.toThrow('No downloaded file');
    // The refusal must come before any side effect: no link made, no tab opened.
    expect([links, open.mock.calls]).toEqual([[], []]);
  });
});
