import { ApiMethods, fetchWithTimeout, getRequestHeaders } from '@app/api';
import { buildConfig } from '@app/config/buildConfig';

export const NEARBY_SEARCH_PATH = '/maps/api/place/nearbysearch/json';

/**
 * The localities nearest to a position, nearest first, from the Places web
 * service. It is an outside service: the standard headers go without the
 * user's token, and the key rides in the query as the service wants it.
 */
export const searchNearbyLocalities = (latitude: number, longitude: number): Promise<unknown> => {
  const query = new URLSearchParams([
    ['location', `${String(latitude)},${String(longitude)}`],
    ['rankby', 'distance'],
    ['type', 'locality'],
    ['key', buildConfig.googleApiKey],
  ]);
  return fetchWithTimeout(`${buildConfig.googlePlacesUrl}${NEARBY_SEARCH_PATH}?${query.toString()}`, {
    method: ApiMethods.GET,
    headers: getRequestHeaders(),
  });
};
