import { http, HttpResponse } from 'msw';

import type { DevDb } from '../db';
import { apiPath } from '../paths';
import { apiErrorReply, notAuthenticated, userFromBearer } from './auth';

// The points the leaderboards give for a logged climb, by grade and by how it was climbed: one table per grade
// system, snake-cased as on the wire.

const GRADES: Readonly<Record<string, readonly string[]>> = {
  FONT: ['4', '5', '5+', '6A', '6A+', '6B', '6B+', '6C', '6C+', '7A', '7A+'],
  FRENCH: ['5a', '5b', '5c', '6a', '6a+', '6b', '6b+', '6c', '7a'],
  YDS: ['5.8', '5.9', '5.10a', '5.10b', '5.10c', '5.11a', '5.11b'],
  HUECO: ['V0', 'V1', 'V2', 'V3', 'V4', 'V5', 'V6', 'V7'],
};

const LABELS = { flash: 'Flash', second_try: 'Second try', top: 'Top', repeat: 'Repeat' };
const NOTES = ['Only your best ten climbs of the period count.', 'A repeat of a climb already logged this period scores one point.'];

/** Each grade of the system scores 10 more than the one below it, so its middle grade's flash is worth 100. */
const tableOf = (grades: readonly string[]) => {
  const middle = Math.floor(grades.length / 2);
  return {
    grades: grades.map((grade, at) => {
      const flash = 100 + (at - middle) * 10;
      // "bonus" has no label, so no row shows it.
      return { grade, score_info: { flash, second_try: Math.round(flash * 0.8), top: Math.round(flash * 0.6), repeat: 1, bonus: 5 } };
    }),
    labels: LABELS,
    notes: NOTES,
  };
};

export const gradeScoreHandlers = (db: DevDb) => [
  http.get(apiPath('/grades/:system/scores'), ({ request, params }) => {
    if (!userFromBearer(request, db)) return notAuthenticated();
    const grades = Object.hasOwn(GRADES, String(params.system)) ? GRADES[String(params.system)] : undefined;
    if (!grades) return apiErrorReply(404, 'NotFound', 'No such grade system.', { code: 'not_found', message: 'No such grade system.' });
    return HttpResponse.json(tableOf(grades));
  }),
];
