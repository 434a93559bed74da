export {
  NotificationsDebugScreen,
  navigationOptions as notificationsDebugScreenOptions,
} from './NotificationsDebugScreen';
export { PushNotificationsListener } from './PushNotificationsListener';
