/*
 * Asks the Places autocomplete service for cities matching a text and reduces its reply to ids and
 * names. The reply is treated as unknown data and checked step by step, so an odd entry is dropped
 * without failing the search. A failed request, an abort through `signal` or an error status
 * rejects instead.
 */
import { buildConfig } from '@app/config/buildConfig';
import { textOrEmpty } from '@app/lib';

import type { LocationBias } from './types';

export interface CitySuggestion {
  placeID: string;
  name: string;
}

const suggestionOf = (prediction: unknown): CitySuggestion | null => {
  if (typeof prediction !== 'object' || prediction === null) return null;
  const { place_id: placeID, description, structured_formatting: formatting } = prediction as Record<string, unknown>;
  const mainText = typeof formatting === 'object' && formatting !== null ? (formatting as Record<string, unknown>).main_text : undefined;
  // The short name wins over the full description: "Leeds" from `main_text` if present, otherwise
  // something like "Bradford, UK".
  const name = textOrEmpty(mainText) || textOrEmpty(description);
  return textOrEmpty(placeID) !== '' && name !== '' ? { placeID: textOrEmpty(placeID), name } : null;
};

/** The cities the Places autocomplete service suggests for a typed text; entries without an id or a name are left out. */
export const searchCities = async (
  input: string,
  bias: LocationBias | undefined,
  { signal, settings = buildConfig }: { signal?: AbortSignal; settings?: Pick<typeof buildConfig, 'googleApiKey' | 'googlePlacesUrl'> } = {},
): Promise<CitySuggestion[]> => {
  // `URLSearchParams` encodes the values, so typed characters such as & cannot break the query.
  const query = new URLSearchParams({ input, types: '(cities)', key: settings.googleApiKey });
  if (bias) {
    query.set('locationbias', `rectangle:${bias.latitudeSW},${bias.longitudeSW}|${bias.latitudeNE},${bias.longitudeNE}`);
  }
  const reply = await fetch(`${settings.googlePlacesUrl}/maps/api/place/autocomplete/json?${query.toString()}`, {
    headers: { Accept: 'application/json' },
    signal,
  });
  if (!reply.ok) throw new Error(`The city search answered ${reply.status}`);
  const body: unknown = await reply.json();
  const predictions = typeof body === 'object' && body !== null ? (body as { predictions?: unknown }).predictions : undefined;
  // A reply without a `predictions` array counts as no suggestions, not as an error.
  return Array.isArray(predictions)
    ? predictions.map(suggestionOf).filter((entry): entry is CitySuggestion => entry !== null)
    : [];
};
