/**
 * The client settings of a test that signs in against the development API. Every suite gets them
 * by default (jest.setup.ts); a suite that needs other settings as well mocks the module itself,
 * from a factory, which may reach nothing outside itself but `jest.requireActual`:
 *
 *   jest.mock('@app/config/buildConfig', () => jest.requireActual('@test/clientSettings').devClientConfigModule({ logHttp: true }));
 */
import type * as BuildConfigModule from '@app/config/buildConfig';
import client from '@dev/api/fixtures/client.json';

/** The client the development API knows. */
export const DEV_CLIENT: { clientId: string; clientSecret: string } = client;

/** The build settings module with the development client's credentials, and any other settings given. */
export const devClientConfigModule = (overrides: Partial<BuildConfigModule.BuildConfig> = {}) => {
  const actual = jest.requireActual<typeof BuildConfigModule>('@app/config/buildConfig');
  return {
    ...actual,
    buildConfig: { ...actual.buildConfig, clientId: client.clientId, clientSecret: client.clientSecret, ...overrides },
  };
};
