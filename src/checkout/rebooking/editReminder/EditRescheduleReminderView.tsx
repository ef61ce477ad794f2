/*
 * Draws the edit screen: a heading, a number field with a stepper, an error line when there is
 * one, and the schedule and skip buttons. It holds no state; a changed number goes out through
 * onWeeksChanged and returns as selectedNumber once the hook has accepted it.
 */
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, NavBar, NumberInput, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { EditRescheduleReminderDictionary as texts } from './EditRescheduleReminderDictionary';
import { getEditRescheduleReminderStyles } from './EditRescheduleReminderStyles';

type Props = {
  selectedNumber: number;
  minWeeks: number;
  maxWeeks: number;
  /**
   * Puts the schedule button in its loading state and disables skip while a request is in flight;
   * back stays available.
   */
  isScheduling: boolean;
  errorMessage?: string;
  /**
   * The hook's setter ignores undefined, so selectedNumber then stays at the last accepted value.
   */
  onWeeksChanged: (weeks: number | undefined) => void;
  onSchedulePressed: () => void;
  onSkipPressed: () => void;
  onBackPressed: () => void;
};

export function EditRescheduleReminderView(props: Props) {
  const styles = useZinniaThemedStyles(getEditRescheduleReminderStyles);
  const { theme } = useZinniaTheme();
  // With "handled", a tap on a control in the scroll area acts at once while the number pad is
  // open, instead of just closing it. The two buttons sit below the scroll area and don't move
  // with it.
  return (
    <SafeAreaView style={styles.root} testID="edit-reschedule-reminder-screen">
      <NavBar showBack onBackPress={props.onBackPressed} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.content}>
          <Text accessibilityRole="header" style={styles.heading}>
            {texts.heading}
          </Text>
          <Text style={styles.body}>{texts.body}</Text>
          <NumberInput
            style={styles.picker}
            label={texts.unitLabel}
            amount={props.selectedNumber}
            setAmount={props.onWeeksChanged}
            showStepper
            minAmount={props.minWeeks}
            maxAmount={props.maxWeeks}
            trailingText={texts.unit}
            keyboardType="number-pad"
            testID="edit-reschedule-reminder-weeks"
          />
          {props.errorMessage ? (
            <Text color={theme.colors.contentNegative} style={styles.error} accessibilityRole="alert" testID="edit-reschedule-reminder-error">
              {props.errorMessage}
            </Text>
          ) : null}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button appearance="primary-brand" size="large" onPress={props.onSchedulePressed} loading={props.isScheduling} testID="edit-reschedule-reminder-schedule">
          {texts.scheduleReminderCta}
        </Button>
        <Button appearance="secondary" size="large" onPress={props.onSkipPressed} disabled={props.isScheduling}>
          {texts.skipCta}
        </Button>
      </View>
    </SafeAreaView>
  );
}
