import { buildConfig } from '@app/config/buildConfig';
import type { DynamicLink, DynamicLinks, IncomingLinks, LinkEvent } from '@app/platform/linking';
import type { NfcTag } from '@app/modules/taggables';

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
  /** Hosts whose links arrive resolved through the dynamic-link service. */
  dynamicLinkHosts: readonly string[];
  /**
   * Which launch addresses are links. A web page always has an address, and
   * one that is not a link form is the app's own screen being reloaded.
   */
  isLaunchLink?: (url: string) => boolean;
}

const hostOf = (address: string): string | null => {
  try {
    return address ? new URL(address).host || null : null;
  } catch {
    return null;
  }
};

/** The short-link host of the build; its links are resolved by the dynamic-link service. */
export const buildDynamicLinkHosts = (prefix: string = buildConfig.dynamicLinkDomainUrlPrefix): string[] => {
  const host = hostOf(prefix);
  return host ? [host] : [];
};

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
        if (typeof url === 'string' && (!isLaunchLink || isLaunchLink(url))) this.deliver(url);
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
    if (typeof url === 'string' && this.devices.dynamicLinkHosts.some((host) => url.includes(host))) return;
    this.deliver(url);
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
