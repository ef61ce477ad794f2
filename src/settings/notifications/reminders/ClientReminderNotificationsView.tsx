/*
 * Lays out the two reminder switches, the row that opens the custom-text editor, and the text and
 * e-mail samples. The view holds no state: values come from the form, and changes leave through
 * handlers the container makes for each field. The e-mail sample is built from the form's current
 * text, so it follows an edit as soon as the form has it.
 */
import {
  type FormValues,
  INSERT_CUSTOM_REMINDER_EMAIL_LANGUAGE_KEY,
  SEND_CLIENT_REMINDER_EMAILS_KEY,
  SEND_CLIENT_REMINDER_TEXTS_KEY,
} from '../../preferenceEditor/preferenceKeys';
import { useReminderEmailMessageLanguage, useReminderTextMessageLanguage } from '../messageLanguages/messageLanguages';
import { NotificationsDictionary as texts } from '../NotificationsDictionary';
import { MessagePreview, NotificationsFrame, OpenerRow, SwitchRow } from '../NotificationsKit';

export type ClientReminderNotificationsViewProps = {
  goBack: () => void;
  values: FormValues;
  /**
   * Called with a field key while rendering, it gives back the handler for that one field; the
   * switch then calls it with the new value.
   */
  produceValueChangeHandler: (field: string) => (value: unknown) => void;
  /**
   * Also called while rendering: it returns the press handler, and the editor opens only when that
   * one is called.
   */
  produceOpenInputKickover: (field: string) => () => void;
  loading: boolean;
};

/**
 * Form values are untyped, so undefined, null or a number becomes an empty string here and cannot
 * appear as "undefined" in the sample.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The reminder switches, the e-mail's custom text and the two samples (24 hours before). */
export function ClientReminderNotificationsView({
  goBack,
  values,
  produceValueChangeHandler,
  produceOpenInputKickover,
  loading,
}: ClientReminderNotificationsViewProps) {
  const textSample = useReminderTextMessageLanguage();
  // With 'Bring your card.' in the form, the sample ends its additional-information part with that
  // sentence.
  const emailSample = useReminderEmailMessageLanguage(textOf(values[INSERT_CUSTOM_REMINDER_EMAIL_LANGUAGE_KEY]));
  return (
    <NotificationsFrame title={texts.reminders.title} testID="client-reminders-notifications" onBackPress={goBack} loading={loading}>
      <SwitchRow
        label={texts.reminders.sendTexts}
        helpText={texts.reminders.sendTextsHelp}
        value={values[SEND_CLIENT_REMINDER_TEXTS_KEY] === true}
        onValueChange={produceValueChangeHandler(SEND_CLIENT_REMINDER_TEXTS_KEY)}
      />
      <SwitchRow
        label={texts.reminders.sendEmails}
        value={values[SEND_CLIENT_REMINDER_EMAILS_KEY] === true}
        onValueChange={produceValueChangeHandler(SEND_CLIENT_REMINDER_EMAILS_KEY)}
      />
      <OpenerRow
        label={texts.reminders.customEmailLanguage}
        helpText={texts.reminders.customEmailLanguageHelp}
        onPress={produceOpenInputKickover(INSERT_CUSTOM_REMINDER_EMAIL_LANGUAGE_KEY)}
      />
      <MessagePreview label={texts.textMessageLanguage} value={textSample} testID="reminder-text-preview" />
      <MessagePreview label={texts.emailMessageLanguage} value={emailSample} testID="reminder-email-preview" />
    </NotificationsFrame>
  );
}
