export * from './actions';
export * from './records';
export { getPushNotifications } from './selectors';
export { toPushNotification } from './flatten';
export { readPushData, type PushData } from './pushData';
export { pushRoutePlan } from './pushPlan';
export { setupChannelsAndroid } from './channels';
