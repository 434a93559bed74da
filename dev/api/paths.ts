/** Every API path is matched under this prefix, whatever the origin. */
export const API_PREFIX = '/api';

/** An msw path pattern for one API route, such as apiPath('/routes/:uuid'). */
export const apiPath = (route: string): string => `*${API_PREFIX}${route}`;
