/**
 * The web export's shared script (what two fetched scripts both need) is left
 * out of the page when no fetch depends on it being in already
 * (scripts/web/sharedScript.ts): the page only notes its address and the
 * fetched scripts that need it. The bundle loader is then made to fetch it
 * beside each of those, at the same time, since a script only defines its
 * modules and none is run before both are in; the others (a language's
 * catalog, say) are fetched alone. The loader keeps each address's fetch, so
 * the shared one is fetched once, and again after a failure, like any other.
 */
export const SHARED_SCRIPT_META = 'shared-script';

type BundleLoader = (address: string) => Promise<void>;

interface LoaderHost {
  [name: string]: unknown;
}

export const fetchSharedScriptWithFetchedOnes = (host: LoaderHost, page: Pick<Document, 'querySelector'>, prefix = ''): void => {
  const note = page.querySelector<HTMLMetaElement>(`meta[name="${SHARED_SCRIPT_META}"]`);
  const shared = note?.content;
  const name = `${prefix}__loadBundleAsync`;
  const load = host[name] as BundleLoader | undefined;
  if (!note || !shared || typeof load !== 'function') return;
  const needing = new Set((note.getAttribute('data-needed-by') ?? '').split(' ').filter(Boolean));
  const withShared: BundleLoader = (address) => (needing.has(address) ? Promise.all([load(shared), load(address)]).then(() => undefined) : load(address));
  host[name] = withShared;
};
