/*
 * Draws the rebooking switch and its sample message from props alone. It keeps no state: a press
 * goes out through onToggle, and the switch moves only when new values come back in.
 */
import { type FormValues, REBOOKING_REMINDERS_ENABLED } from '../../preferenceEditor/preferenceKeys';
import { NotificationsDictionary as texts } from '../NotificationsDictionary';
import { MessagePreview, NotificationsFrame, SwitchRow } from '../NotificationsKit';

export type ClientRebookingRemindersViewProps = {
  goBack: () => void;
  values: FormValues;
  onToggle: (value: boolean) => void;
  sample: string;
  loading: boolean;
};

export function ClientRebookingRemindersView({ goBack, values, onToggle, sample, loading }: ClientRebookingRemindersViewProps) {
  // Comparing with === true turns a value that is undefined, as before loading, or not a boolean
  // into off, so the switch always gets a real boolean.
  return (
    <NotificationsFrame title={texts.rebooking.title} testID="client-rebooking-reminders" onBackPress={goBack} loading={loading}>
      <SwitchRow
        label={texts.rebooking.switchLabel}
        helpText={texts.rebooking.help}
        value={values[REBOOKING_REMINDERS_ENABLED] === true}
        onValueChange={onToggle}
      />
      <MessagePreview label={texts.textMessageLanguage} value={sample} testID="rebooking-text-preview" />
    </NotificationsFrame>
  );
}
