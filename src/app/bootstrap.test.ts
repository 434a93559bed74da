/*
 * Feeds the breadcrumb filter request records filled with known secret strings and checks both the
 * exact shape that comes out and that none of those strings survives in it. The filter is called
 * directly as a function, and the set-up that hands it to the crash reporter is not run. The
 * remaining cases cover addresses that need trimming or are not text, breadcrumbs of other
 * categories, and the input staying untouched.
 */
import { beforeBreadcrumb } from './bootstrap';

/**
 * Each value must be a string that the expected output does not contain, since the search over the
 * serialised result fails on any occurrence.
 */
const SECRETS = {
  bearer: 'access-7f3a91',
  basic: 'Y2xpZW50OnMzY3JldA==',
  password: 'correct-horse-battery',
  refreshToken: 'refresh-19bd02',
  newToken: 'access-renewed-5c2e',
};

// Laid out as React Native's XMLHttpRequest after a token request, with the
// record the crash reporter's request instrumentation keeps on it.
const phoneXhr = () => ({
  _method: 'POST',
  _url: 'https://api.example.com/auth/token',
  _headers: { authorization: `Basic ${SECRETS.basic}`, 'content-type': 'multipart/form-data' },
  _requestHeaders: { Authorization: `Bearer ${SECRETS.bearer}` },
  _body: `grant_type=refresh_token&refresh_token=${SECRETS.refreshToken}&password=${SECRETS.password}`,
  _response: JSON.stringify({ access_token: SECRETS.newToken }),
  responseText: JSON.stringify({ access_token: SECRETS.newToken }),
  status: 200,
  __sentry_xhr_v3__: {
    method: 'POST',
    url: 'https://api.example.com/auth/token',
    status_code: 200,
    request_headers: { Authorization: `Bearer ${SECRETS.bearer}` },
    body: `password=${SECRETS.password}`,
  },
});

describe('request breadcrumbs', () => {
  it.each(['xhr', 'fetch'])('a %s breadcrumb keeps method, address, status and duration only', (category) => {
    const xhr = phoneXhr();
    const breadcrumb = {
      category,
      type: 'http',
      level: 'info' as const,
      data: { method: 'POST', url: `https://api.example.com/auth/token?access_token=${SECRETS.bearer}&page=2`, status_code: 200, request_body_size: 120 },
    };
    // Only the two timestamps may reach the result, as duration 1250 − 1000 = 250. The other three
    // entries carry secrets.
    const hint = { xhr, input: xhr._body, response: { body: xhr._response }, startTimestamp: 1000, endTimestamp: 1250 };
    const kept = beforeBreadcrumb(breadcrumb, hint);
    // The request_body_size of 120 is gone because the filter picks the fields it keeps, while
    // page=2 stays because only the token's value is masked.
    expect(kept).toEqual({
      category,
      type: 'http',
      level: 'info',
      data: { method: 'POST', url: 'https://api.example.com/auth/token?access_token=[masked]&page=2', status_code: 200, duration: 250 },
    });
    const report = JSON.stringify(kept);
    // Searching the serialised text finds a secret at any depth, whatever field it ended up in.
    for (const secret of Object.values(SECRETS)) expect(report).not.toContain(secret);
  });

  it.each([
    ['an address with a user and a fragment', 'https://user:pw@api.example.com/p/1#frag', 'https://api.example.com/p/1'],
    ['an address that is no address', 42, '[no address]'],
  ])('%s is shown without them', (_name, url, shown) => {
    // No hint is passed, so this also covers a request without timestamps.
    expect(beforeBreadcrumb({ category: 'xhr', data: { url } })?.data?.url).toBe(shown);
  });

  it('another category passes unchanged', () => {
    const breadcrumb = { category: 'navigation', data: { from: '/a', to: '/b' } };
    // Identity is checked, not equality: the category alone decides, even when the hint carries a
    // request object.
    expect(beforeBreadcrumb(breadcrumb, { xhr: phoneXhr() })).toBe(breadcrumb);
  });

  it('never changes the breadcrumb it was given', () => {
    const breadcrumb = { category: 'xhr', data: { url: '/x?token=1' } };
    beforeBreadcrumb(breadcrumb, { xhr: phoneXhr() });
    // The expected value is written out anew, because comparing the object with itself would pass
    // even after a change.
    expect(breadcrumb).toEqual({ category: 'xhr', data: { url: '/x?token=1' } });
  });
});
