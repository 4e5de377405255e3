// The desktop window has no push service: there is no device token, no tap can have started the
// program and nothing can be scheduled. The received and tapped events still exist, so that the
// notification service handles whatever is delivered to them. In a build made with test hooks
// (QAV_TEST_HOOKS=1) end-to-end tests deliver those events through `window.__qavTest`.
import Constants from 'expo-constants';

import type {
  PushContent,
  PushNotification,
  PushPlatform,
  PushResponse,
  PushSubscription,
} from './pushPlatform.types';

type Listener<T> = (event: T) => void;

const receivedListeners = new Set<Listener<PushNotification>>();
const responseListeners = new Set<Listener<PushResponse>>();
let launchResponse: PushResponse | null = null;

function subscribe<T>(set: Set<Listener<T>>, listener: Listener<T>): PushSubscription {
  set.add(listener);
  return { remove: () => void set.delete(listener) };
}

function emit<T>(set: Set<Listener<T>>, event: T): number {
  const listeners = [...set];
  listeners.forEach((listener) => listener(event));
  return listeners.length;
}

export const pushPlatform: PushPlatform = {
  // Nothing to configure: the window shows no system banners of its own.
  setForegroundPresentation() {},

  async getDevicePushToken() {
    return null;
  },

  addReceivedListener: (listener) => subscribe(receivedListeners, listener),
  addResponseListener: (listener) => subscribe(responseListeners, listener),

  async getLastResponse() {
    return launchResponse;
  },

  async scheduleLocal() {
    throw new Error('Scheduled notifications are not available on the desktop');
  },
  async cancelScheduled() {},
  async cancelAllScheduled() {},

  getDeviceInfo() {
    return { modelName: null, osVersion: null };
  },
};

let sequence = 0;

export function makePushNotification(content: PushContent, identifier?: string): PushNotification {
  sequence += 1;
  return {
    request: { identifier: identifier ?? `desktop-${Date.now()}-${sequence}`, content },
    date: Date.now(),
  };
}

/** Hands a notification to the received listeners; gives how many there were. */
export function deliverReceived(notification: PushNotification): number {
  return emit(receivedListeners, notification);
}

/** Hands a tap to the tap listeners; gives how many there were. */
export function deliverResponse(response: PushResponse): number {
  return emit(responseListeners, response);
}

/** Sets the tap that `getLastResponse` reports, as if it had started the program. */
export function setLaunchResponse(response: PushResponse | null): void {
  launchResponse = response;
}

interface TestNotificationInput {
  content: PushContent;
  identifier?: string;
}

interface QavTestHooks {
  /** Set by a test before the page loads: the tap that "started" the program. */
  launchNotification?: TestNotificationInput;
  deliverNotification?: (content: PushContent, identifier?: string) => number;
  tapNotification?: (content: PushContent, identifier?: string) => number;
}

function installTestHooks(): void {
  if (Constants.expoConfig?.extra?.testHooks !== true || typeof window === 'undefined') return;
  const host = window as unknown as { __qavTest?: QavTestHooks };
  const hooks: QavTestHooks = host.__qavTest ?? {};
  if (hooks.launchNotification?.content) {
    const { content, identifier } = hooks.launchNotification;
    launchResponse = { notification: makePushNotification(content, identifier) };
  }
  hooks.deliverNotification = (content, identifier) =>
    deliverReceived(makePushNotification(content, identifier));
  hooks.tapNotification = (content, identifier) =>
    deliverResponse({ notification: makePushNotification(content, identifier) });
  host.__qavTest = hooks;
}

installTestHooks();
