/*
 * Draws the row of four client buttons. clientActionsEnabled decides from the client's details and
 * the rights passed in which of them are on, and the result sets the colour, the disabled flag and
 * the accessibility state of each button together. The component keeps no state and starts no call
 * or navigation itself: a press goes back to the parent through the callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/zinniaDesign/icons';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme } from '@/zinniaDesign/theme';

import { WaitlistAppointmentClientActionsDictionary as texts } from './WaitlistAppointmentsDetailDictionary';
import { type ClientActionPermissions, clientActionsEnabled, type ClientInfoPresentationModel } from './waitlistDetailsModels';

type Props = {
  info: ClientInfoPresentationModel;
  permissions: ClientActionPermissions;
  onConvertPress: () => void;
  onPhoneSMSPress: () => void;
  onPhoneCallPress: () => void;
  onEmailPress: () => void;
};

/** Convert, text, call and e-mail, each off when the right or the contact detail is missing. */
export function WaitlistAppointmentClientActions({ info, permissions, onConvertPress, onPhoneSMSPress, onPhoneCallPress, onEmailPress }: Props) {
  const { theme } = useZinniaTheme();
  // A client with a phone but no e-mail, seen by a member who may view client profiles but not
  // update the entry, gets text and call on, convert and email off.
  const enabled = clientActionsEnabled(info, permissions);
  // The array order is the order on screen. The callbacks are passed on unguarded, so it is the on
  // flag, through disabled, that keeps a press from reaching them.
  const actions = [
    { key: 'convert', icon: 'calendar-outline', text: texts.convert, on: enabled.convert, onPress: onConvertPress },
    { key: 'text', icon: 'chatbubble-outline', text: texts.text, on: enabled.text, onPress: onPhoneSMSPress },
    { key: 'call', icon: 'call-outline', text: texts.call, on: enabled.call, onPress: onPhoneCallPress },
    { key: 'email', icon: 'mail-outline', text: texts.email, on: enabled.email, onPress: onEmailPress },
  ];
  return (
    <View style={styles.row}>
      {actions.map((action) => {
        const color = action.on ? theme.colors.contentPrimary : theme.colors.contentDisabled;
        return (
          <Pressable
            key={action.key}
            disabled={!action.on}
            onPress={action.onPress}
            accessibilityRole="button"
            accessibilityLabel={action.text.accessibilityLabel}
            accessibilityState={{ disabled: !action.on }}
            style={styles.action}
          >
            <Icon name={action.icon} size={24} color={color} />
            <Text size="XS" color={color} style={styles.label}>
              {action.text.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  action: { alignItems: 'center', flex: 1, gap: 4 },
  label: { textAlign: 'center' },
});
