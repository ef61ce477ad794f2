/*
 * Draws the prompt as a circled calendar icon, a two-line title and two buttons, and leaves every
 * decision to `useRescheduleAppointment`. The route's params go straight into that hook, which
 * reports the screen view and hands back one press handler for each button. No state is kept here,
 * so what a press does and where it leads must be changed in the hook.
 */
import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Icon, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import type { RescheduleAppointmentParams } from '../scheduleNextParams';
import { RescheduleAppointmentDictionary as texts } from './RescheduleAppointmentDictionary';
import { getSendReceiptStyles } from './RescheduleAppointmentStyles';
import { useRescheduleAppointment } from './useRescheduleAppointment';

/** After a checkout with a service: whether to book the client's next appointment now. */
export default function RescheduleAppointmentScreen() {
  // The cast keeps `params` optional, since the route may be opened without any; the hook's
  // default then puts an empty object in their place.
  const { params } = useRoute() as { params?: RescheduleAppointmentParams };
  // The yes handler is async, so its button drops the promise with `void`.
  const { onReschedulePressed, onNoPressed } = useRescheduleAppointment(params);
  const styles = useZinniaThemedStyles(getSendReceiptStyles);
  const { theme } = useZinniaTheme();
  return (
    <SafeAreaView style={styles.screen} testID="reschedule-appointment-screen">
      <View style={styles.content}>
        <View style={styles.circle}>
          <Icon name="calendar-outline" size={73} color={theme.colors.contentPrimary} />
        </View>
        <Text
          size="XL"
          bold
          numberOfLines={2}
          ellipsizeMode="tail"
          style={styles.title}
          accessibilityRole="header"
        >
          {texts.title}
        </Text>
        <View style={styles.buttons}>
          <Button
            size="large"
            appearance="primary-brand"
            onPress={() => void onReschedulePressed()}
            testID="reschedule-appointment-yes"
          >
            {texts.yes}
          </Button>
          <Button
            size="large"
            appearance="transparent"
            onPress={onNoPressed}
            testID="reschedule-appointment-no"
          >
            {texts.no}
          </Button>
        </View>
      </View>
    </SafeAreaView>
  );
}
