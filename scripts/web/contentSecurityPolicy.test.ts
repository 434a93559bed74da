/*
 * Checks the policy from a single setting up to the finished page. The first group turns settings
 * into source expressions and tries values that carry policy syntax; the second builds whole
 * policies and reads them back through `directives`, so that each kind of request can be compared
 * by its list of hosts. The last group places a policy in a small page, and covers quoting, a
 * repeated run and a page without a character set.
 */
import { contentSecurityPolicy, type PolicySettings, sourceOf, withContentSecurityPolicy } from './contentSecurityPolicy';

/**
 * Reads a policy back into lists of values by directive name. A name that occurs twice would leave
 * a single entry here, which the count in the injection test relies on.
 */
const directives = (policy: string): Record<string, string[]> =>
  Object.fromEntries(
    policy.split('; ').map((entry) => {
      const [name, ...values] = entry.split(' ');
      return [name, values];
    }),
  );

/**
 * Mixes the forms a setting can take: plain addresses, a path on the page's origin, an empty
 * value, a tile template and an address with a key before the host.
 */
const SHIPPED: PolicySettings = {
  apiEndpoint: 'https://api.gym.example/v1',
  mediaStorageBucketUrl: 'https://uploads.gym.example/bucket/',
  mediaCdnUrl: 'https://cdn.gym.example/',
  processedMediaUrl: 'https://img.gym.example/',
  googlePlacesUrl: '/places',
  devMapsUrl: '',
  mapTilesUrl: 'https://{s}.tiles.example/{z}/{x}/{y}.png',
  sentryDns: 'https://public-key@o1.reports.example/42',
};

describe('sourceOf', () => {
  // The refusals come from different steps. `javascript:` parses as an address but has the wrong
  // scheme; `tiles.{s}.example` isn't read as a wildcard, because its first label is `tiles`, and
  // then fails the host pattern on its braces; a bare `*` fails because the pattern wants a label
  // after the wildcard.
  it.each([
    ['a path on the page origin', '/api', "'self'"],
    ['an address', 'https://api.gym.example/v1/', 'https://api.gym.example'],
    ['an address with a port', 'http://127.0.0.1:8787/api', 'http://127.0.0.1:8787'],
    ['a tile subdomain placeholder', 'https://{s}.tiles.example/{z}.png', 'https://*.tiles.example'],
    ['a crash-report address, without its key', 'https://public-key@o1.reports.example/42', 'https://o1.reports.example'],
    ['nothing', '', null],
    ['a protocol-relative address', '//elsewhere.example/x', null],
    ['another scheme', 'javascript:alert(1)', null],
    ['a placeholder past the first label', 'https://tiles.{s}.example/x', null],
    ['a bare wildcard host', 'https://*/', null],
    ['not an address', 'not a url', null],
  ])('%s', (_case, setting, expected) => {
    expect(sourceOf(setting)).toBe(expected);
  });

  it('lets no setting add a directive of its own', () => {
    const policy = contentSecurityPolicy({ ...SHIPPED, mediaCdnUrl: 'https://cdn.gym.example/; script-src *', apiEndpoint: "https://api.gym.example 'unsafe-eval'" });
    const parsed = directives(policy);
    expect(parsed['script-src']).toEqual(["'self'"]);
    expect(policy).not.toContain('unsafe-eval');
    // Equal numbers mean that no directive name occurs twice.
    expect(Object.keys(parsed)).toHaveLength(policy.split('; ').length);
  });
});

describe('contentSecurityPolicy', () => {
  it('gives each kind of request its own hosts', () => {
    const parsed = directives(contentSecurityPolicy(SHIPPED));
    expect(parsed['script-src']).toEqual(["'self'"]);
    expect(parsed['object-src']).toEqual(["'none'"]);
    // `/places` would give 'self', which is dropped because the list already opens with it, and
    // the empty maps setting gives nothing. The order is that of the arguments, so moving one
    // changes this list.
    expect(parsed['connect-src']).toEqual([
      "'self'",
      'blob:',
      'data:',
      'https://api.gym.example',
      'https://uploads.gym.example',
      'https://o1.reports.example',
    ]);
    expect(parsed['img-src']).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://img.gym.example',
      'https://cdn.gym.example',
      'https://uploads.gym.example',
      'https://*.tiles.example',
    ]);
    // Pictures and media share the same three hosts; only pictures add the tiles.
    expect(parsed['media-src']).not.toContain('https://*.tiles.example');
    expect(parsed['frame-src']).toEqual(["'self'", 'https://api.gym.example']);
  });

  it('stays on the page origin when every setting is a path', () => {
    const local = Object.fromEntries(Object.keys(SHIPPED).map((key) => [key, '/api'])) as unknown as PolicySettings;
    const parsed = directives(contentSecurityPolicy(local));
    expect(parsed['connect-src']).toEqual(["'self'", 'blob:', 'data:']);
    expect(parsed['img-src']).toEqual(["'self'", 'data:', 'blob:']);
  });
});

describe('withContentSecurityPolicy', () => {
  const PAGE = '<!DOCTYPE html><html><head>\n    <meta charset="utf-8" />\n    <title>App</title></head><body></body></html>';

  it('puts the policy right after the character set, quoted', () => {
    const html = withContentSecurityPolicy(PAGE, `default-src 'self'; img-src "x" &`);
    // The ampersand has to be escaped before the quotes, or `&quot;` would come out as
    // `&amp;quot;`. Single quotes stay as they are, since the attribute is double-quoted.
    expect(html).toMatch(/<meta charset="utf-8" \/>\n {4}<meta http-equiv="Content-Security-Policy" content="default-src 'self'; img-src &quot;x&quot; &amp;" \/>\n {4}<title>/);
  });

  it('replaces the policy of an earlier run instead of adding a second one', () => {
    const twice = withContentSecurityPolicy(withContentSecurityPolicy(PAGE, 'default-src a'), 'default-src b');
    expect(twice.match(/Content-Security-Policy/g)).toHaveLength(1);
    expect(twice).toContain('content="default-src b"');
  });

  it('refuses a page it cannot place the policy in', () => {
    // A page without the tag is an error, so a build can't go on with a page that silently lacks
    // its policy.
    expect(() => withContentSecurityPolicy('<html><head></head></html>', 'default-src a')).toThrow(/meta charset/);
  });
});
