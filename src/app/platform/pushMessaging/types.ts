/** A push message as the push service delivers it. */
export interface RemoteMessage {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string; [member: string]: unknown };
  [member: string]: unknown;
}

export type PushPermission = 'granted' | 'denied' | 'provisional' | 'not-determined';

export interface PushMessaging {
  requestPermission(): Promise<PushPermission>;
  registerForRemoteMessages(): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in the foreground; returns the function that stops listening. */
  onMessage(handler: (message: RemoteMessage) => void): () => void;
  /** Notifications the user opened while the app was in the background. */
  onNotificationOpenedApp(handler: (message: RemoteMessage) => void): () => void;
  /** The notification that launched the app from closed, or null. */
  getInitialNotification(): Promise<RemoteMessage | null>;
}

/** The failure of a push operation this platform or build cannot perform. */
export class PushNotSupportedError extends Error {
  constructor(operation: string) {
    super(`Push messaging: ${operation} is not supported here`);
    this.name = 'PushNotSupportedError';
  }
}

/** Push topics are short runs of letters, digits and -_.~%; no other name is subscribed to. */
const TOPIC = /^[A-Za-z0-9\-_.~%]{1,900}$/;

export const isPushTopic = (topic: unknown): topic is string => typeof topic === 'string' && TOPIC.test(topic);
