import { logger } from '@app/diagnostics';
import { urlOpener } from '@app/platform/urlOpener';

/**
 * What links pressed in the app's texts may open: web pages, e-mail and phone
 * numbers. Anything else (script and data addresses, other apps' schemes,
 * local files) is never handed to the device.
 */
const OUTSIDE_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** Whether the address is one the app opens and the device can open it; never fails. */
export const isURLSupported = async (urlStr: string): Promise<boolean> => {
  try {
    const url = new URL(urlStr);
    if (!OUTSIDE_SCHEMES.has(url.protocol)) return false;
    return await urlOpener.canOpenURL(url.href);
  } catch (error) {
    logger.error(new Error('Tried to parse url but failed'), { urlStr, error });
    return false;
  }
};

/**
 * Opens the address when it is supported, without waiting for it to open;
 * an address that is not is skipped without telling the user.
 */
export const openURLIfSupported = async (urlStr: string): Promise<void> => {
  if (!(await isURLSupported(urlStr))) return;
  const reportFailure = (error: unknown) => logger.error(new Error('Tried to open url but failed'), { urlStr, error });
  try {
    urlOpener.openURL(urlStr).catch(reportFailure);
  } catch (error) {
    reportFailure(error);
  }
};
