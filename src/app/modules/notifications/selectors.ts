import type { RootState } from '@app/store/rootReducer';

import type { PushNotificationLogEntry } from './records';

// The store mounts the log once the notifications slice is in the tree.
export const getPushNotifications = (state: RootState): PushNotificationLogEntry[] =>
  (state.entities as { notifications?: { pushes?: PushNotificationLogEntry[] } }).notifications?.pushes ?? [];
