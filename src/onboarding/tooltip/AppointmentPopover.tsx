/*
 * Shows a one-line tip in a bubble anchored to the view behind `fromRef`, and reports its showing
 * and closing to analytics. Closing runs through one `close` function, given both to the popover
 * and to the icon: it records the event, then tells the caller through `onClose`. The bubble holds
 * no state of its own.
 */
import { type ComponentRef, type RefObject, useEffect } from 'react';
import { Pressable, View } from 'react-native';

import { SegmentEvent, SegmentScreen, trackEvent, trackScreen } from '@/core/analytics';
import { Icon, Popover, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { getAppointmentPopoverStyles } from './AppointmentPopoverStyles';
import { LinearOnboardingDictionary as D } from './LinearOnboardingDictionary';

export type AppointmentPopoverProps = {
  isVisible?: boolean;
  fromRef: RefObject<ComponentRef<typeof View> | null>;
  onClose?: () => void;
};

/**
 * The first-appointment tip, pointing at the + button. It never hides itself: the caller turns
 * `isVisible` off. A tap outside, the system back button and the close icon all close it.
 */
export function AppointmentPopover({ isVisible = false, fromRef, onClose }: AppointmentPopoverProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getAppointmentPopoverStyles);

  // Once per showing.
  useEffect(() => {
    // Keyed on `isVisible` alone, so a re-render while the tip is up reports nothing; hiding it
    // and showing it again reports a second time. A failed send is swallowed, or it would surface
    // as an unhandled rejection.
    if (isVisible) void trackScreen(SegmentScreen.CREATE_FIRST_APPOINTMENT_TOOLTIP, {}).catch(() => undefined);
  }, [isVisible]);

  const close = () => {
    // Not awaited, so `onClose` runs without waiting for analytics and even when the send fails.
    void trackEvent(SegmentEvent.USER_CLOSES_FIRST_APPOINTMENT_TOOLTIP, {}).catch(() => undefined);
    onClose?.();
  };

  return (
    <Popover isVisible={isVisible} from={fromRef} onRequestClose={close} placement="bottom" offset={8} testID="appointment-popover" popoverStyle={styles.bubble}>
      <View style={styles.row}>
        <Text size="Sm" color={theme.colors.contentInverted} style={styles.text}>
          {D.appointmentPopoverText}
        </Text>
        <Pressable onPress={close} accessibilityRole="button" accessibilityLabel={D.closeTooltip} hitSlop={8}>
          <Icon name="close-outline" testID="icon-close-circle" size={theme.sizesAndShapes.mediumIconSize} color={theme.colors.contentInverted} />
        </Pressable>
      </View>
    </Popover>
  );
}
