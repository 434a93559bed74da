import { http, HttpResponse } from 'msw';

import type { DevDb, DevStaffMember, DevUser } from '../db';
import { apiPath } from '../paths';
import { apiErrorReply, notAuthenticated, readJsonRecord, userFromBearer } from './auth';

// A gym's staff: who holds a role there, managed by its admins, and the
// e-mail look-up by which an admin finds the user to add.

const PAGE_SIZE = 2;
const ROLES = new Set(['ADMIN', 'STAFF', 'ROUTE_SETTER']);

const forbidden = () =>
  apiErrorReply(403, 'PermissionDenied', 'You do not have permission to perform this action.', {
    code: 'permission_denied',
    message: 'You do not have permission to perform this action.',
  });
const notFound = () => apiErrorReply(404, 'NotFound', 'No such staff member.', { code: 'not_found', message: 'No such staff member.' });
const invalid = (field: string, code: string, message: string) =>
  apiErrorReply(400, 'ValidationError', 'Invalid input.', { [field]: [{ code, message }] });

const staffOf = (db: DevDb, venue: string): DevStaffMember[] =>
  Object.hasOwn(db.venueStaff.staff, venue) ? db.venueStaff.staff[venue] : [];

/** The user's active membership of the gym, if any. */
const membershipOf = (db: DevDb, venue: string, user: DevUser | undefined): DevStaffMember | undefined =>
  user ? staffOf(db, venue).find((member) => member.user === user.profile.uuid && member.is_active) : undefined;

/** Whether the user works at the gym: an active admin or staff member (route setters are not). */
export const isVenueStaff = (db: DevDb, venue: string, user: DevUser | undefined): boolean => {
  const role = membershipOf(db, venue, user)?.role;
  return role === 'ADMIN' || role === 'STAFF';
};

/**
 * The user's role at the gym as its staff list says, for the gym records the user reads; undefined
 * for a gym without a staff list here, whose record keeps the role it was given.
 */
export const staffRoleOf = (db: DevDb, venue: string, user: DevUser): string | null | undefined =>
  Object.hasOwn(db.venueStaff.staff, venue) ? (membershipOf(db, venue, user)?.role ?? null) : undefined;

export const isVenueAdmin = (db: DevDb, venue: string, user: DevUser | undefined): boolean =>
  membershipOf(db, venue, user)?.role === 'ADMIN';

/** Whether the user is an active admin of any gym: the e-mail look-up tells who has an account, so only they may ask. */
const adminAnywhere = (db: DevDb, user: DevUser): boolean =>
  Object.keys(db.venueStaff.staff).some((venue) => isVenueAdmin(db, venue, user));

const profileOf = (db: DevDb, uuid: string): Record<string, unknown> | undefined =>
  db.users.find((user) => user.profile.uuid === uuid)?.profile ??
  db.climbers.find((climber) => climber.profile.uuid === uuid)?.profile;

const userSummary = (db: DevDb, uuid: string) => {
  const profile = profileOf(db, uuid);
  return { uuid, name: typeof profile?.name === 'string' ? profile.name : '' };
};

const staffReply = (db: DevDb, member: DevStaffMember) => ({
  user: userSummary(db, member.user),
  role: member.role,
  is_active: member.is_active,
});

/** The profiles whose address is the one asked for; accounts first, then the climbers' directory. */
const profilesWithEmail = (db: DevDb, email: string) => {
  const wanted = email.toLowerCase();
  const accounts = db.users.filter((user) => user.email.toLowerCase() === wanted).map((user) => user.profile.uuid);
  const climbers = db.venueStaff.directory.filter((entry) => entry.email.toLowerCase() === wanted).map((entry) => entry.uuid);
  return [...accounts, ...climbers].map((uuid) => ({ ...userSummary(db, uuid), email }));
};

export const venueStaffHandlers = (db: DevDb) => [
  // Only the e-mail look-up is answered here; every other profile list falls through to the profiles endpoints.
  http.get(apiPath('/profiles'), ({ request }) => {
    const email = new URL(request.url).searchParams.get('email');
    if (email === null) return undefined;
    const viewer = userFromBearer(request, db);
    if (!viewer) return notAuthenticated();
    if (!adminAnywhere(db, viewer)) return forbidden();
    return HttpResponse.json({ data: profilesWithEmail(db, email), metadata: { next: null, previous: null } });
  }),

  http.get(apiPath('/venues/:venue/staff'), ({ request, params }) => {
    const viewer = userFromBearer(request, db);
    if (!viewer) return notAuthenticated();
    const venue = String(params.venue);
    if (!isVenueStaff(db, venue, viewer)) return forbidden();
    const page = Number(new URL(request.url).searchParams.get('page') ?? '1');
    const current = Number.isInteger(page) && page > 0 ? page : 1;
    const staff = staffOf(db, venue);
    const start = (current - 1) * PAGE_SIZE;
    return HttpResponse.json({
      data: staff.slice(start, start + PAGE_SIZE).map((member) => staffReply(db, member)),
      metadata: { next: start + PAGE_SIZE < staff.length ? `/venues/${venue}/staff?page=${current + 1}` : null },
    });
  }),

  http.patch(apiPath('/venues/:venue/staff/:user'), async ({ request, params }) => {
    const viewer = userFromBearer(request, db);
    if (!viewer) return notAuthenticated();
    const venue = String(params.venue);
    if (!isVenueAdmin(db, venue, viewer)) return forbidden();
    const member = staffOf(db, venue).find((entry) => entry.user === params.user);
    if (!member) return notFound();
    const body = (await readJsonRecord(request)) ?? {};
    if (Object.hasOwn(body, 'role') && !ROLES.has(String(body.role))) return invalid('role', 'invalid_choice', 'Not a valid role.');
    if (Object.hasOwn(body, 'is_active') && typeof body.is_active !== 'boolean') {
      return invalid('is_active', 'invalid', 'Must be a valid boolean.');
    }
    if (Object.hasOwn(body, 'role')) member.role = String(body.role);
    if (Object.hasOwn(body, 'is_active')) member.is_active = body.is_active as boolean;
    return HttpResponse.json(staffReply(db, member));
  }),

  http.post(apiPath('/venues/:venue/staff'), async ({ request, params }) => {
    const viewer = userFromBearer(request, db);
    if (!viewer) return notAuthenticated();
    const venue = String(params.venue);
    if (!isVenueAdmin(db, venue, viewer)) return forbidden();
    const body = (await readJsonRecord(request)) ?? {};
    const user = typeof body.user === 'string' ? body.user : '';
    if (!profileOf(db, user)) return invalid('user', 'does_not_exist', 'No such user.');
    if (!ROLES.has(String(body.role))) return invalid('role', 'invalid_choice', 'Not a valid role.');
    if (staffOf(db, venue).some((member) => member.user === user)) return invalid('user', 'unique', 'Already a staff member.');
    const member: DevStaffMember = { user, role: String(body.role), is_active: true };
    db.venueStaff.staff = { ...db.venueStaff.staff, [venue]: [...staffOf(db, venue), member] };
    return HttpResponse.json(staffReply(db, member), { status: 201 });
  }),
];
