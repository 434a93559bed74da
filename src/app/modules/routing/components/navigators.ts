export { ClimbStackNavigator } from './ClimbStackNavigator/ClimbStackNavigator';
