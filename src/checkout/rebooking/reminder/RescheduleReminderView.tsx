/*
 * Draws the reminder screen from its props alone, in two states chosen by isScheduled. The offer
 * has Skip, the phone number and the schedule and edit buttons; the confirmation has a single Okay
 * button. The sentence about the time belongs to both, and a spinner stands in for it while
 * isLoading. Presses go out through the callbacks, and the next props bring their effect back.
 */
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Icon, LoadingIndicator, NavBar, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { RescheduleReminderDictionary as texts } from './RescheduleReminderDictionary';
import { getRescheduleReminderStyles } from './RescheduleReminderStyles';

type Props = {
  /**
   * Also disables scheduling and editing, so the six-week fallback cannot be sent while a
   * suggestion is still on its way. Skip stays usable.
   */
  isLoading: boolean;
  isScheduled: boolean;
  whenText: string;
  /**
   * Undefined and an empty string both show the "No phone number on file" text; neither disables
   * scheduling here.
   */
  clientPhone?: string;
  /**
   * False disables both scheduling and editing, which leaves Skip.
   */
  canSchedule: boolean;
  /**
   * Disables Skip and editing as well, so neither can leave the screen while a request is still
   * waiting for its answer.
   */
  isScheduling: boolean;
  /**
   * Shown as an alert under the texts; the buttons stay, so the user can press again.
   */
  errorMessage?: string;
  onSchedulePressed: () => void;
  onEditPressed: () => void;
  onSkipPressed: () => void;
  onOkayPressed: () => void;
};

export function RescheduleReminderView(props: Props) {
  const styles = useZinniaThemedStyles(getRescheduleReminderStyles);
  const { theme } = useZinniaTheme();
  const { isScheduled } = props;
  // The bar has no back button in either state: Skip leads out before scheduling, Okay after it.
  // Once scheduled, the bar gets neither an action type nor a label.
  return (
    <SafeAreaView style={styles.root} testID="reschedule-reminder-screen">
      <NavBar
        showBack={false}
        actionButtonType={isScheduled ? undefined : 'button'}
        actionLabel={isScheduled ? undefined : texts.navbarRightText}
        onActionPress={props.onSkipPressed}
        actionDisabled={props.isScheduling}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.content}>
          <View style={styles.iconSection}>
            <Icon name={isScheduled ? 'checkmark' : 'calendar-outline'} size={48} color={theme.colors.contentPrimary} />
          </View>
          <Text accessibilityRole="header" style={styles.heading}>
            {isScheduled ? texts.confirmationTitle : texts.informationTitle}
          </Text>
          {props.isLoading ? (
            <LoadingIndicator accessibilityLabel={texts.loading} />
          ) : (
            <Text style={styles.body} testID="reschedule-reminder-when">
              {props.whenText}
            </Text>
          )}
          {isScheduled ? null : (
            <>
              <Text color={theme.colors.contentSecondary} style={styles.body}>
                {texts.pageText}
              </Text>
              <Text bold style={styles.body} testID="reschedule-reminder-phone">
                {props.clientPhone || texts.noPhone}
              </Text>
            </>
          )}
          {props.errorMessage ? (
            <Text color={theme.colors.contentNegative} style={styles.error} accessibilityRole="alert" testID="reschedule-reminder-error">
              {props.errorMessage}
            </Text>
          ) : null}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        {isScheduled ? (
          <Button appearance="primary-brand" size="large" onPress={props.onOkayPressed} testID="reschedule-reminder-okay">
            {texts.confirmationButton}
          </Button>
        ) : (
          <>
            <Button
              appearance="primary-brand"
              size="large"
              onPress={props.onSchedulePressed}
              loading={props.isScheduling}
              disabled={props.isLoading || !props.canSchedule}
              testID="reschedule-reminder-schedule"
            >
              {texts.scheduleButton}
            </Button>
            <Button appearance="secondary" size="large" onPress={props.onEditPressed} disabled={props.isLoading || props.isScheduling || !props.canSchedule}>
              {texts.editButton}
            </Button>
          </>
        )}
      </View>
    </SafeAreaView>
  );
}
