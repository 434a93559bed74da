// The screens of the two branches of the root stack and of the main tabs that
// belong to other modules; the stand-ins among them live at their owners'
// paths, so replacing one changes nothing here.
export { OnboardingStackNavigator } from '@app/modules/onboarding/components';
export { ProfileStackNavigator } from '@app/modules/profiles/components';
export { ClimbStackNavigator } from '@app/modules/routing/components';
export { RouteCollectionsStackNavigator } from '@app/modules/routing/components/screens';
export { VenueStackNavigator, VenuesScreen } from '@app/modules/venues/components';

/** Phones hold every tab in the bundle: nothing to fetch ahead. */
export const prefetchVenueTab = (): void => undefined;
