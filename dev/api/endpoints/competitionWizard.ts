import { http, HttpResponse } from 'msw';

import type { DevDb } from '../db';
import { journeyGym } from '../fixtures/journeyGym';
import { apiPath } from '../paths';

// ---------------------------------------------------------------------------------------------
// The gyms of the create-competition journeys: the climber is their admin, and each starts with no competition.
// The category-editor journeys have one of their own, so that they and the wizard's journeys, which run side by
// side, never remake or read each other's gym.

export const WIZARD_GYM_UUID = 'c0c30000-0000-4000-8000-0000000000e2';
export const CATEGORY_WIZARD_GYM_UUID = 'c0c30000-0000-4000-8000-0000000000e3';

const WIZARD_GYMS: Readonly<Record<string, { uuid: string; name: string }>> = {
  wizard: { uuid: WIZARD_GYM_UUID, name: 'Wizard Hall' },
  categories: { uuid: CATEGORY_WIZARD_GYM_UUID, name: 'Category Hall' },
};

export const competitionWizardHandlers = (db: DevDb) => [
  // Test switch: (re)makes the gym (`?for=categories` the category editors' one) without competitions, whatever
  // an earlier journey created there.
  http.put(apiPath('/_dev/wizard-gym'), ({ request }) => {
    const which = new URL(request.url).searchParams.get('for') ?? 'wizard';
    if (!Object.hasOwn(WIZARD_GYMS, which)) return HttpResponse.json({ detail: 'No such wizard gym.' }, { status: 400 });
    const { uuid, name } = WIZARD_GYMS[which]!;
    // The onboarded climber, the first fixture account.
    const climber = db.users[0]!.profile.uuid;
    const gym = journeyGym(uuid, name, { climb_types: ['BOULDER', 'SPORT'] });
    db.venues.venues = [...db.venues.venues.filter((venue) => venue.uuid !== uuid), gym as (typeof db.venues.venues)[number]];
    db.venues.competitions[uuid] = [];
    db.venueStaff.staff = { ...db.venueStaff.staff, [uuid]: [{ user: climber, role: 'ADMIN', is_active: true }] };
    return HttpResponse.json({ venue: uuid });
  }),
];
