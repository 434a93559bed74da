export * from './screenNames';
export { routingTranslations } from './messages';
export {
  createNavigationService,
  isRoute,
  NavigationService,
  navigationRef,
  onNavigationStateChange,
  type NavigationRoute,
  type NavigateOptions,
  type NavigationServiceType,
  type ReplaceOptions,
} from './NavigationService';
export { HeaderBackImage } from './components/HeaderBackImage';
export {
  getDefaultOverlayStackScreenOptions,
  getDefaultStackScreenOptions,
  getDefaultTabsScreenOptions,
} from './components/screenOptions';
export { fetchLaterScreens } from './laterScreens';
