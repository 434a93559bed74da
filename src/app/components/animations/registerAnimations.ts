import { gridSize } from '@app/theme/grid';

import { registerAnimation } from './registry';

export const ANIMATE_LABEL = 'animateLabel';

/** Registers the app's named animations; runs once while the root loads. */
export const registerAnimations = (): void => {
  registerAnimation(ANIMATE_LABEL, {
    from: { fontSize: 18, marginTop: gridSize(3) },
    to: { fontSize: 12, marginTop: gridSize(1) },
  });
};
