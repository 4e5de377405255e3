// What the notification service needs from the platform's push-notification service. Each
// platform file (`pushPlatform.ts`, `pushPlatform.web.ts`) offers one object of this shape.

/** What a notification carries, as the platform delivers it. */
export interface PushContent {
  title?: string | null;
  body?: string | null;
  subtitle?: string | null;
  data?: Record<string, unknown> | null;
}

export interface PushNotification {
  request: { identifier: string; content: PushContent };
  date?: number;
}

/** A tap on a notification. */
export interface PushResponse {
  notification: PushNotification;
  actionIdentifier?: string;
}

export interface PushSubscription {
  remove(): void;
}

/** When a scheduled local notification fires: after a number of seconds, or at a date. */
export type PushTrigger = { seconds: number; repeats?: boolean } | { date: Date | number } | null;

export interface DeviceInfo {
  modelName: string | null;
  osVersion: string | null;
}

export interface PushPlatform {
  /** Show notifications that arrive while the window is open as alert and banner, with sound and badge. */
  setForegroundPresentation(): void;
  /** The device's push token, or null where the platform has none (the desktop). */
  getDevicePushToken(): Promise<string | null>;
  addReceivedListener(listener: (notification: PushNotification) => void): PushSubscription;
  addResponseListener(listener: (response: PushResponse) => void): PushSubscription;
  /** The tap through which the program was reached, if any. */
  getLastResponse(): Promise<PushResponse | null>;
  scheduleLocal(content: PushContent, trigger: PushTrigger): Promise<string>;
  cancelScheduled(id: string): Promise<void>;
  cancelAllScheduled(): Promise<void>;
  getDeviceInfo(): DeviceInfo;
}
