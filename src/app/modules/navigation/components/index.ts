export { RootStackNavigator } from './RootStackNavigator';
export { linking } from '../linking';
