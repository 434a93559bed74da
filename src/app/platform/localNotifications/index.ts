import { createExpoLocalNotifications } from './expoNotifications';
import type { LocalNotifications } from './types';

export type * from './types';

export const localNotifications: LocalNotifications = createExpoLocalNotifications();
