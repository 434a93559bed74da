/**
 * Times the staff tab's lists over 300 members (target: under 20 ms to sort all four lists from
 * a changed store), beside a plain copy and sort by name of the same members as the yardstick,
 * and the memoised read a redraw with unchanged staff and profiles makes. Run with `npm run bench`.
 */
import type { RootState } from '../src/app/appStore';
import { makeGetDeactivatedVenueStaff, makeGetFilteredVenueStaff } from '../src/app/modules/venues/selectors';
import { VenueUserRole } from '../src/app/modules/venues/records';
import { measure } from './measure';

const MEMBERS = 300;
const ROLES = [VenueUserRole.ADMIN, VenueUserRole.STAFF, VenueUserRole.ROUTE_SETTER];
const FIRST = ['Zoë', 'Émile', 'Aiko', 'Tomasz', 'Ines', 'Ray', 'Maya', 'Sam', 'Øyvind', 'Ana'];

const stateWith = (generation: number): RootState => {
  const staff = Object.fromEntries(
    Array.from({ length: MEMBERS }, (_, i) => [
      `u-${i}`,
      { userUUID: `u-${i}`, role: ROLES[i % 3], isActive: i % 7 !== 0 },
    ]),
  );
  const profilesById = Object.fromEntries(
    Array.from({ length: MEMBERS }, (_, i) => [`u-${i}`, { uuid: `u-${i}`, name: i % 25 === 0 ? undefined : `${FIRST[(i * 7 + generation) % 10]} ${i}` }]),
  );
  return { entities: { venues: { staffById: staff }, profiles: { profilesById, me: null } } } as unknown as RootState;
};

const selectors = [
  makeGetFilteredVenueStaff(VenueUserRole.ADMIN),
  makeGetFilteredVenueStaff(VenueUserRole.STAFF),
  makeGetFilteredVenueStaff(VenueUserRole.ROUTE_SETTER),
  makeGetDeactivatedVenueStaff(),
];
const states = [stateWith(0), stateWith(1)];
let turn = 0;
const collator = new Intl.Collator();

/** The store after a staff reply: a new staff map (the selectors' memory holds earlier ones, so each round makes its own). */
const changed = (): RootState => {
  turn += 1;
  const base = states[turn % 2]!;
  const { venues, profiles } = base.entities as unknown as { venues: { staffById: object }; profiles: object };
  return { entities: { venues: { staffById: { ...venues.staffById } }, profiles } } as unknown as RootState;
};

it('times the staff lists', () => {
  const stable = states[0]!;
  const times = measure(
    {
      'copy and sort by name (yardstick)': () => Object.values(stable.entities.profiles.profilesById).map((p) => String((p as { name?: string }).name ?? '')).sort(collator.compare),
      'a new staff map alone (its share of the next line)': () => changed(),
      'all four lists from a changed store': () => {
        const state = changed();
        return selectors.map((select) => select(state));
      },
      'all four lists, nothing changed (memoised)': () => selectors.map((select) => select(stable)),
    },
    200,
  );
  const again = selectors.map((select) => select(stable));
  const same = selectors.every((select, index) => select(stable) === again[index]);
  console.log(`\nStaff lists over ${MEMBERS} members; median of 200 rounds (target < 20 ms); unchanged store gives the same lists: ${same}`);
  for (const [name, ms] of Object.entries(times)) console.log(`  ${name.padEnd(52)} ${ms.toFixed(4).padStart(8)} ms`);
});
