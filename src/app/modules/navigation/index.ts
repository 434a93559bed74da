export * from './screenNames';
export { routingTranslations } from './messages';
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
