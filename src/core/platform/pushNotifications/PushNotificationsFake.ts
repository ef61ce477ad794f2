/*
 * Replaces the push layer in tests: it records configurations and counts permission asks, while
 * the test plays the platform through register and deliver. Both use the newest configuration, so
 * configure must have been called first. The answers start out as granted, change through the
 * setters and return to their starting values on reset.
 */
import { type PermissionResult, RESULTS } from '@/core/platform/permissions/PermissionsTypes';

import type {
  BackgroundFetchResultValue,
  PushConfiguration,
  PushNotifications,
  PushNotificationSettings,
  PushPermissionAnswer,
  ReceivedNotification,
} from './PushNotificationsTypes';

export type PushNotificationsFake = PushNotifications & {
  configurations: PushConfiguration[];
  permissionRequests: number;
  notificationPermissionRequests: number;
  /** The platform reports a registration with this token. */
  register(token: string): void;
  /** The platform delivers a notification; returns what the handler finished with, as it finishes. */
  deliver(notification: Omit<ReceivedNotification, 'finish'>): BackgroundFetchResultValue[];
  /**
   * An Error makes the matching call reject instead of answering.
   */
  setPermissionAnswer(answer: PushPermissionAnswer | Error): void;
  setSettings(settings: PushNotificationSettings | Error): void;
  setNotificationPermission(check: PermissionResult, afterRequest?: PermissionResult): void;
  reset(): void;
};

export function createPushNotificationsFake(): PushNotificationsFake {
  let answer: PushPermissionAnswer | Error = {
    status: 'answered',
    settings: { alert: true, badge: true, sound: true },
  };
  let settings: PushNotificationSettings | Error = { alert: true, badge: true, sound: true };
  let checked: PermissionResult = RESULTS.GRANTED;
  let afterRequest: PermissionResult = RESULTS.GRANTED;
  // The newest configuration wins, as in the real layer, where configuring again replaces the
  // listeners. Throwing makes a forgotten configure fail the test instead of losing the event.
  const latest = (fake: PushNotificationsFake) => {
    const configuration = fake.configurations.at(-1);
    if (!configuration) throw new Error('Push notifications were not configured');
    return configuration;
  };

  const fake: PushNotificationsFake = {
    configurations: [],
    permissionRequests: 0,
    notificationPermissionRequests: 0,
    configure: (configuration) => {
      fake.configurations.push(configuration);
    },
    requestPermissions: async () => {
      // Counted before the answer is looked at, so an ask that rejects counts too.
      fake.permissionRequests += 1;
      if (answer instanceof Error) throw answer;
      return answer;
    },
    checkPermissions: async () => {
      if (settings instanceof Error) throw settings;
      return settings;
    },
    checkNotificationPermission: async () => checked,
    requestNotificationPermission: async () => {
      fake.notificationPermissionRequests += 1;
      // Asking changes what later checks return: after setNotificationPermission(DENIED, GRANTED)
      // a check gives denied until the first request, and granted from then on.
      checked = afterRequest;
      return afterRequest;
    },
    register: (token) => latest(fake).onRegister(token),
    deliver: (notification) => {
      const finished: BackgroundFetchResultValue[] = [];
      latest(fake).onNotification({ ...notification, finish: (result) => finished.push(result) });
      return finished;
    },
    setPermissionAnswer: (next) => {
      answer = next;
    },
    setSettings: (next) => {
      settings = next;
    },
    // With one argument, asking leaves the permission as it was.
    setNotificationPermission: (check, next = check) => {
      checked = check;
      afterRequest = next;
    },
    reset: () => {
      // A new array, so one that a test took from here earlier keeps its entries.
      fake.configurations = [];
      fake.permissionRequests = 0;
      fake.notificationPermissionRequests = 0;
      answer = { status: 'answered', settings: { alert: true, badge: true, sound: true } };
      settings = { alert: true, badge: true, sound: true };
      checked = RESULTS.GRANTED;
      afterRequest = RESULTS.GRANTED;
    },
  };
  return fake;
}

/** The one instance per test file that the shared Jest set-up (`src/test/platformFakes.ts`) puts in place of the layer. */
export const pushNotificationsFake = createPushNotificationsFake();
/**
 * Carries the real module's export name, so it can serve as the whole mocked module.
 */
export const pushNotificationsFakeModule = { pushNotifications: pushNotificationsFake };
