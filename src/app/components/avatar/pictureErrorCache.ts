import { logError } from '@app/diagnostics';
import { keyValueStorage } from '@app/platform/keyValueStorage';

export const PICTURE_ERROR_CACHE_KEY = 'gravatarErrorCache';
/** How long a failed picture of the outside avatar service is left alone. */
export const RETRY_DELAY_MS = 7 * 24 * 60 * 60 * 1000;
const SAVE_QUIET_MS = 5_000;
const SAVE_MAX_WAIT_MS = 30_000;
const ERROR_LABEL = 'hydrateCache error';

export interface PictureOwner {
  pictureUrl?: string | null;
}

/** Only pictures of the outside avatar service are remembered. */
export const isGravatar = (url: string | null | undefined): url is string =>
  typeof url === 'string' && url.includes('gravatar');

/**
 * Picture addresses that failed to load, each with the time before which it
 * is not tried again; kept in plain device storage for the whole run of the
 * app. Entries are never removed: an expired one counts as absent.
 */
export const createPictureErrorCache = (storage = keyValueStorage, now: () => number = Date.now) => {
  // A map, not an object: addresses from outside are keys, "__proto__" included.
  const retryAfter = new Map<string, number>();
  let hydration: Promise<void> | null = null;
  let quietTimer: ReturnType<typeof setTimeout> | null = null;
  let maxWaitTimer: ReturnType<typeof setTimeout> | null = null;

  const readStored = async () => {
    try {
      const text = await storage.getItem(PICTURE_ERROR_CACHE_KEY);
      if (text == null) return;
      const stored: unknown = JSON.parse(text);
      if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) {
        throw new Error('The stored picture error cache is not a record');
      }
      for (const [url, until] of Object.entries(stored)) {
        // An entry made during this run is newer than the stored one.
        if (typeof until === 'number' && !retryAfter.has(url)) retryAfter.set(url, until);
      }
    } catch (error) {
      logError(ERROR_LABEL, error);
    }
  };

  const hydrate = (): Promise<void> => {
    hydration ??= readStored();
    return hydration;
  };

  const save = async () => {
    if (quietTimer) clearTimeout(quietTimer);
    if (maxWaitTimer) clearTimeout(maxWaitTimer);
    quietTimer = null;
    maxWaitTimer = null;
    try {
      await storage.setItem(PICTURE_ERROR_CACHE_KEY, JSON.stringify(Object.fromEntries(retryAfter)));
    } catch (error) {
      logError(ERROR_LABEL, error);
    }
  };

  /** Saves 5 s after the last call, and at the latest 30 s after the first call it covers. */
  const scheduleSave = () => {
    if (quietTimer) clearTimeout(quietTimer);
    quietTimer = setTimeout(() => void save(), SAVE_QUIET_MS);
    maxWaitTimer ??= setTimeout(() => void save(), SAVE_MAX_WAIT_MS);
  };

  return {
    hydrate,
    /** Whether the owner's picture failed recently enough to be left alone. */
    hasErrored: (owner: PictureOwner | null | undefined): boolean => {
      void hydrate();
      const url = owner?.pictureUrl;
      if (!url) return false;
      const until = retryAfter.get(url);
      return until !== undefined && until > now();
    },
    /** Remembers that the owner's picture of the outside avatar service failed, for the retry delay from now. */
    errored: (owner: PictureOwner | null | undefined): void => {
      void hydrate();
      const url = owner?.pictureUrl;
      if (!isGravatar(url)) return;
      retryAfter.set(url, now() + RETRY_DELAY_MS);
      scheduleSave();
    },
  };
};

export type PictureErrorCache = ReturnType<typeof createPictureErrorCache>;

export const pictureErrorCache: PictureErrorCache = createPictureErrorCache();
