/*
 * Checks that `staysOnOrigin` compares whole parsed origins, not text prefixes, and refuses
 * addresses without a usable origin.
 */
import { staysOnOrigin } from './origin';

describe('the web view keeps to its origin', () => {
  // The `/api` path plays no part, and `:443` is the https default, which `URL` drops.
  const API = 'https://api.example.test/api';
  it.each([
    ['https://api.example.test/analytics/venues/a/v2.html', true],
    ['https://api.example.test:443/other', true],
    ['http://api.example.test/analytics', false],
    ['https://api.example.test.evil.test/analytics', false],
    ['https://evil.test/?https://api.example.test', false],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['not an address', false],
  ])('%s → %s', (address, allowed) => {
    expect(staysOnOrigin(address, API)).toBe(allowed);
  });
});
