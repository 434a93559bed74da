/*
 * Checks which texts openCompetitionsSiteLink takes as addresses of the competitions host and
 * hands to the browser. The in-memory opener records each handed address in a list shared by the
 * tests, so it is emptied after each one.
 */
import { urlOpener } from '@app/platform/urlOpener/memory';

import { openCompetitionsSiteLink } from './competitionsSite';

const HOST = 'comps.example.org';

afterEach(() => urlOpener.reset());

describe('openCompetitionsSiteLink', () => {
  // Hosts are compared whole, which is why evilcomps.example.org is refused although it ends with
  // the wanted name.
  it.each([
    ['an address of the host', 'https://comps.example.org/c/42?x=1', true],
    ['the host written in capitals', 'HTTPS://COMPS.EXAMPLE.ORG/c/42', true],
    ['another host of the same domain', 'https://www.example.org/c/42', false],
    ['a host that only ends like it', 'https://evilcomps.example.org/c/42', false],
    ['a relative path', '/c/42', false],
    ['no address at all', 'not a url', false],
    ['another scheme on the host', 'javascript://comps.example.org/%0Aalert(1)', false],
  ])('%s: %s', async (_name, url, taken) => {
    expect(openCompetitionsSiteLink(url, HOST)).toBe(taken);
    await Promise.resolve();
    expect(urlOpener.opened).toEqual(taken ? [new URL(url).href] : []);
  });

  it('takes nothing while no competitions host is set', () => {
    expect(openCompetitionsSiteLink('https://comps.example.org/c/42')).toBe(false);
    expect(urlOpener.opened).toEqual([]);
  });

  it('answers true without waiting when the browser fails', async () => {
    urlOpener.failOpeningWith(new Error('no browser'));
    expect(openCompetitionsSiteLink('https://comps.example.org/c/42', HOST)).toBe(true);
    await Promise.resolve();
  });
});
