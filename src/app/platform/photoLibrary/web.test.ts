/*
 * Checks the browser form of the library by saving files into a page made of plain objects. The
 * type table and the lookup of downloaded files are mocked, and before each test the global
 * document is swapped for one that records the links it creates and the links attached to its
 * body. Each save is then judged by the recorded link: its address, its download name, and how
 * often it was clicked and removed. The page's own document is put back afterwards.
 */
import { photoLibrary } from './index.web';

// Jest hoists this above the imports, so the factory loads the real table itself; the extensions
// expected below are therefore the library's own answers.
jest.mock('./typeTable', () => ({ loadTypeTable: () => Promise.resolve(jest.requireActual<typeof import('mime')>('mime').default) }));
// Only this one path leads to an address. For any other the lookup answers undefined, and save
// throws before it creates a link.
jest.mock('../fileTransfer/index.web', () => ({
  webDocumentUrl: (path: string) => (path === 'documents/beta-video.mp4' ? 'blob:http://localhost/5e1' : undefined),
}));

// The page's own document, as far as the download touches it.
interface FakeLink {
  href: string;
  download: string;
  rel: string;
  click: jest.Mock;
  remove: jest.Mock;
}
const page = globalThis as unknown as { document?: unknown };
const ownDocument = page.document;
let links: FakeLink[];
let attached: FakeLink[];

beforeEach(() => {
  links = [];
  attached = [];
  page.document = {
    createElement: () => {
      const link: FakeLink = { href: '', download: '', rel: '', click: jest.fn(), remove: jest.fn() };
      links.push(link);
      return link;
    },
    body: { appendChild: (link: FakeLink) => attached.push(link) },
  };
});
afterEach(() => {
  page.document = ownDocument;
});

describe('the browser in place of a photo library', () => {
  it('asks no permission: a download needs none', async () => {
    await expect(photoLibrary.ensureWritePermission({ title: 't', message: 'm', buttonPositive: 'OK' })).resolves.toBe(true);
  });

  it('offers the downloaded file under its own name, then takes the link away', async () => {
    await expect(photoLibrary.save('documents/beta-video.mp4', 'Pellucor', 'video')).resolves.toBe('blob:http://localhost/5e1');
    expect(attached).toHaveLength(1);
    const [link] = links;
    expect(link).toMatchObject({ href: 'blob:http://localhost/5e1', download: 'beta-video.mp4' });
    expect(link.click).toHaveBeenCalledTimes(1);
    expect(link.remove).toHaveBeenCalledTimes(1);
  });

  // The part after the last slash of the capture's address is "5e2", which has no dot, so the name
  // is built from the kind and the Blob's type: a WebM video becomes "video-5e2.webm", with the
  // codec parameter ignored. A type that yields no extension falls back to the one for the kind,
  // mp4 for a video.
  it.each<['photo' | 'video', string, string]>([
    ['photo', 'image/jpeg', 'photo-5e2.jpg'],
    ['video', 'video/webm;codecs=vp9', 'video-5e2.webm'],
    ['video', 'video/mp4', 'video-5e2.mp4'],
    ['video', '', 'video-5e2.mp4'],
  ])('names a %s capture held as %p for its kind and format: %s', async (kind, type, name) => {
    const blobs = jest.fn(() => Promise.resolve({ blob: () => Promise.resolve({ type }) }));
    const page = globalThis as unknown as { fetch: unknown };
    const ownFetch = page.fetch;
    page.fetch = blobs;
    try {
      await expect(photoLibrary.save('blob:http://localhost/5e2', 'Pellucor', kind)).resolves.toBe('blob:http://localhost/5e2');
    } finally {
      // Put back even when the expectation above fails, or the fake fetch would stay in place for
      // the tests that follow.
      page.fetch = ownFetch;
    }
    expect(blobs).toHaveBeenCalledWith('blob:http://localhost/5e2');
    expect(links[0]).toMatchObject({ href: 'blob:http://localhost/5e2', download: name });
    expect(links[0].click).toHaveBeenCalledTimes(1);
  });

  it('fails, offering nothing, for a path that holds no downloaded file', async () => {
    await expect(photoLibrary.save('documents/other.mp4', 'Pellucor')).rejects.toThrow('No downloaded file');
    expect(links).toEqual([]);
  });
});
