import type { DynamicLink, DynamicLinks, IncomingLinks, LinkEvent } from './types';

export type * from './types';

type Handler<T> = (value: T) => void;

export interface MemoryIncomingLinks extends IncomingLinks {
  initialURL: string | null;
  readonly listenerCount: number;
  /** Delivers a URL event to every listener, as the platform would. */
  emit(url: string): void;
  reset(): void;
}

export interface MemoryDynamicLinks extends DynamicLinks {
  initialLink: DynamicLink | null;
  readonly listenerCount: number;
  emit(link: DynamicLink | null): void;
  reset(): void;
}

const urlHandlers = new Set<Handler<LinkEvent>>();
const linkHandlers = new Set<Handler<DynamicLink | null>>();

/** Links a test can deliver. */
export const incomingLinks: MemoryIncomingLinks = {
  initialURL: null,
  get listenerCount() {
    return urlHandlers.size;
  },
  getInitialURL() {
    return Promise.resolve(this.initialURL);
  },
  addURLListener(handler) {
    urlHandlers.add(handler);
    return { remove: () => urlHandlers.delete(handler) };
  },
  emit(url) {
    [...urlHandlers].forEach((handler) => handler({ url }));
  },
  reset() {
    this.initialURL = null;
    urlHandlers.clear();
  },
};

export const dynamicLinks: MemoryDynamicLinks = {
  initialLink: null,
  get listenerCount() {
    return linkHandlers.size;
  },
  getInitialLink() {
    return Promise.resolve(this.initialLink);
  },
  onLink(handler) {
    linkHandlers.add(handler);
    return () => {
      linkHandlers.delete(handler);
    };
  },
  emit(link) {
    [...linkHandlers].forEach((handler) => handler(link));
  },
  reset() {
    this.initialLink = null;
    linkHandlers.clear();
  },
};
