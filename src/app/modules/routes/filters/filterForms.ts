import type { ClimbType } from '../enums';

/** Each form's name is its own text, so stored form state and remembered values line up across builds. */
export const BOULDER_ROUTE_FILTER_FORM_NAME = 'BOULDER_ROUTE_FILTER_FORM_NAME';
export const SPORT_ROUTE_FILTER_FORM_NAME = 'SPORT_ROUTE_FILTER_FORM_NAME';

export type RouteFilterFormName = typeof BOULDER_ROUTE_FILTER_FORM_NAME | typeof SPORT_ROUTE_FILTER_FORM_NAME;

/** The filter form of a climb type; anything but SPORT counts as boulders. */
export const routeFilterFormName = (climbType: ClimbType | string | null | undefined): RouteFilterFormName =>
  climbType === 'SPORT' ? SPORT_ROUTE_FILTER_FORM_NAME : BOULDER_ROUTE_FILTER_FORM_NAME;

/**
 * What every component bound to a filter form passes to the form binding:
 * the values and registered fields outlive the screens, and only a gym
 * change (or the sport selector's reset) destroys them.
 */
export const ROUTE_FILTER_FORM_OPTIONS = { destroyOnUnmount: false, forceUnregisterOnUnmount: false } as const;

/**
 * Either form's values as a reader outside the form finds them: the form
 * state and the remembered settings may hold any JSON, so every field is
 * checked before it is used.
 */
export type RouteFilterValues = Readonly<Record<string, unknown>>;
