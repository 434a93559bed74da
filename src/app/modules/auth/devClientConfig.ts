import type * as BuildConfigModule from '@app/config/buildConfig';
import client from '@dev/api/fixtures/client.json';

/**
 * The build settings module as tests that sign in against the development
 * API need it: its client credentials, and any other settings given.
 */
export const devClientConfigModule = (overrides: Partial<BuildConfigModule.BuildConfig> = {}) => {
  const actual = jest.requireActual<typeof BuildConfigModule>('@app/config/buildConfig');
  return {
    ...actual,
    buildConfig: { ...actual.buildConfig, clientId: client.clientId, clientSecret: client.clientSecret, ...overrides },
  };
};
