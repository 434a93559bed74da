// The climb tab's body: the wall maps with their layers and pins, the route
// lists and the route hot bar, the parts of the climb screens that draw with
// the animation and gesture libraries. The climb screens take them through
// `climbBodyOnFirstUse`, which on the web fetches this file as a script of its
// own, so that the start's script holds only the climb frame (stack, header,
// bottom bar) and neither library on the routing module's account.
import type { ClimbType } from '@app/modules/routes';

import { VenueMapCarouselContainer, type VenueMapCarouselContainerProps } from './VenueMapCarousel/VenueMapCarouselContainer';

export { RoutesListBody } from './ClimbStackNavigator/ListView/RoutesListBody';
export { RouteHotBar } from './RouteHotBar/RouteHotBar';

export interface WallMapBodyProps {
  climbType: ClimbType;
  /** What the map carousel is given, but its climb type. */
  carousel: Omit<VenueMapCarouselContainerProps, 'climbType'>;
}

/**
 * The map screens' body. The screen's navigation comes inside `carousel`, not
 * as a prop of its own: on the web the body comes through the screens' loader,
 * which has a `navigation` prop read its screen's options again once the body
 * is in, a redraw of the whole stack that the body does not need.
 */
export const WallMapBody = ({ climbType, carousel }: WallMapBodyProps) => <VenueMapCarouselContainer climbType={climbType} {...carousel} />;
