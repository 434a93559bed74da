import * as ExpoHaptics from 'expo-haptics';

import type { HapticKind, Haptics } from './types';

export type * from './types';

const players: Record<HapticKind, () => Promise<void>> = {
  selection: () => ExpoHaptics.selectionAsync(),
  notificationWarning: () => ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Warning),
  notificationError: () => ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Error),
};

export const haptics: Haptics = {
  play: (kind) => {
    // Feedback is a nicety: a motor that refuses must never surface as an error.
    players[kind]().catch(() => undefined);
  },
};
