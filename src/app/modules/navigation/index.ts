export * from './routes';
export { routingTranslations } from './routingTranslations';
export {
  createNavigationService,
  isRoute,
  NavigationService,
  navigationRef,
  onNavigationStateChange,
  type NavigationRoute,
  type NavigationServiceType,
  type ReplaceOptions,
} from './NavigationService';
export { getDefaultOverlayStackScreenOptions, getDefaultStackScreenOptions, getDefaultTabsScreenOptions } from './components/screenOptions';
