import { withoutPushService } from './unsupported';

export type * from './types';
export { PushNotSupportedError } from './types';

// No push service is configured for this build; a messaging SDK plugs in here
// without touching any caller.
export const pushMessaging = withoutPushService(() => Promise.resolve('not-determined'));
