import { isWebAddress, openURLIfSupported } from '@app/modules/core';

/** Opens a product or shop page in the browser; an address that is not a web page (http or https) is never opened. */
export const openWebPage = (url: unknown): void => {
  if (isWebAddress(url)) void openURLIfSupported(url);
};
