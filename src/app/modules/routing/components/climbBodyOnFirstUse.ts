// The climb tab's body, in the bundle on the phones (and in Jest): nothing to fetch ahead.
export { RouteHotBar, RoutesListBody, WallMapBody } from './climbBody';

export const prefetchClimbBody = (): void => undefined;
