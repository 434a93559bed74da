/**
 * The web export's shared script (what two fetched scripts both need) is left
 * out of the page when no fetch depends on it being in already
 * (scripts/web/sharedScript.ts): the page only notes its address. The bundle
 * loader is then made to fetch it beside each fetched script, at the same
 * time, since a script only defines its modules and none is run before both
 * are in. The loader keeps each address's fetch, so the shared one is fetched
 * once, and again after a failure, like any other.
 */
export const SHARED_SCRIPT_META = 'shared-script';

type BundleLoader = (address: string) => Promise<void>;

interface LoaderHost {
  [name: string]: unknown;
}

export const fetchSharedScriptWithFetchedOnes = (host: LoaderHost, page: Pick<Document, 'querySelector'>, prefix = ''): void => {
  const shared = page.querySelector<HTMLMetaElement>(`meta[name="${SHARED_SCRIPT_META}"]`)?.content;
  const name = `${prefix}__loadBundleAsync`;
  const load = host[name] as BundleLoader | undefined;
  if (!shared || typeof load !== 'function') return;
  const withShared: BundleLoader = (address) => (address === shared ? load(address) : Promise.all([load(shared), load(address)]).then(() => undefined));
  host[name] = withShared;
};
