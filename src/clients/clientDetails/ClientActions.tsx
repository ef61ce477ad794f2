/*
 * Draws the row of contact and booking buttons for a client. ClientActions works out from the
 * client's details and the user's permissions which buttons are off, then gives each ClientAction
 * its icon, texts, flag and handler. Buttons that cannot be used are shown disabled instead of
 * being left out, so the row keeps its shape. What a press does is up to the handlers passed in.
 */
import { View } from 'react-native';

import { IconButton, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import type { ClientDetailsInfoPresentationModel } from './clientDetailsPresentation';
import { ClientActionsDictionary as texts } from './ClientDetailsDictionary';
import { getClientDetailsStyles } from './ClientDetailsStyles';

/**
 * These flags only switch buttons on or off here; the press handlers do not receive them.
 */
export type ClientDetailsPermissions = {
  canViewClientHistoryAndNotes: boolean;
  canEditCalendars: boolean;
  canViewClientProfile: boolean;
};

type ClientActionProps = {
  icon: string;
  /**
   * label is the short text under the icon, while accessibilityLabel names the button for screen
   * readers, as the icon has no text of its own.
   */
  label: string;
  accessibilityLabel: string;
  /**
   * Drives both the button and the colour of its label, so the two cannot disagree.
   */
  disabled: boolean;
  onPress: () => void;
};

/** One round icon button with a small label under it. */
export function ClientAction({ icon, label, accessibilityLabel, disabled, onPress }: ClientActionProps) {
  const styles = useZinniaThemedStyles(getClientDetailsStyles);
  const { theme } = useZinniaTheme();
  return (
    <View style={styles.action}>
      <IconButton
        iconName={icon}
        size="small"
        shape="round"
        accessibilityLabel={accessibilityLabel}
        disabled={disabled}
        onPress={onPress}
      />
      <Text
        size="XS"
        style={styles.actionLabel}
        color={disabled ? theme.colors.contentTertiary : theme.colors.contentAccent}
      >
        {label}
      </Text>
    </View>
  );
}

/**
 * The handlers are required even for buttons that may be off, since the disabled flag is decided
 * inside the component.
 */
type ClientActionsProps = {
  info: ClientDetailsInfoPresentationModel;
  permissions: ClientDetailsPermissions;
  onSchedulePress: () => void;
  onPhoneSMSPress: () => void;
  onPhoneCallPress: () => void;
  onEmailPress: () => void;
};

/** Schedule, text, call and e-mail; contacts need the profile right and the contact itself. */
export function ClientActions({ info, permissions, onSchedulePress, onPhoneSMSPress, onPhoneCallPress, onEmailPress }: ClientActionsProps) {
  // Text and call share this flag, since both need the phone number. A number without the profile
  // right gives true, and so does the right with an empty or missing number.
  const isPhoneOff = !info.phone || !permissions.canViewClientProfile;
  // Kept apart from the phone, so a client with only an e-mail address has e-mail on and text and
  // call off.
  const isEmailOff = !info.email || !permissions.canViewClientProfile;
  // The fragment adds no view of its own, so the buttons become direct children of the parent's
  // row and follow its layout.
  return (
    <>
      <ClientAction
        icon="calendar-outline"
        label={texts.bookAppointment.label}
        accessibilityLabel={texts.bookAppointment.accessibilityLabel}
        disabled={!permissions.canEditCalendars}
        onPress={onSchedulePress}
      />
      <ClientAction
        icon="chatbubble-outline"
        label={texts.textClient.label}
        accessibilityLabel={texts.textClient.accessibilityLabel}
        disabled={isPhoneOff}
        onPress={onPhoneSMSPress}
      />
      <ClientAction
        icon="call-outline"
        label={texts.callClient.label}
        accessibilityLabel={texts.callClient.accessibilityLabel}
        disabled={isPhoneOff}
        onPress={onPhoneCallPress}
      />
      <ClientAction
        icon="mail-outline"
        label={texts.emailClient.label}
        accessibilityLabel={texts.emailClient.accessibilityLabel}
        disabled={isEmailOff}
        onPress={onEmailPress}
      />
    </>
  );
}
