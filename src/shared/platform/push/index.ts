/*
 * Adapts expo-notifications to the app's own push port, so callers handle plain messages and three
 * permission answers instead of library objects. Both listeners and the last-tap lookup go through
 * one conversion, which gives a message the same shape however it arrives. No state is kept here:
 * the handler and the subscriptions live in the library.
 */
import * as Notifications from 'expo-notifications';

import type { PushMessage, PushPort } from './types';

export type { ForegroundPresentation, PushChannel, PushMessage, PushPermission, PushPort } from './types';

function toMessage(notification: Notifications.Notification): PushMessage {
  const { identifier, content } = notification.request;
  return { id: identifier, title: content.title ?? null, body: content.body ?? null, data: content.data };
}

/**
 * Any status but the two settled answers, undefined included, becomes 'undetermined', so an
 * unexpected string cannot get past the port's type.
 */
function toPermission(status: Notifications.PermissionStatus | string | undefined) {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

export const push: PushPort = {
  setForegroundPresentation({ showAlert, playSound, setBadge }) {
    Notifications.setNotificationHandler({
      // One showAlert flag drives both the banner and the list, so the port cannot set them apart.
      handleNotification: async () => ({
        shouldShowBanner: showAlert,
        shouldShowList: showAlert,
        shouldPlaySound: playSound,
        shouldSetBadge: setBadge,
      }),
    });
  },
  async setChannel(channel) {
    // Importance is fixed here, not read from the channel, whose type admits only 'max'; another
    // level there would need a mapping here.
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: channel.vibrationPattern,
      lightColor: channel.lightColor,
    });
  },
  async getPermission() {
    return toPermission((await Notifications.getPermissionsAsync()).status);
  },
  async requestPermission() {
    return toPermission((await Notifications.requestPermissionsAsync()).status);
  },
  async getToken(projectId) {
    const { data } = await Notifications.getExpoPushTokenAsync({ projectId });
    return data;
  },
  addTapListener(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(toMessage(response.notification)),
    );
    return () => subscription.remove();
  },
  addReceiveListener(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      listener(toMessage(notification)),
    );
    return () => subscription.remove();
  },
  async getLastTap() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? toMessage(response.notification) : null;
  },
};
