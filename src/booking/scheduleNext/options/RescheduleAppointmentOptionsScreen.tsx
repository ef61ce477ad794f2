import { useRoute } from '@react-navigation/native';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { dayjs } from '@/core/dateTime';
import { Button, Icon, NavBar, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import type { RescheduleAppointmentParams } from '../scheduleNextParams';
import { RescheduleAppointmentOptionsDictionary as texts } from './RescheduleAppointmentOptionsDictionary';
import { rescheduleAppointmentOptionsStyles } from './RescheduleAppointmentOptionsStyles';
import { MAX_WEEKS, useRescheduleAppointmentOptions } from './useRescheduleAppointmentOptions';

/** How many weeks until the client's next appointment, booked at once or picked in the calendar. */
export default function RescheduleAppointmentOptionsScreen() {
  const { params } = useRoute() as { params?: RescheduleAppointmentParams };
  const model = useRescheduleAppointmentOptions(params);
  const styles = useZinniaThemedStyles(rescheduleAppointmentOptionsStyles);
  const { theme } = useZinniaTheme();
  const dateLine = dayjs(model.newStartTime).tz(model.zone).format('dddd, MMMM D [at] h:mma');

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
            <View style={styles.picker} accessibilityLabel={texts.weeksLabel}>
              <Button
                appearance="secondary"
                size="small"
                startIcon={<Icon name="remove" size={20} color={theme.colors.contentPrimary} />}
                accessibilityLabel={texts.fewer}
                disabled={model.selectedWeek <= 1 || model.isCreating}
                onPress={() => model.setSelectedWeek(model.selectedWeek - 1)}
              />
              <Text size="XL" bold style={styles.weekLabel} testID="reschedule-options-weeks">
                {texts.weeks(model.selectedWeek)}
              </Text>
              <Button
                appearance="secondary"
                size="small"
                startIcon={<Icon name="add" size={20} color={theme.colors.contentPrimary} />}
                accessibilityLabel={texts.more}
                disabled={model.selectedWeek >= MAX_WEEKS || model.isCreating}
                onPress={() => model.setSelectedWeek(model.selectedWeek + 1)}
              />
            </View>
            {model.canBook ? null : (
              <Text size="Sm" color={theme.colors.contentSecondary} style={styles.dateLine}>
                {texts.noServices}
              </Text>
            )}
            <View style={styles.buttons}>
              <Button
                size="large"
                onPress={() => void model.scheduleAppointment()}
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
