import { useEffect, useId } from 'react';

import { keepAwake } from '@app/platform/keepAwake';

/** Keeps the screen on while the calling view is mounted; each view holds its own tag. */
export const useKeepScreenAwake = (): void => {
  const tag = `media-transfer-${useId()}`;
  useEffect(() => {
    keepAwake.activate(tag);
    return () => keepAwake.deactivate(tag);
  }, [tag]);
};
