import { textOrEmpty } from '@app/lib';
import type { MessageDescriptor } from '@app/modules/i18n';

import { venuesTranslations as texts } from './messages';
import type { VenueRecord } from './records';

// The flags of the home nations: a black flag, the region's tag letters, the cancel tag.
const tagFlag = (letters: string): string =>
  String.fromCodePoint(0x1f3f4, ...[...letters].map((letter) => 0xe0000 + letter.charCodeAt(0)), 0xe007f);

const NATION_FLAGS: Readonly<Record<string, string>> = { England: tagFlag('gbeng'), Scotland: tagFlag('gbsct'), Wales: tagFlag('gbwls') };

/** What turns a letter into its regional indicator symbol (A → U+1F1E6). */
const REGIONAL_INDICATOR_OFFSET = 127397;
const LAST_CODE_POINT = 0x10ffff;

/**
 * A two-letter country code as its flag: each letter becomes its regional
 * indicator. A character with no counterpart in that range stays as it is,
 * so a malformed code gives an odd label, never a failure.
 */
const countryFlag = (country: string): string =>
  [...country.toUpperCase()]
    .map((character) => {
      const code = (character.codePointAt(0) ?? 0) + REGIONAL_INDICATOR_OFFSET;
      return code <= LAST_CODE_POINT ? String.fromCodePoint(code) : character;
    })
    .join('');

/** Where a gym is: its nation's or country's flag, a blank and its city. */
export const venueLocationLabel = (venue: Pick<VenueRecord, 'state' | 'city' | 'country'>): string => {
  const city = textOrEmpty(venue.city);
  const state = textOrEmpty(venue.state);
  const flag = Object.hasOwn(NATION_FLAGS, state) ? NATION_FLAGS[state] : countryFlag(textOrEmpty(venue.country));
  return `${flag} ${city}`;
};

const NEARBY_BELOW_KM = 0.2;
const WHOLE_KM_FROM = 10;

/**
 * How far away a gym is: "Nearby" close by, one decimal below 10 km, whole
 * kilometres beyond; nothing for no distance, 0 (the server's "unknown"),
 * or a value that is no distance at all (negative, not finite, not a number).
 */
export const venueDistanceLabel = (distance: unknown): MessageDescriptor | string | null => {
  if (typeof distance !== 'number' || !Number.isFinite(distance) || distance <= 0) return null;
  if (distance < NEARBY_BELOW_KM) return texts.nearby;
  return distance < WHOLE_KM_FROM ? `${distance.toFixed(1)}km` : `${Math.round(distance)}km`;
};

interface SearchEntry {
  venue: VenueRecord;
  /** City, country and name, lower-cased; a missing one is left out. */
  fields: string[];
}

// Built once per list: typing then compares against texts already lower-cased.
const searchIndexes = new WeakMap<readonly VenueRecord[], SearchEntry[]>();

/** Lower-cases a list's fields for searching; the screen does it as a list arrives, not on a keystroke. */
export const indexVenuesForSearch = (venues: readonly VenueRecord[]): SearchEntry[] => {
  let index = searchIndexes.get(venues);
  if (!index) {
    index = venues.map((venue) => ({
      venue,
      fields: [venue.city, venue.country, venue.name].flatMap((field) => (typeof field === 'string' ? [field.toLowerCase()] : [])),
    }));
    searchIndexes.set(venues, index);
  }
  return index;
};

/**
 * The gyms whose city, country or name holds the search text, in list order.
 * The text is matched as typed (lower-cased, not trimmed) and as plain text.
 */
export const searchVenues = (venues: readonly VenueRecord[], search: string): VenueRecord[] => {
  const needle = search.toLowerCase();
  return indexVenuesForSearch(venues)
    .filter((entry) => entry.fields.some((field) => field.includes(needle)))
    .map((entry) => entry.venue);
};
