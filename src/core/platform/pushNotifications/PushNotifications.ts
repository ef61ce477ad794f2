import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';

import { type PermissionResult, RESULTS } from '@/core/platform/permissions/PermissionsTypes';

import { createUnavailablePushNotifications } from './createUnavailablePushNotifications';
import {
  PUSH_NOT_SET_UP_ON_ANDROID,
  type PushConfiguration,
  type PushNotifications,
  type PushNotificationSettings,
  type PushPermissions,
  type ReceivedNotification,
} from './PushNotificationsTypes';

type Subscription = { remove(): void };

// Android 13 shows the permission prompt, and delivers pushes, only once the app has a channel.
const ANDROID_CHANNEL_ID = 'default';
let channelReady: Promise<unknown> | null = null;
function ensureAndroidChannel(): Promise<unknown> {
  if (Platform.OS !== 'android') return Promise.resolve();
  channelReady ??= Notifications.setNotificationChannelAsync(ANDROID_CHANNEL_ID, {
    name: 'Notifications',
    importance: Notifications.AndroidImportance.HIGH,
  }).catch(() => {
    channelReady = null;
  });
  return channelReady;
}

let subscriptions: Subscription[] = [];
// A tapped notification reaches the app once: through the launch check or the response event.
const openedIds = new Set<string>();

function toReceived(
  notification: Notifications.Notification,
  facts: { foreground: boolean; userInteraction: boolean },
): ReceivedNotification {
  const { body, data } = notification.request.content;
  return {
    ...(body ? { message: body } : {}),
    ...(data ? { data: data as Record<string, unknown> } : {}),
    ...facts,
    // Expo finishes iOS background handling itself; the handler's result needs no hand-off.
    finish: () => undefined,
  };
}

function settingsOf(status: Notifications.NotificationPermissionsStatus): PushNotificationSettings {
  const ios = status.ios;
  if (!ios) {
    // Android grants alert, badge and sound together.
    return { alert: status.granted, badge: status.granted, sound: status.granted };
  }
  const settings: PushNotificationSettings = {};
  if (ios.allowsAlert !== null) settings.alert = ios.allowsAlert;
  if (ios.allowsBadge !== null) settings.badge = ios.allowsBadge;
  if (ios.allowsSound !== null) settings.sound = ios.allowsSound;
  return settings;
}

function resultOf(status: Notifications.NotificationPermissionsStatus): PermissionResult {
  if (status.granted) return RESULTS.GRANTED;
  return status.canAskAgain ? RESULTS.DENIED : RESULTS.BLOCKED;
}

const iosAsk = ({ alert, badge, sound }: PushPermissions) => ({
  ios: { allowAlert: alert, allowBadge: badge, allowSound: sound },
});

function openResponse(response: Notifications.NotificationResponse, configuration: PushConfiguration) {
  const id = response.notification.request.identifier;
  if (openedIds.has(id)) return;
  openedIds.add(id);
  const received = toReceived(response.notification, { foreground: false, userInteraction: true });
  if (response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER) {
    configuration.onNotification(received);
  } else {
    configuration.onAction?.(received);
  }
}

async function register(configuration: PushConfiguration) {
  try {
    await ensureAndroidChannel();
    const token = await Notifications.getDevicePushTokenAsync();
    configuration.onRegister(String(token.data));
  } catch (error) {
    configuration.onRegistrationError?.(error);
  }
}

const expoPushNotifications: PushNotifications = {
  configure(configuration) {
    subscriptions.forEach((subscription) => subscription.remove());
    // The app shows a notice of its own for a notification that arrives while it is open.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: false,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: true,
      }),
    });
    subscriptions = [
      Notifications.addPushTokenListener((token) => configuration.onRegister(String(token.data))),
      Notifications.addNotificationReceivedListener((notification) =>
        configuration.onNotification(
          toReceived(notification, {
            foreground: AppState.currentState === 'active',
            userInteraction: false,
          }),
        ),
      ),
      Notifications.addNotificationResponseReceivedListener((response) =>
        openResponse(response, configuration),
      ),
    ];
    if (configuration.popInitialNotification) {
      const launch = Notifications.getLastNotificationResponse();
      if (launch) {
        openResponse(launch, configuration);
        Notifications.clearLastNotificationResponse();
      }
    }
    if (configuration.requestPermissions)
      void expoPushNotifications.requestPermissions(configuration.permissions).catch(() => undefined);
    void register(configuration);
  },
  async requestPermissions(permissions) {
    // Android asks in the notification-permission step, with its own analytics; here it only reads.
    const status =
      Platform.OS === 'ios'
        ? await Notifications.requestPermissionsAsync(iosAsk(permissions))
        : await Notifications.getPermissionsAsync();
    return { status: 'answered', settings: settingsOf(status) };
  },
  async checkPermissions() {
    return settingsOf(await Notifications.getPermissionsAsync());
  },
  async checkNotificationPermission() {
    return resultOf(await Notifications.getPermissionsAsync());
  },
  async requestNotificationPermission(kinds) {
    await ensureAndroidChannel();
    const ask = {
      alert: kinds.includes('alert'),
      badge: kinds.includes('badge'),
      sound: kinds.includes('sound'),
    };
    return resultOf(await Notifications.requestPermissionsAsync(iosAsk(ask)));
  },
};

// Android gives a push token only to a build made with its push configuration (app.config.ts records whether
// the build had one); without it the app asks for no token and says push is not set up.
const androidPushConfigured = () => Constants.expoConfig?.extra?.androidPushConfigured === true;

export const pushNotifications: PushNotifications =
  Platform.OS === 'android' && !androidPushConfigured()
    ? createUnavailablePushNotifications(PUSH_NOT_SET_UP_ON_ANDROID)
    : expoPushNotifications;
