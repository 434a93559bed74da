import { requestPath } from '@app/api';
import { buildConfig } from '@app/config/buildConfig';

/** The address of the gym's analytics page; the uuid is one encoded path segment, so it cannot reach another page. */
export const getVenueAnalyticsUrl = (uuid: unknown): string =>
  buildConfig.apiEndpoint + requestPath('analytics', 'venues', uuid, 'v2.html');
