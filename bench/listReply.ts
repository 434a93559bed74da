// A gym's route list as the API client hands it to the store: the reply's
// text parsed and its key conversion run with the route list's item builder,
// as the routes workflow asks for `GET venues/<uuid>/routes`.
import { camelCaseKeys } from '../src/app/api/caseConversion';
import { compactListedRoute } from '../src/app/modules/routes/compact';
import type { ApiRoute } from '../src/app/modules/routes/records';

/** The reply's text for these routes, as one page of the list. */
export const listReplyText = (routes: readonly ApiRoute[]): string => JSON.stringify({ data: routes, metadata: { next: null } });

/** The reply's text read as the API client reads it. */
export const readListReply = (text: string): ApiRoute[] =>
  camelCaseKeys<{ data: ApiRoute[] }>(JSON.parse(text), { listItem: compactListedRoute }).data;

/** The routes as the API client hands them over. */
export const listedAsHandedOver = (routes: readonly ApiRoute[]): ApiRoute[] => readListReply(listReplyText(routes));
