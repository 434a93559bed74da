import { http, HttpResponse } from 'msw';

import type { DevDb } from '../db';
import { apiPath } from '../paths';
import { apiErrorReply, notAuthenticated, userFromBearer } from './auth';
import { isStaffAt, venueUuidsOf } from './competitionAdmin';
import { findCompetition } from './competitions';
import { STILL } from './media';

// A competition's scorecards, its climbers' photos and videos, the climber's response, the scores by route and
// the staff's printable QR codes. The codes and the decisions on media are staff tools: only an admin or staff
// member of one of the competition's gyms gets them; anyone else is refused with 403, as the server does.

const forbidden = () =>
  apiErrorReply(403, 'PermissionDenied', 'You do not have permission to perform this action.', {
    code: 'permission_denied',
    message: 'You do not have permission to perform this action.',
  });
const notFound = (what: string) => apiErrorReply(404, 'NotFound', `No such ${what}.`, { code: 'not_found', message: `No such ${what}.` });

const qrCode = () => new HttpResponse(STILL, { headers: { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' } });

/** The signed-in staff member of the competition's gyms, or the reply that refuses the request. */
const staffOnly = (db: DevDb, request: Request, uuid: string) => {
  const user = userFromBearer(request, db);
  if (!user) return notAuthenticated();
  const competition = findCompetition(db, uuid);
  if (!competition) return notFound('competition');
  return isStaffAt(db, user, venueUuidsOf(competition)) ? null : forbidden();
};

export const competitionScorecardHandlers = (db: DevDb) => [
  http.get(apiPath('/competitions/:uuid/entry-qrcodes/:file'), ({ request, params }) => {
    const file = String(params.file);
    if (!file.endsWith('.png')) return undefined;
    const refusal = staffOnly(db, request, String(params.uuid));
    if (refusal) return refusal;
    // A code per gym the competition is held at.
    const competition = findCompetition(db, String(params.uuid))!;
    return venueUuidsOf(competition).includes(file.slice(0, -'.png'.length)) ? qrCode() : notFound('venue');
  }),
  http.get(apiPath('/competitions/:uuid/manual-entry-qrcode.png'), ({ request, params }) => staffOnly(db, request, String(params.uuid)) ?? qrCode()),
];
