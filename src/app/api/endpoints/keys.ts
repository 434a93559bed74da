import { toSnakeCase } from '../caseConversion';

/** The family key of an endpoint: "@@API/competitions/START_PROMO" for startPromo. */
export const getActionKey = (name: string, namespace: string): string =>
  `@@API/${namespace}/${toSnakeCase(name).toUpperCase()}`;

/** The key under which an endpoint's data is kept: "competitions/promo". */
export const getEndpointKey = (name: string, namespace: string): string => `${namespace}/${name}`;

const canonical = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(canonical);
  if (value instanceof Date) return value.toISOString();
  if (value !== null && typeof value === 'object') {
    const sorted: Record<string, unknown> = {};
    for (const key of Object.keys(value).sort()) {
      const member = (value as Record<string, unknown>)[key];
      // An absent member and one left undefined ask for the same thing.
      if (member !== undefined) sorted[key] = canonical(member);
    }
    return sorted;
  }
  return value;
};

/**
 * A text form of request params in which member order does not matter, so
 * equal params always name the same stored object.
 */
export const stableParamsText = (params: unknown): string => JSON.stringify(canonical(params)) ?? '';

/** The object id used when a definition brings none of its own. */
export const defaultObjectId = (dataEndpointKey: string, params: unknown): string =>
  `${dataEndpointKey}:${stableParamsText(params)}`;
