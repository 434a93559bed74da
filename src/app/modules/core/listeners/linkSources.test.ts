/*
 * Runs `LinkSources` against in-memory links, dynamic links and NFC, then tests its short-link
 * helpers directly. A harness writes each delivered link or tag as one line of text into a shared
 * list, so a test can check content, order and absence together. Time is faked throughout, because
 * the rules under test compare ages and waits in milliseconds. Tests usually start the sources,
 * emit an event, advance the clock and read the list.
 */
import { dynamicLinks, incomingLinks } from '@app/platform/linking/memory';
import { nfcWrapper } from '@app/modules/taggables';
import { nfcReader, TagWriteStatus, type NfcTag } from '@app/platform/nfc/memory';

import { isRouterLink } from '../linking/linkForm';
import { nfcTagSource } from './LinkingListener';
import { buildDynamicLinkHosts, LinkSources } from './linkSources';
import { resolveShortLink, type ShortLinkFetch } from './shortLinks';

const TAG: NfcTag = { ndefMessage: [{ tnf: 1, type: [], id: [], payload: [1] }], ndefStatus: TagWriteStatus.READ_WRITE };
const SHORT_HOST = 'go.pellucor.app';
const STAGING_SHORT_HOST = 'go-staging.pellucor.app';

// The long links the two short-link hosts answer with; any other short link does not resolve.
const LONG_LINKS: Record<string, string> = {
  [`https://${SHORT_HOST}/xyz`]: 'https://pellucor.app/r/ABC123',
  [`https://${STAGING_SHORT_HOST}/abc`]: 'https://pellucor.app/v/GYM',
};

/**
 * Without `isLaunchLink` the sources accept a launch address of whatever form, as they do off the
 * web.
 */
const setUp = (isLaunchLink?: (url: string) => boolean) => {
  const events: string[] = [];
  const unresolved: string[] = [];
  const sources = new LinkSources(
    {
      // Links and tags go into the same list, so an expected array also proves that nothing else
      // was sent and in which order.
      onLink: (url) => events.push(`link ${url}`),
      onTag: (_tag, { vibrate, initialBoot }) => events.push(`tag vibrate=${vibrate} initialBoot=${initialBoot}`),
    },
    {
      links: incomingLinks,
      dynamicLinks,
      nfc: nfcTagSource,
      dynamicLinkHosts: [SHORT_HOST, STAGING_SHORT_HOST],
      // An unlisted address gives null, which sends the sources down their unresolved path.
      resolveShortLink: async (url) => LONG_LINKS[url] ?? null,
      onUnresolved: (url) => unresolved.push(url),
      isLaunchLink,
    },
  );
  return { events, unresolved, sources };
};

beforeEach(() => {
  // Jest's fake timers also drive `Date.now`, so advancing the clock ages a recorded tag as well
  // as firing the waits.
  jest.useFakeTimers();
  incomingLinks.reset();
  dynamicLinks.reset();
  nfcReader.reset();
  // The wrapper is one shared object and keeps this flag between tests, so it is cleared by hand.
  nfcWrapper._started = false;
});
afterEach(() => jest.useRealTimers());

const started = async (isLaunchLink?: (url: string) => boolean) => {
  const harness = setUp(isLaunchLink);
  harness.sources.start();
  // Advancing by zero lets the promises for the launch URL, launch link and launch tag settle. On
  // return the launch links have been sent and the launch tag's timer is running.
  await jest.advanceTimersByTimeAsync(0);
  return harness;
};

