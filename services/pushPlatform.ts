// Push notifications through expo-notifications, for builds that have a native push service.
// The desktop build uses pushPlatform.web.ts instead.
import * as Notifications from 'expo-notifications';

import type {
  PushContent,
  PushNotification,
  PushPlatform,
  PushResponse,
  PushTrigger,
} from './pushPlatform.types';

/**
 * The result goes straight into scheduleNotificationAsync; a null trigger stays null, which
 * expo-notifications takes as deliver at once.
 */
function toTriggerInput(trigger: PushTrigger): Notifications.NotificationTriggerInput {
  if (!trigger) return null;
  // The union has no tag, so the presence of the key decides: { seconds: 60 } becomes an interval,
  // while { date } falls through to the last return.
  if ('seconds' in trigger) {
    return {
      type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL,
      seconds: trigger.seconds,
      repeats: trigger.repeats,
    };
  }
  return { type: Notifications.SchedulableTriggerInputTypes.DATE, date: trigger.date };
}

export const pushPlatform: PushPlatform = {
  setForegroundPresentation() {
    // Without a handler, expo-notifications shows nothing for a notification that arrives while
    // the app is in the foreground.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowAlert: true,
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
  },

  // Fails with "PERMISSION_DENIED" or "TOKEN_FAILED", the two messages the preference service tells apart.
  async getDevicePushToken() {
    const current = await Notifications.getPermissionsAsync();
    // Permission is requested only when it is not already granted.
    const granted = current.granted || (await Notifications.requestPermissionsAsync()).granted;
    // Thrown ahead of the try, because the catch below would turn it into TOKEN_FAILED.
    if (!granted) throw new Error('PERMISSION_DENIED');
    try {
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' ? token.data : null;
    } catch {
      throw new Error('TOKEN_FAILED');
    }
  },

  addReceivedListener(listener) {
    // The cast neither checks nor converts: listeners get the library's own object and rely on it
    // having the fields of PushNotification.
    return Notifications.addNotificationReceivedListener((n) => listener(n as unknown as PushNotification));
  },

  addResponseListener(listener) {
    return Notifications.addNotificationResponseReceivedListener((r) =>
      listener(r as unknown as PushResponse),
    );
  },

  async getLastResponse() {
    return (await Notifications.getLastNotificationResponseAsync()) as unknown as PushResponse | null;
  },

  scheduleLocal(content: PushContent, trigger: PushTrigger) {
    // Null fields become undefined, while an empty string is kept. The promise gives the
    // identifier that cancelScheduled takes.
    return Notifications.scheduleNotificationAsync({
      content: {
        title: content.title ?? undefined,
        body: content.body ?? undefined,
        data: content.data ?? undefined,
        sound: true,
      },
      trigger: toTriggerInput(trigger),
    });
  },

  cancelScheduled(id) {
    return Notifications.cancelScheduledNotificationAsync(id);
  },

  cancelAllScheduled() {
    return Notifications.cancelAllScheduledNotificationsAsync();
  },

  getDeviceInfo() {
    return { modelName: null, osVersion: null };
  },
};
