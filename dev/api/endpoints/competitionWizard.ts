import { http, HttpResponse } from 'msw';

import type { DevDb } from '../db';
import { journeyGym } from '../fixtures/journeyGym';
import { apiPath } from '../paths';

// ---------------------------------------------------------------------------------------------
// The gym of the create-competition journeys: the climber is its admin, and it starts with no competition.

export const WIZARD_GYM_UUID = 'c0c30000-0000-4000-8000-0000000000e2';

export const competitionWizardHandlers = (db: DevDb) => [
  // Test switch: (re)makes the gym without competitions, whatever an earlier journey created there.
  http.put(apiPath('/_dev/wizard-gym'), () => {
    // The onboarded climber, the first fixture account.
    const climber = db.users[0]!.profile.uuid;
    const gym = journeyGym(WIZARD_GYM_UUID, 'Wizard Hall', { climb_types: ['BOULDER', 'SPORT'] });
    db.venues.venues = [...db.venues.venues.filter((venue) => venue.uuid !== WIZARD_GYM_UUID), gym as (typeof db.venues.venues)[number]];
    db.venues.competitions[WIZARD_GYM_UUID] = [];
    db.venueStaff.staff = { ...db.venueStaff.staff, [WIZARD_GYM_UUID]: [{ user: climber, role: 'ADMIN', is_active: true }] };
    return HttpResponse.json({ venue: WIZARD_GYM_UUID });
  }),
];
