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
    expect(parseBuildConfig(raw, undefined)).toEqual(defaultBuildConfig);
  });

  it('resolves an API path against the page that serves a web build', () => {
    expect(parseBuildConfig({ apiEndpoint: '/api' }, 'http://127.0.0.1:9000').apiEndpoint).toBe('http://127.0.0.1:9000/api');
    expect(parseBuildConfig({ apiEndpoint: 'https://x.test/api' }, 'http://127.0.0.1:9000').apiEndpoint).toBe('https://x.test/api');
  });
});
