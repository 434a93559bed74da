export { RootStackNavigator } from './RootStackNavigator';
export {
  getDefaultOverlayStackScreenOptions,
  getDefaultStackScreenOptions,
  getDefaultTabsScreenOptions,
} from './screenOptions';
export { linking } from '../linking';
