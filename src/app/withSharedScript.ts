// Run between the bundle loader's set-up and the first fetch (startApp.web.ts).
import { fetchSharedScriptWithFetchedOnes } from './sharedScript';

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

fetchSharedScriptWithFetchedOnes(globalThis as never, document, typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '');
