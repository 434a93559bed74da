import { firebaseIsConfigured } from '../firebase/firebaseApp';
import { createFirebasePushMessaging } from './firebase';
import type { PushMessaging } from './types';
import { withoutPushService } from './unsupported';

export type * from './types';
export { isPushTopic, PushNotSupportedError } from './types';

// Without a Firebase project in the build there is no push service: nothing
// is asked of the user, and registering or subscribing fails as not supported.
export const pushMessaging: PushMessaging = firebaseIsConfigured()
  ? createFirebasePushMessaging()
  : withoutPushService(() => Promise.resolve('not-determined'));
