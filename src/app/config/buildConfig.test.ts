/*
 * Feeds raw records to `parseBuildConfig` and checks the converted kinds, the fallbacks and the
 * resolved addresses. Where a path has to be joined to a page, the origin is passed in, so the
 * result does not depend on where the tests run.
 */
import { Configuration, defaultBuildConfig, parseBuildConfig } from './buildConfig';

describe('build settings', () => {
  it('takes each setting from the embedded record, converting texts from the environment', () => {
    const config = parseBuildConfig({
      apiEndpoint: 'https://api.example.test/v1/',
      clientId: 'app',
      configuration: 'STAGING',
      logHttp: 'true',
      devErrorConsole: '0',
      featureFlagOverrides: '{"FIRST_ASCENTS": false, "bad": "yes"}',
    });
    // The closing slash of the endpoint is trimmed, and the "bad" flag is dropped because its
    // value is a text, not a boolean.
    expect(config).toMatchObject({
      apiEndpoint: 'https://api.example.test/v1',
      clientId: 'app',
      configuration: Configuration.STAGING,
      logHttp: true,
      devErrorConsole: false,
      featureFlagOverrides: { FIRST_ASCENTS: false },
    });
  });

  it.each([
    ['nothing embedded', undefined],
    ['a record of the wrong kinds', { apiEndpoint: 5, configuration: 'MOON', featureFlagOverrides: '{broken', logHttp: 'maybe' }],
  ])('falls back to the defaults with %s', (_name, raw) => {
    // An explicit undefined still triggers the parameter's default, `pageOrigin()`. The result
    // holds either way, since the default addresses are full ones and take no origin.
    expect(parseBuildConfig(raw, undefined)).toEqual(defaultBuildConfig);
  });

  it('resolves an API path against the page that serves a web build', () => {
    expect(parseBuildConfig({ apiEndpoint: '/api' }, 'http://127.0.0.1:9000').apiEndpoint).toBe('http://127.0.0.1:9000/api');
    expect(parseBuildConfig({ apiEndpoint: 'https://x.test/api' }, 'http://127.0.0.1:9000').apiEndpoint).toBe('https://x.test/api');
  });

  it.each([
    ['a path on the page host', '/api/_dev/processed/', 'http://127.0.0.1:9000/api/_dev/processed/'],
    ['a full address without its closing slash', 'https://media.test/processed', 'https://media.test/processed/'],
    ['a full address with several closing slashes', 'https://cdn.test//', 'https://cdn.test/'],
  ])('reads a media address prefix given as %s so that it ends in one slash', (_name, value, expected) => {
    const parsed = parseBuildConfig({ mediaStorageBucketUrl: value, mediaCdnUrl: value, processedMediaUrl: value }, 'http://127.0.0.1:9000');
    expect([parsed.mediaStorageBucketUrl, parsed.mediaCdnUrl, parsed.processedMediaUrl]).toEqual([expected, expected, expected]);
  });
});
