import { NavigationService, ROUTE } from '@app/modules/navigation';

/**
 * Opens a screen of the climb tab from anywhere, closing the overlay screens above the tabs: the climb stack
 * sits inside the tabs, so its screens' bare names go unhandled from a screen outside them.
 */
export const navigateToClimbScreen = (screen: string, params?: object): void =>
  NavigationService.navigate(ROUTE.MAIN_TABS, { screen: ROUTE.CLIMB_STACK, params: { screen, params } }, { pop: true });
