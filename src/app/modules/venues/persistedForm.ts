import { isRecord, replaceOwn } from '@app/lib';

import type { VenueRecord, VenuesEntitiesState } from './records';

/**
 * The fields of a gym that only its own screens show (the profile, the climb
 * map, the settings): each of those screens fetches the gym again when it
 * opens, and the switch to a gym loads its record. A full gym list stores
 * thousands of gyms, so of every gym but the current one the device keeps
 * only the rest: enough to list, name and badge it.
 */
const OWN_SCREEN_FIELDS = [
  'description',
  'coverMedia',
  'openingTimesText',
  'locationInfo',
  'googlePlaceId',
  'facilities',
  'maps',
  'tvs',
  'gradeRange',
] as const;

// Records are replaced, never changed, so a trimmed form stays right for its record.
const trimmed = new WeakMap<VenueRecord, VenueRecord>();

const listingForm = (venue: VenueRecord): VenueRecord => {
  let form = trimmed.get(venue);
  if (!form) {
    form = replaceOwn(venue, OWN_SCREEN_FIELDS) as VenueRecord;
    trimmed.set(venue, form);
  }
  return form;
};

/** The venue part as the device keeps it: the current gym whole, the others in their listing form. */
export const venuesPersistedForm = (part: VenuesEntitiesState): VenuesEntitiesState => {
  if (!isRecord(part) || !isRecord(part.venuesById)) return part;
  const current = part.currentVenueUUID;
  const venuesById = Object.fromEntries(
    Object.entries(part.venuesById).map(([uuid, venue]) => [
      uuid,
      uuid === current || !isRecord(venue) ? venue : listingForm(venue),
    ]),
  );
  return { ...part, venuesById };
};
