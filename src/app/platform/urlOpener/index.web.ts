import type { UrlOpener } from './types';

export type * from './types';

// A page can hand over web addresses and mail links and nothing else: other
// schemes either do nothing in a browser or run in the page itself.
const WEB_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);
const MAIL_SCHEME = 'mailto:';

const schemeOf = (url: string): string | undefined => {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
};

export const urlOpener: UrlOpener = {
  canOpenURL: (url) => {
    const scheme = schemeOf(url);
    return Promise.resolve(scheme !== undefined && (WEB_SCHEMES.has(scheme) || scheme === MAIL_SCHEME));
  },
  openURL: async (url) => {
    const scheme = schemeOf(url);
    if (scheme !== undefined && WEB_SCHEMES.has(scheme)) {
      // Asked without "noopener" only so that a blocked popup can be told from an opened one
      // (with it, the browser hands back no tab either way); the handle is cut at once, so the
      // page opened cannot reach back into the app.
      const tab = window.open(url, '_blank');
      if (tab) {
        tab.opener = null;
        return;
      }
      // A popup blocker stopped it (a document polled for opens long after the tap that asked
      // for it): the address opens in this tab instead of not at all.
      window.location.assign(url);
      return;
    }
    if (scheme === MAIL_SCHEME) {
      // The mail app takes the address over; the app's page stays where it is.
      window.location.assign(url);
      return;
    }
    throw new Error(`Cannot open an address of this kind: ${scheme ?? 'unreadable'}`);
  },
};
