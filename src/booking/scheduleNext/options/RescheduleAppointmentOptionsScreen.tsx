/*
 * Shows the step where the user picks how many weeks ahead the client's next appointment should
 * be. The hook supplies the state and the actions, and this component chooses between three views:
 * a spinner while the checkout loads, a confirmation with the date once booked, and otherwise the
 * form. In the form, a chip changes the week, which changes the proposed start and with it the
 * date line and any working day warning. Booking goes through the hook's confirmation question,
 * while the calendar button leaves the choice of time to the user. The back button is hidden after
 * success, leaving Done as the screen's own way on.
 */
import { useRoute } from '@react-navigation/native';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, ChoiceChips, NavBar, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import type { RescheduleAppointmentParams } from '../scheduleNextParams';
import { RescheduleAppointmentOptionsDictionary as texts } from './RescheduleAppointmentOptionsDictionary';
import { rescheduleAppointmentOptionsStyles } from './RescheduleAppointmentOptionsStyles';
import { formatProposedStart, MAX_WEEKS, useRescheduleAppointmentOptions } from './useRescheduleAppointmentOptions';

/**
 * Built once, since the choices depend only on MAX_WEEKS. The index starts at 0, so adding 1 makes
 * the keys run from 1 to 26, and these keys are the week numbers passed to setSelectedWeek.
 */
const WEEK_CHOICES = Array.from({ length: MAX_WEEKS }, (_, index) => ({
  key: index + 1,
  label: String(index + 1),
  accessibilityLabel: texts.weeks(index + 1),
}));

/** How many weeks until the client's next appointment, booked at once or picked in the calendar. */
export default function RescheduleAppointmentOptionsScreen() {
  // The params may be absent when the route is opened without any; the hook then works with an
  // empty object.
  const { params } = useRoute() as { params?: RescheduleAppointmentParams };
  // While a booking is being created, the chips and both form buttons are disabled, so the week
  // can't change under a request that is under way. A failed booking brings the form back with the
  // same week selected. When canBook is false, only the booking button is blocked and the calendar
  // stays reachable.
  const model = useRescheduleAppointmentOptions(params);
  const styles = useZinniaThemedStyles(rescheduleAppointmentOptionsStyles);
  const { theme } = useZinniaTheme();
  // Formatted in the zone the hook returns and not the device's, so the date line reads the same
  // as the confirmation question. Both the form and the success view show this one value.
  const dateLine = formatProposedStart(model.newStartTime, model.zone);

  return (
    <SafeAreaView style={styles.screen} testID="reschedule-appointment-options-screen">
      <NavBar title={texts.title} showBack={!model.isSuccess} />
      <ScrollView contentContainerStyle={styles.content}>
        {model.isLoading ? (
          <ActivityIndicator accessibilityLabel={texts.loading} />
        ) : model.isSuccess ? (
          <>
            <Text size="XL" bold accessibilityRole="header" style={styles.dateLine}>
              {texts.booked}
            </Text>
            <Text size="Lg" style={styles.dateLine} testID="reschedule-options-date">
              {dateLine}
            </Text>
            <View style={styles.buttons}>
              <Button size="large" onPress={model.onDonePressed} testID="reschedule-options-done">
                {texts.done}
              </Button>
            </View>
          </>
        ) : (
          <>
            <Text size="Lg" bold accessibilityRole="header" style={styles.dateLine}>
              {texts.heading}
            </Text>
            <Text size="Lg" style={styles.dateLine} testID="reschedule-options-date">
              {dateLine}
            </Text>
            {model.providerName ? (
              <Text size="Base" color={theme.colors.contentSecondary} style={styles.dateLine} testID="reschedule-options-provider">
                {texts.withProvider(model.providerName)}
              </Text>
            ) : null}
            {model.workingDay ? (
              <Text size="Sm" color={theme.colors.contentWarning} style={styles.dateLine} accessibilityRole="alert" testID="reschedule-options-warning">
                {texts.warnings[model.workingDay](model.providerName)}
              </Text>
            ) : null}
            <Text size="Base" bold testID="reschedule-options-weeks">
              {texts.weeks(model.selectedWeek)}
            </Text>
            <ChoiceChips
              choices={WEEK_CHOICES}
              selectedKey={model.selectedWeek}
              onSelect={model.setSelectedWeek}
              disabled={model.isCreating}
              accessibilityLabel={texts.weeksLabel}
            />
            {model.canBook ? null : (
              <Text size="Sm" color={theme.colors.contentSecondary} style={styles.dateLine}>
                {texts.noServices}
              </Text>
            )}
            <View style={styles.buttons}>
              <Button
                size="large"
                onPress={() => void model.confirmAndSchedule()}
                disabled={!model.canBook || model.isCreating}
                loading={model.isCreating}
                testID="reschedule-options-book"
              >
                {texts.book}
              </Button>
              <Button
                size="large"
                appearance="secondary"
                onPress={model.openCalendarForBookingRearch}
                disabled={model.isCreating}
              >
                {texts.openCalendar}
              </Button>
            </View>
          </>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}
