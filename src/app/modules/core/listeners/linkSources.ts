import { buildConfig } from '@app/config/buildConfig';
import type { DynamicLink, DynamicLinks, IncomingLinks, LinkEvent } from '@app/platform/linking';
import type { NfcTag } from '@app/modules/taggables';

import { hostOf, isOnHosts } from './shortLinks';

/** A URL event waits this long for a background tag of the same scan. */
export const URL_HOLD_MS = 50;
/** A tag recorded this recently cancels the URL that follows it. */
export const TAG_CANCELS_URL_MS = 1000;
/** Without a tag this recent, the URL waits first. */
export const RECENT_TAG_MS = 10_000;
export const LAUNCH_TAG_DELAY_MS = 2000;

/** The NFC reader's part in opening the app: tags read outside a scan, and the tag that launched the app. */
export interface NfcTagSource {
  /** Starts the reader when the device has NFC switched on; otherwise does nothing. */
  start(): Promise<void>;
  addBackgroundTagListener(handler: (tag: NfcTag) => void): { remove(): void };
  getLaunchTag(): Promise<NfcTag | null>;
}

export interface LinkSourceHandlers {
  onLink(url: string): void;
  onTag(tag: NfcTag, flags: { vibrate: boolean; initialBoot: boolean }): void;
}

export interface LinkSourceDevices {
  links: IncomingLinks;
  dynamicLinks: DynamicLinks;
  nfc: NfcTagSource;
  /** The short-link hosts: their links are resolved to the long link before being sent. */
  dynamicLinkHosts: readonly string[];
  /** The long link of a short link, or nothing when it does not resolve. */
  resolveShortLink: (url: string) => Promise<string | null>;
  /** Told of a short link that did not resolve, which is then dropped. */
  onUnresolved?: (url: string) => void;
  /**
   * Which launch addresses are links. A web page always has an address, and
   * one that is not a link form is the app's own screen being reloaded.
   */
  isLaunchLink?: (url: string) => boolean;
}

/** The short-link hosts of the build settings, production and staging. */
export const buildDynamicLinkHosts = (
  prefixes: readonly string[] = [buildConfig.dynamicLinkDomainUrlPrefix, buildConfig.stagingDynamicLinkDomainUrlPrefix],
): string[] => [...new Set(prefixes.map(hostOf).filter((host): host is string => host !== null))];

/**
 * The five sources of links and tags behind the linking listener, with the
 * rules that keep one scan from opening twice: a URL that a background tag
 * accompanies is dropped, since the tag takes the NFC path.
 */
export class LinkSources {
  private backgroundNfcEvent: { tag: NfcTag; timestamp: number } | null = null;
  private readonly releases: (() => void)[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private stopped = false;

  constructor(
    private readonly handlers: LinkSourceHandlers,
    private readonly devices: LinkSourceDevices,
  ) {}

  start(): void {
    const { links, dynamicLinks, nfc } = this.devices;

    // 1. The launch URL passes neither the NFC nor the dynamic-link filter.
    const { isLaunchLink } = this.devices;
    links
      .getInitialURL()
      .then((url) => {
        if (typeof url !== 'string') return;
        if (this.isShortLink(url)) this.resolve(url);
        else if (!isLaunchLink || isLaunchLink(url)) this.deliver(url);
      })
      .catch(() => undefined);

    // 2. URL events while the app runs.
    const subscription = links.addURLListener((event) => this.onLinkEvent(event));
    this.releases.push(() => subscription.remove());

    // 3. Dynamic links, resolved.
    const teardownDynamicLinks = dynamicLinks.onLink((link) => this.onDynamicLink(link));
    this.releases.push(teardownDynamicLinks);
    dynamicLinks
      .getInitialLink()
      .then((link) => this.onDynamicLink(link))
      .catch(() => undefined);

    // 4. Background tags.
    nfc.start().catch(() => undefined);
    const tags = nfc.addBackgroundTagListener((tag) => {
      this.backgroundNfcEvent = { tag, timestamp: Date.now() };
      this.deliverTag(tag, { vibrate: true, initialBoot: false });
    });
    this.releases.push(() => tags.remove());

    // 5. The launch tag, once the app has had time to load the gym's data.
    nfc
      .getLaunchTag()
      .then((tag) => {
        if (tag) this.later(LAUNCH_TAG_DELAY_MS, () => this.deliverTag(tag, { vibrate: false, initialBoot: true }));
      })
      .catch(() => undefined);
  }

  stop(): void {
    this.stopped = true;
    this.releases.splice(0).forEach((release) => release());
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }

  private onLinkEvent({ url }: LinkEvent): void {
    const recorded = this.backgroundNfcEvent;
    if (!recorded || Date.now() - recorded.timestamp > RECENT_TAG_MS) this.later(URL_HOLD_MS, () => this.filterURL(url));
    else this.filterURL(url);
  }

  private filterURL(url: string): void {
    const recorded = this.backgroundNfcEvent;
    if (recorded && Date.now() - recorded.timestamp < TAG_CANCELS_URL_MS) {
      this.backgroundNfcEvent = null;
      return;
    }
    if (typeof url === 'string' && this.isShortLink(url)) this.resolve(url);
    else this.deliver(url);
  }

  private isShortLink(url: string): boolean {
    return isOnHosts(url, this.devices.dynamicLinkHosts);
  }

  /**
   * No dynamic-link service delivers these resolved in this build, so the
   * short link is asked for its long link, which is then sent once like any
   * other link (and meets the router's checks there).
   */
  private resolve(url: string): void {
    this.devices
      .resolveShortLink(url)
      .catch(() => null)
      .then((resolved) => {
        if (resolved) this.deliver(resolved);
        else if (!this.stopped) this.devices.onUnresolved?.(url);
      })
      .catch(() => undefined);
  }

  private onDynamicLink(link: DynamicLink | null): void {
    if (link) this.deliver(link.url);
  }

  private deliver(url: unknown): void {
    if (this.stopped || typeof url !== 'string' || url === '') return;
    this.handlers.onLink(url);
  }

  private deliverTag(tag: NfcTag, flags: { vibrate: boolean; initialBoot: boolean }): void {
    if (!this.stopped) this.handlers.onTag(tag, flags);
  }

  private later(ms: number, run: () => void): void {
    if (this.stopped) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}
