import { requestPath } from '@app/api';
import { buildConfig, Configuration, type BuildConfig } from '@app/config/buildConfig';

/** The wall-map hosts of the shipped builds; a development build names its own address. */
const MAPS_BASES: Readonly<Record<Exclude<Configuration, Configuration.DEVELOPMENT>, string>> = {
  [Configuration.STAGING]: 'https://maps.staging.pellucor.app',
  [Configuration.PRODUCTION]: 'https://maps.pellucor.app',
};

const mapsBase = (config: Pick<BuildConfig, 'configuration' | 'devMapsUrl'>): string =>
  config.configuration === Configuration.DEVELOPMENT
    ? config.devMapsUrl.replace(/\/+$/, '')
    : config.configuration === Configuration.STAGING
      ? MAPS_BASES[Configuration.STAGING]
      : MAPS_BASES[Configuration.PRODUCTION];

/**
 * The address of a wall map's document. The map uuid comes from the venue
 * reply, so it is checked and encoded as one path segment; "?1" is part of
 * every address.
 */
export const wallMapAddress = (
  mapUuid: unknown,
  config: Pick<BuildConfig, 'configuration' | 'devMapsUrl'> = buildConfig,
): string => `${mapsBase(config)}${requestPath(mapUuid)}.svg?1`;
