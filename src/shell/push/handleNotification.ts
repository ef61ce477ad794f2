import { SegmentEvent, trackEvent } from '@/core/analytics';
import {
  BackgroundFetchResult,
  type ReceivedNotification,
} from '@/core/platform/pushNotifications/PushNotificationsTypes';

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
  notification.finish?.(BackgroundFetchResult.NO_DATA);
}
