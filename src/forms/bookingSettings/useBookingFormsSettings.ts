import { useCallback, useMemo } from 'react';

import { useRootNavigation } from '@/app/navigation';
import { useSalonPreferences, useSalonPreferencesMutation, type SalonPreferencesRest } from '@/settings';

import {
  trackUserTogglesFormQuestion,
  trackUserTogglesFormQuestionConfirmationEmails,
  trackUserTogglesFormQuestionReminderEmails,
  trackUserTogglesFormQuestionStatusEmails,
} from '../analytics/formQuestionsAnalytics';
import { FormsSettingsRouterScreens } from '../FormsRouterScreens';

type Record_ = SalonPreferencesRest | undefined;
const flag = (record: Record_, key: string) => (record as Record<string, unknown> | undefined)?.[key] === true;

// True exactly when the field is present and true; the URL empty when missing.
export const requireFormCompletionSelector = (record: Record_) => flag(record, 'require_form_completion');
export const sendClientConfirmationEmailsSelector = (record: Record_) => flag(record, 'send_client_confirmation_email');
export const sendClientReminderEmailsSelector = (record: Record_) => flag(record, 'client_appointment_notification_email_preference');
export const sendClientWaiverStatusEmailSelector = (record: Record_) => flag(record, 'send_professional_forms_and_waivers_status_email');
export const formURLSelector = (record: Record_) => {
  const value = (record as Record<string, unknown> | undefined)?.form_url;
  return typeof value === 'string' ? value : '';
};

export type BookingFormsSwitch = 'requireFormCompletion' | 'sendClientConfirmationEmails' | 'sendClientReminderEmails' | 'sendClientWaiverStatusEmail';

/** Each switch: its wire field and the toggle event it sends (with the stored value). */
export const BOOKING_FORMS_SWITCHES: Record<BookingFormsSwitch, { field: string; track: (value: boolean) => Promise<void> }> = {
  requireFormCompletion: { field: 'require_form_completion', track: trackUserTogglesFormQuestion },
  sendClientConfirmationEmails: { field: 'send_client_confirmation_email', track: trackUserTogglesFormQuestionConfirmationEmails },
  sendClientReminderEmails: { field: 'client_appointment_notification_email_preference', track: trackUserTogglesFormQuestionReminderEmails },
  sendClientWaiverStatusEmail: { field: 'send_professional_forms_and_waivers_status_email', track: trackUserTogglesFormQuestionStatusEmails },
};

export function useFormsAndWaiversNavigator() {
  const navigation = useRootNavigation();
  return useMemo(
    () => ({
      navigateBackToSettings: () => navigation.goBack(),
      navigateToAddFormsAndWaiverURL: () => navigation.navigate(FormsSettingsRouterScreens.ADD_CLIENT_FORMS_AND_WAIVERS_URL),
    }),
    [navigation],
  );
}

/** The Booking Forms switches, read from the preferences record and saved one field at a time. */
export function useFormsAndWaiversPresenter() {
  const record = useSalonPreferences();
  const [fetchSalonPreferences, write] = useSalonPreferencesMutation();
  /** The stored truth of the field, or null when the save failed (its alerts are the mutation's). */
  const update = useCallback(
    async (field: string, value: boolean): Promise<boolean | null> => {
      // Only the one field is sent; the record shows what the back end stored.
      const stored = await write({ [field]: value } as SalonPreferencesRest);
      return stored ? flag(stored, field) : null;
    },
    [write],
  );
  const updater = (field: string) => async (value: boolean) => (await update(field, value)) ?? false;
  return {
    requireFormCompletion: requireFormCompletionSelector(record),
    sendClientConfirmationEmails: sendClientConfirmationEmailsSelector(record),
    sendClientReminderEmails: sendClientReminderEmailsSelector(record),
    sendClientWaiverStatusEmail: sendClientWaiverStatusEmailSelector(record),
    fetchSalonPreferences,
    update,
    updateRequireFormCompletion: updater('require_form_completion'),
    updateSendClientConfirmationEmails: updater('send_client_confirmation_email'),
    updateSendClientReminderEmails: updater('client_appointment_notification_email_preference'),
    updateSendClientWaiverStatusEmail: updater('send_professional_forms_and_waivers_status_email'),
  };
}

/** The stored Forms URL and its save: `ok` false when the save failed (the caller keeps the text then). */
export function useFormsAndWaiversAddURLPresenter() {
  const record = useSalonPreferences();
  const [, write] = useSalonPreferencesMutation();
  const saveFormURL = useCallback(
    async (url: string): Promise<{ ok: boolean; url: string }> => {
      const stored = await write({ form_url: url } as SalonPreferencesRest);
      return stored ? { ok: true, url: formURLSelector(stored) } : { ok: false, url: '' };
    },
    [write],
  );
  const updateFormURL = useCallback(async (url: string) => (await saveFormURL(url)).url, [saveFormURL]);
  return { formURL: formURLSelector(record), updateFormURL, saveFormURL };
}
