import { useForm } from 'react-hook-form';

import type { SalonPreferencesRest } from '@/accounts';
import { CUSTOM_TEXT_MAX_LENGTH_BY_CHANNEL, type NotificationControl } from '../notificationControlMap';
import { type ChannelKey, NOTIFICATION_CHANNELS } from '../notificationKeys';
import { optionsOfField, type ScheduleOption } from '../scheduleOptions';

export type ChannelValues = { isEnabled: boolean; customText: string };
export type NotificationFormValues = {
  channels: Record<ChannelKey, ChannelValues>;
  scheduleOptions: ScheduleOption[];
};

/** The form's starting values: every channel off, texts empty and no timings until the record says more. */
export function defaultValuesOf(control: NotificationControl, record: SalonPreferencesRest | undefined): NotificationFormValues {
  const channels = {} as Record<ChannelKey, ChannelValues>;
  for (const channel of NOTIFICATION_CHANNELS) {
    const settings = control.channelsConfig[channel];
    const text = settings?.custom_text_key ? record?.[settings.custom_text_key] : undefined;
    channels[channel] = {
      isEnabled: settings?.enabled_key ? Boolean(record?.[settings.enabled_key]) : false,
      customText: typeof text === 'string' ? text : '',
    };
  }
  const scheduleKey = control.scheduleConfig?.schedule_key;
  return { channels, scheduleOptions: scheduleKey ? optionsOfField(record?.[scheduleKey]) : [] };
}

/** A custom text reaches clients: trimmed and held to its channel's cap (counted in code points). */
export const capText = (text: string, cap: number) => Array.from(text.trim()).slice(0, cap).join('').trim();

/** Only the notification's own fields: each channel's named enabled and text fields, and its timing field. */
export function payloadOf(control: NotificationControl, values: NotificationFormValues): SalonPreferencesRest {
  const payload: SalonPreferencesRest = {};
  for (const channel of NOTIFICATION_CHANNELS) {
    const settings = control.channelsConfig[channel];
    if (settings?.enabled_key) payload[settings.enabled_key] = values.channels[channel].isEnabled;
    if (settings?.custom_text_key) {
      payload[settings.custom_text_key] = capText(values.channels[channel].customText, CUSTOM_TEXT_MAX_LENGTH_BY_CHANNEL[channel]);
    }
  }
  const scheduleKey = control.scheduleConfig?.schedule_key;
  if (scheduleKey) payload[scheduleKey] = { options: values.scheduleOptions.map((option) => ({ ...option })) };
  return payload;
}

/** The editor's form; its submit hands the save payload (and the submitted values) to `onSubmit`. */
export function useNotificationForm({
  preferences,
  control,
  onSubmit,
}: {
  preferences: SalonPreferencesRest | undefined;
  control: NotificationControl;
  onSubmit: (payload: SalonPreferencesRest, values: NotificationFormValues) => Promise<unknown> | void;
}) {
  const form = useForm<NotificationFormValues>({ defaultValues: defaultValuesOf(control, preferences) });
  const submit = form.handleSubmit((values) => onSubmit(payloadOf(control, values), values));
  return { form, submit };
}
