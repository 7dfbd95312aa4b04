export { usePushNotificationToken, type PushTokenState } from './usePushNotificationToken';
export { updatePushToken } from './updatePushToken';
export { usePushNotifications } from './usePushNotifications';
export {
  PERMISSION_REFUSED_LINE,
  startPushNotifications,
  stopPushNotifications,
  type NavigatorReadiness,
} from './pushNotifications';
export { isStoryNotification, zStoryNotification, type StoryNotification } from './storyNotification';
