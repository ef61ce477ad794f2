import { SegmentEvent, trackEvent } from '@/core/analytics';
import { iterableMessaging } from '@/core/platform/iterable/Iterable';
import {
  BackgroundFetchResult,
  type ReceivedNotification,
} from '@/core/platform/pushNotifications/PushNotificationsTypes';

import { iterableURLHandler } from '@/shell/deepLinks';

import { FOREGROUND_NOTIFICATION_TOAST_DURATION } from './pushNotificationConstants';
import { showToast } from './showToast';

const MAX_TYPE_LENGTH = 64;

/**
 * What analytics may learn of a notification: what it is about, never what it says. Its texts can
 * carry client names and appointment details.
 */
export function notificationType({ data }: Pick<ReceivedNotification, 'data'>): string {
  const type = data?.type ?? data?.notification_type;
  return typeof type === 'string' && type.trim() !== '' ? type.trim().slice(0, MAX_TYPE_LENGTH) : 'unknown';
}

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

function parsed(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}

/**
 * The address a notification opens when tapped: the messaging service's open action (`itbl`, an object
 * on iOS and JSON text on Android), else a plain `url`.
 */
export function notificationLink({ data }: Pick<ReceivedNotification, 'data'>): string | undefined {
  const itbl = parsed(data?.itbl) as { defaultAction?: { type?: unknown; data?: unknown } } | undefined;
  const action = itbl?.defaultAction;
  if (action?.type === 'openUrl') return textOf(action.data);
  return textOf(data?.url);
}

export function handleNotification(notification: ReceivedNotification): void {
  void trackEvent(SegmentEvent.NOTIFICATION_HANDLED, {
    type: notificationType(notification),
    foreground: notification.foreground,
    userInteraction: notification.userInteraction,
  });
  if (notification.foreground && !notification.userInteraction) {
    const text = textOf(notification.message) ?? textOf(notification.data?.body);
    if (text) showToast(text, FOREGROUND_NOTIFICATION_TOAST_DURATION);
  }
  // Once Iterable's SDK runs it opens its own notifications' links; opening them here too would open twice.
  const isOpenedByIterable =
    notification.data?.itbl !== undefined && iterableMessaging.opensItsOwnNotifications();
  if (notification.userInteraction && !isOpenedByIterable) {
    // The same hook as the links in messages: it checks the address, the business and the onboarding stage.
    const link = notificationLink(notification);
    if (link) iterableURLHandler(link);
  }
  notification.finish?.(BackgroundFetchResult.NO_DATA);
}
