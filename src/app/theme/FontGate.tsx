import { useEffect, useState, type ReactNode } from 'react';

import { logger } from '@app/diagnostics';

import { APP_FONTS, appFontsLoaded, loadAppFonts } from './fonts';

/**
 * Draws nothing until the app's fonts are loaded, so no frame shows in a
 * fallback face. A failed load is reported and the app draws anyway: the
 * platform's fallback fonts are better than a screen that never appears.
 * Fonts an earlier load brought in (the web start's, which the page has
 * fetched beside its scripts) let it draw on its first frame.
 */
export const FontGate = ({ children }: { children?: ReactNode }) => {
  const [ready, setReady] = useState(appFontsLoaded);

  useEffect(() => {
    if (ready) return undefined;
    let mounted = true;
    // On the web the start has already asked for them: this joins that load.
    loadAppFonts()
      .catch((error: unknown) => logger.error(error, { fonts: Object.keys(APP_FONTS) }))
      .finally(() => {
        if (mounted) setReady(true);
      });
    return () => {
      mounted = false;
    };
  }, [ready]);

  return ready ? <>{children}</> : null;
};
