// The route card's header and body, in the bundle on the phones: nothing to fetch ahead.
export { RouteContent, RouteHeader } from '@app/modules/routes/components/screens';

export const prefetchRouteCardParts = (): void => undefined;
