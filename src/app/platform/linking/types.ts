/** A subscription that stops delivering when removed. */
export interface Subscription {
  remove(): void;
}

export interface LinkEvent {
  url: string;
}

/** Addresses that open the app: the one that launched it and those opened while it runs. */
export interface IncomingLinks {
  /** The address that launched the app, or null when it was opened normally. */
  getInitialURL(): Promise<string | null>;
  addURLListener(handler: (event: LinkEvent) => void): Subscription;
}

export interface DynamicLink {
  /** The resolved address the short link stands for. */
  url: string;
}

/** The short-link service: links arrive here already resolved. */
export interface DynamicLinks {
  getInitialLink(): Promise<DynamicLink | null>;
  /** Returns the function that ends the subscription. */
  onLink(handler: (link: DynamicLink | null) => void): () => void;
}
