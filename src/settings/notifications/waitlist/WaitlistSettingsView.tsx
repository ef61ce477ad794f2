/*
 * Draws one switch for each entry of a small field table, with its label, help text, value and
 * change handler all found by the field's key. It keeps no state of its own, so the switches show
 * whatever values the container passes in.
 */
import { StyleSheet } from 'react-native';

import { getWaitlistSettingsHelpTextByField } from '../../preferenceEditor/kickovers';
import { type FormValues, PreferenceKeys } from '../../preferenceEditor/preferenceKeys';
import { NotificationsDictionary as texts } from '../NotificationsDictionary';
import { NotificationsFrame, SwitchRow } from '../NotificationsKit';

export const styles = StyleSheet.create({ onboardingBanner: { marginHorizontal: 12 } });

/**
 * The order here is the order on screen, and a further pair adds a further switch. With as const
 * each entry stays a key-and-label pair in the types rather than a loose array.
 */
const FIELDS = [
  [PreferenceKeys.WAITLIST_ENABLED_KEY, texts.waitlist.enabled],
  [PreferenceKeys.WAITLIST_NOTIFY_OPENINGS_KEY, texts.waitlist.notifyOpenings],
] as const;

export type WaitlistSettingsViewProps = {
  goBack: () => void;
  values: FormValues;
  produceValueChangeHandler: (field: string) => (value: unknown) => void;
  loading: boolean;
};

export function WaitlistSettingsView({ goBack, values, produceValueChangeHandler, loading }: WaitlistSettingsViewProps) {
  // A field missing from the values shows as off, since only a strict true turns its switch on.
  return (
    <NotificationsFrame title={texts.waitlist.title} testID="waitlist-settings" onBackPress={goBack} loading={loading}>
      {FIELDS.map(([field, label]) => (
        <SwitchRow
          key={field}
          label={label}
          helpText={getWaitlistSettingsHelpTextByField(field)}
          value={values[field] === true}
          onValueChange={produceValueChangeHandler(field)}
        />
      ))}
    </NotificationsFrame>
  );
}
