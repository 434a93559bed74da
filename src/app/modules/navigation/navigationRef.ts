import { createNavigationContainerRef } from '@react-navigation/native';

// pending: NavigationService (queued navigate calls, screen-view records) replaces this bare reference.
export const navigationRef = createNavigationContainerRef();

// pending: NavigationService.onNavigationStateChange records screen views.
export const onNavigationStateChange = (): void => undefined;
