/*
 * Runs the browser's calendar dialog against a fake page to see which file it would save. Before a
 * test, a fake document and a fake `URL.createObjectURL` start filling two empty lists, one of
 * links and one of Blobs. The test awaits `offerEvent`, then reads those lists, and the page's own
 * functions are put back afterwards.
 */
import { calendarDialog } from './index.web';

// The loader hands over the real `./ics` module, so the assertions below check real calendar text.
jest.mock('./calendarFile', () => ({ loadCalendarFile: () => Promise.resolve(jest.requireActual<typeof import('./ics')>('./ics')) }));

// The page's own document and object addresses, as far as the download touches them.
interface FakeLink {
  href: string;
  download: string;
  rel: string;
  click: jest.Mock;
  remove: jest.Mock;
}
const page = globalThis as unknown as { document?: unknown };
const ownDocument = page.document;
const ownCreate = URL.createObjectURL;
const ownRevoke = URL.revokeObjectURL;
let links: FakeLink[];
let files: Blob[];

beforeEach(() => {
  links = [];
  files = [];
  page.document = {
    createElement: () => {
      const link: FakeLink = { href: '', download: '', rel: '', click: jest.fn(), remove: jest.fn() };
      links.push(link);
      return link;
    },
    body: { appendChild: () => undefined },
  };
  // `push` returns the new length, so the first file gets an address ending in 1, which the link's
  // `href` must match.
  URL.createObjectURL = (file: Blob) => `blob:http://localhost/${files.push(file)}`;
  URL.revokeObjectURL = () => undefined;
});
afterEach(() => {
  page.document = ownDocument;
  URL.createObjectURL = ownCreate;
  URL.revokeObjectURL = ownRevoke;
});

describe('the browser in place of a calendar', () => {
  it('saves the event as a calendar file named for it, its times in UTC', async () => {
    // 19:00 at +01:00 is 18:00 UTC, hence `T180000Z`; the end is already UTC and stays 22:30. The
    // slash is dropped from the file name but kept in the summary.
    await calendarDialog.offerEvent({ title: 'Spring Bloc / Final', startDate: '2027-03-05T19:00:00+01:00', endDate: '2027-03-05T22:30:00Z', location: 'Crimp Barn' });
    expect(links).toHaveLength(1);
    expect(links[0]).toMatchObject({ href: 'blob:http://localhost/1', download: 'Spring Bloc Final.ics', rel: 'noopener' });
    expect(links[0]!.click).toHaveBeenCalledTimes(1);
    expect(files[0]!.type).toBe('text/calendar');
    const text = await files[0]!.text();
    expect(text).toContain('SUMMARY:Spring Bloc / Final');
    expect(text).toContain('DTSTART:20270305T180000Z');
    expect(text).toContain('DTEND:20270305T223000Z');
    expect(text).toContain('LOCATION:Crimp Barn');
  });

  it('offers nothing for a time that is no time', async () => {
    await expect(calendarDialog.offerEvent({ title: 'T', startDate: 'soon', endDate: '2027-03-05T20:00:00Z' })).rejects.toThrow('Not a time');
    // Both lists stay empty, so the bad time must be rejected before a Blob or a link is made.
    expect(links).toEqual([]);
    expect(files).toEqual([]);
  });
});
