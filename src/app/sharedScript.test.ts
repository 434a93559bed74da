/*
 * Checks how the page's note changes the bundle loader on a host object. `setUp` puts a
 * hand-driven loader on the host, runs the function under test and then reads the loader back,
 * since a replacement is made in place. Tests finish or fail the pending fetches by their position
 * in `fetches`, which is the order the loader was called in.
 */
import { fetchSharedScriptWithFetchedOnes } from './sharedScript';

const SHARED = '/_expo/static/js/web/__common-0a1b2c.js';

type Load = (address: string) => Promise<void>;

const LATE = '/late.js';

/** A bundle loader that finishes each fetch when told to, and a page with the shared script's note (naming `LATE` as needing it) or without. */
const setUp = (noted: string | null) => {
  const fetches: { address: string; finish: () => void; fail: () => void }[] = [];
  const load = jest.fn<Promise<void>, [string]>(
    (address) => new Promise<void>((resolve, reject) => fetches.push({ address, finish: resolve, fail: () => reject(new Error(`${address} failed`)) })),
  );
  const host: Record<string, unknown> = { __loadBundleAsync: load };
  const note = { content: noted, getAttribute: (name: string) => (name === 'data-needed-by' ? `${LATE} /other.js` : null) };
  const page = { querySelector: () => (noted === null ? null : note) } as unknown as Pick<Document, 'querySelector'>;
  // Must run after the loader is on the host, as it is looked up there right away, and before
  // `fetch` is read from it below.
  fetchSharedScriptWithFetchedOnes(host, page);
  return { fetches, load, fetch: host.__loadBundleAsync as Load };
};

describe('fetchSharedScriptWithFetchedOnes', () => {
  it('fetches the shared script beside a fetched one and settles once both are in', async () => {
    const { fetches, fetch } = setUp(SHARED);
    let settled = false;
    const done = fetch(LATE).then(() => (settled = true));
    // The shared script is asked for first, so index 0 is the shared fetch and index 1 the late
    // one in these tests.
    expect(fetches.map((f) => f.address)).toEqual([SHARED, LATE]);
    fetches[1]!.finish();
    await Promise.resolve();
    await Promise.resolve();
    expect(settled).toBe(false);
    fetches[0]!.finish();
    await done;
    expect(settled).toBe(true);
  });

  it('reports a failed shared fetch as the fetched script failing', async () => {
    const { fetches, fetch } = setUp(SHARED);
    const done = fetch(LATE);
    fetches[0]!.fail();
    fetches[1]!.finish();
    // One failure rejects the joint promise, even though the late script itself came in.
    await expect(done).rejects.toThrow(`${SHARED} failed`);
  });

  it('fetches a script that does not need it alone', async () => {
    const { fetches, fetch } = setUp(SHARED);
    const done = fetch('/catalog.js');
    // `/catalog.js` is not among the addresses in `data-needed-by`, so the call goes straight to
    // the loader.
    expect(fetches.map((f) => f.address)).toEqual(['/catalog.js']);
    fetches[0]!.finish();
    await expect(done).resolves.toBeUndefined();
  });

  it('leaves the loader as it is when the page keeps its shared script', () => {
    const { load, fetch } = setUp(null);
    expect(fetch).toBe(load);
  });
});
