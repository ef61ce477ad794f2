/*
 * Reports views, saves and switch changes of the client notification settings to analytics. The
 * two screen views go through `quietly`, while the two events use `trackEventQuietly` and drop its
 * result. Callers get nothing to wait for from any of them.
 */
import { useMemo } from 'react';

import { SegmentEvent, type SegmentEventName, SegmentScreen, trackEventQuietly, trackScreen } from '@/core/analytics';

import { timingTextsOf } from './notificationControlMap';
import { type ChannelKey, ClientNotificationsDictionary as labels, type NotificationKey } from './notificationKeys';
import type { ScheduleOption } from './scheduleOptions';

const onOff = (value: boolean) => (value ? 'On' : 'Off');
/**
 * Covers both ways a call can fail: `try` catches an error thrown before a promise exists, and
 * `catch` on the promise absorbs a later rejection, which would otherwise go unhandled.
 */
const quietly = (send: () => Promise<void>) => {
  try {
    void send().catch(() => undefined);
  } catch {
    // Analytics never reaches the screen.
  }
};

export type SaveEventInput = {
  notificationKey: NotificationKey;
  emailEnabled: boolean;
  textEnabled: boolean;
  scheduleOptions: readonly ScheduleOption[];
};

/** The feature's four analytics calls; the `notification` property is always the notification's label. */
export function useClientNotificationEvents() {
  // The empty dependency list keeps the same functions across renders, so an effect that depends
  // on them does not run again and send a view twice.
  return useMemo(
    () => ({
      trackViewClientNotifications: () => quietly(() => trackScreen(SegmentScreen.CLIENT_NOTIFICATIONS)),
      trackViewClientNotificationsEdit: (notificationKey: NotificationKey, tab: ChannelKey) =>
        quietly(() =>
          trackScreen(SegmentScreen.CLIENT_NOTIFICATIONS_EDIT, { notification: labels[notificationKey], tab }),
        ),
      // Only ticked timings are sent: a reminder with 24 hours ticked and 2 days unticked gives
      // ["24 hours before"].
      trackUserSavesClientNotificationsSettingsEvent: ({
        notificationKey,
        emailEnabled,
        textEnabled,
        scheduleOptions,
      }: SaveEventInput) =>
        void trackEventQuietly(SegmentEvent.USER_SAVES_CLIENT_NOTIFICATIONS_SETTINGS, {
          notification: labels[notificationKey],
          email_status: onOff(emailEnabled),
          text_status: onOff(textEnabled),
          timings: timingTextsOf(notificationKey, scheduleOptions),
        }),
      // The caller picks the event name, and the boolean goes out as "On" or "Off", like the
      // statuses of a save.
      trackUserTogglesSwitchSettingsEvent: ({ event, toggle_value }: { event: SegmentEventName; toggle_value: boolean }) =>
        void trackEventQuietly(event, { toggle_value: onOff(toggle_value) }),
    }),
    [],
  );
}
