// The climb tab's body, in the bundle on the phones (and in Jest).
export { RouteHotBar, RoutesListBody, WallMapBody } from './climbBody';
