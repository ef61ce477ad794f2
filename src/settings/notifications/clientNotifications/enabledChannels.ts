import type { SalonPreferencesRest } from '@/accounts';
import { useSalonPreferencesRepository } from '../../repositories/useSalonPreferencesRepository';
import { channelsOf, NOTIFICATION_KEY_CONTROL_MAP, type NotificationControl } from './notificationControlMap';
import type { ChannelKey, NotificationKey } from './notificationKeys';

/**
 * The channels of an entry that are on: one without an `enabled_key` always, the others when the record's
 * field is truthy (none of those before the record is known).
 */
export function enabledChannelsOf(control: NotificationControl, record: SalonPreferencesRest | undefined): ChannelKey[] {
  return channelsOf(control).filter((channel) => {
    const enabledKey = control.channelsConfig[channel]?.enabled_key;
    if (!enabledKey) return true;
    return Boolean(record?.[enabledKey]);
  });
}

/** A notification's enabled channels, loading while the record is read the first time or again. */
export function useClientNotificationEnabledChannels(notificationKey: NotificationKey) {
  const { preferences, loading, refetching } = useSalonPreferencesRepository();
  return {
    loading: loading || refetching,
    data: enabledChannelsOf(NOTIFICATION_KEY_CONTROL_MAP[notificationKey], preferences),
  };
}
