/*
 * Fixes which scanned texts count as the app's own links and which are refused. Accepted and
 * refused texts sit in two tables, and most refusals differ from a good link in one respect, such
 * as the host, the scheme or the path.
 */
import { scannedAppLink } from './scannedLink';

const ROUTE = 'https://pellucor.app/r/2b1c3d4e-5f60-4a7b-8c9d-0e1f2a3b4c5d';

describe('a scanned QR text', () => {
  it.each([
    ['a route address on the maker domain', ROUTE],
    ['a circuit address', 'https://pellucor.app/c/2b1c3d4e-5f60-4a7b-8c9d-0e1f2a3b4c5d'],
    ['an address on a subdomain of it', 'https://www.pellucor.app/r/AbC123'],
    ['a plain http address', 'http://pellucor.app/r/AbC123'],
    ['a host in capitals', 'https://PELLUCOR.APP/r/AbC123'],
  ])('goes to the link router: %s', (_name, text) => {
    // The text must come back exactly as scanned: capitals in the host are ignored for the
    // comparison but kept in the result.
    expect(scannedAppLink(text)).toBe(text);
  });

  it.each([
    ['a plain word', 'hello'],
    ['an empty text', ''],
    ['another host naming the domain in its query', 'https://other.host/?u=pellucor.app/r/AbC123'],
    ['another host ending in the domain name', 'https://evilpellucor.app/r/AbC123'],
    ['the domain as a user name', 'https://pellucor.app@other.host/r/AbC123'],
    ['another scheme', 'javascript://pellucor.app/r/AbC123'],
    ['an app address the router does not know', 'https://pellucor.app/about'],
    ['the authorisation of another app', 'https://pellucor.app/auth/authorize?client_id=x'],
    ['an authorisation hidden in the query', 'https://pellucor.app/r/AbC123?next=/auth/authorize'],
    ['not a text at all', 42],
  ])('is refused: %s', (_name, text) => {
    // Refusal is null for each kind of bad input, including the number 42, which must not throw.
    expect(scannedAppLink(text)).toBeNull();
  });
});
