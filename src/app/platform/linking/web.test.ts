import { loadAtPageLocation } from '@test/pageLocation';

import type { IncomingLinks } from './types';

/** The web form as it loads on a page at the given address. */
const loadAt = (address: string): IncomingLinks => {
  const { href, pathname } = new URL(address);
  return loadAtPageLocation({ href, pathname }, () => (jest.requireActual('./index.web') as { incomingLinks: IncomingLinks }).incomingLinks);
};

describe('web launch address', () => {
  it.each([
    ['a page opened at its root', 'https://pellucor.app/', null],
    ['the root document', 'https://pellucor.app/index.html', null],
    ['a profile link', 'https://pellucor.app/p/ABC123', 'https://pellucor.app/p/ABC123'],
    ['a root with a query', 'https://pellucor.app/?next=/lbhelp', 'https://pellucor.app/?next=/lbhelp'],
  ])('is reported for %s as the page address read at load', async (_case, address, launch) => {
    // The page's address is gone again once loading ends: the answer was read at load.
    const links = loadAt(address);
    await expect(links.getInitialURL()).resolves.toBe(launch);
  });
});
