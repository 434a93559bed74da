import { http, HttpResponse } from 'msw';

import type { DevDb } from '../db';
import { apiPath } from '../paths';

/** Where the development API stands in for the Places web service. */
export const PLACES_PREFIX = '/_dev/places/maps/api/place';

const invalidRequest = () => HttpResponse.json({ results: [], status: 'INVALID_REQUEST' });

const coordinatesOf = (text: string | null): [number, number] | null => {
  const parts = (text ?? '').split(',').map((part) => Number(part));
  if (parts.length !== 2 || parts.some((part) => !Number.isFinite(part))) return null;
  const [lat, lng] = parts as [number, number];
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? [lat, lng] : null;
};

const squaredDistance = (a: [number, number], b: [number, number]) => (a[0] - b[0]) ** 2 + (a[1] - b[1]) ** 2;

/**
 * The Places web service's nearby search (localities ranked by distance) and
 * city autocomplete, over the fixture localities, in the service's own reply
 * shapes. No credentials: the service takes only its key in the query.
 */
export const placesHandlers = (db: DevDb) => [
  http.get(apiPath(`${PLACES_PREFIX}/nearbysearch/json`), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const at = coordinatesOf(query.get('location'));
    if (!at || query.get('rankby') !== 'distance' || query.get('type') !== 'locality') return invalidRequest();
    const results = [...db.places.localities]
      .sort((a, b) => squaredDistance(at, [a.lat, a.lng]) - squaredDistance(at, [b.lat, b.lng]))
      .map(({ place_id, name, lat, lng }) => ({ place_id, name, types: ['locality', 'political'], geometry: { location: { lat, lng } } }));
    return HttpResponse.json({ results, status: 'OK' });
  }),

  http.get(apiPath(`${PLACES_PREFIX}/autocomplete/json`), ({ request }) => {
    const input = (new URL(request.url).searchParams.get('input') ?? '').trim().toLowerCase();
    if (input === '') return invalidRequest();
    const predictions = db.places.localities
      .filter((place) => place.name.toLowerCase().startsWith(input))
      .map(({ place_id, name }) => ({
        place_id,
        description: name,
        structured_formatting: { main_text: name, secondary_text: '' },
        types: ['locality', 'political', 'geocode'],
      }));
    return HttpResponse.json({ predictions, status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS' });
  }),
];
