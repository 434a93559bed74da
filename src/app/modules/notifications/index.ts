export * from './actions';
export * from './records';
export {
  notificationsSlice,
  pushNotificationsEntitiesReducer,
  pushNotificationsEntitiesReducerInitial,
} from './reducers';
export { getPushNotifications } from './selectors';
export { toPushNotification } from './flatten';
export { readPushData, type PushData } from './pushData';
export { pushRoutePlan } from './pushPlan';
export { setupChannelsAndroid } from './channels';
export {
  initPushNotifications,
  logout,
  notificationsWorkflow,
  openedPushNotification,
  routePushNotification,
  sendLocalNotificationWorkflow,
} from './workflows';
export { PushNotificationsListener } from './components/PushNotificationsListener';
export { NotificationsDebugScreen, navigationOptions as notificationsDebugScreenOptions } from './components/NotificationsDebugScreen';
