import { http, HttpResponse } from 'msw';

import type { DevDb } from '../db';
import { apiPath } from '../paths';
import { apiErrorReply, notAuthenticated, userFromBearer } from './auth';

/** Route NFC tags: GET /tags/<id>, 404 for an id no tag has. */
export const tagHandlers = (db: DevDb) => [
  http.get(apiPath('/tags/:id'), ({ request, params }) => {
    if (!userFromBearer(request, db)) return notAuthenticated();
    const tag = db.tags.find((candidate) => candidate.id === params.id);
    return tag ? HttpResponse.json(tag) : apiErrorReply(404, 'NotFound', 'Not found.', { code: 'not_found', message: 'Not found.' });
  }),
];
