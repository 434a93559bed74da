/*
 * Checks that preparing the venue part for storage spares the current gym, cuts the other one down
 * to its listing fields and alters nothing else. The stored form is computed once from a part with
 * two full gyms, and all three tests compare it with that same part.
 */
import { venuesEntitiesInitial } from './reducers';
import { venuesPersistedForm } from './persistedForm';
import type { VenueRecord } from './records';

const gym = (uuid: string): VenueRecord => ({
  uuid,
  name: `Gym ${uuid}`,
  logo: { url: 'https://logo' },
  city: 'Leeds',
  climbTypes: [],
  distance: 2,
  pendingBetasCount: 1,
  description: 'About us',
  coverMedia: [{ uuid: 'c' }],
  openingTimesText: ['', '', '', '', '', '', ''],
  maps: [{ uuid: 'm' }],
  tvs: [],
  gradeRange: {},
});

describe('the venue part as the device keeps it', () => {
  const part = { ...venuesEntitiesInitial, currentVenueUUID: 'a', venuesById: { a: gym('a'), b: gym('b') } };
  const stored = venuesPersistedForm(part);

  it('keeps the current gym whole', () => {
    expect(stored.venuesById.a).toBe(part.venuesById.a);
  });

  it('keeps the other gyms in the form that lists, names and badges them', () => {
    expect(stored.venuesById.b).toEqual({
      uuid: 'b',
      name: 'Gym b',
      logo: { url: 'https://logo' },
      city: 'Leeds',
      climbTypes: [],
      distance: 2,
      pendingBetasCount: 1,
    });
  });

  it('leaves the state itself and every other member as they are', () => {
    expect(part.venuesById.b.description).toBe('About us');
    // Putting the original map back cancels the one intended difference, so a change to another
    // member would still show.
    expect({ ...stored, venuesById: part.venuesById }).toEqual(part);
  });
});