describe('link sources', () => {
  it('handles a URL 50 ms after it arrives when no background tag was ever seen', async () => {
    const { events } = await started();
    incomingLinks.emit('https://pellucor.app/r/ABC123');
    // Stopping at 49 ms and then adding 1 pins the exact length of the wait.
    await jest.advanceTimersByTimeAsync(49);
    expect(events).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(events).toEqual(['link https://pellucor.app/r/ABC123']);
  });

  it('drops a URL that a background tag follows within 50 ms and routes the tag once', async () => {
    const { events } = await started();
    incomingLinks.emit('https://pellucor.app/r/ABC123');
    // The URL is held until 50 ms. The tag arrives at 20, so at the check it is 30 ms old, under
    // the 1000 ms limit, and the URL is dropped.
    await jest.advanceTimersByTimeAsync(20);
    nfcReader.emitBackgroundTag(TAG);
    await jest.advanceTimersByTimeAsync(100);
    expect(events).toEqual(['tag vibrate=true initialBoot=false']);

    // The record was cleared by the URL it cancelled: a later URL waits and is handled.
    await jest.advanceTimersByTimeAsync(2000);
    incomingLinks.emit('https://pellucor.app/r/DEF456');
    await jest.advanceTimersByTimeAsync(50);
    expect(events.at(-1)).toBe('link https://pellucor.app/r/DEF456');
  });

  it.each([
    ['500 ms', 500, []],
    ['3 s', 3000, ['link https://pellucor.app/r/ABC123']],
  ])('decides at once on a URL a background tag came %s before', async (_case, age, links) => {
    // Both ages are within 10 s, so the URL is judged without a wait. At 500 ms the tag is under
    // the 1000 ms limit and cancels it; at 3000 ms it no longer does.
    const { events } = await started();
    nfcReader.emitBackgroundTag(TAG);
    await jest.advanceTimersByTimeAsync(age);
    // Removes the tag's own event, leaving what the URL causes.
    events.splice(0);
    incomingLinks.emit('https://pellucor.app/r/ABC123');
    await jest.advanceTimersByTimeAsync(0);
    expect(events).toEqual(links);
  });

  it('waits 50 ms again once the last tag is more than 10 s old', async () => {
    const { events } = await started();
    nfcReader.emitBackgroundTag(TAG);
    // At 12,000 ms the record is past the 10,000 ms limit, so it counts as no recent tag and the
    // URL is held. When the hold ends the tag is far too old to cancel it.
    await jest.advanceTimersByTimeAsync(12_000);
    events.splice(0);
    incomingLinks.emit('https://pellucor.app/r/ABC123');
    await jest.advanceTimersByTimeAsync(49);
    expect(events).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(events).toEqual(['link https://pellucor.app/r/ABC123']);
  });

  it('drops the first of two URLs within 1000 ms of one tag and handles the second', async () => {
    const { events } = await started();
    nfcReader.emitBackgroundTag(TAG);
    events.splice(0);
    // The first URL meets the fresh tag, is dropped and clears the record. The second then finds
    // no record, waits its 50 ms and is sent: one tag cancels one URL.
    incomingLinks.emit('https://pellucor.app/r/FIRST1');
    incomingLinks.emit('https://pellucor.app/r/SECOND');
    await jest.advanceTimersByTimeAsync(100);
    expect(events).toEqual(['link https://pellucor.app/r/SECOND']);
  });

  it.each([
    ['production', `https://${SHORT_HOST}/xyz`, 'link https://pellucor.app/r/ABC123'],
    ['staging', `https://${STAGING_SHORT_HOST}/abc`, 'link https://pellucor.app/v/GYM'],
  ])('sends a link on the %s short-link host once, as the long link it resolves to', async (_host, url, event) => {
    const { events } = await started();
    incomingLinks.emit(url);
    // Covers the 50 ms hold and the promise steps of the resolution after it.
    await jest.advanceTimersByTimeAsync(100);
    expect(events).toEqual([event]);
  });

  it('resolves a launch URL on a short-link host before sending it', async () => {
    incomingLinks.initialURL = `https://${SHORT_HOST}/xyz`;
    // Passing `isRouterLink` shows that a short launch link is picked out before the launch check,
    // which is applied only to other addresses.
    const { events } = await started(isRouterLink);
    expect(events).toEqual(['link https://pellucor.app/r/ABC123']);
  });

  it('drops a short link that does not resolve and reports it', async () => {
    const { events, unresolved } = await started();
    incomingLinks.emit(`https://${SHORT_HOST}/gone`);
    await jest.advanceTimersByTimeAsync(100);
    expect(events).toEqual([]);
    expect(unresolved).toEqual([`https://${SHORT_HOST}/gone`]);
  });

  it('takes a mere mention of a short-link host for an ordinary link', async () => {
    const { events } = await started();
    // The address's own host is the ordinary one and the short host stands only in the query, so
    // the link goes out unchanged.
    incomingLinks.emit(`https://pellucor.app/r/ABC123?from=${SHORT_HOST}`);
    await jest.advanceTimersByTimeAsync(100);
    expect(events).toEqual([`link https://pellucor.app/r/ABC123?from=${SHORT_HOST}`]);
  });

  it('still sends what the dynamic-link service delivers', async () => {
    const { events } = await started();
    dynamicLinks.emit({ url: 'https://pellucor.app/r/ABC123' });
    dynamicLinks.emit(null);
    // No clock is advanced here: dynamic links skip the hold and the tag check, and null is
    // ignored.
    expect(events).toEqual(['link https://pellucor.app/r/ABC123']);
  });

  it('sends both the launch URL and the launch dynamic link, without waiting', async () => {
    incomingLinks.initialURL = 'https://pellucor.app/p/ME';
    dynamicLinks.initialLink = { url: 'https://pellucor.app/v/GYM' };
    const { events } = await started();
    expect(events).toEqual(['link https://pellucor.app/p/ME', 'link https://pellucor.app/v/GYM']);
  });

  it('sends a launch tag 2000 ms after it is reported, without vibrating', async () => {
    nfcReader.launchTag = TAG;
    const { events } = await started();
    // The timer starts once the launch tag is reported, at time 0 on the fake clock, so 1999 ms is
    // the last moment before it fires.
    await jest.advanceTimersByTimeAsync(1999);
    expect(events).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(events).toEqual(['tag vibrate=false initialBoot=true']);
  });

  it.each([
    ['a link form', 'https://pellucor.app/p/ME', ['link https://pellucor.app/p/ME']],
    ["the app's own screen", 'https://pellucor.app/main/profile-stack', []],
  ])('sends a web launch address only when it is %s', async (_case, url, events) => {
    incomingLinks.initialURL = url;
    const harness = await started(isRouterLink);
    expect(harness.events).toEqual(events);
  });

  // Null fails the type check in `start`; the empty string passes that and is refused at delivery.
  it.each([null, ''])('ignores an empty launch URL (%p)', async (url) => {
    incomingLinks.initialURL = url;
    const { events } = await started();
    expect(events).toEqual([]);
  });

  it('releases every subscription and timer when stopped', async () => {
    nfcReader.launchTag = TAG;
    // The one wrapper keeps the listeners of earlier tests' sources, which were never stopped.
    const earlier = nfcWrapper.listenerCount('backgroundTag');
    const { events, sources } = await started();
    // Leaves a 50 ms URL hold pending beside the launch tag's 2000 ms timer, so stopping has two
    // timers to clear. The 5000 ms below outlasts both.
    incomingLinks.emit('https://pellucor.app/r/ABC123');
    expect([incomingLinks.listenerCount, dynamicLinks.listenerCount, nfcWrapper.listenerCount('backgroundTag') - earlier]).toEqual([1, 1, 1]);
    sources.stop();
    await jest.advanceTimersByTimeAsync(5000);
    expect([incomingLinks.listenerCount, dynamicLinks.listenerCount, nfcWrapper.listenerCount('backgroundTag') - earlier]).toEqual([0, 0, 0]);
    expect(events).toEqual([]);
  });
});

