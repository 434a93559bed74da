import type { PushMessaging, PushPermission, RemoteMessage } from './types';

export type * from './types';
export { isPushTopic, PushNotSupportedError } from './types';

type Handler = (message: RemoteMessage) => void;

export interface MemoryPushMessaging extends PushMessaging {
  permission: PushPermission;
  /** Steps performed, in order: "permission", "register", "subscribe:<topic>", "unsubscribe:<topic>". */
  calls: string[];
  initialNotification: RemoteMessage | null;
  /** Makes the named step ("permission", "register", "subscribe", "unsubscribe") fail. */
  failing: Set<string>;
  readonly listenerCount: number;
  receive(message: RemoteMessage): void;
  open(message: RemoteMessage): void;
  reset(): void;
}

const foreground = new Set<Handler>();
const opened = new Set<Handler>();

const listen = (handlers: Set<Handler>, handler: Handler) => {
  handlers.add(handler);
  return () => {
    handlers.delete(handler);
  };
};

function step<T>(name: string, record: string, value: T): Promise<T> {
  pushMessaging.calls.push(record);
  return pushMessaging.failing.has(name) ? Promise.reject(new Error(`${name} failed`)) : Promise.resolve(value);
}

/** A push service a test can drive and inspect. */
export const pushMessaging: MemoryPushMessaging = {
  permission: 'granted',
  calls: [],
  initialNotification: null,
  failing: new Set(),
  get listenerCount() {
    return foreground.size + opened.size;
  },
  requestPermission() {
    return step('permission', 'permission', this.permission);
  },
  registerForRemoteMessages() {
    return step('register', 'register', undefined);
  },
  subscribeToTopic(topic) {
    return step('subscribe', `subscribe:${topic}`, undefined);
  },
  unsubscribeFromTopic(topic) {
    return step('unsubscribe', `unsubscribe:${topic}`, undefined);
  },
  onMessage: (handler) => listen(foreground, handler),
  onNotificationOpenedApp: (handler) => listen(opened, handler),
  getInitialNotification() {
    return Promise.resolve(this.initialNotification);
  },
  receive(message) {
    [...foreground].forEach((handler) => handler(message));
  },
  open(message) {
    [...opened].forEach((handler) => handler(message));
  },
  reset() {
    this.permission = 'granted';
    this.calls = [];
    this.initialNotification = null;
    this.failing = new Set();
    foreground.clear();
    opened.clear();
  },
};
