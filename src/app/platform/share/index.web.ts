import { copyText } from './clipboard';
import type { ShareContent, ShareSheet } from './types';

export type * from './types';
export { buildShortLink, type LinkAnalytics, type ShortLinkParams } from './shortLink';

interface SharingNavigator {
  share?: (data: { url?: string; title?: string; text?: string }) => Promise<void>;
}

const pageNavigator = (): SharingNavigator | undefined => (globalThis as { navigator?: SharingNavigator }).navigator;

const isAbort = (error: unknown): boolean => (error as { name?: unknown } | null)?.name === 'AbortError';

/**
 * Many desktop browsers have no share sheet: there the link is copied, and the caller tells the user so.
 * A sheet the user closes rejects with an AbortError, which is no failure.
 */
export const shareOnPage = async (browser: SharingNavigator | undefined, { url, title, message }: ShareContent, copy: (text: string) => Promise<void> = copyText) => {
  if (typeof browser?.share === 'function') {
    try {
      await browser.share({ url, title, text: message });
      return { status: 'shared' } as const;
    } catch (error) {
      if (isAbort(error)) return { status: 'dismissed' } as const;
      throw error;
    }
  }
  try {
    await copy(url);
  } catch {
    throw new Error('Sharing is not supported in this browser');
  }
  return { status: 'copied' } as const;
};

export const shareSheet: ShareSheet = { share: (content) => shareOnPage(pageNavigator(), content) };