describe('short-link hosts', () => {
  // A prefix that yields no host is left out instead of failing the list, so an unset build
  // setting does no harm to the other.
  it.each([
    [['https://go.pellucor.app/', 'https://go-staging.pellucor.app'], ['go.pellucor.app', 'go-staging.pellucor.app']],
    [['https://go.pellucor.app/', ''], ['go.pellucor.app']],
    [['', 'not a url'], []],
  ])('of the prefixes %p', (prefixes, hosts) => {
    expect(buildDynamicLinkHosts(prefixes)).toEqual(hosts);
  });
});

describe('short-link resolution', () => {
  const HOSTS = [SHORT_HOST];
  // Reports a redirect whatever the address, so the rows differ only in where the request ended.
  const answering =
    (finalUrl: string): ShortLinkFetch =>
    async () => ({ url: finalUrl, redirected: true });

  // A refusal, a missing redirect and a failed request all come out as null, never as a rejection,
  // so the caller has one unresolved case to handle.
  it.each<[string, string, ShortLinkFetch, string | null]>([
    ['follows the redirect to the long link', `https://${SHORT_HOST}/xyz`, answering('https://pellucor.app/r/ABC123'), 'https://pellucor.app/r/ABC123'],
    ['refuses a short link that is no web address', `javascript://${SHORT_HOST}/x`, answering('https://pellucor.app/r/A'), null],
    ['refuses a long link that is no web address', `https://${SHORT_HOST}/xyz`, answering('pellucor-evil://open'), null],
    ['gives nothing when there is no redirect', `https://${SHORT_HOST}/xyz`, answering(`https://${SHORT_HOST}/xyz`), null],
    ['gives nothing for a redirect to another short link', `https://${SHORT_HOST}/xyz`, answering(`https://${SHORT_HOST}/other`), null],
    ['gives nothing when the request fails', `https://${SHORT_HOST}/xyz`, async () => Promise.reject(new TypeError('Network request failed')), null],
  ])('%s', async (_name, url, fetchLink, expected) => {
    await expect(resolveShortLink(url, HOSTS, fetchLink)).resolves.toBe(expected);
  });

  it('gives up after its time limit, aborting the request, and sends no cookies', async () => {
    const seen: { credentials: string; signal: AbortSignal }[] = [];
    // This request never settles, so null can come only from the time limit. It also keeps the
    // options it was given, for the checks on cookies and the abort signal.
    const never: ShortLinkFetch = (_url, init) => {
      seen.push(init);
      return new Promise(() => undefined);
    };
    // Not awaited yet: the limit runs on the fake clock, and awaiting before advancing it would
    // hang.
    const resolving = resolveShortLink(`https://${SHORT_HOST}/slow`, HOSTS, never, 10_000);
    await jest.advanceTimersByTimeAsync(10_000);
    await expect(resolving).resolves.toBeNull();
    expect(seen[0].credentials).toBe('omit');
    expect(seen[0].signal.aborted).toBe(true);
  });
});
