/*
 * Checks the address built for a wall map: the host for each build configuration, and which map
 * uuids are encoded or refused.
 */
import { Configuration } from '@app/config/buildConfig';

import { wallMapAddress } from './mapsAddress';

const MAP = 'a1a1a1a1-0000-4000-8000-000000000001';

describe('the address of a wall map', () => {
  // The development address is given with a trailing slash, which is removed so that only one
  // stands before the uuid.
  it.each([
    [Configuration.DEVELOPMENT, `http://127.0.0.1:9/api/_dev/maps/${MAP}.svg?1`],
    [Configuration.STAGING, `https://maps.staging.pellucor.app/${MAP}.svg?1`],
    [Configuration.PRODUCTION, `https://maps.pellucor.app/${MAP}.svg?1`],
  ])('of a %s build', (configuration, expected) => {
    expect(wallMapAddress(MAP, { configuration, devMapsUrl: 'http://127.0.0.1:9/api/_dev/maps/' })).toBe(expected);
  });

  it('keeps a map uuid from the reply one path segment', () => {
    expect(wallMapAddress('../../api/profiles/me?x=1#', { configuration: Configuration.PRODUCTION, devMapsUrl: '' })).toBe(
      'https://maps.pellucor.app/..%2F..%2Fapi%2Fprofiles%2Fme%3Fx%3D1%23.svg?1',
    );
  });

  // Dots are not changed by percent-encoding, so '.' and '..' would remain path steps and have to
  // be refused.
  it.each([[''], ['.'], ['..'], [null], [{ uuid: MAP }]])('refuses a map uuid of %j', (uuid) => {
    expect(() => wallMapAddress(uuid, { configuration: Configuration.PRODUCTION, devMapsUrl: '' })).toThrow();
  });
});
