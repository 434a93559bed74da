import { useEffect, useState, type ReactNode } from 'react';

import { pictureErrorCache } from './pictureErrorCache';

/**
 * Draws nothing until the stored picture failures are read, so that no
 * avatar on the first screen asks again for a picture that failed within the
 * retry delay. The read never fails: an unreadable store counts as empty.
 */
export const PictureErrorCacheGate = ({ children }: { children?: ReactNode }) => {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let mounted = true;
    void pictureErrorCache.hydrate().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  return ready ? <>{children}</> : null;
};
